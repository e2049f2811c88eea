/*
 * Signs in as a student or a teacher and taps through the profile, study, about, person and
 * student screens, checking their texts, accessibility and pictures. Screens are found through
 * topScreen, a lazy locator that is resolved anew at each use and so follows the navigation.
 * Between arriving on a screen and the next tap that navigates, the tests await
 * outlastNavigationGuard. Fault settings on the demo server are cleared after each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { expectAccessible } from './accessibility';
import { outlastNavigationGuard } from './navigationGuard';
import { signIn } from './scheduleSession';

// The own profile and the about screen in real Chromium against the demo server, driven by taps.

const TODAY = new Date(2026, 10, 4, 10, 0);
const student = accounts.find((account) => account.login === 'novakova')!;
const teacher = accounts.find((account) => account.login === 'dvorak')!;
// The demo server's PIN of an account.
const pinOf = (id: number) => String(1000 + ((id * 7919) % 9000));

/**
 * Covered screens can stay in the document, so the last visible one is taken as the top. A
 * constant holding this locator points at another screen once one is pushed, and at the earlier
 * one again after going back.
 */
const topScreen = (page: Page) => page.locator('[data-testid^="screen-"]:visible').last();

test.afterEach(async ({ page }) => {
  await page.request.delete('/__demo/faults');
});

test('the profile shows the fields, the PIN masked behind its eye, and a study row opens the study detail', async ({ page }) => {
  await signIn(page, student, TODAY);
  await page.getByTestId('profileButton').first().click();
  const screen = topScreen(page);
  await expect(screen.getByText('Personal information')).toBeVisible();
  await expect(screen.getByText(student.login, { exact: true })).toBeVisible();
  await expect(screen.getByText(String(student.id), { exact: true })).toBeVisible();
  const pin = screen.getByTestId('profilePin');
  await expect(pin).toContainText('******');
  // The mask is six stars although pinOf gives four digits, from 1000 to 9999: id 1 gives 1000 +
  // 7919 = 8919.
  await expect(pin).not.toContainText(pinOf(student.id));
  await expectAccessible(page);

  await screen.getByRole('button', { name: 'Show PIN' }).click();
  await expect(pin).toContainText(pinOf(student.id));
  await expect(pin).toContainText(/Expiration: \d\d\.\d\d\.\d{4}/);
  await screen.getByRole('button', { name: 'Hide PIN' }).click();
  await expect(pin).toContainText('******');

  await screen.locator('[data-testid^="profileStudy-"]').first().click();
  await expect(page.getByTestId('topBarTitle').last()).toHaveText('STUDY DETAIL');
  const study = topScreen(page);
  await expect(study.getByText('Courses and evaluation')).toBeVisible();
  await expectAccessible(page);
  await outlastNavigationGuard(page);
  await study.locator('[data-testid^="studyCourse-"]').first().click();
  await expect(page.getByTestId('topBarTitle').last()).toHaveText('COURSE DETAIL');
  await expect(topScreen(page).getByText('Abbreviation')).toBeVisible();
  await expectAccessible(page);
});

