/*
 * Renders the course statistics, from single colour rules up to the whole screen and a student's
 * own comparison, and checks what they show. Raw rows go through the real parser, so the charts
 * under test have the shape the app gets from it. Components that fetch are served by a spy on the
 * service, which has to be in place before they render; settle inside act then lets the answer
 * reach the view. The root store is shared by all tests, so colour mode and stored statistics are
 * reset where they matter.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { credit, examAndCredit, grader, statsAnswer, statsRow, SUMMER, WINTER } from '@app/backend/parsers/courseStats/__tests__/answers';
import { parseCourseStats } from '@app/backend/parsers/courseStats';
import type { CourseStatsSemester } from '@app/backend/parsers/courseStats';
import { ServiceError } from '@app/backend/errors';
import { errAsync, okAsync } from '@app/backend/result';
import { rootStore } from '@app/core/rootStore';
import { percentColor, percentText } from '../statistics/charts/CircularProgressBar';
import { CourseStatsScreen } from '../statistics/CourseStatsScreen';
import { CourseStatsView } from '../statistics/CourseStatsView';
import { PersonalCourseStats } from '../statistics/PersonalCourseStats';
import { contrast } from '@app/testing/contrast';
import { captureModal, course, settle } from './fixtures';

const FROM = 2022;
/**
 * The counts go by position: A to F first, then the not evaluated at index 6.
 */
const marks = (counts: number[]) => ({ a_zn: counts[0], b_zn: counts[1], c_zn: counts[2], d_zn: counts[3], e_zn: counts[4], f_zn: counts[5], nehodnoceno: counts[6] });
/**
 * Leaves out the not evaluated at index 6, so the counts below give 3 + 5 + 7 + 2 + 1 + 4 = 22.
 */
const rated = (counts: number[]) => counts.slice(0, 6).reduce((sum, count) => sum + count, 0);

/** The charts the statistics builder makes of the rows, in the window from 2022. */
function charts(...rows: ReturnType<typeof statsRow>[]): CourseStatsSemester[] {
  return parseCourseStats(statsAnswer(...rows), FROM)._unsafeUnwrap();
}

const counts = [3, 5, 7, 2, 1, 4, 6];
/**
 * Built once and shared by the tests below. Together the graders have 22 + 10 = 32 rated students,
 * and the summary adds their marks, for example 3 + 1 = 4 for A.
 */
const twoGraders = charts(
  statsRow(2024, WINTER, examAndCredit, [
    grader(1, { hodnoceno: rated(counts), zapocet: 20, ...marks(counts) }),
    grader(2, { hodnoceno: 10, zapocet: 9, ...marks([1, 1, 1, 1, 1, 5, 0]) }),
  ]),
);

describe('donuts', () => {
  // Each limit belongs to the better colour: 50 is already a warning and 75 already a success. A
  // missing rate is not treated as zero but gets its own text and colour.
  test.each([
    [49.9, 'danger', '49.9%'],
    [50, 'warning', '50.0%'],
    [74.9, 'warning', '74.9%'],
    [75, 'success', '75.0%'],
    [null, 'textSecondary', 'N/A'],
  ])('a success rate of %s is drawn in %s and reads %s', (percent, color, text) => {
    expect([percentColor(percent), percentText(percent)]).toEqual([color, text]);
  });
});

