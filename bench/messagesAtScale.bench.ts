// npm run bench: the notification centre and the people search with grown data (demo-server's scale switch), in
// Chromium slowed down four times. The centre is scrolled to its end at three sizes; each page's cost is read from
// the page's own clock and its floor is the cost of the first pages of the same run. The search's floor is the same
// search with the demo's own people, the samples alternating.
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { outlastNavigationGuard, requestsTo, signInToHome } from '../e2e/launch/steps';

const SLOWDOWN = 4;
const SAMPLES = 7;
const CENTRE_SIZES = [100, 1000, 5000] as const;
const STALLED_MS = 15_000;

interface BenchWindow {
  longestTask: number;
  clickedAt?: number;
  zarnioApp: { navigationStore: { root: { notificationStore: NotificationHook } } };
}

interface NotificationHook {
  notifications: { seen: boolean }[];
  selectedNotificationsCount: number;
  selectAllNotifications(): void;
  toggleSelectedNotification(notification: unknown): void;
  markSelectedNotificationsAsSeen(): void;
  deleteSelectedNotifications(): void;
  setIsSelectionModeOn(on: boolean): void;
}

/** From the page's start: the longest task, and the time of the last tap. */
function watchTasks(): void {
  const bench = window as unknown as BenchWindow;
  bench.longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longestTask = Math.max(bench.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => (bench.clickedAt = performance.now()), true);
}

async function signedInPage(browser: Browser): Promise<{ page: Page; close(): Promise<void>; slowDown(): Promise<unknown> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, permissions: ['notifications'] });
  await context.addInitScript(watchTasks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto('/');
  await signInToHome(page);
  return { page, close: () => context.close(), slowDown: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN }) };
}

const resetLongestTask = (page: Page) => page.evaluate(() => void ((window as unknown as BenchWindow).longestTask = 0));
const longestTask = (page: Page) => page.evaluate(() => (window as unknown as BenchWindow).longestTask);

/** Time from the tap to the first time the selector is drawn, on the page's clock. */
async function tapToDrawn(page: Page, tap: () => Promise<void>, selector: string): Promise<number> {
  const drawn = page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        const check = (time: number) => (document.querySelector(wanted) ? resolve(time) : requestAnimationFrame(check));
        requestAnimationFrame(check);
      }),
    selector,
  );
  await tap();
  const at = await drawn;
  return at - (await page.evaluate(() => (window as unknown as BenchWindow).clickedAt!));
}

interface CentreRun {
  size: number;
  openMs: number;
  pageMs: number[];
  reached: number;
  /** The longest task while opening and scrolling to the end. */
  longestTask: number;
  /** The longest task while marking all read and deleting all. */
  longestTaskActing: number;
  deleted: number;
  loadedAtDelete: number;
}

/**
 * Scrolls the list to its end, one page at a time: each step keeps scrolling to the bottom until the next page is
 * in, and then waits for the frame that draws it. Gives each page's time; stops when the list no longer grows.
 */
function scrollPageByPage([expected, stalledMs]: readonly [number, number]): Promise<number[]> {
  const store = (window as unknown as BenchWindow).zarnioApp.navigationStore.root.notificationStore;
  const list = document.querySelector('[data-testid="notificationList"]') as HTMLElement;
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  return (async () => {
    const times: number[] = [];
    while (store.notifications.length < expected) {
      const before = store.notifications.length;
      const started = performance.now();
      let now = started;
      // As a user keeps pulling at the end, every frame, until the page is in.
      while (store.notifications.length === before && now - started < stalledMs) {
        list.scrollTop = list.scrollHeight;
        now = await frame();
      }
      if (store.notifications.length === before) break;
      times.push((await frame()) - started);
    }
    return times;
  })();
}

async function deletedIds(request: APIRequestContext): Promise<number> {
  const all: { method: string; url: string }[] = await (await request.get('/__demo/requests')).json();
  return all.filter((each) => each.method === 'DELETE' && each.url.startsWith('/api/moje/notifikace/zprava/')).reduce((sum, each) => sum + each.url.split('/')[5].split(',').length, 0);
}

