// Chart series of one statistics series, built by the course kind.
import type { PersonRef } from '../schedule/records';
import {
  AVERAGE_MAX,
  type ChartPoint,
  type CourseStatsChart,
  type CourseStatsSeries,
  type CourseStatsType,
  type CourseStatsYear,
} from './records';

/**
 * Weights rise by a half from A to E, then by a whole step to F. The worst average is therefore 4,
 * which stays under AVERAGE_MAX.
 */
const MARK_WEIGHTS = { a: 1, b: 1.5, c: 2, d: 2.5, e: 3, f: 4 } as const;

/** The seven mark points of a year, "A" to "F" and "-" (not evaluated); written out, as every year of every chart has them. */
type Count = number | null;

function marksOf(a: Count, b: Count, c: Count, d: Count, e: Count, f: Count, notEvaluated: Count): ChartPoint[] {
  return [
    { x: 'A', y: a },
    { x: 'B', y: b },
    { x: 'C', y: c },
    { x: 'D', y: d },
    { x: 'E', y: e },
    { x: 'F', y: f },
    { x: '-', y: notEvaluated },
  ];
}

/**
 * Lives as long as the module and is shared by all parses; it holds one string per distinct year.
 */
const shortYearTitles = new Map<number, string>();

/** The short academic-year title: 2021 gives "21/22", 2009 gives "9/10". Made once per year, for every point. */
export function toShortYearTitle(year: number): string {
  let title = shortYearTitles.get(year);
  if (title === undefined) {
    const short = year % 2000;
    title = `${short}/${short + 1}`;
    shortYearTitles.set(year, title);
  }
  return title;
}

/**
 * Null leaves a gap in the chart where 0 / 0 would give NaN.
 */
function percent(part: number, whole: number): number | null {
  return whole === 0 ? null : (part / whole) * 100;
}

/**
 * Exam-only entries have no credit counters, so they give null just like empty years.
 */
function creditSuccessRate(entry: CourseStatsYear): number | null {
  return entry.defined && entry.type !== 'examOnly' ? percent(entry.gainedCredit, entry.creditRated) : null;
}

/**
 * An exam-and-credit entry reports its exam count `rated`, not `creditRated`, so a year with
 * credit-only rows shows 0 registered and not null.
 */
function registeredCount(entry: CourseStatsYear): number | null {
  if (!entry.defined) return null;
  return entry.type === 'creditOnly' ? entry.creditRated : entry.rated;
}

interface ExamValues {
  average: number | null;
  successRate: number | null;
  marks: ChartPoint[];
  largestMark: number;
}

/**
 * Empty years and credit-only entries give nulls, with a `largestMark` of 0 so that they cannot
 * raise the top of the marks chart.
 */
function examValues(entry: CourseStatsYear): ExamValues {
  if (!entry.defined || entry.type === 'creditOnly') {
    return { average: null, successRate: null, marks: marksOf(null, null, null, null, null, null, null), largestMark: 0 };
  }
  const { a, b, c, d, e, f, notEvaluated } = entry;
  // The two divisors differ. With a 2, b 1, c 1, f 1, one not evaluated and rated 6, the average
  // is 9.5 / 5 = 1.9, but the success rate is 4 / 6, about 66.7.
  const passed = a + b + c + d + e;
  const graded = passed + f;
  const weighted = MARK_WEIGHTS.a * a + MARK_WEIGHTS.b * b + MARK_WEIGHTS.c * c + MARK_WEIGHTS.d * d + MARK_WEIGHTS.e * e + MARK_WEIGHTS.f * f;
  return {
    average: graded === 0 ? null : weighted / graded,
    successRate: percent(passed, entry.rated),
    marks: marksOf(a, b, c, d, e, f, notEvaluated),
    largestMark: Math.max(a, b, c, d, e, f, notEvaluated),
  };
}

/** Every defined entry writes its grader into the chart, so the last one stays. */
export function setCourseTeacherData(chart: { teacher?: PersonRef }, entry: CourseStatsYear): void {
  // Entries of a summary have no teacher, so a summary chart is left without one.
  if (entry.defined && entry.teacher) chart.teacher = entry.teacher;
}

/**
 * Makes one pass over the series and pushes one point per year to each list, so all lists share
 * the same positions. `type` is the kind of the whole course, the same for all its charts.
 */
export function buildChart(series: CourseStatsSeries, type: CourseStatsType): CourseStatsChart {
  const registered: ChartPoint[] = [];
  const successRate: ChartPoint[] = [];
  const creditRate: ChartPoint[] = [];
  const average: ChartPoint[] = [];
  const marks = new Map<number, ChartPoint[]>();
  let registeredMax = 0;
  let marksMax = 0;
  for (const entry of series) {
    const x = toShortYearTitle(entry.year);
    const count = registeredCount(entry);
    registered.push({ x, y: count });
    if (count !== null && count > registeredMax) registeredMax = count;
    // For a credit-only course the success rate is the credit rate itself, and the exam series are
    // not filled because its chart has no place for them.
    if (type === 'creditOnly') {
      successRate.push({ x, y: creditSuccessRate(entry) });
      continue;
    }
    const exam = examValues(entry);
    average.push({ x, y: exam.average });
    successRate.push({ x, y: exam.successRate });
    creditRate.push({ x, y: creditSuccessRate(entry) });
    // A Map keeps insertion order, so the years stay ascending as long as the series is.
    marks.set(entry.year, exam.marks);
    if (exam.largestMark > marksMax) marksMax = exam.largestMark;
  }
  let chart: CourseStatsChart;
  if (type === 'creditOnly') chart = { type, registered, registeredMax, successRate };
  else if (type === 'examOnly') chart = { type, registered, registeredMax, successRate, average, averageMax: AVERAGE_MAX, marks, marksMax };
  else chart = { type, registered, registeredMax, successRate, average, averageMax: AVERAGE_MAX, marks, marksMax, creditSuccessRate: creditRate };
  for (const entry of series) setCourseTeacherData(chart, entry);
  return chart;
}
