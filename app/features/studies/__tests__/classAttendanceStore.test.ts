/*
 * Exercises ClassAttendanceStore against a fake book that plays the server: what is marked, what
 * is sent, and what remains after a fetch, a failure or a changed schedule. openBook gives a
 * loaded store standing on block 12, and entryOf and mark then work on that current block. Changes
 * made directly in the book reach the store through a later fetch; fetch(true) keeps unsaved marks
 * that still differ, while a plain fetch drops them. The confirmation tests rest on this
 * comparison, since a change that the book already holds must not be sent again.
 * getCurrentBlockIndex is tested separately as a plain function.
 */
import { ServiceError } from '@app/backend/errors';
import type { ClassUnit } from '@app/backend/parsers/schedule/records';
import { errAsync } from '@app/backend/result';
import { classUnit, rootAt, settle } from '@app/features/schedule/__tests__/fixtures';
import { getCurrentBlockIndex, type AttendanceBlock } from '../attendance';
import { ClassAttendanceStore } from '../stores/classAttendanceStore';
import { courseClass, fakeBook, scheduleBlocks, STUDENTS, taughtCourse } from './teachingFixtures';

// Wednesday 19 March 2025, 10:30. The class meets on Monday 17, Wednesday 19, Friday 21 and Monday 24 March.
const NOW = new Date(2025, 2, 19, 10, 30);
const DAYS: [number, Date][] = [
  [11, new Date(2025, 2, 17)],
  [12, new Date(2025, 2, 19)],
  [13, new Date(2025, 2, 21)],
  [14, new Date(2025, 2, 24)],
];
const BLOCKS = DAYS.map(([blockId]) => blockId);

/**
 * The ids in the book and the scheduled days are separate parameters, so a test can give the book
 * a block that the schedule lacks. Index 1 is block 12 on Wednesday; it is set after the fetch
 * because the index is clamped to the blocks present, and with an empty book it ends at -1.
 */
async function openBook(blockIds: readonly number[] = BLOCKS, scheduled = DAYS) {
  const root = rootAt(NOW);
  scheduleBlocks(root, scheduled);
  const book = fakeBook(root, blockIds);
  const store = new ClassAttendanceStore(root, taughtCourse(), courseClass());
  await store.fetch();
  store.setCurrentBlockIndex(1);
  return { root, store, book };
}

/**
 * Works on the current block and expects the student to be in it. The result is undefined for a
 * student without a saved record.
 */
const entryOf = (store: ClassAttendanceStore, studentId: number) =>
  store.currentBlock![1].find((entry) => entry.student.id === studentId)!.originalAttendance;

/**
 * Passes the saved state along with the new one, because the store decides from the pair whether
 * there is a change at all.
 */
const mark = (store: ClassAttendanceStore, studentId: number, state: Parameters<ClassAttendanceStore['setAttendanceToStudent']>[2]) =>
  store.setAttendanceToStudent(studentId, entryOf(store, studentId), state);

