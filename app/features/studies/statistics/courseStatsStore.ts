import { action, makeObservable, observableRef } from 'mobx';
import type { CourseStatsSemester } from '@app/backend/parsers/courseStats';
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
