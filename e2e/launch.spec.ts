/*
 * Walks the app from its first start to log-out in a real browser, against the demo server. Each
 * test gets a fresh browser context, so storage starts empty and a reload within the test is what
 * proves that something was kept. The shared steps sign in, read the page's storage and read the
 * server's request log, while the `/__demo` endpoints delay answers or change settings. Those
 * settings and the log belong to the server, so exact request counts hold only because of the
 * reset before each test.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { pull } from './scheduleSession';
import { backgroundOf, requestsTo, resetDemoServer, signIn, signInThroughTutorial, signInToHome, storedKeys, student } from './launch/steps';

// Each journey starts and leaves the demo server as it was: later suites share it.
test.beforeEach(async ({ request }) => resetDemoServer(request));
test.afterEach(async ({ request }) => resetDemoServer(request));

test('first start: sign in, walk the tutorial, choose colours, land on home, open every tab', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  const tutorial = page.getByTestId('tutorial');
  // The titles of other pages stay in the document, so mere presence proves nothing; a ratio of 1
  // asks for the whole title inside the viewport.
  const showsPage = (title: string) => expect(tutorial.getByText(title)).toBeInViewport({ ratio: 1 });
  await showsPage('Your schedule always at hand');
  await expect(page.getByTestId('tutorialPrevious')).toHaveCount(0);

  await page.getByTestId('tutorialNext').click();
  await showsPage('Record book and statistics');
  await page.getByTestId('tutorialNext').click();
  await showsPage('Card and canteens');
  await page.getByTestId('tutorialPrevious').click();
  await showsPage('Record book and statistics');
  await page.getByTestId('tutorialNext').click();
  await showsPage('Card and canteens');
  await page.getByTestId('tutorialNext').click();
  await showsPage('Choose notifications you want to receive');
  await page.getByTestId('tutorialNext').click();
  await expect(page.getByTestId('colorMode-system')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('tutorialNext')).toHaveCount(0);

  await expect(page.getByTestId('colorMode-system')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('colorScheme-dorv')).toHaveAttribute('aria-checked', 'true');
  // Baseline taken before dark mode is chosen; the tutorial and later the home screen are both
  // compared with it, which shows that the choice outlives the tutorial.
  const lightBackground = await backgroundOf(page, 'tutorial');
  // Each scheme's frame is read while that scheme is the checked one, so the comparison is between
  // two checked frames.
  const frameOf = (scheme: string) => page.getByTestId(`colorScheme-${scheme}`).evaluate((element) => getComputedStyle(element).borderTopColor);
  const dorvFrame = await frameOf('dorv');
  await page.getByTestId('colorMode-dark').click();
  await page.getByTestId('colorScheme-lin').click();
  await expect(page.getByTestId('colorMode-dark')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('colorScheme-lin')).toHaveAttribute('aria-checked', 'true');
  expect(await backgroundOf(page, 'tutorial')).not.toBe(lightBackground);
  expect(await frameOf('lin')).not.toBe(dorvFrame);

  await expectAccessible(page);

  await page.getByTestId('tutorialFinish').click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
  expect(await backgroundOf(page, 'screen-home')).not.toBe(lightBackground);
  // Home is already showing, so it comes last: every press in the loop then has to change the
  // screen.
  for (const [stack, screen] of [
    ['scheduleStack', 'schedule'],
    ['recordBookStack', 'courses'],
    ['canteensStack', 'canteenList'],
    ['menuStack', 'menu'],
    ['homeStack', 'home'],
  ]) {
    await page.getByTestId(`bottomTab-${stack}`).click();
    await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
    await expectAccessible(page);
  }
});

// Presses at a fixed 500 ms pace instead of waiting for the page dot as `signInThroughTutorial`
// does. Four presses lead from the first page to the fifth, the one with the colours; a single
// lost press would leave the test on the fourth.
test('every "Next" counts, also when pressed soon after the tutorial shows', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('tutorial')).toBeVisible();
  for (let press = 0; press < 4; press++) {
    await page.waitForTimeout(500);
    await page.getByTestId('tutorialNext').click();
  }
  await expect(page.getByTestId('colorMode-system')).toBeInViewport({ ratio: 1 });
  // Only the page on screen is read out: the first page's title is out of the accessibility tree.
  await expect(page.getByRole('heading', { name: 'Your schedule always at hand' })).toHaveCount(0);
  // A text query also finds what is hidden from screen readers, so together with the role query
  // above this shows that the title is still in the document but not read out.
  await expect(page.getByText('Your schedule always at hand')).toHaveCount(1);
  await expect(page.getByRole('radio', { name: 'Dorv University' })).toBeVisible();
});

for (const { locale, missingLogin, missingPassword, refused } of [
  { locale: 'en-US', missingLogin: 'Enter login', missingPassword: 'Enter password', refused: 'Invalid login or password.' },
  { locale: 'cs-CZ', missingLogin: 'Zadejte login', missingPassword: 'Zadejte heslo', refused: 'Neplatné přihlašovací jméno nebo heslo.' },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a wrong password shows the server message as a toast; empty fields send nothing', async ({ page, request }) => {
      await page.goto('/');
      const toast = page.getByTestId('toast-customLogin');
      await expect(page.getByTestId('screen-login')).toBeVisible();
      // Screen readers read the texts in the language they are in.
      await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
      await page.getByTestId('loginButton').click();
      await expect(toast).toHaveText(missingLogin);
      await page.getByTestId('usernameInput').fill(student.login);
      // Typing takes the first toast away, so the next one can only come from the second press.
      await expect(toast).toHaveCount(0);
      await page.getByTestId('loginButton').click();
      await expect(toast).toHaveText(missingPassword);
      // Both presses with a missing field were stopped in the page; the log was emptied before the
      // test, so zero is exact.
      expect(await requestsTo(request, '/auth/login')).toHaveLength(0);

      await page.getByTestId('passwordInput').fill('not-the-password');
      await page.getByTestId('passwordInput').press('Enter');
      await expect(toast).toHaveText(refused);
      // Enter submits just as the button does, and exactly once.
      expect(await requestsTo(request, '/auth/login')).toHaveLength(1);
      await expect(page.getByTestId('screen-login')).toBeVisible();
      await expect(page.getByTestId('passwordInput')).toHaveValue('not-the-password');
      await expectAccessible(page);
    });
  });
}

test('a tap on a field keeps the keyboard open, a tap beside the fields closes it', async ({ page }) => {
  await page.goto('/');
  const focused = () => page.evaluate(() => document.activeElement?.tagName);
  await page.getByTestId('usernameInput').click();
  expect(await focused()).toBe('INPUT');
  // The click is aimed near the corner because the default, the element's centre, could land on
  // the form.
  await page.getByTestId('loginBackground').click({ position: { x: 20, y: 20 } });
  expect(await focused()).not.toBe('INPUT');
});

test('a reload launches from storage straight to the main screens', async ({ page }) => {
  await page.goto('/');
  await signInToHome(page);
  await page.reload();
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByTestId('screen-login')).toHaveCount(0);
});

test('log out: back to the login screen with the last user name; after a reload the data and session are gone', async ({ page, request }) => {
  await page.goto('/');
  await signInToHome(page);
  // Waits until the session has really been written; otherwise its absence after log-out would
  // prove nothing.
  await expect.poll(async () => (await storedKeys(page)).some((key) => key.startsWith('LOGIN_SESSION'))).toBe(true);
  // A pull on the schedule asks again; its answers are held so that they are still on their way at log-out.
  await page.getByTestId('bottomTab-scheduleStack').click();
  const schedule = page.getByTestId('screen-schedule');
  await expect(schedule.getByTestId('scheduleUnit').first()).toBeVisible();
  await expectAccessible(page);
  // The path prefix limits the delay to schedule requests, up to eight of them, so the log-out
  // request itself is not held.
  await request.post('/__demo/faults', { data: { faults: [{ kind: 'delay', ms: 1500, count: 8, pathPrefix: '/api/rozvrh/osobni' }] } });
  await pull(page, schedule.getByTestId('scheduleContent'));
  // Confirms that the refresh is running before the test moves on to log out.
  await expect(schedule.getByTestId('refreshControl')).toHaveAttribute('aria-busy', 'true');
  await schedule.getByTestId('topBarButton-profileButton').click();
  await expect(page.locator('[data-testid^="topBar-profile"]').getByTestId('logoutButton')).toBeVisible();
  await expectAccessible(page);
  await page.locator('[data-testid^="topBar-profile"]').getByTestId('logoutButton').click();
  await expect(page.getByTestId('screen-login')).toBeVisible();
  await expect(page.getByTestId('usernameInput')).toHaveValue(student.login);
  await expect(page.getByTestId('passwordInput')).toHaveValue('');
  expect(await requestsTo(request, '/auth/logout')).toHaveLength(1);
  // `USER$` matches only the exact key `USER`, so `USERNAMEv2`, which is meant to stay, is not
  // counted as user data; the other three names match as prefixes.
  const userData = (keys: string[]) => keys.filter((key) => /^(LOGIN_SESSION|SCHEDULE|APP_VERSION|USER$)/.test(key));
  // Nothing of the signed-out user is stored as soon as the login screen shows, nor once the held answers are in.
  expect(userData(await storedKeys(page))).toEqual([]);
  // Longer than the 1500 ms delay, so the held answers have arrived before storage is read again
  // after the reload.
  await page.waitForTimeout(2000);

  await page.reload();
  await expect(page.getByTestId('screen-login')).toBeVisible();
  const kept = await storedKeys(page);
  expect(userData(kept)).toEqual([]);
  // This remaining key goes with the user name that the login screen fills in after log-out.
  expect(kept).toContain('USERNAMEv2');
});

test('offline: the red strip shows; back online it turns green and goes after 2 s', async ({ page, context }) => {
  await page.goto('/');
  await signInToHome(page);
  await context.setOffline(true);
  const strip = page.getByTestId('noodle');
  await expect(strip).toHaveText('No internet connection');
  await expectAccessible(page);
  const red = await backgroundOf(page, 'noodle');
  await context.setOffline(false);
  await expect(strip).toHaveText('Connection established');
  expect(await backgroundOf(page, 'noodle')).not.toBe(red);
  // Brackets the 2 s with some slack: the strip must still show after 1.5 s and be gone within the
  // following 2 s.
  await page.waitForTimeout(1500);
  await expect(strip).toBeVisible();
  await expect(strip).toHaveCount(0, { timeout: 2000 });
});

test('a newer last supported version on the server shows the unsupported-version screen', async ({ page, request }) => {
  // Set before the page opens, so the app cannot get the usual `1.0.0` first; the reset after the
  // test puts that back.
  await request.post('/__demo/settings', { data: { lastSupportedVersion: '99.0.0' } });
  await page.goto('/');
  // `signInToHome` would not do here, since it waits for the home screen and this journey ends on
  // the notice instead.
  await signInThroughTutorial(page);
  const screen = page.getByTestId('unsupportedVersion');
  await expect(screen).toBeVisible();
  await expect(screen).toContainText('Your application version is no longer supported.');
  await expect(page.getByTestId('goToAppMarket')).toBeVisible();
  await expectAccessible(page);
});
