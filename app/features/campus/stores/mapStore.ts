import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ParseError } from '@app/backend/errors';
import type { BuildingGroup, BuildingGroupType, CampusBuilding, CanteenRoom } from '@app/backend/parsers/campus';
import { combineResults } from '@app/backend/result';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';
import { getCurrentPosition } from '@app/core/services/geolocation';
import type { MapTarget } from '@app/navigation/navigationRoot';
import { config } from '@app/platform/config';
import { campusStoreCode, type CampusStoreWork } from '../storeCode';
import type { RoomLocationStore } from './roomLocationStore';

export type { MapTarget };

export interface MapBox {
  buildingGroupTypes: BuildingGroupType[];
  buildingGroups: BuildingGroup[];
  buildings: CampusBuilding[];
  canteenRooms: CanteenRoom[];
}

/** The centre of the shown part of the map and its span, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The type whose places show until the user chooses others. */
export const DEFAULT_GROUP_TYPE_ID = 6;

export const campusRegion: MapRegion = {
  latitude: config.CAMPUS_LATITUDE,
  longitude: config.CAMPUS_LONGITUDE,
  latitudeDelta: 0.058714979557443314,
  longitudeDelta: 0.05472075194120407,
};

const emptyBox = (): MapBox => ({ buildingGroupTypes: [], buildingGroups: [], buildings: [], canteenRooms: [] });

/** What the campus map shows: places by group type, the view, the region, the highlighted place and rooms. */
export class MapStore extends LoadingStore {
  readonly name = 'map';
  private _isGroupView = true;
  private _filter: number[] = [DEFAULT_GROUP_TYPE_ID];
  private _box: MapBox = emptyBox();
  private _currentLocation: MapRegion = campusRegion;
  private _highlightedMarker: MapTarget | null = null;
  private readonly _roomLocationStores = observable.map<number, RoomLocationStore>(undefined, { deep: false });
  /** Counts the boxes taken in, so that a stored box read after a fresh answer is dropped. */
  private boxVersion = 0;

  constructor(root: RootStore) {
    super(root, false);
    makeObservable<MapStore, '_isGroupView' | '_filter' | '_box' | '_currentLocation' | '_highlightedMarker' | 'addRoomLocationStore'>(this, {
      _isGroupView: observable,
      _filter: observableRef,
      _box: observableRef,
      _currentLocation: observableRef,
      _highlightedMarker: observableRef,
      filteredBuildingGroups: computed,
      filteredCanteenRooms: computed,
      filteredBuildings: computed,
      buildingsMap: computed,
      canteenRoomsMap: computed,
      buildingGroupTypesMap: computed,
      buildingToBuildingGroupMap: computed,
      filterArr: computed,
      setBox: action,
      setFilter: action,
      toggleView: action,
      updateCurrentLocation: action,
      setHighligtedMarker: action,
      resetHighlightedMarker: action,
      fetchRoomLocation: action,
      addRoomLocationStore: action,
    });
  }

  get isGroupView(): boolean {
    return this._isGroupView;
  }

  get filter(): readonly number[] {
    return this._filter;
  }

  get buildingGroupTypes(): readonly BuildingGroupType[] {
    return this._box.buildingGroupTypes;
  }

  get buildingGroups(): readonly BuildingGroup[] {
    return this._box.buildingGroups;
  }

  get buildings(): readonly CampusBuilding[] {
    return this._box.buildings;
  }

  get canteenRooms(): readonly CanteenRoom[] {
    return this._box.canteenRooms;
  }

  get currentLocation(): MapRegion {
    return this._currentLocation;
  }

  get highlightedLocation(): MapTarget | null {
    return this._highlightedMarker;
  }

  get roomLocationStores(): ReadonlyMap<number, RoomLocationStore> {
    return this._roomLocationStores;
  }

  get filterArr(): Readonly<Record<number, true>> {
    return Object.fromEntries(this._filter.map((id) => [id, true]));
  }

  // The places the map shows need the store code, which has come before any places are held.
  get filteredBuildingGroups(): BuildingGroup[] {
    return campusStoreCode.arrived?.shownBuildingGroups(this) ?? [];
  }

