// Steps the launch journeys share: the demo server's control endpoint and signing in as the demo student.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from '../accessibility';
import { outlastNavigationGuard } from '../navigationGuard';

export const student = { login: 'novakova', password: 'demo-novakova' };

export async function resetDemoServer(request: APIRequestContext): Promise<void> {
  await request.delete('/__demo/faults');
  await request.delete('/__demo/requests');
  await request.post('/__demo/settings', { data: { lastSupportedVersion: '1.0.0' } });
}

export async function requestsTo(request: APIRequestContext, path: string): Promise<{ method: string; url: string; body?: unknown }[]> {
  const all: { method: string; url: string; body?: unknown }[] = await (await request.get('/__demo/requests')).json();
  return all.filter((each) => each.url.split('?')[0] === path);
}

/** What the sign-in steps check on each screen they reach. */
type ScreenCheck = (page: Page) => Promise<void>;

/** For measurements: the accessibility checker would stay in the page and count in its memory and time. */
export const unchecked: ScreenCheck = () => Promise.resolve();

export async function signIn(page: Page, login = student.login, password = student.password, check: ScreenCheck = expectAccessible): Promise<void> {
  await expect(page.getByTestId('screen-login')).toBeVisible();
  await check(page);
  await page.getByTestId('usernameInput').fill(login);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('loginButton').click();
}

/** Signs in and finishes the tutorial without changing anything: the home tab shows. */
export async function signInToHome(page: Page, check: ScreenCheck = expectAccessible): Promise<void> {
  await signInThroughTutorial(page, check);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await check(page);
}

export async function signInThroughTutorial(page: Page, check: ScreenCheck = expectAccessible): Promise<void> {
  await signIn(page, student.login, student.password, check);
  const dots = page.getByTestId('tutorial').getByTestId('activeDot');
  await expect(page.getByTestId('tutorial')).toBeVisible();
  // Each press waits for the swiper to settle on its page.
  for (let shown = 0; shown < 4; shown++) {
    await check(page);
    await page.getByTestId('tutorialNext').click();
    await expect(dots).toHaveCount(1);
    await expect(page.getByTestId(shown === 3 ? 'tutorialFinish' : 'tutorialNext')).toBeVisible();
    await page.waitForTimeout(400);
  }
  await check(page);
  await page.getByTestId('tutorialFinish').click();
}

export function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).first().evaluate((element) => getComputedStyle(element).backgroundColor);
}

export { outlastNavigationGuard } from '../navigationGuard';

/** Opens a quick link of the links screen from the menu tab. */
export async function openLink(page: Page, type: string): Promise<void> {
  await page.getByTestId('bottomTab-menuStack').click();
  await outlastNavigationGuard(page);
  await expectAccessible(page);
  await page.getByTestId('menuEntry-link').click();
  await expect(page.locator('[data-testid^="screen-links"]')).toBeVisible();
  await expectAccessible(page);
  await outlastNavigationGuard(page);
  await page.getByTestId(`linkEntry-${type}`).click();
}

/** Every key the page keeps (see `storedEntries`). */
export async function storedKeys(page: Page): Promise<string[]> {
  return (await storedEntries(page)).map(([key]) => key);
}

/**
 * Everything the page keeps, as key and value text: IndexedDB, whatever the database and store, and the browser's
 * local and session storage.
 */
export function storedEntries(page: Page): Promise<[string, string][]> {
  return page.evaluate(async () => {
    const entries: [string, string][] = [];
    const read = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await read(indexedDB.open(name));
      for (const storeName of [...db.objectStoreNames]) {
        const keys = await read(db.transaction(storeName).objectStore(storeName).getAllKeys());
        const values = await read(db.transaction(storeName).objectStore(storeName).getAll());
        keys.forEach((key, index) => entries.push([String(key), JSON.stringify(values[index])]));
      }
      db.close();
    }
    for (const browserStorage of [localStorage, sessionStorage]) {
      for (let index = 0; index < browserStorage.length; index++) {
        const key = browserStorage.key(index)!;
        entries.push([key, browserStorage.getItem(key) ?? '']);
      }
    }
    return entries;
  });
}
