import { createMemoryKeyValueStorage } from '@app/platform/keyValueStorage';
import { Storage } from '../storage';

// The shapes storage loads with the first read of their keys cannot be had: offline, without the app's files kept.
vi.mock('../shapes/studies', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});
vi.mock('../shapes/map', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

/** A text in `entries` is the stored text itself; anything else is stored as its JSON. */
function storageHolding(entries: Record<string, unknown>): Storage {
  const texts = Object.entries(entries).map(([key, value]): [string, string] => [key, typeof value === 'string' ? value : JSON.stringify(value)]);
  const plain = createMemoryKeyValueStorage(new Map(texts));
  const none = { clear: () => Promise.resolve() };
  return new Storage({ plain, secure: createMemoryKeyValueStorage(new Map()), imageCache: none, cacheFiles: none });
}

const lists = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, []]));
const studies = lists(['STUDIES', 'FACULTIES', 'COURSE_COMPLETIONS', 'COURSE_REQUIREMETS']);
const map = lists(['MAP_BUILDINGS', 'MAP_BUILDING_GROUPS', 'MAP_CANTEENS', 'MAP_GROUP_TYPES']);
const teacherBook = { 'TEACHER_BOX-0': '""', 'TEACHER_BOX-1': '""', 'TEACHER_BOX-2': JSON.stringify('{"courses":[],"courseClasses":[]}') };

test.each([
  ['the record book', studies, (storage: Storage) => storage.loadStudies()],
  ['the teacher book', teacherBook, (storage: Storage) => storage.loadTeacherBook()],
  ['the map', map, (storage: Storage) => storage.loadMap()],
])('%s without its shapes reads as unreadable storage when stored, and as nothing stored when not', async (_name, stored, load) => {
  const held = await load(storageHolding(stored));
  expect(held.isErr() && held.error).toBe('storage');
  const none = await load(storageHolding({}));
  expect(none.isErr() && none.error).toBe('noDataStored');
});
