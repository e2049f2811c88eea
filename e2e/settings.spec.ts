/*
 * Each test opens the settings through the menu tab and changes them as a user would. Most choices
 * go through choose, which checks the value in force before it picks another, so successive calls
 * on one row also prove that the earlier choice was kept. Rows are found by test id because their
 * labels change with the language. The demo server's request log shows whether a new language
 * reaches the requests too.
 */
import { expect, test, type Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { expectAccessible } from './accessibility';
import { outlastNavigationGuard } from './navigationGuard';
import { signIn } from './scheduleSession';

// The settings screen in real Chromium against the demo server, every choice made by taps.

const TODAY = new Date(2026, 10, 4, 10, 0);
const student = accounts.find((account) => account.login === 'novakova')!;
const teacher = accounts.find((account) => account.login === 'dvorak')!;

const settingsScreen = (page: Page) => page.locator('[data-testid^="screen-settings"]');
/**
 * Takes the latest visible modal in document order and is resolved afresh at each use, so it suits
 * whichever modal is open.
 */
const modal = (page: Page) => page.locator('[data-testid^="modal-"]:visible').last();

async function openSettings(page: Page, account = student) {
  // Granted before the app loads, so the browser has no permission question open when a reminder
  // is chosen.
  await page.context().grantPermissions(['notifications']);
  await signIn(page, account, TODAY);
  await page.getByTestId('bottomTab-menuStack').click();
  await page.getByTestId('menuEntry-settings').click();
  await expect(settingsScreen(page)).toBeVisible();
  // The navigation guard refuses a modal within 500 ms of the last push.
  await outlastNavigationGuard(page);
}

/** Opens a row's modal, finds the choice in force (none: nothing chosen yet) read as the one checked, and taps another. */
async function choose(page: Page, row: string, choice: string, inForce: string | null) {
  await settingsScreen(page).getByTestId(row).click();
  await expect(modal(page).getByText(choice, { exact: true })).toBeVisible();
  const checked = modal(page).getByRole('radio', { checked: true });
  // Reminders start with nothing chosen, hence the null case; elsewhere toHaveText also fails if
  // two radios are checked.
  await (inForce === null ? expect(checked).toHaveCount(0) : expect(checked).toHaveText(inForce));
  // A string name matches as a substring, so a choice contained in another option's label would
  // find two radios and fail.
  await expect(modal(page).getByRole('radio', { name: choice })).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page);
  await modal(page).getByText(choice, { exact: true }).click();
  // The modal closes on the tap itself; waiting for it to go keeps the next call from finding the
  // old one.
  await expect(page.locator('[data-testid^="modal-"]:visible')).toHaveCount(0);
  await outlastNavigationGuard(page);
}

const requestsSince = async (page: Page, from: number) => {
  const answer = await page.request.get('/__demo/requests');
  // The log is only read here, never emptied, so from is the count noted earlier: with 40 requests
  // logged before a change, slice(40) leaves those made after it.
  return ((await answer.json()) as { url: string }[]).slice(from);
};

