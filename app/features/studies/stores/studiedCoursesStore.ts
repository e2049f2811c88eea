/*
 * Keeps the student's record book in one box that is replaced as a whole, and derives look-up
 * maps, academic years and semester pages from it through computed getters. The box is filled by
 * fetch, which also writes it to storage, or by hydrate, which reads it back; both go through
 * setBox, which also settles which study is selected. Grouping and sorting are done by separately
 * loaded store code, so both paths wait for that code before handing over a box. Until it has
 * arrived, the getters built on it give empty results.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ResultAsync } from 'neverthrow';
import { ParseError } from '@app/backend/errors';
import type { CourseCompletionType, CourseRequirement, Faculty } from '@app/backend/parsers/courses';
import type { SemesterWeekGroup } from '@app/backend/parsers/schedule/records';
import type { CourseEvaluation, StudiedCourse, Study } from '@app/backend/parsers/studies';
import { combineResults } from '@app/backend/result';
import type { RootStore } from '@app/core/rootStore';
import { DateUtils } from '@app/core/utils/dates';
import { conditionalUpdate } from '@app/core/utils/updateIntervals';
import type { CourseAcademicYear, CourseSemester, SemesterWeeksByStudy, StudyCoursePairs } from '../semesters';
import { studiesStoreCode } from '../storeCode';
import { getStudyAbbr } from '../studyTitle';
import { CoursesStore } from './coursesStore';

/** The whole record book as fetched or stored. */
export interface StudiesBox {
  courseCompletions: CourseCompletionType[];
  courseRequirements: CourseRequirement[];
  courses: StudyCoursePairs;
  /**
   * One entry per study, in the order of studies; fetch builds the pairs by position.
   */
  evaluations: [studyId: number, evaluations: CourseEvaluation[]][];
  faculties: Faculty[];
  semesters: SemesterWeeksByStudy;
  studies: Study[];
}

export type StudiedSemester = CourseSemester<StudiedCourse>;

/**
 * A function rather than a constant, so that each store and each clear gets its own object and
 * arrays.
 */
const emptyBox = (): StudiesBox => ({
  courseCompletions: [],
  courseRequirements: [],
  courses: [],
  evaluations: [],
  faculties: [],
  semesters: [],
  studies: [],
});

/**
 * When an id occurs twice, the later item replaces the earlier one in the map.
 */
const byId = <T extends { id: K }, K>(list: readonly T[]): Map<K, T> => new Map(list.map((item) => [item.id, item]));

const startTime = (study: Study): number => {
  const time = DateUtils.parseDate(study.startDate).getTime();
  // An unreadable date counts as the earliest possible start, so it ranks behind every real date.
  // Left as NaN, it would compare as equal to any date and the order would become unpredictable.
  return Number.isNaN(time) ? -Infinity : time;
};

/** Active studies first, among equals the later start first. */
function preferredStudy(studies: readonly Study[]): Study | undefined {
  // The list is copied first because sort works in place and would reorder the box's own studies.
  // With an inactive study from 2023 and active ones from 2020 and 2022, the 2022 one wins:
  // activity decides before the start date does. An empty list gives undefined.
  return [...studies].sort((a, b) => Number(b.isActive) - Number(a.isActive) || startTime(b) - startTime(a))[0];
}

/** The student's studies and record book, the study it shows and the Moodle addresses of its courses. */
export class StudiedCoursesStore extends CoursesStore<StudiedCourse> {
  readonly name = 'studiedCourses';
  private _box: StudiesBox = emptyBox();
  private _selectedStudyId: number | undefined = undefined;

  constructor(root: RootStore) {
    super(root);
    // The box is observed by reference, so a change inside it goes unnoticed by the computed
    // getters. Updates have to assign a new box, as setBox, setSemesters and clear do.
    makeObservable<StudiedCoursesStore, '_box' | '_selectedStudyId'>(this, {
      _box: observableRef,
      _selectedStudyId: observable,
      courseCompletions: computed,
      courseRequirements: computed,
      faculties: computed,
      studiesMap: computed,
      courseEvaluations: computed,
      semestersMap: computed,
      selectedStudy: computed,
      hasActiveStudy: computed,
      isActive: computed,
      selectedStudyTitle: computed,
      academicYears: computed,
      semesters: computed,
      selectedSemesters: computed,
      activeStudies: computed,
      currentSemesters: computed,
      currentSelectedSemester: computed,
      currentCourses: computed,
      courses: computed,
      clear: action,
      selectStudy: action,
      setBox: action,
      setSemesters: action,
    });
  }

