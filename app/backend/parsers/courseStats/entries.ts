// One statistics entry per (year, semester type, grader), summed over the rows that repeat the key.
import type { Row } from '../rows';
import type { CourseKind, CourseStatsEntry, CourseStatsType, CreditCounters, ExamCounters } from './records';

/** One counted row of the answer: an academic year and semester type of the course. */
export interface StatsRow {
  year: number;
  semesterId: number;
  requiresExam: boolean;
  requiresCredit: boolean;
  graders: Row[];
}

export type Combiner = (
  kept: CourseStatsEntry | undefined,
  grader: Row,
  year: number,
  semesterId: number,
  rowKind: CourseStatsType,
) => CourseStatsEntry;

/** A counter the server sends; null, a missing field or anything not a number counts as 0. */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const CREDIT_COUNTERS: readonly (keyof CreditCounters)[] = ['creditRated', 'gainedCredit'];
export const EXAM_COUNTERS: readonly (keyof ExamCounters)[] = ['a', 'b', 'c', 'd', 'e', 'f', 'notEvaluated', 'rated'];
export const COUNTERS_BY_TYPE: Record<CourseStatsType, readonly (keyof CreditCounters | keyof ExamCounters)[]> = {
  creditOnly: CREDIT_COUNTERS,
  examOnly: EXAM_COUNTERS,
  examAndCredit: [...EXAM_COUNTERS, ...CREDIT_COUNTERS],
};

type Counters = CreditCounters & ExamCounters;
type CounterKey = keyof Counters;

/** The grader entry's field of each counter. */
const SERVER_COUNTERS: Record<CounterKey, string> = {
  a: 'a_zn',
  b: 'b_zn',
  c: 'c_zn',
  d: 'd_zn',
  e: 'e_zn',
  f: 'f_zn',
  notEvaluated: 'nehodnoceno',
  rated: 'hodnoceno',
  creditRated: 'hodnoceno',
  gainedCredit: 'zapocet',
};

// Entries are built with literals and summed in place: they belong to the parse that builds them,
// and object spreads cost more than the whole parse of a small answer.

/** Adds the counters of `source` to the entry in place. */
export function addCounters<T extends CourseStatsEntry>(entry: T, source: object, keys: readonly CounterKey[]): T {
  const sums = entry as unknown as Counters;
  const values = source as Partial<Counters>;
  for (const key of keys) sums[key] += values[key] ?? 0;
  return entry;
}

function addGraderCounters(entry: CourseStatsEntry, grader: Row, keys: readonly CounterKey[]): CourseStatsEntry {
  const sums = entry as unknown as Counters;
  for (const key of keys) sums[key] += count(grader[SERVER_COUNTERS[key]]);
  return entry;
}

function teacherOf(grader: Row) {
  return { id: grader.klasifikoval_per_id as number, name: grader.klasifikoval as string };
}

export function rowKind(row: StatsRow): CourseStatsType {
  if (row.requiresExam) return row.requiresCredit ? 'examAndCredit' : 'examOnly';
  return 'creditOnly';
}

/** The course kind, decided once over all counted rows. */
export function getCourseStatsType(rows: StatsRow[]): CourseKind {
  const graded = rows.some((row) => row.graders.some((grader) => grader.hodnoceno !== null && grader.hodnoceno !== undefined));
  if (!graded) return 'noneRegistered';
  const exam = rows.some((row) => row.requiresExam);
  const credit = rows.some((row) => row.requiresCredit);
  if (exam) return credit ? 'examAndCredit' : 'examOnly';
  return 'creditOnly';
}

const creditOnlyCombiner: Combiner = (kept, grader, year, semesterId) =>
  kept
    ? addGraderCounters(kept, grader, CREDIT_COUNTERS)
    : { defined: true, teacher: teacherOf(grader), year, semesterId, type: 'creditOnly', creditRated: count(grader.hodnoceno), gainedCredit: count(grader.zapocet) };

const examOnlyCombiner: Combiner = (kept, grader, year, semesterId) => {
  if (kept) return addGraderCounters(kept, grader, EXAM_COUNTERS);
  return {
    defined: true,
    teacher: teacherOf(grader),
    year,
    semesterId,
    type: 'examOnly',
    a: count(grader.a_zn),
    b: count(grader.b_zn),
    c: count(grader.c_zn),
    d: count(grader.d_zn),
    e: count(grader.e_zn),
    f: count(grader.f_zn),
    notEvaluated: count(grader.nehodnoceno),
    rated: count(grader.hodnoceno),
  };
};

/** The counters a row of the given kind adds to an exam-and-credit entry that exists. */
const ADDED_BY_ROW_KIND: Record<CourseStatsType, readonly CounterKey[]> = {
  creditOnly: CREDIT_COUNTERS,
  examOnly: EXAM_COUNTERS,
  examAndCredit: COUNTERS_BY_TYPE.examAndCredit,
};

const examAndCreditCombiner: Combiner = (kept, grader, year, semesterId, kind) => {
  if (kept) return addGraderCounters(kept, grader, ADDED_BY_ROW_KIND[kind]);
  // A credit-only row opens the entry with its credit counters and who was not evaluated.
  const exam = (value: unknown) => (kind === 'creditOnly' ? 0 : count(value));
  const credit = (value: unknown) => (kind === 'examOnly' ? 0 : count(value));
  return {
    defined: true,
    teacher: teacherOf(grader),
    year,
    semesterId,
    type: 'examAndCredit',
    a: exam(grader.a_zn),
    b: exam(grader.b_zn),
    c: exam(grader.c_zn),
    d: exam(grader.d_zn),
    e: exam(grader.e_zn),
    f: exam(grader.f_zn),
    notEvaluated: count(grader.nehodnoceno),
    rated: exam(grader.hodnoceno),
    creditRated: credit(grader.hodnoceno),
    gainedCredit: credit(grader.zapocet),
  };
};

/** Entries ordered by the first appearance of the year, then of the semester type, then of the grader. */
export function parseStats(rows: StatsRow[], combiner: Combiner): CourseStatsEntry[] {
  const years = new Map<unknown, Map<unknown, Map<unknown, CourseStatsEntry>>>();
  for (const row of rows) {
    const kind = rowKind(row);
    let semesters = years.get(row.year);
    if (!semesters) years.set(row.year, (semesters = new Map()));
    let graders = semesters.get(row.semesterId);
    if (!graders) semesters.set(row.semesterId, (graders = new Map()));
    for (const grader of row.graders) {
      const key = grader.klasifikoval_per_id;
      graders.set(key, combiner(graders.get(key), grader, row.year, row.semesterId, kind));
    }
  }
  const entries: CourseStatsEntry[] = [];
  for (const semesters of years.values()) {
    for (const graders of semesters.values()) for (const entry of graders.values()) entries.push(entry);
  }
  return entries;
}

export const parseCourseStatCreditOnly = (rows: StatsRow[]) => parseStats(rows, creditOnlyCombiner);
export const parseCourseStatWithoutCredit = (rows: StatsRow[]) => parseStats(rows, examOnlyCombiner);
export const parseCourseStatWithCredit = (rows: StatsRow[]) => parseStats(rows, examAndCreditCombiner);

export const parseStatsByType: Record<CourseStatsType, (rows: StatsRow[]) => CourseStatsEntry[]> = {
  creditOnly: parseCourseStatCreditOnly,
  examOnly: parseCourseStatWithoutCredit,
  examAndCredit: parseCourseStatWithCredit,
};
