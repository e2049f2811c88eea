/*
 * Keeps what a teacher reads about one student, loaded for the course whose current id is passed
 * to fetch. Two requests run side by side, and when both succeed their answers go together through
 * setBox into a new box, from which the computed getters read. If either fails, the error goes to
 * onError and the box is left as it was.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';
import type { CourseEvaluation } from '@app/backend/parsers/studies';
import type { ClassStudent, StudentDetail } from '@app/backend/parsers/teaching';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';

export interface StudentBox {
  evaluation: CourseEvaluation[];
  /**
   * Missing until a fetch has succeeded, since the initial box carries an empty evaluation list
   * and nothing else.
   */
  studentDetail?: StudentDetail;
}

/** One student of a taught course as its teacher sees them: the partial evaluations in the course and the detail. */
export class StudentStore extends LoadingStore {
  readonly name = 'student';
  private _box: StudentBox = { evaluation: [] };

  constructor(
    root: RootStore,
    readonly student: Pick<ClassStudent, 'id' | 'name'>,
  ) {
    super(root);
    makeObservable<StudentStore, '_box'>(this, {
      _box: observableRef,
      setBox: action,
      evaluation: computed,
      studentDetail: computed,
    });
  }

  get evaluation(): readonly CourseEvaluation[] {
    return this._box.evaluation;
  }

  get studentDetail(): StudentDetail | undefined {
    return this._box.studentDetail;
  }

  /** The address of the student's photo; asks nothing. */
  get profilePhotoUrl(): string {
    return this.root.service.getPersonProfilePhoto(this.student.id);
  }

  fetch(courseCurrentId: number): void {
    this.startLoading();
    const { service } = this.root;
    // Both requests start at once.
    const evaluation = service.fetchRecordBookById(courseCurrentId, this.student.id);
    const studentDetail = service.fetchStudentDetail(courseCurrentId, this.student.id);
    // The detail's outcome is looked at after the evaluations succeeded, so when both requests
    // fail, the evaluations' error is the one reported.
    void evaluation
      .andThen((evaluations) => studentDetail.map((detail): StudentBox => ({ evaluation: evaluations, studentDetail: detail })))
      .match(
        (box) => this.setBox(box),
        (error) => this.onError(error),
      );
  }

  setBox(box: StudentBox): void {
    this._box = box;
    this.setSuccess();
  }
}
