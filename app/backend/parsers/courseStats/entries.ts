// One statistics entry per (year, semester type, grader), summed over the rows that repeat the key.
import type { CourseKind, CourseStatsEntry, CourseStatsType, CreditCounters, ExamCounters } from './records';

type Row = Record<string, unknown>;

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

function creditCounters(grader: Row): CreditCounters {
  return { creditRated: count(grader.hodnoceno), gainedCredit: count(grader.zapocet) };
}

function examCounters(grader: Row): ExamCounters {
  return {
    a: count(grader.a_zn),
    b: count(grader.b_zn),
    c: count(grader.c_zn),
    d: count(grader.d_zn),
    e: count(grader.e_zn),
    f: count(grader.f_zn),
    notEvaluated: count(grader.nehodnoceno),
    rated: count(grader.hodnoceno),
  };
}

const NO_CREDIT: CreditCounters = { creditRated: 0, gainedCredit: 0 };
const NO_EXAM: ExamCounters = { a: 0, b: 0, c: 0, d: 0, e: 0, f: 0, notEvaluated: 0, rated: 0 };

export const CREDIT_COUNTERS = Object.keys(NO_CREDIT) as (keyof CreditCounters)[];
export const EXAM_COUNTERS = Object.keys(NO_EXAM) as (keyof ExamCounters)[];
export const COUNTERS_BY_TYPE: Record<CourseStatsType, (keyof CreditCounters | keyof ExamCounters)[]> = {
  creditOnly: CREDIT_COUNTERS,
  examOnly: EXAM_COUNTERS,
  examAndCredit: [...EXAM_COUNTERS, ...CREDIT_COUNTERS],
};

/** A copy of the entry with the given counters added. */
export function addCounters<T extends CourseStatsEntry>(entry: T, counters: Partial<CreditCounters & ExamCounters>): T {
  const sum: Record<string, number> = { ...(entry as unknown as Record<string, number>) };
  for (const [key, value] of Object.entries(counters)) sum[key] = (sum[key] ?? 0) + (value ?? 0);
  return sum as unknown as T;
}

function newEntry(grader: Row, year: number, semesterId: number) {
  return {
    defined: true as const,
    teacher: { id: grader.klasifikoval_per_id as number, name: grader.klasifikoval as string },
    year,
    semesterId,
  };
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
  kept ? addCounters(kept, creditCounters(grader)) : { ...newEntry(grader, year, semesterId), type: 'creditOnly', ...creditCounters(grader) };

const examOnlyCombiner: Combiner = (kept, grader, year, semesterId) =>
  kept ? addCounters(kept, examCounters(grader)) : { ...newEntry(grader, year, semesterId), type: 'examOnly', ...examCounters(grader) };

function examAndCreditCounters(grader: Row, kind: CourseStatsType, isNew: boolean): CreditCounters & ExamCounters {
  const exam = examCounters(grader);
  if (kind === 'examAndCredit') return { ...exam, ...creditCounters(grader) };
  if (kind === 'examOnly') return { ...exam, ...NO_CREDIT };
  // A credit-only row counts the not evaluated only when it opens the entry.
  return { ...NO_EXAM, notEvaluated: isNew ? exam.notEvaluated : 0, ...creditCounters(grader) };
}

const examAndCreditCombiner: Combiner = (kept, grader, year, semesterId, kind) =>
  kept
    ? addCounters(kept, examAndCreditCounters(grader, kind, false))
    : { ...newEntry(grader, year, semesterId), type: 'examAndCredit', ...examAndCreditCounters(grader, kind, true) };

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
  return [...years.values()].flatMap((semesters) => [...semesters.values()].flatMap((graders) => [...graders.values()]));
}

export const parseCourseStatCreditOnly = (rows: StatsRow[]) => parseStats(rows, creditOnlyCombiner);
export const parseCourseStatWithoutCredit = (rows: StatsRow[]) => parseStats(rows, examOnlyCombiner);
export const parseCourseStatWithCredit = (rows: StatsRow[]) => parseStats(rows, examAndCreditCombiner);

export const parseStatsByType: Record<CourseStatsType, (rows: StatsRow[]) => CourseStatsEntry[]> = {
  creditOnly: parseCourseStatCreditOnly,
  examOnly: parseCourseStatWithoutCredit,
  examAndCredit: parseCourseStatWithCredit,
};
