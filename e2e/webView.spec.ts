import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openLink, outlastNavigationGuard, requestsTo, resetDemoServer, signInToHome, storedEntries } from './launch/steps';

// Each journey starts and leaves the demo server as it was: later suites share it.
test.beforeEach(async ({ request }) => resetDemoServer(request));
test.afterEach(async ({ request }) => resetDemoServer(request));

const webFrame = (page: Page) => page.frames().find((frame) => frame.url().includes('zarn.localhost'));

const leftEdge = async (button: Locator) => (await button.boundingBox())!.x;

test('menu and links open; a university link opens the web view signed in, walks its history and closes', async ({ page, request, baseURL }) => {
  const port = new URL(baseURL!).port;
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  await page.goto('/');
  await signInToHome(page);

  await expectAccessible(page);
  await page.getByTestId('bottomTab-menuStack').click();
  await expect(page.getByTestId('menuEntry-bell')).toBeVisible();
  await expect(page.getByTestId('menuEntry-about')).toBeVisible();
  await expectAccessible(page);
  await openLink(page, 'velkora');
  const screen = page.locator('[data-testid^="screen-webView"]');
  await expect(screen).toBeVisible();

  // The page is asked for with a token, but the signed address is never shown.
  const frameElement = screen.getByTestId('webViewFrame');
  await expect(frameElement).toHaveAttribute('src', /\/auth\/landing\?.*sig=/);
  expect(await requestsTo(request, '/auth/to')).toHaveLength(1);
  const asked = `http://is.zarn.localhost:${port}/en/velk`;
  await expect(screen.getByTestId('topBarSubtitle')).toHaveText(asked);
  await expect(screen.getByTestId('webViewLoading')).toHaveCount(0);
  await expect.poll(() => webFrame(page)?.url()).toBe(asked);
  // The page knows the user inside the app's frame, and draws on white whatever the app's colours.
  await expect(webFrame(page)!.locator('#who')).toHaveText('Signed in as Tereza Nováková');
  expect(await frameElement.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)');
  await expectAccessible(page);

  const back = screen.getByTestId('topBarButton-webviewBackwardButton');
  const forward = screen.getByTestId('topBarButton-webviewForwardButton');
  await expect(back).toHaveAttribute('aria-disabled', 'true');
  await expect(forward).toHaveAttribute('aria-disabled', 'true');
  // Read from the left: backward, forward, then the actions menu at the far right.
  const menuButton = screen.getByTestId('topBarButton-actionsMenuButton');
  expect(await leftEdge(back)).toBeLessThan(await leftEdge(forward));
  expect(await leftEdge(forward)).toBeLessThan(await leftEdge(menuButton));
  await expect(screen.getByRole('button', { name: 'Previous page' })).toBeVisible();

  // The back key closes an open actions menu and nothing else.
  await menuButton.getByRole('button', { name: 'More actions' }).click();
  const menu = screen.getByTestId('actionsMenuLayer');
  await expect(menu).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(screen).toBeVisible();
  await expect.poll(() => webFrame(page)?.url()).toBe(asked);

  // The page moves on by itself; the web view cannot read where to, but it can walk back and forward.
  await webFrame(page)!.evaluate(() => window.location.assign('/en/velk/timetable'));
  await expect.poll(() => webFrame(page)?.url()).toBe(`${asked}/timetable`);
  await expect(back).not.toHaveAttribute('aria-disabled', 'true');
  await expect(forward).toHaveAttribute('aria-disabled', 'true');
  await expect(screen.getByTestId('topBarSubtitle')).not.toContainText('sig=');

  await back.click();
  await expect.poll(() => webFrame(page)?.url()).toBe(asked);
  await expect(screen.getByTestId('webViewLoading')).toHaveCount(0);
  await expect(back).toHaveAttribute('aria-disabled', 'true');
  await expect(forward).not.toHaveAttribute('aria-disabled', 'true');

  await forward.click();
  await expect.poll(() => webFrame(page)?.url()).toBe(`${asked}/timetable`);
  await expect(forward).toHaveAttribute('aria-disabled', 'true');

  // The system back key walks the page back first, then closes the screen.
  await outlastNavigationGuard(page);
  await page.keyboard.press('Escape');
  await expect.poll(() => webFrame(page)?.url()).toBe(asked);
  await expect(screen).toBeVisible();

  await screen.getByRole('button', { name: 'Close' }).click();
  await expect(screen).toHaveCount(0);
  await expect(page.locator('[data-testid^="screen-links"]')).toBeVisible();
  await expectAccessible(page);

  // The signed address went to the frame only: not into storage, the console or the app's own address.
  expect((await storedEntries(page)).filter(([key, value]) => `${key} ${value}`.includes('sig='))).toEqual([]);
  expect(printed.filter((text) => text.includes('sig='))).toEqual([]);
  expect(page.url()).not.toContain('sig=');
});

test('links without a login open without a token', async ({ page, request }) => {
  await page.goto('/');
  await signInToHome(page);
  await openLink(page, 'freshmanGuide');
  const frameElement = page.locator('[data-testid^="screen-webView"]').getByTestId('webViewFrame');
  await expect(frameElement).toHaveAttribute('src', /guide\.zarn\.localhost/);
  await expect(frameElement).not.toHaveAttribute('src', /sig=/);
  expect(await requestsTo(request, '/auth/to')).toHaveLength(0);
  await expectAccessible(page);
});

test('when the signed address cannot be had, the web view offers to try again', async ({ page, request }) => {
  await page.goto('/');
  await signInToHome(page);
  await request.post('/__demo/faults', { data: { faults: [{ kind: 'fail', count: 1, pathPrefix: '/auth/to' }] } });
  await openLink(page, 'velkora');
  const screen = page.locator('[data-testid^="screen-webView"]');
  await expect(screen.getByTestId('screenView-error')).toBeVisible();
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByTestId('webViewFrame')).toHaveAttribute('src', /sig=/);
});
