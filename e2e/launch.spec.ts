import { expect, test } from '@playwright/test';
import { backgroundOf, requestsTo, resetDemoServer, signIn, signInToHome, student } from './launch/steps';

test.beforeEach(async ({ request }) => resetDemoServer(request));

test('first start: sign in, walk the tutorial, choose colours, land on home, open every tab', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  const tutorial = page.getByTestId('tutorial');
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

  await expect(page.getByTestId('colorMode-system')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('colorScheme-dorv')).toHaveAttribute('aria-selected', 'true');
  const lightBackground = await backgroundOf(page, 'tutorial');
  const frameOf = (scheme: string) => page.getByTestId(`colorScheme-${scheme}`).evaluate((element) => getComputedStyle(element).borderTopColor);
  const dorvFrame = await frameOf('dorv');
  await page.getByTestId('colorMode-dark').click();
  await page.getByTestId('colorScheme-fit').click();
  await expect(page.getByTestId('colorMode-dark')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('colorScheme-fit')).toHaveAttribute('aria-selected', 'true');
  expect(await backgroundOf(page, 'tutorial')).not.toBe(lightBackground);
  expect(await frameOf('fit')).not.toBe(dorvFrame);

  await page.getByTestId('tutorialFinish').click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
  expect(await backgroundOf(page, 'screen-home')).not.toBe(lightBackground);
  for (const [stack, screen] of [
    ['scheduleStack', 'schedule'],
    ['recordBookStack', 'courses'],
    ['canteensStack', 'canteenList'],
    ['menuStack', 'menu'],
    ['homeStack', 'home'],
  ]) {
    await page.getByTestId(`bottomTab-${stack}`).click();
    await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
  }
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
      await page.getByTestId('loginButton').click();
      await expect(toast).toHaveText(missingLogin);
      await page.getByTestId('usernameInput').fill(student.login);
      await expect(toast).toHaveCount(0);
      await page.getByTestId('loginButton').click();
      await expect(toast).toHaveText(missingPassword);
      expect(await requestsTo(request, '/auth/login')).toHaveLength(0);

      await page.getByTestId('passwordInput').fill('not-the-password');
      await page.getByTestId('passwordInput').press('Enter');
      await expect(toast).toHaveText(refused);
      expect(await requestsTo(request, '/auth/login')).toHaveLength(1);
      await expect(page.getByTestId('screen-login')).toBeVisible();
      await expect(page.getByTestId('passwordInput')).toHaveValue('not-the-password');
    });
  });
}

test('a reload launches from storage straight to the main screens', async ({ page }) => {
  await page.goto('/');
  await signInToHome(page);
  await page.reload();
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByTestId('screen-login')).toHaveCount(0);
});
