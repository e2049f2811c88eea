/*
 * Checks the CSV text that the attendance store makes for one class, from exact output to awkward
 * texts, unsaved edits, gaps and an empty class. Each test fixes the clock, schedules two teaching
 * blocks, fills a fake attendance book, fetches it into a store and then exports. The book is
 * filled before the fetch, because the export works from what the store has loaded.
 */
import { parse } from 'csv-parse/sync';
import { rootAt } from '@app/features/schedule/__tests__/fixtures';
import { i18n } from '@app/texts';
import { ClassAttendanceStore } from '../stores/classAttendanceStore';
import { courseClass, fakeBook, scheduleBlocks, student, taughtCourse } from './teachingFixtures';

/**
 * Months count from 0, so this is Wednesday 19 March 2025. Block 11 falls on the Monday before it
 * and block 12 on the Monday after, which gives one past and one coming block.
 */
const NOW = new Date(2025, 2, 19, 10, 30);
const DAYS: [number, Date][] = [
  [11, new Date(2025, 2, 17)],
  [12, new Date(2025, 2, 24)],
];

// The expected cells hold English words such as "Monday", "Absent" and "Excused", so the language
// is fixed first.
beforeAll(() => i18n.setLanguage('en'));

async function exportOf(students: ReturnType<typeof student>[], fill: (book: ReturnType<typeof fakeBook>) => void, course = taughtCourse()) {
  const root = rootAt(NOW);
  scheduleBlocks(root, DAYS);
  const book = fakeBook(root, [11, 12], students);
  fill(book);
  const store = new ClassAttendanceStore(root, course, courseClass());
  await store.fetch();
  // The store is returned with the text so that a test can go on editing it and export again.
  return { store, text: store.createClassAttendanceOverviewInCsv(course) };
}

/** The file as a spreadsheet reads it: a standard CSV reader, lines of any length. */
const readBack = (text: string): string[][] => parse(text, { relax_column_count: true });

/**
 * The two empty entries become the blank lines between the class details and the table.
 */
const HEADER = ['Course,Algebra (ALG)', 'Date,Monday 10:00', 'Supervisor,Horák Petr', '', ''];

test('the only student, absent with a note in block 1 and without a record in block 2', async () => {
  const { text } = await exportOf([student(7, 'Novák, Jan')], (book) => {
    book.save(11, 7, 'absent');
    book.note(11, 7, 'Ill');
  });
  // The comma in the name becomes a space beside the one already there, hence two spaces and no
  // quotes. The column headings number the blocks 1 and 2 instead of showing their ids 11 and 12,
  // and a block without a record reads " - ".
  expect(text).toBe([...HEADER, ',ID,1,2', 'Novák  Jan,7,Absent (Ill), - '].join('\n'));
});

