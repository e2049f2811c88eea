/*
 * Three tests take the search from typing to drawn rows: one long walk through results, details
 * and history, one failed request, and one list of 500 people. Each signs in with a fixed date,
 * opens the search from the top bar and types through searchFor. Faults, result size and the
 * request log live in the demo server, so they outlast a page: afterEach removes the faults and a
 * finally block the size. In the long test the history part counts the rows opened earlier, so the
 * order of its parts matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { expectAccessible, expectIconsContrast } from './accessibility';
import { outlastNavigationGuard } from './navigationGuard';
import { signIn } from './scheduleSession';

// The search from the home top bar in real Chromium against the demo server, as the demo teacher.

const TODAY = new Date(2026, 10, 4, 10, 0);
/**
 * The assertion only quiets the compiler: without a 'dvorak' account this is undefined and the
 * tests fail later, inside signIn.
 */
const teacher = accounts.find((account) => account.login === 'dvorak')!;
const HORAKOVA = 100101;
const FIALOVA = 205001;

interface SearchWindow {
  /**
   * Optional because an ordinary window lacks it; the tests reach into it to read the links the
   * app opened and to add history rows without a search.
   */
  zarnioApp?: { navigationStore: { root: { searchStore: { updateSearchHistory(entry: object): void } } }; linking: { opened(): string[] } };
}

/**
 * Several screens can match at once, and last() takes the one latest in document order. The
 * locator is resolved at each use, so it follows the screen that is on top at that moment.
 */
const topScreen = (page: Page) => page.locator('[data-testid^="screen-"]:visible').last();
const searchScreen = (page: Page) => page.locator('[data-testid^="screen-search"]');
/**
 * The test id may sit on the input or on a wrapper around it. An inner input comes after its
 * wrapper in document order, so last() picks the input in both cases.
 */
const field = (page: Page) => page.getByTestId('searchBarInput').locator('input').or(page.getByTestId('searchBarInput')).last();
const title = (page: Page) => page.getByTestId('topBarTitle').last();

async function searchFor(page: Page, text: string) {
  // fill replaces the whole text, so one search can follow another without clearing the field.
  await field(page).fill(text);
  await field(page).press('Enter');
}

async function back(page: Page) {
  await page.getByTestId('topBarBackButton').last().click();
  await outlastNavigationGuard(page);
}

test.afterEach(async ({ page }) => {
  // Runs after a failed test too, so a fault that was never used up can't hit the next test.
  await page.request.delete('/__demo/faults');
});