describe('charts in dark mode', () => {
  // The mode lives in the shared store, so it is set back even when the test fails; otherwise
  // later tests would render in dark mode.
  afterEach(() => rootStore.uiStore.setColorMode('light'));

  test('every grey part (the rest of a donut, the not evaluated bar, the grid) stands out from the card by 3:1', () => {
    rootStore.uiStore.setColorMode('dark');
    const { container } = render(<CourseStatsView chartData={twoGraders[0].chartData} />);
    // Read after the switch to dark mode, because the surface colour depends on it.
    const { surface } = rootStore.uiStore.theme.colors;
    const paints = [...container.querySelectorAll('path, rect, line')].flatMap((part) => [part.getAttribute('fill'), part.getAttribute('stroke')]);
    // The pattern accepts only six-digit colours whose three channels are equal, such as #8a8a8a;
    // missing attributes, names and real colours drop out. The set leaves one check per shade.
    const greys = [...new Set(paints.filter((paint): paint is string => !!paint && /^#([0-9a-f]{2})\1\1$/i.test(paint)))];
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(greys.length).toBeGreaterThan(0);
    // The second argument of expect is a message, so a failure names the grey that is too faint.
    for (const grey of greys) expect(contrast(grey, surface), grey).toBeGreaterThanOrEqual(3);
  });
});

describe('CourseStatsView', () => {
  test('two graders: the dropdown offers the summary first, and the credit success rate shows only for the summary', () => {
    const modal = captureModal();
    render(<CourseStatsView chartData={twoGraders[0].chartData} />);
    expect(screen.getByTestId('graderDropdown')).toHaveTextContent('Summary');
    expect(screen.getByText('Credit success rate')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('graderDropdown'));
    const { unmount } = render(modal());
    const rows = screen.getAllByTestId(/^selectModalItem-/);
    // The summary takes index 0, so the graders start at index 1 in the presses on these rows.
    expect(rows.map((row) => row.textContent)).toEqual(['Summary', 'Grader 1', 'Grader 2']);
    act(() => fireEvent.click(rows[1]));
    unmount();
    expect(screen.getByTestId('graderDropdown')).toHaveTextContent('Grader 1');
    expect(screen.queryByText('Credit success rate')).toBeNull();
    expect(screen.getByText('Evaluation history')).toBeInTheDocument();
  });

  test('a year without data reads 0 registered students and its bars read N/A', () => {
    // Only 2026 has a row. 2024 lies inside the window from 2022, so it can still be chosen, but
    // it has nothing to count.
    const winter = charts(statsRow(2026, WINTER, examAndCredit, [grader(1, { hodnoceno: 4, zapocet: 4, ...marks([1, 1, 1, 1, 0, 0, 0]) })]));
    render(<CourseStatsView chartData={winter[0].chartData} />);
    const history = screen.getByTestId('multiHistogram');
    expect(within(history).getByTestId('registeredCount')).toHaveTextContent('Number of registered students: 4');
    fireEvent.click(within(history).getByTestId('statsYear-2024'));
    expect(within(history).getByTestId('registeredCount')).toHaveTextContent(/: 0$/);
    expect(within(history).getByText('24/25')).toBeInTheDocument();
    fireEvent.click(within(history).getByTestId('barTouch-0'));
    expect(within(history).getByTestId('chartTooltip')).toHaveTextContent('N/A');
  });

  test('one tooltip at a time, for the touched point: a touch elsewhere, another year or another grader closes it', () => {
    const modal = captureModal();
    render(<CourseStatsView chartData={twoGraders[0].chartData} />);
    const history = screen.getByTestId('multiHistogram');
    const average = screen.getByTestId('lineChart');
    // Queries the document anew on each call, and gives an empty list instead of throwing when no
    // tooltip is open.
    const tooltips = () => screen.queryAllByTestId('chartTooltip').map((tooltip) => tooltip.textContent);
    fireEvent.click(within(history).getByTestId('statsYear-2024'));
    fireEvent.click(within(history).getByTestId('barTouch-0'));
    // The first bar is mark A of the summary: 3 from the first grader and 1 from the second.
    expect(tooltips()).toEqual(['4']);
    // A second touch of the same bar closes its tooltip.
    fireEvent.click(within(history).getByTestId('barTouch-0'));
    expect(tooltips()).toEqual([]);
    fireEvent.click(within(history).getByTestId('barTouch-1'));
    // The query by pattern throws on more than one match, so it relies on the single dot that one
    // year of data draws.
    fireEvent.click(within(average).getByTestId(/^dotTouch-/));
    expect(tooltips()).toHaveLength(1);
    expect(within(average).getByTestId('chartTooltip')).toBeInTheDocument();
    fireEvent.click(within(average).getByTestId('chartBackground'));
    expect(tooltips()).toEqual([]);

    fireEvent.click(within(history).getByTestId('barTouch-1'));
    fireEvent.click(within(history).getByTestId('statsYear-2023'));
    expect(tooltips()).toEqual([]);
    // Returning to the year shows that its tooltip was really cleared, not just out of sight while
    // 2023 was chosen.
    fireEvent.click(within(history).getByTestId('statsYear-2024'));
    expect(tooltips()).toEqual([]);

    fireEvent.click(within(average).getByTestId(/^dotTouch-/));
    expect(tooltips()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('graderDropdown'));
    const { unmount } = render(modal());
    // Index 2 is the second grader, after the summary and the first one.
    act(() => fireEvent.click(screen.getAllByTestId(/^selectModalItem-/)[2]));
    unmount();
    expect(tooltips()).toEqual([]);
  });

  test('no charts: the empty state', () => {
    render(<CourseStatsView chartData={[]} />);
    expect(screen.getByText('Not enough data to show statistics')).toBeInTheDocument();
  });
});

describe('value axes', () => {
  test('the bars of the marks stand on the x axis, which crosses the y axis at 0', async () => {
    render(<CourseStatsView chartData={twoGraders[0].chartData} />);
    const history = screen.getByTestId('multiHistogram');
    fireEvent.click(within(history).getByTestId('statsYear-2024'));
    // The bars grow into place over 50 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const histogram = within(history).getByTestId('histogram');
    // The stroke width of 1 is what tells the axes from the other lines of the chart; a change of
    // that width would leave the two lookups below empty.
    const axes = [...histogram.querySelectorAll('line')].filter((line) => line.getAttribute('stroke-width') === '1');
    // The horizontal axis has equal y ends, and the vertical one below equal x ends.
    const xAxis = axes.find((line) => line.getAttribute('y1') === line.getAttribute('y2'))!;
    const yAxis = axes.find((line) => line.getAttribute('x1') === line.getAttribute('x2'))!;
    // Transparent rectangles and bars of zero height are left out, as they show nothing that could
    // stand on the axis.
    const bars = [...histogram.querySelectorAll('rect')].filter((rect) => rect.getAttribute('fill') !== 'transparent' && Number(rect.getAttribute('height')) > 0);
    expect(bars.length).toBeGreaterThan(0);
    // In SVG y grows downwards, so y plus height is the foot of the bar. The comparison allows for
    // rounding in the computed heights.
    for (const bar of bars) expect(Number(bar.getAttribute('y')) + Number(bar.getAttribute('height'))).toBeCloseTo(Number(xAxis.getAttribute('y1')));
    expect(yAxis.getAttribute('y2')).toBe(xAxis.getAttribute('y1'));
  });
});

describe('CourseStatsScreen', () => {
  function shown(answer: CourseStatsSemester[]) {
    // The root store keeps its stores between tests, so a random id makes it practically certain
    // that no earlier test's statistics are found.
    const store = rootStore.statsStore.getOrSetCourseStats({ id: Math.random(), currentId: 1, abbreviation: 'X', title: 'X' });
    const ask = vi.spyOn(rootStore.service, 'fetchCourseStats').mockReturnValue(okAsync(answer));
    render(<CourseStatsScreen store={store} />);
    return ask;
  }

  // The answers are functions, so their charts are built when the case runs. One semester gives no
  // tabs at all; two give three, because the whole year is added in front.
  test.each([
    ['winter only: its charts without tabs', () => charts(statsRow(2024, WINTER, credit, [grader(1, { hodnoceno: 5, zapocet: 4 })])), []],
    [
      'both semesters: whole year, winter and summer tabs',
      () => charts(statsRow(2024, WINTER, credit, [grader(1, { hodnoceno: 5, zapocet: 4 })]), statsRow(2024, SUMMER, credit, [grader(1, { hodnoceno: 6, zapocet: 6 })])),
      ['tab-wholeYear', 'tab-winterSemester', 'tab-summerSemester'],
    ],
  ])('%s', async (_case, answer, tabs) => {
    const ask = shown(answer());
    // The answer arrives in later promise steps; act lets React apply the resulting updates before
    // the queries below.
    await act(settle);
    expect(ask).toHaveBeenCalledOnce();
    expect(screen.queryAllByRole('tab').map((tab) => tab.getAttribute('data-testid'))).toEqual(tabs);
    expect(screen.getAllByText('Success rate').length).toBeGreaterThan(0);
  });

  test('a course nobody was graded in says there is not enough data', async () => {
    shown([]);
    await act(settle);
    expect(screen.getByText('Not enough data to show statistics')).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('PersonalCourseStats', () => {
  // Statistics kept from one test could answer the next without a request, and these tests count
  // and inspect the requests.
  beforeEach(() => rootStore.statsStore.clear());

  const graded = (mark: string, academicYear = 2024) => course({ academicYear, evaluation: { credit: {}, grade: { mark, value: 2 }, graduated: true } });

  test('a C: A and B are better, C even, D to F and the not evaluated worse, of all assessed that year', async () => {
    const ask = vi.spyOn(rootStore.service, 'fetchCourseStats').mockReturnValue(okAsync(twoGraders));
    render(<PersonalCourseStats course={graded('C')} />);
    await act(settle);
    // The first argument is skipped; the other two are the bounds of the years asked for, here
    // just the year of the course.
    expect(ask.mock.calls[0].slice(1)).toEqual([2024, 2024]);
    // Finds one of the lines by its text and reads the parent, which holds all four.
    const text = screen.getByText(/better mark than/).parentElement?.textContent ?? '';
    // The summary of both graders: A 4, B 6, C 8, D 3, E 2, F 9 and 6 not evaluated; 32 assessed, the total.
    expect(text).toContain('You have a better mark than: 20 students.');
    // Better than 20 is D, E, F and the not evaluated, 3 + 2 + 9 + 6, and worse than 10 is A and
    // B, 4 + 6. The three groups add up to 38, six more than the total, because the not evaluated
    // count in the comparison but not among the assessed.
    expect(text).toContain('You have the same mark as: 8 students.');
    expect(text).toContain('You have a worse mark than: 10 students.');
    expect(text).toContain('Of the total number of: 32 students.');
  });

  test('a failed request shows the empty state, whose button asks again for the same year', async () => {
    const ask = vi.spyOn(rootStore.service, 'fetchCourseStats').mockReturnValue(errAsync(new ServiceError('network')));
    render(<PersonalCourseStats course={graded('B', 2023)} />);
    await act(settle);
    expect(screen.getByText('Personal statistics in the course')).toBeInTheDocument();
    // Changes the answer of the same spy, so its list of calls keeps the failed request as well as
    // the repeated one.
    ask.mockReturnValue(okAsync(twoGraders));
    fireEvent.click(screen.getByText('Try again'));
    await act(settle);
    expect(ask.mock.calls.map((call) => call.slice(1))).toEqual([[2023, 2023], [2023, 2023]]);
  });

  // The course is made by a function when the case runs, while the answer is built with the table.
  // In the second case the statistics hold no marks to compare with; in the third, 2019 lies
  // before the window that starts in 2022.
  test.each([
    ['not yet graded: no section and no request', () => course(), charts()],
    ['credit only: no section', () => graded('C'), charts(statsRow(2024, WINTER, credit, [grader(1, { hodnoceno: 5, zapocet: 4 })]))],
    ['a year the statistics do not hold: no section', () => graded('C', 2019), twoGraders],
  ])('%s', async (_case, studied, answer) => {
    const ask = vi.spyOn(rootStore.service, 'fetchCourseStats').mockReturnValue(okAsync(answer));
    const { container } = render(<PersonalCourseStats course={studied()} />);
    await act(settle);
    expect(container).toBeEmptyDOMElement();
    // The check is chosen by the start of the case name, so renaming that case would silently skip
    // it. The other cases may ask, as their course is graded.
    if (_case.startsWith('not yet')) expect(ask).not.toHaveBeenCalled();
  });
});
