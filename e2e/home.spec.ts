import { expect, test, type Page } from '@playwright/test';
import { accounts, passwordOf, type Account } from '../demo-server/accounts';
import { expectAccessible } from './accessibility';
import { signIn, swipe } from './scheduleSession';

// The home screen in real Chromium against the demo server. The browser's clock is fixed on Wednesday 4 November
// 2026 in the morning, before the student's first class.

const MORNING = new Date(2026, 10, 4, 8, 20);
const byLogin = (login: string) => accounts.find((account) => account.login === login)!;
const student = byLogin('novakova');
const teacher = byLogin('dvorak');
const both = byLogin('svoboda');

interface AgendaUnit {
  unitType: string;
  beginning: string;
  end: string;
  date: string;
  classId?: number;
  courseCurrentId?: number;
  courseTitle?: string;
  rooms: { id: number; label: string }[];
  persons?: { name: string }[];
}

/** The app's stores, as the page's test hook reaches them. */
interface AppWindow {
  zarnioApp: {
    navigationStore: {
      root: {
        uiStore: { updateTime(): void };
        scheduleStore: { agenda: { state: string; units: AgendaUnit[] } };
        taughtCoursesStore: { courseMapByCurrentId: Map<number, unknown> };
      };
    };
  };
}

const homeScreen = (page: Page) => page.getByTestId('screen-home');
const topScreen = (page: Page) => page.locator('[data-testid^="screen-"]:visible').last();
const agendaUnits = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).zarnioApp.navigationStore.root.scheduleStore.agenda.units);

/** Runs the browser's clock on to the time and holds it there; the app reads it as its minute tick would. */
async function clockAt(page: Page, time: Date): Promise<void> {
  await page.clock.pauseAt(time);
  await page.evaluate(() => (window as unknown as AppWindow).zarnioApp.navigationStore.root.uiStore.updateTime());
}

const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));
const onDay = (day: Date, time: string) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutesOf(time));

async function logOut(page: Page): Promise<void> {
  await homeScreen(page).getByTestId('topBarButton-profileButton').click();
  await page.locator('[data-testid^="topBar-profile"]').getByTestId('logoutButton').click();
  await expect(page.getByTestId('screen-login')).toBeVisible();
}

async function logIn(page: Page, account: Account): Promise<void> {
  await page.getByTestId('usernameInput').fill(account.login);
  await page.getByTestId('passwordInput').fill(passwordOf(account));
  await page.getByTestId('loginButton').click();
  await expect(homeScreen(page)).toBeVisible();
}

const tiles = (page: Page) =>
  homeScreen(page)
    .locator('[data-testid^="quickLink-"]')
    .evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid')!.replace('quickLink-', '')));

test.use({ hasTouch: true, permissions: ['notifications'] });

test.afterEach(async ({ page }) => {
  await page.request.delete('/__demo/faults');
});