describe('changes of the current block', () => {
  // The columns are the state saved in the book, the choices made in turn, and the changes left. A
  // missing record and "notFilled" count as the same state, so choosing "notFilled" is a change
  // only over a saved record.
  test.each([
    ['choosing the saved state again removes the change', 'present', ['absent', 'present'], []],
    ['choosing "notFilled" without a saved record is no change', undefined, ['notFilled'], []],
    ['resetting a saved record to "notFilled" is a change', 'present', ['notFilled'], [[1, 'notFilled']]],
    ['a later choice replaces an earlier one', undefined, ['absent', 'excused'], [[1, 'excused']]],
  ] as const)('%s', async (_, saved, choices, expected) => {
    const { store, book } = await openBook();
    if (saved) book.save(12, 1, saved);
    await store.fetch(true);
    for (const state of choices) mark(store, 1, state);
    expect(store.modifiedAttendanceArr).toEqual(expected);
  });

  test('a replaced change keeps its place; a change removed and made again goes last', async () => {
    const { store } = await openBook();
    mark(store, 1, 'present');
    mark(store, 2, 'absent');
    mark(store, 1, 'excused');
    expect(store.modifiedAttendanceArr.map(([id]) => id)).toEqual([1, 2]);
    // Student 1 has no record, so "notFilled" removes the entry. The next mark adds a new one
    // behind student 2, whereas the earlier step from "present" to "excused" replaced the value in
    // place.
    mark(store, 1, 'notFilled');
    mark(store, 1, 'present');
    expect(store.modifiedAttendanceArr).toEqual([[2, 'absent'], [1, 'present']]);
  });

  test('marking the whole block present changes only the students not saved as present; the statistics count the changes in that block alone', async () => {
    const { store, book } = await openBook();
    book.save(12, 2, 'present');
    book.save(13, 1, 'absent');
    await store.fetch(true);
    store.setAttendanceToWholeBlock(store.currentBlockIndex, 'present');
    expect(store.modifiedAttendanceArr).toEqual([[1, 'present'], [3, 'present']]);
    // One saved "present" and two unsaved ones make 3 in block 12. Block 13 still counts its
    // single saved absence and two students without a record, although students 1 and 3 have
    // unsaved marks.
    expect(store.statistics.get(12)).toEqual({ absent: 0, excused: 0, notFilled: 0, present: 3 });
    expect(store.statistics.get(13)).toEqual({ absent: 1, excused: 0, notFilled: 2, present: 0 });
  });

  test('a refetch with keep drops the changes the server now holds and keeps the others; without keep it drops all', async () => {
    const { store, book } = await openBook();
    mark(store, 1, 'present');
    mark(store, 2, 'absent');
    // The book now holds the same state that was marked for student 1, as if it had been saved
    // elsewhere. That mark has nothing left to send, while the one for student 2 still differs.
    book.save(12, 1, 'present');
    await store.fetch(true);
    expect(store.modifiedAttendanceArr).toEqual([[2, 'absent']]);
    await store.fetch();
    expect(store.isModifiedAttendance).toBe(false);
  });

  test('a failed fetch keeps the blocks, the notes and the changes', async () => {
    const { root, store, book } = await openBook();
    book.note(12, 1, 'Late');
    await store.fetch(true);
    mark(store, 3, 'absent');
    // The notes request alone fails, and once. The whole fetch still counts as failed, so
    // attendance that did arrive must not replace what the store shows. errAsync gives an error
    // value and not a rejection, so the awaited fetch does not throw.
    book.spies.fetchNotes.mockReturnValueOnce(errAsync(new ServiceError('network')));
    await store.fetch(true);
    expect(store.state).toBe('refreshing_error');
    expect(store.filteredAttendanceInSchedule.map(([id]) => id)).toEqual(BLOCKS);
    expect(store.noteInfoMap.get(12)?.get(1)?.originalNote?.text).toBe('Late');
    expect(store.modifiedAttendanceArr).toEqual([[3, 'absent']]);
    expect(root.uiStore.toastManager.toasts.map((toast) => toast.id)).toContain('classAttendance');
  });
});

