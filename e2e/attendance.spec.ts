/*
 * Drives a teacher's marking, confirming, note writing, scrolling and export in the attendance
 * book. Results are checked from up to three sides: what the screen shows, the app's own store
 * read through bookState, and the records that reached the demo server, read through writtenInto.
 * Each test enters through openLecture, and those that need an unfilled block go on with
 * nextLecture. Faults, written records and the server's day live in the server rather than in the
 * page, so they are set and cleared over its control endpoints around each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { parse } from 'csv-parse/sync';
import { accounts } from '../demo-server/accounts';
import { expectAccessible, expectIconsContrast } from './accessibility';
import { outlastNavigationGuard } from './navigationGuard';
import { dragVertically, openSchedule } from './scheduleSession';

// The teacher's attendance book in real Chromium against the demo server. Today is Wednesday 4 November 2026 for
// the app and the server alike: the lecture of Monday 2 November has saved states, the one of 9 November none yet.

const TODAY = new Date(2026, 10, 4, 10, 0);
/**
 * The assertion holds as long as the demo accounts include this login; the notes below also expect
 * his surname, "Dvořák", in front of their text.
 */
const teacher = accounts.find((account) => account.login === 'dvorak')!;
/**
 * Days are counted from Monday 31 August 2026, so 2 November is day 63. Rounding absorbs the hour
 * that a clock change in between adds or takes, which would otherwise leave a fraction.
 */
const dayIndex = (date: Date) => Math.round((date.getTime() - new Date(2026, 7, 31).getTime()) / 86_400_000);

test.use({ hasTouch: true, acceptDownloads: true });
// Each journey checks every screen it reaches for accessibility, which takes its time on a class of many students.
test.describe.configure({ timeout: 180_000 });

test.beforeEach(async ({ page }) => {
  // The server's day must be set before the app loads anything, so that its generated data fits
  // the day the page is opened with.
  await page.request.post('/__demo/settings', { data: { today: '2026-11-04' } });
});

test.afterEach(async ({ page }) => {
  // This runs after a failed test too, so a fault that was not used up cannot hit the next one.
  await page.request.delete('/__demo/faults');
  await page.request.delete('/__demo/teaching');
  await page.request.post('/__demo/settings', { data: { today: '' } });
});

/**
 * A plain copy of the store's fields at one moment. It does not follow later changes, so tests
 * poll bookState again when they wait for something.
 */
interface BookState {
  currentId: number;
  blockId: number;
  index: number;
  sheet: string;
  changes: [number, string][];
  loadState: string;
}

/** The attendance book on show, as the page's test hook reads it. */
function bookState(page: Page): Promise<BookState> {
  // The function runs inside the page, where nothing from this module exists, and its result is
  // serialised on the way back. That is why its types are declared inside and the store's Map and
  // objects are reduced to plain values.
  return page.evaluate(() => {
    type Book = Record<string, unknown> & { course: { currentId: number } };
    const app = (window as unknown as { zarnioApp: { navigationStore: { root: { taughtCoursesStore: { classAttendanceStores: Map<number, Book> } } } } }).zarnioApp;
    // Only the first store in the map is read, which fits tests that open one class each.
    const [store] = [...app.navigationStore.root.taughtCoursesStore.classAttendanceStores.values()];
    // A block is a pair that starts with its id. Before there is a current block the id is given
    // as -1.
    const block = store.currentBlock as [number, unknown[]] | undefined;
    return {
      currentId: store.course.currentId,
      blockId: block?.[0] ?? -1,
      index: store.currentBlockIndex as number,
      sheet: store.attendanceConfirmationOverlayState as string,
      changes: store.modifiedAttendanceArr as [number, string][],
      loadState: store.state as string,
    };
  });
}

const attendanceScreen = (page: Page) => page.locator('[data-testid^="screen-attendance"]');
const sheet = (page: Page) => page.getByTestId('attendanceConfirmationSheet');
const sheetState = async (page: Page) => (await bookState(page)).sheet;
/**
 * This counts the cards drawn, which in a long list are fewer than its students; studentsOf gives
 * the full number.
 */
const cardsOf = (shown: Locator) => shown.locator('[data-testid^="studentCard-"]');
const notice = (page: Page) => page.getByTestId('notice');
/** The number of students the page lists, drawn or not. */
const studentsOf = async (shown: Locator) => Number((await shown.getByTestId('studentsTotal').innerText()).replace('Total: ', ''));

/** The page of the block on show, once it shows the day. */
async function shownPage(page: Page, day: string): Promise<Locator> {
  // The block's id becomes part of the page's test id, so a current block has to exist before it
  // is read. The day and the first card are awaited afterwards, so callers get a page that is
  // ready to be used.
  await expect.poll(async () => (await bookState(page)).index).toBeGreaterThanOrEqual(0);
  const shown = attendanceScreen(page).getByTestId(`attendancePage-${(await bookState(page)).blockId}`);
  await expect(shown.getByTestId('blockHeader')).toContainText(day);
  await expect(cardsOf(shown).first()).toBeVisible();
  return shown;
}

