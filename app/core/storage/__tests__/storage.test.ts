/*
 * Exercises `Storage` over two in-memory stores, plain and secure, and checks both what its loads
 * return and the raw texts left under the keys. A test seeds the stores, calls store, load or
 * clear methods, and then looks into the entry maps. The store methods are not awaited, so a test
 * calls `flush` before it touches the maps directly; a load issued after a store needs no such
 * wait, because each store runs its requests in the order of issue.
 */
import type { AsyncResult } from '@app/backend/result';
import { createMemoryKeyValueStorage, inIssueOrder } from '@app/platform/keyValueStorage';
import { course, study } from '@app/features/studies/__tests__/fixtures';
import { anything, text } from '../shape';
import { scheduleBox } from '../shapes/scheduleBox';
import { Storage } from '../storage';

/**
 * Builds a `Storage` over seeded stores. The returned maps are the stores' own contents, so a test
 * can read a raw text or delete a key behind the storage's back.
 */
function makeStorage(seed: Record<string, unknown> = {}, secureSeed: Record<string, unknown> = {}) {
  // A text in a seed is the stored text itself; anything else is stored as its JSON.
  const toEntries = (record: Record<string, unknown>) =>
    new Map(Object.entries(record).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));
  // One map for each store, because the same key can stand in both with different contents, as
  // PROFILE and USERNAMEv2 do.
  const plainEntries = toEntries(seed);
  const secureEntries = toEntries(secureSeed);
  const plain = inIssueOrder(createMemoryKeyValueStorage(plainEntries));
  const secure = inIssueOrder(createMemoryKeyValueStorage(secureEntries));
  const imageCache = { clear: vi.fn(async () => {}) };
  const cacheFiles = { clear: vi.fn(async () => {}) };
  const storage = new Storage({ plain, secure, imageCache, cacheFiles });
  /** Settles once every request issued so far has run. */
  const flush = async () => {
    // The read is only a marker, and its result does not matter: once it settles, the requests
    // issued before it have run. Requests that those in turn give rise to may need a second flush.
    await plain.getItem('');
    await secure.getItem('');
  };
  return { storage, plainEntries, secureEntries, imageCache, cacheFiles, flush };
}

const evaluationOf = (courseId: number) => ({
  abbr: 'T1', courseId, currentCourseId: courseId + 1000, date: '2026-10-01', description: 'Test', order: 1, title: 'Test 1',
});

const emptyBox = { scheduleUnitTypes: [], schemas: [], weekSchedules: [] };

/**
 * Awaits a load that has to fail and gives its error. `_unsafeUnwrapErr` throws on a success, so a
 * load that unexpectedly succeeds fails the test too.
 */
const failure = async <T, E>(load: AsyncResult<T, E>): Promise<E> => (await load)._unsafeUnwrapErr();

