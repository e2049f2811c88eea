// Turns the grade statistics answer of one course into chart series per semester type and grader.
import { err, ok, type Result } from '../../result';
import type { ParseError } from '../parseCore';
import { dataRows, firstRow, isOne, rowsAt, type Row } from '../rows';
import { buildChart } from './charts';
import { getCourseStatsType, parseStatsByType, type StatsRow } from './entries';
import type { CourseStatsSemester, CourseStatsSeries, CourseStatsType } from './records';
import { fillEmptyYears, groupByTeacher, splitBySemester, wholeYearSeries, withSummary, type SeriesBySemester } from './series';

/** The counted rows of the first course: "uznano" 0, each with its list of graders. */
function readRows(answer: unknown): Result<StatsRow[], ParseError> {
  // Each step runs only if the one before succeeded, so the first error becomes the result. No
  // course or no list of years is an error, not an empty statistic.
  return dataRows(answer, 'predmety', 'required')
    .andThen(firstRow)
    .andThen((course) => rowsAt(course, 'roky', 'required'))
    .andThen((rows) => {
      const counted: StatsRow[] = [];
      // The comparison is strict: a row with a null or missing "uznano" is skipped as well.
      // Filtering first means that skipped rows need no list of graders.
      for (const row of rows.filter((one: Row) => one.uznano === 0)) {
        const graders = rowsAt(row, 'klasifikujici', 'required');
        // One counted row with unreadable graders fails the whole parse, so no partial sums are
        // returned.
        if (graders.isErr()) return err(graders.error);
        counted.push({
          year: row.rok as number,
          semesterId: row.typ_semestru_id as number,
          requiresExam: isOne(row.pozadavek_zkousky),
          requiresCredit: isOne(row.pozadavek_zapoctu),
          graders: graders.value,
        });
      }
      return ok(counted);
    });
}

function charts(series: CourseStatsSeries[], type: CourseStatsType) {
  return series.map((one) => buildChart(one, type));
}

/**
 * The whole year joins the semesters only when both have series. Winter alone or summer alone
 * gives just its own group, as a derived whole year would repeat it, and with neither the whole
 * year stands alone.
 */
function semesterGroups(series: SeriesBySemester, type: CourseStatsType): CourseStatsSemester[] {
  const winter = { chartData: charts(series.winter, type), semesterType: 'winterSemester' } as const;
  const summer = { chartData: charts(series.summer, type), semesterType: 'summerSemester' } as const;
  const wholeYear = { chartData: charts(series.wholeYear, type), semesterType: 'wholeYear' } as const;
  if (series.summer.length === 0) return series.winter.length === 0 ? [wholeYear] : [winter];
  if (series.winter.length === 0) return [summer];
  return [wholeYear, winter, summer];
}

export function parseCourseStats(answer: unknown, fromYear: number): Result<CourseStatsSemester[], ParseError> {
  return readRows(answer).map((rows) => {
    const type = getCourseStatsType(rows);
    // A course that graded nobody is a successful result with no groups.
    if (type === 'noneRegistered') return [];
    const entries = splitBySemester(parseStatsByType[type](rows));
    // The window must come before the summaries: merging pairs entries by position, so each series
    // first needs one entry per year, in the same order.
    const windowed = fillEmptyYears(
      { winter: groupByTeacher(entries.winter), summer: groupByTeacher(entries.summer), wholeYear: groupByTeacher(entries.wholeYear) },
      fromYear,
    );
    const summarised = { winter: withSummary(windowed.winter), summer: withSummary(windowed.summer), wholeYear: withSummary(windowed.wholeYear) };
    // Takes the summarised series because, with several graders in a semester, the whole year is
    // derived from that semester's summary.
    return semesterGroups({ ...summarised, wholeYear: wholeYearSeries(summarised) }, type);
  });
}

/** The parser of one request, bound to the first year of its range. */
export function getParseCourseStats(fromYear: number): (answer: unknown) => Result<CourseStatsSemester[], ParseError> {
  return (answer) => parseCourseStats(answer, fromYear);
}