  get box(): Readonly<StudiesBox> {
    return this._box;
  }

  get selectedStudyId(): number | undefined {
    return this._selectedStudyId;
  }

  get courseCompletions(): ReadonlyMap<number, CourseCompletionType> {
    return byId(this._box.courseCompletions);
  }

  get courseRequirements(): ReadonlyMap<string, CourseRequirement> {
    return byId(this._box.courseRequirements);
  }

  get faculties(): ReadonlyMap<number, Faculty> {
    return byId(this._box.faculties);
  }

  get studiesMap(): ReadonlyMap<number, Study> {
    return byId(this._box.studies);
  }

  // What is built of the box needs the store code, which has come before any box is held.

  /** Study id -> course current id -> that course's partial evaluations in answer order. */
  get courseEvaluations(): ReadonlyMap<number, ReadonlyMap<number, CourseEvaluation[]>> {
    return studiesStoreCode.arrived?.evaluationsByCourse(this._box.evaluations) ?? new Map();
  }

  get semestersMap(): ReadonlyMap<number, readonly SemesterWeekGroup[]> {
    return new Map(this._box.semesters);
  }

  get studies(): readonly Study[] {
    return this._box.studies;
  }

  get selectedStudy(): Study | undefined {
    // The chosen id can outlive its study: after clear the id is still set but the box is empty,
    // so this gives undefined until a box with that study returns.
    return this._selectedStudyId === undefined ? undefined : this.studiesMap.get(this._selectedStudyId);
  }

  get hasActiveStudy(): boolean {
    return this._box.studies.some((study) => study.isActive);
  }

  get isActive(): boolean {
    return this.selectedStudy?.isActive ?? false;
  }

  get selectedStudyTitle(): string | null {
    const study = this.selectedStudy;
    return study ? getStudyAbbr(study) : null;
  }

  get academicYears(): ReadonlyMap<number, CourseAcademicYear<StudiedCourse>[]> {
    const code = studiesStoreCode.arrived;
    if (!code) return new Map();
    // Courses are sorted before they are grouped, and the sort needs the requirements look-up from
    // the same box.
    return code.getStudiedAcademicYears(this._box.studies, this.semestersMap, code.sortCourses(this._box.courses, this.courseRequirements));
  }

  get semesters(): ReadonlyMap<number, StudiedSemester[]> {
    const code = studiesStoreCode.arrived;
    if (!code) return new Map();
    return new Map([...this.academicYears].map(([studyId, years]) => [studyId, code.getStudiedSemesters(years)]));
  }

  get selectedSemesters(): readonly StudiedSemester[] {
    if (this._selectedStudyId === undefined) return [];
    return this.semesters.get(this._selectedStudyId) ?? [];
  }

  get activeStudies(): readonly Study[] {
    return this._box.studies.filter((study) => study.isActive);
  }

  get currentSemesters(): ReadonlyMap<number, StudiedSemester> {
    const now = this.root.uiStore.now;
    const current = new Map<number, StudiedSemester>();
    const code = studiesStoreCode.arrived;
    if (!code) return current;
    // Inactive studies are skipped, so they have no entry here even if one of their semesters
    // covers the present. An active study without a current semester has none either.
    for (const study of this.activeStudies) {
      const semester = code.getCurrentSemester(now, this.semesters.get(study.id) ?? []);
      if (semester) current.set(study.id, semester);
    }
    return current;
  }

  get currentSelectedSemester(): StudiedSemester | undefined {
    if (this._selectedStudyId === undefined) return undefined;
    const pages = this.selectedSemesters;
    // A study without a current semester, such as a finished one, falls back to its last page:
    // with three pages that is pages[2]. Without pages the result is undefined.
    return this.currentSemesters.get(this._selectedStudyId) ?? pages[pages.length - 1];
  }

  /** The courses of every current semester. */
  get currentCourses(): readonly StudiedCourse[] {
    return [...this.currentSemesters.values()].flatMap((semester) => semester.courses);
  }

  get courses(): readonly StudiedCourse[] {
    // Courses are joined study by study without removing duplicates; the inherited look-up by
    // current id then keeps the later one.
    return this._box.courses.flatMap(([, courses]) => courses);
  }