describe('blocks', () => {
  test('a block the personal schedule does not know has no page and no statistics; its notes stay', async () => {
    // Block 99 is in the book but has no unit in the schedule. Its notes are kept by block id,
    // independent of whether the block has a page.
    const { store, book } = await openBook([...BLOCKS, 99]);
    book.note(99, 1, 'Elsewhere');
    await store.fetch(true);
    expect(store.studentsIdsByBlock.map(([id]) => id)).toEqual(BLOCKS);
    expect(store.statistics.has(99)).toBe(false);
    expect(store.noteInfoMap.get(99)?.get(1)?.originalNote?.text).toBe('Elsewhere');
  });

  // The index is held between -1 and the last block: 10 of 4 blocks gives 3, and -5 gives -1.
  // Without blocks the last index is itself -1, so even 0 ends there.
  test.each([
    [10, 4, 3],
    [-5, 4, -1],
    [2, 0, -1],
    [0, 0, -1],
  ])('setCurrentBlockIndex(%i) with %i blocks gives %i and drops the changes', async (index, count, expected) => {
    const { store } = await openBook(BLOCKS.slice(0, count));
    // Marking needs a current block, so the row without blocks skips it.
    if (count > 0) mark(store, 1, 'present');
    store.setCurrentBlockIndex(index);
    expect(store.currentBlockIndex).toBe(expected);
    expect(store.isModifiedAttendance).toBe(false);
  });

  test('the index follows its block when the schedule drops an earlier one, with the changes; a dropped current block clamps and drops them', async () => {
    const { root, store } = await openBook();
    store.setCurrentBlockIndex(2);
    mark(store, 1, 'present');
    // Block 13 moves from index 2 to 1 when block 11 goes, and the index moves with it, so the
    // mark stays with the block it was made for. No fetch is needed; the store follows the
    // schedule.
    scheduleBlocks(root, DAYS.filter(([id]) => id !== 11));
    expect([store.currentBlockIndex, store.currentBlock?.[0], store.modifiedAttendanceSize]).toEqual([1, 13, 1]);
    // Now block 13 itself is gone. Index 1 is still in range but means block 12, so the mark has
    // to go, or it would be applied to another lesson.
    scheduleBlocks(root, DAYS.filter(([id]) => id === 11 || id === 12));
    expect([store.currentBlockIndex, store.currentBlock?.[0], store.modifiedAttendanceSize]).toEqual([1, 12, 0]);
  });

  test('the search filters the students of the current block only', async () => {
    const { store } = await openBook();
    store.setSearchedString('cerna');
    // Index 1 is current, so block 12 shrinks to student 2 and the other blocks keep all three. An
    // empty search brings the full list back.
    expect(store.studentsIdsByBlock).toEqual(BLOCKS.map((id) => [id, id === 12 ? [2] : [1, 2, 3]]));
    store.setSearchedString('');
    expect(store.studentsIdsByBlock[1][1]).toEqual([1, 2, 3]);
  });

  test('the block of a unit is found by its block id; a unit of no block gives -1', async () => {
    const { store } = await openBook();
    expect(store.getCurrentBlockIndex(classUnit(DAYS[2][1], '10:00', '11:40', { blockId: 13 }))).toBe(2);
    expect(store.getCurrentBlockIndex(classUnit(DAYS[2][1], '10:00', '11:40', { blockId: 77 }))).toBe(-1);
    expect(store.getCurrentBlockIndex()).toBe(1);
  });
});

describe('the nearest block', () => {
  // Uses the position in the list as block id, so the expected index and the id agree. An
  // undefined day gives a block without an entry in the units map.
  const unitsOn = (days: readonly (Date | undefined)[]) => {
    const blocks: AttendanceBlock[] = days.map((_, index) => [index, []]);
    const units = new Map<number, ClassUnit>();
    days.forEach((day, index) => day && units.set(index, classUnit(day, '10:00', '11:40', { blockId: index })));
    return { blocks, units };
  };
  const day = (date: number) => new Date(2025, 2, date);

  // The rows agree with distances to each day's midnight. At 11:59 today is 11 h 59 min away and
  // tomorrow 12 h 1 min, so today wins; at 12:00 both are 12 h away and the later day wins. The
  // current time is passed in, so NOW plays no part.
  test.each([
    ['yesterday and tomorrow: tomorrow', [day(18), day(20)], new Date(2025, 2, 19, 10), 1],
    ['before noon, today and tomorrow: today, the earlier', [day(19), day(20)], new Date(2025, 2, 19, 11, 59), 0],
    ['from noon, tomorrow and today: tomorrow', [day(19), day(20)], new Date(2025, 2, 19, 12), 1],
    ['a block without a unit never wins over one with a unit', [undefined, day(1)], new Date(2025, 2, 19, 10), 1],
    ['no block with a unit: the first', [undefined, undefined], new Date(2025, 2, 19, 10), 0],
    ['no blocks', [], new Date(2025, 2, 19, 10), -1],
  ])('%s', (_, days, now, expected) => {
    const { blocks, units } = unitsOn(days);
    expect(getCurrentBlockIndex(blocks, units, now)).toBe(expected);
  });
});

