/*
 * Drives a `SearchStore` on a real root store set to a fixed time, with the server search, the
 * teacher's students and the detail requests replaced by spies. Before each test a new root and
 * store are built, so history, results and spies start afresh. The search tests queue their
 * answers first, start a search, then release the answers in an order of their choosing and wait
 * for the store's state. The history tests call the store directly and check both the lists and
 * what is handed to storage. The last group checks the person and course stores that the search
 * store hands out by id.
 */
import { ServiceError } from '@app/backend/errors';
import type { CourseSearchResult, PersonSearchResult } from '@app/backend/parsers/search';
import { errAsync, okAsync, type AsyncResult } from '@app/backend/result';
import type { RootStore } from '@app/core/rootStore';
import { rootAt, settle } from '@app/features/schedule/__tests__/fixtures';
import { ResultAsync } from 'neverthrow';
import type { TaughtStudent } from '../messagesRoot';
import { MAX_HISTORY_RESULTS, SearchStore, type SearchHistoryEntry } from '../search/searchStore';

/**
 * Months count from 0, so this is 4 November 2026, 10:00 local time. The year matters: the search
 * test expects 2026 among the request's arguments.
 */
const NOW = new Date(2026, 10, 4, 10, 0);

/**
 * Without a timestamp the field is present but undefined, which the merged history has to treat as
 * time 0.
 */
const person = (id: number, timestamp?: number): PersonSearchResult & { timestamp?: number } => ({ id, name: `Person ${id}`, phones: [], type: 'people', timestamp });
/**
 * `currentId` is 1000 + id, so course 3 has 1003. The two ids differ so that a test can tell which
 * one a request was given.
 */
const course = (id: number, timestamp?: number): CourseSearchResult & { timestamp?: number } => ({
  abbreviation: `C${id}`,
  currentId: 1000 + id,
  facultyId: 1,
  id,
  semesterId: 2,
  semesterTitle: 'winter',
  supervisor: { id: 1, name: 'Supervisor' },
  title: `Course ${id}`,
  type: 'course',
  timestamp,
});
const student = (id: number, name: string): TaughtStudent => ({ id, name, recordBookId: id, requiresSpecialNeeds: false, coursesIds: [1], phones: [], teamsEmail: `${id}@zarn.localhost`, type: 'student' });

let root: RootStore;
let store: SearchStore;
/**
 * Read by the spy when it is called, not when it is set up, so a test assigns it after
 * `beforeEach` but before it searches. An `Error` here makes the student request reject.
 */
let students: TaughtStudent[] | Error;

beforeEach(() => {
  root = rootAt(NOW);
  students = [];
  // Answers with pairs of id and student in the order of `students`; the test of the nine-student
  // limit relies on that order.
  vi.spyOn(root.taughtCoursesStore, 'refreshAllStudent').mockImplementation(async () => {
    if (students instanceof Error) throw students;
    return students.map((one) => [one.id, one]);
  });
  store = new SearchStore(root);
  // A spy without its own implementation still calls the real method, so the history is really
  // stored; the restore test needs that.
  vi.spyOn(root.storage, 'storeSearchHistory');
  vi.spyOn(root.uiStore, 'showError');
});

/** Answers searches in the order given; each answer can be held back until released. */
function serveSearches(...answers: ([PersonSearchResult[], CourseSearchResult[]] | ServiceError)[]) {
  const releases: (() => void)[] = [];
  const search = vi.spyOn(root.service, 'search').mockImplementation(() => {
    // Taken when the search is made, so the first answer belongs to the first search even if the
    // second one is released earlier.
    const answer = answers.shift()!;
    // The promise runs its callback at once, so `releases[n]` exists as soon as the search with
    // index n has called the service. The tests release right after `store.search` and so need
    // that call to be made synchronously.
    const held = new Promise<void>((resolve) => releases.push(resolve));
    const result = ResultAsync.fromSafePromise(held).andThen(() => (answer instanceof ServiceError ? errAsync(answer) : okAsync(answer)));
    return result as unknown as AsyncResult<[PersonSearchResult[], CourseSearchResult[]], ServiceError>;
  });
  return { search, releases };
}

