import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { accounts, passwordOf, type Account } from '../demo-server/accounts';
import { cs } from '../app/texts/dictionaries/cs';
import { en } from '../app/texts/dictionaries/en';
import type { TextDictionary } from '../app/texts/textDictionary';
import { resetDemoServer } from './launch/steps';
import { expectLaidOut, waitForStillLayout } from './layout';
import { outlastNavigationGuard } from './navigationGuard';

// Every screen the journeys reach, walked by taps as each demo role, at two phone sizes and in both languages: no
// text or control off the screen, covered or cut. Today is a teaching Wednesday, 4 November 2026.

const DAY = '2026-11-04';
const TODAY = new Date(2026, 10, 4, 10, 0);

// Each walk signs in on its own, so the walks can run side by side where workers allow it.
test.describe.configure({ mode: 'parallel' });
const account = (login: string) => accounts.find((one) => one.login === login)!;

async function resetAll(request: APIRequestContext): Promise<void> {
  await resetDemoServer(request);
  await request.delete('/__demo/messages');
}
// The server's data is generated for the same day as the page's clock, so the canteens have that day's menus.
test.beforeEach(async ({ request }) => {
  await resetAll(request);
  await request.post('/__demo/settings', { data: { today: DAY } });
});
test.afterEach(async ({ request }) => {
  await request.post('/__demo/settings', { data: { today: '' } });
  await resetAll(request);
});

interface Walk {
  page: Page;
  texts: TextDictionary;
  teaches: boolean;
  studies: boolean;
}

/** The screen shown on top whose id starts with the name. */
const screenOf = (page: Page, name: string) => page.locator(`[data-testid^="screen-${name}"]`).last();

/** Taps the control once the navigation takes a move and the page is at rest. */
async function tap({ page }: Walk, control: Locator): Promise<void> {
  await outlastNavigationGuard(page);
  await waitForStillLayout(page);
  await control.click();
}

/** Taps the control and waits for the screen it opens. */
async function open(walk: Walk, control: Locator, name: string): Promise<Locator> {
  const { page } = walk;
  await tap(walk, control);
  const screen = screenOf(page, name);
  await expect(screen).toBeVisible();
  return screen;
}

/** Opens the screen, checks it and goes back by its top bar's back button. */
async function visit(walk: Walk, control: Locator, name: string, inside?: (screen: Locator) => Promise<void>): Promise<void> {
  const screen = await open(walk, control, name);
  await expectLaidOut(walk.page, name);
  await inside?.(screen);
  await back(walk, screen);
}

async function back({ page }: Walk, screen: Locator): Promise<void> {
  await outlastNavigationGuard(page);
  await screen.getByTestId('topBarBackButton').click();
  await expect(screen).toHaveCount(0);
}

/** The popup shown on top: a modal's content, a select list, a filter. */
const popupOf = (page: Page) => page.locator('[data-testid^="modal-"]:visible').last();

/**
 * Taps the control, checks the popup it opens on its own (what lies under its scrim is covered by design) and closes
 * it with the back key, or with its button of that name.
 */
async function popup(
  walk: Walk,
  control: Locator,
  name: string,
  { layer = popupOf(walk.page), allowedCover, close }: { layer?: Locator; allowedCover?: string[]; close?: string } = {},
): Promise<void> {
  await tap(walk, control);
  await expect(layer).toBeVisible();
  // The popup itself, however many others the page holds once it has closed.
  const shown = walk.page.getByTestId((await layer.getAttribute('data-testid'))!);
  await expectLaidOut(walk.page, name, { layer: shown, allowedCover });
  await outlastNavigationGuard(walk.page);
  if (close) await shown.getByRole('button', { name: close, exact: true }).click();
  else await walk.page.keyboard.press('Escape');
  await expect(shown).toBeHidden();
}

async function tab(walk: Walk, stack: string, name: string): Promise<Locator> {
  return open(walk, walk.page.getByTestId(`bottomTab-${stack}`), name);
}

async function signInThroughTutorial({ page }: Walk, who: Account): Promise<void> {
  await page.clock.install({ time: TODAY });
  await page.goto('/');
  await expect(page.getByTestId('screen-login')).toBeVisible();
  await expectLaidOut(page, 'login');
  await page.getByTestId('usernameInput').fill(who.login);
  await page.getByTestId('passwordInput').fill(passwordOf(who));
  await page.getByTestId('loginButton').click();
  const finish = page.getByTestId('tutorialFinish');
  for (let shown = 0; ; shown++) {
    await expect(page.getByTestId('tutorial').getByTestId('activeDot')).toHaveCount(1);
    await expectLaidOut(page, `tutorial page ${shown + 1}`);
    if (await finish.isVisible()) break;
    await page.getByTestId('tutorialNext').click();
  }
  await finish.click();
}

