// The studies of the demo students and their record books: this academic year's courses of the timetable
// and, before them, the courses of the previous year, with credits, grades and partial evaluations.
import { addDays } from 'date-fns';
import type { Account } from '../accounts';
import { catalogue, currentIdOf, type CourseDefinition } from './catalogue';
import { asStudyCourse, firstYearCatalogue, lecturerOf, type StudyCourse } from './studyCourses';
import type { DemoPerson } from './people';
import { seededRandom } from './random';
import { currentScale } from './scale';
import { grownRecordCourses } from './scaledCourses';
import { academicYearOf, periodEnd, semesterPeriod, SUMMER, WINTER, type SemesterPeriod } from './semesters';
import { czechDate } from './dateTexts';

/**
 * Decides in finalResultOf whether a course waits for a credit, an exam or, for "both", the two
 * together.
 */
export type Completion = CourseDefinition['completion'];

/**
 * One enrolment of an account. A missing lastYear marks it as running, and recordCoursesOf depends
 * on that: only running studies get this year's courses or grow with the scale.
 */
export interface Study {
  id: number;
  /** The login in the timetable's attendee lists. */
  account: Account['login'];
  degree: string;
  programme: { id: number; abbreviation: string; title: { cs: string; en: string } };
  /**
   * The texts may be empty, as in study 71, so a reader of this field cannot count on a name.
   */
  branch: { id: number; abbreviation: string; title: { cs: string; en: string } };
  type: { abbreviation: string; title: { cs: string; en: string } };
  /** The academic year in which the study began. */
  startYear: number;
  /** The last academic year of a study that has ended; none while it runs. */
  lastYear?: number;
}

/**
 * One course in one semester of one study. The courseId belongs to the course itself, while
 * currentId also depends on the year and the semester type, so it tells apart two runs of the same
 * course.
 */
export interface RecordCourse {
  study: Study;
  /**
   * Also seeds the random results and evaluations, so a different id gives the same student other
   * grades and points.
   */
  currentId: number;
  courseId: number;
  code: string;
  title: { cs: string; en: string };
  credits: number;
  completion: Completion;
  period: SemesterPeriod;
  supervisor: DemoPerson;
  facultyCode: string;
  requirement: 'P' | 'PV' | 'V';
}

/**
 * Keyed by the facultyCode of a course. recordRow falls back to 8, the id of FDAV, for a code that
 * is not listed.
 */
export const FACULTY_IDS: Record<string, number> = { FDAV: 8, LIN: 7 };
/**
 * Keyed by the part of a course code before the slash, so "MAT/MAN1" finds MAT. recordRow uses INF
 * for a prefix that is not listed.
 */
export const DEPARTMENTS: Record<string, { id: number; cs: string; en: string }> = {
  MAT: { id: 8101, cs: 'Katedra matematiky', en: 'Department of Mathematics' },
  INF: { id: 8102, cs: 'Katedra informatiky', en: 'Department of Computer Science' },
  FYZ: { id: 8103, cs: 'Katedra fyziky', en: 'Department of Physics' },
  JAZ: { id: 7101, cs: 'Katedra jazyků', en: 'Department of Languages' },
  KFI: { id: 7102, cs: 'Katedra filozofie', en: 'Department of Philosophy' },
};

/**
 * Typed over all of Completion, so a new kind of completion does not compile until it gets an id
 * here.
 */
export const COMPLETION_TYPE_IDS: Record<Completion, number> = { both: 1, credit: 2, exam: 4 };

/** The academic years before the current one that a running study covers: one, or as many as a grown book needs. */
function yearsBeforeCurrent(): number {
  // Two semesters make a year and the current year is counted apart. For 5 semesters, ceil(2.5) -
  // 1 gives 2 earlier years; together with this one they offer 6 semesters, and recordCoursesOf
  // cuts the oldest. Sizes 1 and 2 need no earlier year.
  const semesters = currentScale().semesters;
  return semesters === undefined ? 1 : Math.max(0, Math.ceil(semesters / 2) - 1);
}

/**
 * Running studies start earlier as the scale grows, so that the longer book fits between their
 * start and today. A login other than the two below has no studies and gets an empty list.
 */
