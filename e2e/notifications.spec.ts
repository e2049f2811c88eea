import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { outlastNavigationGuard, resetDemoServer, signInThroughTutorial } from './launch/steps';

// The notification centre in real Chromium against the demo server: the university's messages of the demo student
// (the newest three unread), messages pushed over the push service's stream, the topic filter, selection, and the
// permission gate. The browser grants notifications unless a test says otherwise.

test.use({ permissions: ['notifications'] });

test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
  await request.delete('/__demo/messages');
});

const centre = (page: Page) => page.locator('[data-testid^="screen-notificationCentre"]');
const detail = (page: Page) => page.locator('[data-testid^="screen-notificationDetail"]');
const items = (page: Page) => centre(page).getByTestId('notificationItem');

/** Signs in, lands on home, and opens the centre from the menu. */
async function openCentre(page: Page): Promise<Locator> {
  await page.goto('/');
  await signInThroughTutorial(page);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await openCentreFromMenu(page);
  return centre(page);
}

async function openCentreFromMenu(page: Page): Promise<void> {
  await page.getByTestId('bottomTab-menuStack').click();
  await outlastNavigationGuard(page);
  await page.getByTestId('menuEntry-bell').click();
  await expect(items(page).first()).toBeVisible();
}

/** The ids that requests of the method sent to the university's message endpoint, one entry per request. */
async function messageRequests(request: APIRequestContext, method: 'PATCH' | 'DELETE'): Promise<string[]> {
  const all: { method: string; url: string }[] = await (await request.get('/__demo/requests')).json();
  return all.filter((each) => each.method === method && each.url.startsWith('/api/moje/notifikace/zprava/')).map((each) => each.url.split('/')[5]);
}

/** Bold while unread: the weight of the cell's title line. */
const titleWeight = (item: Locator) => item.getByTestId('notificationItemBody').locator('div[dir="auto"]').nth(1).evaluate((text) => getComputedStyle(text).fontWeight);

test('a message opens its detail and becomes read; back shows it read in the list', async ({ page, request }) => {
  await openCentre(page);
  await expectAccessible(page);
  const first = items(page).first();
  await expect(first).toContainText('Uzávěrka zápisu předmětů');
  expect(await titleWeight(first)).toBe('700');

  await outlastNavigationGuard(page);
  await first.getByTestId('notificationItemBody').click();
  await expect(detail(page)).toBeVisible();
  await expect(detail(page).getByTestId('topBarSubtitle')).toHaveText('Dorv messages');
  await expect(detail(page)).toContainText('Zápis předmětů na letní semestr končí tento pátek ve 23:59.');
  await expect(detail(page).getByTestId('replyToNotification')).toBeVisible();
  await expect(detail(page).getByTestId('viewNotificationMoreInfo')).toBeVisible();
  await expectAccessible(page);

  await detail(page).getByTestId('topBarBackButton').click();
  await expect(detail(page)).toHaveCount(0);
  expect(await titleWeight(items(page).first())).toBe('400');
  expect(await messageRequests(request, 'PATCH')).toHaveLength(1);
  await expectAccessible(page);
});

test('selection mode by the icon; select all; mark as read; delete with the confirmation; back leaves selection mode', async ({ page, request }) => {
  await openCentre(page);
  const bar = page.locator('[data-testid^="topBar-notificationCentre"]');
  await items(page).nth(0).getByTestId('notificationItemIcon').click();
  await expect(bar).toContainText('1');
  await expect(items(page).nth(0).getByTestId('notificationItemIcon')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page);

  await bar.getByTestId('topBarButton-menuVertical').click();
  await page.getByRole('menuitem', { name: 'Select all', exact: true }).click();
  await expect(bar).toContainText('20');
  await bar.getByTestId('topBarButton-menuVertical').click();
  await expectAccessible(page);
  await page.getByRole('menuitem', { name: 'Mark as read' }).click();
  await expect(bar.getByTestId('topBarButton-menuVertical')).toHaveCount(0);
  // The newest three were unread: one request marks them.
  await expect.poll(async () => (await messageRequests(request, 'PATCH')).map((ids) => ids.split(',').length)).toEqual([3]);
  await expect.poll(() => titleWeight(items(page).nth(2))).toBe('400');

  // Two selected, deleted after the confirmation.
  await items(page).nth(0).getByTestId('notificationItemIcon').click();
  await items(page).nth(1).getByTestId('notificationItemIcon').click();
  await expect(bar).toContainText('2');
  await bar.getByTestId('topBarButton-trash').click();
  const confirmation = page.getByTestId('modalContent');
  await expect(confirmation).toContainText('Do you want to delete notifications (2)?');
  await expectAccessible(page);
  await confirmation.getByRole('button', { name: 'Confirm' }).click();
  await expect(bar.getByTestId('topBarButton-trash')).toHaveCount(0);
  await expect(items(page).first()).toContainText('Výsledek žádosti');
  await expect.poll(async () => (await messageRequests(request, 'DELETE')).map((ids) => ids.split(',').length)).toEqual([2]);

  // Back in selection mode leaves the mode and stays on the centre.
  await items(page).nth(0).getByTestId('notificationItemIcon').click();
  await expect(bar.getByTestId('topBarButton-menuVertical')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(bar.getByTestId('topBarButton-menuVertical')).toHaveCount(0);
  await expect(centre(page)).toBeVisible();
  await expect(items(page).nth(0).getByTestId('notificationItemIcon')).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page);
});