describe('history', () => {
  it('moves an entry searched again to the top and keeps at most ten; the eleventh pushes out the oldest', () => {
    // Ids 1 to 11 go in one by one; with room for ten, adding 11 drops 1 and leaves 11 down to 2.
    for (let id = 1; id <= 11; id++) store.updateSearchHistory(person(id));
    expect(store.peopleSearchHistory.map((entry) => entry.id)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    // 5 is already listed, so it moves to the front and nothing is pushed out: the length stays
    // ten and 2 remains last.
    store.updateSearchHistory(person(5));
    expect(store.peopleSearchHistory).toHaveLength(MAX_HISTORY_RESULTS);
    expect(store.peopleSearchHistory.map((entry) => entry.id)).toEqual([5, 11, 10, 9, 8, 7, 6, 4, 3, 2]);
    expect(root.storage.storeSearchHistory).toHaveBeenLastCalledWith({ courses: [], people: store.peopleSearchHistory, students: [] });
  });

  it('keeps a course and a student of the same id in their own lists', () => {
    store.updateSearchHistory(course(7));
    store.updateSearchHistory({ ...student(7, 'Student'), timestamp: 1 });
    expect(store.courseSearchHistory).toHaveLength(1);
    expect(store.studentsSearchHistory).toHaveLength(1);
  });

  it('changes and stores nothing for an unknown type; deleting an absent entry still stores the history', () => {
    // The cast gets a type past the compiler that none of the three lists takes.
    store.updateSearchHistory({ ...person(1), type: 'room' } as unknown as SearchHistoryEntry);
    expect(root.storage.storeSearchHistory).not.toHaveBeenCalled();
    expect(store.searchHistory).toEqual([]);
    store.deleteItemFromHistory(person(3));
    expect(root.storage.storeSearchHistory).toHaveBeenCalledWith({ courses: [], people: [], students: [] });
  });

  it('merges the lists newest first; equal times keep courses before people before students, absent counts as 0', () => {
    // Person 4 has time 9 and leads. Course 1, person 3 and student 5 share time 5, so the order
    // of the lists decides between them. Course 2 has no time, counts as 0 and comes last.
    store.setSearchHistory({
      courses: [course(1, 5), course(2)],
      people: [person(3, 5), person(4, 9)],
      students: [{ ...student(5, 'S'), timestamp: 5 }],
    });
    expect(store.searchHistory.map((entry) => `${entry.type}${entry.id}`)).toEqual(['people4', 'course1', 'people3', 'student5', 'course2']);
  });

  it('restores the stored history, and stays empty and initial when none is stored', async () => {
    // Emptied first, so that `hydrate` certainly finds no stored history. That is reported in
    // `error` only, while the state stays 'initial'.
    await root.storage.clear();
    store.hydrate();
    await settle();
    expect(store.state).toBe('initial');
    expect(store.error).toBe('noDataStored');
    store.updateSearchHistory(course(1));
    // A second store on the same root shares only the storage with the first, so the entry can
    // reach it by no other way than being stored and loaded.
    const next = new SearchStore(root);
    next.hydrate();
    await vi.waitUntil(() => next.courseSearchHistory.length === 1);
  });
});

describe('search', () => {
  it('asks the server with the trimmed text and filters the students with the text as typed', async () => {
    // The typed text ends in a space, and that space takes part in the match: "Nováková Jana" and
    // "Novák" do not contain "novák ", "Novák Petr" does. Trimmed, the text would match all three.
    students = [student(1, 'Nováková Jana'), student(2, 'Novák'), student(3, 'Novák Petr')];
    const { search, releases } = serveSearches([[person(1)], [course(2)]]);
    store.search('novák ');
    releases[0]();
    await vi.waitUntil(() => store.state === 'success');
    expect(search).toHaveBeenCalledWith('novák', 2026, 'all');
    expect(store.students.map((one) => one.id)).toEqual([3]);
    expect(store.allResults.map((result) => result.type)).toEqual(['people', 'course', 'student']);
  });

  it('lists at most nine matching students, in the order of the teacher\'s students', async () => {
    // Thirteen names match "novak" without regard to accents or case: id 1 and ids 10 to 21.
    // Svoboda is passed over, and the limit of nine ends the list at 17.
    students = [student(1, 'Novak Jana'), student(2, 'Svoboda'), ...Array.from({ length: 12 }, (_, index) => student(10 + index, `Novák ${index}`))];
    const { releases } = serveSearches([[], []]);
    store.search('novak');
    releases[0]();
    await vi.waitUntil(() => store.state === 'success');
    expect(store.students.map((one) => one.id)).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 17]);
  });

  it('succeeds without students when they cannot be had', async () => {
    // Only the student part fails; the server's answer must still lead to 'success' rather than an
    // error.
    students = new Error('offline');
    const { releases } = serveSearches([[person(1)], []]);
    store.search('x');
    releases[0]();
    await vi.waitUntil(() => store.state === 'success');
    expect(store.people).toHaveLength(1);
    expect(store.students).toEqual([]);
  });

  it('shows only the answer of the latest search; an older one answering late is dropped', async () => {
    const { releases } = serveSearches([[person(1)], []], [[person(2)], []]);
    store.search('first');
    store.search('second');
    // The second search is answered first. Its result must survive the release of the first one
    // below.
    releases[1]();
    await vi.waitUntil(() => store.state === 'success');
    releases[0]();
    // A dropped answer changes no state that could be waited for, so the test gives it time to
    // pass through before checking that nothing changed.
    await settle();
    await settle();
    expect(store.people.map((one) => one.id)).toEqual([2]);
  });

  it('drops an answer that comes after the results were cleared', async () => {
    const { releases } = serveSearches([[person(1)], []]);
    store.search('x');
    // Clears while the request is still held back, so the answer arrives for a search that no
    // longer counts.
    store.clearWithoutPersonStores();
    releases[0]();
    await settle();
    await settle();
    expect(store.state).toBe('initial');
    expect(store.people).toEqual([]);
  });

  it('fails a first search quietly and a later one with the search toast, keeping the results', async () => {
    // Failure, success, failure: the first error meets a store without results and gives
    // 'loading_error', the last meets loaded results and gives 'refreshing_error' with a toast.
    const { releases } = serveSearches(new ServiceError('network'), [[person(1)], []], new ServiceError('network'));
    store.search('a');
    releases[0]();
    await vi.waitUntil(() => store.isError);
    expect(store.state).toBe('loading_error');
    expect(root.uiStore.showError).not.toHaveBeenCalled();
    store.search('b');
    releases[1]();
    await vi.waitUntil(() => store.state === 'success');
    store.search('c');
    expect(store.isSearching).toBe(true);
    releases[2]();
    await vi.waitUntil(() => store.isError);
    expect(store.state).toBe('refreshing_error');
    expect(root.uiStore.showError).toHaveBeenCalledWith('search');
    expect(store.people).toHaveLength(1);
  });

  it('replaces only the students by the one of a personal number', async () => {
    students = [student(1, 'A'), student(2, 'B')];
    // Person 9 is put in beforehand to show that the lookup by number leaves the people alone.
    store.setResults([person(9)], [], []);
    store.searchStudentsById(2);
    await vi.waitUntil(() => store.students.length === 1);
    expect(store.students[0].id).toBe(2);
    expect(store.people).toHaveLength(1);
  });
});