/** Opens the attendance of the lecture of Monday 2 November from the timetable. */
async function openLecture(page: Page, checkSchedule = false): Promise<Locator> {
  const schedule = await openSchedule(page, teacher, TODAY);
  if (checkSchedule) await expectAccessible(page);
  // The day's column is found by its index, 63 for 2 November, and the lecture is the first unit
  // in it.
  await schedule.getByTestId(`scheduleDay-${dayIndex(new Date(2026, 10, 2))}`).getByTestId('scheduleUnit').first().click();
  return shownPage(page, '02.11.2026');
}

/** Moves on to the lecture of 9 November, where nothing is saved yet. */
async function nextLecture(page: Page, shown: Locator): Promise<Locator> {
  await shown.getByTestId('nextChevron').click();
  return shownPage(page, '09.11.2026');
}

/** The first student of the page who is, or is not, in the state; the list is scrolled on to cards not drawn yet. */
async function studentWhere(shown: Locator, state: 'present' | 'absent', isIn: boolean): Promise<Locator> {
  // The loop looks through the cards drawn now and, when none fits, drags the list up by 300
  // pixels for more. It gives up with an error after ten rounds, so a class with no such student
  // fails clearly rather than running into the timeout.
  const cards = cardsOf(shown);
  const list = shown.getByTestId('studentsList');
  for (let scrolls = 0; scrolls < 10; scrolls++) {
    for (const card of await cards.all()) {
      // Visibility is checked first, so the button of a card that is not shown is not asked.
      // Comparing with isIn lets one loop serve both questions: pressed with true, not pressed
      // with false.
      if ((await card.isVisible()) && ((await card.getByTestId(`attendanceButton-${state}`).getAttribute('aria-pressed')) === 'true') === isIn) {
        // The card is returned by its student's test id, not by its position, so the locator stays
        // on the same student when the list is redrawn, filtered or scrolled.
        return shown.getByTestId((await card.getAttribute('data-testid'))!);
      }
    }
    await dragVertically(shown.page(), list, -300);
  }
  throw new Error(`no student ${isIn ? 'is' : 'is not'} ${state}`);
}

/**
 * Marking a student who already has the state would not count as a change, so tests that need one
 * start from a student without it.
 */
const studentNotIn = (shown: Locator, state: 'present' | 'absent') => studentWhere(shown, state, false);

/** Drags the sheet's handle once the sheet has come to rest. */
async function dragHandle(page: Page, distance: number): Promise<void> {
  const handle = page.getByTestId('attendanceSheetHandle');
  // The sheet rests once two readings in a row give the same top. The starting -1 makes a visible
  // handle be read at least twice; a drag begun during the animation would miss it or start from
  // the wrong height.
  let before = -1;
  await expect.poll(async () => {
    const top = (await handle.boundingBox())?.y ?? -1;
    const resting = top === before;
    before = top;
    return resting;
  }).toBe(true);
  // A positive distance drags down, towards closed, and a negative one up, towards open.
  await dragVertically(page, handle, distance);
}

/**
 * One attendance record as the server received it. Two records for the same student mean that it
 * was sent twice.
 */
interface Written {
  dayBlockId: number;
  studentId: number;
  stateId: number;
}

/**
 * The server's log holds the writes to every block, so they are narrowed to one here. Nothing is
 * merged: repeated writes stay visible to the tests that count them.
 */
async function writtenInto(page: Page, blockId: number) {
  const writes = (await (await page.request.get('/__demo/teaching')).json()) as {
    attendance: Written[];
    notes: { dayBlockId: number; studentId: number; note: { text: string } | null }[];
  };
  return { attendance: writes.attendance.filter((one) => one.dayBlockId === blockId), notes: writes.notes.filter((one) => one.dayBlockId === blockId) };
}

/**
 * Sorts a copy by student id, so lists can be compared whatever order the writes arrived in: [[7,
 * 1], [3, 1]] becomes [[3, 1], [7, 1]].
 */
const byStudent = (list: readonly [number, ...unknown[]][]) => [...list].sort((first, second) => first[0] - second[0]);

