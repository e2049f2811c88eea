import { expect, test } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { expectAccessible } from './accessibility';
import { resetDemoServer, signIn, signInToHome, student } from './launch/steps';
import { openSchedule } from './scheduleSession';

// The app under the demo server's fault switches: bad answers, a server that stops answering.

const TODAY = new Date(2026, 10, 4, 10, 0);

test.use({ hasTouch: true });

test.afterEach(async ({ request }) => {
  await resetDemoServer(request);
});

test('a timetable answer that is not JSON keeps the week on screen and tells the failure', async ({ page }) => {
  const screen = await openSchedule(page, accounts.find((account) => account.login === student.login)!, TODAY);
  const units = screen.getByTestId('scheduleUnit');
  const shown = await units.count();
  expect(shown).toBeGreaterThan(2);

  await page.request.post('/__demo/faults', { data: { faults: [{ kind: 'malformed', count: 50, pathPrefix: '/api/rozvrh/' }] } });
  const content = screen.getByTestId('scheduleContent');
  const box = (await content.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
  await page.mouse.up();

  await expect(page.getByText('Unable to load schedule')).toBeVisible();
  await expect(screen.getByTestId('refreshControl')).toHaveAttribute('aria-busy', 'false');
  await expect(units).toHaveCount(shown);
  await expectAccessible(page);
});

test('a login that gets no answer fails after 30 s with its toast, and the login screen can be used again', async ({ page, request }) => {
  await page.clock.install();
  await page.goto('/');
  await request.post('/__demo/faults', { data: { faults: [{ kind: 'delay', count: 1, ms: 120_000, pathPrefix: '/auth/login' }] } });
  await signIn(page);
  await expect(page.getByTestId('loginButton')).toHaveCount(0);
  await page.clock.fastForward(29_000);
  await expect(page.getByTestId('loginButton')).toHaveCount(0);

  await page.clock.fastForward(1_000);
  await expect(page.getByTestId('toast-customLogin')).toHaveText('Login failed. Please try again later.');
  await expect(page.getByTestId('screen-login')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('loginButton').click();
  await expect(page.getByTestId('tutorial')).toBeVisible();
});

/** The storage of the app, as the page's test hook reaches it. */
interface StorageWindow {
  zarnioApp?: { navigationStore: { root: { storage: Record<string, () => PromiseLike<{ isOk(): boolean }>> } } };
}

test('everything the app stores after a first start of each tab reads back through its shape', async ({ page }) => {
  await page.goto('/');
  await signInToHome(page);
  for (const tab of ['scheduleStack', 'recordBookStack', 'canteensStack', 'menuStack', 'homeStack']) {
    await page.getByTestId(`bottomTab-${tab}`).click();
    await page.waitForTimeout(700);
  }
  const loads = ['loadAppVersion', 'loadUsername', 'loadLoginSession', 'loadSettings', 'loadTutorialCompleted', 'loadSchedule', 'loadHolidays', 'loadCanteens', 'loadBalance', 'loadStudies', 'loadNews', 'loadNewsAttachments'];
  const results = await page.evaluate(async (names) => {
    const storage = (window as StorageWindow).zarnioApp!.navigationStore.root.storage;
    const read = async (name: string) => [name, (await storage[name]()).isOk()] as const;
    return Object.fromEntries(await Promise.all(names.map(read)));
  }, loads);
  expect(results).toEqual(Object.fromEntries(loads.map((name) => [name, true])));
});

interface WritableStorageWindow {
  zarnioApp?: { navigationStore: { root: { storage: { storeDataToAsyncStorage(key: string, value: unknown, suffix?: number): void } } } };
}

test('values of the wrong shape under the app version, the settings and a schedule part: the app starts and fetches anew', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await signInToHome(page);
  await page.evaluate(() => {
    const { storage } = (window as WritableStorageWindow).zarnioApp!.navigationStore.root;
    storage.storeDataToAsyncStorage('APP_VERSION', { major: 1, indexOf: null });
    storage.storeDataToAsyncStorage('SETTINGS', ['dark']);
    storage.storeDataToAsyncStorage('SCHEDULE', 5, 1);
  });
  await page.waitForTimeout(300);
  await page.reload();
  await expect(page.getByTestId('bottomTab-homeStack')).toBeVisible();
  await page.getByTestId('bottomTab-scheduleStack').click();
  await expect(page.getByTestId('screen-schedule').getByTestId('scheduleUnit').first()).toBeVisible();
  await expectAccessible(page);
  expect(errors).toEqual([]);
});

test('a page without crypto.randomUUID (plain http away from localhost) starts and signs in', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    Object.defineProperty(Crypto.prototype, 'randomUUID', { value: undefined });
  });
  await page.goto('/');
  await signInToHome(page);
  await expectAccessible(page);
  expect(errors).toEqual([]);
});

test('a reload offline starts from the worker\'s files and the stored data, with the red strip and every icon drawn', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('bottomTab-scheduleStack').click();
  await expect(page.getByTestId('screen-schedule').getByTestId('scheduleUnit').first()).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('noodle')).toHaveText('No internet connection');
  await page.getByTestId('bottomTab-scheduleStack').click();
  await expect(page.getByTestId('screen-schedule').getByTestId('scheduleUnit').first()).toBeVisible();
  const brokenImages = await page.evaluate(() =>
    Array.from(document.images).filter((image) => image.complete && image.naturalWidth === 0).map((image) => image.src),
  );
  expect(brokenImages).toEqual([]);
  await expect(page.getByTestId('toastOverlay').locator('[data-testid^="toast-"]')).toHaveCount(0);
  await expectAccessible(page);

  // Nothing the worker keeps is an answer of the API or a page of the university.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    return urls;
  });
  expect(cached.length).toBeGreaterThan(0);
  expect(cached.filter((path) => /^\/(api|auth|__demo|remote-config)\//.test(path))).toEqual([]);
  await context.setOffline(false);
  expect(errors).toEqual([]);
});
