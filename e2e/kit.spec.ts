/*
 * Builds a small harness page with Vite once for the file, then answers the browser's requests for
 * it from a temporary folder, so the demo server only has to handle the page's own calls. Each
 * test opens and signs in first, then queues a fault and triggers a fetch through `window.kit` or
 * a real pull. The number in brackets after the version counts successful answers, which tells a
 * kept screen from a reloaded one.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { accounts, passwordOf } from '../demo-server/accounts';
import { expectAccessible } from './accessibility';

// A screen drawn from the kit by its store's load state, in real Chromium against the demo server: the spinner of the
// first load, the content, pull-to-refresh that keeps the content while it runs, and the error face with "Try again".

const outDir = mkdtempSync(join(tmpdir(), 'zarnio-kit-harness-'));

/**
 * Mirrors the object that the harness page puts on `window` with `Object.assign`; the compiler
 * doesn't compare the two, so change them together.
 */
declare global {
  interface Window {
    kit: { logIn(username: string, password: string): Promise<boolean>; fetch(): void; clear(): void; events(): string[] };
  }
}

test.beforeAll(async () => {
  // Must be set before `build`, because the harness config reads it as its `outDir` while Vite
  // loads the config.
  process.env.KIT_HARNESS_OUT_DIR = outDir;
  await build({ configFile: fileURLToPath(new URL('./kit/vite.config.ts', import.meta.url)), mode: 'production', logLevel: 'warn' });
});

// Faults are held by the server, not the page, so one left unused would outlive its test.
test.afterEach(async ({ page }) => {
  await page.request.delete('/__demo/faults');
});

async function openScreen(page: Page): Promise<void> {
  await page.route('**/kit-harness/**', async (route) => {
    // The bare `/kit-harness/` becomes an empty path and gets `index.html`; `/kit-harness/a/b.js`
    // becomes `a/b.js` under `outDir`.
    const path = new URL(route.request().url()).pathname.replace('/kit-harness/', '');
    const file = join(outDir, path === '' ? 'index.html' : path);
    const types: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html' };
    await route.fulfill({ body: await readFile(file), contentType: types[extname(file)] ?? 'application/octet-stream' });
  });
  await page.goto('/kit-harness/');
  await page.waitForFunction(() => 'kit' in window);
  const [student] = accounts;
  // Signing in comes before any fault is queued, so a fault with `count: 1` is left for the fetch
  // under test.
  expect(await page.evaluate(({ login, password }) => window.kit.logIn(login, password), { login: student.login, password: passwordOf(student) })).toBe(true);
}

async function faults(page: Page, faults: unknown[]): Promise<void> {
  const answer = await page.request.post('/__demo/faults', { data: { faults } });
  expect(answer.ok()).toBe(true);
}

/**
 * Drags 120 px down, from 20 to 140 below the content's top edge, in eight moves of 15 px, so the
 * page sees a gesture and not one jump.
 */
async function pullDown(page: Page): Promise<void> {
  const box = (await page.getByTestId('screenView-content').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
  await page.mouse.up();
}

test('a slow first load spins, then shows the content; a pull refreshes while the content stays', async ({ page }) => {
  await openScreen(page);
  await expect(page.getByTestId('screenView-error')).toBeVisible();

  await faults(page, [{ kind: 'delay', ms: 1500, count: 1 }]);
  await page.evaluate(() => window.kit.fetch());
  await expect(page.getByTestId('screenView-spinner')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByTestId('version')).toHaveText('Supported version 1.0.0 (1)');
  await expect(page.getByTestId('screenView-spinner')).toHaveCount(0);
  await expectAccessible(page);

  // The delay leaves time to see the busy state with count 1 still showing, before the second
  // answer raises it to 2.
  await faults(page, [{ kind: 'delay', ms: 1500, count: 1 }]);
  await pullDown(page);
  await expect(page.getByTestId('refreshControl')).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('version')).toHaveText('Supported version 1.0.0 (1)');
  await expect(page.getByTestId('version')).toHaveText('Supported version 1.0.0 (2)');
  await expect(page.getByTestId('refreshControl')).toHaveAttribute('aria-busy', 'false');
  expect(await page.evaluate(() => window.kit.events())).toContain('version_refresh');
});

test('a failed first load shows the error face, and "Try again" loads the content', async ({ page }) => {
  await openScreen(page);
  await faults(page, [{ kind: 'fail', status: 500, count: 1 }]);
  await page.evaluate(() => window.kit.fetch());
  await expect(page.getByTestId('screenView-error')).toBeVisible();
  await expect(page.getByText('Failed to load data')).toBeVisible();
  await expectAccessible(page);

  await page.getByText('Try again').click();
  // The count is 1 although two fetches ran: a failed one goes to `onError` and never reaches
  // `keep`.
  await expect(page.getByTestId('version')).toHaveText('Supported version 1.0.0 (1)');
  // The exact list holds because `kit.fetch` calls the store directly, past the `onRefresh`
  // wrapper.
  expect(await page.evaluate(() => window.kit.events())).toEqual(['try_again_from_empty_button']);
});

test('a failed refresh keeps the content on screen', async ({ page }) => {
  await openScreen(page);
  await page.evaluate(() => window.kit.fetch());
  await expect(page.getByTestId('version')).toHaveText('Supported version 1.0.0 (1)');
  await faults(page, [{ kind: 'fail', status: 500, count: 1 }]);
  await pullDown(page);
  await expect(page.getByTestId('refreshControl')).toHaveAttribute('aria-busy', 'false');
  await expect(page.getByTestId('version')).toHaveText('Supported version 1.0.0 (1)');
  await expect(page.getByTestId('screenView-error')).toHaveCount(0);
});
