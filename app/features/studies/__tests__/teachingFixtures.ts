// A small teacher's book for the teaching tests: one course with one class, students, and a stand-in for the
// university's attendance and notes that keeps what is written and can refuse chosen students.
import { DataError, ServiceError } from '@app/backend/errors';
import { mergeSchedule } from '@app/backend/parsers/weekLayout';
import type { AttendanceState, ClassStudent, StudentAttendance, StudentNote, TaughtCourse, TaughtCourseClass } from '@app/backend/parsers/teaching';
import { errAsync, okAsync, type AsyncResult } from '@app/backend/result';
import type { RootStore } from '@app/core/rootStore';
import { classUnit } from '@app/features/schedule/__tests__/fixtures';
import type { AttendanceBlock, NotesBlock } from '../attendance';

/**
 * The defaults come first and `fields` last, so a passed field wins. The merge is shallow: a given
 * `department` or `supervisor` replaces the whole object, so it must hold both its id and its
 * name.
 */
export function taughtCourse(fields: Partial<TaughtCourse> = {}): TaughtCourse {
  return {
    abbreviation: 'ALG',
    academicYear: 2025,
    completionId: 1,
    credits: 5,
    currentId: 10,
    department: { id: 1, name: 'Mathematics' },
    facultyId: 1,
    id: 100,
    semesterId: 2,
    supervisor: { id: 9, name: 'Horák, Petr' },
    title: 'Algebra',
    type: 'taught',
    ...fields,
  };
}

/**
 * Class 500 is also the class id that `scheduleBlocks` gives its units, and both start at 10:00. A
 * test that overrides `classId` here no longer has units of the same class in the schedule.
 */
export function courseClass(fields: Partial<TaughtCourseClass> = {}): TaughtCourseClass {
  return {
    abbreviation: 'P',
    classId: 500,
    duration: 2,
    from: '10:00',
    numberOfUnits: 13,
    requirementId: 'P',
    rooms: 'A1',
    scheduleUnitId: 1,
    teamsWebLinkId: null,
    title: 'Lecture',
    videoUrl: '',
    weekDay: 1,
    weekType: 'every week',
    ...fields,
  };
}

/**
 * The record book id is ten times the student id, so student 2 has 20 and code that mixes the two
 * up finds no match among `STUDENTS`.
 */
export const student = (id: number, name: string): ClassStudent => ({ id, name, recordBookId: id * 10, requiresSpecialNeeds: false });

export const STUDENTS = [student(1, 'Adam Bílý'), student(2, 'Běla Černá'), student(3, 'Cyril Dvořák')];

/** The personal schedule holds a unit for each block, on the given days. */
export function scheduleBlocks(root: RootStore, days: readonly [blockId: number, day: Date][]): void {
  // Only the day and the block id differ between units.
  root.scheduleStore.setBox({ weekSchedules: mergeSchedule(days.map(([blockId, day]) => classUnit(day, '10:00', '11:40', { blockId, classId: 500 }))) });
}

interface Saved {
  id: number;
  state: AttendanceState;
}

/**
 * The university's side: the saved state of each student per block, and the notes. Writes change it; the students
 * in `refuse` make their writes fail, those in `lose` have their writes carried out and the answers lost; while
 * `failingReads.count` is above 0 each read fails and counts it down. The spies count the requests.
 */