describe('values stored in three parts', () => {
  // The length counts the JSON text with its quotes. Ten units give n = 3 and parts of 3, 3 and 4
  // units: the last part takes the remainder. Below three units n is 0, so the first two parts are
  // empty and the third holds the whole text.
  test.each([
    ['a JSON text of 10 units', 'abcdefgh', ['"ab', 'cde', 'fgh"']],
    ['a JSON text of 2 units', '', ['', '', '""']],
    ['a JSON text of 1 unit', 7, ['', '', '7']],
  ])('%s is cut at n = floor(length / 3)', async (_name, value, parts) => {
    const { storage, plainEntries } = makeStorage();
    storage.storeSchedule(value);
    // Awaiting this read also makes sure that the three writes have run before the map is
    // inspected below.
    expect(await storage.loadStringifiedData('SCHEDULE', anything)).toEqual(expect.objectContaining({ value }));
    // Each part is stored as a JSON text of its own, so it has to be parsed before it can be
    // compared with the cut.
    expect([0, 1, 2].map((part) => JSON.parse(plainEntries.get(`SCHEDULE-${part}`)!))).toEqual(parts);
  });

  test('a cut between the two halves of a surrogate pair reads back unchanged', async () => {
    const { storage, plainEntries } = makeStorage();
    const value = '😀xxxx'; // JSON text '"😀xxxx"': the first cut falls after the high surrogate
    storage.storeTeacherBook(value);
    expect((await storage.loadStringifiedData('TEACHER_BOX', text))._unsafeUnwrap()).toBe(value);
    // The JSON text has 8 units, so n = 2 and the first part is the quote plus half of the emoji.
    // `JSON.stringify` writes a lone surrogate as an escape, which keeps the half intact until the
    // parts are joined again.
    expect(plainEntries.get('TEACHER_BOX-0')).toBe('"\\"\\ud83d"');
  });

  test('a missing part fails with "noDataStored" although the others are there', async () => {
    const { storage, plainEntries, flush } = makeStorage();
    storage.storeSchedule({ weeks: [1, 2, 3] });
    // The writes must have run before the deletion, or they could put the deleted part back.
    await flush();
    plainEntries.delete('SCHEDULE-1');
    expect(await failure(storage.loadSchedule())).toBe('noDataStored');
  });

  test('parts that do not join into JSON fail with the parse failure', async () => {
    // Each part is valid JSON by itself, but together they give `{x}`. The error here is the
    // parser's own, whereas a malformed text under a single key reads as "storage".
    const { storage } = makeStorage({ 'SCHEDULE-0': '"{"', 'SCHEDULE-1': '"x"', 'SCHEDULE-2': '"}"' });
    expect(await failure(storage.loadSchedule())).toBeInstanceOf(SyntaxError);
  });

  // The inner `stringify` makes the value's text, the outer one encodes it as a part. The whole
  // text may sit in the last part, since reading only joins the parts and does not check where
  // they were cut.
  const storedBox = { 'SCHEDULE-0': '""', 'SCHEDULE-1': '""', 'SCHEDULE-2': JSON.stringify(JSON.stringify(emptyBox)) };
  // The shape may be a promise. The last two rows differ only in what is stored: missing parts are
  // reported as "noDataStored" even when the shape cannot be loaded either, so an empty storage is
  // not mistaken for an unreadable one.
  test.each([
    ['comes after the parts are read', storedBox, () => Promise.resolve(scheduleBox), { value: emptyBox }],
    ['cannot be had', storedBox, () => Promise.reject(new Error('offline')), { error: 'storage' }],
    ['cannot be had, for parts that are missing', {}, () => Promise.reject(new Error('offline')), { error: 'noDataStored' }],
  ])('a shape that %s', async (_name, seed, shape, outcome) => {
    expect(await makeStorage(seed).storage.loadStringifiedData('SCHEDULE', shape())).toEqual(expect.objectContaining(outcome));
  });

  test('writing the schedule stamps it first', async () => {
    // Only `Date` is faked: the stamp becomes an exact number while timers and promises keep
    // running as usual.
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    const { storage, plainEntries, flush } = makeStorage();
    storage.storeSchedule({});
    await flush();
    expect(storage.lastUpdated.SCHEDULE).toBe(1_000_000);
    expect(JSON.parse(plainEntries.get('LAST_UPDATED')!)).toEqual({ SCHEDULE: 1_000_000 });
    vi.useRealTimers();
  });
});

