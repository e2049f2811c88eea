import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ClassUnit } from '@app/backend/parsers/schedule/records';
import type { AttendanceState, ClassStudent, TaughtCourse, TaughtCourseClass } from '@app/backend/parsers/teaching';
import { ParseError } from '@app/backend/errors';
import type { LocalizedText } from '@app/backend/records';
import { combineResults } from '@app/backend/result';
import type { RootStore } from '@app/core/rootStore';
import { getCurrentSemesterYear } from '@app/core/semesters';
import { shouldBeUpdated } from '@app/core/utils';
import type { TaughtSemester } from '../teaching';
import type { CourseAcademicYear } from '../semesters';
import { studiesStoreCode, type StudiesStoreWork } from '../storeCode';
import type { ClassAttendanceStore } from './classAttendanceStore';
import { CoursesStore } from './coursesStore';
import type { StudentStore } from './studentStore';

/** The courses the teacher teaches, and each course's classes by its current id. */
export interface TeacherBook {
  courses: TaughtCourse[];
  courseClasses: [courseCurrentId: number, classes: TaughtCourseClass[]][];
}

/** A note offered on the note screen for students in the state of its category. */
export interface PredefinedNote {
  category: AttendanceState;
  title: LocalizedText;
}

/** A student of any taught course, merged over the courses. */
export interface TaughtStudent extends ClassStudent {
  /** The current ids of the taught courses that list the student, in course order. */
  coursesIds: readonly number[];
  phones: string[];
  teamsEmail: string;
  type: 'student';
}

export type TaughtStudentPairs = [studentId: number, student: TaughtStudent][];

/** For this many academic years, counting back from the current one, the teacher book is fetched. */
export const NUMBER_OF_YEARS_TO_FETCH_TEACHERBOOK = 1;

/** Up to this many classes in all, every course card starts open. */
const MAX_CLASSES_FOR_OPEN_CARDS = 12;

const emptyBook = (): TeacherBook => ({ courses: [], courseClasses: [] });

/** The key of a student's store: the detail of one student in one course. */
export const studentStoreKey = (studentId: number, courseCurrentId: number): string => `${courseCurrentId}:${studentId}`;

/**
 * The teacher's side of the courses: the teacher book with its semester pages, the open flags of the course cards,
 * the suggested notes, one store per student detail and per class attendance, and all students merged for search.
 */
export class TaughtCoursesStore extends CoursesStore<TaughtCourse> {
  readonly name = 'taughtCourses';
  private _box: TeacherBook = emptyBook();
  private _predefinedNotes: PredefinedNote[] = [];
  private readonly _taughCourseCardsSettingsMap = observable.map<number, boolean>();
  private readonly _studentStores = observable.map<string, StudentStore>(undefined, { deep: false });
  private readonly _classAttendanceStores = observable.map<number, ClassAttendanceStore>(undefined, { deep: false });
  private _lastStudentsFetch = 0;
  private _allStudents: TaughtStudentPairs = [];

  constructor(root: RootStore) {
    super(root);
    makeObservable<TaughtCoursesStore, '_box' | '_predefinedNotes' | 'setCardsSettings' | 'addStudentStore' | 'addClassAttendanceStore'>(this, {
      _box: observableRef,
      _predefinedNotes: observableRef,
      setCardsSettings: action,
      addStudentStore: action,
      addClassAttendanceStore: action,
      clear: action,
      setBox: action,
      setPredefinedNotes: action,
      loadTaughtCourseCardsSettings: action,
      setTaughtCourseCardsSettings: action,
      courses: computed,
      academicYears: computed,
      selectedSemesters: computed,
      currentSelectedSemester: computed,
      isTeacher: computed,
      courseClassesMap: computed,
      classesMap: computed,
    });
  }

  get box(): Readonly<TeacherBook> {
    return this._box;
  }

  get courses(): readonly TaughtCourse[] {
    return this._box.courses;
  }

  // The pages need the store code, which has come before any courses are held.
  get academicYears(): CourseAcademicYear<TaughtCourse>[] {
    const code = studiesStoreCode.arrived;
    return code ? code.getTaughtAcademicYears(code.sortCoursesByName(this.courses)) : [];
  }

  get selectedSemesters(): readonly TaughtSemester[] {
    return studiesStoreCode.arrived?.getTaughtSemesters(this.academicYears) ?? [];
  }

