// Series per grader and semester type on the five-year window, with summaries over all graders.
import { BOTH_SEMESTER_TYPE_ID, SUMMER_SEMESTER_TYPE_ID, WINTER_SEMESTER_TYPE_ID } from '@app/core/semesters';
import { COUNTERS_BY_TYPE, addCounters } from './entries';
import { NUMBER_OF_YEARS_FOR_STATS, type CourseStatsEntry, type CourseStatsSeries, type CourseStatsYear } from './records';

export interface SeriesBySemester {
  winter: CourseStatsSeries[];
  summer: CourseStatsSeries[];
  wholeYear: CourseStatsSeries[];
}

type EntriesBySemester = { [key in keyof SeriesBySemester]: CourseStatsEntry[] };

export function splitBySemester(entries: CourseStatsEntry[]): EntriesBySemester {
  const split: EntriesBySemester = { winter: [], summer: [], wholeYear: [] };
  for (const entry of entries) {
    if (entry.semesterId === SUMMER_SEMESTER_TYPE_ID) split.summer.push(entry);
    else if (entry.semesterId === BOTH_SEMESTER_TYPE_ID) split.wholeYear.push(entry);
    else if (entry.semesterId === WINTER_SEMESTER_TYPE_ID) split.winter.push(entry);
  }
  return split;
}

/** One series per grader id in order of first appearance; entries without a grader id are dropped. */
export function groupByTeacher(entries: CourseStatsEntry[]): CourseStatsSeries[] {
  const series = new Map<unknown, CourseStatsEntry[]>();
  for (const entry of entries) {
    const id = entry.teacher?.id;
    if (id === undefined) continue;
    const group = series.get(id);
    if (group) group.push(entry);
    else series.set(id, [entry]);
  }
  return [...series.values()];
}

function onWindow(series: CourseStatsSeries, fromYear: number): CourseStatsSeries {
  const window: CourseStatsYear[] = [];
  for (let year = fromYear; year < fromYear + NUMBER_OF_YEARS_FOR_STATS; year++) {
    let found: CourseStatsYear | undefined;
    for (const entry of series) {
      if (entry.year === year) {
        found = entry;
        break;
      }
    }
    window.push(found ?? { defined: false, year });
  }
  return window;
}

/** Lays every series on the window of `NUMBER_OF_YEARS_FOR_STATS` years from `fromYear`. */
export function fillEmptyYears(series: SeriesBySemester, fromYear: number): SeriesBySemester {
  return {
    winter: series.winter.map((one) => onWindow(one, fromYear)),
    summer: series.summer.map((one) => onWindow(one, fromYear)),
    wholeYear: series.wholeYear.map((one) => onWindow(one, fromYear)),
  };
}

/** A copy without the grader, written out by kind: a rest spread costs more than the rest of the parse. */
function withoutTeacher(entry: CourseStatsEntry): CourseStatsEntry {
  const { defined, year, semesterId } = entry;
  if (entry.type === 'creditOnly') {
    return { defined, year, semesterId, type: entry.type, creditRated: entry.creditRated, gainedCredit: entry.gainedCredit };
  }
  const { a, b, c, d, e, f, notEvaluated, rated } = entry;
  if (entry.type === 'examOnly') return { defined, year, semesterId, type: entry.type, a, b, c, d, e, f, notEvaluated, rated };
  const { creditRated, gainedCredit } = entry;
  return { defined, year, semesterId, type: entry.type, a, b, c, d, e, f, notEvaluated, rated, creditRated, gainedCredit };
}

function sumEntries(first: CourseStatsEntry, second: CourseStatsEntry): CourseStatsEntry {
  return addCounters(withoutTeacher(first), second, COUNTERS_BY_TYPE[first.type]);
}

/** Position by position: the sum of both years, or a copy of the one defined, never with a teacher. */
export function mergeSeries(first: CourseStatsSeries, second: CourseStatsSeries): CourseStatsSeries {
  return first.map((one, index) => {
    const other = second[index];
    if (one.defined && other.defined) return sumEntries(one, other);
    if (one.defined) return withoutTeacher(one);
    if (other.defined) return withoutTeacher(other);
    return other;
  });
}

/** With two or more graders the merged series goes first. */
export function withSummary(series: CourseStatsSeries[]): CourseStatsSeries[] {
  return series.length < 2 ? series : [series.reduce(mergeSeries), ...series];
}

function isSummary(series: CourseStatsSeries): boolean {
  return series.some((entry) => entry.defined && !entry.teacher);
}

function semesterSummary(series: CourseStatsSeries[]): CourseStatsSeries | undefined {
  return series.length === 1 ? series[0] : series.find(isSummary);
}

/** The whole year from the answer, or else derived from the semesters' summaries. */
export function wholeYearSeries({ winter, summer, wholeYear }: SeriesBySemester): CourseStatsSeries[] {
  if (wholeYear.length > 0) return wholeYear;
  const winterSummary = semesterSummary(winter);
  const summerSummary = semesterSummary(summer);
  const derived = winterSummary && summerSummary ? mergeSeries(winterSummary, summerSummary) : (winterSummary ?? summerSummary);
  return derived ? [derived.map((entry) => (entry.defined ? withoutTeacher(entry) : entry))] : [];
}
