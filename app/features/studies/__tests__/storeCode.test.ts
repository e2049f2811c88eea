/*
 * Runs both course stores with studiesStoreCode.load() rejecting, as when a lazily imported module
 * cannot be fetched. The real code is loaded once up front, so a control run can succeed before
 * the loader is replaced. After that the service still answers properly, and the failures seen in
 * fetching, hydrating, notes and student lists come from the loader alone.
 */
import { ParseError } from '@app/backend/errors';
import { okAsync } from '@app/backend/result';
import { rootAt } from '@app/features/schedule/__tests__/fixtures';
import { studiesStoreCode } from '../storeCode';
import { box, serveStudies, settle, study } from './fixtures';
import { courseClass, student, taughtCourse } from './teachingFixtures';

const NOW = new Date(2025, 2, 19, 10, 30);

/** A root whose service answers a record book and a teacher book of one course each. */
function served() {
  const root = rootAt(NOW);
  serveStudies(root, box({ studies: [study(1)] }));
  vi.spyOn(root.service, 'fetchTeacherBookForYear').mockReturnValue(okAsync([taughtCourse()]));
  vi.spyOn(root.service, 'fetchTaughtCourseClasses').mockReturnValue(okAsync([courseClass()]));
  return root;
}

beforeAll(() => studiesStoreCode.load());
// Without this the rejecting loader of one case would still be in place for the next, whose first
// fetch has to succeed.
afterEach(() => vi.restoreAllMocks());

describe.each(['studiedCoursesStore', 'taughtCoursesStore'] as const)('%s without its code (offline, the app files not kept)', (name) => {
  test('takes an answer as unreadable and stored data as unreadable storage, never as success', async () => {
    // This run proves that the served answers are good, and it leaves a stored book for the third
    // root to hydrate.
    const first = served();
    await first.storage.clear();
    first[name].fetch();
    await settle();
    expect(first[name].state).toBe('success');

    vi.spyOn(studiesStoreCode, 'load').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    // A new root has no data yet, so the failure ends in loading_error and not in a refresh error.
    const fetched = served();
    fetched[name].fetch();
    await settle();
    expect(fetched[name].state).toBe('loading_error');
    expect(fetched[name].error).toBeInstanceOf(ParseError);

    const hydrated = served();
    // Promise.resolve accepts a hydrate that returns a promise as well as one that returns
    // nothing, and the catch lets a rejection pass so that the final state can be checked.
    await Promise.resolve(hydrated[name].hydrate()).catch(() => undefined);
    await settle();
    expect([hydrated[name].state, hydrated[name].error]).toEqual(['loading_error', 'storage']);
  });
});

describe('the teacher without the studies code', () => {
  test('keeps the suggested notes as they were and finds no students, never a half-read list', async () => {
    const root = served();
    const store = root.taughtCoursesStore;
    store.setBox({ courses: [taughtCourse()], courseClasses: [] });
    store.setPredefinedNotes([{ category: 'absent', title: { cs: 'Nemoc', en: 'Ill' } }]);
    vi.spyOn(root.remoteConfigService, 'getJsonRemoteConfigByKey').mockReturnValue(okAsync({ data: [{ category: 'present', title: { cs: 'Pozdě', en: 'Late' } }] }));
    vi.spyOn(root.service, 'fetchCourseStudentsLite').mockReturnValue(okAsync([student(1, 'Adam Bílý')]));
    vi.spyOn(studiesStoreCode, 'load').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    store.fetchPredefinedNotes();
    // Here the loader's own TypeError reaches the caller, unlike in fetch, which reports a
    // ParseError.
    await expect(store.refreshAllStudent()).rejects.toBeInstanceOf(TypeError);
    await settle();
    expect(store.predefinedNotes.map((note) => note.category)).toEqual(['absent']);
    // The search turns the same failure into an empty list; the predicate accepts everyone, so the
    // filter cannot be what emptied it.
    expect(await root.searchStore.searchStudents(() => true)).toEqual([]);
  });
});
