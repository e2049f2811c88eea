// The grade statistics of one course as chart series.
import type { PersonRef } from '../schedule/records';

/** The length of the statistics window in academic years. */
export const NUMBER_OF_YEARS_FOR_STATS = 5;
/** The top of the average-grade axis. */
export const AVERAGE_MAX = 4.1;

export type CourseStatsType = 'creditOnly' | 'examOnly' | 'examAndCredit';
export type CourseKind = CourseStatsType | 'noneRegistered';

export interface CreditCounters {
  creditRated: number;
  gainedCredit: number;
}

export interface ExamCounters {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
  notEvaluated: number;
  rated: number;
}

interface DefinedEntry {
  defined: true;
  /** Absent in summaries. */
  teacher?: PersonRef;
  year: number;
  semesterId: number;
}

export type CourseStatsEntry =
  | (DefinedEntry & { type: 'creditOnly' } & CreditCounters)
  | (DefinedEntry & { type: 'examOnly' } & ExamCounters)
  | (DefinedEntry & { type: 'examAndCredit' } & ExamCounters & CreditCounters);

export interface EmptyYear {
  defined: false;
  year: number;
}

export type CourseStatsYear = CourseStatsEntry | EmptyYear;

/** The entries of one grader, or of a summary, in one semester type. */
export type CourseStatsSeries = CourseStatsYear[];

export interface ChartPoint {
  x: string;
  y: number | null;
}

interface ChartBase {
  registered: ChartPoint[];
  registeredMax: number;
  successRate: ChartPoint[];
  teacher?: PersonRef;
}

interface ExamCharts {
  average: ChartPoint[];
  averageMax: number;
  /** Seven points per year, ascending: "A" to "F" and "-" (not evaluated). */
  marks: Map<number, ChartPoint[]>;
  marksMax: number;
}

export type CourseStatsChart =
  | (ChartBase & { type: 'creditOnly' })
  | (ChartBase & ExamCharts & { type: 'examOnly' })
  | (ChartBase & ExamCharts & { type: 'examAndCredit'; creditSuccessRate: ChartPoint[] });

export type CourseStatsSemesterType = 'wholeYear' | 'winterSemester' | 'summerSemester';

export interface CourseStatsSemester {
  chartData: CourseStatsChart[];
  semesterType: CourseStatsSemesterType;
}
