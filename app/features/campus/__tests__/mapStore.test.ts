/*
 * Checks what the map store shows, loads, keeps and reports, using one small box of groups,
 * buildings and canteens. Filter tests put the box straight into the store, while loading tests
 * pass it through stubbed requests or the key-value storage. Stored values and the injected
 * position outlive a single root store, so hooks reset them around each test. Most requests are
 * started without a promise to await, hence the calls to `settle` before results are read.
 */
import { errAsync, okAsync } from '@app/backend/result';
import { ServiceError } from '@app/backend/errors';
import type { BuildingGroup, BuildingGroupType, CampusBuilding, CanteenRoom } from '@app/backend/parsers/campus';
import { geolocationTestHooks } from '@app/platform/geolocation';
import { campusRegion } from '../stores/mapStore';
import { forgetStoredCampus, rootAt, settle } from './fixtures';
import { campusStoreCode } from '../storeCode';

// The stores' code has come before the app holds any campus data.
beforeAll(() => campusStoreCode.load());

// A box stored by one test would otherwise be found by the next test's root.
beforeEach(forgetStoredCampus);
afterEach(() => {
  vi.useRealTimers();
  geolocationTestHooks.reset();
});

/**
 * Builders for the smallest valid records. Ids and codes run through the texts, so a wrong record
 * is easy to recognise in a failed comparison.
 */
const at = (latitude: number, longitude: number) => ({ latitude, longitude });
const type = (id: number): BuildingGroupType => ({ id, title: `T${id}`, titlePlural: `T${id}s`, icon: 'marker', color: { dark: '#111111', light: '#eeeeee' }, displaysTitle: true });
const group = (id: number, typeId: number, buildingCodes: string[]): BuildingGroup => ({
  id, typeId, buildingCodes, abbr: `G${id}`, title: `Group ${id}`, address: '-', backgroundImageUrl: '', coordinates: at(1, id), facultyId: null,
});
/**
 * The id comes from the first letter, so A is 65 and B is 66. Codes starting with the same letter
 * would share an id.
 */
const building = (code: string): CampusBuilding => ({ code, abbr: code, title: code, address: code, coordinates: at(2, 2), id: code.charCodeAt(0) });
const room = (code: string, groupTypeId: number): CanteenRoom => ({ code, groupTypeId, title: code, address: code, coordinates: at(3, 3), buildingCode: '', id: 1, label: code });

/**
 * Group 1 names `GONE`, which has no building, and `B` belongs to groups 1 and 3. `M2` has type 4,
 * which the default filter leaves out.
 */
const box = {
  buildingGroupTypes: [type(1), type(6)],
  buildingGroups: [group(1, 6, ['A', 'B', 'GONE']), group(2, 1, ['C']), group(3, 6, ['B', 'D'])],
  buildings: [building('A'), building('B'), building('C'), building('D')],
  canteenRooms: [room('M1', 6), room('M2', 4)],
};

/**
 * Answers all four list requests, since one load of the map needs every one of them.
 */
function serve(root: ReturnType<typeof rootAt>) {
  vi.spyOn(root.service, 'fetchBuildings').mockReturnValue(okAsync(box.buildings));
  vi.spyOn(root.service, 'fetchBuildingGroups').mockReturnValue(okAsync(box.buildingGroups));
  vi.spyOn(root.service, 'fetchBuildingGroupTypes').mockReturnValue(okAsync(box.buildingGroupTypes));
  vi.spyOn(root.service, 'fetchCanteenRooms').mockReturnValue(okAsync(box.canteenRooms));
}