describe('reads', () => {
  // A stored null is a value and succeeds; only an absent key counts as "noDataStored".
  test.each([
    ['JSON null', { PROFILE: 'null' }, { ok: null }],
    ['nothing', {}, { err: 'noDataStored' }],
    ['a text that is not JSON', { PROFILE: '{oops' }, { err: 'storage' }],
  ])('%s under a key', async (_name, seed, expected) => {
    const { storage } = makeStorage(seed);
    const result = await storage.loadDataFromAsyncStorage('PROFILE', anything);
    // Folds the result into a plain object, so that one table can hold successes and failures.
    expect(result.isOk() ? { ok: result.value } : { err: result.error }).toEqual(expected);
  });

  test('a failing read fails with "storage"', async () => {
    // Replaces only `getItem`; the other methods still come from the memory store.
    const broken = { ...createMemoryKeyValueStorage(), getItem: () => Promise.reject(new Error('disk')) };
    const storage = new Storage({ plain: broken, secure: broken, imageCache: { clear: async () => {} }, cacheFiles: { clear: async () => {} } });
    expect(await failure(storage.loadAppVersion())).toBe('storage');
  });

  test('the user name is found in secure storage when plain storage lacks it', async () => {
    const { storage } = makeStorage({}, { USERNAMEv2: '"novak"' });
    expect((await storage.loadUsername())._unsafeUnwrap()).toBe('novak');
    expect(await failure(makeStorage().storage.loadUsername())).toBe('noDataStored');
  });

  test('studies: an empty list gives empty pairs; a missing per-study list fails the whole read', async () => {
    const shared = { FACULTIES: [], COURSE_COMPLETIONS: [], COURSE_REQUIREMETS: [] };
    // With no studies there are no per-study keys to look for, so their absence is no failure
    // here.
    const empty = makeStorage({ ...shared, STUDIES: [] }).storage;
    expect((await empty.loadStudies())._unsafeUnwrap()).toEqual({
      studies: [], ...{ faculties: [], courseCompletions: [], courseRequirements: [] }, courses: [], semesters: [], evaluations: [],
    });

    const { storage, plainEntries, flush } = makeStorage();
    // Study 22 gets only a course and study 11 only an evaluation, so each lacks what the other
    // has.
    const [taken, evaluated] = [course({ studyId: 22 }), evaluationOf(11)];
    storage.storeStudies({
      studies: [study(11), study(22)],
      faculties: [], courseCompletions: [], courseRequirements: [],
      courses: [[22, [taken]]], semesters: [], evaluations: [[11, [evaluated]]],
    });
    const loaded = (await storage.loadStudies())._unsafeUnwrap();
    // No courses were passed for study 11, yet it reads back with an empty list. Storing has to
    // write that list, because a missing one fails the whole read. The pairs are compared as maps,
    // so their order does not matter.
    expect(new Map(loaded.courses)).toEqual(new Map([[11, []], [22, [taken]]]));
    expect(new Map(loaded.evaluations)).toEqual(new Map([[11, [evaluated]], [22, []]]));
    await flush();
    // No semesters were passed for study 22 either; its stored list is empty, and removing it is
    // enough to make the read fail.
    plainEntries.delete('STUDY_SEMESTERS-22');
    expect(await failure(storage.loadStudies())).toBe('noDataStored');
  });
});

describe('the profile and its PIN', () => {
  const pin = { value: '4321', expiration: '2030-01-01' };
  const roles = { employee: false, phd: false, student: true };

  test('the PIN goes to secure storage only, and reads back into the box', async () => {
    const { storage, plainEntries, secureEntries, flush } = makeStorage();
    storage.storeProfile({ photoUrl: 'p', roles, pin });
    await flush();
    // Looks at the raw text, so the PIN would be found wherever in the record it stood.
    expect(plainEntries.get('PROFILE')).not.toContain('4321');
    expect(JSON.parse(secureEntries.get('PROFILE')!)).toEqual(pin);
    expect((await storage.loadProfile())._unsafeUnwrap()).toEqual({ photoUrl: 'p', roles, pin });
  });

  test('a box without a PIN clears the secure entry', async () => {
    const { storage, secureEntries, flush } = makeStorage({}, { PROFILE: pin });
    storage.storeProfile({ roles });
    await flush();
    // The entry is overwritten with JSON null rather than removed, so the PIN of an earlier
    // profile cannot come back with the next load.
    expect(secureEntries.get('PROFILE')).toBe('null');
    expect((await storage.loadProfile())._unsafeUnwrap()).toEqual({ roles });
  });

  test('an older plain record keeps its PIN only while secure storage holds none', async () => {
    // A record with the PIN still inside the plain entry. It is returned as it is while the secure
    // entry is missing; once that holds a PIN, '4321' wins over '1111'.
    const older = { roles, pin: { value: '1111', expiration: '2029-01-01' } };
    expect((await makeStorage({ PROFILE: older }).storage.loadProfile())._unsafeUnwrap()).toEqual(older);
    const withSecure = makeStorage({ PROFILE: older }, { PROFILE: pin }).storage;
    expect((await withSecure.loadProfile())._unsafeUnwrap()).toEqual({ roles, pin });
  });
});