describe('confirmation', () => {
  test('with nothing changed it rejects at once and sends nothing', async () => {
    const { store, book } = await openBook();
    // This case is a rejected promise, so a caller has to catch it; failed requests, in the tests
    // below, let the promise resolve and show a toast.
    await expect(store.confirmAttendance(12)).rejects.toThrow();
    expect(book.spies.create).not.toHaveBeenCalled();
  });

  test('creates records for students without one and changes saved records, then reads the book anew', async () => {
    const { root, store, book } = await openBook();
    book.save(12, 2, 'present');
    await store.fetch(true);
    mark(store, 1, 'absent');
    // Student 2 has a saved record, so resetting it goes out as a change of that record, not as a
    // deletion or a new one. Student 1 has none and needs a new record.
    mark(store, 2, 'notFilled');
    await store.confirmAttendance(12);
    expect(book.spies.create).toHaveBeenCalledWith(10, 1, 12, 'absent');
    expect(book.spies.modify).toHaveBeenCalledWith(10, expect.any(Number), 'notFilled');
    await settle();
    expect([book.stateOf(12, 1), book.stateOf(12, 2)]).toEqual(['absent', 'notFilled']);
    expect(store.isModifiedAttendance).toBe(false);
    expect(store.isConfirmationOverlayVisible).toBe(false);
    expect(root.uiStore.toastManager.toasts.map((toast) => [toast.id, toast.type])).toContainEqual(['storeAttendance', 'success']);
  });

  test('after a failure in part the taken changes disappear, so a second confirmation sends only the rest', async () => {
    const { root, store, book } = await openBook();
    for (const { id } of STUDENTS) mark(store, id, 'present');
    // The book refuses student 2 alone, so students 1 and 3 are saved and their marks vanish.
    // Clearing the create calls before the second confirmation leaves just the repeated request to
    // compare.
    book.refuse.add(2);
    await store.confirmAttendance(12);
    const toast = root.uiStore.toastManager.toasts.find((one) => one.id === 'storeAttendance');
    expect([toast?.type, toast?.duration]).toEqual(['danger', 8_000]);
    expect(store.modifiedAttendanceArr).toEqual([[2, 'present']]);
    book.refuse.clear();
    book.spies.create.mockClear();
    await store.confirmAttendance(12);
    expect(book.spies.create.mock.calls).toEqual([[10, 2, 12, 'present']]);
  });
});

describe('a confirmation whose outcome is not known', () => {
  const toastsOf = (root: Awaited<ReturnType<typeof openBook>>['root']) =>
    root.uiStore.toastManager.toasts.filter((toast) => toast.id === 'storeAttendance').map((toast) => toast.type);

  test('lost answers and a failed read: the retry reads first, sends nothing while it cannot, and never creates twice', async () => {
    const { root, store, book } = await openBook();
    mark(store, 1, 'present');
    mark(store, 2, 'absent');
    // The book takes these two records but their answers are lost, so the store sees failures
    // although the data is saved. Reads fail as well until the count is set to 0, so the store
    // cannot find out and must keep both marks.
    book.lose.add(1).add(2);
    book.failingReads.count = Infinity;
    await store.confirmAttendance(12);
    expect(store.modifiedAttendanceArr).toEqual([[1, 'present'], [2, 'absent']]);
    book.lose.clear();

    await store.confirmAttendance(12);
    // Still the two calls of the first confirmation: the second one could not read the book, so it
    // sent nothing.
    expect(book.spies.create).toHaveBeenCalledTimes(2);
    expect(toastsOf(root)).toEqual(['danger']);
    expect(store.modifiedAttendanceArr).toEqual([[1, 'present'], [2, 'absent']]);

    // With reading possible again, the third confirmation finds both records equal to the marks.
    // Nothing is left to send, the create calls stay at two, and the user gets the success toast.
    book.failingReads.count = 0;
    await store.confirmAttendance(12);
    expect(book.spies.create.mock.calls).toEqual([[10, 1, 12, 'present'], [10, 2, 12, 'absent']]);
    expect([book.stateOf(12, 1), book.stateOf(12, 2)]).toEqual(['present', 'absent']);
    expect(store.isModifiedAttendance).toBe(false);
    expect(toastsOf(root)).toContain('success');
  });

  test('a saved confirmation whose read failed: a new change of the same student changes the record it made', async () => {
    const { store, book } = await openBook();
    mark(store, 1, 'present');
    // The create request succeeds here and just the read after it fails, so the store's blocks are
    // out of date while the record exists.
    book.failingReads.count = Infinity;
    await store.confirmAttendance(12);
    await settle();
    // The book still shows no record for the student, so the change looks like one to create.
    mark(store, 1, 'absent');
    await store.confirmAttendance(12);
    expect(book.spies.create).toHaveBeenCalledTimes(1);

    // Once the book can be read, the record made by the first confirmation is found. The new mark
    // then goes out as a change of that record, where trusting the old blocks would create a
    // second one.
    book.failingReads.count = 0;
    await store.confirmAttendance(12);
    expect(book.spies.create).toHaveBeenCalledTimes(1);
    expect(book.spies.modify).toHaveBeenCalledWith(10, expect.any(Number), 'absent');
    expect(book.stateOf(12, 1)).toBe('absent');
  });
});

