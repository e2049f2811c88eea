/*
 * Drives the student's record book through its life: fetch, storing, hydrating in a new root,
 * choosing a study, refreshing, failing and clearing. Most tests start from fetched(), which
 * empties the storage, serves a box of two studies and waits for the store to settle. Storage
 * outlives a root, so a second root can read what the first one wrote, and a test that needs an
 * empty start must clear it. The last group covers the Moodle addresses, which are kept apart from
 * the record book, and the hook that asks for them.
 */
import { renderHook } from '@testing-library/react';
import { ServiceError } from '@app/backend/errors';
import { errAsync, okAsync } from '@app/backend/result';
import { rootStore, type RootStore } from '@app/core/rootStore';
import { rootAt } from '@app/features/schedule/__tests__/fixtures';
import { useMoodleLink } from '../useMoodleLink';
import { box, course, serveStudies, settle, study, weekGroup, weeks } from './fixtures';
import { studiesStoreCode } from '../storeCode';

// The stores' code has come before the app holds any courses.
beforeAll(() => studiesStoreCode.load());

// Tuesday in the winter semester 2025/2026.
const NOW = new Date(2025, 10, 11, 10);

/** Study 1 (active, started 2024) with a winter, a summer and the next winter; study 2 (ended) with one winter. */
function twoStudies() {
  // Held in a variable because the evaluation below must refer to the same course by its id as
  // well as by its current id.
  const winter = course({ academicYear: 2025, semesterId: 2, studyId: 1, currentId: 11 });
  // The ended study comes first, so picking the first study in the list would fail the tests that
  // expect study 1.
  return box({
    studies: [study(2, { isActive: false, startDate: '2021-09-01T00:00:00' }), study(1, { startDate: '2024-09-01T00:00:00' })],
    courses: [
      [1, [course({ academicYear: 2024, semesterId: 2, currentId: 10 }), course({ academicYear: 2024, semesterId: 1 }), winter]],
      [2, [course({ academicYear: 2021, semesterId: 2, studyId: 2, currentId: 10 })]],
    ],
    semesters: [[1, [weekGroup(1, 2024, 2, weeks('2024-09-23', 16)), weekGroup(1, 2024, 1, weeks('2025-02-17', 15)), weekGroup(1, 2025, 2, weeks('2025-09-22', 16))]]],
    evaluations: [[1, [{ abbr: 'T1', courseId: winter.id, currentCourseId: 11, date: '', description: '', order: 1, title: 'Test' }]]],
  });
}

/**
 * fetch() is started without being awaited, so settle() has to run before the store is read.
 */
async function fetched(answer = twoStudies()): Promise<RootStore> {
  const root = rootAt(NOW);
  await root.storage.clear();
  serveStudies(root, answer);
  root.studiedCoursesStore.fetch();
  await settle();
  return root;
}