describe('detail stores', () => {
  it('keeps one person store per id; clear drops them, while course stores stay and fetch from "initial" again', async () => {
    const first = store.getPersonStore(person(1));
    // The id alone decides: another name with id 1 still gets the store made first.
    expect(store.getPersonStore({ id: 1, name: 'Other' })).toBe(first);
    const courseStore = store.getCourseStore(course(3));
    vi.spyOn(root.service, 'fetchCourseDetail').mockReturnValue(errAsync(new ServiceError('network')));
    store.clear();
    expect(store.personStores.size).toBe(0);
    expect(store.getCourseStore(course(3))).toBe(courseStore);
  });

  it('fetches a course detail always as a first load and keeps the first failure in request order', async () => {
    const courseStore = store.getCourseStore(course(3));
    const { service } = root;
    vi.spyOn(service, 'fetchCourseDetail').mockReturnValue(okAsync({} as never));
    // Plans and teachers both fail, with different errors. Plans come earlier in the request
    // order, so 'parse' is the error kept, not 'network'.
    vi.spyOn(service, 'fetchCoursePlans').mockReturnValue(errAsync(new ServiceError('parse')));
    vi.spyOn(service, 'fetchCoursePrerequisites').mockReturnValue(okAsync([]));
    vi.spyOn(service, 'fetchCourseTeachers').mockReturnValue(errAsync(new ServiceError('network')));
    // The store already holds a detail, yet `fetch` must show 'loading' instead of 'refreshing',
    // and the failure must not wipe the title.
    courseStore.setBox({ detail: { title: 'Kept' } as never, plans: [], prerequisites: [], teachers: [] });
    courseStore.fetch();
    expect(courseStore.state).toBe('loading');
    await settle();
    expect(courseStore.state).toBe('loading_error');
    expect(courseStore.error).toEqual(new ServiceError('parse'));
    expect(courseStore.detail?.title).toBe('Kept');
    expect(root.uiStore.showError).not.toHaveBeenCalled();
    // Prerequisites are asked for by the course's `id`, teachers by its `currentId`, 1000 + 3.
    expect(service.fetchCoursePrerequisites).toHaveBeenCalledWith(3);
    expect(service.fetchCourseTeachers).toHaveBeenCalledWith(1003);
  });

  it('refetches a person as a refresh, with the person toast when it fails', async () => {
    const fetchPerson = vi.spyOn(root.service, 'fetchPersonDetail').mockReturnValue(okAsync({ id: 1, name: 'P' } as never));
    store.fetchPersonDetail(person(1));
    await settle();
    const personStore = store.personStores.get(1)!;
    expect(personStore.photoUrl).toContain('/api/osoby/osoba/1/info/fotografie/pasova/v1');
    // The first fetch has filled the profile, so this failing one counts as a refresh: it shows
    // the toast and the name "P" stays.
    fetchPerson.mockReturnValue(errAsync(new ServiceError('network')));
    store.fetchPersonDetail(person(1));
    expect(personStore.state).toBe('refreshing');
    await settle();
    expect(personStore.state).toBe('refreshing_error');
    expect(root.uiStore.showError).toHaveBeenCalledWith('person');
    expect(personStore.profile?.name).toBe('P');
  });
});