describe('stamps read at creation', () => {
  test('merge into the stamps set before the read arrived, and the merged record is written back', async () => {
    vi.useFakeTimers({ now: 9_000, toFake: ['Date'] });
    // Creating the storage already issues the read of these stamps, and the balance below is
    // stored before it arrives. The stamp 9,000 set meanwhile must win over the stored 6, while
    // NEWS, not touched since, keeps its 5.
    const { storage, plainEntries, flush } = makeStorage({ LAST_UPDATED: { NEWS: 5, BALANCE: 6 } });
    storage.storeBalance({ amount: 1 });
    await flush();
    // The first flush lets the read of the stamps arrive; the merged record is written only after
    // that, so its write needs a second one.
    await flush();
    expect({ ...storage.lastUpdated }).toEqual({ NEWS: 5, BALANCE: 9_000 });
    expect(JSON.parse(plainEntries.get('LAST_UPDATED')!)).toEqual({ NEWS: 5, BALANCE: 9_000 });
    vi.useRealTimers();
  });

  test('a clear issued before the read arrives is not undone by it', async () => {
    const { storage } = makeStorage({ LAST_UPDATED: { NEWS: 5 } });
    // The read of the old stamps is still under way when the clear is issued. If its result were
    // merged in afterwards, NEWS would count as fetched although its data is gone.
    await storage.clear();
    expect({ ...storage.lastUpdated }).toEqual({});
  });

  test.each([['not JSON', '{'], ['not a record of times', '["x"]']])('a stored record that is %s leaves them empty', async (_n, text) => {
    const { storage, flush } = makeStorage({ LAST_UPDATED: text });
    await flush();
    expect({ ...storage.lastUpdated }).toEqual({});
  });
});