async function signIn(walk: Walk, who: Account): Promise<void> {
  await signInThroughTutorial(walk, who);
  await expect(walk.page.getByTestId('screen-home')).toBeVisible();
}

async function walkHome(walk: Walk): Promise<void> {
  const { page } = walk;
  const home = await tab(walk, 'homeStack', 'home');
  await expect(home.getByTestId('scheduleUnitCard').first()).toBeVisible();
  await expectLaidOut(page, 'home');
  await openUnit(walk, home.getByTestId('scheduleUnitCard').first());
  await visit(walk, home.getByTestId('topBarButton-profileButton'), 'profile', async (profile) => {
    if (walk.studies) await visit(walk, profile.locator('[data-testid^="profileStudy-"]').first(), 'studyDetail');
  });
  await visit(walk, home.getByTestId('topBarButton-searchButton'), 'search', (search) => walkSearch(walk, search));
}

async function searchFor({ page }: Walk, text: string): Promise<void> {
  const field = page.getByTestId('searchBarInput').locator('input').or(page.getByTestId('searchBarInput')).last();
  await field.fill(text);
  await field.press('Enter');
}

async function walkSearch(walk: Walk, search: Locator): Promise<void> {
  const { page, texts } = walk;
  const all = search.getByTestId('searchView-all');
  await searchFor(walk, 'Horáková');
  const person = all.locator('[data-testid^="searchResult-people-"]').first();
  await expect(person).toBeVisible();
  await expectLaidOut(page, 'search results');
  await search.getByTestId('tab-people').click();
  await expect(search.getByTestId('searchView-people')).toBeInViewport();
  await expectLaidOut(page, 'search results, people');
  await search.getByTestId('tab-all').click();
  await expect(all).toBeInViewport();
  await visit(walk, person.getByRole('button').first(), 'personDetail');
  await searchFor(walk, 'DTB1');
  const course = all.locator('[data-testid^="searchResult-course-"]').first();
  await expect(course).toBeVisible();
  await visit(walk, course, 'courseGeneralDetail');
  await visit(walk, course.getByRole('button', { name: texts.sections.statistics, exact: true }), 'courseStats');
  if (walk.teaches) {
    await searchFor(walk, 'Fialová');
    const student = all.locator('[data-testid^="searchResult-student-"]').first();
    await expect(student).toBeVisible();
    // A student of several of the teacher's courses asks for the course first.
    await tap(walk, student);
    const choice = page.locator('[data-testid^="modal-"]:visible').last();
    const detail = screenOf(page, 'studentDetail');
    await expect(choice.or(detail)).toBeVisible();
    if (await choice.isVisible()) {
      await expectLaidOut(page, 'course choice', { layer: choice });
      await tap(walk, choice.getByRole('button', { name: /^INF\// }).first());
    }
    await expect(detail).toBeVisible();
    await expectLaidOut(page, 'studentDetail');
    await back(walk, screenOf(page, 'studentDetail'));
  }
}

/** The today button floats over the timetable by design, which scrolls out from under it. */
const todayButton = ['scheduleTodayButton'];

async function walkSchedule(walk: Walk): Promise<void> {
  const { page } = walk;
  const schedule = await tab(walk, 'scheduleStack', 'schedule');
  await expect(schedule.getByTestId('scheduleUnit').first()).toBeVisible();
  await expectLaidOut(page, 'week view', { allowedCover: todayButton });
  await schedule.getByTestId('scheduleViewButton-dayView').click();
  await expect(schedule.getByTestId('scheduleViewButton-weekView')).toBeVisible();
  await expectLaidOut(page, 'day view', { allowedCover: todayButton });
  await schedule.getByTestId('scheduleViewButton-weekView').click();
  await expect(schedule.getByTestId('scheduleViewButton-dayView')).toBeVisible();
  await schedule.getByTestId('scheduleTitle').click();
  const calendar = page.getByTestId('scheduleCalendar');
  await expect(calendar).toBeVisible();
  await expectLaidOut(page, 'month calendar', { layer: calendar });
  await page.keyboard.press('Escape');
  await expect(calendar).toHaveCount(0);
  await openUnit(walk, schedule.locator('[data-testid="scheduleUnit"]:not([inert] *)').first());
}

/** A unit the user teaches opens its attendance, any other its detail. */
async function openUnit(walk: Walk, unit: Locator): Promise<void> {
  const { page } = walk;
  await tap(walk, unit);
  const opened = screenOf(page, 'classDetail').or(screenOf(page, 'attendance'));
  await expect(opened).toBeVisible();
  if (await screenOf(page, 'attendance').isVisible()) {
    await walkAttendance(walk, screenOf(page, 'attendance'));
  } else {
    await expectLaidOut(page, 'classDetail');
    await back(walk, opened);
  }
}

async function walkAttendance(walk: Walk, attendance: Locator): Promise<void> {
  const { page, texts } = walk;
  const card = attendance.locator('[data-testid^="studentCard-"]:not([inert] *)').first();
  await expect(card).toBeVisible();
  await expectLaidOut(page, 'attendance');
  await card.getByTestId('attendanceButton-present').click();
  await expect(page.getByTestId('attendanceConfirmationSheet')).toBeVisible();
  await expectLaidOut(page, 'attendance with its confirmation sheet');
  // The confirmation sheet is an overlay above the whole screen, the actions menu's layer included.
  await popup(walk, attendance.getByRole('button', { name: texts.accessibility.actionsMenu, exact: true }), 'attendance actions', {
    layer: page.getByTestId('actionsMenuLayer'),
    allowedCover: ['attendanceConfirmationSheet'],
  });
  await visit(walk, card.getByTestId('noteView'), 'noteInput');
  await outlastNavigationGuard(page);
  await attendance.getByTestId('topBarBackButton').click();
  const notice = page.getByTestId('notice');
  await expect(notice).toBeVisible();
  await expectLaidOut(page, 'leave attendance notice', { layer: notice });
  await notice.getByText(texts.attendance.cancelAttendanceAndLeave, { exact: true }).click();
  await expect(attendance).toHaveCount(0);
}

async function walkRecordBook(walk: Walk): Promise<void> {
  const { page } = walk;
  const book = await tab(walk, 'recordBookStack', 'courses');
  // A studied course is a button; a taught one opens from its header, the first of its buttons.
  const course = book.locator('[data-testid^="studiedCourse-"]:visible, [data-testid^="taughtCourse-"]:visible [role="button"]').first();
  await expect(course).toBeVisible();
  await expectLaidOut(page, 'record book');
  if (walk.studies) await popup(walk, book.locator('[data-testid="semesterTitle"]:not([inert] *)').first(), 'semester choice');
  await visit(walk, course, 'courseDetail', async (detail) => {
    await visit(walk, detail.getByTestId('iconLink-courseSchedule'), 'otherSchedule');
    await visit(walk, detail.getByTestId('iconLink-courseStats'), 'courseStats');
  });
}

/** The markers lie on the map's canvas by design. */
const onTheMap = ['mapView'];

async function walkCanteens(walk: Walk): Promise<void> {
  const { page, texts } = walk;
  const list = await tab(walk, 'canteensStack', 'canteenList');
  await expect(list.getByTestId('canteenCard').first()).toBeVisible();
  // The heart lies on the row's right end by design, a control of its own before the row's chevron.
  await expectLaidOut(page, 'canteens', { allowedCover: ['canteenFavourite'] });
  await visit(walk, list.getByTestId('canteenName').first(), 'canteenDetail', async (detail) => {
    await popup(walk, detail.getByTestId('foodCard').first(), 'food detail');
    // The address opens the map on the canteen, with the place's detail over it.
    const map = await open(walk, detail.getByTestId('canteenAddress'), 'map');
    const place = page.getByTestId('mapLocationDetail');
    await expect(place).toBeVisible();
    await expectLaidOut(page, 'map place detail', { layer: popupOf(page) });
    await outlastNavigationGuard(page);
    await page.keyboard.press('Escape');
    await expect(place).toBeHidden();
    await expectLaidOut(page, 'map on a canteen', { allowedCover: onTheMap });
    await back(walk, map);
  });
  await visit(walk, list.getByTestId('goToCardTransactions'), 'cardTransactions', async (transactions) => {
    await expect(transactions.getByTestId('transactionRow').first()).toBeVisible();
    await expectLaidOut(page, 'card transactions');
    const filter = page.locator('[data-testid^="topBar-cardTransactions"]').getByRole('button', { name: texts.accessibility.filter, exact: true });
    await popup(walk, filter, 'card transactions filter', { layer: page.getByTestId('cardTransactionsFilter') });
  });
}

async function walkMenu(walk: Walk): Promise<void> {
  const { page, texts } = walk;
  const menu = await tab(walk, 'menuStack', 'menu');
  await expectLaidOut(page, 'menu');
  await visit(walk, menu.getByTestId('menuEntry-bell'), 'notificationCentre', async (centre) => {
    await popup(walk, centre.getByTestId('topBarButton-filter'), 'notification filter', { layer: page.getByTestId('filterView') });
    // The selection mode, with its actions and the confirmation of a delete; the back key leaves it.
    await tap(walk, centre.getByTestId('notificationItemIcon').first());
    const actions = centre.getByTestId('topBarButton-menuVertical');
    await expect(actions).toBeVisible();
    await expectLaidOut(page, 'notification selection');
    await popup(walk, actions, 'notification actions', { layer: page.getByTestId('actionsMenuLayer') });
    await popup(walk, centre.getByTestId('topBarButton-trash'), 'delete confirmation', { close: texts.common.cancel });
    await outlastNavigationGuard(page);
    await page.keyboard.press('Escape');
    await expect(actions).toHaveCount(0);
    await visit(walk, centre.getByTestId('notificationItemBody').first(), 'notificationDetail');
  });
  // Course news come from the courses one studies.
  if (walk.studies) {
    await visit(walk, menu.getByTestId('menuEntry-news'), 'news', async (news) => {
      await popup(walk, news.getByRole('button', { name: texts.accessibility.filter, exact: true }), 'news filter', { layer: page.getByTestId('filterView') });
      await visit(walk, news.locator('[data-testid^="newsCard-"]').first(), 'newsDetail');
    });
  }
  const map = await open(walk, menu.getByTestId('menuEntry-map'), 'map');
  await expect(map.getByTestId('mapView').locator('canvas')).toBeVisible();
  await expectLaidOut(page, 'map', { allowedCover: onTheMap });
  await popup(walk, map.getByRole('button', { name: texts.accessibility.filter, exact: true }), 'map filter', { layer: page.getByTestId('mapFilter') });
  await back(walk, map);
  await visit(walk, menu.getByTestId('menuEntry-link'), 'links', async (links) => {
    await visit(walk, links.getByTestId('linkEntry-velkora'), 'webView');
  });
  await visit(walk, menu.getByTestId('menuEntry-settings'), 'settings', async (settings) => {
    await popup(walk, settings.getByTestId('settingsColorScheme'), 'colour scheme choice');
  });
  await visit(walk, menu.getByTestId('menuEntry-about'), 'about');
}

const roles = [
  { role: 'student', login: 'novakova' },
  { role: 'teacher', login: 'dvorak' },
  { role: 'student and teacher', login: 'svoboda' },
];
const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
const languages = [
  { locale: 'cs-CZ', texts: cs },
  { locale: 'en-GB', texts: en },
];

for (const { role, login } of roles) {
  for (const viewport of sizes) {
    for (const { locale, texts } of languages) {
      test.describe(`as the ${role} at ${viewport.width} × ${viewport.height} in ${locale}`, () => {
        test.use({ viewport, locale, hasTouch: true, actionTimeout: 10_000, permissions: ['notifications'] });

        test('every screen lies within the phone, uncovered and uncut', async ({ page, request }) => {
          // A message of the university for the notification centre and its detail.
          const message = { title: 'Změna místnosti semináře', body: 'Seminář se ve čtvrtek přesouvá do učebny HVB 336 ve druhém patře.' };
          await request.post('/__demo/messages', { data: { login, ...message } });
          const walk = { page, texts, teaches: login !== 'novakova', studies: login !== 'dvorak' };
          await signIn(walk, account(login));
          await walkHome(walk);
          await walkSchedule(walk);
          await walkRecordBook(walk);
          await walkCanteens(walk);
          await walkMenu(walk);
        });
      });
    }
  }
}

// Screens no walk passes through: the notice of a version the server no longer supports, and the login modal of a
// session whose renewal was refused.
for (const viewport of sizes) {
  for (const { locale, texts } of languages) {
    test.describe(`at ${viewport.width} × ${viewport.height} in ${locale}`, () => {
      test.use({ viewport, locale, hasTouch: true, actionTimeout: 10_000 });
      const student = account('novakova');

      test('the unsupported-version screen lies within the phone, uncovered and uncut', async ({ page, request }) => {
        await request.post('/__demo/settings', { data: { lastSupportedVersion: '99.0.0' } });
        await signInThroughTutorial({ page, texts, teaches: false, studies: true }, student);
        await expect(page.getByTestId('unsupportedVersion')).toBeVisible();
        await expectLaidOut(page, 'unsupported version');
      });

      test('the login modal of an expired session lies within the phone, uncovered and uncut', async ({ page, request }) => {
        const walk = { page, texts, teaches: false, studies: true };
        await signIn(walk, student);
        const menu = await tab(walk, 'menuStack', 'menu');
        const links = await open(walk, menu.getByTestId('menuEntry-link'), 'links');
        // The web view's signed address is the next request: it finds the session expired and its renewal refused.
        await request.post('/__demo/sessions/expire');
        await request.post('/__demo/faults', { data: { faults: [{ kind: 'refuse', count: 1, pathPrefix: '/auth/login' }] } });
        await tap(walk, links.getByTestId('linkEntry-velkora'));
        const modal = page.getByTestId('modal-loginModal');
        await expect(modal).toBeVisible();
        await expectLaidOut(page, 'login modal', { layer: modal });
      });
    });
  }
}
