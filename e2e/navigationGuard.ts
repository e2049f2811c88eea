// The wait that lets a journey's next move count: the navigation ignores a push, pop or modal within 500 ms of its
// last attempt, so a journey asks the page's navigation store instead of waiting a fixed time.
import { expect, type Page } from '@playwright/test';

/** Waits until the navigation accepts the next move. */
export async function outlastNavigationGuard(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.zarnioApp?.navigationStore.acceptsMove() ?? false), { intervals: [50] }).toBe(true);
}
