// Catalogue data of courses: completion types, requirement kinds, detail, teachers,
// prerequisites, study plans, the Moodle address and the university's faculties.
import { err, ok, type Result } from '../result';
import { ParseError } from './parseCore';
import type { PersonRef } from './schedule/records';
import { dataRows, firstRow, isOne, isRow, mapRows, nonEmpty, onlyRow, rowsAt, type Row } from './rows';

export interface Department {
  id: number;
  name: string;
}

/**
 * The three booleans come through `isOne`, so a flag sent as the text "1", as `true` or not at all
 * reads as false.
 */
export interface CourseCompletionType {
  abbr: string;
  acknowledged: boolean;
  creditLabel: string;
  examLabel: string;
  id: number;
  requiresCredit: boolean;
  requiresExam: boolean;
  title: string;
}

/**
 * `id` is a text here, while the other catalogue types of this module have numeric ids.
 */
export interface CourseRequirement {
  id: string;
  order: number;
  title: string;
}

export interface CoursePrerequisite {
  courseAbbr: string;
  courseId: number;
  courseTitle: string;
  /** 2 is a co-requisite, anything else a prerequisite. */
  type: number;
}

/** A course in one of its runs, as studied, taught and catalogue courses all carry it. */
export interface CourseRun {
  abbreviation: string;
  completionId: number;
  credits: number;
  currentId: number;
  department: Department;
  facultyId: number;
  id: number;
  semesterId: number;
  supervisor: PersonRef;
  title: string;
}

/**
 * The two extra fields come from different rows: `language` from the catalogue course,
 * `requirementId` from its current course.
 */
export interface CourseDetail extends CourseRun {
  language: string;
  requirementId: string;
}

/**
 * One entry stands for one study plan, not for one branch, so a branch with three plans gives
 * three entries that share title, focus and programme.
 */
export interface CoursePlan {
  /**
   * Filled from the plan row's `plan_id`, so it tells apart the plans of one branch.
   */
  branchId: number;
  branchTitle: string;
  /**
   * Absent when the server sends "--" or leaves the field out.
   */
  focus?: string;
  programmeAbbreviation: string;
}

export interface Faculty {
  abbr: string;
  collaborationWebsiteUrl: string;
  id: number;
  studyInfoWebsiteUrl: string;
  title: string;
  websiteUrl: string;
}

/**
 * The casts check nothing at run time: the row is known to be an object, but a missing field
 * arrives as undefined despite the declared type. The same holds for the other row parsers here.
 */
export function parseCourseCompletionType(row: Row): CourseCompletionType {
  return {
    abbr: row.zkratka as string,
    acknowledged: isOne(row.uznano),
    creditLabel: row.zapocet_popis as string,
    examLabel: row.zkouska_popis as string,
    id: row.typ_ukonceni_predmetu_id as number,
    requiresCredit: isOne(row.pozadavek_zapoctu),
    requiresExam: isOne(row.pozadavek_zkousky),
    title: row.popis as string,
  };
}

export function parseCourseRequirement(row: Row): CourseRequirement {
  return { id: row.povinnost_student as string, order: row.priorita_razeni_web as number, title: row.popis as string };
}

/**
 * `type` keeps the server's number unchanged; telling a co-requisite from a prerequisite is left
 * to the reader of the value.
 */
function parsePrerequisite(row: Row): CoursePrerequisite {
  return {
    courseAbbr: row.predmet_zkratka as string,
    courseId: row.predmet_id as number,
    courseTitle: row.predmet_nazev as string,
    type: row.typ_prerekvizity_id as number,
  };
}

function parseFaculty(row: Row): Faculty {
  return {
    abbr: row.fakulta_zkratka as string,
    collaborationWebsiteUrl: row.www_info_studium_kr as string,
    id: row.fakulta_id as number,
    studyInfoWebsiteUrl: row.www_info_studium as string,
    title: row.fakulta_nazev as string,
    websiteUrl: row.www_stranka as string,
  };
}

/** The run of a catalogue row in its current course; the supervisor's name is under `supervisorNameKey`. */
export function parseCourseRun(course: Row, current: Row, supervisorNameKey: string): CourseRun {
  // Only the abbreviation, the faculty and `id` are read from `course`; the rest belongs to the
  // run and is read from `current`. Swapping the two rows would still compile, since both are
  // plain `Row` values. `id` names the course and `currentId` its run, so they are not
  // interchangeable.
  return {
    abbreviation: course.zkratka as string,
    completionId: current.typ_ukonceni_predmetu_id as number,
    credits: current.kredity as number,
    currentId: current.aktualni_predmet_id as number,
    department: { id: current.ustav_id as number, name: current.ustav_nazev as string },
    facultyId: course.fakulta_id as number,
    id: course.predmet_id as number,
    semesterId: current.typ_semestru_id as number,
    supervisor: { id: current.garant_id as number, name: current[supervisorNameKey] as string },
    title: current.nazev as string,
  };
}