describe('StudiedCoursesStore fetch', () => {
  test('builds the record book, chooses the active study and opens on its current semester', async () => {
    const root = await fetched();
    const store = root.studiedCoursesStore;
    expect(store.state).toBe('success');
    expect(store.selectedStudy?.id).toBe(1);
    expect(store.selectedStudyTitle).toBe('INF  SW');
    expect([store.isActive, store.hasActiveStudy]).toEqual([true, true]);
    // Within an academic year the winter semester (type 2) comes before the summer one (type 1).
    // November 2025 falls into 2025/2, the third page, hence index 2 below.
    expect(store.selectedSemesters.map((page) => `${page.academicYear}/${page.typeId}`)).toEqual(['2024/2', '2024/1', '2025/2']);
    expect(store.currentSelectedSemesterIndex).toBe(2);
    expect(store.currentCourses.map((item) => item.currentId)).toEqual([11]);
    // Evaluations are found by study id first and by the course's current id second.
    expect(store.courseEvaluations.get(1)?.get(11)?.map((evaluation) => evaluation.title)).toEqual(['Test']);
    // Both studies know current id 10; the later (study 2's) course wins.
    expect(store.courseMapByCurrentId.get(10)?.studyId).toBe(2);
  });

  test('writes the box and its stamp, so the next launch hydrates the same record book', async () => {
    const root = await fetched();
    expect(root.storage.lastUpdated.STUDIES).toBeGreaterThan(0);
    const again = rootAt(NOW);
    await again.studiedCoursesStore.hydrate();
    expect(again.studiedCoursesStore.state).toBe('success');
    // Reduces the pages to the fields worth comparing, so the two roots' stores can be matched by
    // value.
    const pages = (store: RootStore['studiedCoursesStore']) => store.selectedSemesters.map((page) => [page.academicYear, page.typeId, page.courses, page.weeks]);
    expect(pages(again.studiedCoursesStore)).toEqual(pages(root.studiedCoursesStore));
    expect(again.studiedCoursesStore.courseEvaluations).toEqual(root.studiedCoursesStore.courseEvaluations);
  });

  test('a chosen study stays chosen through fetch and hydrate while it exists, else the active study with the latest start', async () => {
    const root = await fetched();
    const store = root.studiedCoursesStore;
    store.selectStudy(2);
    expect(store.selectedSemesters.map((page) => page.academicYear)).toEqual([2021]);
    // An ended study has no current semester: its last page is shown.
    expect([store.isActive, store.currentSelectedSemesterIndex]).toEqual([false, 0]);
    // Neither the new answer nor the stored box may reset the choice: study 2 is in both, so it
    // stays selected although study 1 is the active one.
    store.fetch();
    await settle();
    await store.hydrate();
    expect(store.selectedStudy?.id).toBe(2);
    const newer = twoStudies();
    // Study 2 is gone, so the choice falls back. Study 4 has the latest start but has ended, which
    // leaves studies 3 and 1; of these, 1 started later, in 2024 against 2023.
    newer.studies = [study(3, { startDate: '2023-09-01T00:00:00' }), study(1, { startDate: '2024-09-01T00:00:00' }), study(4, { isActive: false, startDate: '2025-09-01T00:00:00' })];
    serveStudies(root, newer);
    store.fetch();
    await settle();
    expect(store.selectedStudy?.id).toBe(1);
  });

  test.each([
    ['a failed first request', 'fetchFaculties', 'refreshing_error', 1],
    ['a failed evaluation request', 'fetchEvaluations', 'refreshing_error', 1],
    ['no connection', 'noInternet', 'refreshing_error', 0],
  ] as const)('%s keeps the shown record book and its selection, stores nothing and tells it (%s)', async (_case, failing, state, toasts) => {
    const root = await fetched();
    const store = root.studiedCoursesStore;
    // Study 2 is not the one a fresh choice would give, so finding it selected after the failure
    // shows that the selection was really kept.
    store.selectStudy(2);
    const before = store.box;
    const error = new ServiceError(failing === 'noInternet' ? 'noInternet' : 'network');
    // 'noInternet' names an error kind and not a service method, so that case fails the request
    // for the studies instead.
    const method = failing === 'noInternet' ? 'fetchStudies' : failing;
    // The method is one of several whose answers have different types; the cast gives
    // mockReturnValue a single signature that takes any of them.
    (vi.spyOn(root.service, method) as unknown as { mockReturnValue(value: unknown): void }).mockReturnValue(errAsync(error));
    const stored = vi.spyOn(root.storage, 'storeStudies');
    const toast = vi.spyOn(root.uiStore, 'showError');
    store.fetch();
    await settle();
    expect([store.state, store.box, store.selectedStudy?.id]).toEqual([state, before, 2]);
    // A stored box would carry a partial answer into the next launch, so a fetch that fails at any
    // request must write nothing.
    expect(stored).not.toHaveBeenCalled();
    // A lost connection still moves the store to refreshing_error but raises no toast.
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith('studiedCourses');
  });

  test('refresh fetches only once the studies are older than a minute', async () => {
    const root = await fetched();
    const spies = serveStudies(root, twoStudies());
    // Drops calls counted so far, so that the expectations below see only what refresh() asks for.
    spies.studies.mockClear();
    const written = root.storage.lastUpdated.STUDIES ?? 0;
    // The clock is set relative to the stored stamp, which makes the limit exact: at 60 000 ms the
    // data still counts as fresh, at 60 001 ms one fetch starts.
    vi.spyOn(root.uiStore, 'now', 'get').mockReturnValue(new Date(written + 60_000));
    root.studiedCoursesStore.refresh();
    expect(spies.studies).not.toHaveBeenCalled();
    vi.spyOn(root.uiStore, 'now', 'get').mockReturnValue(new Date(written + 60_001));
    root.studiedCoursesStore.refresh();
    expect(spies.studies).toHaveBeenCalledTimes(1);
  });
});