export function studiesOf(account: Pick<Account, 'login'>, today: Date): Study[] {
  const startYear = academicYearOf(today) - yearsBeforeCurrent();
  // Leaves the scale out, so the years of the ended study stay put however long the running one
  // grows. In the academic year 2025 this is 2024, and the ended study runs from 2022 to 2023.
  const ownStartYear = academicYearOf(today) - 1;
  if (account.login === 'novakova') {
    return [
      {
        id: 77,
        account: 'novakova',
        degree: 'Bc.',
        programme: { id: 4, abbreviation: 'B-INF', title: { cs: 'Informatika', en: 'Computer Science' } },
        branch: { id: 9, abbreviation: 'INF', title: { cs: 'Informatika', en: 'Computer Science' } },
        type: { abbreviation: 'B', title: { cs: 'bakalářský', en: 'bachelor' } },
        startYear,
      },
    ];
  }
  if (account.login === 'svoboda') {
    return [
      {
        id: 78,
        account: 'svoboda',
        degree: 'Ph.D.',
        programme: { id: 6, abbreviation: 'D-IVT', title: { cs: 'Informatika a výpočetní technika', en: 'Computer Science and Engineering' } },
        branch: { id: 11, abbreviation: 'IVT', title: { cs: 'Informatika a výpočetní technika', en: 'Computer Science and Engineering' } },
        type: { abbreviation: 'D', title: { cs: 'doktorský', en: 'doctoral' } },
        startYear,
      },
      {
        id: 71,
        account: 'svoboda',
        degree: 'Ing.',
        programme: { id: 5, abbreviation: 'N-SWI', title: { cs: 'Softwarové inženýrství', en: 'Software Engineering' } },
        branch: { id: 10, abbreviation: '', title: { cs: '', en: '' } },
        type: { abbreviation: 'N', title: { cs: 'navazující magisterský', en: 'master' } },
        startYear: ownStartYear - 2,
        lastYear: ownStartYear - 1,
      },
    ];
  }
  return [];
}

/**
 * Goes by the abbreviation of the study type, so that "D" must stay the mark of doctoral studies.
 */
const isDoctoral = (study: Study) => study.type.abbreviation === 'D';

/**
 * The courses of one study, earlier semesters first, each semester in catalogue order: the first year's, then this
 * year's of the timetable. A grown book of a running study has the scale's number of semesters, ending with this
 * year's, the earlier ones of generated courses.
 */
export function recordCoursesOf(study: Study): RecordCourse[] {
  // Ties a course to this study and a semester. The index goes into currentId, so it must be
  // unique within a year and semester type, or findRecordCourse returns the wrong course. The
  // requirement follows the code: "KFI/LOG1" gives V, "JAZ/ANG1" gives PV and the rest P.
  const record = (course: StudyCourse, period: SemesterPeriod): RecordCourse => ({
    study,
    currentId: currentIdOf(period.academicYear, period.typeId, course.index),
    courseId: course.courseId,
    code: course.code,
    title: course.title,
    credits: course.credits,
    completion: course.completion,
    period,
    supervisor: lecturerOf(course),
    facultyCode: course.faculty,
    requirement: course.code.startsWith('KFI') ? 'V' : course.code.startsWith('JAZ') ? 'PV' : 'P',
  });
  // The order matters twice: it puts winter before summer in the book, and the remainder of a
  // semester's number divided by 2 picks from it below.
  const semesters = [WINTER, SUMMER] as const;
  // Reverses the subtraction in studiesOf, so both must see the same scale. For an ended study the
  // result is not the current year, but its return value leaves these courses out.
  const currentYear = study.startYear + yearsBeforeCurrent();
  // Keeps one inner list per semester, even an empty one, because the grown book is cut by
  // semesters and not by courses. A course counts when the account attends at least one of its
  // classes; a class without attendees counts as having none.
  const current = semesters.map((typeId) =>
    catalogue[typeId]
      .filter((course) => course.classes.some((definition) => (definition.attendees ?? []).includes(study.account)))
      .map((course) => record(asStudyCourse(course), semesterPeriod(currentYear, typeId))),
  );
  const grown = currentScale().semesters;
  if (grown !== undefined && study.lastYear === undefined) {
    // With 2 years before the current one this makes 4 semesters, numbered from 0. Number 3 falls
    // in year startYear + 1 and is a summer.
    const earlier = Array.from({ length: (currentYear - study.startYear) * 2 }, (_, semester) => {
      const period = semesterPeriod(study.startYear + Math.floor(semester / 2), semesters[semester % 2]);
      return grownRecordCourses(period.typeId, semester).map((course) => record(course, period));
    });
    const all = [...earlier, ...current];
    // Drops the oldest semesters beyond the wanted number: for 5 out of 6 it starts at 1 and
    // leaves out the first winter. It has to come before flat(), which loses the borders between
    // semesters.
    return all.slice(Math.max(0, all.length - grown)).flat();
  }
  // Doctoral studies take only the doctoral courses of the first-year catalogue, and other studies
  // only the rest.
  const earlier = semesters.flatMap((typeId) =>
    firstYearCatalogue[typeId]
      .filter((course) => (course.programme === 'doctoral') === isDoctoral(study))
      .map((course) => record(course, semesterPeriod(study.startYear, typeId))),
  );
  // An ended study keeps the courses of its first year only.
  return study.lastYear === undefined ? [...earlier, ...current.flat()] : earlier;
}

