// The teacher's side: taught courses and their classes, the students of a course or class,
// one student's detail, and the attendance and notes of a class per day block.
import { AttendanceStatesMap, type AttendanceState } from '../attendanceStates';
import { err, ok, type Result } from '../result';
import { imageUrls } from '@app/navigation/webResources';
import type { ParseError } from './parseCore';
import { parseCourseCompletionType, parseCourseRun, type CourseCompletionType, type CourseRun } from './courses';
import { asRows, dataRows, firstRow, isOne, isTruthy, mapRows, rowsAt, text, unlessNull, type Row } from './rows';
import { parseFinalEvaluation, parseStudy, type FinalEvaluation, type Study } from './studies';

export { ATTENDANCE_STATES_LIST, AttendanceStatesConfig, AttendanceStatesMap, type AttendanceState } from '../attendanceStates';

/**
 * Filled from two kinds of row with different column names: `parseStudentLite` reads the course
 * and class lists, `parseAttendanceStudent` the attendance list.
 */
export interface ClassStudent {
  id: number;
  name: string;
  recordBookId: number;
  requiresSpecialNeeds: boolean;
}

export interface AttendanceRecord {
  /**
   * The id of the attendance entry itself, not of the student or the day block.
   */
  id: number;
  state: AttendanceState;
  updatedAt: string;
  updatedBy: string;
}

export interface StudentAttendance {
  student: ClassStudent;
  /**
   * Undefined while nothing was recorded for the student; the student is listed all the same.
   */
  originalAttendance?: AttendanceRecord;
}

export interface ClassNote {
  id: number;
  text: string;
  updatedAt: string;
  updatedBy: string;
}

export interface StudentNote {
  /**
   * Missing when the student has no note; `parseNote` then gives an empty object, so each student
   * still has an entry.
   */
  originalNote?: ClassNote;
}

export interface TaughtCourse extends CourseRun {
  academicYear: number;
  type: 'taught';
}

export interface TaughtCourseClass {
  abbreviation: string;
  classId: number;
  duration: number;
  from: string;
  numberOfUnits: number;
  requirementId: string;
  rooms: string;
  scheduleUnitId: number;
  /**
   * Null is kept here, unlike in the fields of this module that go through `unlessNull`.
   */
  teamsWebLinkId: number | null;
  title: string;
  videoUrl: string;
  weekDay: number;
  weekType: string;
}

/**
 * `parseStudentDetail` fills `covid`, `covidSemaphore` and `phones` with constants and leaves out
 * `role` and `room`, so none of these five says anything about the student.
 */
export interface StudentDetail {
  backgroundPhoto: string;
  completion: CourseCompletionType;
  covid: string;
  covidSemaphore: number;
  email: string;
  evaluation: FinalEvaluation;
  facultyAbbr: string;
  facultyId: number;
  healthDeclarationSignedDate?: string;
  id: number;
  login: string;
  name: string;
  phones: string[];
  recordBookId: number;
  requiresSpecialNeeds: boolean;
  role?: undefined;
  room?: undefined;
  study: Study;
  weightedStudyAverage: Study['weightedAverage'];
}

/** A student of the course or class lists. */
export function parseStudentLite(row: Row): ClassStudent {
  return {
    id: row.st_per_id as number,
    name: row.st_cele_jmeno as string,
    recordBookId: row.ei_el_index_id as number,
    requiresSpecialNeeds: isTruthy(row.svp),
  };
}

/**
 * Differs from `parseStudentLite` in the flag as well as in the column names: `svp` is read with
 * `isOne` here and with `isTruthy` there, so one cannot stand in for the other.
 */
function parseAttendanceStudent(row: Row): ClassStudent {
  return {
    id: row.student_id as number,
    name: row.label_pr as string,
    recordBookId: row.el_index_id as number,
    requiresSpecialNeeds: isOne(row.svp),
  };
}

/**
 * A record needs both a state id and an entry id; without either, the student counts as having no
 * attendance. An entry with id 8 whose state id is not in the map is kept, with the state
 * 'notFilled'.
 */
function parseAttendanceRecord(row: Row): AttendanceRecord | undefined {
  if (unlessNull(row.vyuc_dochazka_stav_id) === undefined || unlessNull(row.vyuc_blok_den_dochazka_id) === undefined) return undefined;
  return {
    id: row.vyuc_blok_den_dochazka_id as number,
    state: AttendanceStatesMap.get(row.vyuc_dochazka_stav_id) ?? 'notFilled',
    updatedAt: row.zmeneno as string,
    updatedBy: row.zmenil as string,
  };
}

/**
 * The note's id alone decides whether there is a note: a row with an id and an empty text still
 * gives an `originalNote`.
 */
function parseNote(row: Row): StudentNote {
  if (unlessNull(row.vyuc_blok_den_poznamka_id) === undefined) return {};
  return {
    originalNote: {
      id: row.vyuc_blok_den_poznamka_id as number,
      text: row.poznamka_text as string,
      updatedAt: row.zmeneno as string,
      updatedBy: row.zmenil as string,
    },
  };
}

/** The run's fields go straight onto the fresh run object: a copy of it per run would cost a large book dearly. */
function parseTaughtCourse(course: Row, current: Row): TaughtCourse {
  // The cast runs ahead of the facts: the object becomes a full `TaughtCourse` only after the two
  // assignments below. Writing to it is sound only while `parseCourseRun` returns a new object for
  // each call; a shared one would carry the year of the last run.
  const taught = parseCourseRun(course, current, 'garant') as TaughtCourse;
  taught.academicYear = current.rok as number;
  taught.type = 'taught';
  return taught;
}