/** The plans of one programme, branch by branch; newer programmes without specialisation name them after the programme. */
export function parseCourseProgram(programme: unknown): Result<CoursePlan[], ParseError> {
  // `mapRows` in `parseCoursePlans` hands over checked rows, but the parameter is unknown and this
  // exported function can also be called directly, so the shape is tested here too.
  if (!isRow(programme)) return err(new ParseError());
  return rowsAt(programme, 'obory', 'required')
    .andThen((branches) =>
      mapRows(branches, (branch) => {
        // Both numbers must match strictly. Version 2 with `bez_specializace` 1 takes
        // `program_nazev`; version 1 with the same flag, or version 2 with 0, takes the branch's
        // own `obor_nazev`.
        const namedAfterProgramme = programme.program_verze === 2 && branch.bez_specializace === 1;
        const branchTitle = (namedAfterProgramme ? programme.program_nazev : branch.obor_nazev) as string;
        const focus = branch.zamereni === '--' ? undefined : (branch.zamereni as string | undefined);
        // A branch without a `plany` list fails the whole programme, because `mapRows` stops at
        // the first error. An empty list is accepted and adds nothing. Each branch yields its own
        // list, so two branches with 2 and 1 plans give [[a, b], [c]], which the last step
        // flattens to three entries.
        return rowsAt(branch, 'plany', 'required').map((plans) =>
          plans.map((plan) => ({ branchId: plan.plan_id as number, branchTitle, focus, programmeAbbreviation: programme.program_zkratka as string })),
        );
      }),
    )
    .map((plans) => plans.flat());
}

export function parseCourseCompletionTypes(answer: unknown): Result<CourseCompletionType[], ParseError> {
  // An empty list of types fails like a missing one, so a successful result holds at least one
  // type.
  return dataRows(answer, 'typy', 'required').andThen(nonEmpty).map((rows) => rows.map(parseCourseCompletionType));
}

export function parseCourseRequirements(answer: unknown): Result<CourseRequirement[], ParseError> {
  // As with the completion types, success means at least one requirement.
  return dataRows(answer, 'povinnosti', 'required').andThen(nonEmpty).map((rows) => rows.map(parseCourseRequirement));
}

export function parseTeachersOfCourse(answer: unknown): Result<PersonRef[], ParseError> {
  // A missing `vyucujici` list gives an empty result, but null fails: `checkData` counts null as
  // present, and it is not a list.
  return dataRows(answer, 'vyucujici', 'optional').map((rows) =>
    rows.map((row) => ({ id: row.vyucujici_id as number, name: row.vyucujici_label_pr as string })),
  );
}

export function parsePrerequisitesOfCourse(answer: unknown): Result<CoursePrerequisite[], ParseError> {
  return dataRows(answer, 'prerekvizity', 'optional').map((rows) => rows.map(parsePrerequisite));
}

export function parseCourseDetail(answer: unknown): Result<CourseDetail, ParseError> {
  // Both lists must be there and hold a row; further rows are ignored. The inner chain is nested
  // so that `course` is still in reach when the two rows are combined.
  return dataRows(answer, 'predmety', 'required')
    .andThen(firstRow)
    .andThen((course) =>
      rowsAt(course, 'aktualni_predmety', 'required')
        .andThen(firstRow)
        .map((current) => ({
          ...parseCourseRun(course, current, 'garant_label_pr'),
          language: course.jazyk_vyuky as string,
          requirementId: current.povinnost_zkratka as string,
        })),
    );
}

export function parseMoodleUrl(answer: unknown): Result<string, ParseError> {
  // Zero rows or several rows fail; the link is taken only from a single one.
  return dataRows(answer, 'odkazy', 'required')
    .andThen(onlyRow)
    .map((row) => row.odkaz_moodle as string);
}

/** The plans that hold the first current course of the first course; none without such a course. */
export function parseCoursePlans(answer: unknown): Result<CoursePlan[], ParseError> {
  // The `predmety` list may be empty but not missing. The declared return type lets the early
  // `ok([])` and the chain below share one type.
  return dataRows(answer, 'predmety', 'required').andThen((courses): Result<CoursePlan[], ParseError> => {
    // This test comes before `courses[0]` is read and turns "no course" into an empty list, where
    // `parseCourseDetail` fails through `firstRow`.
    if (courses.length === 0) return ok([]);
    // A missing `aktualni_predmety` list also means no plans. Once a current course exists, its
    // `programy` list is required, and one programme that fails to parse fails the whole result.
    return rowsAt(courses[0], 'aktualni_predmety', 'optional').andThen((currents) =>
      currents.length === 0
        ? ok([])
        : rowsAt(currents[0], 'programy', 'required')
            .andThen((programmes) => mapRows(programmes, parseCourseProgram))
            .map((plans) => plans.flat()),
    );
  });
}

export function parseFaculties(answer: unknown): Result<Faculty[], ParseError> {
  // Unlike the completion types, an empty list of faculties is a valid answer.
  return dataRows(answer, 'soucasti', 'required').map((rows) => rows.map(parseFaculty));
}