test('from the timetable: search, mark, mark all, drag the sheet, confirm; the dots show the saved states', async ({ page }) => {
  const shown = await openLecture(page, true);
  await expectAccessible(page);
  // The pattern matches the pictures of both chevrons, so the two are measured in one call.
  await expectIconsContrast(shown.getByTestId(/^(previous|next)Chevron-picture$/));
  // A block not filled in yet is a grey dot that still stands out from the card.
  await expectIconsContrast(cardsOf(shown).first().locator('[data-testid^="attendanceDot"]'));

  const cards = cardsOf(shown);
  const total = shown.getByTestId('studentsTotal');
  const all = await studentsOf(shown);
  // The second card is used rather than the first, so a search that did nothing would leave a
  // different student on top. The cell's first word is the surname.
  const surname = (await cards.nth(1).getByTestId('studentCell').innerText()).split(' ')[0];
  // Four lower-case letters are typed, "proc" for "Procházka", so the search has to match a part
  // of the name and ignore case.
  await shown.getByTestId('searchInput').pressSequentially(surname.slice(0, 4).toLowerCase());
  // Waiting for the total to change first matters: the count of cards below is read once and could
  // otherwise still be that of the full list.
  await expect(total).not.toHaveText(`Total: ${all}`);
  await expect(cards.first()).toContainText(surname);
  await expect(total).toHaveText(`Total: ${await cards.count()}`);
  await shown.getByTestId('searchInput').fill('');
  await expect(total).toHaveText(`Total: ${all}`);

  // The block already has saved states, so a student who is not present yet is needed for the
  // click to count as one change.
  const student = await studentNotIn(shown, 'present');
  await student.getByTestId('attendanceButton-present').click();
  await expect(student.getByTestId('attendanceButton-present')).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet(page).getByTestId('confirmAttendance')).toHaveText('Confirm (Total 1)');
  await expectAccessible(page);

  await sheet(page).getByTestId('markAllAsPresent').click();
  // The changes are read before confirming, because they are the list the server's records are
  // compared with, and a successful save empties the store's own.
  const { changes, blockId } = await bookState(page);
  // More than one change proves that marking all reached students beyond the one clicked before.
  expect(changes.length).toBeGreaterThan(1);
  await expect(sheet(page).getByTestId('confirmAttendance')).toHaveText(`Confirm (Total ${changes.length})`);

  // The drags walk through the sheet's three positions: 120 down closes it, 40 up brings it back
  // to default, 200 up opens it and 60 down returns it to default. Each position is awaited before
  // the next drag, which starts from it.
  await dragHandle(page, 120);
  await expect.poll(() => sheetState(page)).toBe('closed');
  await expect(sheet(page).getByTestId('remainsToConfirm')).toHaveText(`It remains to confirm: ${changes.length}`);
  await dragHandle(page, -40);
  await expect.poll(() => sheetState(page)).toBe('default');
  await dragHandle(page, -200);
  await expect.poll(() => sheetState(page)).toBe('open');
  await expect(sheet(page).getByTestId('attendanceHelp')).toBeVisible();
  await expectAccessible(page);
  await dragHandle(page, 60);
  await expect.poll(() => sheetState(page)).toBe('default');

  await sheet(page).getByTestId('confirmAttendance').click();
  await expect(page.getByText('Attendance was saved successfully.')).toBeVisible();
  await expect.poll(() => sheetState(page)).toBe('hidden');
  const { attendance } = await writtenInto(page, blockId);
  // The server must hold one record for each changed student, with state 1, and no others. Changes
  // carry the state's name and records its number, so the names are replaced by 1 here.
  expect(byStudent(attendance.map((record) => [record.studentId, record.stateId]))).toEqual(byStudent(changes.map(([id]) => [id, 1])));
  // The cards drawn now: the list keeps only those near the ones shown.
  for (const card of await cardsOf(shown).all()) {
    // The student's id is the part after the dash: "studentCard-205012" gives 205012.
    const studentId = Number((await card.getAttribute('data-testid'))!.split('-')[1]);
    // Cards of students without a change are passed over, as their dot may rightly show another
    // state.
    if (changes.some(([changed]) => changed === studentId)) await expect(card.getByTestId('attendanceDot-current')).toHaveAttribute('aria-label', 'Present');
  }
  await expectAccessible(page);
});

test('a confirmation that fails in part: the 8-second toast and the changes stay; the retry sends only the rest, each record once', async ({ page }) => {
  // The lecture of 9 November has no saved states, so marking all produces a change for the whole
  // class.
  const shown = await nextLecture(page, await openLecture(page));
  // Nothing is changed yet, so the sheet is hidden: mark one student, then all.
  await (await studentNotIn(shown, 'present')).getByTestId('attendanceButton-present').click();
  await sheet(page).getByTestId('markAllAsPresent').click();
  const { changes, blockId, currentId } = await bookState(page);
  // The comparison is with the page's total, not with the cards, as the list may draw only a part
  // of the class.
  expect(changes).toHaveLength(await studentsOf(shown));

  // With a count of 1 the fault hits a single write under this course and lets the others through,
  // which is what makes the failure partial.
  await page.request.post('/__demo/faults', {
    data: { faults: [{ kind: 'fail', count: 1, status: 500, pathPrefix: `/api/moje/predmety/aktualni_predmet/${currentId}/vyuc_blok_den/` }] },
  });
  await sheet(page).getByTestId('confirmAttendance').click();
  const failure = page.getByText('Unable to save attendance into the central system. Please, try later.');
  await expect(failure).toBeVisible();
  // The students whose records were accepted have left the changes, and the one refused remains.
  await expect(sheet(page).getByTestId('confirmAttendance')).toHaveText('Confirm (Total 1)');
  // Longer than a toast's usual three seconds.
  await page.waitForTimeout(5_000);
  // Five seconds in, a toast of eight seconds still stands and an ordinary one would be gone.
  await expect(failure).toBeVisible();
  await expectAccessible(page);
  // The nested pattern takes the student's id out of the first, and here only, remaining change.
  const [[unsaved]] = (await bookState(page)).changes;
  // Checked before the retry: the refused record must not be among those written, or the final
  // comparison could not tell who delivered it.
  expect((await writtenInto(page, blockId)).attendance.map((record) => record.studentId)).not.toContain(unsaved);

  // The single fault is used up, so the same button now succeeds with no need to clear anything.
  await sheet(page).getByTestId('confirmAttendance').click();
  await expect(page.getByText('Attendance was saved successfully.')).toBeVisible();
  const { attendance } = await writtenInto(page, blockId);
  // Comparing complete lists also catches repeats: a student sent again by the retry would add a
  // second pair and make the list longer.
  expect(byStudent(attendance.map((record) => [record.studentId, record.stateId]))).toEqual(byStudent(changes.map(([id]) => [id, 1])));
  await expect(shown.getByTestId(`studentCard-${unsaved}`).getByTestId('attendanceDot-current')).toHaveAttribute('aria-label', 'Present');
});