/**
 * Rebuilds the books of the given studies on each call and returns the first match, or undefined
 * when none of them holds the id.
 */
export function findRecordCourse(currentId: number, studies: Study[]): RecordCourse | undefined {
  return studies.flatMap(recordCoursesOf).find((course) => course.currentId === currentId);
}

/**
 * Ordered from best to worst. finalResultOf and evaluationRows draw by position, so a new order
 * would change how likely each letter is.
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
/**
 * The numeric counterpart of each letter for the record row; every letter in LETTERS needs an
 * entry here and in GRADE_POINTS.
 */
const GRADE_VALUES: Record<string, number> = { A: 1, B: 1.5, C: 2, D: 2.5, E: 3, F: 4 };
const GRADE_POINTS: Record<string, number> = { A: 94, B: 86, C: 78, D: 70, E: 62, F: 38 };

/**
 * gradeDate, letter and points appear together. A creditDate may be present while credited is
 * still false, so the date alone does not prove the credit.
 */
export interface FinalResult {
  creditDate?: Date;
  credited: boolean;
  gradeDate?: Date;
  letter?: (typeof LETTERS)[number];
  graduated: boolean;
  points?: number;
}

/** Credits after the teaching weeks, grades in the exam weeks, everything settled after the semester. */
export function finalResultOf(course: RecordCourse, studentId: number, today: Date): FinalResult {
  // The seed holds only the course and the student, so repeated calls for the same day agree. Each
  // draw moves the sequence on, so adding or reordering one changes the results after it.
  const random = seededRandom(course.currentId * 7 + studentId);
  const { period } = course;
  const teachingEnd = addDays(period.teachingWeeks[period.teachingWeeks.length - 1], 4);
  const needsCredit = course.completion !== 'exam';
  const needsExam = course.completion !== 'credit';
  // Moves the date back by 0 to 6 days from the end of teaching. As that end has already passed,
  // the credit never lies in the future.
  const creditDate = needsCredit && today > teachingEnd ? addDays(teachingEnd, -random.int(0, 6)) : undefined;
  // Falls 1 to 20 days after the date of the first exam week. It is drawn for credit-only courses
  // too, where needsExam keeps it from being used.
  const examDay = addDays(period.examWeeks[0], random.int(1, 20));
  const graded = needsExam && today > examDay;
  // The lower of two draws favours good grades: A comes up in 11 of 36 cases and F in only 1 of
  // 36, when both draws give 5.
  const letter = graded ? LETTERS[Math.min(random.int(0, 5), random.int(0, 5))] : undefined;
  // About one credit in ten is held back while the semester lasts. From the end of the period on,
  // each course with a creditDate is credited.
  const credited = creditDate !== undefined && !(random.chance(0.1) && today < periodEnd(period));
  // Every part the course needs must be passed: for "both", a B without the credit is not enough,
  // and neither is the credit with an F.
  const graduated = (needsCredit ? credited : true) && (needsExam ? letter !== undefined && letter !== 'F' : true) && (needsExam || today > teachingEnd);
  return {
    creditDate,
    credited,
    gradeDate: graded ? examDay : undefined,
    letter,
    graduated,
    points: letter ? GRADE_POINTS[letter] : undefined,
  };
}

/**
 * Flattens a course and its result into one row. What has not happened yet is null for ids and
 * numbers and an empty string for names, dates and the letter.
 */
