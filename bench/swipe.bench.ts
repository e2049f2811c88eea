// npm run bench: from a swipe to the next week's page drawn, in Chromium slowed down four times, onto a week full
// of units against onto an empty week.
import { test, type Locator, type Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { openSchedule, swipe } from '../e2e/scheduleSession';

const TODAY = new Date(2026, 10, 4, 10, 0);
const CALENDAR_START = new Date(2026, 7, 31);
const SAMPLES = 7;
const student = accounts.find((account) => account.login === 'novakova')!;

const weekIndexOf = (monday: Date) => Math.round((monday.getTime() - CALENDAR_START.getTime()) / (7 * 86_400_000));
// Teaching weeks with units; the weeks before teaching starts are empty.
const fullWeek = weekIndexOf(new Date(2026, 10, 2));
const emptyWeek = weekIndexOf(new Date(2026, 8, 7));

interface BenchWindow {
  zarnioApp?: { navigationStore: { root: { scheduleStore: { setWeekIndex(week: number, keepView: boolean): void } } } };
  swipeDrawn?: Promise<number>;
}

/**
 * Milliseconds from the finger leaving the screen to the frame after the next week's page has come to rest; none
 * when the swipe did not land on the next week within two seconds.
 */
async function timeSwipe(page: Page, pages: Locator, fromWeek: number): Promise<number | undefined> {
  await page.evaluate((week) => (window as BenchWindow).zarnioApp!.navigationStore.root.scheduleStore.setWeekIndex(week, true), fromWeek);
  await page.waitForTimeout(600);
  await pages.evaluate((list, target) => {
    const bench = window as BenchWindow;
    bench.swipeDrawn = new Promise<number>((resolve) => {
      list.addEventListener(
        'touchend',
        () => {
          const start = performance.now();
          const check = () => {
            const arrived = Math.abs(list.scrollLeft - target * list.clientWidth) < 1;
            const header = document.querySelector(`[data-testid="scheduleDayHeader-${target * 7}"]`);
            if (arrived && header) requestAnimationFrame(() => resolve(performance.now() - start));
            else if (performance.now() - start > 2000) resolve(-1);
            else requestAnimationFrame(check);
          };
          check();
        },
        { once: true, capture: true },
      );
    });
  }, fromWeek + 1);
  await swipe(page, pages, 1);
  const time = await page.evaluate(() => (window as BenchWindow).swipeDrawn!);
  return time < 0 ? undefined : time;
}

const median = (values: number[]) => [...values].sort((first, second) => first - second)[Math.floor(values.length / 2)];

test.use({ hasTouch: true });

test('prints the time from a swipe to the next week drawn, onto a full week against an empty one', async ({ page }) => {
  const screen = await openSchedule(page, student, TODAY);
  const pages = screen.getByTestId('schedulePages');
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const full: number[] = [];
  const empty: number[] = [];
  // Alternately, so that both meet the same machine; a swipe that did not land is tried again.
  let missed = 0;
  for (let attempt = 0; attempt < 3 * SAMPLES && (full.length < SAMPLES || empty.length < SAMPLES); attempt++) {
    for (const [fromWeek, times] of [[fullWeek, full], [emptyWeek, empty]] as const) {
      if (times.length >= SAMPLES) continue;
      const time = await timeSwipe(page, pages, fromWeek);
      if (time === undefined) missed++;
      else times.push(time);
    }
  }
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const row = (name: string, times: number[]) => `${name.padEnd(44)} ${median(times).toFixed(1).padStart(8)} ms  (${times.map((time) => time.toFixed(0)).join(', ')})`;
  console.log(
    [
      '\nswipe to the next week, CPU slowed 4×, median of ' + SAMPLES,
      row('onto a week of units (2 → 9 November 2026)', full),
      row('onto an empty week (7 → 14 September 2026)', empty),
      `swipes that did not land on the next week: ${missed}`,
      '',
    ].join('\n'),
  );
});