async function centreRun(browser: Browser, request: APIRequestContext, size: number): Promise<CentreRun> {
  await request.delete('/__demo/messages');
  await request.post('/__demo/scale', { data: { notifications: size } });
  const { page, close, slowDown } = await signedInPage(browser);
  await page.getByTestId('bottomTab-menuStack').click();
  await outlastNavigationGuard(page);
  await slowDown();
  await resetLongestTask(page);
  const openMs = await tapToDrawn(page, () => page.getByTestId('menuEntry-bell').click(), '[data-testid^="screen-notificationCentre"] [data-testid="notificationItem"]');
  const pageMs = await page.evaluate(scrollPageByPage, [size, STALLED_MS] as const);
  const reached = await page.evaluate(() => (window as unknown as BenchWindow).zarnioApp.navigationStore.root.notificationStore.notifications.length);

  const scrolling = await longestTask(page);

  // Every loaded message marked read, then deleted, as the selection's menu and trash do it.
  await resetLongestTask(page);
  await request.delete('/__demo/requests');
  const act = (action: 'markSelectedNotificationsAsSeen' | 'deleteSelectedNotifications') =>
    page.evaluate((name) => {
      const store = (window as unknown as BenchWindow).zarnioApp.navigationStore.root.notificationStore;
      store.toggleSelectedNotification(store.notifications[0]);
      store.selectAllNotifications();
      const loaded = store.selectedNotificationsCount;
      store[name]();
      store.setIsSelectionModeOn(false);
      return loaded;
    }, action);
  await act('markSelectedNotificationsAsSeen');
  // The newest page asked for again once the server confirmed; the list may also ask at its end whether more follow.
  const newestPagesAsked = async () => (await requestsTo(request, '/api/moje/notifikace/v2')).filter(({ url }) => !url.includes('limit_po_zprava_id')).length;
  await expect.poll(newestPagesAsked, { timeout: 60_000 }).toBe(1);
  await expect.poll(() => page.evaluate(() => (window as unknown as BenchWindow).zarnioApp.navigationStore.root.notificationStore.notifications.filter((one) => !one.seen).length)).toBe(0);
  const loadedAtDelete = await act('deleteSelectedNotifications');
  await expect.poll(() => deletedIds(request), { timeout: 60_000 }).toBe(loadedAtDelete);
  const run = { size, openMs, pageMs, reached, longestTask: scrolling, longestTaskActing: await longestTask(page), deleted: await deletedIds(request), loadedAtDelete };
  await close();
  await request.delete('/__demo/scale');
  await request.delete('/__demo/messages');
  return run;
}

export interface MessagesResults {
  centre: CentreRun[];
  search: { grown: SearchSample[]; own: SearchSample[]; people: number };
}

interface SearchSample {
  /** From the search answer's arrival to the first row drawn. */
  firstRowMs: number;
  longestTask: number;
  rows: number;
}

const results: Partial<MessagesResults> = {};

test.describe.configure({ mode: 'serial' });
test.setTimeout(900_000);

test('the notification centre at three sizes: opening, scrolling to the end, marking all read and deleting all', async ({ browser, request }) => {
  const centre: CentreRun[] = [];
  for (const size of CENTRE_SIZES) centre.push(await centreRun(browser, request, size));
  results.centre = centre;
  for (const run of centre) {
    expect(run.reached).toBe(run.size);
    expect(run.deleted).toBe(run.reached);
  }
});

const SEARCH_PEOPLE = 500;
const SEARCH_PATH = '/api/vyhledavani/najdi/v1';

/** Searches "nov" and times the first row from the answer's arrival; the list is scrolled a little as a user does. */
async function searchSample(page: Page): Promise<SearchSample> {
  const field = page.getByTestId('searchBarInput').locator('input').or(page.getByTestId('searchBarInput')).last();
  await field.fill('nov');
  await resetLongestTask(page);
  const drawn = page.evaluate(
    (path) =>
      new Promise<{ at: number; answeredAt: number }>((resolve) => {
        const started = performance.now();
        const check = (time: number) => {
          const answer = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path) && entry.startTime >= started - 1000).at(-1) as PerformanceResourceTiming | undefined;
          if (answer && document.querySelector('[data-testid="searchView-all"] [data-testid^="searchResult-people-"]')) resolve({ at: time, answeredAt: answer.responseEnd });
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    SEARCH_PATH,
  );
  await field.press('Enter');
  const { at, answeredAt } = await drawn;
  await page.waitForTimeout(1000);
  const rows = await page.locator('[data-testid^="searchResult-people-"]').count();
  const sample = { firstRowMs: at - answeredAt, longestTask: await longestTask(page), rows };
  await field.fill('');
  await field.press('Enter');
  return sample;
}

test('searching "nov" with 500 people found, against the demo\'s own people', async ({ browser, request }) => {
  const { page, close, slowDown } = await signedInPage(browser);
  await page.getByTestId('topBarButton-searchButton').click();
  await expect(page.locator('[data-testid^="screen-search"]')).toBeVisible();
  await slowDown();
  const grown: SearchSample[] = [];
  const own: SearchSample[] = [];
  for (let sample = 0; sample < SAMPLES; sample++) {
    await request.post('/__demo/scale', { data: { searchPeople: SEARCH_PEOPLE } });
    grown.push(await searchSample(page));
    await request.delete('/__demo/scale');
    own.push(await searchSample(page));
  }
  results.search = { grown, own, people: SEARCH_PEOPLE };
  await close();
});

test.afterAll(async ({ request }) => {
  await request.delete('/__demo/scale');
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/messages.json', JSON.stringify(results, null, 2));
});
