/*
 * Drives the timetable by swipes, pulls, keys and clicks through its weekly and daily views, the
 * month calendar and a course's own schedule, checking what is drawn and what a screen reader
 * gets. The tests begin with openSchedule, which signs in under a fake clock and returns the
 * screen's locator. dayIndex turns a date into the number used in the test ids, and that number
 * divided by seven, rounded down, is the week index. selectedWeek reads that index from the app's
 * store, so a test can compare the state with the drawing.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { expectAccessible } from './accessibility';
import { outlastNavigationGuard } from './navigationGuard';
import { openSchedule as openScheduleAs, pull, swipe } from './scheduleSession';

// The timetable in real Chromium against the demo server. Today is Wednesday 4 November 2026, in the sixth teaching
// week of the winter semester: its Sunday has a room reservation, the next week has no weekend units, and the
// reservation of Friday 23 October is cancelled.

const TODAY = new Date(2026, 10, 4, 10, 0);
const student = accounts.find((account) => account.login === 'novakova')!;

// Day indexes of the calendar that starts on Monday 31 August 2026.
const dayIndex = (date: Date) => Math.round((date.getTime() - new Date(2026, 7, 31).getTime()) / 86_400_000);

const openSchedule = (page: Page) => openScheduleAs(page, student, TODAY);
const title = (page: Page) => page.getByTestId('scheduleTopBarTitle').getByTestId('scheduleTitle');
const todayButton = (screen: Locator) => screen.getByTestId('scheduleTodayButton');

// The context has to support touch for swipe, which sends raw touch events through a DevTools
// session. Playwright offers such sessions on Chromium only.
test.use({ hasTouch: true });

// The fault settings live on the demo server and outlast the page. Clearing them here, which also
// happens after a failed test, keeps the delay set by the refresh test out of the next one.
test.afterEach(async ({ page }) => {
  await page.request.delete('/__demo/faults');
});

test('the weekly view opens on this week; a swipe moves on a week and a day header opens that day', async ({ page }) => {
  const screen = await openSchedule(page);
  const firstTitle = await title(page).innerText();
  expect(firstTitle).toContain('semester week');
  // Today is index 65. Its ten o'clock start, even with an hour gained from a clock change, leaves
  // less than half a day over, so dayIndex rounds down to the right day; a time in the afternoon
  // would round up to 66.
  const today = screen.getByTestId(`scheduleDayHeader-${dayIndex(TODAY)}`);
  await expect(today).toContainText('Today');
  // The button stays in the document on the current week and is hidden through this attribute, so
  // the attribute is what tells the two states apart.
  await expect(todayButton(screen)).toHaveAttribute('aria-hidden', 'true');
  // The button's test id names the view it switches to, so dayView here means that the weekly view
  // is showing.
  await expect(page.getByTestId('scheduleViewButton-dayView')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Daily view' })).toBeVisible();
  await expectAccessible(page);

  // A swipe back selects the earlier week again.
  await swipe(page, screen.getByTestId('schedulePages'), 1);
  await expect(title(page)).not.toHaveText(firstTitle);
  await swipe(page, screen.getByTestId('schedulePages'), -1);
  await expect(title(page)).toHaveText(firstTitle);
  await swipe(page, screen.getByTestId('schedulePages'), 1);
  await expect(title(page)).not.toHaveText(firstTitle);
  await expect(todayButton(screen)).not.toHaveAttribute('aria-hidden', 'true');
  // After moving forward, today lies in an earlier week, and the arrow points left towards it.
  await expect(screen.getByTestId('scheduleTodayIcon-left')).toBeVisible();

  // Index 72, one week after today's 65, so its header is in the week just swiped to.
  const nextWednesday = dayIndex(new Date(2026, 10, 11));
  await screen.getByTestId(`scheduleDayHeader-${nextWednesday}`).click();
  await expect(page.getByTestId('scheduleViewButton-weekView')).toBeVisible();
  await expect(screen.getByTestId(`scheduleDayHeader-${nextWednesday}`)).toHaveAttribute('aria-selected', 'true');
  await expect(todayButton(screen)).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByRole('button', { name: 'Weekly view' })).toBeVisible();
  await expectAccessible(page);
});

test('a screen reader reads each unit as one item with its day, time, type, course and room, and skips the hour column', async ({ page }) => {
  const screen = await openSchedule(page);
  const wednesday = screen.getByTestId(`scheduleDay-${dayIndex(TODAY)}`);
  const exercise = 'Wednesday 8:25 to 10:05, exercise, INF/PRG2 Computers and Programming 2, room HVB 408';
  await expect(wednesday.getByRole('button', { name: exercise, exact: true })).toBeVisible();
  // The exact comparison also proves that the column holds nothing else and that the two units are
  // read in order of time. It does not retry, so the visibility check above has to wait for the
  // units first.
  expect(await wednesday.ariaSnapshot()).toBe(
    [`- button "${exercise}"`, '- button "Wednesday 10:15 to 11:55, lecture, FYZ/FYI1 Physics 1, room HVD 120"'].join('\n'),
  );
  // The hour column must be seen on screen first, otherwise its absence from the snapshot below
  // would prove nothing.
  await expect(screen.getByTestId('scheduleHour').first()).toBeVisible();
  expect(await screen.ariaSnapshot()).not.toMatch(/\b\d{1,2} 00\b/);

  await screen.getByTestId(`scheduleDayHeader-${dayIndex(TODAY)}`).click();
  await expect(page.getByTestId('scheduleViewButton-weekView')).toBeVisible();
  await expect(screen.getByRole('button', { name: exercise, exact: true }).first()).toBeVisible();
  await expectAccessible(page);
});

test('the keyboard reaches the unit cards and the day headers: Space opens a unit, Enter a day', async ({ page }) => {
  const screen = await openSchedule(page);
  const exercise = screen
    .getByTestId(`scheduleDay-${dayIndex(TODAY)}`)
    .getByRole('button', { name: 'Wednesday 8:25 to 10:05, exercise, INF/PRG2 Computers and Programming 2, room HVB 408', exact: true });
  await exercise.focus();
  await expect(exercise).toBeFocused();
  await page.keyboard.press('Space');
  // The pattern fixes only the start of the test id, because the screen's id may carry more after
  // the name.
  await expect(page.locator('[data-testid^="screen-"]:visible').last()).toHaveAttribute('data-testid', /^screen-classDetail/);
  await outlastNavigationGuard(page);
  await page.keyboard.press('Escape');
  // The button that leads to the daily view is back, so Escape has returned to the weekly
  // schedule.
  await expect(page.getByTestId('scheduleViewButton-dayView')).toBeVisible();

  const header = screen.getByTestId(`scheduleDayHeader-${dayIndex(TODAY)}`);
  await header.focus();
  await expect(header).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(header).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('scheduleViewButton-weekView')).toBeVisible();
});

/** The app's stores, as the page's test hook reaches them; only read. */
interface AppWindow {
  /**
   * Typed as optional because the hook is put there by the app at run time. The readers below
   * assert that it exists, so a page without it fails the test at once.
   */
  zarnioApp?: {
    navigationStore: { root: { scheduleStore: { ui: { weekIndex: number }; weeks: { daySchedules: { wrappers: { unit: { unitType: string; courseCode?: string } }[] }[] }[] } } };
  };
}

