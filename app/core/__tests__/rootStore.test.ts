/*
 * Pins the orders in which RootStore creates, clears and fetches its members. The expected orders
 * are lists of names and dotted paths; record swaps the operations found on a real root for
 * recorders, and the tests compare the recorded calls with the paths that were found. Further
 * tests use the real storage to see what survives a clear.
 */
import { RootStore } from '../rootStore';

// Checked over the members that exist: each store that joins the root store must join these orders too.
const clearOrder = [
  'calendarStore.clear', 'canteenStore.clear', 'cardsStore.clear', 'profileStore.clear', 'newsStore.clear',
  'studiedCoursesStore.clear', 'scheduleStore.clear', 'searchStore.clear', 'searchStore.clearSearchHistory',
  'statsStore.clear', 'taughtCoursesStore.clear', 'uiStore.clear', 'notificationStore.clear',
];
/**
 * These get recorders too, but their paths are not among the expected ones, so a clear call on one
 * of them fails the comparison.
 */
const leftAlone = ['mapStore', 'settingsStore', 'loginStore', 'navigationStore'];
const creationOrder = [
  'remoteConfigService', 'storage', 'analyticsService', 'uiStore', 'loginStore', 'service', 'calendarStore',
  'canteenStore', 'mapStore', 'profileStore', 'newsStore', 'notificationStore', 'studiedCoursesStore',
  'navigationStore', 'scheduleStore', 'searchStore', 'statsStore', 'taughtCoursesStore', 'settingsStore', 'cardsStore',
];
const fetchOrder = [
  'calendarStore.fetch', 'canteenStore.fetch', 'mapStore.fetch', 'canteenStore.balanceStore.fetch',
  'profileStore.fetch', 'studiedCoursesStore.fetch', 'taughtCoursesStore.fetch', 'newsStore.fetch',
  'scheduleStore.fetch', 'uiStore.fetchLastSupportedVersion', 'uiStore.fetchIsCovidActive', 'notificationStore.fetch',
];

type Member = Record<string, unknown>;

/** Replaces each existing operation on the path list by a recorder; returns the paths that exist. */
function record(root: RootStore, paths: string[], calls: string[]): string[] {
  // A path without a function at its end is dropped from the result, so expectations cover just
  // the operations that were replaced.
  return paths.filter((path) => {
    const names = path.split('.');
    // Walks to the object that holds the operation: 'canteenStore.balanceStore.fetch' ends at
    // balanceStore. A missing member on the way gives undefined instead of throwing.
    const owner = names.slice(0, -1).reduce<Member | undefined>((member, name) => member?.[name] as Member | undefined, root as unknown as Member);
    const operation = names[names.length - 1];
    if (typeof owner?.[operation] !== 'function') return false;
    // The recorder takes the place of the original, so no real clearing or fetching runs through a
    // replaced operation.
    owner[operation] = () => {
      calls.push(path);
    };
    return true;
  });
}

describe('RootStore', () => {
  test('makes its services and stores in order, each after the members it may use', () => {
    // Members are own fields, so their keys come in the order in which they were made.
    const made = Object.keys(new RootStore());
    // Listed members that do not exist are filtered out, but a member missing from the list makes
    // the two arrays differ, so a new one must be added to creationOrder.
    expect(made).toEqual(creationOrder.filter((member) => made.includes(member)));
  });

  test('clear empties the stores in order, then the storage, and leaves the map, settings, login and navigation', async () => {
    const root = new RootStore();
    const calls: string[] = [];
    const expected = record(root, clearOrder, calls);
    record(root, leftAlone.map((name) => `${name}.clear`), calls);
    // Storage is recorded separately because it must come last, after the stores.
    vi.spyOn(root.storage, 'clear').mockImplementation(async () => {
      calls.push('storage.clear');
    });
    await root.clear();
    expect(calls).toEqual([...expected, 'storage.clear']);
  });

  test('clear keeps the stored session only when asked to', async () => {
    const root = new RootStore();
    root.storage.storeLoginSession({ dbSessionId: 1, dbSessionToken: 'd', httpSessionId: 't', user: { id: 2, login: 'eva' } });
    root.storage.storeSettings({ colorMode: 'dark' });
    // The first clear passes false and the session stays; the second uses the default and removes
    // it. The settings outlive both.
    await root.clear(false);
    expect((await root.storage.loadLoginSession()).isOk()).toBe(true);
    await root.clear();
    expect((await root.storage.loadLoginSession())._unsafeUnwrapErr()).toBe('noDataStored');
    expect((await root.storage.loadSettings())._unsafeUnwrap()).toEqual({ colorMode: 'dark' });
  });

  test('massFetch starts every fetch in order without waiting', () => {
    const root = new RootStore();
    const calls: string[] = [];
    const expected = record(root, fetchOrder, calls);
    // Nothing is awaited before the comparison, so a fetch that started only after another had
    // finished would be absent from calls.
    root.massFetch();
    expect(calls).toEqual(expected);
  });

  test('stores holds the stores only, no service and no storage', () => {
    const root = new RootStore();
    // The check goes by the name ending, so a store under a key without 'Store' at its end would
    // fail it.
    expect(Object.keys(root.stores).every((name) => name.endsWith('Store'))).toBe(true);
    expect(root.stores).not.toHaveProperty('storage');
  });
});
