/*
 * Checks the parsers behind a teacher's view of classes: attendance and notes by day, taught
 * courses, class meetings, and students as a list or in detail. Base rows describe one valid
 * record each, and the cases override single fields to show what each one decides. Attendance and
 * notes come out as nested pairs, day block id first and then its students, while the other
 * parsers give plain lists or a single object. Lists tolerate missing data in attendance and
 * notes, but a student's detail needs a row.
 */
import { imageUrls } from '@app/navigation/webResources';
import { ParseError } from '../parseCore';
import { testParserProperties } from '../testing/parserProperties';
import {
  AttendanceStatesConfig,
  AttendanceStatesMap,
  parseClassAttendance,
  parseClassAttendanceNotes,
  parseClassAttendanceNotesByDay,
  parseClassStudent,
  parseClassStudents,
  parseTaughtCourseClasses,
  parseTeacherBook,
} from '../teaching';

const attendanceRow = {
  student_id: 204711,
  label_pr: 'Nováková Tereza',
  el_index_id: 9001,
  svp: 1,
  vyuc_dochazka_stav_id: 3,
  vyuc_blok_den_dochazka_id: 70001,
  zmeneno: '2026-10-05T10:00:00',
  zmenil: 'Dvořák Martin',
};
const attendanceAnswer = { data: { dny: [{ vyuc_blok_den_id: 501, studenti: [attendanceRow] }] } };

const noteRow = { student_id: 204711, vyuc_blok_den_poznamka_id: 81, poznamka_text: 'Late by ten minutes', zmeneno: '2026-10-05T10:00:00', zmenil: 'Dvořák Martin' };
/**
 * The second student has a row without a note, which must still appear in the result, only with an
 * empty object.
 */
const notesAnswer = { data: { dny: [{ vyuc_blok_den_id: 501, studenti: [noteRow, { student_id: 187650, vyuc_blok_den_poznamka_id: null }] }] } };

const currentCourse = {
  rok: 2026,
  typ_ukonceni_predmetu_id: 1,
  kredity: 6,
  aktualni_predmet_id: 5001,
  ustav_id: 12,
  ustav_nazev: 'Department of Mathematics',
  typ_semestru_id: 2,
  garant_id: 100342,
  garant: 'Dvořák Martin',
  nazev: 'Mathematics 1',
};
/**
 * MA1 has two current courses and MA2 has none, so the three possible outcomes of flattening show
 * in one answer: two results from one course, and nothing from the other.
 */
const teacherBook = {
  data: {
    predmety: [
      { zkratka: 'MA1', fakulta_id: 3, predmet_id: 801, aktualni_predmety: [currentCourse, { ...currentCourse, aktualni_predmet_id: 5002 }] },
      { zkratka: 'MA2', fakulta_id: 3, predmet_id: 802, aktualni_predmety: [] },
    ],
  },
};

const classRow = {
  typ_rj_zkratka: 'C',
  vyucovani_id: 3001,
  pocet_hodin: 2,
  muj_od: '08:00',
  pocet_jednotek: 13,
  povinnost: 'P',
  mistnost: 'B2-415',
  rozvrhova_jednotka_id: 2,
  teams_weblink_id: null,
  typ_rj_popis: 'Exercise',
  webinar_link: 'https://meet.zarn.localhost/own',
  webinar_link_automat: 'https://meet.zarn.localhost/automatic',
  cd_den_id: 1,
  typ_tydne_popis: 'every week',
};

/**
 * `svp` is a letter here but the number 1 in attendanceRow; the two kinds of row follow different
 * rules for special needs.
 */
const studentRow = {
  student_id: 204711,
  st_cele_jmeno: 'Tereza Nováková',
  st_per_id: 204711,
  ei_el_index_id: 9001,
  svp: 'A',
  email: 'tereza.novakova@zarn.localhost',
  login: 'novakova',
  program_fakulta: 'DAT',
  program_titul: 'Bc.',
  fakulta_id: 3,
  studium_id: 77,
  ukonceni_popis: 'Credit and exam',
  ukonceni_zkratka: 'Z,ZK',
  typ_ukonceni_predmetu_id: 1,
  ei_absolvoval: 0,
  ei_bodove_hodnoceni: null,
  datum_prohlaseni_bezinf: '',
  vazeny_prumer: 1.74,
};