describe('notes', () => {
  const saved = { originalNote: { id: 5, text: 'Late', updatedAt: '', updatedBy: 'Horák Petr' } };
  // The request depends on the pair of existing note and new text, and noteInfo is passed in
  // directly, without being saved in the book. Rows with an error name send no request. Blanks are
  // not trimmed, so " Late " differs from "Late" and changes the note.
  test.each([
    ['a saved note cleared is deleted', saved, '', 'deleteNote', undefined],
    ['a new text without a note is created', {}, 'Ill', 'createNote', undefined],
    ['a changed text changes the note', saved, 'Late again', 'modifyNote', undefined],
    ['the saved text again is no change', saved, 'Late', undefined, 'notesAreSame'],
    ['an empty text without a note is nothing to do', {}, '', undefined, 'noAction'],
    ['the text is saved as typed, blanks too', saved, ' Late ', 'modifyNote', undefined],
  ] as const)('%s', async (_, noteInfo, text, request, error) => {
    const { store, book } = await openBook();
    const result = await store.saveNote(text, STUDENTS[0], noteInfo, 12);
    // Lists whichever of the three requests were called, so an extra one fails the test as surely
    // as a missing one.
    const requests = (['createNote', 'modifyNote', 'deleteNote'] as const).filter((name) => book.spies[name].mock.calls.length > 0);
    expect(requests).toEqual(request ? [request] : []);
    expect(result.isErr() ? result.error.type : undefined).toBe(error);
  });

  test('a failed request is a "saveNote" error, and nothing is read again', async () => {
    const { store, book } = await openBook();
    book.refuse.add(1);
    // Forgets the fetch made by openBook, so the last expectation sees reads made by saveNote
    // alone.
    book.spies.fetchAttendance.mockClear();
    const result = await store.saveNote('Ill', STUDENTS[0], {}, 12);
    expect(result._unsafeUnwrapErr().type).toBe('saveNote');
    expect(book.spies.fetchAttendance).not.toHaveBeenCalled();
  });
});

describe('refresh', () => {
  test('fetches only when the last fetch is older than a minute', async () => {
    const { store, book } = await openBook();
    book.spies.fetchAttendance.mockClear();
    await store.refresh();
    expect(book.spies.fetchAttendance).not.toHaveBeenCalled();
    // The root's clock stands at NOW, so the fetch in openBook counts as just made and the first
    // refresh does nothing. Moving the last update back 60,001 ms puts it one millisecond past the
    // minute.
    store.setLastUpdated(NOW.getTime() - 60_001);
    await store.refresh();
    expect(book.spies.fetchAttendance).toHaveBeenCalledTimes(1);
  });
});
