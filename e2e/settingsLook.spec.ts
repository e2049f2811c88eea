/*
 * Reads computed styles and measured boxes in the browser, since text and visibility checks can't
 * tell how a row looks. One test compares the weight of titles and the full look of values on the
 * settings screen; the other measures logos and names in the open colour-scheme list. The
 * measurements don't wait for anything, so each test first makes sure that the elements are there.
 */
import { expect, test, type Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { expectAccessible } from './accessibility';
import { signIn } from './scheduleSession';

// How the settings screen draws its rows and its colour-scheme list, measured in real Chromium.

const TODAY = new Date(2026, 10, 4, 10, 0);
const student = accounts.find((account) => account.login === 'novakova')!;

const settingsScreen = (page: Page) => page.locator('[data-testid^="screen-settings"]');

async function openSettings(page: Page) {
  await signIn(page, student, TODAY);
  await page.getByTestId('bottomTab-menuStack').click();
  await page.getByTestId('menuEntry-settings').click();
  await expect(settingsScreen(page)).toBeVisible();
  // The navigation guard refuses a modal within 500 ms of the last push.
  await page.waitForTimeout(600);
}

/** The look of a text on the settings screen: weight, size, colour and the lines it takes. */
const look = (page: Page, text: string) =>
  settingsScreen(page)
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      const style = getComputedStyle(element);
      // Lines are height over line height, rounded: 30px at a line height of 15px gives 2. A line
      // height of 'normal' would give NaN and fail the comparison.
      return { weight: style.fontWeight, size: style.fontSize, color: style.color, lines: Math.round(element.getBoundingClientRect().height / parseFloat(style.lineHeight)) };
    });

test('every row title is bold, and every value on the right is one caption line in the secondary colour', async ({ page }) => {
  await openSettings(page);
  const titles = ['Language', 'Color mode', 'Color scheme', 'Show profile photo', 'Refresh all data', 'Schedule mode', 'Hide canceled events', 'Lectures'];
  // Each weight is paired with its title, so a failure names the row at fault.
  expect(await Promise.all(titles.map(async (title) => [title, (await look(page, title)).weight]))).toEqual(titles.map((title) => [title, '700']));
  const values = ['English', 'System', 'Dorv University', 'Simple', "Don't notify"];
  const caption = { weight: '400', size: '11px', color: 'rgb(97, 106, 116)', lines: 1 };
  expect(await Promise.all(values.map(async (value) => [value, await look(page, value)]))).toEqual(values.map((value) => [value, caption]));
});

test('the colour-scheme list: each logo keeps a gap to its name, the logos line up on the left, and all twelve rows show whole', async ({ page }) => {
  await openSettings(page);
  await settingsScreen(page).getByTestId('settingsColorScheme').click();
  const rows = page.getByTestId('selectModal').getByTestId(/^selectModalItem-/);
  // Must come before evaluateAll, which measures the rows present at that moment without waiting
  // for more.
  await expect(rows).toHaveCount(12);
  await expectAccessible(page);
  const boxes = await rows.evaluateAll((elements) =>
    elements.map((row) => {
      const logo = row.querySelector('svg')!.getBoundingClientRect();
      // Takes the first text element that isn't blank, so an empty one before the name can't spoil
      // the gap.
      const name = [...row.querySelectorAll('[dir="auto"]')].find((text) => text.textContent?.trim())!.getBoundingClientRect();
      // The left edge is rounded so that 23.6 and 24.4 count as aligned at 24; the gap stays exact
      // for its limit of 4 pixels.
      return { logoLeft: Math.round(logo.left), gap: name.left - logo.right };
    }),
  );
  expect(new Set(boxes.map(({ logoLeft }) => logoLeft)).size, 'logo left edges').toBe(1);
  for (const { gap } of boxes) expect(gap).toBeGreaterThanOrEqual(4);
  const list = (await page.getByTestId('selectModal').boundingBox())!;
  const last = (await rows.last().boundingBox())!;
  // The last row's bottom edge must lie within the list; one pixel is allowed for fractions.
  expect(last.y + last.height).toBeLessThanOrEqual(list.y + list.height + 1);
});