describe('attendance', () => {
  // The indexes walk the nested pairs: the first day, the second half of its pair, which is the
  // student list, and then the first student.
  const attendanceOf = (change: object) => parseClassAttendance({ data: { dny: [{ vyuc_blok_den_id: 501, studenti: [{ ...attendanceRow, ...change }] }] } })._unsafeUnwrap()[0][1][0];

  // Ids 1 to 3 name real states. The rest read as notFilled, including the text "1", because the
  // lookup doesn't convert types.
  it.each([
    [1, 'present'],
    [2, 'absent'],
    [3, 'excused'],
    [4, 'notFilled'],
    [9, 'notFilled'],
    ['1', 'notFilled'],
  ])('reads the recorded state id %j as %s', (id, state) => {
    expect(attendanceOf({ vyuc_dochazka_stav_id: id }).originalAttendance?.state).toBe(state);
  });

  // A record needs both its own id and a state. With either one null, `originalAttendance` is
  // absent, which differs from a record whose state is notFilled.
  it('has no record when the state or the record id is null', () => {
    expect(attendanceOf({ vyuc_blok_den_dochazka_id: null }).originalAttendance).toBeUndefined();
    expect(attendanceOf({ vyuc_dochazka_stav_id: null }).originalAttendance).toBeUndefined();
  });

  // In attendance rows only the number 1 means special needs, so the letter "A" gives false,
  // unlike in the class list below.
  it('reads the student of an attendance row, with special needs exactly for 1', () => {
    expect(attendanceOf({})).toEqual({
      student: { id: 204711, name: 'Nováková Tereza', recordBookId: 9001, requiresSpecialNeeds: true },
      originalAttendance: { id: 70001, state: 'excused', updatedAt: '2026-10-05T10:00:00', updatedBy: 'Dvořák Martin' },
    });
    expect(attendanceOf({ svp: 'A' }).student.requiresSpecialNeeds).toBe(false);
  });

  // The two directions aren't symmetric. The config gives notFilled the id 4, but the map back
  // from ids stops at 3, so 4 reaches notFilled only as an unmatched id.
  it('maps the settable states to their server ids and back', () => {
    expect(Object.fromEntries(Object.entries(AttendanceStatesConfig).map(([state, { id }]) => [state, id]))).toEqual({ present: 1, absent: 2, excused: 3, notFilled: 4 });
    expect([...AttendanceStatesMap.entries()].sort()).toEqual([[1, 'present'], [2, 'absent'], [3, 'excused']]);
  });

  it.each([
    ['without data', {}],
    ['with an empty day list', { data: { dny: [] } }],
  ])('gives no attendance or notes %s', (_title, answer) => {
    expect(parseClassAttendance(answer)._unsafeUnwrap()).toEqual([]);
    expect(parseClassAttendanceNotes(answer)._unsafeUnwrap()).toEqual([]);
  });

  // The result keeps the order of days and students. Student 187650 stays in the list with an
  // empty object, so a caller can tell a student without a note from one who isn't in the class.
  it('reads notes by day block and student, with no note where the id is null', () => {
    expect(parseClassAttendanceNotes(notesAnswer)._unsafeUnwrap()).toEqual([
      [501, [[204711, { originalNote: { id: 81, text: 'Late by ten minutes', updatedAt: '2026-10-05T10:00:00', updatedBy: 'Dvořák Martin' } }], [187650, {}]]],
    ]);
  });
});

