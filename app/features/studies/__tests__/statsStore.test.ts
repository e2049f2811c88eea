/*
 * Checks the helpers behind the grade charts, the store that hands out one chart store per course,
 * and the load cycle of such a course store. The helpers are called directly with fixed dates and
 * counts. The store tests build a root at a fixed time and replace its service call, so a fetch
 * runs through the real state changes: loading at once, then success or an error state after
 * settle().
 */
import { ServiceError } from '@app/backend/errors';
import { errAsync, okAsync } from '@app/backend/result';
import { rootAt } from '@app/features/schedule/__tests__/fixtures';
import { getStatsYearRange } from '../statistics/courseStatsStore';
import { getStudentGradeComparisonStats } from '../statistics/gradeComparison';
import { settle } from './fixtures';

/**
 * The two ids differ on purpose: the request expected below carries 41011, so asking by currentId
 * would fail the test.
 */
const course = { id: 41011, currentId: 9001, abbreviation: 'MAT/PST', title: 'Probability' };
/**
 * Counts are matched to labels by position, from the best mark to the not evaluated '-'.
 */
const marks = (counts: (number | null)[]) => ['A', 'B', 'C', 'D', 'E', 'F', '-'].map((x, index) => ({ x, y: counts[index] }));

describe('statistics helpers', () => {
  // The window spans five years and moves on 1 September (month index 8): a minute before midnight
  // on 31 August 2024 it still ends in 2023.
  test.each([
    [new Date(2024, 7, 31, 23, 59), [2019, 2023]],
    [new Date(2024, 8, 1), [2020, 2024]],
    [new Date(2025, 0, 15), [2020, 2024]],
  ])('the year window at %s is %o', (date, range) => {
    expect(getStatsYearRange(date)).toEqual(range);
  });

  test.each([
    ['C', { better: 3 + 5, even: 7, worse: 2 + 1 + 4 + 6 }],
    ['A', { better: 0, even: 3, worse: 25 }],
    ['F', { better: 3 + 5 + 7 + 2 + 1, even: 4, worse: 6 }],
    // An unknown label ranks with the not evaluated.
    ['?', { better: 22, even: 6, worse: 0 }],
  ])('a mark %s is compared with each mark by rank; points without a count are skipped', (mark, comparison) => {
    // For C the counts give 3 + 5 = 8 better, 7 even and 2 + 1 + 4 + 6 = 13 worse, 28 in all.
    expect(getStudentGradeComparisonStats(marks([3, 5, 7, 2, 1, 4, 6]), mark)).toEqual(comparison);
    expect(getStudentGradeComparisonStats(marks([null, null, 7, null, null, null, null]), 'C')).toEqual({ better: 0, even: 7, worse: 0 });
  });
});

describe('StatsStore', () => {
  test('keeps one store per course id in each map, and clear drops them all', () => {
    const { statsStore } = rootAt(new Date(2026, 10, 4));
    const shown = statsStore.getOrSetCourseStats(course);
    // The title differs but the id does not, and toBe demands the very same object.
    expect(statsStore.getOrSetCourseStats({ ...course, title: 'other record' })).toBe(shown);
    const personal = statsStore.getOrSetPersonalCourseStats(course);
    expect(personal).not.toBe(shown);
    expect([statsStore.coursesStatsMap.get(course.id), statsStore.personalCoursesStatsMap.get(course.id)]).toEqual([shown, personal]);
    statsStore.clear();
    expect([statsStore.coursesStatsMap.size, statsStore.personalCoursesStatsMap.size]).toEqual([0, 0]);
  });

  test('a course store asks for the five years up to now, or the one year given, and keeps the charts of the last success', async () => {
    const root = rootAt(new Date(2026, 10, 4));
    const store = root.statsStore.getOrSetCourseStats(course);
    const charts = [{ chartData: [], semesterType: 'winterSemester' as const }];
    const ask = vi.spyOn(root.service, 'fetchCourseStats').mockReturnValue(okAsync(charts));
    // The year range comes from this clock: November 2026 gives 2022 to 2026, while fetch(2025)
    // uses 2025 as both ends.
    vi.spyOn(root.uiStore, 'now', 'get').mockReturnValue(new Date(2026, 10, 4));
    store.fetch();
    expect(store.state).toBe('loading');
    await settle();
    expect([store.state, store.charts]).toEqual(['success', charts]);
    store.fetch(2025);
    expect(ask.mock.calls).toEqual([[41011, 2022, 2026], [41011, 2025, 2025]]);
  });

  test.each([
    ['a first load', false, 'loading_error', 0],
    ['a refresh', true, 'refreshing_error', 1],
  ])('a failed fetch on %s moves to its error state, with a toast only when charts were shown', async (_case, loadedBefore, state, toasts) => {
    const root = rootAt(new Date(2026, 10, 4));
    const store = root.statsStore.getOrSetCourseStats(course);
    // Even an empty list of charts counts as loaded, which turns the failure below into a refresh
    // error with a toast.
    if (loadedBefore) store.setCharts([]);
    vi.spyOn(root.service, 'fetchCourseStats').mockReturnValue(errAsync(new ServiceError('network')));
    const toast = vi.spyOn(root.uiStore, 'showError');
    store.fetch();
    await settle();
    expect(store.state).toBe(state);
    expect(toast.mock.calls).toEqual(toasts ? [['stats']] : []);
  });
});