export function recordRow(course: RecordCourse, studentId: number, today: Date, lang: 'cs' | 'en'): Record<string, unknown> {
  const result = finalResultOf(course, studentId, today);
  const department = DEPARTMENTS[course.code.split('/')[0]] ?? DEPARTMENTS.INF;
  return {
    zkratka: course.code,
    akrok: course.period.academicYear,
    typ_ukonceni_predmetu_id: COMPLETION_TYPE_IDS[course.completion],
    kredity: course.credits,
    aktualni_predmet_id: course.currentId,
    ustav_id: department.id,
    ustav: department[lang],
    absolvoval: result.graduated ? 1 : 0,
    bodove_hodnoceni: result.points ?? null,
    zapocet_udelil_per_id: result.creditDate ? course.supervisor.id : null,
    zapocet_udelil: result.creditDate ? course.supervisor.label : '',
    datum_zapoctu: result.creditDate ? czechDate(result.creditDate) : '',
    zapocteno: result.credited ? 1 : 0,
    klasifikoval_per_id: result.gradeDate ? course.supervisor.id : null,
    klasifikoval: result.gradeDate ? course.supervisor.label : '',
    datum_zapisu_vysledku: result.gradeDate ? czechDate(result.gradeDate) : '',
    znamka_znak: result.letter ?? '',
    znamka: result.letter ? GRADE_VALUES[result.letter] : null,
    fakulta_id: FACULTY_IDS[course.facultyCode] ?? 8,
    predmet_id: course.courseId,
    povinnost_student: course.requirement,
    typ_semestru_id: course.period.typeId,
    garant_id: course.supervisor.id,
    garant: course.supervisor.label,
    ap_nazev: course.title[lang],
  };
}

/** Tests with points, a term paper with a mark, and, once graded, the exam. */
export function evaluationRows(course: RecordCourse, studentId: number, today: Date, lang: 'cs' | 'en'): Record<string, unknown>[] {
  // Uses another multiplier than finalResultOf, so the tests have a random sequence of their own
  // and drawing here cannot alter the final grade.
  const random = seededRandom(course.currentId * 13 + studentId);
  const { period } = course;
  const result = finalResultOf(course, studentId, today);
  // week is a position in teachingWeeks counted from 0, so 4 means the fifth week. An item without
  // max gets a mark instead of points; the term paper's is "1" or a letter from A to C, drawn here
  // before any points.
  const plan: { cs: string; en: string; week: number; max: number | null; mark?: string }[] = [
    { cs: 'Průběžný test 1', en: 'Progress test 1', week: 4, max: 20 },
    { cs: 'Průběžný test 2', en: 'Progress test 2', week: 9, max: 20 },
    { cs: 'Semestrální práce', en: 'Term paper', week: 12, max: null, mark: random.chance(0.5) ? '1' : LETTERS[random.int(0, 2)] },
  ];
  const rows = plan.flatMap((item, order) => {
    // In a semester with 12 teaching weeks, position 12 does not exist and the term paper falls
    // into the last one, at 11.
    const day = addDays(period.teachingWeeks[Math.min(item.week, period.teachingWeeks.length - 1)], 2);
    const done = today > day;
    // Out of 20 points a student gets 8 to 20. The row below marks 8 and 9, less than half, as "0"
    // and 10 or more as "1".
    const earned = item.max === null || !done ? null : random.int(Math.round(item.max * 0.4), item.max);
    // Tests still to come keep their row, with empty results. The third row goes without a name in
    // about three of ten cases.
    return [
      {
        zkratka: `T${order + 1}`,
        znamka: done ? (item.mark ?? (earned !== null && item.max !== null && earned < item.max / 2 ? '0' : '1')) : null,
        datum: done ? czechDate(day) : '',
        popis: lang === 'cs' ? `${item.cs} z předmětu ${course.code}` : `${item.en} of ${course.code}`,
        evidoval_per_id: done ? course.supervisor.id : null,
        hodnotil: done ? course.supervisor.label : '',
        poradi_zp: order + 1,
        pocet_bodu: earned,
        max_pocet_bodu: item.max,
        nazev: order === 2 && random.chance(0.3) ? '' : lang === 'cs' ? item.cs : item.en,
      },
    ];
  });
  // A failed exam gets its row too, with F and 38 points. Credit-only courses never have a letter
  // and end with the three rows above.
  if (result.letter && result.gradeDate) {
    rows.push({
      zkratka: 'ZK',
      znamka: result.letter,
      datum: czechDate(result.gradeDate),
      popis: lang === 'cs' ? 'Písemná a ústní zkouška' : 'Written and oral exam',
      evidoval_per_id: course.supervisor.id,
      hodnotil: course.supervisor.label,
      poradi_zp: 4,
      pocet_bodu: result.points ?? null,
      max_pocet_bodu: 100,
      nazev: lang === 'cs' ? 'Zkouška' : 'Exam',
    });
  }
  return rows;
}
