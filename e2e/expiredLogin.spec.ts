/*
 * These journeys let the demo server forget its sessions while a signed-in page still holds one,
 * then open a link that needs a working login. The first leaves the login endpoint working, so the
 * renewal goes through unseen. The others also set up a single refusal of `/auth/login`, which
 * turns the silent renewal into the login modal and leaves later logins unharmed. Sign-in
 * therefore has to come first, then the expiry and the refusal, and the link last.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openLink, requestsTo, resetDemoServer, signInToHome, storedKeys, student } from './launch/steps';

// Each journey starts and leaves the demo server as it was: later suites share it.
test.beforeEach(async ({ request }) => resetDemoServer(request));
test.afterEach(async ({ request }) => resetDemoServer(request));

/**
 * Only a login whose body carries a db_session_id counts as a renewal, so a login sent without
 * that field does not raise the number.
 */
const renewals = async (request: Parameters<typeof requestsTo>[0]) =>
  (await requestsTo(request, '/auth/login')).filter((login) => (login.body as { db_session_id?: unknown }).db_session_id !== undefined);

test('an expired session is renewed silently on the next request', async ({ page, request }) => {
  await page.goto('/');
  await signInToHome(page);
  await request.post('/__demo/sessions/expire');
  await openLink(page, 'velkora');
  await expect(page.locator('[data-testid^="screen-webView"]').getByTestId('webViewFrame')).toHaveAttribute('src', /sig=/);
  // The log is read after the frame has its signed address, so the renewal that made it possible
  // is already in it.
  expect(await renewals(request)).toHaveLength(1);
  await expect(page.getByTestId('modal-loginModal')).toHaveCount(0);
});

test('a refused renewal asks for the password in the login modal, which renews the session', async ({ page, request }) => {
  await page.goto('/');
  await signInToHome(page);
  await request.post('/__demo/sessions/expire');
  await request.post('/__demo/faults', { data: { faults: [{ kind: 'refuse', count: 1, pathPrefix: '/auth/login' }] } });
  await openLink(page, 'velkora');
  const modal = page.getByTestId('modal-loginModal');
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('Your login has expired');
  // Given the width alone, the logo keeps its own proportions: half the modal wide, as high as its artwork.
  const logo = (await modal.locator('svg').first().boundingBox())!;
  const modalWidth = await page.evaluate(() => window.innerWidth);
  // A precision of 0 accepts a difference below 0.5, so roughly 98.7 to 99.7 pixels. At 99.2 high,
  // the logo must then be wider than about 148.8.
  expect(logo.height).toBeCloseTo(99.214, 0);
  expect(logo.width).toBeGreaterThan(logo.height * 1.5);
  expect(modalWidth).toBeGreaterThan(logo.width);
  await expectAccessible(page);

  // The first press, with the field still empty, must only raise the toast and leave the modal
  // open for the password.
  await modal.getByTestId('loginFromModalButton').click();
  await expect(page.getByTestId('toast-customLogin')).toHaveText('Enter password');
  await modal.getByTestId('passwordInput').fill(student.password);
  await modal.getByTestId('loginFromModalButton').click();
  await expect(modal).toHaveCount(0);
  await expect(page.locator('[data-testid^="screen-webView"]').getByTestId('webViewFrame')).toHaveAttribute('src', /sig=/);
});

test('"continue offline" closes the modal and keeps the stored data', async ({ page, request }) => {
  await page.goto('/');
  await signInToHome(page);
  // Both lists are sorted because only the set of keys matters. The comparison covers key names,
  // not their values.
  const before = (await storedKeys(page)).sort();
  await request.post('/__demo/sessions/expire');
  await request.post('/__demo/faults', { data: { faults: [{ kind: 'refuse', count: 1, pathPrefix: '/auth/login' }] } });
  await openLink(page, 'velkora');
  const modal = page.getByTestId('modal-loginModal');
  await expect(modal).toBeVisible();
  await modal.getByTestId('continueOfflineButton').click();
  await expect(modal).toHaveCount(0);
  await expect(page.locator('[data-testid^="screen-webView"]').getByTestId('screenView-error')).toBeVisible();
  await expectAccessible(page);
  expect((await storedKeys(page)).sort()).toEqual(before);

  await page.reload();
  await expect(page.getByTestId('screen-home')).toBeVisible();
});

test('the back key closes the modal as "continue offline"; the next expired login asks again', async ({ page, request }) => {
  await page.goto('/');
  await signInToHome(page);
  const modal = page.getByTestId('modal-loginModal');
  // The refusal is used up by one login, so it has to be set again, with a new expiry, before each
  // round.
  const expireAndRefuse = async () => {
    await request.post('/__demo/sessions/expire');
    await request.post('/__demo/faults', { data: { faults: [{ kind: 'refuse', count: 1, pathPrefix: '/auth/login' }] } });
  };
  await expireAndRefuse();
  await openLink(page, 'velkora');
  await expect(modal).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);
  const webView = page.locator('[data-testid^="screen-webView"]');
  await expect(webView.getByTestId('screenView-error')).toBeVisible();

  await expireAndRefuse();
  await webView.getByText('Try again').click();
  await expect(modal).toBeVisible();
});
