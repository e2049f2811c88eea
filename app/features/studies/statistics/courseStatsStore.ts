import { action, makeObservable, observableRef } from 'mobx';
import type { ChartPoint, CourseStatsSemester } from '@app/backend/parsers/courseStats';
import { NUMBER_OF_YEARS_FOR_STATS } from '@app/backend/parsers/courseStats';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';
import { getCurrentSemesterYear } from '@app/core/semesters';
import type { StatsCourse } from '@app/navigation/navigationRoot';

/** The academic years of the statistics window that ends with the date's academic year. */
export function getStatsYearRange(date: Date): [number, number] {
  const last = getCurrentSemesterYear(date);
  return [last - NUMBER_OF_YEARS_FOR_STATS + 1, last];
}

/** How many students got a better, the same and a worse mark than a given one. */
export interface GradeComparison {
  better: number;
  even: number;
  worse: number;
}

const gradeRanks: Readonly<Record<string, number>> = { A: 1, B: 2, C: 3, D: 4, E: 5, F: 6 };
const OTHER_RANK = 10;
const rankOf = (mark: string): number => gradeRanks[mark] ?? OTHER_RANK;

/** Counts the students of each mark against the given one; a lower rank is a better mark, "-" ranks last. */
export function getStudentGradeComparisonStats(points: readonly ChartPoint[], mark: string): GradeComparison {
  const comparison: GradeComparison = { better: 0, even: 0, worse: 0 };
  const own = rankOf(mark);
  for (const { x, y } of points) {
    if (y === null || y === undefined) continue;
    const rank = rankOf(x);
    if (rank < own) comparison.better += y;
    else if (rank === own) comparison.even += y;
    else comparison.worse += y;
  }
  return comparison;
}

/** The grade statistics of one course, asked for anew at every fetch. */
export class CourseStatsStore extends LoadingStore {
  readonly name = 'stats';
  private _charts: CourseStatsSemester[] = [];

  constructor(
    root: RootStore,
    readonly course: StatsCourse,
  ) {
    super(root);
    makeObservable<CourseStatsStore, '_charts'>(this, { _charts: observableRef, setCharts: action });
  }

  get charts(): readonly CourseStatsSemester[] {
    return this._charts;
  }

  /** The last five academic years, or the one year given. */
  fetch(year?: number): void {
    this.startLoading();
    const [first, last] = year === undefined ? getStatsYearRange(this.root.uiStore.now) : [year, year];
    void this.root.service.fetchCourseStats(this.course.id, first, last).match(
      (charts) => this.setCharts(charts),
      (error) => this.onError(error),
    );
  }

  setCharts(charts: CourseStatsSemester[]): void {
    this._charts = charts;
    this.setSuccess();
  }
}