test('language, colour mode and scheme, profile photo, reminder lead times and the schedule settings', async ({ page }) => {
  await openSettings(page);
  const screen = settingsScreen(page);
  await expect(screen.getByTestId('settingsLanguage')).toContainText('English');
  await expect(screen.getByText('Low data mode')).toHaveCount(0);
  await expectAccessible(page);

  const before = (await requestsSince(page, 0)).length;
  await choose(page, 'settingsLanguage', 'Čeština', 'English');
  await expect(page.getByTestId('topBarTitle').last()).toHaveText('NASTAVENÍ');
  await expect(screen.getByTestId('settingsLanguage')).toContainText('Změnit jazyk');
  await expect(screen.getByText('Upozornění na rozvrh')).toBeVisible();
  // Polled because the requests follow the change with a delay; one new request with lang=cs is
  // enough.
  await expect.poll(async () => (await requestsSince(page, before)).some((request) => request.url.includes('lang=cs'))).toBe(true);
  await choose(page, 'settingsLanguage', 'English', 'Čeština');
  await expect(page.getByTestId('topBarTitle').last()).toHaveText('SETTINGS');

  await choose(page, 'settingsColorMode', 'Dark', 'System');
  await expect(screen.getByTestId('settingsColorMode')).toContainText('Dark');
  // choose isn't used here because it needs the names in advance, while this part takes whatever
  // stands second in the list.
  await settingsScreen(page).getByTestId('settingsColorScheme').click();
  const schemes = modal(page).getByRole('radio');
  await expect(schemes.first()).toBeVisible();
  await expect(modal(page).getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(schemes.first()).toBeChecked();
  await expectAccessible(page);
  // Read before the tap, since the modal and its texts are gone afterwards.
  const second = (await schemes.nth(1).innerText()).trim();
  await schemes.nth(1).click();
  await expect(screen.getByTestId('settingsColorScheme')).toContainText(second);
  await outlastNavigationGuard(page);

  const photoSwitch = screen.getByTestId('settingsProfilePhotoSwitch');
  const profileButton = page.getByTestId('profileButton').last();
  await expect(profileButton.getByTestId('zarnImage')).toHaveCount(1);
  await photoSwitch.click();
  await expect(profileButton.getByTestId('zarnImage')).toHaveCount(0);

  await expect(screen.getByTestId('settingsReminder-lectures')).toContainText('Don\'t notify');
  await choose(page, 'settingsReminder-lectures', '30 minutes before', null);
  await choose(page, 'settingsReminder-lectures', '15 minutes before', '30 minutes before');
  await expect(screen.getByTestId('settingsReminder-lectures')).toContainText('15 minutes before');
  await choose(page, 'settingsReminder-terms', '60 minutes before', null);
  // Setting the reminder for terms must leave the one for lectures alone: each row keeps its own
  // lead time.
  await expect(screen.getByTestId('settingsReminder-lectures')).toContainText('15 minutes before');
  await expect(screen.getByTestId('settingsReminder-terms')).toContainText('60 minutes before');
  await expect(screen.getByTestId('settingsReminder-courses')).toContainText('Don\'t notify');

  await choose(page, 'scheduleModeSetting', 'Extended', 'Simple');
  await expect(screen.getByTestId('scheduleModeSetting')).toContainText('Extended');
  const hide = screen.getByTestId('hideCanceledEventsSwitch');
  await hide.click();
  // One tap has to end in the checked state, so this also relies on the switch starting off.
  await expect(hide.getByRole('switch')).toBeChecked();
  await expectAccessible(page);
});

test('a switch to Czech renames every tab, also those never opened, and the home top bar\'s buttons at once', async ({ page }) => {
  await openSettings(page);
  await choose(page, 'settingsLanguage', 'Čeština', 'English');
  await expect(page.getByTestId('topBarTitle').last()).toHaveText('NASTAVENÍ');
  const tabs = page.getByTestId('bottomTabs').getByRole('tab');
  // An array compares number and order as well, so a missing, extra or moved tab fails.
  await expect(tabs).toHaveText(['Zarnio', 'Rozvrh', 'Předměty', 'Menzy', 'Menu']);
  // The loop checks the accessible names, which can differ from the visible text checked above.
  for (const name of ['Zarnio', 'Rozvrh', 'Předměty', 'Menzy', 'Menu']) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  await page.getByTestId('bottomTab-homeStack').click();
  const home = page.getByTestId('screen-home');
  // The home screen was drawn in English before the switch, so the Czech name shows that a screen
  // already open is renamed too.
  await expect(home.getByTestId('topBarButton-searchButton')).toHaveAccessibleName('Vyhledávání');
  await expectAccessible(page);
});

test('a teacher also sees the options for teachers', async ({ page }) => {
  await openSettings(page, teacher);
  const screen = settingsScreen(page);
  await expect(screen.getByText('Low data mode')).toBeVisible();
  const lowData = screen.getByTestId('settingsLowDataModeSwitch');
  // Noting the state first lets the test check for a change without relying on the default.
  const before = await lowData.getByRole('switch').isChecked();
  await lowData.click();
  await expect(lowData.getByRole('switch')).toBeChecked({ checked: !before });
  await expect(screen.getByText('Show studied courses in Courses Screen')).toBeVisible();
  await expectAccessible(page);
});
