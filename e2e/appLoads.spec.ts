/*
 * Opens the built app without logging in and checks that the login screen appears, is accessible
 * and keeps to the phone frame on a wide window.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';

test('the built app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-login')).toBeVisible();
  await expectAccessible(page);
});

test.describe('on a large screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app sizes itself for its phone frame, not for the browser window', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-login')).toBeVisible();
    const widths = await page.evaluate(() => {
      const frame = document.getElementById('root')!;
      // Measuring each element inside the frame catches one sized from the 1280-pixel window,
      // which the frame's own 390 pixels would not reveal.
      const inside = [...frame.querySelectorAll('*')].map((element) => element.getBoundingClientRect().width);
      return { frame: frame.getBoundingClientRect().width, widest: Math.max(...inside) };
    });
    expect(widths.frame).toBe(390);
    expect(widths.widest).toBeLessThanOrEqual(widths.frame);
  });
});
