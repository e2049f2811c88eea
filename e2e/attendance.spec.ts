import { expect, test, type Locator, type Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { expectAccessible } from './accessibility';
import { openSchedule } from './scheduleSession';

// The teacher's attendance book in real Chromium against the demo server. Today is Wednesday 4 November 2026 for
// the app and the server alike; the teacher's lecture of Monday 2 November is two days old and has saved states.

const TODAY = new Date(2026, 10, 4, 10, 0);
const teacher = accounts.find((account) => account.login === 'dvorak')!;
const dayIndex = (date: Date) => Math.round((date.getTime() - new Date(2026, 7, 31).getTime()) / 86_400_000);

test.use({ hasTouch: true });
// Each journey checks every screen it reaches for accessibility, which takes its time on a class of many students.
test.describe.configure({ timeout: 90_000 });

test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/settings', { data: { today: '2026-11-04' } });
});

test.afterEach(async ({ page }) => {
  await page.request.delete('/__demo/faults');
  await page.request.delete('/__demo/teaching');
  await page.request.post('/__demo/settings', { data: { today: '' } });
});

interface BookState {
  classId: number;
  blockId: number;
  index: number;
  sheet: string;
  changes: [number, string][];
}

/** The attendance book on show, as the page's test hook reads it. */
function bookState(page: Page): Promise<BookState> {
  return page.evaluate(() => {
    const root = (window as unknown as { zarnioApp: { navigationStore: { root: { taughtCoursesStore: { classAttendanceStores: Map<number, Record<string, unknown>> } } } } }).zarnioApp.navigationStore.root;
    const [[classId, store]] = [...root.taughtCoursesStore.classAttendanceStores];
    const block = store.currentBlock as [number, unknown[]] | undefined;
    return {
      classId,
      blockId: block?.[0] ?? -1,
      index: store.currentBlockIndex as number,
      sheet: store.attendanceConfirmationOverlayState as string,
      changes: store.modifiedAttendanceArr as [number, string][],
    };
  });
}

/** Opens the attendance of the lecture of Monday 2 November from the timetable. */
async function openLecture(page: Page): Promise<Locator> {
  const schedule = await openSchedule(page, teacher, TODAY);
  await schedule.getByTestId(`scheduleDay-${dayIndex(new Date(2026, 10, 2))}`).getByTestId('scheduleUnit').first().click();
  const screen = page.locator('[data-testid^="screen-attendance"]');
  await expect(screen.getByTestId('studentCell').first()).toBeVisible();
  const { blockId } = await bookState(page);
  const shown = screen.getByTestId(`attendancePage-${blockId}`);
  await expect(shown.getByTestId('blockHeader')).toContainText('02.11.2026');
  return shown;
}

const sheet = (page: Page) => page.getByTestId('attendanceConfirmationSheet');

/** A student of the page whose saved state is not present. */
async function notPresentStudent(shown: Locator): Promise<Locator> {
  const cards = shown.locator('[data-testid^="studentCard-"]');
  const count = await cards.count();
  for (let index = 0; index < count; index++) {
    const card = cards.nth(index);
    if ((await card.getByTestId('attendanceButton-present').getAttribute('aria-pressed')) !== 'true') return card;
  }
  throw new Error('every student is present');
}

/** A finger's drag on the sheet's handle, by the distance (down positive). */
async function dragHandle(page: Page, distance: number): Promise<void> {
  const box = (await page.getByTestId('attendanceSheetHandle').boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let step = 1; step <= 8; step++) {
    await touch('touchMove', Math.round(y + (distance * step) / 8));
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', y + distance);
  await session.detach();
}

interface Written {
  dayBlockId: number;
  studentId: number;
  stateId: number;
}

async function written(page: Page, blockId: number): Promise<Written[]> {
  const { attendance } = (await (await page.request.get('/__demo/teaching')).json()) as { attendance: Written[] };
  return attendance.filter((record) => record.dayBlockId === blockId);
}

test('from the timetable: search, mark, mark all, drag the sheet, confirm; the dots show the saved states', async ({ page }) => {
  const shown = await openLecture(page);
  await expectAccessible(page);

  const cards = shown.locator('[data-testid^="studentCard-"]');
  const all = await cards.count();
  const firstName = (await cards.first().getByTestId('studentCell').innerText()).split('\n')[0];
  await shown.getByTestId('searchInput').fill(firstName.split(' ')[0].slice(0, 4));
  await expect(cards).not.toHaveCount(all);
  await expect(cards.first()).toContainText(firstName);
  await shown.getByTestId('searchInput').fill('');
  await expect(cards).toHaveCount(all);

  const student = await notPresentStudent(shown);
  await student.getByTestId('attendanceButton-present').click();
  await expect(student.getByTestId('attendanceButton-present')).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet(page).getByTestId('confirmAttendance')).toHaveText('Confirm (Total 1)');
  await expectAccessible(page);

  await sheet(page).getByTestId('markAllAsPresent').click();
  const { changes, blockId } = await bookState(page);
  expect(changes.length).toBeGreaterThan(1);
  await expect(sheet(page).getByTestId('confirmAttendance')).toHaveText(`Confirm (Total ${changes.length})`);

  await dragHandle(page, 120);
  await expect.poll(async () => (await bookState(page)).sheet).toBe('closed');
  await expect(sheet(page).getByTestId('remainsToConfirm')).toHaveText(`It remains to confirm: ${changes.length}`);
  await dragHandle(page, -40);
  await expect.poll(async () => (await bookState(page)).sheet).toBe('default');
  await dragHandle(page, -200);
  await expect.poll(async () => (await bookState(page)).sheet).toBe('open');
  await expect(sheet(page).getByTestId('attendanceHelp')).toBeVisible();
  await expectAccessible(page);
  await dragHandle(page, 60);
  await expect.poll(async () => (await bookState(page)).sheet).toBe('default');

  await sheet(page).getByTestId('confirmAttendance').click();
  await expect(page.getByText('Attendance was saved successfully.')).toBeVisible();
  await expect.poll(async () => (await bookState(page)).sheet).toBe('hidden');
  const saved = await written(page, blockId);
  expect(saved.map((record) => [record.studentId, record.stateId]).sort()).toEqual(changes.map(([id]) => [id, 1]).sort());
  for (const [studentId] of changes) {
    const card = shown.getByTestId(`studentCard-${studentId}`);
    await expect(card.getByTestId('attendanceDot-current')).toHaveAttribute('aria-label', 'Present');
  }
  await expectAccessible(page);
});
