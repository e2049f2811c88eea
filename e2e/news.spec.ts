/*
 * Follows a student from the menu to the news list, a news detail and its attachment. The tests
 * first copy the news out of the page's store, then derive the ids to tap and the counts to expect
 * from that copy, so no news id is written down here. Downloads are checked from two sides: the
 * demo server's request log tells how often a file was fetched, and the page's downloads hook
 * tells which files were opened. Faults set on the demo server slow down or fail a download.
 */
import { expect, test, type Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { expectAccessible, expectIconsContrast } from './accessibility';
import { outlastNavigationGuard } from './navigationGuard';
import { signIn } from './scheduleSession';

// Course news in real Chromium against the demo server: the list, its course filter, a detail and its attachments.

const TODAY = new Date(2026, 10, 4, 10, 0);
const student = accounts.find((account) => account.login === 'novakova')!;

/**
 * Describes just the part of the page's test hooks that is read here. The casts to it are
 * compile-time only, so a renamed store field shows up as a failure inside page.evaluate.
 */
interface NewsWindow {
  zarnioApp?: {
    navigationStore: { root: { newsStore: { courseNews: { id: number; courseCurrentId: number }[]; courseNewsAttachments: Map<number, { id: number; title: string }[]> } } };
    downloads: { opened(): { fileName: string; type: string }[] };
  };
}

/**
 * The last visible screen in document order is taken as the top one. A locator is resolved anew at
 * each use, so a kept topScreen points at the detail while that is open and at the list again
 * after back.
 */
const topScreen = (page: Page) => page.locator('[data-testid^="screen-"]:visible').last();

/** The kept news, and the attachments of each, as the page's store holds them. */
const newsState = (page: Page) =>
  page.evaluate(() => {
    const store = (window as NewsWindow).zarnioApp!.navigationStore.root.newsStore;
    // Spreading makes plain copies that can leave the page. A news without an entry in the
    // attachments map gets an empty array, so callers can read files.length without a check.
    return store.courseNews.map((news) => ({ ...news, files: (store.courseNewsAttachments.get(news.id) ?? []).map((file) => ({ ...file })) }));
  });
const opened = (page: Page) => page.evaluate(() => (window as NewsWindow).zarnioApp!.downloads.opened());
/**
 * Counts over the server's whole log, so callers compare a count taken before a step with one
 * taken after it.
 */
const downloadRequests = async (page: Page) => {
  const answer = await page.request.get('/__demo/requests');
  const requests = (await answer.json()) as { url: string }[];
  return requests.filter((request) => request.url.includes('/priloha/')).length;
};

async function openNews(page: Page) {
  await signIn(page, student, TODAY);
  await page.getByTestId('bottomTab-menuStack').click();
  await page.getByTestId('menuEntry-news').click();
  await expect(topScreen(page).locator('[data-testid^="newsCard-"]').first()).toBeVisible();
  // The attachments come in their own request after the news.
  await expect.poll(async () => (await newsState(page)).some((news) => news.files.length > 0)).toBe(true);
  // The navigation guard refuses a push within 500 ms of the last.
  await outlastNavigationGuard(page);
}

// Faults live on the demo server, not in the page. One that a failed test left unused would
// otherwise hit a request of a later test.
test.afterEach(async ({ page }) => {
  await page.request.delete('/__demo/faults');
});

test('the news list, its course filter with chips, and a detail with its attachment downloaded, then opened directly', async ({ page }) => {
  await openNews(page);
  const screen = topScreen(page);
  await expectAccessible(page);
  const news = await newsState(page);
  // Distinct course ids in order of first appearance: 7, 7, 9 would give 7, 9. With a single
  // course the filter would hide nothing and the card counts below would prove nothing.
  const courses = [...new Set(news.map((item) => item.courseCurrentId))];
  expect(courses.length).toBeGreaterThan(1);

  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('filterView');
  await expectAccessible(page);
  await filter.getByTestId(`filterItem-${courses[0]}`).click();
  await filter.getByText('Save').click();
  const chip = screen.getByTestId(`newsFilterChip-${courses[0]}`);
  await expect(chip).toBeVisible();
  const ofFirst = news.filter((item) => item.courseCurrentId === courses[0]);
  await expect(screen.locator('[data-testid^="newsCard-"]')).toHaveCount(ofFirst.length);
  // Tapping the chip removes the filter. With five news, two of them from the first course, the
  // list goes from two cards back to five.
  await chip.click();
  await expect(screen.locator('[data-testid^="newsCard-"]')).toHaveCount(news.length);

  const withFile = news.find((item) => item.files.length > 0)!;
  const [file] = withFile.files;
  await screen.getByTestId(`newsCard-${withFile.id}`).click();
  const detail = topScreen(page);
  await expect(page.getByTestId('topBarTitle').last()).toHaveText('NEWS DETAIL');
  await expect(detail.getByText('Basic information')).toBeVisible();
  const row = detail.getByTestId(`attachment-${file.id}`);
  await expect(row.getByTestId('attachmentState-initial')).toBeVisible();
  await expectIconsContrast(row.getByTestId('attachmentState-initial-picture'));
  await expectAccessible(page);

  const before = await downloadRequests(page);
  // Holding one request back for 800 ms keeps the loading state on screen long enough to be seen.
  await page.request.post('/__demo/faults', { data: { faults: [{ kind: 'delay', count: 1, ms: 800, pathPrefix: '/api/moje/studia/aktualita/' }] } });
  await row.click();
  await expect(row.getByTestId('attachmentLoading')).toBeVisible();
  await expect(row.getByTestId('attachmentState-success')).toBeVisible();
  await expect.poll(() => opened(page)).toEqual([{ fileName: `${file.id}_${file.title}`, type: 'application/pdf' }]);
  expect(await downloadRequests(page)).toBe(before + 1);

  // The list's own top bar can still be in the document beneath the detail, hence the last back
  // button.
  await page.getByTestId('topBarBackButton').last().click();
  await outlastNavigationGuard(page);
  await screen.getByTestId(`newsCard-${withFile.id}`).click();
  const again = topScreen(page).getByTestId(`attachment-${file.id}`);
  await expect(again.getByTestId('attachmentState-success')).toBeVisible();
  // The download survived leaving the detail, so this tap opens the file a second time while the
  // request count stays at before + 1.
  await again.click();
  await expect.poll(async () => (await opened(page)).length).toBe(2);
  expect(await downloadRequests(page)).toBe(before + 1);
});

test('a failed download shows its toast and leaves the attachment to download again', async ({ page }) => {
  await openNews(page);
  const news = await newsState(page);
  const withFile = news.find((item) => item.files.length > 0)!;
  const [file] = withFile.files;
  await topScreen(page).getByTestId(`newsCard-${withFile.id}`).click();
  const row = topScreen(page).getByTestId(`attachment-${file.id}`);
  await expect(row).toBeVisible();
  // The prefix holds this news id and the attachment segment, so no other request uses up the
  // single failure.
  await page.request.post('/__demo/faults', { data: { faults: [{ kind: 'fail', status: 500, count: 1, pathPrefix: `/api/moje/studia/aktualita/${withFile.id}/priloha/` }] } });
  await row.click();
  await expect(page.getByText('Unable to download attachment')).toBeVisible();
  await expect(row.getByTestId('attachmentState-loading_error')).toBeVisible();
  await expectAccessible(page);
  expect(await opened(page)).toEqual([]);
});