  fetch(): void {
    this.startLoading();
    const { service } = this.root;
    // These six answers are needed together: one failure fails the whole fetch, and the box and
    // the stored copy remain unchanged.
    const answers = ResultAsync.combine([
      service.fetchStudies(),
      service.fetchStudiedCourses(),
      service.fetchSemesterWeeks(),
      service.fetchCourseCompletions(),
      service.fetchCourseRequirements(),
      service.fetchFaculties(),
    ] as const);
    // Evaluations are requested per study, so this second round can't start before the list of
    // studies is known.
    const withEvaluations = answers.andThen(([studies, courses, semesters, courseCompletions, courseRequirements, faculties]) =>
      combineResults(studies.map((study) => service.fetchEvaluations(study.id))).map(
        (evaluations): StudiesBox => ({
          courseCompletions,
          courseRequirements,
          courses,
          evaluations: studies.map((study, index) => [study.id, evaluations[index]]),
          faculties,
          semesters,
          studies,
        }),
      ),
    );
    // The code loads beside the requests; the answers are handled once both are there.
    void studiesStoreCode
      .alongside(withEvaluations, () => new ParseError())
      .match(
        (box) => {
          this.setBox(box);
          // Storing happens here and not in setBox, so hydrating doesn't write back what it has
          // just read.
          this.root.storage.storeStudies(box);
        },
        (error) => this.onError(error),
      );
  }

  refresh(): void {
    conditionalUpdate(this.root.uiStore.now, this.root.storage.lastUpdated.STUDIES, 'studies', () => this.fetch());
  }

  /** Settles once the stored record book is in memory; rejects with the failure when there is none. */
  hydrate(): Promise<void> {
    this.startLoading();
    return new Promise((resolve, reject) => {
      void studiesStoreCode
        .alongside(this.root.storage.loadStudies(), (): 'storage' => 'storage')
        .match(
          (box) => {
            // An exception from setBox, for example on stored data of an unexpected shape, would
            // otherwise leave the returned promise pending forever.
            try {
              this.setBox(box);
              resolve();
            } catch (error) {
              this.onError(error);
              reject(error as Error);
            }
          },
          (error) => {
            this.onError(error);
            // The error is a plain string at this point and is wrapped so that callers are
            // rejected with an Error.
            reject(new Error(error));
          },
        );
    });
  }

  /** The study choice and the Moodle addresses survive. */
  clear(): void {
    this._box = emptyBox();
    this.clearState();
  }

  selectStudy(studyId: number): void {
    this._selectedStudyId = studyId;
  }

  /** A chosen study stays chosen while the box still holds it; else the preferred study is chosen. */
  setBox(box: StudiesBox): void {
    // Starts loading the store code for callers that set a box directly. A failure is swallowed to
    // avoid an unhandled rejection; the getters cope with absent code by returning empty results.
    void studiesStoreCode.load().catch(() => undefined);
    this._box = box;
    // With study 7 chosen, a box holding 7 and 9 keeps 7, while a box holding just 9 switches to
    // 9. A box without studies resets the choice to undefined.
    if (this._selectedStudyId === undefined || !box.studies.some((study) => study.id === this._selectedStudyId)) {
      this._selectedStudyId = preferredStudy(box.studies)?.id;
    }
    this.setSuccess();
  }

  /** Asks once per course; a failed request is asked again at the next use, an answer of none is kept. */
  fetchMoodleUrl(currentId: number): void {
    // Tests for the entry and not its value, because a stored null is a valid answer that must not
    // trigger another request.
    if (this._moodleUrls.has(currentId)) return;
    void this.root.service.fetchMoodleUrl(currentId).map(
      action((url: string | null | undefined) => {
        this._moodleUrls.set(currentId, url ?? null);
      }),
    );
  }

  setSemesters(semesters: SemesterWeeksByStudy): void {
    // Copies the box instead of assigning into it, since a new reference is what makes the
    // semester getters recompute. The loading state and the chosen study aren't touched.
    this._box = { ...this._box, semesters };
  }

  fetchSemesters(): void {
    // A failed request is dropped silently: the semesters already held stay, and the store's
    // loading state doesn't change.
    void this.root.service.fetchSemesterWeeks().map((semesters) => this.setSemesters(semesters));
  }
}
