// npm run bench: the first draw of the timetable and the large books, in Chromium slowed down four times. Each
// screen is opened against its floor in one run, alternating: the timetable's week against an empty week, a grown
// screen against the same screen with the demo's own data. Every time is the page's own.
import { mkdirSync, writeFileSync } from 'node:fs';
import { test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { studentAccount, teacherAccount, type Account } from '../demo-server/accounts';
import { signIn } from '../e2e/scheduleSession';
import type { Scale } from '../demo-server/data/scale';

const SAMPLES = 3;
const SLOWDOWN = 4;
/** A teaching Wednesday, when the canteens serve and the timetable is full; an August one has no teaching. */
const TEACHING_DAY = new Date(2026, 10, 4, 10, 0);
const HOLIDAY_DAY = new Date(2026, 7, 12, 10, 0);

export interface ScreenReport {
  /** From the tap to the first frame that shows what the screen is for. */
  openMs: number;
  /** The longest task and the longest animation frame from the tap until the screen has rested. */
  longestTask: number;
  longestFrame: number;
  /** The longest task while scrolled to the end, and the elements in the page after it. */
  scrollTask?: number;
  elements: number;
}

interface TaskWindow {
  benchTasks: { longestTask: number; longestFrame: number; started: number };
}

/** Starts watching the page's tasks and frames, and its clock, just before the tap. */
const watchTasks = (page: Page) =>
  page.evaluate(() => {
    const bench = { longestTask: 0, longestFrame: 0, started: performance.now() };
    (window as unknown as TaskWindow).benchTasks = bench;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => (bench.longestTask = Math.max(bench.longestTask, entry.duration)))).observe({ type: 'longtask' });
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => (bench.longestFrame = Math.max(bench.longestFrame, entry.duration)))).observe({ type: 'long-animation-frame' });
  });

/** The time since the watch began at the first frame where the selector matches an element with a size. */
const drawnAfter = (page: Page, selector: string) =>
  page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        const check = () => {
          const element = document.querySelector(wanted);
          if (element && element.getBoundingClientRect().height > 0) resolve(performance.now() - (window as unknown as TaskWindow).benchTasks.started);
          else requestAnimationFrame(check);
        };
        check();
      }),
    selector,
  );

const tasksSoFar = (page: Page) => page.evaluate(() => ({ ...(window as unknown as TaskWindow).benchTasks }));

const elementsInPage = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

/** Scrolls the list under the middle of the screen to its end with the wheel, a step a frame. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.mouse.move(195, 500);
  for (let step = 0; step < 40; step++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(1000);
}

async function signedIn(browser: Browser, account: Account, day: Date): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  await signIn(page, account, day, 'day');
  await page.getByTestId('screen-home').waitFor();
  // The home screen's own loads settle before the measured tap.
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  return page;
}

/** Opens a screen from the home tab and reports its first draw, and with `scroll` a scroll to its end. */
async function openScreen(page: Page, open: (page: Page) => Promise<void>, drawn: string, scroll: boolean): Promise<ScreenReport> {
  await watchTasks(page);
  const [openMs] = await Promise.all([drawnAfter(page, drawn), open(page)]);
  await page.waitForTimeout(1500);
  const { longestTask, longestFrame } = await tasksSoFar(page);
  if (!scroll) return { openMs, longestTask, longestFrame, elements: await elementsInPage(page) };
  await watchTasks(page);
  await scrollToEnd(page);
  const { longestTask: scrollTask } = await tasksSoFar(page);
  return { openMs, longestTask, longestFrame, scrollTask, elements: await elementsInPage(page) };
}

const setScale = (request: APIRequestContext, scale: Scale | undefined) => (scale ? request.post('/__demo/scale', { data: scale }) : request.delete('/__demo/scale'));

interface ScaledScreen {
  name: string;
  account: Account;
  scale: Scale;
  /** The size at the scale and the demo's own, for the growth of the cost. */
  sizes: [grown: number, own: number];
  open: (page: Page) => Promise<void>;
  drawn: string;
}

const openCanteen = async (page: Page) => {
  await page.getByTestId('bottomTab-canteensStack').click();
  await page.getByRole('button', { name: /Menza Hvozd/ }).first().click();
};
const openRecordBook = (page: Page) => page.getByTestId('bottomTab-recordBookStack').click();

const scaled: ScaledScreen[] = [
  { name: 'canteen menu: 500 dishes', account: studentAccount, scale: { dishes: 500 }, sizes: [500, 5], open: openCanteen, drawn: '[data-testid="foodCard"]' },
  { name: 'record book: 12 semesters of 10 courses', account: studentAccount, scale: { semesters: 12 }, sizes: [12, 4], open: openRecordBook, drawn: '[data-testid^="studiedCourse-"]' },
  { name: "teacher's book: 480 taught courses", account: teacherAccount, scale: { taughtCourses: 480 }, sizes: [480, 6], open: openRecordBook, drawn: '[data-testid^="taughtCourse-"]' },
];

export interface ScreenResults {
  timetable: { name: string; app: ScreenReport[]; floor: ScreenReport[] };
  scaled: { name: string; sizes: [number, number]; app: ScreenReport[]; floor: ScreenReport[] }[];
}

const results: ScreenResults = { timetable: { name: '', app: [], floor: [] }, scaled: [] };

test.describe.configure({ mode: 'serial' });
test.setTimeout(900_000);

test.afterEach(async ({ request }) => {
  await setScale(request, undefined);
  await request.post('/__demo/settings', { data: { today: '' } });
});

test("the timetable tab's first draw: a teaching week against an empty one", async ({ browser }) => {
  const openTimetable = (page: Page) => page.getByTestId('bottomTab-scheduleStack').click();
  for (let sample = 0; sample < SAMPLES; sample++) {
    for (const [day, reports] of [[TEACHING_DAY, results.timetable.app], [HOLIDAY_DAY, results.timetable.floor]] as const) {
      const page = await signedIn(browser, studentAccount, day);
      reports.push(await openScreen(page, openTimetable, '[data-testid="schedulePages"]', false));
      await page.context().close();
    }
  }
  results.timetable.name = "the timetable tab's first draw, a teaching week (floor: an empty week)";
});

for (const screen of scaled) {
  test(`${screen.name} against the demo's own`, async ({ browser, request }) => {
    const app: ScreenReport[] = [];
    const floor: ScreenReport[] = [];
    await request.post('/__demo/settings', { data: { today: '2026-11-04' } });
    for (let sample = 0; sample < SAMPLES; sample++) {
      for (const [scale, reports] of [[screen.scale, app], [undefined, floor]] as const) {
        await setScale(request, scale);
        const page = await signedIn(browser, screen.account, TEACHING_DAY);
        reports.push(await openScreen(page, screen.open, screen.drawn, true));
        await page.context().close();
      }
    }
    results.scaled.push({ name: screen.name, sizes: screen.sizes, app, floor });
  });
}

test.afterAll(() => {
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/screens.json', JSON.stringify(results, null, 2));
});
