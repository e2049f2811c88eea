/*
 * Checks that the map and card stores end in an error state when their separately loaded code
 * cannot be had. Requests are stubbed to succeed, so the failing load is the sole cause of the
 * errors. The code is really loaded once beforehand; the stores still fail afterwards because they
 * call `load` again for the data they take in.
 */
import { ParseError } from '@app/backend/errors';
import { okAsync } from '@app/backend/result';
import { campusStoreCode } from '../storeCode';
import { forgetStoredCampus, rootAt, settle, transaction } from './fixtures';

const NOW = new Date(2025, 2, 11, 10);

/** A root whose service answers a map of empty lists and one card operation. */
function served() {
  const root = rootAt(NOW);
  for (const request of ['fetchBuildings', 'fetchBuildingGroups', 'fetchBuildingGroupTypes', 'fetchCanteenRooms'] as const) {
    vi.spyOn(root.service, request).mockReturnValue(okAsync([]));
  }
  vi.spyOn(root.service, 'fetchCardTransactions').mockReturnValue(okAsync([transaction(-92, 'MEN')]));
  return root;
}

/**
 * Rejects the way a failed dynamic import does. It lasts until `restoreAllMocks` runs after the
 * test.
 */
const failCode = () => vi.spyOn(campusStoreCode, 'load').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));

beforeAll(() => campusStoreCode.load());
beforeEach(forgetStoredCampus);
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the campus stores without their code (offline, the app files not kept)', () => {
  test.each(['mapStore', 'cardsStore'] as const)('%s takes an answer as unreadable, never as success', async (name) => {
    failCode();
    const root = served();
    root[name].fetch();
    await settle();
    expect(root[name].state).toBe('loading_error');
    expect(root[name].error).toBeInstanceOf(ParseError);
  });

  test('the map takes its stored lists as unreadable storage', async () => {
    const first = served();
    first.mapStore.fetch();
    await settle();
    expect(first.mapStore.state).toBe('success');
    // Must come after the first root's load, which needs working code to fill the storage that the
    // second root reads.
    failCode();
    const root = served();
    await root.mapStore.hydrate();
    expect([root.mapStore.state, root.mapStore.error]).toEqual(['loading_error', 'storage']);
  });
});
