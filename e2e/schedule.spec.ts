import { expect, test, type Locator, type Page } from '@playwright/test';
import { accounts, passwordOf } from '../demo-server/accounts';

// The timetable in real Chromium against the demo server. Today is Wednesday 4 November 2026, in the sixth teaching
// week of the winter semester: its Sunday has a room reservation, the next week has no weekend units, and the
// reservation of Friday 23 October is cancelled.

const TODAY = new Date(2026, 10, 4, 10, 0);
const student = accounts.find((account) => account.login === 'novakova')!;

// Day indexes of the calendar that starts on Monday 31 August 2026.
const dayIndex = (date: Date) => Math.round((date.getTime() - new Date(2026, 7, 31).getTime()) / 86_400_000);

/** Signs in on the app's login screen and goes through the tutorial to the tabs. */
async function signIn(page: Page): Promise<void> {
  await page.clock.install({ time: TODAY });
  await page.goto('/');
  await page.getByTestId('usernameInput').fill(student.login);
  await page.getByTestId('passwordInput').fill(passwordOf(student));
  await page.getByTestId('loginButton').click();
  const finish = page.getByTestId('tutorialFinish');
  while (!(await finish.isVisible())) {
    await page.getByTestId('tutorialNext').click();
    await page.waitForTimeout(300);
  }
  await finish.click();
  await expect(page.getByTestId('bottomTab-scheduleStack')).toBeVisible();
}

async function openSchedule(page: Page): Promise<Locator> {
  await signIn(page);
  await page.getByTestId('bottomTab-scheduleStack').click();
  const screen = page.getByTestId('screen-schedule');
  await expect(screen.getByTestId('scheduleUnit').first()).toBeVisible();
  return screen;
}

/** A sideways swipe over the pages, as a finger does it: touches the browser scrolls and snaps by itself. */
async function swipe(page: Page, pages: Locator, direction: 1 | -1): Promise<void> {
  const box = (await pages.boundingBox())!;
  const y = Math.round(box.y + 100);
  const from = Math.round(box.x + box.width / 2 + (direction * box.width) / 4);
  const distance = -direction * Math.round(box.width / 2);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let step = 1; step <= 8; step++) await touch('touchMove', from + (distance * step) / 8);
  await touch('touchEnd', from + distance);
  await session.detach();
}

const title = (page: Page) => page.getByTestId('scheduleTopBarTitle').getByTestId('scheduleTitle');
const todayButton = (screen: Locator) => screen.getByTestId('scheduleTodayButton');

test.use({ hasTouch: true });

test.afterEach(async ({ page }) => {
  await page.request.delete('/__demo/faults');
});

test('the weekly view opens on this week; a swipe moves on a week and a day header opens that day', async ({ page }) => {
  const screen = await openSchedule(page);
  await page.screenshot({ path: '/tmp/zarnio/schedule-1.png' });
  const firstTitle = await title(page).innerText();
  expect(firstTitle).toContain('semester week');
  const today = screen.getByTestId(`scheduleDayHeader-${dayIndex(TODAY)}`);
  await expect(today).toContainText('Today');
  await expect(todayButton(screen)).toHaveAttribute('aria-hidden', 'true');

  await swipe(page, screen.getByTestId('schedulePages'), 1);
  await expect(title(page)).not.toHaveText(firstTitle);
  await expect(todayButton(screen)).not.toHaveAttribute('aria-hidden', 'true');
  await expect(screen.getByTestId('scheduleTodayIcon-left')).toBeVisible();
  await page.screenshot({ path: '/tmp/zarnio/schedule-2.png' });

  const nextWednesday = dayIndex(new Date(2026, 10, 11));
  await screen.getByTestId(`scheduleDayHeader-${nextWednesday}`).click();
  await expect(page.getByTestId('scheduleViewButton')).toHaveAttribute('data-testid', 'scheduleViewButton');
  await expect(screen.getByTestId(`scheduleDayHeader-${nextWednesday}`)).toHaveAttribute('aria-selected', 'true');
  await expect(todayButton(screen)).not.toHaveAttribute('aria-hidden', 'true');
  await page.screenshot({ path: '/tmp/zarnio/schedule-3.png' });
});