test('answers lost and the re-read failed: a retry reads first, sends nothing while it cannot, and writes each student once', async ({ page }) => {
  const shown = await nextLecture(page, await openLecture(page));
  const cards = cardsOf(shown);
  // Nothing is saved in this block, so the first two cards are sure to become changes. Waiting for
  // the pressed state keeps the store from being read too early.
  for (const index of [0, 1]) {
    await cards.nth(index).getByTestId('attendanceButton-present').click();
    await expect(cards.nth(index).getByTestId('attendanceButton-present')).toHaveAttribute('aria-pressed', 'true');
  }
  const { changes, blockId, currentId } = await bookState(page);
  expect(changes).toHaveLength(2);
  const course = `/api/moje/predmety/aktualni_predmet/${currentId}`;
  // Counts the records of each student: two students written once give pairs ending in 1, and a
  // repeated write would show as 2.
  const recordsPerStudent = async () => {
    const counts = new Map<number, number>();
    for (const { studentId } of (await writtenInto(page, blockId)).attendance) counts.set(studentId, (counts.get(studentId) ?? 0) + 1);
    return byStudent([...counts]);
  };
  const once = byStudent(changes.map(([id]) => [id, 1]));
  // The log covers the whole app, so it is cut down to this course's addresses; other requests in
  // the background would spoil the check on methods.
  const requests = async () => ((await (await page.request.get('/__demo/requests')).json()) as { method: string; url: string }[]).filter(({ url }) => url.startsWith(course));

  // Both writes are carried out and their answers lost; the reads of the book get no answer until the faults go.
  await page.request.post('/__demo/faults', {
    data: { faults: [{ kind: 'lostAnswer', count: 2, pathPrefix: `${course}/vyuc_blok_den/` }, { kind: 'drop', count: 1000, pathPrefix: `${course}/vyucovani/` }] },
  });
  await sheet(page).getByTestId('confirmAttendance').click();
  await expect(page.getByText('Unable to save attendance into the central system. Please, try later.')).toBeVisible();
  // The app reads the book again after the lost answers, and that read fails too. Waiting for it
  // makes sure the failed state is in place before the changes are compared.
  await expect.poll(async () => (await bookState(page)).loadState).toMatch(/_error$/);
  // The server holds both records already, but the app could not learn that, so it has to keep the
  // changes as unsaved.
  expect((await bookState(page)).changes).toEqual(changes);
  expect(await recordsPerStudent()).toEqual(once);

  // Emptying the log leaves only what the retry sends from here on.
  await page.request.delete('/__demo/requests');
  await sheet(page).getByTestId('confirmAttendance').click();
  // The load state still says error from the first attempt, so polling it alone would pass at
  // once. Waiting for new requests first ties the next check to the retry.
  await expect.poll(async () => (await requests()).length).toBeGreaterThanOrEqual(2);
  await expect.poll(async () => (await bookState(page)).loadState).toMatch(/_error$/);
  await expect(sheet(page).getByTestId('confirmAttendance')).toHaveText('Confirm (Total 2)');
  // A set of methods equal to GET alone means that the retry tried to read and sent no write.
  expect(new Set((await requests()).map(({ method }) => method))).toEqual(new Set(['GET']));
  expect((await bookState(page)).changes).toEqual(changes);
  expect(await recordsPerStudent()).toEqual(once);

  // With the faults gone the read succeeds, and the app can find the two records on the server.
  // Writing them again would raise the counts to 2.
  await page.request.delete('/__demo/faults');
  await sheet(page).getByTestId('confirmAttendance').click();
  await expect(page.getByText('Attendance was saved successfully.')).toBeVisible();
  await expect.poll(() => sheetState(page)).toBe('hidden');
  expect(await recordsPerStudent()).toEqual(once);
  for (const [studentId] of changes) {
    await expect(shown.getByTestId(`studentCard-${studentId}`).getByTestId('attendanceDot-current')).toHaveAttribute('aria-label', 'Present');
  }
});