describe('taught courses', () => {
  // The abbreviation comes from the outer course and the current id from the inner one, which is
  // why MA1 appears twice, with 5001 and 5002.
  it('makes one taught course per current course and drops courses without any', () => {
    const courses = parseTeacherBook(teacherBook)._unsafeUnwrap();
    expect(courses.map((course) => [course.abbreviation, course.currentId, course.type])).toEqual([
      ['MA1', 5001, 'taught'],
      ['MA1', 5002, 'taught'],
    ]);
    expect(courses[0]).toMatchObject({ academicYear: 2026, department: { id: 12, name: 'Department of Mathematics' }, supervisor: { id: 100342 } });
  });

  // An empty text must fall through to the automatic link just as null does, so a check for null
  // alone would not be enough.
  it.each([
    ['its own link', 'https://meet.zarn.localhost/own', 'https://meet.zarn.localhost/own'],
    ['the automatic link when its own is empty', '', 'https://meet.zarn.localhost/automatic'],
    ['the automatic link when its own is null', null, 'https://meet.zarn.localhost/automatic'],
  ])('gives a class %s', (_title, ownLink, videoUrl) => {
    expect(parseTaughtCourseClasses({ data: { vyucovani: [{ ...classRow, webinar_link: ownLink }] } })._unsafeUnwrap()[0].videoUrl).toBe(videoUrl);
  });

  // Here "A" gives true and 0 gives false. Sharing the strict comparison of the attendance rows
  // would lose the students marked by a letter.
  it('reads students with special needs for any truthy value', () => {
    const students = parseClassStudents({ data: { studenti: [studentRow, { ...studentRow, svp: 0 }] } })._unsafeUnwrap();
    expect(students.map((student) => student.requiresSpecialNeeds)).toEqual([true, false]);
    expect(students[0]).toEqual({ id: 204711, name: 'Tereza Nováková', recordBookId: 9001, requiresSpecialNeeds: true });
  });

  // The second row carries student id 1 and must be ignored. Null points and an empty declaration
  // date both become undefined, and `ei_absolvoval` 0 becomes false. The background photo is
  // looked up by `program_fakulta`, not by the numeric faculty id.
  it("reads a student's detail from the first row, without phones and with the faculty's background", () => {
    const detail = parseClassStudent({ data: { studenti: [studentRow, { ...studentRow, student_id: 1 }] } })._unsafeUnwrap();
    expect(detail).toMatchObject({
      id: 204711,
      phones: [],
      covid: '',
      covidSemaphore: 0,
      backgroundPhoto: imageUrls.faculty('DAT'),
      healthDeclarationSignedDate: undefined,
      completion: { title: 'Credit and exam', abbr: 'Z,ZK', id: 1 },
      study: { degree: 'Bc.', id: 77 },
      evaluation: { graduated: false, points: undefined },
    });
  });

  // One student is expected, so an empty list is a failure here, where the attendance parsers
  // would return an empty result.
  it.each([
    ['no rows', { data: { studenti: [] } }],
    ['no list', { data: {} }],
  ])("fails a student's detail with %s", (_title, answer) => {
    expect(parseClassStudent(answer)._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });
});

// parseClassAttendanceNotesByDay takes the day list itself, so its sample is `dny` and not the
// whole answer.
testParserProperties([
  { name: 'parseClassAttendance', parse: parseClassAttendance, samples: [attendanceAnswer] },
  { name: 'parseClassAttendanceNotes', parse: parseClassAttendanceNotes, samples: [notesAnswer] },
  { name: 'parseClassAttendanceNotesByDay', parse: parseClassAttendanceNotesByDay, samples: [notesAnswer.data.dny] },
  { name: 'parseTeacherBook', parse: parseTeacherBook, samples: [teacherBook] },
  { name: 'parseTaughtCourseClasses', parse: parseTaughtCourseClasses, samples: [{ data: { vyucovani: [classRow] } }] },
  { name: 'parseClassStudents', parse: parseClassStudents, samples: [{ data: { studenti: [studentRow] } }] },
  { name: 'parseClassStudent', parse: parseClassStudent, samples: [{ data: { studenti: [studentRow] } }] },
]);
