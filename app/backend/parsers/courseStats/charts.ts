// Chart series of one statistics series, built by the course kind.
import type { PersonRef } from '../schedule/records';
import {
  AVERAGE_MAX,
  type ChartPoint,
  type CourseStatsChart,
  type CourseStatsSeries,
  type CourseStatsType,
  type CourseStatsYear,
  type ExamCounters,
} from './records';

const MARK_WEIGHTS = { a: 1, b: 1.5, c: 2, d: 2.5, e: 3, f: 4 } as const;
const MARK_LABELS: [keyof ExamCounters, string][] = [
  ['a', 'A'],
  ['b', 'B'],
  ['c', 'C'],
  ['d', 'D'],
  ['e', 'E'],
  ['f', 'F'],
  ['notEvaluated', '-'],
];

/** The short academic-year title: 2021 gives "21/22", 2009 gives "9/10". */
export function toShortYearTitle(year: number): string {
  const short = year % 2000;
  return `${short}/${short + 1}`;
}

function percent(part: number, whole: number): number | null {
  return whole === 0 ? null : (part / whole) * 100;
}

function creditSuccessRate(entry: CourseStatsYear): number | null {
  return entry.defined && entry.type !== 'examOnly' ? percent(entry.gainedCredit, entry.creditRated) : null;
}

function registered(entry: CourseStatsYear): number | null {
  if (!entry.defined) return null;
  return entry.type === 'creditOnly' ? entry.creditRated : entry.rated;
}

function examValues(entry: CourseStatsYear): { average: number | null; successRate: number | null; marks: (number | null)[] } {
  if (!entry.defined || entry.type === 'creditOnly') {
    return { average: null, successRate: null, marks: MARK_LABELS.map(() => null) };
  }
  const passed = entry.a + entry.b + entry.c + entry.d + entry.e;
  const graded = passed + entry.f;
  const weighted = (Object.keys(MARK_WEIGHTS) as (keyof typeof MARK_WEIGHTS)[]).reduce((sum, mark) => sum + MARK_WEIGHTS[mark] * entry[mark], 0);
  return {
    average: graded === 0 ? null : weighted / graded,
    successRate: percent(passed, entry.rated),
    marks: MARK_LABELS.map(([counter]) => entry[counter]),
  };
}

/** Every defined entry writes its grader into the chart, so the last one stays. */
export function setCourseTeacherData(chart: { teacher?: PersonRef }, entry: CourseStatsYear): void {
  if (entry.defined && entry.teacher) chart.teacher = entry.teacher;
}

function largest(values: (number | null)[]): number {
  return values.reduce<number>((max, value) => (value !== null && value > max ? value : max), 0);
}

export function buildChart(series: CourseStatsSeries, type: CourseStatsType): CourseStatsChart {
  const labels = series.map((entry) => toShortYearTitle(entry.year));
  const points = (values: (number | null)[]): ChartPoint[] => values.map((y, index) => ({ x: labels[index], y }));
  const registeredValues = series.map(registered);
  const base = { registered: points(registeredValues), registeredMax: largest(registeredValues) };
  let chart: CourseStatsChart;
  if (type === 'creditOnly') {
    chart = { type, ...base, successRate: points(series.map(creditSuccessRate)) };
  } else {
    const exams = series.map(examValues);
    const marks = new Map(series.map((entry, index) => [entry.year, MARK_LABELS.map(([, x], mark) => ({ x, y: exams[index].marks[mark] }))]));
    const examCharts = {
      ...base,
      successRate: points(exams.map((values) => values.successRate)),
      average: points(exams.map((values) => values.average)),
      averageMax: AVERAGE_MAX,
      marks,
      marksMax: largest(exams.flatMap((values) => values.marks)),
    };
    chart = type === 'examOnly' ? { type, ...examCharts } : { type, ...examCharts, creditSuccessRate: points(series.map(creditSuccessRate)) };
  }
  for (const entry of series) setCourseTeacherData(chart, entry);
  return chart;
}
