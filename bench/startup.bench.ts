// npm run bench: the app's start-ups, paging and memory in Chromium slowed down four times, each measured
// alternately with its floor in one run. No fake clock is installed: every time is the page's own.
import { writeFileSync, mkdirSync } from 'node:fs';
import { test, type Browser, type CDPSession, type Page } from '@playwright/test';
import { signInToHome, unchecked } from '../e2e/launch/steps';
import { swipe } from '../e2e/scheduleSession';
import { median } from './stats';

const SAMPLES = 7;
const SLOWDOWN = 4;
const BARE = '/__bare/index.html';
const selectors = {
  bare: '[data-testid="bare"]',
  login: '[data-testid="loginButton"]',
  // The home tab counts as drawn once its agenda's first card shows its text: a unit, or the empty day's notice.
  home: '[data-testid="agenda"] :is([data-testid="scheduleUnitCard"], [data-testid="agendaEmptyCard"])',
  schedulePage: '[data-testid="schedulePages"]',
} as const;
type Drawn = keyof typeof selectors;

interface BenchWindow {
  drawnAt: Partial<Record<Drawn, number>>;
  /** Resolves with the time the screen was first drawn; rejects when it is not drawn within 30 seconds. */
  whenDrawn(name: Drawn): Promise<number>;
  zarnioApp: {
    navigationStore: {
      root: {
        calendarStore: { calendarWeeks: unknown[] };
        scheduleStore: {
          getSchedule(week: unknown): { daySchedules: { wrappers: unknown[] }[] } | undefined;
          setWeekIndex(week: number, keepView: boolean): void;
        };
      };
    };
  };
  frames?: { times: number[]; longest: number; held: [start: number, end: number][]; stop(): void };
}

// Notes, on every frame from the page's very start, when each of the screens is first drawn: shown with a width and
// a text.
function watchDrawing(watched: typeof selectors): void {
  const bench = window as unknown as BenchWindow;
  bench.drawnAt = {};
  const waiting: Partial<Record<Drawn, (time: number) => void>> = {};
  bench.whenDrawn = (name) => {
    const drawnAt = bench.drawnAt[name];
    if (drawnAt !== undefined) return Promise.resolve(drawnAt);
    return new Promise((resolve, reject) => {
      waiting[name] = resolve;
      setTimeout(() => reject(new Error(`${name} was not drawn`)), 30_000);
    });
  };
  const started = performance.now();
  const check = () => {
    for (const [name, selector] of Object.entries(watched) as [Drawn, string][]) {
      if (bench.drawnAt[name] !== undefined) continue;
      const element = document.querySelector(selector);
      if (!element || element.getBoundingClientRect().width === 0 || !element.textContent?.trim()) continue;
      const time = performance.now();
      bench.drawnAt[name] = time;
      waiting[name]?.(time);
    }
    if (performance.now() - started < 30_000) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function slowedPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.addInitScript(watchDrawing, selectors);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

const slowDown = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

async function signedInPage(browser: Browser) {
  const signedIn = await slowedPage(browser);
  await signedIn.page.goto('/');
  // Signed in as a user does, without the browser tests' accessibility checker, which would stay in the page's memory.
  await signInToHome(signedIn.page, unchecked);
  return signedIn;
}

/**
 * Asked through the browser's protocol alone: Playwright's own waiting would first compile its helper script in the
 * page (a third of a megabyte), in the middle of the start being measured.
 */
async function timeToDrawn(cdp: CDPSession, drawn: Drawn, go: () => Promise<unknown>): Promise<number> {
  await go();
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `window.whenDrawn(${JSON.stringify(drawn)})`,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value as number;
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** Units in each week of the calendar, as the timetable shows them. */
function unitsPerWeek(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const { calendarStore, scheduleStore } = (window as unknown as BenchWindow).zarnioApp.navigationStore.root;
    return calendarStore.calendarWeeks.map((week) => scheduleStore.getSchedule(week)?.daySchedules.reduce((sum, day) => sum + day.wrappers.length, 0) ?? 0);
  });
}

/** The first week from which a swipe to the next keeps only weeks of the wanted kind in the list's window. */
function weekToSwipeFrom(units: number[], isFull: boolean): number | undefined {
  const fits = (count: number) => (isFull ? count > 0 : count === 0);
  let best: number | undefined;
  for (let week = 2; week + 3 < units.length; week++) {
    if (!units.slice(week - 2, week + 4).every(fits)) continue;
    if (!isFull) return week;
    if (best === undefined || units[week] + units[week + 1] > units[best] + units[best + 1]) best = week;
  }
  return best;
}

/** Frames from this long up count as slow: longer than a frame of a 60 Hz screen with room for the browser's own snap. */
const SLOW_FRAME_MS = 20;

interface FrameReport {
  worstFrame: number;
  slowFrames: number;
  /** Slow frames during which a long animation frame ran script: slow by the app, not by the browser's snap alone. */
  slowFramesWithScript: number;
  frames: number;
  longestTask: number;
}

/** Every frame from the touch until the page has rested for half a second after the swipe. */
async function swipeFrames(page: Page, fromWeek: number): Promise<FrameReport> {
  await page.evaluate((week) => (window as unknown as BenchWindow).zarnioApp.navigationStore.root.scheduleStore.setWeekIndex(week, true), fromWeek);
  await page.waitForTimeout(800);
  await page.evaluate(() => {
    const bench = window as unknown as BenchWindow;
    const times: number[] = [];
    const held: [number, number][] = [];
    let longest = 0;
    let isRunning = true;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    // The browser reports an animation frame from 50 ms up, with the script that ran in it.
    const frameObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { scripts?: { duration: number }[] })[]) {
        if ((entry.scripts ?? []).some((script) => script.duration > 0)) held.push([entry.startTime, entry.startTime + entry.duration]);
      }
    });
    frameObserver.observe({ type: 'long-animation-frame' });
    const frame = (time: number) => {
      times.push(time);
      if (isRunning) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    bench.frames = {
      times,
      held,
      get longest() {
        return longest;
      },
      stop() {
        isRunning = false;
        observer.disconnect();
        frameObserver.disconnect();
      },
    };
  });
  await swipe(page, page.getByTestId('schedulePages'), 1);
  await page.waitForTimeout(500);
  const { times, held, longestTask } = await page.evaluate(() => {
    const frames = (window as unknown as BenchWindow).frames!;
    frames.stop();
    return { times: frames.times, held: frames.held, longestTask: frames.longest };
  });
  const slow = times.slice(1).flatMap((end, index) => (end - times[index] >= SLOW_FRAME_MS ? [[times[index], end] as const] : []));
  const withScript = slow.filter(([start, end]) => held.some(([from, to]) => from < end && to > start));
  const gaps = times.slice(1).map((time, index) => time - times[index]);
  return { worstFrame: Math.max(...gaps), slowFrames: slow.length, slowFramesWithScript: withScript.length, frames: gaps.length, longestTask };
}

