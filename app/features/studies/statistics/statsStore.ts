/*
 * Hands out one CourseStatsStore per course id and map, made at the first request and returned
 * again afterwards. The maps are observable, so observers that read them render again when a store
 * is added or the maps are cleared. A new store holds no charts until its caller runs `fetch`.
 */
import { action, makeObservable, observable } from 'mobx';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';
import type { StatsCourse } from '@app/navigation/navigationRoot';
import { CourseStatsStore } from './courseStatsStore';

type StatsMap = Map<number, CourseStatsStore>;

/** The statistics of the courses asked for, by course id: those of the statistics screen and those behind the placement. */
export class StatsStore extends LoadingStore {
  readonly name = 'stats';
  private readonly _coursesStatsMap: StatsMap = observable.map();
  /**
   * Kept apart because the placement fetches a single year, which would replace the charts of a
   * store shared with the statistics screen.
   */
  private readonly _personalCoursesStatsMap: StatsMap = observable.map();

  constructor(root: RootStore) {
    super(root);
    makeObservable(this, { getOrSetStats: action, clear: action });
  }

  get coursesStatsMap(): ReadonlyMap<number, CourseStatsStore> {
    return this._coursesStatsMap;
  }

  get personalCoursesStatsMap(): ReadonlyMap<number, CourseStatsStore> {
    return this._personalCoursesStatsMap;
  }

  getOrSetCourseStats(course: StatsCourse): CourseStatsStore {
    return this.getOrSetStats(this._coursesStatsMap, course);
  }

  getOrSetPersonalCourseStats(course: StatsCourse): CourseStatsStore {
    return this.getOrSetStats(this._personalCoursesStatsMap, course);
  }

  getOrSetStats(map: StatsMap, course: StatsCourse): CourseStatsStore {
    let store = map.get(course.id);
    // The id alone decides: a later course object with the same id gets the store made with the
    // first one.
    if (!store) {
      store = new CourseStatsStore(this.root, course);
      map.set(course.id, store);
    }
    return store;
  }

  /** Screens still open keep the stores they hold. */
  clear(): void {
    this._coursesStatsMap.clear();
    // A mounted PersonalCourseStats sees its entry vanish and fetches again into a new store.
    this._personalCoursesStatsMap.clear();
  }
}
