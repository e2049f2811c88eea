/*
 * Searches the server for people and courses and adds matching students from the taught courses
 * store, keeping the three result lists, a history of chosen results, and detail stores for people
 * and courses. A search takes a round number, waits for the server and then for the students, and
 * publishes all three lists together if its round is still the latest. Results and history are
 * observed by reference, so they change by being replaced with a new object; an array changed in
 * place would reach no observer. Updating or deleting a history entry also writes the history to
 * storage, and `hydrate` reads it back. Detail stores are made on first request and then shared by
 * everyone who asks for the same id.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { CourseSearchResult, PersonSearchResult } from '@app/backend/parsers/search';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';
import { getCurrentSemesterYear } from '@app/core/semesters';
import { containsQuery } from '@app/core/utils';
import type { TaughtStudent } from '../messagesRoot';
import { CourseDetailStore, type CourseRef } from './courseDetailStore';
import { PersonStore, type PersonLike } from './personStore';

export const MAX_HISTORY_RESULTS = 10;
const MAX_STUDENT_RESULTS = 9;

export type SearchResult = PersonSearchResult | CourseSearchResult | TaughtStudent;

/** A search result the user acted on, with the time of the UI clock when it was written. */
export type SearchHistoryEntry =
  | (PersonSearchResult & { timestamp?: number })
  | (CourseSearchResult & { timestamp?: number })
  | (Omit<TaughtStudent, 'phones' | 'teamsEmail'> & { phones?: string[]; teamsEmail?: string; timestamp?: number });

export interface SearchHistory {
  courses: SearchHistoryEntry[];
  people: SearchHistoryEntry[];
  students: SearchHistoryEntry[];
}

export interface SearchResults {
  people: PersonSearchResult[];
  courses: CourseSearchResult[];
  students: TaughtStudent[];
}

/**
 * The `satisfies` clause makes the compiler refuse a new entry type that has no history list.
 */
const historyListOf = { course: 'courses', people: 'people', student: 'students' } as const satisfies Record<SearchHistoryEntry['type'], keyof SearchHistory>;

/**
 * Functions rather than shared constants, so each reset gets arrays of its own.
 */
const emptyHistory = (): SearchHistory => ({ courses: [], people: [], students: [] });
const emptyResults = (): SearchResults => ({ people: [], courses: [], students: [] });

/**
 * An entry without a time counts as 0 and so sorts after every entry with a positive time.
 */
export const timestampOf = (entry: { timestamp?: number }): number => entry.timestamp ?? 0;

/**
 * Takes any value and checks own keys, so an inherited name such as 'toString' gives undefined
 * instead of passing as a list key.
 */
function historyListKey(type: unknown): keyof SearchHistory | undefined {
  return typeof type === 'string' && Object.hasOwn(historyListOf, type) ? historyListOf[type as keyof typeof historyListOf] : undefined;
}

/** The search of people, courses and the teacher's students, its history, and the detail stores of what was found. */
export class SearchStore extends LoadingStore {
  readonly name = 'search';
  private _searchHistory: SearchHistory = emptyHistory();
  private _searchResults: SearchResults = emptyResults();
  /**
   * Observed by reference because `clear` swaps the whole map; the map itself also reports added
   * entries.
   */
  private _personStores = observable.map<number, PersonStore>();
  /**
   * This map is never swapped, so course details outlive both kinds of clear.
   */
  private readonly _courseStores = observable.map<number, CourseDetailStore>();
  private _searchTabSelectedIndex = 0;
  private _showHistory = true;
  /** Counts the searches and clears: only the answer of the latest search is taken. */
  private searchRound = 0;

  constructor(root: RootStore) {
    super(root);
    // Private fields have to be named in the type argument, or MobX's typings reject them as keys.
    makeObservable<SearchStore, '_searchHistory' | '_searchResults' | '_personStores' | '_searchTabSelectedIndex' | '_showHistory'>(this, {
      _searchHistory: observableRef,
      _searchResults: observableRef,
      _personStores: observableRef,
      _searchTabSelectedIndex: observable,
      _showHistory: observable,
      allResults: computed,
      searchHistory: computed,
      updateSearchHistory: action,
      deleteItemFromHistory: action,
      clearSearchHistory: action,
      clear: action,
      clearWithoutPersonStores: action,
      selectSearchTab: action,
      setShowHistory: action,
      setResults: action,
      setStudents: action,
      setSearchHistory: action,
      getPersonStore: action,
      getCourseStore: action,
    });
  }

  get people(): readonly PersonSearchResult[] {
    return this._searchResults.people;
  }

  get courses(): readonly CourseSearchResult[] {
    return this._searchResults.courses;
  }

  get students(): readonly TaughtStudent[] {
    return this._searchResults.students;
  }

  get allResults(): SearchResult[] {
    return [...this.people, ...this.courses, ...this.students];
  }

  get peopleSearchHistory(): readonly SearchHistoryEntry[] {
    return this._searchHistory.people;
  }

  get courseSearchHistory(): readonly SearchHistoryEntry[] {
    return this._searchHistory.courses;
  }

  get studentsSearchHistory(): readonly SearchHistoryEntry[] {
    return this._searchHistory.students;
  }

  /** Courses, people and students, newest first; equal times keep that order. */
  get searchHistory(): SearchHistoryEntry[] {
    // The spread makes a new array, so sorting leaves the stored lists alone. Times 5 (course), 9
    // (person) and none (student) come out as person, course, student.
    const { courses, people, students } = this._searchHistory;
    return [...courses, ...people, ...students].sort((first, second) => timestampOf(second) - timestampOf(first));
  }