export interface BrowserResults {
  freshStart: { app: number[]; bare: number[] };
  storedStart: { app: number[]; bare: number[] };
  heap: { app: number[]; bare: number[] };
  paging: { full: FrameReport[]; empty: FrameReport[]; fromWeeks: { full?: number; empty?: number } };
}

const results: Partial<BrowserResults> = {};

test.describe.configure({ mode: 'serial' });
test.setTimeout(600_000);

test('a fresh start to the login screen, against the bare page', async ({ browser }) => {
  const app: number[] = [];
  const bare: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample++) {
    for (const [path, drawn, times] of [['/', 'login', app], [BARE, 'bare', bare]] as const) {
      const { page, cdp, close } = await slowedPage(browser);
      await slowDown(cdp, SLOWDOWN);
      times.push(await timeToDrawn(cdp, drawn, () => page.goto(path)));
      await close();
    }
  }
  results.freshStart = { app, bare };
});

test('a start with a stored session to the home tab with its data drawn, against the bare page', async ({ browser }) => {
  const signedIn = await signedInPage(browser);
  const floor = await slowedPage(browser);
  await floor.page.goto(BARE);
  await slowDown(signedIn.cdp, SLOWDOWN);
  await slowDown(floor.cdp, SLOWDOWN);
  const app: number[] = [];
  const bare: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample++) {
    app.push(await timeToDrawn(signedIn.cdp, 'home', () => signedIn.page.reload()));
    bare.push(await timeToDrawn(floor.cdp, 'bare', () => floor.page.reload()));
  }
  results.storedStart = { app, bare };
  await signedIn.close();
  await floor.close();
});

test('paging to the next week, full weeks against empty ones', async ({ browser }) => {
  const { page, cdp, close } = await signedInPage(browser);
  await page.getByTestId('bottomTab-scheduleStack').click();
  await page.getByTestId('schedulePages').waitFor();
  const units = await unitsPerWeek(page);
  const fromWeeks = { full: weekToSwipeFrom(units, true), empty: weekToSwipeFrom(units, false) };
  const full: FrameReport[] = [];
  const empty: FrameReport[] = [];
  await slowDown(cdp, SLOWDOWN);
  for (let sample = 0; sample < SAMPLES; sample++) {
    if (fromWeeks.full !== undefined) full.push(await swipeFrames(page, fromWeeks.full));
    if (fromWeeks.empty !== undefined) empty.push(await swipeFrames(page, fromWeeks.empty));
  }
  results.paging = { full, empty, fromWeeks };
  await close();
});

test('the memory after sign-in and ten weeks, against the bare page', async ({ browser }) => {
  const app: number[] = [];
  const bare: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample++) {
    const signedIn = await signedInPage(browser);
    await signedIn.page.getByTestId('bottomTab-scheduleStack').click();
    const pages = signedIn.page.getByTestId('schedulePages');
    await pages.waitFor();
    for (let week = 0; week < 10; week++) {
      await swipe(signedIn.page, pages, 1);
      await signedIn.page.waitForTimeout(400);
    }
    app.push(await heapAfterCollection(signedIn.cdp));
    await signedIn.close();
    const floor = await slowedPage(browser);
    await floor.page.goto(BARE);
    await floor.page.waitForSelector(selectors.bare);
    bare.push(await heapAfterCollection(floor.cdp));
    await floor.close();
  }
  results.heap = { app, bare };
});

test.afterAll(() => {
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/browser.json', JSON.stringify(results, null, 2));
  const line = (name: string, values: number[]) => `${name}: median ${median(values).toFixed(1)} of ${values.map((value) => value.toFixed(0)).join(', ')}`;
  if (results.freshStart) console.log(line('fresh start, app', results.freshStart.app), '\n', line('fresh start, bare', results.freshStart.bare));
});
