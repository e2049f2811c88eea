/*
 * Exercises the canteen store and the balance store nested in it, on a fresh root per test whose
 * clock is set to `start`. Service calls are mocked, while storage mostly runs for real, because
 * its record of the last write decides whether a refresh asks the server. The tests follow the
 * list through merging, favourites, hydration and failures, then cover the balance's own rules.
 * Where the order of events matters, `deferred` holds an answer back until the test releases it;
 * elsewhere `settle` lets pending work finish before the assertions.
 */
import { errAsync, fromPromise, okAsync } from '@app/backend/result';
import { ServiceError } from '@app/backend/errors';
import type { Canteen } from '@app/backend/parsers/canteens';
import { favouritesFirst, mergeCanteens } from '../stores/canteenStore';
import { canteen, forgetStoredCampus, moveClock, rootAt, settle } from './fixtures';

beforeEach(forgetStoredCampus);
// Puts the real timers back after each test, so a faked clock cannot carry over into the next one.
afterEach(() => vi.useRealTimers());

const start = new Date(2025, 2, 10, 12, 0);

/** An answer that arrives only when the test says so. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so `resolve` is assigned before the
  // function returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  // Nothing can reject this promise, so the error mapper does not run and the error type can be
  // `never`.
  return { answer: fromPromise<T, never>(promise, () => undefined as never), resolve };
}

describe('canteen list helpers', () => {
  // The answer also decides membership and order: held canteen 2 is gone, canteen 3 leads without
  // a flag, and canteen 1 has the new name but keeps its heart.
  test('a merge takes every field from the server and only the favourite flag from the held list', () => {
    const held = [{ ...canteen(1, { name: 'Old' }), isFavourite: true }, { ...canteen(2), isFavourite: true }];
    const merged = mergeCanteens(held, [canteen(3), canteen(1, { name: 'New', state: undefined })]);
    expect(merged).toEqual([canteen(3), { ...canteen(1, { name: 'New', state: undefined }), isFavourite: true }]);
  });

  test('favourites come first, each group in list order; false and absent flags are one group', () => {
    const list = [canteen(1), { ...canteen(2), isFavourite: true }, { ...canteen(3), isFavourite: false }, { ...canteen(4), isFavourite: true }];
    expect(favouritesFirst(list).map(({ id }) => id)).toEqual([2, 4, 1, 3]);
  });
});

describe('CanteenStore', () => {
  // The second call comes before `settle`, while the first request is still pending. It must add
  // neither a canteen request nor a balance request.
  test('fetch merges, stores and asks for the balance; a second fetch in flight asks nothing', async () => {
    const root = rootAt(start);
    const fetchCanteens = vi.spyOn(root.service, 'fetchCanteens').mockReturnValue(okAsync([canteen(1), canteen(2)]));
    const fetchBalance = vi.spyOn(root.service, 'fetchBalance').mockReturnValue(okAsync({ value: 120 }));
    const store = vi.spyOn(root.storage, 'storeCanteens');
    root.canteenStore.fetch();
    root.canteenStore.fetch();
    await settle();
    expect(fetchCanteens).toHaveBeenCalledTimes(1);
    expect(fetchBalance).toHaveBeenCalledTimes(1);
    expect(root.canteenStore.state).toBe('success');
    expect(store).toHaveBeenCalledWith([canteen(1), canteen(2)]);
    expect(root.canteenStore.balanceStore.balance).toEqual({ value: 120 });
  });

  // The merge has to read the flags when the answer arrives, not when the request starts;
  // otherwise the heart on canteen 3 would be lost.
  test('a heart tapped while the request is in flight survives the merge, and a toggle on and off is not a favourite', async () => {
    const root = rootAt(start);
    root.canteenStore.setCanteens([canteen(1), canteen(2), canteen(3)]);
    const { answer, resolve } = deferred<Canteen[]>();
    vi.spyOn(root.service, 'fetchCanteens').mockReturnValue(answer);
    vi.spyOn(root.service, 'fetchBalance').mockReturnValue(okAsync({ value: 1 }));
    root.canteenStore.fetch();
    // Both taps on the first canteen pass the same object, read before either tap, and must still
    // end with the flag off.
    const [first, , third] = root.canteenStore.canteens;
    root.canteenStore.toggleFavourite(third);
    root.canteenStore.toggleFavourite(first);
    root.canteenStore.toggleFavourite(first);
    // The order changes as soon as a heart is tapped, without waiting for the answer.
    expect(root.canteenStore.sortedCanteens.map(({ id }) => id)).toEqual([3, 1, 2]);
    resolve([canteen(1), canteen(2), canteen(3)]);
    await settle();
    // Canteen 1 ends with `false` and the untouched canteen 2 with `undefined`; sorting puts both
    // in the same group, so they keep their list order.
    expect(root.canteenStore.canteens.map(({ isFavourite }) => isFavourite)).toEqual([false, undefined, true]);
    expect(root.canteenStore.sortedCanteens.map(({ id }) => id)).toEqual([3, 1, 2]);
  });

  // The first answer removes canteen 1 from the held list together with its flag, so the second
  // merge finds nothing to restore it from.
  test('a favourite the server stops listing is dropped; when it comes back it is not a favourite', async () => {
    const root = rootAt(start);
    root.canteenStore.setCanteens([{ ...canteen(1), isFavourite: true }, canteen(2)]);
    vi.spyOn(root.service, 'fetchBalance').mockReturnValue(okAsync({ value: 1 }));
    const fetchCanteens = vi.spyOn(root.service, 'fetchCanteens').mockReturnValue(okAsync([canteen(2)]));
    root.canteenStore.fetch();
    await settle();
    fetchCanteens.mockReturnValue(okAsync([canteen(1), canteen(2)]));
    root.canteenStore.fetch();
    await settle();
    expect(root.canteenStore.canteens.map(({ isFavourite }) => isFavourite)).toEqual([undefined, undefined]);
  });

  // `clear` empties the list in memory but the stored one survives. The next fetch must read that
  // before merging, or the answer would erase every favourite.
  test('after a clear, the first fetch takes the favourite flags back from storage', async () => {
    const root = rootAt(start);
    vi.spyOn(root.service, 'fetchBalance').mockReturnValue(okAsync({ value: 1 }));
    vi.spyOn(root.service, 'fetchCanteens').mockReturnValue(okAsync([canteen(1), canteen(2)]));
    root.canteenStore.setCanteens([canteen(1), canteen(2)]);
    root.canteenStore.toggleFavourite(root.canteenStore.canteens[1]);
    await root.clear();
    expect(root.canteenStore.canteens).toEqual([]);
    expect(root.canteenStore.state).toBe('initial');
    root.canteenStore.fetch();
    // Polls for the final state, since this fetch also has to wait for the storage read.
    await vi.waitFor(() => expect(root.canteenStore.state).toBe('success'));
    expect(root.canteenStore.sortedCanteens.map(({ id }) => id)).toEqual([2, 1]);
    // Confirms that the merged list was written back with its flag; `_unsafeUnwrap` throws on a
    // failed read and so fails the test.
    expect((await root.storage.loadCanteens())._unsafeUnwrap()[1].isFavourite).toBe(true);
  });

  // Covers a race: the storage read starts first but finishes after newer data is in the store, so
  // the late result must be ignored.
  test('a stored list read only after a fresh answer does not replace it', async () => {
    const root = rootAt(start);
    const { answer, resolve } = deferred<Canteen[]>();
    vi.spyOn(root.storage, 'loadCanteens').mockReturnValue(answer as never);
    // Kept without `await` here, because the read finishes only once `resolve` is called below;
    // awaiting it now would hang.
    const hydrate = root.canteenStore.hydrate();
    await settle();
    root.canteenStore.setCanteens([canteen(1, { name: 'Fresh' })]);
    resolve([canteen(1, { name: 'Stored' })]);
    await hydrate;
    expect(root.canteenStore.canteens.map(({ name }) => name)).toEqual(['Fresh']);
  });

  // The comparison is strict: at exactly 60,000 ms the list is still fresh, and one millisecond
  // later it is stale.
  test.each([
    ['no write recorded', undefined, true],
    ['59,999 ms after the last write', 59_999, false],
    ['exactly 60,000 ms after it', 60_000, false],
    ['60,001 ms after it', 60_001, true],
  ])('refresh with %s', async (_, elapsed, fetches) => {
    const root = rootAt(start);
    if (elapsed !== undefined) {
      // Storing even an empty list records the write time at `start`; without this the store would
      // count as never written.
      root.storage.storeCanteens([]);
      moveClock(root, new Date(start.getTime() + elapsed));
    }
    // Replacing `fetch` leaves only the decision made by `refresh` to be counted.
    const fetch = vi.spyOn(root.canteenStore, 'fetch').mockImplementation(() => undefined);
    root.canteenStore.refresh();
    expect(fetch).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  test('a favourite toggle counts as a write: a refresh within the minute asks nothing', () => {
    const root = rootAt(start);
    root.canteenStore.setCanteens([canteen(1)]);
    root.canteenStore.toggleFavourite(root.canteenStore.canteens[0]);
    moveClock(root, new Date(start.getTime() + 30_000));
    const fetch = vi.spyOn(root.canteenStore, 'fetch').mockImplementation(() => undefined);
    root.canteenStore.refresh();
    expect(fetch).not.toHaveBeenCalled();
  });

  // An empty answer is valid data, not a failure, so the held canteen must go rather than be kept.
  test('an empty answer empties the list and stays a success', async () => {
    const root = rootAt(start);
    root.canteenStore.setCanteens([canteen(1)]);
    vi.spyOn(root.service, 'fetchBalance').mockReturnValue(okAsync({ value: 1 }));
    vi.spyOn(root.service, 'fetchCanteens').mockReturnValue(okAsync([]));
    root.canteenStore.fetch();
    await settle();
    expect(root.canteenStore.canteens).toEqual([]);
    expect(root.canteenStore.state).toBe('success');
  });

  test('of two canteens with one room code the map gives the later', () => {
    const root = rootAt(start);
    root.canteenStore.setCanteens([canteen(1, { roomCode: 'A' }), canteen(2, { roomCode: 'A' })]);
    expect(root.canteenStore.canteenMap.get('A')?.id).toBe(2);
  });

  // Whether a list is already held separates the two cases: a failure with one counts as a reload,
  // without one as a first load.
  test.each([
    ['a first load fails without a toast', false, 'loading_error', []],
    ['a reload fails with the canteens toast', true, 'refreshing_error', ['canteens']],
  ])('%s and keeps the list', async (_, loaded, state, toasts) => {
    const root = rootAt(start);
    if (loaded) root.canteenStore.setCanteens([canteen(1)]);
    // The balance request succeeds, so a toast recorded here comes from the canteens request.
    vi.spyOn(root.service, 'fetchBalance').mockReturnValue(okAsync({ value: 1 }));
    vi.spyOn(root.service, 'fetchCanteens').mockReturnValue(errAsync(new ServiceError('network')));
    const toast = vi.spyOn(root.uiStore, 'showError');
    root.canteenStore.fetch();
    await settle();
    expect(root.canteenStore.state).toBe(state);
    expect(toast.mock.calls.map(([key]) => key)).toEqual(toasts);
    expect(root.canteenStore.canteens).toHaveLength(loaded ? 1 : 0);
  });

  // Same steps as the failing reload above; only the error kind differs, and "noInternet" alone
  // silences the toast.
  test('a failed reload while offline shows no toast', async () => {
    const root = rootAt(start);
    root.canteenStore.setCanteens([canteen(1)]);
    vi.spyOn(root.service, 'fetchBalance').mockReturnValue(okAsync({ value: 1 }));
    vi.spyOn(root.service, 'fetchCanteens').mockReturnValue(errAsync(new ServiceError('noInternet')));
    const toast = vi.spyOn(root.uiStore, 'showError');
    root.canteenStore.fetch();
    await settle();
    expect(toast).not.toHaveBeenCalled();
  });

  // The two stores treat a missing record differently: for the list it changes nothing, for the
  // balance it counts as a failed load.
  test('hydrate with nothing stored: the list stays empty in "initial", the balance ends in "loading_error", no toast', async () => {
    const root = rootAt(start);
    const toast = vi.spyOn(root.uiStore, 'showError');
    await root.canteenStore.hydrate();
    expect(root.canteenStore.state).toBe('initial');
    expect(root.canteenStore.balanceStore.state).toBe('loading_error');
    expect(toast).not.toHaveBeenCalled();
  });

  test('hydrate reads the stored list with its flags and the balance', async () => {
    const root = rootAt(start);
    root.storage.storeCanteens([canteen(1), { ...canteen(2), isFavourite: true }]);
    root.storage.storeBalance({ value: 55 });
    await root.canteenStore.hydrate();
    expect(root.canteenStore.sortedCanteens.map(({ id }) => id)).toEqual([2, 1]);
    expect(root.canteenStore.balanceStore.balance).toEqual({ value: 55 });
    expect(root.canteenStore.state).toBe('success');
  });
});

describe('BalanceStore', () => {
  // The first answer is stored at `start`, so the call at 60,000 ms is skipped and the one at
  // 60,001 ms goes out.
  test('asks again only after more than a minute since the last stored balance, whatever the state', async () => {
    const root = rootAt(start);
    const fetchBalance = vi.spyOn(root.service, 'fetchBalance').mockReturnValue(okAsync({ value: 10 }));
    const { balanceStore } = root.canteenStore;
    balanceStore.fetch();
    await settle();
    moveClock(root, new Date(start.getTime() + 60_000));
    balanceStore.fetch();
    expect(fetchBalance).toHaveBeenCalledTimes(1);
    moveClock(root, new Date(start.getTime() + 60_001));
    balanceStore.fetch();
    await settle();
    expect(fetchBalance).toHaveBeenCalledTimes(2);
  });

  // Unlike the canteen list, the balance has no guard for a request in flight. Its only check is
  // the time of the last stored balance, and none exists until an answer arrives.
  test('two calls before the first answer both ask', () => {
    const root = rootAt(start);
    const fetchBalance = vi.spyOn(root.service, 'fetchBalance').mockReturnValue(deferred<{ value: number }>().answer);
    root.canteenStore.balanceStore.fetch();
    root.canteenStore.balanceStore.fetch();
    expect(fetchBalance).toHaveBeenCalledTimes(2);
  });

  test('a failed reload keeps the balance and shows the balance toast', async () => {
    const root = rootAt(start);
    const { balanceStore } = root.canteenStore;
    // Holding a balance makes the failure count as a reload. The fetch that follows still goes out
    // on an unmoved clock, so `setBalance` alone does not count as a stored write.
    balanceStore.setBalance({ value: 3 });
    vi.spyOn(root.service, 'fetchBalance').mockReturnValue(errAsync(new ServiceError('network')));
    const toast = vi.spyOn(root.uiStore, 'showError');
    balanceStore.fetch();
    await settle();
    expect(balanceStore.state).toBe('refreshing_error');
    expect(balanceStore.balance).toEqual({ value: 3 });
    expect(toast).toHaveBeenCalledWith('balance');
  });
});
