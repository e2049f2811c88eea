/*
 * Builds a small page around the storage modules once, then serves it from a temporary folder by
 * answering the browser's requests itself, so no web server runs. Both tests call openHarness
 * first, because it sets up those answers and waits until the modules are reachable on window.
 * Storage calls then run inside the page, while dumpIndexedDb reads the databases behind the
 * modules' backs to show what was really stored.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { KeyValueStorage } from '../app/platform/keyValueStorage';

// The platform's storage on a real IndexedDB and WebCrypto: order of requests, and what the secure store writes.

const ORIGIN = 'http://storage-harness.localhost';
const outDir = mkdtempSync(join(tmpdir(), 'zarnio-storage-harness-'));

declare global {
  interface Window {
    platformStorage: { keyValueStorage: KeyValueStorage; secureStorage: KeyValueStorage };
  }
}

test.beforeAll(async () => {
  // The Vite config reads this variable while build loads it, so it has to be set before that
  // call.
  process.env.STORAGE_HARNESS_OUT_DIR = outDir;
  await build({
    configFile: fileURLToPath(new URL('./platformStorage/vite.config.ts', import.meta.url)),
    mode: 'production',
    logLevel: 'warn',
  });
});

async function openHarness(page: Page): Promise<void> {
  // The route must exist before goto, and it stays on the page, so the reload in the second test
  // is answered too.
  await page.route(`${ORIGIN}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = join(outDir, path === '/' ? 'index.html' : path);
    const type = extname(file) === '.js' ? 'text/javascript' : 'text/html';
    await route.fulfill({ body: await readFile(file), contentType: type });
  });
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => 'platformStorage' in window);
}

/** Every value IndexedDB holds for the page's origin, as text (keys and other host objects show as their kind). */
function dumpIndexedDb(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const values: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name!);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(database.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve) => {
          const request = database.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
        });
        // JSON.stringify would turn a CryptoKey into an empty object and hide whether it can be
        // exported.
        values.push(...all.map((value) => (value instanceof CryptoKey ? `CryptoKey extractable=${value.extractable}` : JSON.stringify(value))));
      }
      database.close();
    }
    return values.join('\n');
  });
}

test('plain storage runs unawaited writes and reads in the order issued', async ({ page }) => {
  await openHarness(page);
  const read = await page.evaluate(async () => {
    const storage = window.platformStorage.keyValueStorage;
    // Odd entries are 50,000 characters plus their index, even ones a single x plus theirs. A
    // short write such as x18 could finish out of turn beside its long neighbours, so only strict
    // ordering leaves entry 19 in place.
    const written = Array.from({ length: 20 }, (_, i) => 'x'.repeat(i % 2 ? 50_000 : 1) + i);
    written.forEach((value) => void storage.setItem('A', value));
    void storage.setItem('B', 'gone');
    void storage.removeItem('B');
    const [a, b] = await Promise.all([storage.getItem('A'), storage.getItem('B')]);
    return { a: a === written[19], b };
  });
  expect(read).toEqual({ a: true, b: null });
});

test('secure storage keeps only ciphertext under a key that cannot be exported, and reads back after a reload', async ({ page }) => {
  await openHarness(page);
  const session = JSON.stringify({ token: 'tok-5e3c9b1d', dbId: 'db-271828' });
  await page.evaluate((value) => window.platformStorage.secureStorage.setItem('LOGIN_SESSIONv2', value), session);

  const stored = await dumpIndexedDb(page);
  expect(stored).toContain('CryptoKey extractable=false');
  // The fragments are searched one by one because stringifying a stored string escapes its quotes,
  // so the whole session text would not match even if it were there.
  for (const secret of ['tok-5e3c9b1d', 'db-271828']) expect(stored).not.toContain(secret);

  // Reloading discards the page's memory, so the value has to come back from what the browser
  // persisted.
  await page.reload();
  await page.waitForFunction(() => 'platformStorage' in window);
  const readBack = await page.evaluate(() => window.platformStorage.secureStorage.getItem('LOGIN_SESSIONv2'));
  expect(readBack).toBe(session);
});
