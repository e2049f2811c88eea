import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openLink, resetDemoServer, signInToHome } from './launch/steps';
import { outlastNavigationGuard } from './navigationGuard';

// The browser's back, as a phone's back gesture in its browser gives it, does what the back key does.

// Each journey walks several screens and checks them, which takes its time on a busy machine.
test.describe.configure({ timeout: 60_000 });
test.beforeEach(async ({ request }) => resetDemoServer(request));
test.afterEach(async ({ request }) => resetDemoServer(request));

const screen = (page: Page, name: string) => page.locator(`[data-testid^="screen-${name}"]`);
const title = (page: Page) => page.getByTestId('topBarTitle').last();
const modal = (page: Page) => page.locator('[data-testid^="modal-"]:visible');

/** The browser's back, once the navigation would take a move. */
async function browserBack(page: Page): Promise<void> {
  await outlastNavigationGuard(page);
  await page.goBack();
}

/** Signs in and opens the menu tab, ready for its next move. */
async function openMenuTab(page: Page): Promise<void> {
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('bottomTab-menuStack').click();
  await outlastNavigationGuard(page);
}

/** The app's own history entries above the one it started on. */
const appEntries = (page: Page) => page.evaluate(() => (history.state as { zarnioBackStep?: number } | null)?.zarnioBackStep ?? 0);

test('back walks a chain of pushed screens, then a tab root goes home; forward opens nothing again', async ({ page }) => {
  await openMenuTab(page);
  await page.getByTestId('menuEntry-about').click();
  await expect(title(page)).toHaveText('ABOUT');
  await outlastNavigationGuard(page);
  await screen(page, 'about').getByTestId('topBarButton-profileButton').click();
  await expect(title(page)).toHaveText('PROFILE');
  await outlastNavigationGuard(page);
  await screen(page, 'profile').locator('[data-testid^="profileStudy-"]').first().click();
  await expect(title(page)).toHaveText('STUDY DETAIL');
  await expect.poll(() => appEntries(page)).toBe(4);

  for (const shown of ['PROFILE', 'ABOUT', 'MENU']) {
    await browserBack(page);
    await expect(title(page)).toHaveText(shown);
  }
  await expect(screen(page, 'profile')).toHaveCount(0);
  await browserBack(page);
  await expect(screen(page, 'home')).toBeVisible();
  await expect(page.getByTestId('bottomTab-homeStack')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);

  await page.goForward();
  await expect.poll(() => appEntries(page)).toBe(0);
  await expect(screen(page, 'home')).toBeVisible();
  await expect(screen(page, 'about')).toHaveCount(0);
  await expect(page.getByTestId('bottomTab-homeStack')).toHaveAttribute('aria-selected', 'true');
});

test('a select list closes first; an in-app back takes its entry with it', async ({ page }) => {
  await openMenuTab(page);
  await page.getByTestId('menuEntry-settings').click();
  await expect(title(page)).toHaveText('SETTINGS');
  await outlastNavigationGuard(page);
  await screen(page, 'settings').getByTestId('settingsLanguage').click();
  await expect(modal(page).getByText('Čeština', { exact: true })).toBeVisible();
  await expect.poll(() => appEntries(page)).toBe(3);
  await browserBack(page);
  await expect(modal(page)).toHaveCount(0);
  await expect(title(page)).toHaveText('SETTINGS');
  await expect(screen(page, 'settings').getByTestId('settingsLanguage')).toContainText('English');
  await browserBack(page);
  await expect(title(page)).toHaveText('MENU');

  // Closed inside the app, the screen leaves no entry behind: the next back goes home.
  await outlastNavigationGuard(page);
  await page.getByTestId('menuEntry-about').click();
  await expect(title(page)).toHaveText('ABOUT');
  await outlastNavigationGuard(page);
  await screen(page, 'about').getByRole('button', { name: 'Back' }).click();
  await expect(title(page)).toHaveText('MENU');
  await expect.poll(() => appEntries(page)).toBe(1);
  await browserBack(page);
  await expect(screen(page, 'home')).toBeVisible();
});

test('in the web view its actions menu closes first, then the web view; a reload starts afresh', async ({ page }) => {
  await page.goto('/');
  await signInToHome(page);
  await openLink(page, 'velkora');
  const webView = screen(page, 'webView');
  await expect(webView.getByTestId('webViewFrame')).toBeVisible();
  await page.getByRole('button', { name: 'More actions' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await browserBack(page);
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(webView).toBeVisible();
  await browserBack(page);
  await expect(webView).toHaveCount(0);
  await expect(title(page)).toHaveText('IMPORTANT LINKS');
  await browserBack(page);
  await expect(title(page)).toHaveText('MENU');
  await outlastNavigationGuard(page);
  await page.getByTestId('menuEntry-link').click();
  await expect(title(page)).toHaveText('IMPORTANT LINKS');

  // A reload starts on the home tab, and the history goes back to the app's first entry (the entries before the
  // reload belong to the page as it was, so the way back loads the app once more).
  await page.reload();
  await expect.poll(() => appEntries(page).catch(() => -1)).toBe(0);
  await page.waitForLoadState();
  await expect(screen(page, 'home')).toBeVisible();
  await expect(screen(page, 'links')).toHaveCount(0);
});
