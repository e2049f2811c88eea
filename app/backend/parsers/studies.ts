// The user's studies and record book: studies, studied courses with their final evaluation,
// and the partial evaluations that teachers record.
import type { Result } from '../result';
import type { ParseError } from './parseCore';
import type { PersonRef } from './schedule/records';
import type { CourseRun } from './courses';
import { dataRows, isOne, mapRows, rowsAt, text, unlessNull, type Row } from './rows';

export interface Study {
  branch: { abbreviation: string; id: number; title: string };
  degree: string;
  facultyId: number;
  form: { abbreviation: string; title: string };
  id: number;
  isActive: boolean;
  programme: { abbreviation: string; id: number; title: string };
  startDate: string;
  type: { abbreviation: string; title: string };
  weightedAverage: number | string | null;
  yearOfStudy: number;
}

/** Empty while no credit was recorded. */
export interface Credit {
  /**
   * `parseCredit` sets the three fields together or leaves all of them out, so testing one is
   * enough to know whether a credit was recorded.
   */
  date?: string;
  /**
   * False means that a credit was recorded and not granted; undefined means that none was
   * recorded.
   */
  granted?: boolean;
  grantedBy?: PersonRef;
}

/** Empty while no grade was recorded. */
export interface Grade {
  date?: string;
  gradedBy?: PersonRef;
  /** The letter. */
  mark?: string;
  /** The number. */
  value?: number;
}

export interface FinalEvaluation {
  credit: Credit;
  grade: Grade;
  graduated: boolean;
  points?: number;
}

export interface StudiedCourse extends CourseRun {
  /** The year in which the academic year begins. */
  academicYear: number;
  evaluation: FinalEvaluation;
  requirementId: string;
  studyId: number;
  type: 'studied';
}

/**
 * Keep in step with `GRADE_LETTERS`: the type does not exist at run time, so the list is what
 * decides whether a mark may be cast to this type.
 */
export type GradeLetter = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

export interface CourseEvaluation {
  abbr: string;
  /**
   * Three states: undefined stands for a mark that `completionOf` does not recognise, which is not
   * the same as false.
   */
  completed?: boolean;
  courseId: number;
  currentCourseId: number;
  date: string;
  description: string;
  evaluatedBy?: PersonRef;
  grade?: GradeLetter;
  order: number;
  pointsEarned?: number;
  pointsMax?: number;
  title: string;
}

/**
 * Typed as plain strings so that `includes` accepts any text; with `GradeLetter[]` the compiler
 * would refuse an unchecked mark.
 */
const GRADE_LETTERS: readonly string[] = ['A', 'B', 'C', 'D', 'E', 'F'];

/**
 * Also used for the student detail in teaching.ts, which passes a copy of its row with `titul`
 * filled from another column. A column renamed here has to be present in both kinds of row.
 */
export function parseStudy(row: Row): Study {
  return {
    branch: { abbreviation: row.obor_zkratka as string, id: row.obor_id as number, title: row.obor_nazev as string },
    degree: row.titul as string,
    facultyId: row.fakulta_id as number,
    form: { abbreviation: row.forma_zkratka as string, title: row.forma_popis as string },
    id: row.studium_id as number,
    isActive: isOne(row.aktivni_studium),
    programme: { abbreviation: row.program_zkratka as string, id: row.program_id as number, title: row.program_nazev as string },
    startDate: row.zacatek_studia as string,
    type: { abbreviation: row.typ_zkratka as string, title: row.typ_popis as string },
    weightedAverage: row.vazeny_prumer as Study['weightedAverage'],
    yearOfStudy: row.rok_studia as number,
  };
}

/**
 * Both the person who gave the credit and a date are needed. A row with person 12 and an empty
 * date gives {}, the same as a row with neither, so a half-filled record is never shown as a
 * credit.
 */
export function parseCredit(row: Row): Credit {
  if (row.zapocet_udelil_per_id === null || row.zapocet_udelil_per_id === undefined || text(row.datum_zapoctu) === '') return {};
  return {
    date: row.datum_zapoctu as string,
    granted: isOne(row.zapocteno),
    grantedBy: { id: row.zapocet_udelil_per_id as number, name: row.zapocet_udelil as string },
  };
}

/**
 * Follows the same rule as `parseCredit`, with its own pair of columns: without a grader or a
 * date, the result is {} even if the row holds a mark. Once recorded, the letter is passed on as
 * it is, while a null number becomes undefined.
 */
export function parseGrade(row: Row): Grade {
  if (row.klasifikoval_per_id === null || row.klasifikoval_per_id === undefined || text(row.datum_zapisu_vysledku) === '') return {};
  return {
    date: row.datum_zapisu_vysledku as string,
    gradedBy: { id: row.klasifikoval_per_id as number, name: row.klasifikoval as string },
    mark: row.znamka_znak as string,
    value: unlessNull(row.znamka),
  };
}

/**
 * `graduated` and `points` are passed in because the callers' rows name them differently:
 * `absolvoval` and `bodove_hodnoceni` in the record book, the same names with an `ei_` prefix in
 * the student detail. The credit and grade columns have the same names in both, so they are read
 * from the row itself.
 */