test('about: the team, the collaborators, "contact us", and five taps on the logo open the video page', async ({ page }) => {
  await signIn(page, student, TODAY);
  await page.getByTestId('bottomTab-menuStack').click();
  await page.getByTestId('menuEntry-about').click();
  const screen = topScreen(page);
  await expect(screen.getByText('Our Team')).toBeVisible();
  await expect(screen.getByText('Project Leader')).toBeVisible();
  await expect(screen.getByText('And hundreds of Dorv students')).toBeVisible();
  await expectAccessible(page);

  await screen.getByRole('button', { name: 'Contact us' }).click();
  // Reads the app's own record of opened links from the page. The empty list keeps the poll going
  // while the hook is absent.
  const opened = () => page.evaluate(() => window.zarnioApp?.linking.opened() ?? []);
  await expect.poll(opened).toContain('mailto:zarnio@zarn.localhost');

  const logo = screen.getByRole('button', { name: 'Dorv logo' });
  for (let tap = 0; tap < 4; tap++) await logo.click();
  // The about screen has one back button of its own, and a pushed video page would add a second. A
  // count of one after four taps shows that the fifth is really needed.
  await expect(page.getByTestId('topBarBackButton')).toHaveCount(1);
  await logo.click();
  await expect(page.locator('[data-testid^="screen-webView"]')).toBeVisible();

  await page.getByTestId('topBarBackButton').last().click();
  // A count of zero requires the page to be gone from the document, not merely hidden, so screen
  // resolves to the about screen again.
  await expect(page.locator('[data-testid^="screen-webView"]')).toHaveCount(0);
  await outlastNavigationGuard(page);
  await screen.getByText('Ing. Jana Marešová').click();
  await expect(page.getByTestId('topBarTitle').last()).toHaveText('PERSON DETAIL');
  await expect(topScreen(page).getByText('Jana Marešová').first()).toBeVisible();
  await expectAccessible(page);
});

test('the profile, a person\'s and a student\'s detail load their cover and portrait with no failed request or console error', async ({ page }) => {
  test.setTimeout(60_000);
  // Listeners cannot fail the test themselves, so they collect here and the list is compared at
  // the end. They are attached before signing in so that the login's requests count too.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  // A request the app gave up itself (a search overtaken by the next) is no failure.
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') problems.push(`failed: ${request.url()} ${request.failure()?.errorText}`);
  });
  // A reply with an error status is still a completed request and does not raise requestfailed, so
  // it needs its own listener.
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });
  // Both pictures of the screen on top are drawn: the faculty cover and the passport photo.
  const picturesDrawn = async () => {
    const screen = topScreen(page);
    for (const picture of [screen.locator('img[src*="_profile_bg.jpg"]'), screen.locator('img[src^="blob:"]')]) {
      // A broken image also reports complete, hence the check for a width above zero. If the
      // element is replaced during the evaluation, the rejection becomes false and the poll tries
      // again.
      await expect.poll(() => picture.first().evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0).catch(() => false)).toBe(true);
    }
  };
  // The test id may sit on the input or on a wrapper around it. An inner input follows its wrapper
  // in document order, so last picks the element that can be filled.
  const field = page.getByTestId('searchBarInput').locator('input').or(page.getByTestId('searchBarInput')).last();
  const searchFor = async (text: string) => {
    await field.fill(text);
    await field.press('Enter');
  };
  const back = async () => {
    await page.getByTestId('topBarBackButton').last().click();
    await outlastNavigationGuard(page);
  };

  await signIn(page, teacher, TODAY);
  await page.getByTestId('profileButton').first().click();
  await expect(topScreen(page).getByText('Personal information')).toBeVisible();
  await picturesDrawn();
  await back();

  await page.getByTestId('topBarButton-searchButton').click();
  await outlastNavigationGuard(page);
  await searchFor('Horáková');
  await page.getByTestId('searchView-all').locator('[data-testid^="searchResult-people-"]').first().click();
  await expect(page.getByTestId('topBarTitle').last()).toHaveText('PERSON DETAIL');
  await picturesDrawn();
  await back();

  await searchFor('Fialová');
  await page.getByTestId('searchView-all').locator('[data-testid^="searchResult-student-"]').first().click();
  // A student result does not lead straight to the detail: a dialog asks for the course first, and
  // the choice there opens the screen.
  const choice = page.locator('[data-testid^="modal-"]:visible').last();
  await expect(choice.getByText('Select a course')).toBeVisible();
  await outlastNavigationGuard(page);
  await choice.getByRole('button', { name: /^INF\// }).first().click();
  await expect(page.getByTestId('topBarTitle').last()).toHaveText('STUDENT DETAIL');
  await picturesDrawn();
  // Comparing with an empty list makes a failure print the collected problems.
  expect(problems).toEqual([]);
});