test('leaving a block or the screen with changes asks first: stay keeps them, cancelling leaves without them', async ({ page }) => {
  const shown = await openLecture(page);
  // The index is kept to tell staying, where it is unchanged, from moving on, where it grows by
  // one.
  const { index } = await bookState(page);
  const student = await studentNotIn(shown, 'absent');
  await student.getByTestId('attendanceButton-absent').click();
  const { changes } = await bookState(page);

  // The navigation ignores a second move made shortly after another, so the tests wait that time
  // out before each step that might be swallowed.
  await outlastNavigationGuard(page);
  await shown.getByTestId('nextChevron').click();
  await expect(notice(page)).toContainText('Some data are not saved');
  await expectAccessible(page);
  await notice(page).getByText('Stay on page').click();
  await expect(notice(page)).toHaveCount(0);
  await expect.poll(() => sheetState(page)).toBe('default');
  // Staying must restore both things: the block on show and the marks made in it.
  expect(await bookState(page)).toMatchObject({ index, changes });

  await outlastNavigationGuard(page);
  await shown.getByTestId('nextChevron').click();
  await notice(page).getByText('Cancel attendance and leave').click();
  const next = await shownPage(page, '09.11.2026');
  // The next block starts with no changes and a hidden sheet, so the cancelled marks were dropped
  // rather than carried over.
  expect(await bookState(page)).toMatchObject({ index: index + 1, changes: [], sheet: 'hidden' });

  await (await studentNotIn(next, 'absent')).getByTestId('attendanceButton-absent').click();
  // The sheet is opened fully to show that Escape works in two steps: the first press only brings
  // it back to default, and the second asks about leaving.
  await dragHandle(page, -200);
  await expect.poll(() => sheetState(page)).toBe('open');
  await page.keyboard.press('Escape');
  await expect.poll(() => sheetState(page)).toBe('default');
  await expect(notice(page)).toHaveCount(0);
  await outlastNavigationGuard(page);
  await page.keyboard.press('Escape');
  await expect(notice(page)).toBeVisible();
  await outlastNavigationGuard(page);
  await notice(page).getByText('Cancel attendance and leave').click();
  await expect(attendanceScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('screen-schedule')).toBeVisible();
  // The store can still be read after its screen is gone, which shows that the changes themselves
  // were dropped and not just hidden.
  expect((await bookState(page)).changes).toEqual([]);
});

test('a note: suggestions by state, the counter stops at 200, save shows the toast, back with a changed text asks first', async ({ page }) => {
  const shown = await openLecture(page);
  // The suggestions depend on the student's state. One who is present gets "Came late" alone,
  // while the unfilled block at the end of this test offers three.
  const student = await studentWhere(shown, 'present', true);
  const studentId = Number((await student.getAttribute('data-testid'))!.split('-')[1]);
  const { blockId } = await bookState(page);
  await outlastNavigationGuard(page);
  await student.getByTestId('noteView').click();
  const noteScreen = page.locator('[data-testid^="screen-noteInput"]');
  await expect(noteScreen.getByTestId('suggestedNote')).toHaveText(['Came late']);
  await expect(noteScreen.getByTestId('noteInput')).toBeFocused();
  await expectAccessible(page);

  const input = noteScreen.getByTestId('noteInput');
  // The text keeps the kit's inner padding from the field's edges.
  expect(await input.evaluate((field) => parseFloat(getComputedStyle(field).paddingLeft))).toBeGreaterThanOrEqual(4);
  // Text over the limit is cut, not refused: of 250 characters the first 200 stay.
  await input.fill('x'.repeat(250));
  await expect(input).toHaveValue('x'.repeat(200));
  await expect(noteScreen.getByTestId('noteLength')).toHaveText('200/200');
  // A suggestion replaces the whole text instead of adding to it, which is also why it works on a
  // full field. "Came late" has 9 characters, so the counter falls from 200 to 9.
  await noteScreen.getByTestId('suggestedNote').click();
  await expect(input).toHaveValue('Came late');
  await expect(noteScreen.getByTestId('noteLength')).toHaveText('9/200');
  await outlastNavigationGuard(page);
  await noteScreen.getByTestId('saveNote').click();
  await expect(page.getByText('Note was saved successfully.')).toBeVisible();
  await expect(noteScreen).toHaveCount(0);
  const card = shown.getByTestId(`studentCard-${studentId}`);
  // The card puts the author's surname in front of the text, but the server's note below holds the
  // text alone.
  await expect(card.getByTestId('noteView')).toHaveText('Dvořák: Came late');
  await outlastNavigationGuard(page);
  // The list must hold exactly one note, so a second write to this block would fail here.
  expect((await writtenInto(page, blockId)).notes).toEqual([expect.objectContaining({ studentId, note: expect.objectContaining({ text: 'Came late' }) })]);

  await card.getByTestId('noteView').click();
  await expect(input).toHaveValue('Came late');
  // End moves the caret behind the saved text, so the typing is added to it.
  await input.press('End');
  await input.pressSequentially(' again');
  await outlastNavigationGuard(page);
  await page.keyboard.press('Escape');
  await expect(notice(page)).toContainText('Note will be saved after clicking on the Save button');
  await expectAccessible(page);
  await notice(page).getByText('Stay on page').click();
  // The notice takes the back key until it is gone.
  await expect(notice(page)).toHaveCount(0);
  await expect(input).toHaveValue('Came late again');
  // Six presses remove " again" and bring the saved text back. Leaving then asks nothing, because
  // the question depends on the text being different, not on the field having been touched.
  for (let left = ' again'.length; left > 0; left--) await input.press('Backspace');
  await expect(input).toHaveValue('Came late');
  await outlastNavigationGuard(page);
  await page.keyboard.press('Escape');
  await expect(noteScreen).toHaveCount(0);
  await expect(notice(page)).toHaveCount(0);

  await outlastNavigationGuard(page);
  await card.getByTestId('noteView').click();
  // One added character is enough of a difference to be asked about.
  await input.press('End');
  await input.pressSequentially('!');
  await outlastNavigationGuard(page);
  await page.keyboard.press('Escape');
  await expect(notice(page)).toBeVisible();
  await outlastNavigationGuard(page);
  await notice(page).getByText('Leave without saving changes').click();
  await expect(noteScreen).toHaveCount(0);
  // The card still shows the saved note, so the added "!" was dropped.
  await expect(card.getByTestId('noteView')).toHaveText('Dvořák: Came late');

  await outlastNavigationGuard(page);
  const next = await nextLecture(page, shown);
  await outlastNavigationGuard(page);
  // Here the student has no state yet, so the suggestions for an absence are offered along with
  // the one for coming late.
  await cardsOf(next).first().getByTestId('noteView').click();
  await expect(noteScreen.getByTestId('suggestedNote')).toHaveText(['Illness', 'Excused in advance', 'Came late']);
});

