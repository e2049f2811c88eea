import { expect, test } from '@playwright/test';

// The login screen lies on a gradient from the surface into the accent: its help link must read on it in both modes.

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test(`the help link reads on the login screen's gradient as the fields do (${colorScheme})`, async ({ page }) => {
      await page.goto('/');
      const link = page.getByTestId('loginHelpLink').locator('[dir="auto"]').first();
      await expect(link).toBeVisible();
      const fieldColour = await page.getByTestId('usernameInput').evaluate((field) => getComputedStyle(field).color);
      expect(await link.evaluate((text) => getComputedStyle(text).color)).toBe(fieldColour);
      expect(fieldColour).toBe(colorScheme === 'dark' ? 'rgb(224, 224, 224)' : 'rgb(0, 0, 0)');
    });
  });
}