export function fakeBook(root: RootStore, blockIds: readonly number[], students: readonly ClassStudent[] = STUDENTS) {
  // One record per block and student: a second save for the same pair replaces the first.
  const saved = new Map<string, Saved>();
  const notes = new Map<string, { id: number; text: string }>();
  const refuse = new Set<number>();
  const lose = new Set<number>();
  // An object and not a plain number, because the caller gets this very object and sets `count` on
  // it; a returned number would be a copy that `read` never sees.
  const failingReads = { count: 0 };
  // Attendance records and notes draw from the same counter, so no id occurs in both. It is raised
  // before use, which makes the first id 1001.
  let nextId = 1000;
  // The colon keeps pairs apart that would otherwise run together: block 1 with student 23 gives
  // "1:23", block 12 with student 3 gives "12:3". The `modify` spy splits the key at it again.
  const key = (blockId: number, studentId: number) => `${blockId}:${studentId}`;
  const { service } = root;
  // Built anew from `saved` at each call, so a read after a write shows the new state. Every block
  // lists every student, in the given order, with or without a record.
  const attendance = (): AttendanceBlock[] =>
    blockIds.map((blockId) => [
      blockId,
      students.map((one): StudentAttendance => {
        const record = saved.get(key(blockId, one.id));
        // The record is copied, so a store that changes its answer does not change the saved one.
        // Without a record `originalAttendance` is undefined.
        return { student: one, originalAttendance: record && { ...record, updatedAt: '2025-03-17T10:00:00', updatedBy: 'Horák Petr' } };
      }),
    ]);
  const noteBlocks = (): NotesBlock[] =>
    blockIds.map((blockId) => [
      blockId,
      students.map((one): [number, StudentNote] => {
        const note = notes.get(key(blockId, one.id));
        return [one.id, note ? { originalNote: { ...note, updatedAt: '2025-03-17T10:00:00', updatedBy: 'Horák Petr' } } : {}];
      }),
    ]);
  // The order matters: a refused write must stop before `write` runs, a lost one after it. A
  // student in both sets counts as refused, and nothing is saved.
  const written = (studentId: number, write: () => void) => {
    if (refuse.has(studentId)) return errAsync(new DataError());
    write();
    return lose.has(studentId) ? errAsync(new DataError()) : okAsync(undefined);
  };
  // Attendance and notes share the count: with 1, whichever of the two is requested first fails
  // and the next one succeeds.
  const read = <T>(answer: () => T): AsyncResult<T, ServiceError> => {
    if (failingReads.count <= 0) return okAsync(answer());
    failingReads.count -= 1;
    return errAsync(new ServiceError('network'));
  };
  // Modifying names only the record id, so its key is found by searching the saved records;
  // undefined when none has that id.
  const studentOfRecord = (id: number) => [...saved].find(([, record]) => record.id === id)?.[0];
  const spies = {
    fetchAttendance: vi.spyOn(service, 'fetchAttendanceClass').mockImplementation(() => read(attendance)),
    fetchNotes: vi.spyOn(service, 'fetchClassNotes').mockImplementation(() => read(noteBlocks)),
    create: vi.spyOn(service, 'createAttendance').mockImplementation((_course, studentId, blockId, state) =>
      written(studentId, () => saved.set(key(blockId, studentId), { id: (nextId += 1), state })),
    ),
    modify: vi.spyOn(service, 'modifyAttendance').mockImplementation((_course, id, state) => {
      // The id must belong to a saved record; with another one the split below throws instead of
      // giving an error result.
      const where = studentOfRecord(id)!;
      // `refuse` and `lose` hold student ids, so the student is read back from the key: "7:2"
      // gives 2. The record keeps its id and only its state changes.
      return written(Number(where.split(':')[1]), () => saved.set(where, { id, state }));
    }),
    createNote: vi.spyOn(service, 'createClassNote').mockImplementation((_course, studentId, blockId, text) =>
      written(studentId, () => notes.set(key(blockId, studentId), { id: (nextId += 1), text })),
    ),
    modifyNote: vi.spyOn(service, 'modifyClassNote').mockImplementation(() => okAsync(undefined)),
    deleteNote: vi.spyOn(service, 'deleteClassNote').mockImplementation(() => okAsync(undefined)),
  };
  return {
    spies,
    refuse,
    lose,
    failingReads,
    // Sets up a state directly, past the spies and `refuse`, so it adds nothing to the request
    // counts.
    save(blockId: number, studentId: number, state: AttendanceState) {
      saved.set(key(blockId, studentId), { id: (nextId += 1), state });
    },
    note(blockId: number, studentId: number, text: string) {
      notes.set(key(blockId, studentId), { id: (nextId += 1), text });
    },
    // Reads the saved side itself, so it also shows a write whose answer was lost.
    stateOf: (blockId: number, studentId: number) => saved.get(key(blockId, studentId))?.state,
  };
}
