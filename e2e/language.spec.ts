/*
 * Checks that the device's locale alone decides the language of the first screens, and that a
 * reload doesn't change it.
 */
import { expect, test } from '@playwright/test';
import { resetDemoServer, signIn } from './launch/steps';

// Each journey starts and leaves the demo server as it was: later suites share it.
test.beforeEach(async ({ request }) => resetDemoServer(request));
test.afterEach(async ({ request }) => resetDemoServer(request));

test.describe('a device set to Czech', () => {
  test.use({ locale: 'cs-CZ' });

  test('starts in Czech, from the login screen to the tutorial, and keeps Czech after a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('loginButton')).toHaveText('Přihlásit se');
    await signIn(page);
    await expect(page.getByTestId('tutorial')).toBeVisible();
    await expect(page.getByTestId('tutorialNext')).toHaveText(/Další/);
    // The session survives the reload and the tutorial was not finished, so it shows again without
    // a second sign-in.
    await page.reload();
    await expect(page.getByTestId('tutorialNext')).toHaveText(/Další/);
  });
});
