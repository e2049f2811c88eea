/*
 * Pins down the CSV text that ClassAttendanceStore builds for one class with two scheduled blocks.
 * Most tests go through exportOf, which schedules the blocks, fills a fake book, fetches it into a
 * new store and returns the store with its text. The fill step has to come before the fetch,
 * because the export shows what the store has read.
 */
import { rootAt } from '@app/features/schedule/__tests__/fixtures';
import { i18n } from '@app/texts';
import { ClassAttendanceStore } from '../stores/classAttendanceStore';
import { courseClass, fakeBook, scheduleBlocks, student, taughtCourse } from './teachingFixtures';

const NOW = new Date(2025, 2, 19, 10, 30);
const DAYS: [number, Date][] = [
  [11, new Date(2025, 2, 17)],
  [12, new Date(2025, 2, 24)],
];

beforeAll(() => i18n.setLanguage('en'));

async function exportOf(students: ReturnType<typeof student>[], fill: (book: ReturnType<typeof fakeBook>) => void, course = taughtCourse()) {
  const root = rootAt(NOW);
  scheduleBlocks(root, DAYS);
  const book = fakeBook(root, [11, 12], students);
  fill(book);
  const store = new ClassAttendanceStore(root, course, courseClass());
  await store.fetch();
  return { store, text: store.createClassAttendanceOverviewInCsv(course) };
}

const HEADER = ['Course, Algebra (ALG)', 'Date, Monday 10:00', 'Supervisor, Horák Petr', '', ''];

test('the only student, absent with a note in block 1 and without a record in block 2', async () => {
  const { text } = await exportOf([student(7, 'Novák, Jan')], (book) => {
    book.save(11, 7, 'absent');
    book.note(11, 7, 'Ill');
  });
  // The comma inside the name becomes a space, so with the space already there two stand between
  // the names. Block 2 has no record and gives " - ", which follows the separator's own space.
  expect(text).toBe([...HEADER, ', ID, 1, 2', 'Novák  Jan, 7, Absent (Ill),  - '].join('\n'));
});

test('cells are quoted as CSV does, a text that would be a formula gets an apostrophe, and unsaved changes stay out', async () => {
  const course = taughtCourse({ title: '=Sets, "logic"', supervisor: { id: 9, name: 'Horák, Petr, Ing.' } });
  const { store, text } = await exportOf(
    [student(7, '@Nová, Eva, ml.'), student(8, '+Malý Ivo')],
    (book) => {
      book.save(11, 7, 'present');
      book.note(11, 7, 'came late, "again"\nleft early');
      book.note(12, 8, '-5 min');
      book.save(12, 8, 'notFilled');
    },
    course,
  );
  // Splitting at line breaks also cuts the quoted note in two, so the first student takes two
  // elements. Just the first comma of a name is replaced; the one before "ml." stays and forces
  // quotes. The note "-5 min" needs no apostrophe, since its cell begins with " - ".
  expect(text.split('\n')).toEqual([
    'Course, "\'=Sets, ""logic"" (ALG)"',
    'Date, Monday 10:00',
    'Supervisor, "Horák Petr, Ing."',
    '',
    '',
    ', ID, 1, 2',
    '"\'@Nová  Eva, ml.", 7, "Present (came late, ""again""',
    'left early)",  - ',
    "'+Malý Ivo, 8,  - ,  -  (-5 min)",
  ]);
  // Marks the whole first block without confirming; the text must stay equal to the one made
  // before.
  store.setCurrentBlockIndex(0);
  store.setAttendanceToWholeBlock(0, 'absent');
  expect(store.createClassAttendanceOverviewInCsv(course)).toBe(text);
});

test('a student missing from a block gets " - " there, so no cell shifts under another block', async () => {
  const root = rootAt(NOW);
  scheduleBlocks(root, DAYS);
  const book = fakeBook(root, [11, 12], [student(7, 'Nový Jan'), student(8, 'Malý Ivo')]);
  book.save(12, 8, 'excused');
  const answer = book.spies.fetchAttendance.getMockImplementation()!;
  // Takes student 8 out of block 11 alone, so the expected row has " - " first and "Excused" still
  // second.
  book.spies.fetchAttendance.mockImplementation((...args) =>
    answer(...args).map((blocks) => blocks.map(([id, list]) => [id, id === 11 ? list.filter((entry) => entry.student.id !== 8) : list] as const) as typeof blocks),
  );
  const store = new ClassAttendanceStore(root, taughtCourse(), courseClass());
  await store.fetch();
  expect(store.createClassAttendanceOverviewInCsv(taughtCourse()).split('\n').slice(5)).toEqual([', ID, 1, 2', 'Nový Jan, 7,  - ,  - ', 'Malý Ivo, 8,  - , Excused']);
});

test('a class without students exports the empty text', async () => {
  const { text } = await exportOf([], () => {});
  expect(text).toBe('');
});
