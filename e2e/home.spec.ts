/*
 * Drives the home screen through its agenda, previews, quick links, widget settings and reminders.
 * Each test signs in at the same fixed morning, works out the expected units from the demo
 * server's data and compares them with what the page shows or what the app's hooks report. Small
 * helpers move between screens, and their order matters: logging out starts from the home screen,
 * and logging in needs the login screen that logging out waits for. Time is moved by hand where a
 * text or an agenda depends on it.
 */
import { expect, test, type Page } from '@playwright/test';
import { accounts, passwordOf, type Account } from '../demo-server/accounts';
import { rangeOf } from '../demo-server/data/dates';
import { expectAccessible } from './accessibility';
import { atTime, demoUnits, unitsLeftOn } from './demoAgenda';
import { outlastNavigationGuard } from './navigationGuard';
import { signIn, swipe } from './scheduleSession';

// The home screen in real Chromium against the demo server. The browser's clock is fixed on Wednesday 4 November
// 2026 in the morning, before the student's first class. What the agenda and the reminders should hold is worked
// out from demo-server's timetable data, not read from the app.

const MORNING = new Date(2026, 10, 4, 8, 20);
/**
 * The assertion hides a missing account: a login not in the list gives undefined and fails only
 * where the account is first used.
 */
const byLogin = (login: string) => accounts.find((account) => account.login === login)!;
const student = byLogin('novakova');
const teacher = byLogin('dvorak');
const both = byLogin('svoboda');

/** The app's stores, as the page's test hook reaches them. */
interface AppWindow {
  /**
   * Declares just the parts the tests touch. The page's `window` type knows nothing of them, hence
   * the cast through `unknown` at each use.
   */
  zarnioApp: {
    navigationStore: {
      root: {
        uiStore: { updateTime(): void };
        taughtCoursesStore: { courseMapByCurrentId: Map<number, unknown> };
      };
    };
  };
}

const homeScreen = (page: Page) => page.getByTestId('screen-home');
/**
 * Takes the last visible screen in document order, since screens below the top one can remain in
 * the page. The locator is looked up anew at each use, so a variable holding it follows navigation
 * instead of staying with the screen it was made on.
 */
const topScreen = (page: Page) => page.locator('[data-testid^="screen-"]:visible').last();

/** Runs the browser's clock on to the time and holds it there; the app reads it as its minute tick would. */
async function clockAt(page: Page, time: Date): Promise<void> {
  // `pauseAt` only jumps forward, so successive calls in a test must not go back in time.
  await page.clock.pauseAt(time);
  // Moving the clock does not by itself guarantee that the store has taken over the new time, so
  // the update is called directly before a caller checks a timer text.
  await page.evaluate(() => (window as unknown as AppWindow).zarnioApp.navigationStore.root.uiStore.updateTime());
}


async function logOut(page: Page): Promise<void> {
  // The button is looked for inside the home screen, so callers return there first.
  await homeScreen(page).getByTestId('topBarButton-profileButton').click();
  await page.locator('[data-testid^="topBar-profile"]').getByTestId('logoutButton').click();
  // Waiting here lets `logIn` or a clock change follow at once without meeting the old session's
  // screen.
  await expect(page.getByTestId('screen-login')).toBeVisible();
}

async function logIn(page: Page, account: Account): Promise<void> {
  await page.getByTestId('usernameInput').fill(account.login);
  await page.getByTestId('passwordInput').fill(passwordOf(account));
  await page.getByTestId('loginButton').click();
  await expect(homeScreen(page)).toBeVisible();
}

/**
 * Gives the tile names in document order, which makes the comparisons check order as well as
 * content. It reads the page once without waiting, so after a fresh login the callers poll it.
 */
const tiles = (page: Page) =>
  homeScreen(page)
    .locator('[data-testid^="quickLink-"]')
    .evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid')!.replace('quickLink-', '')));

test.use({ hasTouch: true, permissions: ['notifications'] });

test.afterEach(async ({ page }) => {
  await page.request.delete('/__demo/faults');
});

