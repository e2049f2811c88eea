/*
 * Builds a small page once, then serves it from a temporary folder by answering the browser's
 * requests under /session-harness/. The page puts a session object on window, and the tests call
 * it through page.evaluate, so what crosses over must be serialisable. Calls to /__demo/ change
 * the server between steps, expiring sessions or dropping connections, and the next session call
 * shows how the store copes.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { accounts, passwordOf } from '../demo-server/accounts';

// The session in real Chromium against the demo server: login as each account, silent renewal, log-out.

const outDir = mkdtempSync(join(tmpdir(), 'zarnio-session-harness-'));

interface Outcome {
  value?: unknown;
  error?: { type?: string };
}

declare global {
  interface Window {
    session: {
      logIn(username: string, password: string): Promise<Outcome>;
      getVersion(): Promise<Outcome>;
      logOut(): Promise<Outcome>;
      user(): { id: number; login: string } | undefined;
      bearer(): string | null;
      modalRequests(): number;
    };
  }
}

test.beforeAll(async () => {
  // Must be set before build, because the Vite config reads it while it is being loaded.
  process.env.SESSION_HARNESS_OUT_DIR = outDir;
  await build({ configFile: fileURLToPath(new URL('./session/vite.config.ts', import.meta.url)), mode: 'production', logLevel: 'warn' });
});

async function openHarness(page: Page): Promise<void> {
  // Registered before goto, or the first request would go to the server. The page keeps the
  // server's origin, so its API calls are same-origin.
  await page.route('**/session-harness/**', async (route) => {
    const path = new URL(route.request().url()).pathname.replace('/session-harness/', '');
    // '/session-harness/' leaves an empty path and gives index.html;
    // '/session-harness/assets/a.js' gives assets/a.js, sent as JavaScript.
    const file = join(outDir, path === '' ? 'index.html' : path);
    await route.fulfill({ body: await readFile(file), contentType: extname(file) === '.js' ? 'text/javascript' : 'text/html' });
  });
  await page.goto('/session-harness/');
  await page.waitForFunction(() => 'session' in window);
}

async function control(page: Page, path: string, body: unknown = {}): Promise<void> {
  const answer = await page.request.post(`/__demo/${path}`, { data: body });
  expect(answer.ok()).toBe(true);
}

test.afterEach(async ({ page }) => {
  await page.request.delete('/__demo/faults');
});

for (const account of accounts) {
  test(`signs in as ${account.login}, renews an expired session silently and logs out`, async ({ page }) => {
    await openHarness(page);
    // The callback runs in the browser and can't see variables of this file, so the credentials go
    // in as an argument.
    const login = await page.evaluate(({ login, password }) => window.session.logIn(login, password), {
      login: account.login,
      password: passwordOf(account),
    });
    expect(login.error).toBeUndefined();
    expect(await page.evaluate(() => window.session.user())).toEqual({ id: account.id, login: account.login });
    const firstBearer = await page.evaluate(() => window.session.bearer());

    await control(page, 'sessions/expire');
    // The call succeeds although the session has just been expired, so the renewal happens within
    // it; the changed bearer below confirms it.
    expect(await page.evaluate(() => window.session.getVersion())).toEqual({ value: { data: { zarnio: [{ verze: '1.0.0' }] } } });
    expect(await page.evaluate(() => window.session.bearer())).not.toBe(firstBearer);
    // Zero requests for the login modal is what makes the renewal silent.
    expect(await page.evaluate(() => window.session.modalRequests())).toBe(0);

    expect(await page.evaluate(() => window.session.logOut())).toEqual({ value: true });
    expect(await page.evaluate(() => window.session.bearer())).toBeNull();
    expect((await page.evaluate(() => window.session.getVersion())).error?.type).toBe('abort');
  });
}

test('a refused login shows the server\'s reason and a dropped connection fails the request as "network"', async ({ page }) => {
  await openHarness(page);
  const refused = await page.evaluate(() => window.session.logIn('novakova', 'wrong'));
  expect(refused.error).toMatchObject({ type: 'login', message: { en: 'Invalid login or password.' } });

  const [student] = accounts;
  // Signs in first, so the failure below comes from the dropped connection and not from a missing
  // session.
  await page.evaluate(({ login, password }) => window.session.logIn(login, password), { login: student.login, password: passwordOf(student) });
  // Chromium sends a GET again once when a kept-alive connection drops, so the switch drops two answers.
  await control(page, 'faults', { faults: [{ kind: 'drop', count: 2 }] });
  expect((await page.evaluate(() => window.session.getVersion())).error?.type).toBe('network');
});