/**
 * `videoUrl` prefers `webinar_link` and takes `webinar_link_automat` only when the first reads as
 * an empty text. The fallback is not checked, so it may be empty too.
 */
function parseTaughtCourseClass(row: Row): TaughtCourseClass {
  return {
    abbreviation: row.typ_rj_zkratka as string,
    classId: row.vyucovani_id as number,
    duration: row.pocet_hodin as number,
    from: row.muj_od as string,
    numberOfUnits: row.pocet_jednotek as number,
    requirementId: row.povinnost as string,
    rooms: row.mistnost as string,
    scheduleUnitId: row.rozvrhova_jednotka_id as number,
    teamsWebLinkId: row.teams_weblink_id as number | null,
    title: row.typ_rj_popis as string,
    videoUrl: (text(row.webinar_link) === '' ? row.webinar_link_automat : row.webinar_link) as string,
    weekDay: row.cd_den_id as number,
    weekType: row.typ_tydne_popis as string,
  };
}

/**
 * The shared parsers expect fixed column names, so the row is copied with those names filled from
 * this answer's own columns: `popis` and `zkratka` from the `ukonceni_` pair, `titul` from
 * `program_titul`. The overrides must follow the spread, or a column of the same name in the row
 * would win. Copying also leaves the answer unchanged, which the property tests demand by freezing
 * it.
 */
function parseStudentDetail(row: Row): StudentDetail {
  return {
    backgroundPhoto: imageUrls.faculty(text(row.program_fakulta)),
    completion: parseCourseCompletionType({ ...row, popis: row.ukonceni_popis, zkratka: row.ukonceni_zkratka }),
    covid: '',
    covidSemaphore: 0,
    email: row.email as string,
    evaluation: parseFinalEvaluation(row, row.ei_absolvoval, row.ei_bodove_hodnoceni),
    facultyAbbr: row.program_fakulta as string,
    facultyId: row.fakulta_id as number,
    healthDeclarationSignedDate: row.datum_prohlaseni_bezinf === '' ? undefined : (row.datum_prohlaseni_bezinf as string | undefined),
    id: row.student_id as number,
    login: row.login as string,
    name: row.st_cele_jmeno as string,
    phones: [],
    recordBookId: row.ei_el_index_id as number,
    requiresSpecialNeeds: isTruthy(row.svp),
    study: parseStudy({ ...row, titul: row.program_titul }),
    weightedStudyAverage: row.vazeny_prumer as Study['weightedAverage'],
  };
}

/** Courses without current courses are dropped; each current course is one taught course. */
export function parseTeacherBook(answer: unknown): Result<TaughtCourse[], ParseError> {
  return dataRows(answer, 'predmety', 'optional').andThen((courses) => {
    const taught: TaughtCourse[] = [];
    for (const course of courses) {
      const currents = rowsAt(course, 'aktualni_predmety', 'required');
      if (currents.isErr()) return err(currents.error);
      // Pushed one by one: spreading a very long list into a single `push` call can exceed the
      // limit on arguments. A course with 3 current courses adds 3 entries and a course with none
      // adds nothing.
      for (const current of currents.value) taught.push(parseTaughtCourse(course, current));
    }
    return ok(taught);
  });
}

export function parseTaughtCourseClasses(answer: unknown): Result<TaughtCourseClass[], ParseError> {
  return dataRows(answer, 'vyucovani', 'optional').map((rows) => rows.map(parseTaughtCourseClass));
}

export function parseClassStudents(answer: unknown): Result<ClassStudent[], ParseError> {
  return dataRows(answer, 'studenti', 'optional').map((rows) => rows.map(parseStudentLite));
}

/** One student as the teacher of a course sees them; the background picture is their faculty's. */
export function parseClassStudent(answer: unknown): Result<StudentDetail, ParseError> {
  // `parseStudentDetail` runs only if `firstRow` gives a row, so it need not deal with an empty
  // list.
  return dataRows(answer, 'studenti', 'required').andThen(firstRow).map(parseStudentDetail);
}

/** Pairs of day-block id and the attendance of every student of that block. */
export function parseClassAttendance(answer: unknown): Result<[number, StudentAttendance[]][], ParseError> {
  // Each student row holds both the person and the attendance, so it is read twice, and the two
  // halves cannot drift apart. Students keep the order of the answer.
  return dataRows(answer, 'dny', 'optional').andThen((days) =>
    mapRows(days, (day) =>
      rowsAt(day, 'studenti', 'required').map((students): [number, StudentAttendance[]] => [
        day.vyuc_blok_den_id as number,
        students.map((row) => ({ student: parseAttendanceStudent(row), originalAttendance: parseAttendanceRecord(row) })),
      ]),
    ),
  );
}

/** The notes of the day-block list: pairs of day-block id and pairs of student id and note. */
export function parseClassAttendanceNotesByDay(days: unknown): Result<[number, [number, StudentNote][]][], ParseError> {
  // Takes the bare list of days, for a caller that has already unwrapped the answer;
  // `parseClassAttendanceNotes` unwraps `dny` first and then hands over to it. At both levels the
  // pairs have the form that the `Map` constructor takes.
  return asRows(days).andThen((rows) => mapRows(rows, (day) =>
    rowsAt(day, 'studenti', 'required').map((students): [number, [number, StudentNote][]] => [
      day.vyuc_blok_den_id as number,
      students.map((row): [number, StudentNote] => [row.student_id as number, parseNote(row)]),
    ]),
  ));
}

export function parseClassAttendanceNotes(answer: unknown): Result<[number, [number, StudentNote][]][], ParseError> {
  return dataRows(answer, 'dny', 'optional').andThen(parseClassAttendanceNotesByDay);
}
