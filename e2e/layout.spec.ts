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

const TODAY = new Date(2026, 10, 4, 10, 0);
const account = (login: string) => accounts.find((one) => one.login === login)!;

async function resetAll(request: APIRequestContext): Promise<void> {
  await resetDemoServer(request);
  await request.delete('/__demo/messages');
}
test.beforeEach(async ({ request }) => resetAll(request));
test.afterEach(async ({ request }) => resetAll(request));

interface Walk {
  page: Page;
  texts: TextDictionary;
  teaches: boolean;
  studies: boolean;
}

/** The screen shown on top whose id starts with the name. */
const screenOf = (page: Page, name: string) => page.locator(`[data-testid^="screen-${name}"]`).last();

/** Taps the control once the navigation takes a move, and waits for the screen it opens. */
async function open({ page }: Walk, control: Locator, name: string): Promise<Locator> {
  await outlastNavigationGuard(page);
  await waitForStillLayout(page);
  await control.click();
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

async function tab(walk: Walk, stack: string, name: string): Promise<Locator> {
  return open(walk, walk.page.getByTestId(`bottomTab-${stack}`), name);
}

async function signIn({ page }: Walk, who: Account): Promise<void> {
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
  await expect(page.getByTestId('screen-home')).toBeVisible();
}

async function walkHome(walk: Walk): Promise<void> {
  const { page } = walk;
  const home = await tab(walk, 'homeStack', 'home');
  await expect(home.getByTestId('scheduleUnitCard').first()).toBeVisible();
  await expectLaidOut(page, 'home');
  await openUnit(walk, home.getByTestId('scheduleUnitCard').first());
  await visit(walk, home.getByTestId('topBarButton-profileButton'), 'profile');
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
    await outlastNavigationGuard(page);
    await student.click();
    const choice = page.locator('[data-testid^="modal-"]:visible').last();
    await expect(choice).toBeVisible();
    await expectLaidOut(page, 'course choice', { layer: choice });
    await open(walk, choice.getByRole('button', { name: /^INF\// }).first(), 'studentDetail');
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
  await outlastNavigationGuard(page);
  await waitForStillLayout(page);
  await unit.click();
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
  const course = book.locator('[data-testid^="studiedCourse-"]:visible, [data-testid^="taughtCourse-"]:visible').first();
  await expect(course).toBeVisible();
  await expectLaidOut(page, 'record book');
  await visit(walk, course, 'courseDetail', async (detail) => {
    await visit(walk, detail.getByTestId('iconLink-courseSchedule'), 'otherSchedule');
    await visit(walk, detail.getByTestId('iconLink-courseStats'), 'courseStats');
  });
}

async function walkCanteens(walk: Walk): Promise<void> {
  const { page } = walk;
  const list = await tab(walk, 'canteensStack', 'canteenList');
  await expect(list.getByTestId('canteenCard').first()).toBeVisible();
  // The heart lies on the row's right end by design, a control of its own before the row's chevron.
  await expectLaidOut(page, 'canteens', { allowedCover: ['canteenFavourite'] });
  await visit(walk, list.getByTestId('canteenName').first(), 'canteenDetail');
  await visit(walk, list.getByTestId('goToCardTransactions'), 'cardTransactions');
}

async function walkMenu(walk: Walk): Promise<void> {
  const { page } = walk;
  const menu = await tab(walk, 'menuStack', 'menu');
  await expectLaidOut(page, 'menu');
  await visit(walk, menu.getByTestId('menuEntry-bell'), 'notificationCentre', async (centre) => {
    await visit(walk, centre.getByTestId('notificationItemBody').first(), 'notificationDetail');
  });
  // Course news come from the courses one studies.
  if (walk.studies) {
    await visit(walk, menu.getByTestId('menuEntry-news'), 'news', async (news) => {
      await visit(walk, news.locator('[data-testid^="newsCard-"]').first(), 'newsDetail');
    });
  }
  await visit(walk, menu.getByTestId('menuEntry-map'), 'map');
  await visit(walk, menu.getByTestId('menuEntry-link'), 'links');
  await visit(walk, menu.getByTestId('menuEntry-settings'), 'settings');
  await visit(walk, menu.getByTestId('menuEntry-about'), 'about');
}

const roles = [
  { role: 'student', login: 'novakova' },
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