/**
 * Returns the index at this moment and does not wait. While a scroll may still be settling, wrap
 * it in expect.poll, as the paging test does.
 */
const selectedWeek = (page: Page) => page.evaluate(() => (window as AppWindow).zarnioApp!.navigationStore.root.scheduleStore.ui.weekIndex);

/** Flips "Hide canceled events" on the settings screen, reached through the menu tab, and comes back to the schedule. */
async function toggleHideCanceled(page: Page) {
  // The switch is flipped, not set, so a second call would show the cancelled units again. The
  // caller relies on the schedule still being on the week it left.
  await page.getByTestId('bottomTab-menuStack').click();
  await page.getByTestId('menuEntry-settings').click();
  await page.locator('[data-testid^="screen-settings"]').getByTestId('hideCanceledEventsSwitch').click();
  await page.getByTestId('bottomTab-scheduleStack').click();
}

test('the month calendar opened from the title selects the week of a day in another month and closes', async ({ page }) => {
  const screen = await openSchedule(page);
  await title(page).click();
  const calendar = page.getByTestId('scheduleCalendar');
  await expect(calendar.getByTestId('calendarMonth')).toHaveText('November 2026');
  await expectAccessible(page);
  await expect(calendar.getByRole('button', { name: 'Wednesday, November 4, 2026, today' })).toBeVisible();
  await calendar.getByRole('button', { name: 'Next month' }).click();
  await expect(calendar.getByTestId('calendarMonth')).toHaveText('December 2026');
  await calendar.getByRole('button', { name: 'Wednesday, December 9, 2026' }).click();
  await expect(calendar).toHaveCount(0);
  // The chosen day has index 100, and 100 / 7 rounded down is week 14. The calendar has already
  // closed, so the store is read without polling.
  expect(await selectedWeek(page)).toBe(Math.floor(dayIndex(new Date(2026, 11, 9)) / 7));
  await expect(screen.getByTestId(`scheduleDayHeader-${dayIndex(new Date(2026, 11, 9))}`)).toBeVisible();
  await expect(title(page)).toContainText('12. / 11. semester week');
  await expectAccessible(page);
});

