import { expect, test } from '@playwright/test';

test('the built app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-login')).toBeVisible();
});