describe('StudiedCoursesStore without data', () => {
  test('no studies: nothing selected, no title, no pages and no current semester', async () => {
    const store = (await fetched(box())).studiedCoursesStore;
    // The title is null when no study is selected, while the study, the semester and its index are
    // undefined.
    expect([store.selectedStudy, store.selectedStudyTitle, store.currentSelectedSemester, store.currentSelectedSemesterIndex]).toEqual([undefined, null, undefined, undefined]);
    expect([store.selectedSemesters, [...store.currentSemesters], store.isActive]).toEqual([[], [], false]);
  });

  test('hydrate with nothing stored rejects and ends in the first-load error without a toast', async () => {
    const root = rootAt(NOW);
    await root.storage.clear();
    const toast = vi.spyOn(root.uiStore, 'showError');
    // The caller gets the rejection and the store also records the error, so whoever calls
    // hydrate() has to handle a first launch with empty storage.
    await expect(root.studiedCoursesStore.hydrate()).rejects.toThrow('noDataStored');
    expect(root.studiedCoursesStore.state).toBe('loading_error');
    expect(toast).not.toHaveBeenCalled();
  });

  test('clear empties the record book but keeps the chosen study and the Moodle addresses', async () => {
    const root = await fetched();
    const store = root.studiedCoursesStore;
    store.selectStudy(2);
    vi.spyOn(root.service, 'fetchMoodleUrl').mockReturnValue(okAsync('https://elearning.example/11'));
    store.fetchMoodleUrl(11);
    await settle();
    store.clear();
    // The chosen id stays 2 although no study is left to match it, so a later fetch can return to
    // the same study.
    expect([store.state, store.courses, store.studies, store.selectedStudyId]).toEqual(['initial', [], [], 2]);
    expect(store.moodleUrls.get(11)).toBe('https://elearning.example/11');
  });

  test('fetchSemesters replaces the weeks of the shown record book and ignores a failure', async () => {
    const root = await fetched();
    const store = root.studiedCoursesStore;
    // This request runs outside the main fetch: its failure leaves the state at success and the
    // weeks untouched.
    vi.spyOn(root.service, 'fetchSemesterWeeks').mockReturnValue(errAsync(new ServiceError('network')));
    store.fetchSemesters();
    await settle();
    expect(store.state).toBe('success');
    vi.spyOn(root.service, 'fetchSemesterWeeks').mockReturnValue(okAsync([]));
    store.fetchSemesters();
    await settle();
    // The weeks have to be an empty list and not merely absent, since undefined would not equal 0.
    expect(store.selectedSemesters.every((page) => page.weeks?.length === 0)).toBe(true);
  });
});

describe('Moodle addresses', () => {
  test('a failed request is asked again; an answer, none included, is kept and never asked again', async () => {
    const store = rootAt(NOW).studiedCoursesStore;
    const ask = vi.spyOn(store.root.service, 'fetchMoodleUrl').mockReturnValue(errAsync(new ServiceError('network')));
    store.fetchMoodleUrl(5);
    await settle();
    // A failure leaves no entry under the id, which is what allows the next call to ask again.
    expect(store.moodleUrls.has(5)).toBe(false);
    // The declared type promises a string, but a course may have no address; the cast lets the
    // test serve that null.
    ask.mockReturnValue(okAsync(null as unknown as string));
    store.fetchMoodleUrl(5);
    await settle();
    store.fetchMoodleUrl(5);
    // Three calls lead to two requests: the first failed, the second stored null, and the third
    // found the entry. The check must go by the key being present, because a test for a truthy
    // address would ask for null again and again.
    expect([ask.mock.calls.length, store.moodleUrls.get(5)]).toEqual([2, null]);
  });

  test('useMoodleLink asks once per course object and nothing without a course', async () => {
    // The hook works with the app-wide root, so the spies must sit on that one and not on a root
    // made by rootAt().
    const store = rootStore.studiedCoursesStore;
    // The spy has no replacement, so calls are counted and still reach the real method, which
    // fills in the address the hook returns.
    const ask = vi.spyOn(store, 'fetchMoodleUrl');
    const first = { currentId: 71 };
    const { rerender, result } = renderHook(({ item }: { item?: { currentId: number } }) => useMoodleLink(item), { initialProps: {} });
    expect([result.current, ask.mock.calls.length]).toEqual([undefined, 0]);
    vi.spyOn(store.root.service, 'fetchMoodleUrl').mockReturnValue(okAsync('https://elearning.example/71'));
    rerender({ item: first });
    await settle();
    // Passing the same object again must not cause another request, however often the component
    // renders.
    rerender({ item: first });
    rerender({ item: first });
    expect(ask.mock.calls).toEqual([[71]]);
    expect(result.current).toBe('https://elearning.example/71');
  });
});