test('home: today\'s date, the next units with their timers, the previews with "show all", and the quick links of a student, a teacher and both', async ({ page }) => {
  // Triples the time limit, as this test goes through three accounts.
  test.slow();
  await signIn(page, student, MORNING);
  const home = homeScreen(page);
  await expect(home.getByTestId('topBarSubtitle')).toHaveText('Wednesday, 4. November 2026');
  await expect(home.getByTestId('scheduleUnitCard').first()).toBeVisible();
  await expectAccessible(page);

  const units = unitsLeftOn(student, MORNING);
  // The second unit is needed for the swipe below; with fewer than two, the destructuring would
  // leave `second` undefined.
  expect(units.length).toBeGreaterThan(1);
  const [first, second] = units;
  await expect(home.getByTestId('scheduleUnitCard')).toHaveCount(units.length);
  const firstCard = home.getByTestId('scheduleUnitCard').first();
  const times = `${first.beginning}-${first.end}`;
  await expect(firstCard).toContainText(first.title);
  // The last argument shifts the time by minutes, so this is one minute before the class begins.
  await clockAt(page, atTime(first, first.beginning, -1));
  await expect(firstCard.getByTestId('scheduleUnitTimer')).toHaveText(`in 1 minute, ${times}`);
  await expect(firstCard.getByTestId('scheduleUnitDate')).toHaveText('04.11.2026');
  await clockAt(page, atTime(first, first.beginning));
  await expect(firstCard.getByTestId('scheduleUnitTimer')).toHaveText(`Right now, ${times}`);
  // The end itself already counts as passed, while the beginning counts as running: the class
  // covers its first minute but not its closing time.
  await clockAt(page, atTime(first, first.end));
  await expect(firstCard.getByTestId('scheduleUnitTimer')).toHaveText(`passed, ${times}`);
  // The clock was held still for the timer texts. It has to run again for the swipe and the screen
  // changes that follow, which may wait on timers.
  await page.clock.resume();

  // A swipe brings the next card, whose class has not begun.
  const pager = home.getByTestId('agendaPager');
  await expect(pager.getByTestId('activeDot')).toHaveCount(1);
  await swipe(page, pager, 1);
  const secondCard = home.getByTestId('scheduleUnitCard').nth(1);
  await expect(secondCard).toBeInViewport();
  await expect(secondCard.getByTestId('scheduleUnitTimer')).toContainText(`, ${second.beginning}-${second.end}`);
  // Time now stands just after the end of the first unit, so this holds only while the second unit
  // in the demo data starts later than that.
  await expect(secondCard.getByTestId('scheduleUnitTimer')).toContainText(/^in /);
  await expect(pager.getByTestId('agendaPager-dots').locator('> *').nth(1)).toHaveAttribute('data-testid', 'activeDot');

  // The previews: the five newest notifications and news, each with a way to all of them.
  const notifications = home.getByTestId('homeWidget-notifications');
  await notifications.getByRole('button', { name: 'Show all notifications' }).scrollIntoViewIfNeeded();
  await expect(notifications.getByText('Notifications', { exact: true })).toBeVisible();
  await expect(notifications.getByTestId('refreshIcon')).toBeVisible();
  await expectAccessible(page);
  await notifications.getByRole('button', { name: 'Show all notifications' }).click();
  // Only the start of the test id is fixed, so the pattern leaves the rest open.
  await expect(topScreen(page)).toHaveAttribute('data-testid', /^screen-notificationCentre/);
  await expectAccessible(page);
  // Screens left underneath may have a back button too; the last one in the document belongs to
  // the top screen.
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
  // Polled because the tiles may still change after the home screen has become visible.
  await expect.poll(() => tiles(page)).toEqual(['teacher', 'velkora', 'dorvmobile', 'helpdesk', 'signaturebook', 'map']);
  await expectAccessible(page);

  await logOut(page);
  await logIn(page, both);
  // The union of both roles without repeats: six student tiles and six teacher tiles share
  // 'velkora' and 'map', which leaves ten.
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
  const [first] = unitsLeftOn(student, MORNING);
  // The steps below expect a class detail, so the demo data must have a class as the first unit
  // left.
  expect(first.kind).toBe('class');
  await home.getByTestId('scheduleUnitCard').first().click();
  const detail = topScreen(page);
  await expect(detail).toHaveAttribute('data-testid', /^screen-classDetail/);
  await expect(page.getByTestId('topBarTitle').last()).toHaveText('CLASS DETAIL');
  await expect(detail.getByText('Basic information')).toBeVisible();
  await expect(detail.getByRole('link', { name: first.courseTitle })).toBeVisible();
  // One link is expected for each person of the unit; an empty list would check nothing here.
  for (const person of first.persons) await expect(detail.getByRole('link', { name: person })).toBeVisible();
  await expectAccessible(page);

  // The map opens on the room, whose card shows its label.
  const room = first.rooms[0];
  // The room comes from the demo data, and the same text is then looked for on the map.
  await detail.getByRole('link', { name: room }).click();
  await expect(topScreen(page)).toHaveAttribute('data-testid', /^screen-map/);
  await expect(page.getByText(room, { exact: true }).last()).toBeVisible();
  await expectAccessible(page);
  // The back key closes the room's card, then the top bar's back button leaves the map.
  await page.keyboard.press('Escape');
  // The card must be gone before the back button is used, so that the click reaches the top bar
  // and not the open card.
  await expect(page.getByTestId('modalContent')).toHaveCount(0);
  await page.getByTestId('topBarBackButton').last().click();
  await expect(topScreen(page)).toHaveAttribute('data-testid', /^screen-classDetail/);
  await page.getByTestId('topBarBackButton').last().click();

  // The teacher's Wednesday ends with a room reservation; in the evening the agenda shows Thursday's classes.
  const evening = new Date(2026, 10, 4, 20, 0);
  // Makes sure of the precondition: with nothing left on Wednesday, the agenda has to move on to
  // the next day.
  expect(unitsLeftOn(teacher, evening)).toEqual([]);
  // Months count from zero, so 10 is November. Without a time the date is midnight, before any
  // class of that Thursday.
  const thursday = unitsLeftOn(teacher, new Date(2026, 10, 5));
  const taughtIndex = thursday.findIndex((unit) => unit.kind === 'class' && unit.taught);
  // `findIndex` gives -1 when there is no taught class, which would otherwise surface as an
  // undefined unit further down.
  expect(taughtIndex).toBeGreaterThanOrEqual(0);
  const taught = thursday[taughtIndex];
  await logOut(page);
  // The clock is moved while nobody is logged in, so the teacher's agenda is first built with the
  // evening time. Resuming at once lets the login run on normal timers.
  await page.clock.pauseAt(evening);
  await page.clock.resume();
  await logIn(page, teacher);
  await expect(home.getByTestId('scheduleUnitCard')).toHaveCount(thursday.length);
  // The cards can appear before the taught courses have arrived. Tapping waits for them, because
  // the test expects a taught class to open the attendance and not the plain detail.
  await expect.poll(() => page.evaluate(() => (window as unknown as AppWindow).zarnioApp.navigationStore.root.taughtCoursesStore.courseMapByCurrentId.size)).toBeGreaterThan(0);
  const pager = home.getByTestId('agendaPager');
  // One swipe per card to pass: index 2 swipes twice and ends on the third card, index 0 does not
  // swipe. The counter is spelt `page_` to keep `page` reachable inside the loop.
  for (let page_ = 0; page_ < taughtIndex; page_++) await swipe(page, pager, 1);
  const taughtCard = home.getByTestId('scheduleUnitCard').nth(taughtIndex);
  await expect(taughtCard).toContainText(taught.title);
  await expect(taughtCard.getByTestId('scheduleUnitTimer')).toContainText(`${taught.beginning}-${taught.end}`);
  await taughtCard.click();
  await expect(topScreen(page)).toHaveAttribute('data-testid', /^screen-attendance/);
  await expectAccessible(page);
});

