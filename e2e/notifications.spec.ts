/*
 * Each test signs in on a freshly reset demo server, and all but the last reach the notification
 * centre through the menu. They compare what the list draws with what the page's notification
 * store holds and with what the demo server logged, since a list can look right although too many
 * requests were sent. Exact figures such as 20 loaded messages or 5 events rest on the seeded
 * messages. Hooks on window.zarnioApp stand in for what a browser page cannot do itself: going to
 * the background, changing the permission and reading the push token.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { outlastNavigationGuard, resetDemoServer, signIn, signInThroughTutorial, storedEntries } from './launch/steps';

// The notification centre in real Chromium against the demo server: the university's messages of the demo student
// (the newest three unread), messages pushed over the push service's stream, the topic filter, selection, and the
// permission gate. The browser grants notifications unless a test says otherwise.

test.use({ permissions: ['notifications'] });

// Tests mark, delete and send messages and then count requests exactly, so each one has to begin
// from the same server state.
test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
  await request.delete('/__demo/messages');
});

const centre = (page: Page) => page.locator('[data-testid^="screen-notificationCentre"]');
const detail = (page: Page) => page.locator('[data-testid^="screen-notificationDetail"]');
/**
 * Scoped to the centre, so items drawn by another screen are never counted.
 */
const items = (page: Page) => centre(page).getByTestId('notificationItem');

/** Signs in, lands on home, and opens the centre from the menu. */
async function openCentre(page: Page): Promise<Locator> {
  await page.goto('/');
  await signInThroughTutorial(page);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await openCentreFromMenu(page);
  return centre(page);
}

/**
 * Separate from openCentre because the push test comes back to the centre while already signed in.
 * It needs the bottom tabs on screen, and returns once the first item is visible, so callers can
 * read items at once.
 */
async function openCentreFromMenu(page: Page): Promise<void> {
  await page.getByTestId('bottomTab-menuStack').click();
  await outlastNavigationGuard(page);
  await page.getByTestId('menuEntry-bell').click();
  await expect(items(page).first()).toBeVisible();
}

/** The ids that requests of the method sent to the university's message endpoint, one entry per request. */
async function messageRequests(request: APIRequestContext, method: 'PATCH' | 'DELETE'): Promise<string[]> {
  const all: { method: string; url: string }[] = await (await request.get('/__demo/requests')).json();
  // The path /api/moje/notifikace/zprava/12,13 splits into an empty string, api, moje, notifikace,
  // zprava and 12,13, so index 5 holds the ids. One request may carry several, joined by commas,
  // which callers split again.
  return all.filter((each) => each.method === method && each.url.startsWith('/api/moje/notifikace/zprava/')).map((each) => each.url.split('/')[5]);
}

/** Bold while unread: the weight of the cell's title line. */
const titleWeight = (item: Locator) => item.getByTestId('notificationItemBody').locator('div[dir="auto"]').nth(1).evaluate((text) => getComputedStyle(text).fontWeight);

test('a message opens its detail and becomes read; back shows it read in the list', async ({ page, request }) => {
  await openCentre(page);
  await expectAccessible(page);
  const first = items(page).first();
  await expect(first).toContainText('Uzávěrka zápisu předmětů');
  // The computed weight is a numeric string, 700 for bold and 400 for normal, whatever keyword the
  // style used.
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
  // Opening the detail sends the one request that marks the message read; going back must not send
  // another.
  expect(await messageRequests(request, 'PATCH')).toHaveLength(1);
  await expectAccessible(page);
});

