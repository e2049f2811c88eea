import { action, makeObservable, observableRef } from 'mobx';
import type { CourseDetail, CoursePlan, CoursePrerequisite } from '@app/backend/parsers/courses';
import type { PersonRef } from '@app/backend/parsers/schedule/records';
import { ResultAsync } from 'neverthrow';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';

/** A catalogue course: its run in the current academic year and its catalogue id. */
export interface CourseRef {
  currentId: number;
  id: number;
  abbreviation: string;
  title: string;
}

export interface CourseDetailBox {
  detail?: CourseDetail;
  plans: CoursePlan[];
  prerequisites: CoursePrerequisite[];
  teachers: PersonRef[];
}

/** The detail of one catalogue course, made once per current id by the search store. */
export class CourseDetailStore extends LoadingStore {
  readonly name = 'course';
  private _box: CourseDetailBox = { plans: [], prerequisites: [], teachers: [] };

  constructor(
    root: RootStore,
    readonly course: CourseRef,
  ) {
    super(root);
    makeObservable<CourseDetailStore, '_box'>(this, { _box: observableRef, setBox: action });
  }

  get detail(): CourseDetail | undefined {
    return this._box.detail;
  }

  get plans(): readonly CoursePlan[] {
    return this._box.plans;
  }

  get prerequisites(): readonly CoursePrerequisite[] {
    return this._box.prerequisites;
  }

  get teachers(): readonly PersonRef[] {
    return this._box.teachers;
  }

  /** Always a first load: the four parts come together, or the first failure in their order is kept. */
  fetch(): void {
    this.clearState();
    this.startLoading();
    const { service } = this.root;
    const { currentId, id } = this.course;
    const detail = service.fetchCourseDetail(currentId);
    const plans = service.fetchCoursePlans(currentId);
    const prerequisites = service.fetchCoursePrerequisites(id);
    const teachers = service.fetchCourseTeachers(currentId);
    void ResultAsync.combine([detail, plans, prerequisites, teachers] as const).match(
      ([detailValue, plansValue, prerequisitesValue, teachersValue]) =>
        this.setBox({ detail: detailValue, plans: plansValue, prerequisites: prerequisitesValue, teachers: teachersValue }),
      (failure) => this.onError(failure),
    );
  }

  setBox(box: CourseDetailBox): void {
    this._box = box;
    this.setSuccess();
  }
}
