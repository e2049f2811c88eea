/*
 * Follows the student from the record book's semester pager to course details and statistics.
 * Pages and choices are numbered from the oldest semester, so for the main student index 2 is the
 * current one. shownTitle tells by position which page is in view, because neighbouring pages are
 * drawn as well, and callers poll it since paging takes time. openGradedCourse leaves the book
 * mounted behind the detail, which lets a test return to it later.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { expectAccessible, expectIconsContrast } from './accessibility';
import { outlastNavigationGuard } from './navigationGuard';
import { signIn } from './scheduleSession';

// The record book in real Chromium against the demo server. Today is Wednesday 4 November 2026, in the winter
// semester 2026/2027: the student's second year, after the winter and summer semesters of 2025/2026.

const TODAY = new Date(2026, 10, 4, 10, 0);
const student = accounts.find((account) => account.login === 'novakova')!;

// Gives the browser context touch support, which the pull gesture below relies on.
test.use({ hasTouch: true });

async function openRecordBook(page: Page) {
  await page.getByTestId('bottomTab-recordBookStack').click();
  const screen = page.getByTestId('screen-courses');
  // shownTitle measures the pager without checking that it is there, so it has to be visible
  // first.
  await expect(screen.getByTestId('semesterPager')).toBeVisible();
  return screen;
}

/** The title of the page the pager shows now. */
async function shownTitle(page: Page): Promise<string> {
  const pager = page.getByTestId('semesterPager');
  const box = (await pager.boundingBox())!;
  // The middle is passed in because the callback runs in the browser. With a pager from 0 to 400
  // the middle is 200: a title from 100 to 300 is taken, a neighbour from 500 to 700 isn't.
  return pager.evaluate((element, middle) => {
    const titles = [...element.querySelectorAll('[data-testid="semesterTitle"]')];
    const shown = titles.find((title) => {
      const { left, right } = title.getBoundingClientRect();
      return left < middle && right > middle;
    });
    // Between two pages no title may lie across the middle; the empty string then makes the
    // caller's poll try again.
    return (shown as HTMLElement | undefined)?.innerText ?? '';
  }, box.x + box.width / 2);
}

