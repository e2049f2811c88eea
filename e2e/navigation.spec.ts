/*
 * Drives the bottom tabs and the screens pushed on top of them, in a real page. Both tests start
 * from showTabs, which reaches home through the page's navigation store instead of signing in.
 * From there they move by taps and the Escape key, waiting out the navigation guard before a menu
 * entry is tapped. Screens are judged by their test ids.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { outlastNavigationGuard } from './navigationGuard';

async function showTabs(page: Page) {
  await page.goto('/');
  // The login screen shows that the app has started. Before that window.zarnioApp may be
  // undefined, and the optional chaining below would then skip goHome silently.
  await expect(page.getByTestId('screen-login')).toBeVisible();
  await page.evaluate(() => window.zarnioApp?.navigationStore.goHome());
}

test('the bottom tabs show five tabs and switch; About opens from the menu and pops with back', async ({ page }) => {
  await showTabs(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  await expect(tabs).toHaveText(['Zarnio', 'Schedule', 'Courses', 'Canteens', 'Menu']);
  await expect(page.getByTestId('screen-home').getByTestId('topBarTitle')).toHaveText('ZARNIO');
  await expectAccessible(page);

  await page.getByTestId('bottomTab-canteensStack').click();
  await expect(page.getByTestId('screen-canteenList')).toBeVisible();
  await expect(page.getByTestId('screen-home')).toBeHidden();
  await expect(page.getByTestId('bottomTab-canteensStack')).toHaveAttribute('aria-selected', 'true');

  await expectAccessible(page);

  await page.getByTestId('bottomTab-menuStack').click();
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await outlastNavigationGuard(page);
  await page.getByTestId('menuEntry-about').click();
  const about = page.locator('[data-testid^="screen-about"]');
  await expect(about).toBeVisible();
  await expect(about.getByTestId('topBarTitle')).toHaveText('ABOUT');
  await expectAccessible(page);
  await about.getByRole('button', { name: 'Back' }).click();
  // A count of zero asks for the popped screen to leave the document, which is stricter than being
  // hidden.
  await expect(about).toHaveCount(0);
  await expect(page.getByTestId('screen-menu')).toBeVisible();

  // Indexes start at 0, so Menu, the fifth tab, is 4. An unreadable tree or another kind of root
  // gives -1 and fails.
  const tree = await page.evaluate(() => window.zarnioNavigation?.readTree());
  expect(tree?.root && 'bottomTabs' in tree.root ? tree.root.bottomTabs.selectedIndex : -1).toBe(4);
});

test('Escape stands for the back key: it pops a pushed screen, then leaves a tab root for home', async ({ page }) => {
  await showTabs(page);
  await page.getByTestId('bottomTab-menuStack').click();
  await outlastNavigationGuard(page);
  await page.getByTestId('menuEntry-link').click();
  const links = page.locator('[data-testid^="screen-links"]');
  await expect(links).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(links).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByTestId('bottomTab-homeStack')).toHaveAttribute('aria-selected', 'true');
});