/**
 * The keys are the names in the widgets' test ids, the values the labels of their switches in the
 * settings.
 */
const widgetTitles = { agenda: 'Next events', quickLinks: 'Quick links', notifications: 'Notifications', news: 'News' } as const;
const widgetOrder = (page: Page) =>
  homeScreen(page)
    .locator('[data-testid^="homeWidget-"]')
    .evaluateAll((found) => found.map((widget) => widget.getAttribute('data-testid')!.replace('homeWidget-', '')));

/**
 * Returns the top screen as a live locator, so it stands for the settings only while they are on
 * top.
 */
async function openSettings(page: Page) {
  await page.getByTestId('bottomTab-menuStack').click();
  await page.getByTestId('menuEntry-settings').click();
  await expect(topScreen(page)).toHaveAttribute('data-testid', /^screen-settings/);
  return topScreen(page);
}

async function backHome(page: Page) {
  await page.getByTestId('bottomTab-homeStack').click();
  await expect(homeScreen(page)).toBeVisible();
}

test('widgets switched off and on in the settings change the home screen; with none, the empty state leads back to the settings', async ({ page }) => {
  await signIn(page, student, MORNING);
  // This is the starting state for the test: each of the four widgets is on, in this order.
  await expect.poll(() => widgetOrder(page)).toEqual(['agenda', 'quickLinks', 'notifications', 'news']);
  let settings = await openSettings(page);
  await expectAccessible(page);
  for (const title of Object.values(widgetTitles)) {
    // `exact` keeps a short title such as 'News' from matching a longer switch name that contains
    // it.
    const widgetSwitch = settings.getByRole('switch', { name: title, exact: true });
    await widgetSwitch.scrollIntoViewIfNeeded();
    await widgetSwitch.click();
    // Waiting for each switch to turn off means the change has been taken in before the next click
    // or the return home.
    await expect(widgetSwitch).not.toBeChecked();
  }
  await backHome(page);
  const empty = homeScreen(page).getByTestId('homeEmpty');
  await expect(empty).toContainText('You didn\'t select any widgets');
  await expectAccessible(page);

  await empty.getByRole('button', { name: 'Go to settings' }).click();
  // The settings were opened from the home screen this time, which is why the way back below is
  // the back button and not the bottom tab.
  settings = topScreen(page);
  await expect(settings).toHaveAttribute('data-testid', /^screen-settings/);
  // News is switched on before the agenda, yet the agenda is expected first: the order on the home
  // screen does not follow the order of switching.
  await settings.getByRole('switch', { name: widgetTitles.news, exact: true }).click();
  await settings.getByRole('switch', { name: widgetTitles.agenda, exact: true }).click();
  await page.getByTestId('topBarBackButton').last().click();
  await expect.poll(() => widgetOrder(page)).toEqual(['agenda', 'news']);
  await expectAccessible(page);
});

