// What the campus map shows of the map store's places: only the map's screens read it, so it comes with the campus
// stores' code.
import type { BuildingGroup, BuildingGroupType, CampusBuilding, CanteenRoom } from '@app/backend/parsers/campus';
import type { MapStore } from './mapStore';

const byKey = <T, K>(items: readonly T[], key: (item: T) => K): Map<K, T> => new Map(items.map((item) => [key(item), item]));

export const buildingsByCode = (store: MapStore): Map<string, CampusBuilding> => byKey(store.buildings, (building) => building.code);

export const canteenRoomsByCode = (store: MapStore): Map<string, CanteenRoom> => byKey(store.canteenRooms, (room) => room.code);

export const groupTypesById = (store: MapStore): Map<number, BuildingGroupType> => byKey(store.buildingGroupTypes, (type) => type.id);

/** Of several groups that list one building, the last wins. */
export const groupsByBuilding = (store: MapStore): Map<string, BuildingGroup> =>
  new Map(store.buildingGroups.flatMap((group) => group.buildingCodes.map((code) => [code, group] as const)));

export function shownBuildingGroups(store: MapStore): BuildingGroup[] {
  const shown = store.filterArr;
  return store.buildingGroups.filter((group) => shown[group.typeId]);
}

export function shownCanteenRooms(store: MapStore): CanteenRoom[] {
  const shown = store.filterArr;
  return store.canteenRooms.filter((room) => shown[room.groupTypeId]);
}

/** The buildings of the shown groups, each once, where it first appears. */
export function shownBuildings(store: MapStore): CampusBuilding[] {
  const buildings = new Map<string, CampusBuilding>();
  for (const group of store.filteredBuildingGroups) {
    for (const code of group.buildingCodes) {
      const building = store.buildingsMap.get(code);
      if (building && !buildings.has(code)) buildings.set(code, building);
    }
  }
  return [...buildings.values()];
}