  get currentSelectedSemester(): TaughtSemester | undefined {
    const pages = this.selectedSemesters;
    return studiesStoreCode.arrived?.getCurrentTaughtSemester(this.root.uiStore.now, pages) ?? pages[pages.length - 1];
  }

  get isTeacher(): boolean {
    return this.selectedSemesters.length > 0;
  }

  get courseClassesMap(): ReadonlyMap<number, readonly TaughtCourseClass[]> {
    return new Map(this._box.courseClasses);
  }

  get classesMap(): ReadonlyMap<number, TaughtCourseClass> {
    return new Map(this._box.courseClasses.flatMap(([, classes]) => classes.map((courseClass) => [courseClass.classId, courseClass] as const)));
  }

  get taughtCourseCardSettingsMap(): ReadonlyMap<number, boolean> {
    return this._taughCourseCardsSettingsMap;
  }

  get studentStores(): ReadonlyMap<string, StudentStore> {
    return this._studentStores;
  }

  get classAttendanceStores(): ReadonlyMap<number, ClassAttendanceStore> {
    return this._classAttendanceStores;
  }

  get predefinedNotes(): readonly PredefinedNote[] {
    return this._predefinedNotes;
  }

  // The teacher book

  fetch(): void {
    this.startLoading();
    const { service } = this.root;
    const year = getCurrentSemesterYear(this.root.uiStore.now);
    const years = Array.from({ length: NUMBER_OF_YEARS_TO_FETCH_TEACHERBOOK }, (_, back) => service.fetchTeacherBookForYear(year - back));
    this.loadTaughtCourseCardsSettings();
    const answers = combineResults(years)
      .map((lists) => lists.flat())
      .andThen((courses) =>
        combineResults(courses.map((course) => service.fetchTaughtCourseClasses(course.currentId))).map(
          (classes): TeacherBook => ({ courses, courseClasses: courses.map((course, index) => [course.currentId, classes[index]]) }),
        ),
      );
    // The code loads beside the requests; the answers are handled once both are there.
    void studiesStoreCode
      .alongside(answers, () => new ParseError())
      .match(
        (book) => {
          this.setBox(book);
          this.root.storage.storeTeacherBook(book);
          this.loadTaughtCourseCardsSettings();
        },
        (error) => this.onError(error),
      );
  }

  hydrate(): void {
    this.startLoading();
    void studiesStoreCode
      .alongside(this.root.storage.loadTeacherBook(), (): 'storage' => 'storage')
      .match(
        (book) => {
          this.setBox(book);
          this.loadTaughtCourseCardsSettings();
        },
        (error) => this.onError(error),
      );
  }

  /** The suggested notes and the card settings stay. */
  clear(): void {
    this._box = emptyBook();
    this._studentStores.clear();
    for (const store of this._classAttendanceStores.values()) store.dispose();
    this._classAttendanceStores.clear();
    this._allStudents = [];
    this._lastStudentsFetch = 0;
    this.clearState();
  }

  setBox(book: TeacherBook): void {
    void studiesStoreCode.load().catch(() => undefined);
    this._box = book;
    this.setSuccess();
  }

  // Course cards

  /** The stored flags; without them every card is open when there are at most 12 classes in all. */
  loadTaughtCourseCardsSettings(): void {
    void this.root.storage.loadTaughtCourseCardSettings().match(
      (entries) => this.setCardsSettings(entries.map(([id, open]) => [Number(id), open === true])),
      () => {
        const classes = this._box.courseClasses.reduce((count, [, list]) => count + list.length, 0);
        if (classes <= MAX_CLASSES_FOR_OPEN_CARDS) this.setCardsSettings(this._box.courses.map((course) => [course.currentId, true]));
      },
    );
  }

  private setCardsSettings(entries: [number, boolean][]): void {
    this._taughCourseCardsSettingsMap.replace(entries);
  }

  setTaughtCourseCardsSettings(courseCurrentId: number, open: boolean): void {
    this._taughCourseCardsSettingsMap.set(courseCurrentId, open);
    this.root.storage.storeTaughtCourseCardsSettings([...this._taughCourseCardsSettingsMap].map(([id, flag]) => [String(id), flag]));
  }

  // Suggested notes

