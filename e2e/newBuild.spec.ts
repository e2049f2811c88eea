import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { createDemoServer, type DemoServer } from '../demo-server/server';
import { readSettings, type DemoSettings } from '../demo-server/settings';
import { outlastNavigationGuard } from './navigationGuard';
import { signIn } from './scheduleSession';

// Two builds of the app served one after the other by one demo server, as a deployment replaces the files: build
// A, then build B. They differ in the feedback address that "Contact us" on the about screen opens, which also gives
// nearly every file of B another name than in A.

const TODAY = new Date(2026, 10, 4, 10, 0);
const student = accounts.find((account) => account.login === 'novakova')!;
const builds = { a: 'build-a@zarn.localhost', b: 'build-b@zarn.localhost' } as const;

test.describe.configure({ timeout: 180_000 });

let folder: string;
let settings: DemoSettings;
let server: DemoServer;
let origin: string;

function build(outDir: string, feedbackEmail: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const env = { ...process.env, ZARNIO_TEST_HOOKS: 'true', ZARNIO_DIST_DIR: outDir, ZARNIO_FEEDBACK_EMAIL: feedbackEmail };
    const building = spawn(process.execPath, ['scripts/build.mjs'], { env, stdio: 'ignore' });
    building.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the build into ${outDir} ended with ${code}`))));
  });
}

const dist = (name: keyof typeof builds) => join(folder, name);
const aboutCode = (name: keyof typeof builds) => readdirSync(join(dist(name), 'assets')).filter((file) => /^AboutScreen-.*\.js$/.test(file));

test.beforeAll(async () => {
  test.setTimeout(180_000);
  folder = mkdtempSync(join(tmpdir(), 'zarnio-builds-'));
  await Promise.all([build(dist('a'), builds.a), build(dist('b'), builds.b)]);
  settings = { ...readSettings({}, dist('a')), port: 0 };
  server = createDemoServer(settings);
  origin = await server.listen();
});

test.afterAll(async () => {
  await server?.close();
  if (folder) rmSync(folder, { recursive: true, force: true });
});

/** Waits until a service worker serves the page's requests. */
async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Opens the about screen from the menu and taps "Contact us": the address it opens tells the build. */
async function feedbackAddress(page: Page): Promise<string> {
  await page.getByTestId('bottomTab-menuStack').click();
  await expect(page.getByTestId('menuEntry-about')).toBeVisible();
  await outlastNavigationGuard(page);
  await page.getByTestId('menuEntry-about').click();
  const about = page.locator('[data-testid^="screen-"]:visible').last();
  await expect(about.getByText('Our Team')).toBeVisible();
  await about.getByRole('button', { name: 'Contact us' }).click();
  let opened: string[] = [];
  await expect.poll(async () => (opened = await page.evaluate(() => window.zarnioApp?.linking.opened() ?? [])).filter((address) => address.startsWith('mailto:'))).toHaveLength(1);
  return opened.find((address) => address.startsWith('mailto:'))!.slice('mailto:'.length);
}

test('one reload starts a new build; a page of the old build still open loads a screen it had not drawn yet', async ({ browser }) => {
  // The precondition of the second half: build B does not hold the about screen's code of build A.
  expect(aboutCode('a')).toHaveLength(1);
  expect(aboutCode('b')).not.toContain(aboutCode('a')[0]);

  const context = await browser.newContext({ baseURL: origin, viewport: { width: 390, height: 844 } });
  const reloaded = await context.newPage();
  await signIn(reloaded, student, TODAY);
  // Build A's worker has installed, and serves every page loaded from now on.
  await reloaded.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A second tab of build A, signed in through the stored session, that has drawn its first tab only.
  const old = await context.newPage();
  await old.goto('/');
  await expect(old.getByTestId('bottomTab-scheduleStack')).toBeVisible();
  await controlled(old);
  await old.evaluate(() => Object.assign(window, { workerOfBuildA: navigator.serviceWorker.controller }));

  settings.distFolder = dist('b');
  await reloaded.reload();
  await expect(reloaded.getByTestId('bottomTab-scheduleStack')).toBeVisible();
  expect(await feedbackAddress(reloaded)).toBe(builds.b);

  // Build B's worker has taken over the old tab as well; the tab still runs build A and opens its about screen.
  await old.waitForFunction(() => navigator.serviceWorker.controller !== (window as { workerOfBuildA?: unknown }).workerOfBuildA);
  // The browser's own HTTP cache may have dropped build A's files by now, as it does when space runs short.
  const session = await context.newCDPSession(old);
  await session.send('Network.clearBrowserCache');
  await session.detach();
  expect(await feedbackAddress(old)).toBe(builds.a);
  await context.close();
});
