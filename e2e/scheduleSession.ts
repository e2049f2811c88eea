// Shared by the timetable's browser journeys and its benchmark: signing in and swiping the pages.
import { expect, type Locator, type Page } from '@playwright/test';
import { passwordOf, type Account } from '../demo-server/accounts';

/**
 * Signs in on the app's login screen and goes through the tutorial to the tabs. The journeys install the fake clock;
 * the benchmarks set the day only, so that timers and the page's own clock run as they are.
 */
export async function signIn(page: Page, account: Account, today: Date, clock: 'fake' | 'day' = 'fake'): Promise<void> {
  if (clock === 'fake') await page.clock.install({ time: today });
  else await page.clock.setSystemTime(today);
  await page.goto('/');
  await page.getByTestId('usernameInput').fill(account.login);
  await page.getByTestId('passwordInput').fill(passwordOf(account));
  await page.getByTestId('loginButton').click();
  const finish = page.getByTestId('tutorialFinish');
  while (!(await finish.isVisible())) {
    await page.getByTestId('tutorialNext').click();
    await page.waitForTimeout(300);
  }
  await finish.click();
  await expect(page.getByTestId('bottomTab-scheduleStack')).toBeVisible();
}

/** Signs in and opens the schedule tab on its first units. */
export async function openSchedule(page: Page, account: Account, today: Date): Promise<Locator> {
  await signIn(page, account, today);
  await page.getByTestId('bottomTab-scheduleStack').click();
  const screen = page.getByTestId('screen-schedule');
  await expect(screen.getByTestId('scheduleUnit').first()).toBeVisible();
  // The jump to today runs on the turn after the first drawing, and the tab slides in.
  await page.waitForTimeout(500);
  return screen;
}

/** A sideways swipe over the pages, as a finger does it: touches the browser scrolls and snaps by itself. */
export async function swipe(page: Page, pages: Locator, direction: 1 | -1): Promise<void> {
  const box = (await pages.boundingBox())!;
  const y = Math.round(box.y + 100);
  const from = Math.round(box.x + box.width / 2 + (direction * box.width * 3) / 8);
  const distance = -direction * Math.round((box.width * 3) / 4);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  // A finger reports its moves once a frame.
  for (let step = 1; step <= 8; step++) {
    await touch('touchMove', from + (distance * step) / 8);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', from + distance);
  await session.detach();
}

/** A pull down over the content, as a finger does it with the mouse: the refresh control takes it. */
export async function pull(page: Page, content: Locator): Promise<void> {
  const box = (await content.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
  await page.mouse.up();
}

/** A finger's drag up or down from the middle of the element, by the distance (down positive), a move a frame. */
export async function dragVertically(page: Page, from: Locator, distance: number): Promise<void> {
  const box = (await from.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let step = 1; step <= 8; step++) {
    await touch('touchMove', Math.round(y + (distance * step) / 8));
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', y + distance);
  await session.detach();
}