describe('clearing', () => {
  // The plain entries that outlive both clears. The tests compare the remaining keys with exactly
  // this set, so a new key that should survive has to be added here.
  const kept = {
    CANTEENS: [{ id: 1, isFavourite: true }],
    SETTINGS: { colorMode: 'dark' },
    TUTORIALv2: true,
    LOW_DATA_MODE_CONFIRMED: true,
    USERNAMEv2: 'novak',
    TAUGHT_COURSE_CARD_SETTINGS: [['c', {}]],
  };
  // The keys that both clears must remove. They share one dummy text, since removal goes by the
  // key and not by what is stored under it.
  const removed = Object.fromEntries(
    [
      'APP_VERSION', 'BALANCE', 'FACULTIES', 'COURSE_COMPLETIONS', 'COURSE_REQUIREMETS', 'FCM_TOKEN', 'HOLIDAYS',
      'HOME_SCREEN_SETTINGS', 'LAST_UPDATED', 'NOTIFICATIONS', 'MAP_BUILDINGS', 'MAP_BUILDING_GROUPS', 'MAP_CANTEENS',
      'MAP_GROUP_TYPES', 'NEWS', 'NEWS_ATTACHMENTS', 'NOTIFICATIONS_SETTINGS', 'PROFILE', 'SCHEDULE', 'SCHEDULE-0',
      'SCHEDULE-1', 'SCHEDULE-2', 'PERSON_SEARCH_HISTORY', 'SEARCH_HISTORY', 'SHOULD_HIDE_CANCELED_EVENTS',
      'TEACHER_BOX', 'TEACHER_BOX-0', 'TEACHER_BOX-1', 'TEACHER_BOX-2', 'USER',
      'COURSES-11', 'COURSE_EVALUATIONS-11', 'STUDY_SEMESTERS-11', 'COURSES-22', 'COURSE_EVALUATIONS-22', 'STUDY_SEMESTERS-22',
    ].map((key) => [key, '"x"']),
  );
  // The ids match the per-study keys above, 11 and 22.
  const seed = { ...kept, ...removed, STUDIES: [{ id: 11 }, { id: 22 }] };
  const secureSeed = { LOGIN_SESSIONv2: { token: 't' }, USERNAMEv2: 'novak' };

  test('without the session: the user\'s choices and the session stay, all else goes', async () => {
    const { storage, plainEntries, secureEntries, imageCache } = makeStorage(seed, secureSeed);
    storage.update('CANTEENS');
    await storage.clearWithoutSession();
    // Sorted on both sides, because a map lists its keys in the order in which they were inserted.
    expect([...plainEntries.keys()].sort()).toEqual(Object.keys(kept).sort());
    expect([...secureEntries.keys()].sort()).toEqual(['LOGIN_SESSIONv2', 'USERNAMEv2']);
    expect({ ...storage.lastUpdated }).toEqual({});
    expect(imageCache.clear).not.toHaveBeenCalled();
  });

  test('with the session: the stored session and the image cache go too; the secure user name stays', async () => {
    const { storage, plainEntries, secureEntries, imageCache } = makeStorage(seed, secureSeed);
    await storage.clear();
    expect([...plainEntries.keys()].sort()).toEqual(Object.keys(kept).sort());
    // The user name is left behind on purpose of the rule checked here: only the session goes from
    // secure storage, so the name can still be loaded after a full clear.
    expect([...secureEntries.keys()]).toEqual(['USERNAMEv2']);
    expect(imageCache.clear).toHaveBeenCalled();
    expect(await failure(storage.loadLoginSession())).toBe('noDataStored');
  });

  test.each([
    ['a study list that is no JSON', '{'],
    ['a study list of another shape', [{ name: 'x' }]],
    ['a study list that lacks a study', [{ id: 11 }]],
    ['no study list at all', undefined],
  ])('%s: every per-study key goes by its prefix', async (_name, studies) => {
    // The suffixes `x` and nothing at all belong to no study id. They go as well, which shows that
    // removal does not depend on reading the study list.
    const perStudy = ['COURSES-11', 'COURSE_EVALUATIONS-11', 'STUDY_SEMESTERS-11', 'COURSES-22', 'COURSE_EVALUATIONS-x', 'STUDY_SEMESTERS-'];
    // Without a list the STUDIES key is left out altogether, because `JSON.stringify(undefined)`
    // gives no text to store.
    const { storage, plainEntries } = makeStorage({
      ...(studies === undefined ? {} : { STUDIES: studies }),
      ...Object.fromEntries(perStudy.map((key) => [key, '[]'])),
      BALANCE: '1',
      ...kept,
    });
    await storage.clearWithoutSession();
    expect([...plainEntries.keys()].sort()).toEqual(Object.keys(kept).sort());
  });

  test.each(['clear', 'clearWithoutSession'] as const)('%s empties the cache folder of its files', async (clear) => {
    const { storage, cacheFiles } = makeStorage(seed, secureSeed);
    await storage[clear]();
    expect(cacheFiles.clear).toHaveBeenCalledTimes(1);
  });

  test('a cache folder that cannot be emptied leaves the rest of the clear to its end', async () => {
    const { storage, plainEntries, cacheFiles } = makeStorage(seed, secureSeed);
    // Rejects once only. The clear must still resolve and must still remove the stored data, so
    // emptying the folder may not decide over the other steps.
    cacheFiles.clear.mockRejectedValueOnce(new Error('busy'));
    await expect(storage.clear()).resolves.toBeUndefined();
    expect([...plainEntries.keys()].sort()).toEqual(Object.keys(kept).sort());
  });
});