/** A finger's pull down the page from the element, far enough for a refresh. */
async function pullDown(page: Page, from: Locator): Promise<void> {
  // Scrolled first, because the box is measured in viewport coordinates and the touch must land on
  // the element.
  await from.scrollIntoViewIfNeeded();
  const box = (await from.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  // Playwright's touchscreen offers only taps, so the drag goes through Chromium's own protocol.
  const session = await page.context().newCDPSession(page);
  // touchEnd must carry an empty list of points, so its offset isn't sent; the other two send the
  // start point moved down by dy.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  // Eight moves of 20 pixels make 160 in all, about one frame apart, so the page sees a drag and
  // not a jump.
  for (let step = 1; step <= 8; step++) {
    await touch('touchMove', step * 20);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 160);
  await session.detach();
}

test('record book: the current semester with its courses, chevrons between semesters, the semester choice, back to the current one', async ({ page }) => {
  await signIn(page, student, TODAY);
  const screen = await openRecordBook(page);
  await expect.poll(() => shownTitle(page)).toBe('WINTER 2026/2027');
  const current = screen.getByTestId('semesterPage-2');
  await expect(current.getByTestId(/^studiedCourse-/).first()).toBeVisible();
  await expect(current.getByTestId('creditsEnrolled')).toContainText('Credits enrolled');
  await expectAccessible(page);

  await current.getByTestId('previousChevron').click();
  await expect.poll(() => shownTitle(page)).toBe('SUMMER 2025/2026');
  const summer = screen.getByTestId('semesterPage-1');
  await expect(summer.getByTestId('mark').first()).toBeVisible();

  await summer.getByTestId('semesterTitle').click();
  const choice = page.getByTestId('selectModal');
  await expect(choice).toContainText('Choose semester');
  // The summer page, index 1, is in view, yet index 2 is highlighted: the mark stands for the
  // current semester, not for the page shown.
  await expect(choice.getByTestId('selectModalItem-2').getByTestId('cellHighlight')).toBeVisible();
  await expectAccessible(page);
  await choice.getByTestId('selectModalItem-0').click();
  await expect.poll(() => shownTitle(page)).toBe('WINTER 2025/2026');

  await page.getByTestId('bottomTab-scheduleStack').click();
  // Leaving the tab and coming back drops the chosen semester, so the pager is at the current one
  // again.
  await page.getByTestId('bottomTab-recordBookStack').click();
  await expect.poll(() => shownTitle(page)).toBe('WINTER 2026/2027');
  // A result not in yet is a grey dash that still reads on the card.
  await expectIconsContrast(current.getByTestId('studiedCourse-INF/PRG2').locator('[data-testid^="completion-"][data-testid$="-picture"]'));

  // Opening the detail pushes a screen, which the guard could refuse so soon after the change of
  // tabs.
  await outlastNavigationGuard(page);
  await current.getByTestId('studiedCourse-INF/PRG2').click();
  const detail = page.locator('[data-testid^="screen-courseDetail"]');
  await expect(detail).toContainText('Computers and Programming 2');
  await expect(detail).toContainText('Department of Computer Science');
});

test('two studies: the other study chosen in the title shows its own semesters and stays chosen through a pull-to-refresh', async ({ page }) => {
  const studentTeacher = accounts.find((account) => account.login === 'svoboda')!;
  await signIn(page, studentTeacher, TODAY);
  const screen = await openRecordBook(page);
  const studyTitle = page.getByTestId('recordBookTopBarTitle').getByTestId('studyTitle');
  // toHaveText collapses runs of whitespace, so the two spaces here match one as well.
  await expect(studyTitle).toHaveText('D-IVT  IVT');
  await expect.poll(() => shownTitle(page)).toBe('WINTER 2026/2027');

  await studyTitle.click();
  const choice = page.getByTestId('selectModal');
  await expect(choice).toContainText('Choose study');
  await expect(choice).toContainText('Software Engineering');
  await expectAccessible(page);
  await choice.getByText('N-SWI', { exact: true }).click();
  // The modal has to be gone before the title is read, so that the choice is known to be made.
  await expect(choice).toHaveCount(0);
  await expect(studyTitle).toHaveText('N-SWI');
  // An ended study opens on its last semester.
  await expect.poll(() => shownTitle(page)).toBe('SUMMER 2023/2024');
  // This study has two semesters, indexes 0 and 1, so the last one is semesterPage-1 below.
  await expect(screen.getByTestId('semesterTitle')).toHaveCount(2);
  await expectAccessible(page);

  const page1 = screen.getByTestId('semesterPage-1');
  // The wait starts before the pull and is awaited after it; started later, it could miss a quick
  // request.
  const refetch = page.waitForRequest((request) => request.url().includes('/api/moje/studia/v1'));
  await pullDown(page, page1.getByTestId('creditsEnrolled'));
  await refetch;
  // Only once the refresh has ended could new data have reset the chosen study, so the checks
  // below wait for it.
  await expect(page1.getByTestId('refreshControl')).toHaveAttribute('aria-busy', 'false');
  await expect(studyTitle).toHaveText('N-SWI');
  await expect.poll(() => shownTitle(page)).toBe('SUMMER 2023/2024');
});

test('offline after a first load: the record book shows the stored semesters and the strip is red', async ({ page, context }) => {
  await signIn(page, student, TODAY);
  await openRecordBook(page);
  await expect.poll(() => shownTitle(page)).toBe('WINTER 2026/2027');
  // A new start of the app from what it stored, with the university's servers out of reach.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByTestId('bottomTab-recordBookStack')).toBeVisible();
  // Cuts off everything, the app's own files included, so it has to come after the reload has
  // drawn the tab bar.
  await context.setOffline(true);
  await expect(page.getByTestId('noodle')).toHaveText('No internet connection');
  const screen = await openRecordBook(page);
  await expect.poll(() => shownTitle(page)).toBe('WINTER 2026/2027');
  // Index 2 is in view, so the three titles counted below belong to pages 1, 2 and 3, and page 0
  // isn't drawn.
  await expect(screen.getByTestId('semesterPage-2').getByTestId(/^studiedCourse-/).first()).toBeVisible();
  // Of the four stored semesters, the page shown and its neighbours are drawn.
  await expect(screen.getByTestId('semesterTitle')).toHaveCount(3);
  await expectAccessible(page);
});

/** Signs in and opens the detail of last summer's INF/PGT from the record book, which stays behind it. */
async function openGradedCourse(page: Page): Promise<Locator> {
  await signIn(page, student, TODAY);
  const book = await openRecordBook(page);
  // From the current semester, index 2, one step back leads to last summer, where the graded
  // course is.
  await book.getByTestId('semesterPage-2').getByTestId('previousChevron').click();
  await book.getByTestId('studiedCourse-INF/PGT').click();
  await expect(page.getByText('COURSE DETAIL')).toBeVisible();
  return book;
}

test('a chart\'s tooltip belongs to the touched point: another point, a touch elsewhere, another year or grader closes it; chart texts are in the app\'s font', async ({ page }) => {
  await openGradedCourse(page);
  await outlastNavigationGuard(page);
  await page.getByRole('button', { name: 'Statistics' }).click();
  // The views stand in the order of the tabs: 0 for the whole year, 1 for winter, 2 for summer.
  const whole = page.getByTestId('courseStatsView').first();
  const marks = whole.getByTestId('multiHistogram');
  const average = whole.getByTestId('lineChart');
  await expect(marks.getByTestId('barTouch-0')).toBeVisible();
  // Covers both charts of this view, so a count of one proves that opening a tooltip in one chart
  // closed the other's.
  const tooltips = whole.getByTestId('chartTooltip');

  // Every text of the charts is in the font of the app's other texts, not the browser's serif.
  const appFont = await marks.getByTestId('registeredCount').evaluate((element) => getComputedStyle(element).fontFamily);
  // Without this check the comparison below would also pass if all texts had fallen back to the
  // same wrong font.
  expect(appFont).toContain('Roboto');
  const chartFonts = await whole.locator('svg text').evaluateAll((texts) => [...new Set(texts.map((text) => getComputedStyle(text).fontFamily))]);
  // The set leaves one entry per distinct font, so a single different text fails; so does a chart
  // without texts, which gives an empty list.
  expect(chartFonts).toEqual([appFont]);

  await marks.getByTestId('barTouch-0').click();
  await expect(tooltips).toHaveCount(1);
  await expect(marks.getByTestId('chartTooltip')).toBeVisible();
  // A touch on a dot of the other chart moves the one tooltip there.
  await average.getByTestId('dotTouch-4').click();
  await expect(tooltips).toHaveCount(1);
  await expect(average.getByTestId('chartTooltip')).toBeVisible();
  // A touch elsewhere on the chart closes it.
  await average.getByTestId('chartBackground').click({ position: { x: 5, y: 5 } });
  await expect(tooltips).toHaveCount(0);

  // Another year under the histogram closes its tooltip, and so does another grader.
  await marks.getByTestId('barTouch-1').click();
  await expect(marks.getByTestId('chartTooltip')).toBeVisible();
  // Year tabs count from 0, so this picks the third year.
  await marks.getByRole('tab').nth(2).click();
  await expect(marks.getByRole('tab').nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(tooltips).toHaveCount(0);
  await page.getByTestId('tab-summerSemester').click();
  const summer = page.getByTestId('courseStatsView').nth(2);
  // All three views may be in the document, so being in the viewport is what shows that the summer
  // one has moved in.
  await expect(summer).toBeInViewport();
  await summer.getByTestId('lineChart').getByTestId('dotTouch-4').click();
  await expect(summer.getByTestId('chartTooltip')).toBeVisible();
  await outlastNavigationGuard(page);
  await summer.getByTestId('graderDropdown').click();
  await page.getByTestId('selectModal').getByTestId('selectModalItem-1').click();
  await expect(page.getByTestId('selectModal')).toHaveCount(0);
  // The chart must still be there, or the missing tooltip below would prove nothing.
  await expect(summer.getByTestId('lineChart')).toBeVisible();
  await expect(summer.getByTestId('chartTooltip')).toHaveCount(0);
  await expectAccessible(page);
});

test('course statistics: whole-year, winter and summer tabs, the graders with the summary first, five years; a course without statistics says so', async ({ page }) => {
  const book = await openGradedCourse(page);
  // The student's E among the marks of the year: the placement comes with the course.
  await expect(page.getByText(/You have a better mark than: \d+ students\./)).toBeVisible();
  await expect(page.getByText(/Of the total number of: \d+ students\./)).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Statistics' }).click();
  await expect(page.getByText('COURSE STATISTICS')).toBeVisible();
  // Steps up to the parent, so that one locator covers the tab strip as well as the pages beneath
  // it.
  const stats = page.getByTestId('courseStatsPages').locator('..');
  // This also matches the year tabs inside the histograms, which is why first() is needed for the
  // whole-year tab.
  const tabs = stats.getByRole('tab');
  // As shown: upper-cased by the tabs.
  await expect.poll(() => stats.getByRole('tablist').first().getByRole('tab').allInnerTexts()).toEqual(['WHOLE YEAR', 'WINTER SEMESTER', 'SUMMER SEMESTER']);
  // The English labels fit the phone's width: no tab runs past the screen's edge.
  const screenWidth = page.viewportSize()!.width;
  // all() doesn't wait, so it relies on the poll above having seen the three tabs.
  for (const tab of await stats.getByRole('tablist').first().getByRole('tab').all()) {
    const box = (await tab.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // On a screen 390 wide, a tab starting at 270 may be 120 wide, ending exactly at the edge; 121
    // would fail.
    expect(box.x + box.width).toBeLessThanOrEqual(screenWidth);
  }
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);

  await stats.getByTestId('tab-summerSemester').click();
  await expect(stats.getByTestId('tab-summerSemester')).toHaveAttribute('aria-selected', 'true');
  const summer = stats.getByTestId('courseStatsView').nth(2);
  await expect(summer).toBeInViewport();
  const grader = summer.getByTestId('graderDropdown');
  await expect(grader).toHaveText('Summary');
  await expect(summer.getByText('Credit success rate')).toBeVisible();
  const years = summer.getByTestId('multiHistogram').getByRole('tab');
  // The array fixes both number and order, oldest year first, so nth(3) below is 25/26.
  await expect(years).toHaveText(['22/23', '23/24', '24/25', '25/26', '26/27']);
  await years.nth(3).click();
  await expect(years.nth(3)).toHaveAttribute('aria-selected', 'true');

  await grader.click();
  const choice = page.getByTestId('selectModal');
  await expect(choice).toContainText('Choose teacher');
  await expect(choice.getByTestId('selectModalItem-0')).toHaveText('Summary');
  await expectAccessible(page);
  const second = choice.getByTestId('selectModalItem-1');
  // Read while the list is open, because the tap closes it; the dropdown must then show exactly
  // this name.
  const name = await second.innerText();
  await second.click();
  await expect(grader).toHaveText(name);
  // The credit success rate belongs to the summary and goes away once a single grader is chosen.
  await expect(summer.getByText('Credit success rate')).toHaveCount(0);
  await expectAccessible(page);

  // Back to the record book, to a course that nobody has been graded in yet.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Until the statistics are gone, last() could still find their Back button instead of the
  // detail's.
  await expect(page.getByText('COURSE STATISTICS')).toHaveCount(0);
  // Taps closer than half a second apart count as one.
  await outlastNavigationGuard(page);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByText('COURSE DETAIL')).toHaveCount(0);
  // The book still stands on last summer, index 1, where it was left, so one step forward reaches
  // the current semester.
  await book.getByTestId('semesterPage-1').getByTestId('nextChevron').click();
  await expect.poll(() => shownTitle(page)).toBe('WINTER 2026/2027');
  await book.getByTestId('studiedCourse-INF/WEB').click();
  await expect(page.getByText('COURSE DETAIL')).toBeVisible();
  await outlastNavigationGuard(page);
  await page.getByRole('button', { name: 'Statistics' }).click();
  await expect(page.getByText('COURSE STATISTICS')).toBeVisible();
  await expect(page.getByText('Not enough data to show statistics')).toBeVisible();
  await expect(page.getByText('INF/WEB - ')).toBeVisible();
  // Names match without regard to case, so this would find the tab in capitals too: without data
  // there are no tabs at all.
  await expect(page.getByRole('tab', { name: 'Whole year' })).toHaveCount(0);
  await expectAccessible(page);
});