test('arrow keys and swipes in a row page week by week, only the week shown is read out, and the daily view skips a free weekend', async ({ page }) => {
  const screen = await openSchedule(page);
  const pages = screen.getByTestId('schedulePages');
  const week = await selectedWeek(page);
  // Looks at the element and its ancestors, since inert on a week's container covers the columns
  // inside it. A neighbouring week can be drawn and still be kept from the keyboard and from
  // screen readers.
  const isInert = (locator: Locator) => locator.evaluate((element) => element.closest('[inert]') !== null);
  const todayColumn = screen.getByTestId(`scheduleDay-${dayIndex(TODAY)}`);
  expect(await isInert(todayColumn)).toBe(false);

  // The pager takes the keyboard; each arrow scrolls one week.
  await pages.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => selectedWeek(page)).toBe(week + 1);
  await expect(screen.getByTestId(`scheduleDayHeader-${dayIndex(new Date(2026, 10, 9))}`)).toBeVisible();
  // The column of the week left behind must still be in the document here, because evaluate waits
  // for the element to exist.
  expect(await isInert(todayColumn)).toBe(true);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => selectedWeek(page)).toBe(week);
  await expect.poll(() => isInert(todayColumn)).toBe(false);

  // Swipes that follow each other before the list comes to rest move one week each, also past the weeks drawn.
  for (let swiped = 0; swiped < 4; swiped++) await swipe(page, pages, 1);
  await expect.poll(() => selectedWeek(page)).toBe(week + 4);
  await expect(screen.getByTestId(`scheduleDayHeader-${dayIndex(new Date(2026, 11, 2))}`)).toBeVisible();
  for (let swiped = 0; swiped < 3; swiped++) await swipe(page, pages, -1);
  await expect.poll(() => selectedWeek(page)).toBe(week + 1);
  for (let swiped = 0; swiped < 3; swiped++) await swipe(page, pages, 1);
  await expect.poll(() => selectedWeek(page)).toBe(week + 4);

  // The daily view from the Friday of a week without weekend units: the next day shown is the Monday after it.
  const friday = dayIndex(new Date(2026, 11, 4));
  await screen.getByTestId(`scheduleDayHeader-${friday}`).click();
  await expect(screen.getByTestId(`scheduleDayHeader-${friday}`)).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId(`scheduleDay-${friday}`)).toBeVisible();
  await swipe(page, pages, 1);
  // Index 98, three after the Friday: one swipe passes over 96 and 97, the empty Saturday and
  // Sunday.
  const monday = dayIndex(new Date(2026, 11, 7));
  await expect(screen.getByTestId(`scheduleDayHeader-${monday}`)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => isInert(screen.getByTestId(`scheduleDay-${monday}`))).toBe(false);
  await expectAccessible(page);
});

test('a pull refreshes while the units stay on screen and the selected week stays selected', async ({ page }) => {
  const screen = await openSchedule(page);
  // Leaves the current week first, so that a refresh which jumped back to today would be noticed.
  await swipe(page, screen.getByTestId('schedulePages'), 1);
  await expect(screen.getByTestId(`scheduleDayHeader-${dayIndex(new Date(2026, 10, 9))}`)).toBeVisible();
  const week = await selectedWeek(page);
  // The delay keeps the refresh running long enough for the busy state, and the units beneath it,
  // to be observed. It is set after signing in, so the login is not slowed.
  await page.request.post('/__demo/faults', { data: { delayMs: 1500 } });
  await pull(page, screen.getByTestId('scheduleContent'));
  const control = screen.getByTestId('refreshControl');
  await expect(control).toHaveAttribute('aria-busy', 'true');
  await expect(screen.getByTestId('scheduleUnit').first()).toBeVisible();
  // Allows more than the default wait, as the delayed replies take up part of it.
  await expect(control).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  await expect(screen.getByTestId('scheduleUnit').first()).toBeVisible();
  expect(await selectedWeek(page)).toBe(week);
  await expect(screen.getByTestId(`scheduleDayHeader-${dayIndex(new Date(2026, 10, 9))}`)).toBeVisible();
});

