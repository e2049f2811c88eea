/*
 * Runs small handmade answers through the whole statistics parser and checks the resulting charts:
 * their grouping by semester type and grader, the sums, rates and averages, and the five-year
 * window. The helpers unwrap the result and reduce charts to plain y values or grader ids, so that
 * an expectation reads as one array with a position per year. Entry order and short year titles
 * are tested directly on their own functions, and the parser is finally handed to the shared
 * property tests.
 */
import { ParseError } from '../../parseCore';
import { testParserProperties } from '../../testing/parserProperties';
import { toShortYearTitle } from '../charts';
import { parseCourseStatCreditOnly } from '../entries';
import { getParseCourseStats, parseCourseStats } from '../parseCourseStats';
import type { CourseStatsChart, CourseStatsSemester } from '../records';
import { credit, exam, examAndCredit, grader, statsAnswer, statsRow, SUMMER, WHOLE_YEAR, WINTER } from './answers';

/**
 * With five years in the window, the default range is 2020 to 2024, so index 0 of a series is 2020
 * and index 1 is 2021.
 */
const FROM = 2020;
/**
 * Five graded students (2 + 1 + 1 + 0 + 0 + 1) and one not evaluated, which together match the
 * `hodnoceno` of 6 used with them.
 */
const marks = { a_zn: 2, b_zn: 1, c_zn: 1, d_zn: 0, e_zn: 0, f_zn: 1, nehodnoceno: 1 };

/**
 * Unwrapping throws on an error result, so an unexpected parse failure fails the test at this
 * point.
 */
function parsed(answer: unknown, fromYear = FROM): CourseStatsSemester[] {
  return parseCourseStats(answer, fromYear)._unsafeUnwrap();
}

const ys = (points: { y: number | null }[]) => points.map((point) => point.y);
const teachers = (group: CourseStatsSemester) => group.chartData.map((chart) => chart.teacher?.id);
/**
 * Narrows the chart union: a credit-only chart has no `average` or `marks`, so reading them needs
 * this check first.
 */
const examChart = (chart: CourseStatsChart) => {
  if (chart.type === 'creditOnly') throw new Error('an exam chart was expected');
  return chart;
};