test('Tab from one page never reaches the controls of another block or of the hidden sheet, which screen readers do not see either', async ({ page }) => {
  const shown = await openLecture(page);
  const pages = attendanceScreen(page).locator('[data-testid^="attendancePage-"]');
  // The neighbouring blocks' pages are drawn beside the one shown.
  await expect.poll(() => pages.count()).toBeGreaterThan(1);
  // The shown page's test id is the one place, apart from "outside", where the focus may land.
  const shownId = await shown.getAttribute('data-testid');
  // Starting inside the page means that Tab has to pass through its controls and out at their end,
  // where a neighbouring page or the sheet would come next if they could be reached.
  await shown.getByTestId('searchInput').focus();
  const reached = new Set<string>();
  for (let step = 0; step < 100; step++) {
    await page.keyboard.press('Tab');
    // Each landing place is put into one of three groups: the sheet, a page by its test id, or
    // outside. The set keeps each once, however often the focus returns.
    reached.add(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (focused?.closest('[data-testid="attendanceConfirmationSheet"]')) return 'sheet';
        return focused?.closest('[data-testid^="attendancePage-"]')?.getAttribute('data-testid') ?? 'outside';
      }),
    );
  }
  // Nothing is changed, so the confirmation sheet is hidden too.
  expect([...reached].filter((where) => where !== 'outside')).toEqual([shownId]);
  // Only the shown page's controls are in the accessibility tree.
  await expect(attendanceScreen(page).getByRole('button', { name: 'Next page' })).toHaveCount(1);
  await expect(attendanceScreen(page).getByRole('textbox', { name: 'Search' })).toHaveCount(1);
  // Found by test id, there is a button for each drawn page, although the search by role above
  // sees one. The neighbours' buttons exist but are hidden from screen readers.
  await expect(attendanceScreen(page).locator('[data-testid="nextChevron"]')).toHaveCount(await pages.count());
});

test('a class of 300 students keeps only the cards near those shown while it scrolls, and a search finds one among them', async ({ page }) => {
  // The class has to be enlarged before the timetable is opened, so that the book is loaded with
  // the 300 students.
  await page.request.post('/__demo/scale', { data: { attendanceStudents: 300 } });
  try {
    const shown = await openLecture(page);
    await expect(shown.getByTestId('studentsTotal')).toHaveText('Total: 300');
    const list = shown.getByTestId('studentsList');
    const scrolled = () => list.evaluate((element) => element.scrollTop);
    // The peak is what matters: the count is taken after each fling, since a list that grew and
    // was trimmed later would pass a single check at the end.
    const mostCards = { count: 0 };
    let before = -1;
    // Flings up the list until it has passed a hundred cards or more.
    for (let fling = 0; fling < 30 && (await scrolled()) !== before; fling++) {
      before = await scrolled();
      await dragVertically(page, list, -500);
      mostCards.count = Math.max(mostCards.count, await cardsOf(shown).count());
    }
    // Without this lower bound a list that hardly moved would keep few cards and pass the next
    // check for the wrong reason.
    expect(await scrolled()).toBeGreaterThan(10_000);
    expect(mostCards.count).toBeLessThanOrEqual(40);

    // The last card drawn belongs to a student far down the list. Searching for the first line of
    // the cell must bring up that one card, so the search covers the class and not just the cards
    // drawn at the top.
    const last = cardsOf(shown).last();
    const name = await last.getByTestId('studentCell').innerText();
    await shown.getByTestId('searchInput').pressSequentially(name.split('\n')[0]);
    await expect(cardsOf(shown)).toHaveCount(1);
    await expect(cardsOf(shown).first()).toContainText(name.split('\n')[0]);
  } finally {
    // The larger class is a server setting that afterEach does not reset, so it is undone here
    // even when a check fails.
    await page.request.delete('/__demo/scale');
  }
});