  get filteredCanteenRooms(): CanteenRoom[] {
    return campusStoreCode.arrived?.shownCanteenRooms(this) ?? [];
  }

  /** The buildings of the shown groups, each once, where it first appears. */
  get filteredBuildings(): CampusBuilding[] {
    return campusStoreCode.arrived?.shownBuildings(this) ?? [];
  }

  get buildingsMap(): ReadonlyMap<string, CampusBuilding> {
    return campusStoreCode.arrived?.buildingsByCode(this) ?? new Map();
  }

  get canteenRoomsMap(): ReadonlyMap<string, CanteenRoom> {
    return campusStoreCode.arrived?.canteenRoomsByCode(this) ?? new Map();
  }

  get buildingGroupTypesMap(): ReadonlyMap<number, BuildingGroupType> {
    return campusStoreCode.arrived?.groupTypesById(this) ?? new Map();
  }

  /** Of several groups that list one building, the last wins. */
  get buildingToBuildingGroupMap(): ReadonlyMap<string, BuildingGroup> {
    return campusStoreCode.arrived?.groupsByBuilding(this) ?? new Map();
  }

  fetch(): void {
    this.startLoading();
    const { service } = this.root;
    const answers = combineResults<unknown, unknown>([
      service.fetchBuildings(),
      service.fetchBuildingGroups(),
      service.fetchBuildingGroupTypes(),
      service.fetchCanteenRooms(),
    ]);
    // The code loads beside the requests; the answers are handled once both are there.
    void campusStoreCode
      .alongside(answers, () => new ParseError())
      .match(
        (lists) => {
          const [buildings, buildingGroups, buildingGroupTypes, canteenRooms] = lists as [
            CampusBuilding[],
            BuildingGroup[],
            BuildingGroupType[],
            CanteenRoom[],
          ];
          const box = { buildings, buildingGroups, buildingGroupTypes, canteenRooms };
          this.setBox(box);
          this.root.storage.storeMap(box);
        },
        (error) => this.onError(error),
      );
  }

  hydrate(): Promise<void> {
    this.startLoading();
    const version = this.boxVersion;
    return campusStoreCode
      .alongside(this.root.storage.loadMap(), (): 'storage' => 'storage')
      .match(
        (box) => {
          if (version === this.boxVersion) this.setBox(box);
          else this.setSuccess();
        },
        (error) => this.onError(error),
      );
  }

  setBox(box: MapBox): void {
    this.boxVersion += 1;
    this._box = box;
    this.setSuccess();
  }

  setFilter(typeIds: number[]): void {
    this._filter = typeIds;
  }

  toggleView(): void {
    this._isGroupView = !this._isGroupView;
  }

  updateCurrentLocation(region: MapRegion): void {
    this._currentLocation = region;
  }

  /** Recentres on the device's position; the span stays. A failure only tells the user. */
  setCurrentPosition(): Promise<void> {
    return getCurrentPosition().match(
      ({ latitude, longitude }) => this.updateCurrentLocation({ ...this._currentLocation, latitude, longitude }),
      (error) => this.showError(error),
    );
  }

  setHighligtedMarker(target: MapTarget): void {
    this._highlightedMarker = target;
    if (target.type === 'room') this.fetchRoomLocation(target.id);
  }

  resetHighlightedMarker(): void {
    this._highlightedMarker = null;
  }

  /** The room stores' code has come with the map; should it not have, the room is asked for once it comes. */
  fetchRoomLocation(roomId: number): void {
    campusStoreCode.whenLoaded(
      (code) => this.fetchRoomLocationWith(code, roomId),
      () => this.showError(new ParseError()),
    );
  }

  private fetchRoomLocationWith(code: CampusStoreWork, roomId: number): void {
    let store = this._roomLocationStores.get(roomId);
    if (!store) {
      store = new code.RoomLocationStore(this.root, roomId);
      this.addRoomLocationStore(roomId, store);
    }
    store.fetch();
  }

  private addRoomLocationStore(roomId: number, store: RoomLocationStore): void {
    this._roomLocationStores.set(roomId, store);
  }
}