test('search people, courses and students, open their details, and keep a history that folds and loses a deleted row', async ({ page }) => {
  // Replaces the default limit for this test alone, which walks through every kind of result in
  // one session.
  test.setTimeout(90_000);
  await signIn(page, teacher, TODAY);
  await page.getByTestId('topBarButton-searchButton').click();
  const screen = searchScreen(page);
  await expect(screen.getByText('You have nothing searched yet').first()).toBeVisible();
  await expectAccessible(page);

  // A person: the three tabs, then the detail with phone, e-mail and Teams links.
  await searchFor(page, 'Horáková');
  const all = screen.getByTestId('searchView-all');
  await expect(all.getByText('Found results')).toBeVisible();
  await expect(all.getByTestId(`searchResult-people-${HORAKOVA}`)).toBeVisible();
  await expectAccessible(page);
  await expectIconsContrast(all.getByTestId(`searchResult-people-${HORAKOVA}`).locator('[data-testid$="-picture"]'));
  await screen.getByTestId('tab-people').click();
  // Playwright calls an element visible even when it lies outside the viewport, so only
  // toBeInViewport proves that the tapped tab's page was brought on screen.
  await expect(screen.getByTestId('searchView-people').getByText('Found persons')).toBeInViewport();
  await screen.getByTestId('tab-courses').click();
  await expect(screen.getByTestId('searchView-courses').getByText('No results found')).toBeInViewport();
  await screen.getByTestId('tab-all').click();
  // The tab taps came just before, and opening a row too soon after them could be refused by the
  // guard.
  await outlastNavigationGuard(page);
  await all.getByTestId(`searchResult-people-${HORAKOVA}`).click();
  await expect(title(page)).toHaveText('PERSON DETAIL');
  const person = topScreen(page);
  await expect(person.getByRole('link', { name: '2501' })).toBeVisible();
  await expect(person.getByRole('link', { name: /@/ })).toBeVisible();
  await expect(person.getByRole('button', { name: 'Teams' })).toBeVisible();
  await expectAccessible(page);
  await person.getByRole('link', { name: '2501' }).click();
  // Polled because the link is recorded some time after the tap. The pattern fixes only the scheme
  // and the ending: tel:2501 and tel:1232501 both pass, tel:2502 doesn't.
  await expect.poll(() => page.evaluate(() => (window as SearchWindow).zarnioApp!.linking.opened())).toContainEqual(expect.stringMatching(/^tel:.*2501$/));
  await back(page);

  // A course: its general detail, then its statistics from the row's icon.
  await searchFor(page, 'DTB1');
  const course = all.locator('[data-testid^="searchResult-course-"]').first();
  await expect(course).toBeVisible();
  await course.click();
  await expect(title(page)).toHaveText('COURSE GENERAL DETAIL');
  await expect(topScreen(page).getByText('Course in study plan')).toBeVisible();
  await expectAccessible(page);
  await back(page);
  // The icon sits inside the row but leads to the statistics, not the detail. The results are
  // still listed after going back, so the course locator finds its row again without a new search.
  await course.getByRole('button', { name: 'Statistics' }).click();
  await expect(title(page)).toHaveText('COURSE STATISTICS');
  await back(page);

  // A student of several of the teacher's courses opens the course choice, and the choice the student's detail.
  await searchFor(page, 'Fialová');
  const student = all.getByTestId(`searchResult-student-${FIALOVA}`);
  await expect(student).toContainText('Student INF/');
  await student.click();
  const choice = page.locator('[data-testid^="modal-"]:visible').last();
  await expect(choice.getByText('Select a course')).toBeVisible();
  await expectAccessible(page);
  // Any INF course will do, since the test needs only that a choice leads on to the student's
  // detail.
  await choice.getByRole('button', { name: /^INF\// }).first().click();
  await expect(title(page)).toHaveText('STUDENT DETAIL');
  await expect(topScreen(page).getByText('Personal information')).toBeVisible();
  await expectAccessible(page);
  await back(page);

  // The history: what was opened, newest first; more than five rows fold, and a row can be deleted.
  await page.evaluate(() => {
    const { searchStore } = (window as SearchWindow).zarnioApp!.navigationStore.root;
    // Three rows exist already: Horáková, the course and the student; the course counts once
    // though its row was used twice. These four make 3 + 4 = 7, enough to pass the limit of five.
    for (const id of [205002, 205003, 205004, 205005]) searchStore.updateSearchHistory({ id, name: `Person ${id}`, phones: [], type: 'people', timestamp: 1 });
  });
  // Emptying the field swaps the results for the history.
  await page.getByTestId('searchBarCross').click();
  await expect(all.getByText('Search history')).toBeVisible();
  // This prefix is shared by course, people and student rows, so the counts below cover all kinds
  // together.
  const rows = all.locator('[data-testid^="searchResult-"]');
  await expect(rows).toHaveCount(5);
  // Everything was written within one step of the app's clock: equal times keep courses, people, then students.
  await expect(rows.first()).toHaveAttribute('data-testid', /^searchResult-course-/);
  await expectAccessible(page);
  await all.getByRole('button', { name: 'Show more' }).click();
  await expect(rows).toHaveCount(7);
  await all.getByRole('button', { name: 'Show less' }).click();
  await expect(rows).toHaveCount(5);

  // The list is folded at this point, so her row has to be among the five shown or the click would
  // time out.
  await all.getByTestId(`searchResult-people-${HORAKOVA}`).getByRole('button', { name: 'Remove from history' }).click();
  await expect(all.getByTestId(`searchResult-people-${HORAKOVA}`)).toHaveCount(0);
  await all.getByRole('button', { name: 'Show more' }).click();
  // 7 - 1 = 6: the unfolded count shows that just one row went, which the folded list of five
  // couldn't tell.
  await expect(rows).toHaveCount(6);
});

test('a failed search shows its placeholder until the field is cleared', async ({ page }) => {
  await signIn(page, teacher, TODAY);
  await page.getByTestId('topBarButton-searchButton').click();
  const screen = searchScreen(page);
  // Set after sign-in and limited to one answer under the search path, so the search below is what
  // uses it up.
  await page.request.post('/__demo/faults', { data: { faults: [{ kind: 'fail', status: 500, count: 1, pathPrefix: '/api/vyhledavani/' }] } });
  await searchFor(page, 'Horáková');
  await expect(screen.getByText('Search failed')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('searchBarCross').click();
  // The empty-history text also shows that a failed search leaves no row in the history.
  await expect(screen.getByText('You have nothing searched yet').first()).toBeVisible();
});

test('five hundred people found: only the rows on screen are drawn, the tab not shown draws none, a photo loads as its row comes into view', async ({ page }) => {
  const PEOPLE = 500;
  // Set before the search so that its answer already holds 500 people.
  await page.request.post('/__demo/scale', { data: { searchPeople: PEOPLE } });
  try {
    await signIn(page, teacher, TODAY);
    await page.getByTestId('topBarButton-searchButton').click();
    const screen = searchScreen(page);
    await expect(screen.getByText('You have nothing searched yet').first()).toBeVisible();
    // Empties the request log, so photos asked for before the search don't enter the counts below.
    await page.request.delete('/__demo/requests');
    await searchFor(page, 'nov');
    const all = screen.getByTestId('searchView-all');
    const people = screen.getByTestId('searchView-people');
    const rows = (view: typeof all) => view.locator('[data-testid^="searchResult-people-"]');
    // The first rows at once, the rest of the screen in short batches after them.
    await expect(rows(all).first()).toBeVisible();
    // Waits for the later batches; reading the count right after the first row could catch only
    // the opening one.
    await expect.poll(() => rows(all).count()).toBeGreaterThan(10);
    const drawn = await rows(all).count();
    expect(drawn).toBeLessThan(100);
    // The people view exists beside the shown one, but may hold no rows until its tab is opened.
    await expect(rows(people)).toHaveCount(0);
    // Counts logged requests for photos, so a photo asked for twice counts twice.
    const photosAsked = async () => (await (await page.request.get('/__demo/requests')).json()).filter((each: { url: string }) => each.url.includes('/info/fotografie/')).length;
    await expect.poll(photosAsked).toBeGreaterThan(0);
    // Rows go on drawing in batches meanwhile: count them after the photos, so a photo's row is always counted.
    const photos = await photosAsked();
    expect(photos).toBeLessThanOrEqual(await rows(all).count());

    // Further down, more rows and their photos.
    const before = await photosAsked();
    // Wheel events go to whatever lies under the pointer, so the mouse must be over the list
    // first.
    await all.hover();
    // Each try scrolls another 3000 pixels, then compares; tries repeat every 200 ms until a new
    // photo request appears.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      expect(await photosAsked()).toBeGreaterThan(before);
    }).toPass({ intervals: [200] });
    // Scrolling must not pile up rows: the bound stays far below the 500 found, with some room
    // above the first screen's limit.
    expect(await rows(all).count()).toBeLessThan(150);

    await screen.getByTestId('tab-people').click();
    await expect(rows(people).first()).toBeInViewport();
    expect(await rows(people).count()).toBeLessThan(100);
  } finally {
    // The size is server state that afterEach doesn't touch, so it is reset here even when an
    // expectation above throws.
    await page.request.delete('/__demo/scale');
  }
});
