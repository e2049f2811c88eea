import { ParseError } from '@app/backend/errors';
import { okAsync } from '@app/backend/result';
import { rootAt } from '@app/features/schedule/__tests__/fixtures';
import { studiesStoreCode } from '../storeCode';
import { box, serveStudies, settle, study } from './fixtures';
import { courseClass, taughtCourse } from './teachingFixtures';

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
afterEach(() => vi.restoreAllMocks());

describe.each(['studiedCoursesStore', 'taughtCoursesStore'] as const)('%s without its code (offline, the app files not kept)', (name) => {
  test('takes an answer as unreadable and stored data as unreadable storage, never as success', async () => {
    const first = served();
    await first.storage.clear();
    first[name].fetch();
    await settle();
    expect(first[name].state).toBe('success');

    vi.spyOn(studiesStoreCode, 'load').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const fetched = served();
    fetched[name].fetch();
    await settle();
    expect(fetched[name].state).toBe('loading_error');
    expect(fetched[name].error).toBeInstanceOf(ParseError);

    const hydrated = served();
    await Promise.resolve(hydrated[name].hydrate()).catch(() => undefined);
    await settle();
    expect([hydrated[name].state, hydrated[name].error]).toEqual(['loading_error', 'storage']);
  });
});