interface Reminder {
  channelId: string;
  title: string;
  message: string;
  date: string;
}

/** The phone facilities' records, as the test hooks reach them. */
interface DeviceWindow {
  zarnioApp: {
    localNotifications: { scheduled(): Reminder[] };
    /**
     * The result can be null, so the readers below use optional access or match against a whole
     * object.
     */
    widget: { groupPreference(group: string, key: string): { data: unknown[]; title: string } | null };
  };
}

/**
 * Dates are turned into ISO strings inside the page, which gives one UTC form that can be compared
 * with the expected list by plain equality.
 */
const scheduledReminders = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as DeviceWindow).zarnioApp.localNotifications.scheduled().map((reminder) => ({ ...reminder, date: new Date(reminder.date).toISOString() })),
  );
const widgetData = (page: Page) => page.evaluate(() => (window as unknown as DeviceWindow).zarnioApp.widget.groupPreference('group.zarnio.AgendaWidget', 'savedData'));

test('reminder lead times set in the settings schedule reminders at the right times with their texts; log-out cancels them and empties the widget', async ({ page }) => {
  // Emptied before signing in, so that the ranges read from the log later come from this session.
  await page.request.delete('/__demo/requests');
  await signIn(page, student, MORNING);
  await expect(homeScreen(page).getByTestId('scheduleUnitCard').first()).toBeVisible();
  // With no lead time chosen yet, nothing may be scheduled, while the widget already has its data.
  expect(await scheduledReminders(page)).toEqual([]);
  expect((await widgetData(page))?.data.length).toBeGreaterThan(0);

  const settings = await openSettings(page);
  // The two texts must agree with the 15 and 30 minutes used for the expected reminders below.
  for (const [kind, lead] of [['lectures', '15 minutes before'], ['courses', '30 minutes before']] as const) {
    const row = settings.getByTestId(`settingsReminder-${kind}`);
    await row.scrollIntoViewIfNeeded();
    // A modal opens only half a second after the last move between screens or modals.
    await outlastNavigationGuard(page);
    await row.click();
    // Looked up anew at each use, so the same locator finds the open choices and later confirms
    // that none are left.
    const choices = page.locator('[data-testid^="modal-"]:visible');
    await expect(choices.getByText(lead, { exact: true })).toBeVisible();
    await expectAccessible(page);
    await choices.getByText(lead, { exact: true }).click();
    await expect(choices).toHaveCount(0);
    await expect(row).toContainText(lead);
  }

  // Every class from now on in the semesters the app asked the demo server for, by demo-server's own data.
  const requests = (await (await page.request.get('/__demo/requests')).json()) as { url: string }[];
  // Takes the timetable requests from the log. The logged urls may be bare paths, which `URL`
  // parses only with a base; the host plays no part, as just the query is read.
  const ranges = requests
    .filter((request) => request.url.startsWith('/api/rozvrh/osobni/vyucovani/v2?'))
    .map((request) => rangeOf(new URL(request.url, 'http://demo').searchParams)!);
  // Without a range the expected list would be empty and the comparison would prove nothing.
  expect(ranges.length).toBeGreaterThan(0);
  // The page's clock is the fixed one, so the time is read there and not in the test process,
  // which runs on real time.
  const now = await page.evaluate(() => Date.now());
  // Ranges are joined without removing repeats, so the count fits only if the app asked for each
  // period once. A reminder must lie strictly in the future: a course at 8:45 with 30 minutes'
  // lead would be due at 8:15, before the morning's 8:20, and is dropped.
  const expected = ranges
    .flatMap((range) => demoUnits(student, range))
    .filter((unit) => unit.kind === 'class')
    .map((unit) => {
      // A lecture at 9:15 is announced at 9:00, another class at the same time at 8:45.
      const lead = unit.type === 'P' ? 15 : 30;
      const kind = unit.type === 'P' ? 'lecture' : 'course';
      const message = `The ${kind} in room ${unit.rooms.join(', ')} starts at ${unit.beginning}`;
      return { channelId: 'localNotifications', title: unit.title, message, date: atTime(unit, unit.beginning, -lead) };
    })
    .filter((reminder) => reminder.date.getTime() > now)
    .sort((first, second) => first.date.getTime() - second.date.getTime())
    .map((reminder) => ({ ...reminder, date: reminder.date.toISOString() }));
  // The app schedules in its own time, so the count is awaited first and the list is then read
  // once for the detailed checks.
  await expect.poll(() => scheduledReminders(page)).toHaveLength(expected.length);
  expect(expected.length).toBeGreaterThan(10);
  const reminders = await scheduledReminders(page);
  // Compares the dates in the order the app returns them, so its list must be chronological.
  expect(reminders.map(({ date }) => date)).toEqual(expected.map(({ date }) => date));
  // Reminders due at the same moment may come in either order. Turning each into one line and
  // sorting both lists compares the full contents without depending on that.
  const canonical = (list: Reminder[]) => list.map(({ date, title, message, channelId }) => [date, title, message, channelId].join(' | ')).sort();
  expect(canonical(reminders)).toEqual(canonical(expected));

  // The settings are still on top here, and logging out needs the home screen's profile button.
  await backHome(page);
  await logOut(page);
  await expect.poll(() => scheduledReminders(page)).toEqual([]);
  // `toMatchObject` compares arrays by length too, so leftover entries fail, and so does a null
  // record: the widget's data must still exist, only empty.
  expect(await widgetData(page)).toMatchObject({ data: [], title: 'Zarnio' });
  await expectAccessible(page);
});