describe('MapStore', () => {
  test('with the default filter only groups and canteens of type 6 show; an empty filter shows nothing', () => {
    const { mapStore } = rootAt(new Date(2025, 2, 10));
    mapStore.setBox(box);
    // Groups 1 and 3 have type 6; group 2 has type 1 and drops out.
    expect(mapStore.filteredBuildingGroups.map(({ id }) => id)).toEqual([1, 3]);
    expect(mapStore.filteredCanteenRooms.map(({ code }) => code)).toEqual(['M1']);
    mapStore.setFilter([]);
    expect([mapStore.filteredBuildingGroups, mapStore.filteredCanteenRooms, mapStore.filteredBuildings]).toEqual([[], [], []]);
  });

  test('a building of two shown groups stands once where it first appears; the later group owns it; unknown codes are skipped', () => {
    const { mapStore } = rootAt(new Date(2025, 2, 10));
    mapStore.setBox(box);
    // Group 1 gives A and B and its unknown code is passed over. Group 3 then names B again, which
    // adds nothing, and D.
    expect(mapStore.filteredBuildings.map(({ code }) => code)).toEqual(['A', 'B', 'D']);
    // Both groups name B, and the later entry in the map overwrites the earlier one, so group 3
    // remains.
    expect(mapStore.buildingToBuildingGroupMap.get('B')?.id).toBe(3);
    mapStore.setFilter([1, 6]);
    // Group 2 now takes part between the other two, which puts C ahead of D.
    expect(mapStore.filteredBuildings.map(({ code }) => code)).toEqual(['A', 'B', 'C', 'D']);
  });

  test('fetch keeps and stores the four lists; a failed reload keeps them and shows the map toast', async () => {
    const root = rootAt(new Date(2025, 2, 10));
    serve(root);
    root.mapStore.fetch();
    await settle();
    expect(root.mapStore.state).toBe('success');
    // `_unsafeUnwrap` throws on an error result, so a failed read fails the test as well as a
    // differing box.
    expect((await root.storage.loadMap())._unsafeUnwrap()).toEqual(box);
    // The other three requests still succeed: one failure is enough to fail the whole reload.
    vi.spyOn(root.service, 'fetchCanteenRooms').mockReturnValue(errAsync(new ServiceError('network')));
    const toast = vi.spyOn(root.uiStore, 'showError');
    root.mapStore.fetch();
    await settle();
    expect(root.mapStore.state).toBe('refreshing_error');
    expect(root.mapStore.buildings).toHaveLength(4);
    expect(toast).toHaveBeenCalledWith('map');
  });

  test('hydrating with one of the four lists missing fails as a whole, without a toast', async () => {
    const root = rootAt(new Date(2025, 2, 10));
    root.storage.storeMap(box);
    // `storeMap` is not awaited, so this read lets the write take its turn before one of the lists
    // is removed.
    await root.storage.loadMap();
    const { keyValueStorage } = await import('@app/platform/keyValueStorage');
    await keyValueStorage.removeItem('MAP_CANTEENS');
    const toast = vi.spyOn(root.uiStore, 'showError');
    await root.mapStore.hydrate();
    expect(root.mapStore.state).toBe('loading_error');
    expect(root.mapStore.buildings).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a stored box read after a fresh answer does not replace it', async () => {
    const root = rootAt(new Date(2025, 2, 10));
    // The stored box has no buildings, so the count at the end tells which box won: 4 for the
    // fresh one, 0 for the stored one.
    root.storage.storeMap({ ...box, buildings: [] });
    // Started but not awaited, so that `setBox` runs while the stored lists are still being read.
    const hydrate = root.mapStore.hydrate();
    root.mapStore.setBox(box);
    await hydrate;
    expect(root.mapStore.buildings).toHaveLength(4);
    expect(root.mapStore.state).toBe('success');
  });

  test('the position recentres the map and keeps the span; a refused permission only shows its toast', async () => {
    const root = rootAt(new Date(2025, 2, 10));
    vi.useRealTimers();
    const toast = vi.spyOn(root.uiStore, 'showError');
    geolocationTestHooks.inject({ permission: 'granted', position: at(10, 20) });
    await root.mapStore.setCurrentPosition();
    // Only the centre changes; the span still comes from `campusRegion`.
    expect(root.mapStore.currentLocation).toEqual({ ...campusRegion, latitude: 10, longitude: 20 });
    geolocationTestHooks.inject({ permission: 'denied' });
    await root.mapStore.setCurrentPosition();
    // Permission without a position is the second kind of failure and has its own toast,
    // `currentLocation`. Neither failure moves the map or changes its state.
    geolocationTestHooks.inject({ permission: 'granted' });
    await root.mapStore.setCurrentPosition();
    expect(toast.mock.calls.map(([key]) => key)).toEqual(['permissionLocation', 'currentLocation']);
    expect(root.mapStore.currentLocation).toEqual({ ...campusRegion, latitude: 10, longitude: 20 });
    expect(root.mapStore.state).toBe('initial');
  });

  test('a canteen target asks nothing; a room target fetches its store every time, reusing it', async () => {
    const root = rootAt(new Date(2025, 2, 10));
    const location = vi.spyOn(root.service, 'fetchRoomLocation').mockReturnValue(okAsync({ label: 'R 1', address: 'A', coordinates: at(5, 6), buildingId: 1, googleLink: '' }));
    // The first photo of the answer has the higher `order`. The address expected below uses photo
    // 8, so the store goes by position in the answer and not by `order`.
    vi.spyOn(root.service, 'fetchRoomPhotos').mockReturnValue(okAsync([{ photoId: 8, name: 'a', order: 2 }, { photoId: 7, name: 'b', order: 1 }]));
    root.mapStore.setHighligtedMarker({ type: 'canteen', code: 'M1' });
    expect(location).not.toHaveBeenCalled();
    root.mapStore.setHighligtedMarker({ type: 'room', id: 42 });
    await settle();
    // Stores are kept by room id, which is how the second request for room 42 finds the same one.
    const store = root.mapStore.roomLocationStores.get(42)!;
    expect(store.roomLocation?.label).toBe('R 1');
    expect(store.photoUrl).toBe(root.service.getRoomPhotoUrl(42, 8));
    root.mapStore.setHighligtedMarker({ type: 'room', id: 42 });
    // No waiting is needed, as the request goes out within the call.
    expect(location).toHaveBeenCalledTimes(2);
    expect(root.mapStore.roomLocationStores.get(42)).toBe(store);
    root.mapStore.resetHighlightedMarker();
    expect(root.mapStore.highlightedLocation).toBeNull();
  });

  test('a room without photos has no photo; a failed room load always tells, also the first time', async () => {
    const root = rootAt(new Date(2025, 2, 10));
    vi.spyOn(root.service, 'fetchRoomLocation').mockReturnValue(errAsync(new ServiceError('network')));
    vi.spyOn(root.service, 'fetchRoomPhotos').mockReturnValue(okAsync([]));
    const toast = vi.spyOn(root.uiStore, 'showError');
    root.mapStore.fetchRoomLocation(5);
    await settle();
    const store = root.mapStore.roomLocationStores.get(5)!;
    // The photo request succeeds with an empty list, so the error state comes from the location
    // request alone.
    expect([store.state, store.photoUrl]).toEqual(['loading_error', undefined]);
    expect(toast).toHaveBeenCalledWith('roomLocation');
  });

  test('the root store never clears the map', async () => {
    const root = rootAt(new Date(2025, 2, 10));
    root.mapStore.setBox(box);
    root.mapStore.toggleView();
    await root.clear();
    // The view starts with groups, so one toggle makes the flag false. It and the four buildings
    // must both survive the clearing.
    expect([root.mapStore.buildings.length, root.mapStore.isGroupView]).toEqual([4, false]);
  });
});
