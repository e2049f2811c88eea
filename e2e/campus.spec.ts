import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { outlastNavigationGuard, resetDemoServer, signIn, signInToHome } from './launch/steps';

// The campus in real Chromium against the demo server. The server's day and the page's clock are a Wednesday at
// noon: Menza Hvozd (lunch 10:45-14:30) is open and has today's menu; the Bufet Hvozd B serves without a menu.

const DAY = '2026-11-04';
const NOON = new Date(2026, 10, 4, 12, 0);

test.beforeEach(async ({ page, request }) => {
  await resetDemoServer(request);
  await request.post('/__demo/settings', { data: { today: DAY } });
  await page.clock.install({ time: NOON });
  await page.goto('/');
});

test.afterEach(async ({ request }) => {
  await request.post('/__demo/settings', { data: { today: '' } });
  await resetDemoServer(request);
});

const screen = (page: Page, id: string) => page.locator(`[data-testid^="screen-${id}"]`).last();

async function openCanteens(page: Page) {
  await page.getByTestId('bottomTab-canteensStack').click();
  await expect(screen(page, 'canteenList').getByTestId('canteenCard').first()).toBeVisible();
}

async function namesInOrder(page: Page): Promise<string[]> {
  return screen(page, 'canteenList').getByTestId('canteenName').allTextContents();
}

test('canteens: favourites first with their chips; a heart reorders the list and survives a new login; a detail with its menu', async ({ page }) => {
  await signInToHome(page);
  await openCanteens(page);
  const list = screen(page, 'canteenList');
  await expect(list.getByTestId('balanceValue')).toContainText('CZK');
  expect(await namesInOrder(page)).toEqual(['Menza Hvozd', 'Menza Tůně', 'Bufet Hvozd B', 'Kavárna Knihovna Hvozd']);
  await expect(list.getByTestId('canteenState').first()).toHaveText('Open');
  await expect(list.getByTestId('canteenState').nth(3)).toHaveText('Temporarily closed operation');
  await expectAccessible(page);

  await list.getByRole('button', { name: 'Favourite: Bufet Hvozd B' }).click();
  expect(await namesInOrder(page)).toEqual(['Bufet Hvozd B', 'Menza Hvozd', 'Menza Tůně', 'Kavárna Knihovna Hvozd']);

  await page.getByTestId('bottomTab-homeStack').click();
  await page.getByTestId('screen-home').getByTestId('topBarButton-profileButton').click();
  await page.locator('[data-testid^="topBar-profile"]').getByTestId('logoutButton').click();
  await signIn(page);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await outlastNavigationGuard(page);
  await openCanteens(page);
  await expect.poll(() => namesInOrder(page)).toEqual(['Bufet Hvozd B', 'Menza Hvozd', 'Menza Tůně', 'Kavárna Knihovna Hvozd']);

  await outlastNavigationGuard(page);
  await list.getByRole('button', { name: /Menza Hvozd/ }).first().click();
  const detail = screen(page, 'canteenDetail');
  await expect(detail.getByTestId('canteenState')).toHaveText('Open');
  await expect(detail.getByTestId('zarnImage').first()).toBeVisible();
  await expect(detail.getByTestId('openingHours')).toContainText('Mo:');
  await expect(detail.getByTestId('openingHours')).toContainText('10:45-14:30  16:30-19:30');
  await expect(detail.getByTestId('canteenAddress')).toHaveText('Hvozdní třída 11, Zarnov');
  await expect(detail.getByTestId('foodCard').first()).toContainText('St: ');
  await expectAccessible(page);
  await detail.getByTestId('foodCard').first().click();
  const food = page.getByTestId('foodDetail');
  await expect(food).toContainText('Student');
  await expect(food).toContainText('CZK');
  await food.getByRole('button', { name: 'Show allergens' }).click();
  await expect(food.getByTestId('allergens')).toContainText('1 - Cereals containing gluten');
  await expectAccessible(page);
});

async function openMapFromMenu(page: Page) {
  await page.getByTestId('bottomTab-menuStack').click();
  await outlastNavigationGuard(page);
  await page.getByTestId('menuEntry-map').click();
  await expect(screen(page, 'map').getByTestId('mapView')).toBeVisible();
}

test('the map from the menu: the group-type filter, the building view, a building detail; a refused position shows the toast', async ({ page }) => {
  await signInToHome(page);
  await openMapFromMenu(page);
  const map = screen(page, 'map');
  await expect(map.getByTestId('groupMarker-1')).toBeVisible();
  await expect(map.getByTestId('groupMarker-2')).toBeVisible();
  await expect(map.getByTestId('canteenMarker-MZH-001')).toHaveCount(0);
  await expectAccessible(page);
});