describe('a stored value of the wrong shape reads as "storage"', () => {
  // Each row has its name, the seed and the load that must refuse it. Loads that read several keys
  // get empty lists or texts for the others, so that the failure comes from the named value and
  // not from a missing key.
  const wrong: [string, Record<string, unknown>, (storage: Storage) => AsyncResult<unknown, unknown>][] = [
    ['an app version that is an object', { APP_VERSION: { major: 1 } }, (s) => s.loadAppVersion()],
    ['a push token that is a number', { FCM_TOKEN: 7 }, (s) => s.loadFcmToken()],
    ['a balance without its value', { BALANCE: {} }, (s) => s.loadBalance()],
    ['canteens that are one record, not a list', { CANTEENS: { id: 1 } }, (s) => s.loadCanteens()],
    ['holidays with a date that is a list', { HOLIDAYS: [{ date: ['2026'], name: 'x' }] }, (s) => s.loadHolidays()],
    ['a home screen naming an unknown widget', { HOME_SCREEN_SETTINGS: ['agenda', 'weather'] }, (s) => s.loadHomeScreenSettings()],
    ['a tutorial flag that is a text', { TUTORIALv2: 'yes' }, (s) => s.loadTutorialCompleted()],
    ['settings with an unknown colour mode', { SETTINGS: { colorMode: 'sepia' } }, (s) => s.loadSettings()],
    ['settings that are a list', { SETTINGS: [] }, (s) => s.loadSettings()],
    ['news whose person is missing', { NEWS: [{ id: 1, title: 't' }] }, (s) => s.loadNews()],
    ['a search history without its lists', { SEARCH_HISTORY: { people: [] } }, (s) => s.loadSearchHistory()],
    ['a map list of numbers', { MAP_BUILDINGS: [1], MAP_BUILDING_GROUPS: [], MAP_CANTEENS: [], MAP_GROUP_TYPES: [] }, (s) => s.loadMap()],
    ['a schedule whose weeks are texts', { 'SCHEDULE-0': '""', 'SCHEDULE-1': '""', 'SCHEDULE-2': '"{\\"scheduleUnitTypes\\":[],\\"schemas\\":[],\\"weekSchedules\\":[\\"x\\"]}"' }, (s) => s.loadSchedule()],
    ['a schedule part that is no text', { 'SCHEDULE-0': '1', 'SCHEDULE-1': '""', 'SCHEDULE-2': '"{}"' }, (s) => s.loadSchedule()],
    ['a study list of records without ids', { STUDIES: [{}], FACULTIES: [], COURSE_COMPLETIONS: [], COURSE_REQUIREMETS: [] }, (s) => s.loadStudies()],
  ];

  test.each(wrong)('%s', async (_name, seed, load) => {
    expect(await failure(load(makeStorage(seed).storage))).toBe('storage');
  });

  test('a session of another shape in secure storage', async () => {
    // Turning this id into text would throw, because its own `toString` is null. The shape check
    // has to refuse it before anything uses it as a text.
    const { storage } = makeStorage({}, { LOGIN_SESSIONv2: { httpSessionId: { toString: null } } });
    expect(await failure(storage.loadLoginSession())).toBe('storage');
  });

  test('fields from the prototype do not count: a record lacking a field fails even when the field is "constructor"-like', async () => {
    // Seeded as raw text because `JSON.parse` makes `__proto__` an ordinary own field, whereas an
    // object literal would set the prototype. The record itself has no `value`, and the nested one
    // must not stand in for it.
    const { storage } = makeStorage({ BALANCE: '{"__proto__": {"value": 3}}' });
    expect(await failure(storage.loadBalance())).toBe('storage');
  });

  test('a huge value of the right shape is read, a deep one of the wrong shape fails without overflowing', async () => {
    const holidays = Array.from({ length: 100_000 }, (_, index) => ({ date: `d${index}`, name: 'n' }));
    expect((await makeStorage({ HOLIDAYS: holidays }).storage.loadHolidays())._unsafeUnwrap()).toHaveLength(100_000);
    // 5,000 lists nested in one another. The outermost holds a list where a holiday record is due,
    // and the load must end in "storage" instead of a stack overflow.
    const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
    expect(await failure(makeStorage({ HOLIDAYS: deep }).storage.loadHolidays())).toBe('storage');
  });

  test('the stamps of another shape are left out, so every kind counts as never fetched', async () => {
    // A stamp has to be a number of milliseconds; a text in its place makes the whole record
    // unusable.
    const { storage, flush } = makeStorage({ LAST_UPDATED: { NEWS: 'yesterday' } });
    await flush();
    await flush();
    expect(storage.lastUpdated).toEqual({});
  });
});

describe('clearing', () => {
  test('both clears remove the PIN from secure storage with the profile', async () => {
    // A new storage for each clear, so the second pass does not start from what the first one
    // removed.
    for (const clear of ['clear', 'clearWithoutSession'] as const) {
      const { storage, plainEntries, secureEntries, flush } = makeStorage();
      storage.storeProfile({ pin: { value: '4321', expiration: '2030-01-01' } });
      // Lets both PROFILE entries be written first, so that their absence afterwards is the work
      // of the clear.
      await flush();
      await storage[clear]();
      expect(plainEntries.has('PROFILE')).toBe(false);
      expect(secureEntries.has('PROFILE')).toBe(false);
    }
  });
});
