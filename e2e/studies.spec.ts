import { expect, test, type Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { expectAccessible } from './accessibility';
import { signIn } from './scheduleSession';

// The record book in real Chromium against the demo server. Today is Wednesday 4 November 2026, in the winter
// semester 2026/2027: the student's second year, after the winter and summer semesters of 2025/2026.

const TODAY = new Date(2026, 10, 4, 10, 0);
const student = accounts.find((account) => account.login === 'novakova')!;

test.use({ hasTouch: true });

async function openRecordBook(page: Page) {
  await page.getByTestId('bottomTab-recordBookStack').click();
  const screen = page.getByTestId('screen-courses');
  await expect(screen.getByTestId('semesterPager')).toBeVisible();
  return screen;
}

/** The title of the page the pager shows now. */
async function shownTitle(page: Page): Promise<string> {
  const pager = page.getByTestId('semesterPager');
  const box = (await pager.boundingBox())!;
  return pager.evaluate((element, middle) => {
    const titles = [...element.querySelectorAll('[data-testid="semesterTitle"]')];
    const shown = titles.find((title) => {
      const { left, right } = title.getBoundingClientRect();
      return left < middle && right > middle;
    });
    return (shown as HTMLElement | undefined)?.innerText ?? '';
  }, box.x + box.width / 2);
}

test('record book: the current semester with its courses, chevrons between semesters, the semester choice, back to the current one', async ({ page }) => {
  await signIn(page, student, TODAY);
  const screen = await openRecordBook(page);
  await expect.poll(() => shownTitle(page)).toBe('WINTER 2026/2027');
  const current = screen.getByTestId('semesterPage-2');
  await expect(current.getByTestId(/^studiedCourse-/).first()).toBeVisible();
  await expect(current.getByTestId('creditsEnrolled')).toContainText('Credits enrolled');
  await expectAccessible(page);

  await current.getByTestId('previousChevron').click();
  await expect.poll(() => shownTitle(page)).toBe('SUMMER 2025/2026');
  const summer = screen.getByTestId('semesterPage-1');
  await expect(summer.getByTestId('mark').first()).toBeVisible();

  await summer.getByTestId('semesterTitle').click();
  const choice = page.getByTestId('selectModal');
  await expect(choice).toContainText('Choose semester');
  await expect(choice.getByTestId('selectModalItem-2').getByTestId('cellHighlight')).toBeVisible();
  await expectAccessible(page);
  await choice.getByTestId('selectModalItem-0').click();
  await expect.poll(() => shownTitle(page)).toBe('WINTER 2025/2026');

  await page.getByTestId('bottomTab-scheduleStack').click();
  await page.getByTestId('bottomTab-recordBookStack').click();
  await expect.poll(() => shownTitle(page)).toBe('WINTER 2026/2027');
});