test('seven columns for a week with a Sunday unit, five without weekend units; cancelled units are crossed out, then hidden', async ({ page }) => {
  const screen = await openSchedule(page);
  // Builds one selector out of the seven possible day ids of a week and counts those that are
  // drawn. For the current week these are 63 to 69, all present; for the next, 70 to 76, where the
  // two weekend columns are missing.
  const columnsOf = (monday: Date) =>
    screen.locator(Array.from({ length: 7 }, (_, day) => `[data-testid="scheduleDay-${dayIndex(monday) + day}"]`).join(','));
  await expect(columnsOf(new Date(2026, 10, 2))).toHaveCount(7);
  await expect(screen.getByTestId(`scheduleDay-${dayIndex(new Date(2026, 10, 8))}`).getByTestId('scheduleUnit')).toHaveCount(1);

  await swipe(page, screen.getByTestId('schedulePages'), 1);
  await expect(title(page)).toContainText('8. / 7. semester week');
  await expect(columnsOf(new Date(2026, 10, 9))).toHaveCount(5);

  // Tuesday 17 November is a public holiday: its classes are cancelled.
  await swipe(page, screen.getByTestId('schedulePages'), 1);
  // Index 78, the day after Monday's 77, two swipes on from the current week.
  const holiday = screen.getByTestId(`scheduleDay-${dayIndex(new Date(2026, 10, 17))}`);
  await expect(holiday.getByTestId('scheduleUnit-canceled').first()).toBeVisible();
  await expect(holiday.getByTestId('scheduleUnitCanceled').first()).toBeVisible();
  await expect(holiday.getByRole('button', { name: /^Tuesday .*, canceled$/ }).first()).toBeVisible();
  await expectAccessible(page);
  await toggleHideCanceled(page);
  await expect(holiday.getByTestId('scheduleUnit-canceled')).toHaveCount(0);
  // Finding no cancelled units would also hold for a week that is not drawn. Monday's units show
  // that the week is still there and that ordinary classes were kept.
  await expect(screen.getByTestId(`scheduleDay-${dayIndex(new Date(2026, 10, 16))}`).getByTestId('scheduleUnit').first()).toBeVisible();

  // In the daily view the holiday's header is one the user has not chosen, on the holiday's shade.
  await screen.getByTestId(`scheduleDayHeader-${dayIndex(new Date(2026, 10, 16))}`).click();
  await expect(page.getByTestId('scheduleViewButton-weekView')).toBeVisible();
  await expect(screen.getByTestId(`scheduleDayHeader-${dayIndex(new Date(2026, 10, 17))}`)).toContainText('Holiday');
  await expectAccessible(page);
});

test('a course\'s schedule opens from its course detail in its own screen, and back restores the personal one', async ({ page }) => {
  const screen = await openSchedule(page);
  // Title and week are noted before leaving, to be compared once the personal schedule is back.
  const personalTitle = await title(page).innerText();
  const week = await selectedWeek(page);
  // Takes the course from the loaded timetable instead of naming one, so the test follows the demo
  // data. The weeks, days and wrappers are flattened in order, and the first unit of type schedule
  // supplies the code, which the record book and the course's schedule must then show.
  const abbreviation = await page.evaluate(() => {
    const { scheduleStore } = (window as AppWindow).zarnioApp!.navigationStore.root;
    const units = scheduleStore.weeks.flatMap((each) => each.daySchedules.flatMap((day) => day.wrappers.map((wrapper) => wrapper.unit)));
    return units.find((each) => each.unitType === 'schedule')!.courseCode!;
  });

  await page.getByTestId('bottomTab-recordBookStack').click();
  await page.locator(`[data-testid="studiedCourse-${abbreviation}"]:visible`).click();
  const detail = page.locator('[data-testid^="screen-courseDetail"]');
  await expect(detail).toBeVisible();
  await outlastNavigationGuard(page);
  await detail.getByRole('button', { name: 'Schedule' }).click();
  // The checks below stay within this screen, because the personal schedule uses the same test ids
  // and can remain in the document behind it.
  const other = page.locator('[data-testid^="screen-otherSchedule"]');
  await expect(other).toBeVisible();
  await expect(other.getByTestId('scheduleTopBarTitle')).toContainText('Course schedule');
  await expect(other.getByTestId('scheduleUnit').first()).toBeVisible();
  await expect(other.getByText(abbreviation).first()).toBeVisible();
  await expectAccessible(page);

  await other.getByTestId('topBarBackButton').click();
  // Back removes the course's schedule and uncovers the course detail, which belongs to the record
  // book tab. The personal schedule is reached by its own tab.
  await expect(other).toHaveCount(0);
  await expect(detail).toBeVisible();
  await page.getByTestId('bottomTab-scheduleStack').click();
  await expect(screen).toBeVisible();
  await expect(title(page)).toHaveText(personalTitle);
  // The same week index shows that browsing the course's schedule left the personal store's
  // selection alone.
  expect(await selectedWeek(page)).toBe(week);
  await expect(screen.getByTestId('scheduleUnit').first()).toBeVisible();
});