  setPredefinedNotes(notes: PredefinedNote[]): void {
    this._predefinedNotes = notes;
  }

  /** A value that is missing or not JSON, or no code to read it, leaves the notes as they were. */
  fetchPredefinedNotes(): void {
    const code = studiesStoreCode.result((): 'code' => 'code');
    void this.root.remoteConfigService
      .getJsonRemoteConfigByKey('predefinedNotes')
      .andThen((value) => code.map((work) => work.readPredefinedNotes(value)))
      .map((notes) => this.setPredefinedNotes(notes));
  }

  // Students and classes

  /**
   * The student's store for the course, made on first use, asked for the student's data in that course. Its code
   * has come with the teacher book; should it not have, the store is made once it comes.
   */
  fetchStudentDetail(student: Pick<ClassStudent, 'id' | 'name'>, courseCurrentId: number): void {
    studiesStoreCode.whenLoaded(
      (code) => {
        const key = studentStoreKey(student.id, courseCurrentId);
        let store = this._studentStores.get(key);
        if (!store) {
          store = new code.StudentStore(this.root, student);
          this.addStudentStore(key, store);
        }
        store.fetch(courseCurrentId);
      },
      () => this.root.uiStore.showError('student'),
    );
  }

  getStudentStore(studentId: number, courseCurrentId: number): StudentStore | undefined {
    return this._studentStores.get(studentStoreKey(studentId, courseCurrentId));
  }

  private addStudentStore(key: string, store: StudentStore): void {
    this._studentStores.set(key, store);
  }

  /**
   * Refreshes the class's attendance book, made on first use, and shows the block of the unit, else the nearest
   * one. A book with unsaved changes keeps them and stays on their block. A class the teacher book does not hold
   * gets an error toast and no book. The books' code has come with the teacher book; should it not have, the book
   * is made once it comes, and code that cannot be had is told like a class not held.
   */
  fetchClassAttendance(course: TaughtCourse, classId: number, unit?: ClassUnit): void {
    studiesStoreCode.whenLoaded(
      (code) => this.openClassAttendance(code, course, classId, unit),
      () => this.root.uiStore.showError('classAttendance'),
    );
  }

  private openClassAttendance(code: StudiesStoreWork, course: TaughtCourse, classId: number, unit?: ClassUnit): void {
    let store = this._classAttendanceStores.get(classId);
    if (!store) {
      const courseClass = this.classesMap.get(classId);
      if (!courseClass) {
        this.root.uiStore.showError('classAttendance');
        return;
      }
      store = new code.ClassAttendanceStore(this.root, course, courseClass);
      this.addClassAttendanceStore(classId, store);
    }
    const book = store;
    void book.refresh(true).then(() => {
      if (!book.isModifiedAttendance) book.setCurrentBlockIndex(book.getCurrentBlockIndex(unit));
    });
  }

  private addClassAttendanceStore(classId: number, store: ClassAttendanceStore): void {
    this._classAttendanceStores.set(classId, store);
  }

  /** All students of the taught courses, asked again only when the last merge is older than ten minutes. */
  refreshAllStudent(): Promise<TaughtStudentPairs> {
    return shouldBeUpdated(this.root.uiStore.now, this._lastStudentsFetch, 'students') ? this.fetchAllStudents() : Promise.resolve(this._allStudents);
  }

  /** Students in order of first appearance, each with the courses that list them. */
  async fetchAllStudents(): Promise<TaughtStudentPairs> {
    if (this.courses.length === 0) return [];
    const answers = Promise.all(this.courses.map((course) => this.fetchCourseStudents(course)));
    const code = studiesStoreCode.load();
    void code.catch(() => undefined);
    const lists = await answers;
    const { mergeTaughtStudents } = await code;
    this._lastStudentsFetch = this.root.uiStore.now.getTime();
    const merged = [...mergeTaughtStudents(lists)];
    this.setAllStudents(merged);
    return merged;
  }

  async fetchCourseStudents(course: TaughtCourse): Promise<[courseCurrentId: number, students: ClassStudent[]]> {
    const students = await this.root.service.fetchCourseStudentsLite(course.currentId);
    if (students.isErr()) throw students.error;
    return [course.currentId, students.value];
  }

  setAllStudents(pairs: TaughtStudentPairs): void {
    this._allStudents = pairs;
  }
}