// A spreadsheet may take a cell that starts with "=", "+", "-", "@", a tab or a carriage return as
// a formula, so such cells are expected with an apostrophe in front. A note needs none, since its
// cell starts with the attendance word: "=HYPERLINK" ends up inside "Present (...)". In names the
// first comma turns into a space, in the supervisor it is dropped; later commas stay and rely on
// quoting.
describe('hostile texts read back cell by cell', () => {
  // Each case puts one text where the server or the teacher writes: the course title, the supervisor, a student's
  // name (student 7, saved present in block 1) or the note of student 7 in block 1.
  const cases: [name: string, where: 'title' | 'supervisor' | 'name' | 'note', text: string, cell: string][] = [
    ['a title with a comma and quotes', 'title', '=Sets, "logic"', '\'=Sets, "logic" (ALG)'],
    ['a title that begins with "-"', 'title', '-1 Algebra', "'-1 Algebra (ALG)"],
    ['a title with a line break', 'title', 'Sets\nand logic', 'Sets\nand logic (ALG)'],
    ['a supervisor with two commas', 'supervisor', 'Horák, Petr, Ing.', 'Horák Petr, Ing.'],
    ['a supervisor that begins with "@"', 'supervisor', '@Horák', "'@Horák"],
    ['a name that begins with "-"', 'name', '-Nová Eva', "'-Nová Eva"],
    ['a name that begins with "+"', 'name', '+Malý Ivo', "'+Malý Ivo"],
    ['a name that begins with a tab', 'name', '\t=1+1', "'\t=1+1"],
    ['a name that begins with a carriage return', 'name', '\r=1+1', "'\r=1+1"],
    ['a name with two commas, the first replaced', 'name', '@Nová, Eva, ml.', "'@Nová  Eva, ml."],
    ['a note with a comma and quotes', 'note', 'came late, "again"', 'Present (came late, "again")'],
    ['a note with a line break, no comma or quote', 'note', 'came late\nleft early', 'Present (came late\nleft early)'],
    ['a note with a carriage return and a line feed', 'note', 'came late\r\nleft early', 'Present (came late\r\nleft early)'],
    ['a note that begins with "="', 'note', '=HYPERLINK("x")', 'Present (=HYPERLINK("x"))'],
  ];

  test.each(cases)('%s', async (_name, where, hostile, expected) => {
    // Only the field under test gets the awkward text; the others keep their usual values, so a
    // failure points at one column or row.
    const course = taughtCourse({
      ...(where === 'title' ? { title: hostile } : {}),
      ...(where === 'supervisor' ? { supervisor: { id: 9, name: hostile } } : {}),
    });
    const { text } = await exportOf(
      [student(7, where === 'name' ? hostile : 'Nový Jan'), student(8, 'Malý Ivo')],
      (book) => {
        book.save(11, 7, 'present');
        if (where === 'note') book.note(11, 7, hostile);
        // A note without a saved attendance state: the cell is " - " followed by " (-5 min)",
        // which explains the double space. It starts with a space, so the minus gets no
        // apostrophe.
        book.note(12, 8, '-5 min');
      },
      course,
    );
    // The whole table is compared, because a badly quoted comma or line break would shift cells or
    // rows elsewhere. Blank lines read back as rows with one empty cell.
    expect(readBack(text)).toEqual([
      ['Course', where === 'title' ? expected : 'Algebra (ALG)'],
      ['Date', 'Monday 10:00'],
      ['Supervisor', where === 'supervisor' ? expected : 'Horák Petr'],
      [''],
      [''],
      ['', 'ID', '1', '2'],
      [where === 'name' ? expected : 'Nový Jan', '7', where === 'note' ? expected : 'Present', ' - '],
      ['Malý Ivo', '8', ' - ', ' -  (-5 min)'],
    ]);
  });
});

test('unsaved changes stay out of the export', async () => {
  const { store, text } = await exportOf([student(7, 'Nový Jan')], (book) => book.save(11, 7, 'present'));
  store.setCurrentBlockIndex(0);
  store.setAttendanceToWholeBlock(0, 'absent');
  // The text exported before the edits must come out again unchanged.
  expect(store.createClassAttendanceOverviewInCsv(taughtCourse())).toBe(text);
});

test('a student missing from a block gets " - " there, so no cell shifts under another block', async () => {
  const root = rootAt(NOW);
  scheduleBlocks(root, DAYS);
  const book = fakeBook(root, [11, 12], [student(7, 'Nový Jan'), student(8, 'Malý Ivo')]);
  book.save(12, 8, 'excused');
  // The fake's own answer is taken before it is replaced; calling the spy from inside its new
  // implementation would recurse without end.
  const answer = book.spies.fetchAttendance.getMockImplementation()!;
  // Student 8 is dropped from block 11 only, so block 12 is the one place the export can learn of
  // this student.
  book.spies.fetchAttendance.mockImplementation((...args) =>
    answer(...args).map((blocks) => blocks.map(([id, list]) => [id, id === 11 ? list.filter((entry) => entry.student.id !== 8) : list] as const) as typeof blocks),
  );
  const store = new ClassAttendanceStore(root, taughtCourse(), courseClass());
  await store.fetch();
  // slice(5) skips the three detail lines and the two blank ones, leaving the column headings and
  // the students.
  expect(store.createClassAttendanceOverviewInCsv(taughtCourse()).split('\n').slice(5)).toEqual([',ID,1,2', 'Nový Jan,7, - , - ', 'Malý Ivo,8, - ,Excused']);
});

test('a class without students exports the empty text', async () => {
  const { text } = await exportOf([], () => {});
  // Not even the course details or the column headings are written.
  expect(text).toBe('');
});