test('export: the shared file holds the header and a line per student, a name that needs quotes quoted, as text/csv', async ({ page }) => {
  const shown = await openLecture(page);
  const students = await studentsOf(shown);
  await page.getByRole('button', { name: 'More actions' }).click();
  await expectAccessible(page);
  // The wait is set up before the click, because the download may start before a later wait would
  // begin to listen.
  const download = page.waitForEvent('download');
  await page.getByText('Export attendance in CSV').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('INF_PRG2-Monday_10_15.csv');
  // The chunks are joined before decoding, as a letter such as "á" takes two bytes and could be
  // split between two of them.
  const text = await (await file.createReadStream()).toArray().then((chunks) => Buffer.concat(chunks).toString('utf8'));
  // The heading lines have fewer columns than the students' lines, which the parser would refuse
  // without this option.
  const lines: string[][] = parse(text, { relax_column_count: true });
  expect(lines.slice(0, 5)).toEqual([['Course', 'Computers and Programming 2 (INF/PRG2)'], ['Date', 'Monday 10:15'], ['Supervisor', expect.stringMatching(/^\S/)], [''], ['']]);
  // A card has one picture for each block, so their number gives the columns: three blocks would
  // make the line "", "ID", "1", "2", "3".
  const blocks = await cardsOf(shown).first().getByRole('img').count();
  expect(lines[5]).toEqual(['', 'ID', ...Array.from({ length: blocks }, (_, index) => String(index + 1))]);
  // Five heading lines and the line of column names make the 6 that come before the students.
  expect(lines).toHaveLength(6 + students);
  // The comma in "Bc., DiS." is what calls for quotes. Parsed back, the name must be one field,
  // and the raw text below shows the quotes themselves.
  expect(lines.find(([name]) => name.includes('Procházka'))?.slice(0, 2)).toEqual(['Procházka David  Bc., DiS.', '205012']);
  expect(text).toContain('"Procházka David  Bc., DiS.",205012,');
  // The test hook returns what the app handed over for sharing, so its type and content can be
  // compared with the downloaded file.
  const shared = await page.evaluate(() => (window as unknown as { zarnioApp: { share: { lastShared(): { subject?: string; file?: { type: string; content: string } } | null } } }).zarnioApp.share.lastShared());
  expect(shared?.file?.type).toBe('text/csv');
  expect(shared?.file?.content).toBe(text);
  expect(shared?.subject).toBe('Computers and Programming 2 (INF/PRG2) - Attendance (Monday 10:15)');

  // The file with every student's name and attendance is gone from the cache folder once the teacher logs out.
  const cacheFiles = () =>
    page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      // A folder that does not exist counts as empty, so the check after logout holds whether the
      // app removes the file or the whole folder.
      const folder = await root.getDirectoryHandle('cache').catch(() => undefined);
      const names: string[] = [];
      if (folder) for await (const [name] of folder as unknown as AsyncIterable<[string, unknown]>) names.push(name);
      return names;
    });
  // Seeing the file here first gives the empty list after logout its meaning; a wrong folder name
  // would otherwise pass as well.
  expect(await cacheFiles()).toEqual(['INF_PRG2-Monday_10_15.csv']);
  await outlastNavigationGuard(page);
  await page.getByTestId('topBarBackButton').click();
  await expect(page.getByTestId('screen-schedule')).toBeVisible();
  await outlastNavigationGuard(page);
  await page.getByTestId('topBarButton-profileButton').last().click();
  await page.locator('[data-testid^="topBar-profile"]').getByTestId('logoutButton').click();
  await expect(page.getByTestId('screen-login')).toBeVisible();
  // The check is polled, as the file may be removed a little after the login screen appears.
  await expect.poll(cacheFiles).toEqual([]);
});

test('switching tabs in the middle of marking keeps the marks and their block; a pull to refresh keeps them too', async ({ page }) => {
  const shown = await nextLecture(page, await openLecture(page));
  // The index is noted on the lecture of 9 November, to prove later that the book comes back to
  // this block.
  const { index } = await bookState(page);
  const student = await studentNotIn(shown, 'present');
  await student.getByTestId('attendanceButton-present').click();
  const { changes } = await bookState(page);
  // The note screen hides the sheet and shows the tabs again.
  await outlastNavigationGuard(page);
  await student.getByTestId('noteView').click();
  await expect(page.locator('[data-testid^="screen-noteInput"]')).toBeVisible();
  await page.getByTestId('bottomTab-menuStack').click();
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('bottomTab-scheduleStack').click();
  const schedule = page.getByTestId('screen-schedule');
  await outlastNavigationGuard(page);
  // The lecture tapped is that of 2 November, yet the book must open on 9 November below, where
  // the unsaved marks are. Opening the tapped day would leave them out of sight.
  await schedule.getByTestId(`scheduleDay-${dayIndex(new Date(2026, 10, 2))}`).getByTestId('scheduleUnit').first().click();

  const again = await shownPage(page, '09.11.2026');
  expect(await bookState(page)).toMatchObject({ index, changes });
  await expect.poll(() => sheetState(page)).toBe('default');
  // The button is looked up again on the reopened page, since the store could hold the mark while
  // the new card failed to show it.
  await expect(again.getByTestId(`${await student.getAttribute('data-testid')}`).getByTestId('attendanceButton-present')).toHaveAttribute('aria-pressed', 'true');

  // Answers are delayed by 800 ms so that the busy state lasts long enough to be seen; without
  // this the refresh could be over before the check.
  await page.request.post('/__demo/faults', { data: { delayMs: 800 } });
  // Dragging down from the total, which stands at the top of the page, is the pull to refresh.
  await dragVertically(page, again.getByTestId('studentsTotal'), 160);
  await expect(again.getByTestId('refreshControl')).toHaveAttribute('aria-busy', 'true');
  await expect(again.getByTestId('refreshControl')).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  expect((await bookState(page)).changes).toEqual(changes);
});