describe('parseCourseStats', () => {
  // The row without graders carries "uznano" 0 on purpose: an uncounted row is filtered out before
  // its graders are read and would not fail.
  it.each([
    ['no list of courses', { data: {} }],
    ['an empty list of courses', { data: { predmety: [] } }],
    ['a course without years', { data: { predmety: [{}] } }],
    ['a counted row without graders', { data: { predmety: [{ roky: [{ uznano: 0, rok: 2020 }] }] } }],
    ['no data at all', {}],
  ])('fails on %s', (_title, answer) => {
    expect(parseCourseStats(answer, FROM)._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });

  it('gives nothing when no counted row graded anybody', () => {
    // The only row has "uznano" 1, so no row is left to count despite its five students.
    expect(parsed(statsAnswer(statsRow(2020, WINTER, exam, [grader(1, { hodnoceno: 5 })], 1)))).toEqual([]);
    // Here the row is counted, but a null `hodnoceno` does not make the course graded. A 0 would,
    // as the check is for null and undefined.
    expect(parsed(statsAnswer(statsRow(2020, WINTER, exam, [grader(1, { hodnoceno: null })])))).toEqual([]);
  });

  it('makes one winter chart with its grader for one grader in winter', () => {
    const groups = parsed(statsAnswer(statsRow(2021, WINTER, exam, [grader(7, { hodnoceno: 6, ...marks })])));
    expect(groups.map((group) => group.semesterType)).toEqual(['winterSemester']);
    const chart = examChart(groups[0].chartData[0]);
    expect(groups[0].chartData).toHaveLength(1);
    expect(chart).toMatchObject({ type: 'examOnly', teacher: { id: 7, name: 'Grader 7' }, registeredMax: 6, marksMax: 2, averageMax: 4.1 });
    expect(ys(chart.registered)).toEqual([null, 6, null, null, null]);
    expect(chart.registered.map((point) => point.x)).toEqual(['20/21', '21/22', '22/23', '23/24', '24/25']);
    // The weighted sum is 9.5 over 5 graded students, so 1.9; the one not evaluated is not in the
    // divisor.
    expect(ys(chart.average)[1]).toBeCloseTo((2 * 1 + 1.5 + 2 + 4) / 5, 10);
    // The success rate divides by all 6 rated students, so the one not evaluated lowers it: 4 of
    // 6, about 66.7.
    expect(ys(chart.successRate)[1]).toBeCloseTo((4 / 6) * 100, 10);
    expect(ys(chart.marks.get(2021)!)).toEqual([2, 1, 1, 0, 0, 1, 1]);
  });

  // Whichever mark, or the not-evaluated count, is the largest of a year sets the top of the marks chart.
  it.each(['a_zn', 'b_zn', 'c_zn', 'd_zn', 'e_zn', 'f_zn', 'nehodnoceno'] as const)('takes %s as the largest mark when it is', (counter) => {
    // The largest of the other counters is 2, so 9 can come only from the counter under test.
    const counts = { ...marks, [counter]: 9 };
    const chart = examChart(parsed(statsAnswer(statsRow(2021, WINTER, exam, [grader(7, { hodnoceno: 15, ...counts })])))[0].chartData[0]);
    expect(chart.marksMax).toBe(9);
  });

  it('puts a summary of two winter graders first, summed per year', () => {
    const groups = parsed(
      statsAnswer(
        statsRow(2020, WINTER, exam, [grader(1, { hodnoceno: 3, a_zn: 3 }), grader(2, { hodnoceno: 4, f_zn: 4 })]),
        statsRow(2022, WINTER, exam, [grader(2, { hodnoceno: 2, b_zn: 2 })]),
      ),
    );
    expect(groups).toHaveLength(1);
    // The summary carries no teacher, which is why its id reads undefined.
    expect(teachers(groups[0])).toEqual([undefined, 1, 2]);
    const summary = examChart(groups[0].chartData[0]);
    // In 2020 the graders add up to 3 + 4 = 7. In 2022 only grader 2 has an entry, so the summary
    // copies its 2, and years without either stay null.
    expect(ys(summary.registered)).toEqual([7, null, 2, null, null]);
    expect(ys(summary.marks.get(2020)!)).toEqual([3, 0, 0, 0, 0, 4, 0]);
    // The top comes from the summed marks of a single year, here the 4 of "F" in 2020, and not
    // from a total over years.
    expect(summary.marksMax).toBe(4);
  });

  it('derives a whole year without grader from a winter and a summer grader', () => {
    const groups = parsed(
      statsAnswer(
        statsRow(2020, WINTER, credit, [grader(1, { hodnoceno: 10, zapocet: 8 })]),
        statsRow(2020, SUMMER, credit, [grader(2, { hodnoceno: 5, zapocet: null })]),
      ),
    );
    expect(groups.map((group) => group.semesterType)).toEqual(['wholeYear', 'winterSemester', 'summerSemester']);
    // Each semester has one grader, so its series serves as the semester's summary without an
    // extra chart. The merged whole year drops both teachers.
    expect(groups.map(teachers)).toEqual([[undefined], [1], [2]]);
    const [whole] = groups[0].chartData;
    expect(whole.type).toBe('creditOnly');
    expect(ys(whole.registered)).toEqual([15, null, null, null, null]);
    // The null `zapocet` of the summer grader counts as 0, which gives 8 + 0 gained credits out of
    // 10 + 5.
    expect(ys(whole.successRate)[0]).toBeCloseTo((8 / 15) * 100, 10);
  });

  it('gives the whole year alone for whole-year rows', () => {
    const groups = parsed(statsAnswer(statsRow(2020, WHOLE_YEAR, exam, [grader(1, { hodnoceno: 1, a_zn: 1 })])));
    expect(groups.map((group) => group.semesterType)).toEqual(['wholeYear']);
    // Rows given for the whole year keep their grader, unlike a whole year derived from the
    // semesters.
    expect(teachers(groups[0])).toEqual([1]);
  });

  it('lays a single requested year on the window with four empty years after it', () => {
    const answer = statsAnswer(statsRow(2024, SUMMER, exam, [grader(1, { hodnoceno: 2, a_zn: 2 })]));
    const chart = examChart(getParseCourseStats(2024)(answer)._unsafeUnwrap()[0].chartData[0]);
    expect(ys(chart.registered)).toEqual([2, null, null, null, null]);
    expect([...chart.marks.keys()]).toEqual([2024, 2025, 2026, 2027, 2028]);
    // An empty year still has its seven mark points, all null, so the map has a key for every year
    // of the window.
    expect(ys(chart.marks.get(2025)!)).toEqual([null, null, null, null, null, null, null]);
  });

  it('drops years outside the window', () => {
    // 2019 lies just before the window and 2025 just after it. The chart exists all the same,
    // because graders are grouped before the window is applied.
    const answer = statsAnswer(statsRow(2019, WINTER, exam, [grader(1, { hodnoceno: 2, a_zn: 2 })]), statsRow(2025, WINTER, exam, [grader(1, { hodnoceno: 1 })]));
    expect(ys(parsed(answer)[0].chartData[0].registered)).toEqual([null, null, null, null, null]);
  });

  // A rate of 0 and a missing rate differ: three failures of three give 0 percent and an average
  // of 4, while zero rated students give null for both but still a registered count of 0.
  it.each<[string, Record<string, number | null>, { average: number | null; successRate: number | null; registered: number }]>([
    ['everybody failed', { hodnoceno: 3, f_zn: 3 }, { average: 4, successRate: 0, registered: 3 }],
    ['nobody was assessed', { hodnoceno: 0 }, { average: null, successRate: null, registered: 0 }],
  ])('a year in which %s', (_title, counts, expected) => {
    const answer = statsAnswer(statsRow(2020, WINTER, exam, [grader(1, counts)]), statsRow(2021, WINTER, exam, [grader(1, { hodnoceno: 1 })]));
    const chart = examChart(parsed(answer)[0].chartData[0]);
    expect({ average: ys(chart.average)[0], successRate: ys(chart.successRate)[0], registered: ys(chart.registered)[0] }).toEqual(expected);
  });

  it('counts a credit-only row of an exam-and-credit course as nobody rated for the exam', () => {
    // One row that asks for an exam and one that asks for a credit are enough to make the whole
    // course exam-and-credit, so the 2020 row is read under that kind.
    const answer = statsAnswer(
      statsRow(2020, WINTER, credit, [grader(1, { hodnoceno: 4, zapocet: 3, nehodnoceno: 2 })]),
      statsRow(2021, WINTER, examAndCredit, [grader(1, { hodnoceno: 5, zapocet: 5, a_zn: 5 })]),
    );
    const chart = parsed(answer)[0].chartData[0];
    if (chart.type !== 'examAndCredit') throw new Error('an exam-and-credit chart was expected');
    // Registered students are taken from the exam counter `rated`, which a credit-only row leaves
    // at 0; its 4 students show up only in the credit rate, 3 of 4 or 75 percent.
    expect(ys(chart.registered).slice(0, 2)).toEqual([0, 5]);
    expect(ys(chart.average).slice(0, 2)).toEqual([null, 1]);
    expect(ys(chart.successRate).slice(0, 2)).toEqual([null, 100]);
    expect(ys(chart.creditSuccessRate).slice(0, 2)).toEqual([75, 100]);
    // Index 6 is the "-" point: a row that opens an entry keeps its not-evaluated count even when
    // it has no exam.
    expect(ys(chart.marks.get(2020)!)[6]).toBe(2);
  });

  it('adds up the rows that repeat a year, semester and grader', () => {
    // Both rows share one key and so end in one entry: 4 + 2 rated and 3 + 2 credits.
    const answer = statsAnswer(
      statsRow(2020, WINTER, credit, [grader(1, { hodnoceno: 4, zapocet: 3 })]),
      statsRow(2020, WINTER, credit, [grader(1, { hodnoceno: 2, zapocet: 2 })]),
    );
    const chart = parsed(answer)[0].chartData[0];
    expect(ys(chart.registered)[0]).toBe(6);
    expect(ys(chart.successRate)[0]).toBeCloseTo((5 / 6) * 100, 10);
  });
});

describe('parseStats', () => {
  it('orders entries by the first appearance of the year, then of the semester, then of the grader', () => {
    // Grader 2 appears in winter 2021 in the first and the last row. The later 4 is added to the
    // earlier 1, and the entry keeps its first place.
    const rows = [
      statsRow(2021, WINTER, credit, [grader(2, { hodnoceno: 1 })]),
      statsRow(2020, WINTER, credit, [grader(1, { hodnoceno: 1 })]),
      statsRow(2021, SUMMER, credit, [grader(1, { hodnoceno: 1 })]),
      statsRow(2021, WINTER, credit, [grader(1, { hodnoceno: 1 }), grader(2, { hodnoceno: 4 })]),
    ].map((row) => ({ year: row.rok, semesterId: row.typ_semestru_id, requiresExam: false, requiresCredit: true, graders: row.klasifikujici }));
    const entries = parseCourseStatCreditOnly(rows);
    expect(entries.map((entry) => [entry.year, entry.semesterId, entry.teacher?.id, entry.type === 'creditOnly' && entry.creditRated])).toEqual([
      [2021, WINTER, 2, 5],
      [2021, WINTER, 1, 1],
      [2021, SUMMER, 1, 1],
      [2020, WINTER, 1, 1],
    ]);
  });
});

describe('toShortYearTitle', () => {
  it.each([
    [2021, '21/22'],
    [2009, '9/10'],
    [2000, '0/1'],
  ])('%i gives %s', (year, title) => {
    expect(toShortYearTitle(year)).toBe(title);
  });
});

// The sample mixes the course kinds by row, a null counter, and a row with "uznano" 1 that is to
// be skipped.
testParserProperties([
  {
    name: 'parseCourseStats',
    parse: getParseCourseStats(FROM),
    samples: [
      statsAnswer(
        statsRow(2020, WINTER, examAndCredit, [grader(1, { hodnoceno: 3, zapocet: 2, ...marks }), grader(2, { hodnoceno: null })]),
        statsRow(2021, SUMMER, credit, [grader(1, { hodnoceno: 4, zapocet: 4, nehodnoceno: 1 })]),
        statsRow(2022, WHOLE_YEAR, exam, [grader(3, { hodnoceno: 1, f_zn: 1 })], 1),
      ),
    ],
    isExpectedError: (error) => error instanceof ParseError,
  },
]);
