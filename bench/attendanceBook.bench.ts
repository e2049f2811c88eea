// npm run bench: the teacher's attendance book of a class grown to 300 students (demo-server's scale switch) against
// the demo's own class, sample by sample alternating, in Chromium slowed four times on the page's own clock: the
// longest task on opening, on a scroll to the end and on a search, the time to the searched list drawn, and the
// elements in the page after the scroll.
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test, type Browser, type CDPSession, type Page } from '@playwright/test';
import { accounts, passwordOf } from '../demo-server/accounts';
import { outlastNavigationGuard } from '../e2e/navigationGuard';
import { median } from './stats';

const SAMPLES = 7;
const SLOWDOWN = 4;
const GROWN = 300;
const teacher = accounts.find((account) => account.login === 'dvorak')!;

export interface BookSample {
  students: number;
  openTask: number;
  scrollTask: number;
  searchTask: number;
  searchDrawn: number;
  elements: number;
}

interface TaskWindow {
  longest?: { value: number; stop(): void };
  zarnioApp: { navigationStore: { root: { taughtCoursesStore: { classAttendanceStores: Map<number, { currentBlock?: [number, unknown[]] }> } } } };
}

/** The page of the block on show, once the book has one. */
async function shownPage(page: Page) {
  const blockId = () =>
    page.evaluate(() => {
      const stores = (window as unknown as TaskWindow).zarnioApp.navigationStore.root.taughtCoursesStore.classAttendanceStores;
      return [...stores.values()][0]?.currentBlock?.[0] ?? -1;
    });
  await expect.poll(blockId, { timeout: 30_000 }).toBeGreaterThan(-1);
  return page.locator('[data-testid^="screen-attendance"]').getByTestId(`attendancePage-${await blockId()}`);
}

/** Starts noting the longest task from now on. */
function watchTasks(page: Page): Promise<void> {
  return page.evaluate(() => {
    let value = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) value = Math.max(value, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    (window as unknown as TaskWindow).longest = {
      get value() {
        return value;
      },
      stop: () => observer.disconnect(),
    };
  });
}

/** The longest task since `watchTasks`, once the page has had half a second to finish what the step started. */
async function longestTask(page: Page): Promise<number> {
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const { longest } = window as unknown as TaskWindow;
    longest!.stop();
    return longest!.value;
  });
}

async function signedInTeacher(browser: Browser): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto('/');
  await page.getByTestId('usernameInput').fill(teacher.login);
  await page.getByTestId('passwordInput').fill(passwordOf(teacher));
  await page.getByTestId('loginButton').click();
  const finish = page.getByTestId('tutorialFinish');
  while (!(await finish.isVisible())) {
    await page.getByTestId('tutorialNext').click();
    await expect(page.getByTestId('tutorial').getByTestId('activeDot')).toHaveCount(1);
  }
  await outlastNavigationGuard(page);
  await finish.click();
  await page.getByTestId('bottomTab-recordBookStack').click();
  return { page, cdp, close: () => context.close() };
}

/** One sample: opens the first class of the teacher's book, scrolls its page to the end, then searches a surname. */
async function measureBook(browser: Browser, students: number): Promise<BookSample> {
  const { page, cdp, close } = await signedInTeacher(browser);
  const classButton = page.locator('[data-testid^="taughtClass-"]:visible').first();
  await classButton.waitFor();
  await outlastNavigationGuard(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

  await watchTasks(page);
  await classButton.click();
  const shown = await shownPage(page);
  await expect(shown.getByTestId('studentsTotal')).toHaveText(`Total: ${students}`, { timeout: 30_000 });
  const openTask = await longestTask(page);

  const list = shown.getByTestId('studentsList');
  await watchTasks(page);
  // A fast fling's speed (150 px a frame, 9,000 px a second), until the list rests at its end.
  await list.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let still = 0;
        const step = () => {
          const before = element.scrollTop;
          element.scrollTop += 150;
          still = element.scrollTop === before ? still + 1 : 0;
          if (still > 20) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  const scrollTask = await longestTask(page);
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);

  const cards = shown.locator('[data-testid^="studentCard-"]');
  const surname = (await cards.last().getByTestId('studentCell').innerText()).split(/\s/)[0];
  const query = surname.slice(0, 4).toLowerCase();
  const total = shown.getByTestId('studentsTotal');
  await watchTasks(page);
  await shown.getByTestId('searchInput').pressSequentially(query, { delay: 150 });
  const typed = await page.evaluate(() => performance.now());
  await expect(total).not.toHaveText(`Total: ${students}`, { timeout: 30_000 });
  await expect(cards.first()).toContainText(surname);
  const searchDrawn = (await page.evaluate(() => performance.now())) - typed;
  const searchTask = await longestTask(page);
  await close();
  return { students, openTask, scrollTask, searchTask, searchDrawn, elements };
}

test.setTimeout(900_000);

test('the attendance book of 300 students against the demo class', async ({ browser, request }) => {
  const grown: BookSample[] = [];
  const own: BookSample[] = [];
  const ownSize = async () => {
    const { page, close } = await signedInTeacher(browser);
    await page.locator('[data-testid^="taughtClass-"]:visible').first().waitFor();
    await outlastNavigationGuard(page);
    await page.locator('[data-testid^="taughtClass-"]:visible').first().click();
    const total = (await shownPage(page)).getByTestId('studentsTotal');
    await expect(total).toHaveText(/Total: \d+/);
    const count = Number((await total.innerText()).replace('Total: ', ''));
    await close();
    return count;
  };
  await request.delete('/__demo/scale');
  const demoStudents = await ownSize();
  try {
    for (let sample = 0; sample < SAMPLES; sample++) {
      await request.post('/__demo/scale', { data: { attendanceStudents: GROWN } });
      grown.push(await measureBook(browser, GROWN));
      await request.delete('/__demo/scale');
      own.push(await measureBook(browser, demoStudents));
    }
  } finally {
    await request.delete('/__demo/scale');
  }
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/attendanceBook.json', JSON.stringify({ grown, own }, null, 2));
  const line = (name: keyof BookSample) => `${name}: ${median(grown.map((one) => one[name])).toFixed(0)} against ${median(own.map((one) => one[name])).toFixed(0)}`;
  console.log(['openTask', 'scrollTask', 'searchTask', 'searchDrawn', 'elements'].map((name) => line(name as keyof BookSample)).join('\n'));
});