  get isSearching(): boolean {
    return this.state === 'loading' || this.state === 'refreshing';
  }

  get isError(): boolean {
    return this.state === 'loading_error' || this.state === 'refreshing_error';
  }

  get personStores(): ReadonlyMap<number, PersonStore> {
    return this._personStores;
  }

  get courseStores(): ReadonlyMap<number, CourseDetailStore> {
    return this._courseStores;
  }

  get searchTabSelectedIndex(): number {
    return this._searchTabSelectedIndex;
  }

  get showHistory(): boolean {
    return this._showHistory;
  }

  /** People and courses from the server, then the teacher's students that match the text as typed. */
  search(query: string): void {
    // The round belongs to this call: if a second search raises the counter from 1 to 2, the first
    // one still holds 1 and its late answer is dropped.
    const round = ++this.searchRound;
    this.startLoading();
    const year = getCurrentSemesterYear(this.root.uiStore.now);
    void this.root.service.search(query.trim(), year, 'all').match(
      ([people, courses]) =>
        this.searchStudents((student) => containsQuery(student, query)).then((students) => {
          // Checked after the wait for students, since a newer search or a clear can come during
          // either wait.
          if (round === this.searchRound) this.setResults(people, courses, students);
        }),
      (failure) => {
        // A failure of an outdated search must not put an error over the state of the newer one.
        if (round === this.searchRound) this.onError(failure);
      },
    );
  }

  /** At most nine of the teacher's students that pass, in that store's order; none when they cannot be had. */
  async searchStudents(predicate: (student: TaughtStudent) => boolean): Promise<TaughtStudent[]> {
    // A failure here gives an empty list instead of a rejection, so people and courses from the
    // server are still shown.
    try {
      const pairs = await this.root.taughtCoursesStore.refreshAllStudent();
      // Filtering comes before the cut, so matches far down the list still count towards the nine.
      return pairs.map(([, student]) => student).filter(predicate).slice(0, MAX_STUDENT_RESULTS);
    } catch {
      return [];
    }
  }

  /**
   * Replaces the student list with one match or none; the people and courses found earlier stay,
   * and the loading state is not set here.
   */
  searchStudentsById(id: number): void {
    void this.searchStudents((student) => student.id === id).then((students) => this.setStudents(students.slice(0, 1)));
  }

  hydrate(): void {
    void this.root.storage.loadSearchHistory().match(
      (history) => this.setSearchHistory(history),
      (failure) => this.onError(failure),
    );
  }

  getProfilePhoto(personId: number): string {
    return this.root.service.getPersonProfilePhoto(personId);
  }

  /** Puts the entry first in its list, without older entries of its id, at most ten; an unknown type changes nothing. */
  updateSearchHistory(entry: SearchHistoryEntry): void {
    const key = historyListKey(entry.type);
    if (!key) return;
    // Ids are compared within one list, so a person and a course with the same id don't displace
    // each other.
    const rest = this._searchHistory[key].filter((older) => older.id !== entry.id);
    // With ten entries, a new id drops the last one, while an id already there moves to the front
    // and the other nine stay.
    this._searchHistory = { ...this._searchHistory, [key]: [entry, ...rest].slice(0, MAX_HISTORY_RESULTS) };
    // Stored after the assignment, so storage receives the new history.
    this.root.storage.storeSearchHistory(this._searchHistory);
  }

  deleteItemFromHistory(entry: Pick<SearchHistoryEntry, 'id' | 'type'>): void {
    const key = historyListKey(entry.type);
    if (key) this._searchHistory = { ...this._searchHistory, [key]: this._searchHistory[key].filter((older) => older.id !== entry.id) };
    this.root.storage.storeSearchHistory(this._searchHistory);
  }

  clearSearchHistory(): void {
    this._searchHistory = emptyHistory();
  }

  clear(): void {
    // Later requests make new person stores, even for ids that were known before.
    this._personStores = observable.map<number, PersonStore>();
    this.clearWithoutPersonStores();
  }

  clearWithoutPersonStores(): void {
    // Outdates a search still under way, which would otherwise fill the emptied lists when its
    // answer comes.
    this.searchRound++;
    this._searchResults = emptyResults();
    this.clearState();
  }

  selectSearchTab(index: number): void {
    this._searchTabSelectedIndex = index;
  }

  setShowHistory(show: boolean): void {
    this._showHistory = show;
  }

  setResults(people: PersonSearchResult[], courses: CourseSearchResult[], students: TaughtStudent[]): void {
    this._searchResults = { people, courses, students };
    this.setSuccess();
  }

  setStudents(students: TaughtStudent[]): void {
    this._searchResults = { ...this._searchResults, students };
  }

  setSearchHistory(history: SearchHistory): void {
    this._searchHistory = history;
  }

  /**
   * The first person given for an id stays in the store; a later call with the same id but another
   * name gets the existing store unchanged. It may add to an observable map, hence an action.
   */
  getPersonStore(person: PersonLike): PersonStore {
    let store = this._personStores.get(person.id);
    if (!store) {
      store = new PersonStore(this.root, person);
      this._personStores.set(person.id, store);
    }
    return store;
  }

  /**
   * Keyed by the current id, not the catalogue id, so two yearly runs of one course have separate
   * stores.
   */
  getCourseStore(course: CourseRef): CourseDetailStore {
    let store = this._courseStores.get(course.currentId);
    if (!store) {
      store = new CourseDetailStore(this.root, course);
      this._courseStores.set(course.currentId, store);
    }
    return store;
  }

  /**
   * Fetches on each call, even when the person's store already holds a profile.
   */
  fetchPersonDetail(person: PersonLike): void {
    this.getPersonStore(person).fetch();
  }
}
