import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { outlastNavigationGuard, requestsTo, resetDemoServer, signInThroughTutorial, student } from './launch/steps';

// The notification centre with a thousand more university messages than the demo's own: every page is asked for
// once, scrolling reaches the oldest message, and marking and deleting act on everything loaded.

test.use({ permissions: ['notifications'] });

const ADDED = 1000;
// The demo student's own messages (demo-server/data/messages.ts); the oldest, the 28th, has the fourth template.
const DEMO_MESSAGES = 28;
const OLDEST_TITLE = 'Den otevřených dveří';
const PAGE = 20;
const MESSAGES_PATH = '/api/moje/notifikace/v2';

test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
  await request.delete('/__demo/messages');
});

test.afterAll(async ({ request }) => {
  await request.delete('/__demo/messages');
});

async function addMessages(request: APIRequestContext, count: number): Promise<void> {
  for (let start = 0; start < count; start += 50) {
    await Promise.all(
      Array.from({ length: Math.min(50, count - start) }, (_, index) =>
        request.post('/__demo/messages', { data: { login: student.login, title: `Zpráva ${start + index + 1}`, body: `Text zprávy číslo ${start + index + 1}.` } }),
      ),
    );
  }
}

const centre = (page: Page) => page.locator('[data-testid^="screen-notificationCentre"]');
const items = (page: Page) => centre(page).getByTestId('notificationItem');
interface HeldNotifications {
  state: string;
  notifications: { seen: boolean }[];
}

/** What the page's notification store holds, as a page hook reads it. */
const store = (page: Page) =>
  page.evaluate(() => {
    const { state, notifications } = window.zarnioApp!.navigationStore.root.notificationStore as unknown as HeldNotifications;
    return { state, held: notifications.length, unread: notifications.filter((one) => !one.seen).length };
  });
const held = async (page: Page) => (await store(page)).held;

/** The anchors of every next page asked for, in order. */
async function anchorsAsked(request: APIRequestContext): Promise<string[]> {
  return (await requestsTo(request, MESSAGES_PATH)).flatMap(({ url }) => new URL(url, 'http://demo').searchParams.getAll('limit_po_zprava_id'));
}

/** The ids sent by requests of the method to the message endpoint, all together. */
async function idsSent(request: APIRequestContext, method: 'PATCH' | 'DELETE'): Promise<number> {
  const all: { method: string; url: string }[] = await (await request.get('/__demo/requests')).json();
  return all
    .filter((each) => each.method === method && each.url.startsWith('/api/moje/notifikace/zprava/'))
    .reduce((sum, each) => sum + each.url.split('/')[5].split(',').length, 0);
}

/** Scrolls as a user does until the list holds every message and its last row is on screen. */
async function scrollToTheEnd(page: Page, total: number): Promise<void> {
  const list = centre(page).getByTestId('notificationList');
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(await held(page)).toBe(total);
    await expect(items(page).last()).toBeInViewport({ timeout: 250 });
  }).toPass({ timeout: 120_000, intervals: [100] });
  await expect(items(page).last()).toContainText(OLDEST_TITLE);
}

async function openActions(page: Page) {
  const bar = page.locator('[data-testid^="topBar-notificationCentre"]');
  await bar.getByTestId('topBarButton-menuVertical').click();
  return bar;
}

/** Adds the messages, signs in, opens the centre from the menu and scrolls to its end; gives the count. */
async function scrolledCentre(page: Page, request: APIRequestContext): Promise<number> {
  await addMessages(request, ADDED);
  const total = ADDED + DEMO_MESSAGES;
  await page.goto('/');
  await signInThroughTutorial(page);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await page.getByTestId('bottomTab-menuStack').click();
  await outlastNavigationGuard(page);
  await page.getByTestId('menuEntry-bell').click();
  await expect(items(page).first()).toContainText(`Zpráva ${ADDED}`);
  await scrollToTheEnd(page, total);
  return total;
}

test('a thousand more messages: scrolling reaches the oldest, asking for each page once', async ({ page, request }) => {
  test.setTimeout(180_000);
  // On a phone's slower processor a scroll reaches the end again while a page is still on its way.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const total = await scrolledCentre(page, request);
  const anchors = await anchorsAsked(request);
  expect(anchors).toHaveLength(Math.ceil(total / PAGE) - 1);
  expect(new Set(anchors).size).toBe(anchors.length);
});

test('a thousand more messages loaded: marking all read keeps them all, deleting all deletes every one', async ({ page, request }) => {
  test.setTimeout(180_000);
  const total = await scrolledCentre(page, request);

  // Select all, mark as read: the list keeps every message once the newest page has come again.
  const pagesBefore = (await requestsTo(request, MESSAGES_PATH)).length;
  await items(page).last().getByTestId('notificationItemIcon').click();
  const bar = await openActions(page);
  await page.getByRole('menuitem', { name: 'Select all', exact: true }).click();
  await expect(bar).toContainText(String(total));
  await openActions(page);
  await page.getByRole('menuitem', { name: 'Mark as read' }).click();
  await expect(bar.getByTestId('topBarButton-menuVertical')).toHaveCount(0);
  // Only the newest three of all messages were unread (demo-server/data/messages.ts).
  await expect.poll(() => idsSent(request, 'PATCH')).toBe(3);
  await expect.poll(async () => (await requestsTo(request, MESSAGES_PATH)).length).toBe(pagesBefore + 1);
  await expect.poll(async () => (await store(page)).state).toBe('success');
  expect(await store(page)).toEqual({ state: 'success', held: total, unread: 0 });
  await expect(items(page).last()).toContainText(OLDEST_TITLE);

  // Select all, delete: every message goes.
  await items(page).last().getByTestId('notificationItemIcon').click();
  await openActions(page);
  await page.getByRole('menuitem', { name: 'Select all', exact: true }).click();
  await expect(bar).toContainText(String(total));
  await bar.getByTestId('topBarButton-trash').click();
  const confirmation = page.getByTestId('modalContent');
  await expect(confirmation).toContainText(`(${total})`);
  await confirmation.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => idsSent(request, 'DELETE')).toBe(total);
  await expect(centre(page)).toContainText('No notifications');
});