test('a message with a picture shows it in its detail, loaded from the demo\'s university web', async ({ page }) => {
  await openCentre(page);
  // Index 3 is the fourth message, the first one after the three unread. The test depends on that
  // order.
  const withPicture = items(page).nth(3);
  await outlastNavigationGuard(page);
  await withPicture.getByTestId('notificationItemBody').click();
  await expect(detail(page).getByText('Areál Hvozd')).toBeVisible();
  await expect(detail(page).getByTestId('zarnImage').last()).toBeVisible();
  // A picture that failed to load would leave its placeholder, so the image element alone is not
  // enough.
  await expect(detail(page).getByTestId('placeholder-image')).toHaveCount(0);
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
  // Select all covers the messages loaded so far, which is one page of 20; the rest join only
  // after scrolling.
  await expect(bar).toContainText('20');
  await bar.getByTestId('topBarButton-menuVertical').click();
  await expectAccessible(page);
  await page.getByRole('menuitem', { name: 'Mark as read' }).click();
  // The menu button is in the bar only during selection, so its absence shows that the mode has
  // ended.
  await expect(bar.getByTestId('topBarButton-menuVertical')).toHaveCount(0);
  // The newest three were unread: one request marks them.
  await expect.poll(async () => (await messageRequests(request, 'PATCH')).map((ids) => ids.split(',').length)).toEqual([3]);
  // Index 2 is the last of the three that were unread. Polling allows the list to redraw later
  // than the request is logged.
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
  // With the first two gone, the message that was third moves to the top.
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

/** What the page's notification store holds, as a page hook reads it. */
function held(page: Page): Promise<{ count: number; titles: string[] }> {
  return page.evaluate(() => {
    // The cast names the one field read here and checks nothing at run time. The store's length
    // counts loaded messages whether or not the list has drawn them.
    const store = window.zarnioApp!.navigationStore.root.notificationStore as unknown as { notifications: { title: string }[] };
    return { count: store.notifications.length, titles: store.notifications.map((one) => one.title) };
  });
}

/**
 * Drags from 20 px to 160 px below the list's top edge, a pull of 140 px. The eight steps send
 * moves in between, so the gesture arrives as a drag and not as one jump. The list must be
 * visible, as boundingBox gives null otherwise, and scrolled to its top, or the pull would not
 * mean a refresh.
 */
async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  await page.mouse.up();
}

async function firstPageRequests(request: APIRequestContext): Promise<string[]> {
  const all: { method: string; url: string }[] = await (await request.get('/__demo/requests')).json();
  // Matches requests for later pages too, because they share this path. Those are told apart by
  // the limit_po_zprava_id parameter.
  return all.filter((each) => each.url.startsWith('/api/moje/notifikace/v2')).map((each) => each.url);
}

test('filter by topic, with counts; scrolling to the end loads the next page; pull to refresh', async ({ page, request }) => {
  await openCentre(page);
  expect((await held(page)).count).toBe(20);

  // To the end of the list, where the next page joins.
  const list = centre(page).getByTestId('notificationList');
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await list.hover();
  // Scrolls until all 28 messages are held, for at most 12 turns. If the next page never joins,
  // the loop just ends and the count after it fails.
  for (let turn = 0; turn < 12 && (await held(page)).count < 28; turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  expect((await held(page)).count).toBe(28);
  // The 8 further messages must come from one request, even though several wheel turns may reach
  // the end of the list.
  expect((await firstPageRequests(request)).filter((url) => url.includes('limit_po_zprava_id='))).toHaveLength(1);
  await expect(items(page).last()).toBeVisible();
  await expectAccessible(page);

  const bar = page.locator('[data-testid^="topBar-notificationCentre"]');
  await bar.getByTestId('topBarButton-filter').click();
  const filter = page.getByTestId('filterView');
  // The 5 shown beside events is also the number of items that must remain once the filter is
  // saved.
  await expect(filter.getByTestId('filterItem-events')).toContainText('5');
  await expect(filter.getByTestId('filterItem-dorvMessage')).toContainText('19');
  await expect(filter.getByTestId('filterItem-general')).toContainText('0');
  await expectAccessible(page);
  await filter.getByTestId('filterItem-events').click();
  await filter.getByRole('button', { name: 'Save' }).click();
  await expect(filter).toHaveCount(0);
  await expect(items(page)).toHaveCount(5);
  // allInnerTexts reads once and does not retry, so the count of 5 above has to settle first.
  for (const text of await items(page).allInnerTexts()) expect(text).toContain('Den otevřených dveří');
  await expectAccessible(page);
  await centre(page).getByTestId('notificationFilterChip-events').click();
  await expect(centre(page).getByTestId('notificationFilterChip-events')).toHaveCount(0);
  // The second message is not an event, so seeing it again proves that removing the chip lifted
  // the filter.
  await expect(items(page).nth(1)).toContainText('Změna otevírací doby knihovny');

  // A pull at the top asks for the newest page again, which the list is cut back to.
  await page.mouse.wheel(0, -100_000);
  // The jump upwards goes far beyond the list's height; the pause lets it arrive at the top before
  // the pull starts.
  await page.waitForTimeout(300);
  const before = (await firstPageRequests(request)).length;
  await pullDown(page, list);
  await expect.poll(async () => (await firstPageRequests(request)).length).toBe(before + 1);
  // The latest request carries no limit_po_zprava_id, so it asked for the newest page and not for
  // a following one. The store then falls from 28 messages to 20.
  expect((await firstPageRequests(request)).at(-1)).toBe('/api/moje/notifikace/v2?limit_pocet=20');
  await expect.poll(async () => (await held(page)).count).toBe(20);
  await expectAccessible(page);
});

test('permission blocked: the notice and its settings button; granted again: the list shows', async ({ page }) => {
  await openCentre(page);
  // Stands for leaving the app and coming back, the moment at which a changed permission is
  // expected to show.
  const returnToApp = async () => {
    await page.evaluate(() => window.zarnioApp!.simulateAppState('background'));
    await page.evaluate(() => window.zarnioApp!.simulateAppState('active'));
  };
  await page.evaluate(() => window.zarnioApp!.push.setPermission('blocked'));
  await returnToApp();
  const notice = centre(page).getByTestId('notificationsNotAllowed');
  await expect(notice).toContainText('Notifications are not allowed');
  // While blocked, the list must be gone from the document, not merely covered by the notice.
  await expect(centre(page).getByTestId('notificationList')).toHaveCount(0);
  await expectAccessible(page);

  await notice.getByRole('button', { name: 'Go to settings' }).click();
  // The linking hook records the request to open the settings. Setting the permission to granted
  // afterwards plays the part of the user changing it there.
  expect(await page.evaluate(() => window.zarnioApp!.linking.requests().map((each) => each.kind))).toContain('settings');
  await page.evaluate(() => window.zarnioApp!.push.setPermission('granted'));
  await returnToApp();
  await expect(centre(page).getByTestId('notificationList')).toBeVisible();
  await expect(items(page).first()).toBeVisible();
  await expectAccessible(page);
});

/** An event message; without a time of dispatch it counts from its receipt. */
const pushed = (title: string, sentAt?: Date) => ({
  data: { odesilatel_id: '100342', odesilatel: 'Studijní oddělení', zprava_kategorie_id: '11', ...(sentAt ? { datum_iso: sentAt.toISOString() } : {}) },
  notification: { title, body: `${title}: přijďte se podívat.` },
});

test('a push while the app is open appears first; a university message causes a refetch; a push while the page is hidden is in the list when the centre opens', async ({ page, request }) => {
  await openCentre(page);
  const token = await page.evaluate(() => window.zarnioApp!.push.token());
  expect(token).toBeTruthy();
  // A push to a topic reaches only devices subscribed to it, so the test waits until the server
  // lists events for this token. Pushing earlier could reach nobody.
  await expect.poll(async () => (await (await request.post('/__demo/push/device', { data: { token } })).json()).topics).toContain('events');

  // The message states a dispatch time 120,000 ms, or two minutes, in the past and must still come
  // first. A reached value of 1 means that this page was the one device it was delivered to.
  expect((await (await request.post('/__demo/push', { data: { topic: 'events', message: pushed('Koncert v aule', new Date(Date.now() - 120_000)) } })).json()).reached).toBe(1);
  await expect(items(page).first()).toContainText('Koncert v aule');
  await expectAccessible(page);

  const fetchesBefore = (await firstPageRequests(request)).length;
  const sent = await (await request.post('/__demo/messages', { data: { login: 'novakova', title: 'Změna místnosti', body: 'Seminář se přesouvá do učebny 12.' } })).json();
  expect(sent.reached).toBe(1);
  await expect(items(page).first()).toContainText('Změna místnosti');
  // The university's message enters the list through exactly one more fetch.
  expect((await firstPageRequests(request)).length).toBe(fetchesBefore + 1);

  await page.evaluate(() => window.zarnioApp!.simulateAppState('background'));
  await request.post('/__demo/push', { data: { topic: 'events', message: pushed('Sportovní den') } });
  // The background handler stores the message while no screen shows it; the list on screen is not told.
  await expect
    .poll(async () => (await storedEntries(page)).some(([key, value]) => key.endsWith('NOTIFICATIONS') && value.includes('Sportovní den')))
    .toBe(true);
  // The store on screen is read before the app becomes active again, so this shows the effect of
  // the background handler alone.
  expect((await held(page)).titles).not.toContain('Sportovní den');
  await page.evaluate(() => window.zarnioApp!.simulateAppState('active'));

  // Popping the centre and opening it again is the step that must bring the stored message into
  // the list.
  await page.keyboard.press('Escape');
  await expect(centre(page)).toHaveCount(0);
  await openCentreFromMenu(page);
  await expect(items(page).first()).toContainText('Sportovní den');
  await expectAccessible(page);
});

test('switching a topic disables the others while it is pending; a subscription that never confirms fails at 4 seconds and is undone', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page);
  // Three taps on Next lead through the tutorial to the topics. The counter page4 is unrelated to
  // the Playwright page.
  for (let page4 = 0; page4 < 3; page4++) {
    await page.getByTestId('tutorialNext').click();
    await page.waitForTimeout(400);
  }
  const topics = page.getByTestId('notificationTopics');
  await expect(topics).toBeVisible();
  // General has no switch here, although the centre's filter lists it as a topic.
  await expect(topics.getByTestId('notificationTopicSwitch-general')).toHaveCount(0);
  await expectAccessible(page);
  const token = await page.evaluate(() => window.zarnioApp!.push.token());
  const switchOf = (topic: string) => topics.getByRole('switch', { name: topic });

  // Off at once, confirmed.
  await expect(switchOf('Events')).toBeChecked();
  await switchOf('Events').click();
  await expect(switchOf('Events')).not.toBeChecked();
  // An enabled neighbour shows that no change is pending any more, so the next tap starts a new
  // one.
  await expect(switchOf('Newsletter')).toBeEnabled();

  // On again, while the push service holds the confirmation back.
  await request.post('/__demo/faults', { data: { faults: [{ kind: 'delay', count: 1, ms: 20_000, pathPrefix: '/push/v1/subscriptions/' }] } });
  // Taken after the fault is set and right before the tap, so the time measured covers the pending
  // change only.
  const started = Date.now();
  await switchOf('Events').click();
  // The switch shows the new state at once, before the push service has confirmed it.
  await expect(switchOf('Events')).toBeChecked();
  await expect(topics.getByTestId('notificationTopicPending')).toBeVisible();
  await expect(switchOf('Newsletter')).toBeDisabled();
  await expect(switchOf('Dorv messages')).toBeDisabled();
  await expectAccessible(page);

  // The 8 seconds leave room for the 4-second limit yet end well before the 20-second delay, so
  // the late answer cannot be what turns the switch off.
  await expect(switchOf('Events')).not.toBeChecked({ timeout: 8000 });
  // The lower bound rules out a change that failed at once; 3500 leaves half a second of slack
  // below the limit.
  expect(Date.now() - started).toBeGreaterThanOrEqual(3500);
  await expect(topics.getByTestId('notificationTopicPending')).toHaveCount(0);
  await expect(switchOf('Newsletter')).toBeEnabled();
  const history: { action: string; topic: string }[] = (await (await request.post('/__demo/push/device', { data: { token } })).json()).history;
  // Undoing has to reach the push service too: its last entry for events must be the unsubscribe,
  // whatever the held request recorded before it.
  expect(history.filter((change) => change.topic === 'events').at(-1)).toEqual({ action: 'unsubscribe', topic: 'events' });
});