test('a note saved at once after its screen opened closes the screen, and nothing asks about leaving it', async ({ page }) => {
  const shown = await openLecture(page);
  const student = await studentWhere(shown, 'present', true);
  await outlastNavigationGuard(page);
  await student.getByTestId('noteView').click();
  const noteScreen = page.locator('[data-testid^="screen-noteInput"]');
  // Typed and saved well within the half second in which the navigation ignores a second move.
  await noteScreen.getByTestId('noteInput').fill('Left early');
  // No wait for the guard comes before this click, unlike in the other tests: the app itself has
  // to close the screen although its own opening move is still recent.
  await noteScreen.getByTestId('saveNote').click();
  await expect(page.getByText('Note was saved successfully.')).toBeVisible();
  await expect(noteScreen).toHaveCount(0);
  // The saved text must no longer count as changed when the screen closes, or the question about
  // leaving would appear here.
  await expect(notice(page)).toHaveCount(0);
  await expect(student.getByTestId('noteView')).toHaveText('Dvořák: Left early');
});

test('the browser\'s back on unsaved attendance and a changed note asks first; staying keeps the screen and its entry', async ({ page }) => {
  // Wraps the browser's own back button, which goes through the page's history and not through a
  // key press as Escape does.
  const browserBack = async () => {
    await outlastNavigationGuard(page);
    await page.goBack();
  };
  const shown = await openLecture(page);
  const student = await studentNotIn(shown, 'absent');
  await student.getByTestId('attendanceButton-absent').click();
  const { changes } = await bookState(page);
  await expect.poll(() => sheetState(page)).toBe('default');

  await browserBack();
  await expect(notice(page)).toContainText('Some data are not saved');
  // A second back while the question is open closes it and stays, the same as "Stay on page".
  await browserBack();
  await expect(notice(page)).toHaveCount(0);
  await expect(attendanceScreen(page)).toBeVisible();
  expect((await bookState(page)).changes).toEqual(changes);
  // The question comes again, so staying has put back the history entry that the earlier back used
  // up. Without it this step would leave the app's screen for good.
  await browserBack();
  await expect(notice(page)).toContainText('Some data are not saved');
  await outlastNavigationGuard(page);
  await notice(page).getByText('Stay on page').click();
  await expect(notice(page)).toHaveCount(0);

  // A changed note asks too, on the attendance screen that still holds its marks.
  await outlastNavigationGuard(page);
  // Two kinds of unsaved work are now stacked, a note above the marks. Each must ask with its own
  // text, and only when its own screen is being left.
  await student.getByTestId('noteView').click();
  const noteScreen = page.locator('[data-testid^="screen-noteInput"]');
  const input = noteScreen.getByTestId('noteInput');
  await input.fill('Left early');
  await browserBack();
  await expect(notice(page)).toContainText('Note will be saved after clicking on the Save button');
  await browserBack();
  await expect(notice(page)).toHaveCount(0);
  await expect(input).toHaveValue('Left early');
  await browserBack();
  await outlastNavigationGuard(page);
  // Leaving the note drops its text alone; the marks below are still there, as the next back shows
  // by asking about them.
  await notice(page).getByText('Leave without saving changes').click();
  await expect(noteScreen).toHaveCount(0);

  await browserBack();
  await expect(notice(page)).toContainText('Some data are not saved');
  await outlastNavigationGuard(page);
  await notice(page).getByText('Cancel attendance and leave').click();
  await expect(attendanceScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('screen-schedule')).toBeVisible();
  // One more back reaches the home screen, so the refused steps have left no extra entries in the
  // history behind the timetable.
  await browserBack();
  await expect(page.getByTestId('screen-home')).toBeVisible();
});

test.describe('on a touch phone', () => {
  // With isMobile the page is laid out as on a phone, and the test uses taps instead of clicks.
  test.use({ isMobile: true, hasTouch: true });

  test('the note field takes the focus while its screen slides in, and the frame stays in place', async ({ page }) => {
    const shown = await openLecture(page);
    // A change first: the confirmation sheet stands over the list while the note screen slides in.
    const marked = await studentWhere(shown, 'present', false);
    await marked.getByTestId('attendanceButton-present').tap();
    await expect(marked.getByTestId('attendanceButton-present')).toHaveAttribute('aria-pressed', 'true');
    // The second student is one already present; the search may scroll the list, as the marked
    // card need not be near.
    const student = await studentWhere(shown, 'present', true);
    await outlastNavigationGuard(page);
    await student.getByTestId('noteView').tap();
    const noteScreen = page.locator('[data-testid^="screen-noteInput"]');
    await expect(noteScreen.getByTestId('noteInput')).toBeFocused();
    // The wait also gives the slide time to finish, so the positions below are those of the screen
    // at rest.
    await outlastNavigationGuard(page);
    // Nothing in the page has scrolled sideways to show the field: the screen and the tabs fill the width.
    expect(await page.evaluate(() => [...document.querySelectorAll('*')].filter((element) => element.scrollLeft > 0).length)).toBe(0);
    // Starting at 0 and as wide as the viewport, the screen is neither shifted by the focus nor
    // stopped part-way in.
    const box = (await noteScreen.boundingBox())!;
    expect(box.x).toBe(0);
    expect(box.width).toBe(page.viewportSize()!.width);
    // A ratio of 1 asks for the whole tab to be visible, so a frame pushed even partly out of view
    // fails.
    await expect(page.getByTestId('bottomTab-scheduleStack')).toBeInViewport({ ratio: 1 });
  });
});