test('home: today\'s date, the next units with their timers, the previews with "show all", and the quick links of a student, a teacher and both', async ({ page }) => {
  test.slow();
  await signIn(page, student, MORNING);
  const home = homeScreen(page);
  await expect(home.getByTestId('topBarSubtitle')).toHaveText('Wednesday, 4. November 2026');
  await expect(home.getByTestId('scheduleUnitCard').first()).toBeVisible();
  await expectAccessible(page);

  const units = await agendaUnits(page);
  expect(units.length).toBeGreaterThan(1);
  const [first, second] = units;
  const day = new Date(first.date);
  const firstCard = home.getByTestId('scheduleUnitCard').first();
  const times = `${first.beginning}-${first.end}`;
  await clockAt(page, new Date(onDay(day, first.beginning).getTime() - 60_000));
  await expect(firstCard.getByTestId('scheduleUnitTimer')).toHaveText(`in 1 minute, ${times}`);
  await expect(firstCard.getByTestId('scheduleUnitDate')).toHaveText('04.11.2026');
  await clockAt(page, onDay(day, first.beginning));
  await expect(firstCard.getByTestId('scheduleUnitTimer')).toHaveText(`Right now, ${times}`);
  await clockAt(page, onDay(day, first.end));
  await expect(firstCard.getByTestId('scheduleUnitTimer')).toHaveText(`passed, ${times}`);
  await page.clock.resume();

  // A swipe brings the next card, whose class has not begun.
  const pager = home.getByTestId('agendaPager');
  await expect(pager.getByTestId('activeDot')).toHaveCount(1);
  await swipe(page, pager, 1);
  const secondCard = home.getByTestId('scheduleUnitCard').nth(1);
  await expect(secondCard).toBeInViewport();
  await expect(secondCard.getByTestId('scheduleUnitTimer')).toContainText(`, ${second.beginning}-${second.end}`);
  await expect(secondCard.getByTestId('scheduleUnitTimer')).toContainText(/^in /);
  await expect(pager.getByTestId('agendaPager-dots').locator('> *').nth(1)).toHaveAttribute('data-testid', 'activeDot');

  // The previews: the five newest notifications and news, each with a way to all of them.
  const notifications = home.getByTestId('homeWidget-notifications');
  await notifications.getByRole('button', { name: 'Show all notifications' }).scrollIntoViewIfNeeded();
  await expect(notifications.getByText('Notifications', { exact: true })).toBeVisible();
  await expect(notifications.getByTestId('refreshIcon')).toBeVisible();
  await expectAccessible(page);
  await notifications.getByRole('button', { name: 'Show all notifications' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-testid', /^screen-notificationCentre/);
  await expectAccessible(page);
  await page.getByTestId('topBarBackButton').last().click();
  const news = home.getByTestId('homeWidget-news');
  await news.getByRole('button', { name: 'Show all news' }).scrollIntoViewIfNeeded();
  await expect(news.getByText('News', { exact: true })).toBeVisible();
  await news.getByRole('button', { name: 'Show all news' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-testid', /^screen-news/);
  await expectAccessible(page);
  await page.getByTestId('topBarBackButton').last().click();

  expect(await tiles(page)).toEqual(['ravek', 'moodle', 'velkora', 'freshmanGuide', 'map', 'sportOnDorv']);
  await home.getByTestId('quickLink-map').scrollIntoViewIfNeeded();
  await home.getByTestId('quickLink-map').click();
  await expect(topScreen(page)).toHaveAttribute('data-testid', /^screen-map/);
  await expectAccessible(page);
  await page.getByTestId('topBarBackButton').click();

  await logOut(page);
  await logIn(page, teacher);
  await expect.poll(() => tiles(page)).toEqual(['teacher', 'velkora', 'dorvmobile', 'helpdesk', 'signaturebook', 'map']);
  await expectAccessible(page);

  await logOut(page);
  await logIn(page, both);
  await expect
    .poll(() => tiles(page))
    .toEqual(['ravek', 'teacher', 'moodle', 'velkora', 'dorvmobile', 'helpdesk', 'signaturebook', 'freshmanGuide', 'map', 'sportOnDorv']);
  await expectAccessible(page);
});

test('an agenda card opens the class detail with its course, teachers and rooms, a room opens the map, a taught class the attendance', async ({ page }) => {
  test.slow();
  await signIn(page, student, MORNING);
  const home = homeScreen(page);
  await expect(home.getByTestId('scheduleUnitCard').first()).toBeVisible();
  const [first] = await agendaUnits(page);
  await home.getByTestId('scheduleUnitCard').first().click();
  const detail = topScreen(page);
  await expect(detail).toHaveAttribute('data-testid', /^screen-classDetail/);
  await expect(page.getByTestId('topBarTitle').last()).toHaveText('CLASS DETAIL');
  await expect(detail.getByText('Basic information')).toBeVisible();
  await expect(detail.getByRole('link', { name: first.courseTitle })).toBeVisible();
  for (const person of first.persons ?? []) await expect(detail.getByRole('link', { name: person.name })).toBeVisible();
  await expectAccessible(page);

  // The map opens on the room, whose card shows its label.
  const room = first.rooms[0].label;
  await detail.getByRole('link', { name: room }).click();
  await expect(topScreen(page)).toHaveAttribute('data-testid', /^screen-map/);
  await expect(page.getByText(room, { exact: true }).last()).toBeVisible();
  await expectAccessible(page);
  // The back key closes the room's card, then the top bar's back button leaves the map.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modalContent')).toHaveCount(0);
  await page.getByTestId('topBarBackButton').last().click();
  await expect(topScreen(page)).toHaveAttribute('data-testid', /^screen-classDetail/);
  await page.getByTestId('topBarBackButton').last().click();

  // The teacher's Wednesday ends with a room reservation; in the evening the agenda shows Thursday's classes.
  await logOut(page);
  await page.clock.pauseAt(new Date(2026, 10, 4, 20, 0));
  await page.clock.resume();
  await logIn(page, teacher);
  await expect(home.getByTestId('scheduleUnitCard').first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as unknown as AppWindow).zarnioApp.navigationStore.root.taughtCoursesStore.courseMapByCurrentId.size)).toBeGreaterThan(0);
  const taughtIndex = await page.evaluate(() => {
    const { scheduleStore, taughtCoursesStore } = (window as unknown as AppWindow).zarnioApp.navigationStore.root;
    return scheduleStore.agenda.units.findIndex(
      (unit) => unit.unitType === 'schedule' && unit.classId !== undefined && taughtCoursesStore.courseMapByCurrentId.has(unit.courseCurrentId!),
    );
  });
  expect(taughtIndex).toBeGreaterThanOrEqual(0);
  const pager = home.getByTestId('agendaPager');
  for (let page_ = 0; page_ < taughtIndex; page_++) await swipe(page, pager, 1);
  await home.getByTestId('scheduleUnitCard').nth(taughtIndex).click();
  await expect(topScreen(page)).toHaveAttribute('data-testid', /^screen-attendance/);
  await expectAccessible(page);
});