export function parseFinalEvaluation(row: Row, graduated: unknown, points: unknown): FinalEvaluation {
  return { credit: parseCredit(row), grade: parseGrade(row), graduated: isOne(graduated), points: unlessNull(points) };
}

/**
 * The study id comes from the enclosing study, not from the course row, so the caller must pass
 * the id of the study whose list it is walking.
 */
export function parseStudiedCourse(row: Row, studyId: number): StudiedCourse {
  return {
    abbreviation: row.zkratka as string,
    academicYear: row.akrok as number,
    completionId: row.typ_ukonceni_predmetu_id as number,
    credits: row.kredity as number,
    currentId: row.aktualni_predmet_id as number,
    department: { id: row.ustav_id as number, name: row.ustav as string },
    evaluation: parseFinalEvaluation(row, row.absolvoval, row.bodove_hodnoceni),
    facultyId: row.fakulta_id as number,
    id: row.predmet_id as number,
    requirementId: row.povinnost_student as string,
    semesterId: row.typ_semestru_id as number,
    studyId,
    supervisor: { id: row.garant_id as number, name: row.garant as string },
    title: row.ap_nazev as string,
    type: 'studied',
  };
}

/** "0" not completed; "1" completed without a grade; "A" to "E" completed; "F" failed; anything else unknown. */
function completionOf(mark: unknown): boolean | undefined {
  // The comparisons are strict and the marks are texts: "B" and "1" give true here, "0" and "F"
  // fall through to false on the next line, and the number 1 gives undefined.
  if (mark === '1' || (typeof mark === 'string' && GRADE_LETTERS.includes(mark) && mark !== 'F')) return true;
  return mark === '0' || mark === 'F' ? false : undefined;
}

export function parseCourseEvaluation(row: Row, courseId: number, currentCourseId: number): CourseEvaluation {
  // One column feeds two fields. "C" gives `completed` true and grade "C"; "F" gives false and
  // grade "F"; "1" gives true and no grade, because it is not a letter.
  const mark = row.znamka;
  return {
    abbr: row.zkratka as string,
    completed: completionOf(mark),
    courseId,
    currentCourseId,
    date: row.datum as string,
    description: row.popis as string,
    evaluatedBy: unlessNull(row.evidoval_per_id) === undefined ? undefined : { id: row.evidoval_per_id as number, name: row.hodnotil as string },
    grade: typeof mark === 'string' && GRADE_LETTERS.includes(mark) ? (mark as GradeLetter) : undefined,
    order: row.poradi_zp as number,
    pointsEarned: unlessNull(row.pocet_bodu),
    pointsMax: unlessNull(row.max_pocet_bodu),
    title: text(row.nazev) === '' ? '-' : (row.nazev as string),
  };
}

export function parseStudies(answer: unknown): Result<Study[], ParseError> {
  return dataRows(answer, 'studia', 'optional').map((rows) => rows.map(parseStudy));
}

/** Pairs of study id and the courses of that study's record book. */
export function parseStudiedCourses(answer: unknown): Result<[number, StudiedCourse[]][], ParseError> {
  return dataRows(answer, 'studia', 'optional').andThen((studies) =>
    mapRows(studies, (study) => {
      // Used twice: as the first item of the pair and as the `studyId` of every course in it.
      const studyId = study.studium_id as number;
      return rowsAt(study, 'index', 'required').map((courses): [number, StudiedCourse[]] => [studyId, courses.map((course) => parseStudiedCourse(course, studyId))]);
    }),
  );
}

/**
 * Walks three levels: studies, the courses in each `index`, and the evaluations in each course's
 * `evidence`. Two studies with 3 and 2 courses become one list of 5 courses, whose evaluations are
 * then flattened again, so the result no longer tells which study an evaluation came from. The
 * course ids are taken from the enclosing course row.
 */
export function parseCourseEvaluations(answer: unknown): Result<CourseEvaluation[], ParseError> {
  return dataRows(answer, 'studia', 'optional')
    .andThen((studies) => mapRows(studies, (study) => rowsAt(study, 'index', 'required')))
    .andThen((courses) =>
      mapRows(courses.flat(), (course) =>
        rowsAt(course, 'evidence', 'required').map((rows) =>
          rows.map((row) => parseCourseEvaluation(row, course.predmet_id as number, course.aktualni_predmet_id as number)),
        ),
      ),
    )
    .map((evaluations) => evaluations.flat());
}

/** The parser of one student's partial evaluations in the course with the given current id. */
export function getParseStudentCourseEvaluations(currentCourseId: number): (answer: unknown) => Result<CourseEvaluation[], ParseError> {
  // Here the rows are evaluations already, with no course row around them: the course id is read
  // from each row, and the current id is the one given when the parser was made.
  return (answer) =>
    dataRows(answer, 'zaznamy', 'optional').map((rows) => rows.map((row) => parseCourseEvaluation(row, row.predmet_id as number, currentCourseId)));
}
