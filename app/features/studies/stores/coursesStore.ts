import { computed, makeObservable, observable } from 'mobx';
import type { CourseRun } from '@app/backend/parsers/courses';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';
import type { CourseSemester } from '../semesters';

/** The base of the studied and the taught courses: their semester pages, a look-up by current id and the Moodle addresses. */
export abstract class CoursesStore<C extends CourseRun = CourseRun> extends LoadingStore {
  /** Course current id -> e-learning address, null when the server names none; no entry: not asked, or the request failed. */
  protected readonly _moodleUrls = observable.map<number, string | null>();

  abstract get courses(): readonly C[];
  abstract get selectedSemesters(): readonly CourseSemester<C>[];
  abstract get currentSelectedSemester(): CourseSemester<C> | undefined;

  constructor(root: RootStore) {
    super(root);
    makeObservable(this, {
      currentSelectedSemesterIndex: computed,
      courseMapByCurrentId: computed,
    });
  }

  get moodleUrls(): ReadonlyMap<number, string | null> {
    return this._moodleUrls;
  }

  /** Where the current semester stands among the pages; nothing without one or when it is not among them. */
  get currentSelectedSemesterIndex(): number | undefined {
    const current = this.currentSelectedSemester;
    if (!current) return undefined;
    const index = this.selectedSemesters.indexOf(current);
    return index < 0 ? undefined : index;
  }

  /** A later course with the same current id replaces an earlier one. */
  get courseMapByCurrentId(): ReadonlyMap<number, C> {
    return new Map(this.courses.map((course) => [course.currentId, course]));
  }
}
