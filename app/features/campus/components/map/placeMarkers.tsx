/*
 * Turns the map store's places into markers and gives each a tap that opens a detail modal.
 * `Markers` picks the lists for the current view and finds the type of each group or canteen; the
 * other components translate one record into the props of `PlaceMarker`. The modal's element is
 * built inside the tap handler, so no detail view exists before a tap.
 */
import { observer } from 'mobx-react-lite';
import type { BuildingGroup, BuildingGroupType, CampusBuilding, CanteenRoom } from '@app/backend/parsers/campus';
import { IconSize } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import { imageUrls } from '@app/navigation/webResources';
import { MapLocationDetail } from './MapLocationDetail';
import { logoFileName, PlaceMarker } from './PlaceMarker';

/**
 * An empty address gives undefined like a missing one, because `PlaceMarker` takes a title that is
 * not undefined as present. For "a/b/logo.svg" the result is "logo.svg".
 */
const fileNameOf = (address: string | undefined) => (address ? logoFileName(address) : undefined);

/**
 * A group's own colour goes before that of its type. Logo and abbreviation are passed together, so
 * the text can stand in when the logo fails to load, but only for types with `displaysTitle`. The
 * modal gets a different logo, whatever that flag says.
 */
export const BuildingGroupMarker = observer(function BuildingGroupMarker({ group, type }: { group: BuildingGroup; type: BuildingGroupType }) {
  const { navigationStore } = useStores();
  const titleSvgLogoUrl = fileNameOf(group.titleSvgLogoUrl);
  return (
    <PlaceMarker
      testID={`groupMarker-${group.id}`}
      label={group.title}
      coordinates={group.coordinates}
      customColor={(group.color ?? type.color).light}
      iconName={type.icon}
      titleSvgName={type.displaysTitle ? fileNameOf(group.abbrSvgLogoUrl) : undefined}
      titleText={type.displaysTitle ? group.abbr : undefined}
      onPress={() =>
        navigationStore.showModal(
          <MapLocationDetail
            title={group.title}
            address={group.address}
            coordinates={group.coordinates}
            facultyId={group.facultyId}
            titleSvgLogoUrl={titleSvgLogoUrl}
            groupType={type}
            backgroundImageUrl={group.backgroundImageUrl ? imageUrls.map(logoFileName(group.backgroundImageUrl)) : undefined}
          />,
        )
      }
    />
  );
});

/**
 * The group's logo is looked up by building code at the tap, not while drawing; a building in no
 * group passes undefined.
 */
export const BuildingMarker = observer(function BuildingMarker({ building }: { building: CampusBuilding }) {
  const { mapStore, navigationStore } = useStores();
  return (
    <PlaceMarker
      testID={`buildingMarker-${building.code}`}
      label={building.title}
      coordinates={building.coordinates}
      color="info"
      size={IconSize.medium}
      titleText={building.abbr}
      onPress={() =>
        navigationStore.showModal(
          <MapLocationDetail
            title={building.title}
            address={building.address}
            coordinates={building.coordinates}
            backgroundImagePlaceholder="building"
            titleSvgLogoUrl={fileNameOf(mapStore.buildingToBuildingGroupMap.get(building.code)?.titleSvgLogoUrl)}
          />,
        )
      }
    />
  );
});

export const CanteenRoomMarker = observer(function CanteenRoomMarker({ canteenRoom, groupType }: { canteenRoom: CanteenRoom; groupType: BuildingGroupType }) {
  const { canteenStore, navigationStore } = useStores();
  // The canteen map is keyed by room code, which joins the two records. Reading it while drawing
  // lets the marker follow a later fetch. A room without a canteen keeps its marker and passes no
  // photo address.
  const canteen = canteenStore.canteenMap.get(canteenRoom.code);
  return (
    <PlaceMarker
      testID={`canteenMarker-${canteenRoom.code}`}
      label={canteenRoom.title}
      coordinates={canteenRoom.coordinates}
      customColor={groupType.color.light}
      iconName={groupType.icon}
      onPress={() =>
        navigationStore.showModal(
          <MapLocationDetail
            title={canteenRoom.title}
            address={canteenRoom.address}
            coordinates={canteenRoom.coordinates}
            groupType={groupType}
            backgroundImagePlaceholder="food"
            backgroundImageUrl={canteen ? imageUrls.canteen(canteen) : undefined}
          />,
        )
      }
    />
  );
});

/** The places of the view: groups and canteens whose type is known, or the single buildings. */
export const Markers = observer(function Markers() {
  const { mapStore } = useStores();
  const types = mapStore.buildingGroupTypesMap;
  // Group types play no part in this view, so a building is drawn even when none are known.
  if (!mapStore.isGroupView) return mapStore.filteredBuildings.map((building) => <BuildingMarker key={building.code} building={building} />);
  return (
    <>
      {mapStore.filteredBuildingGroups.map((group) => {
        // The marker takes its icon and its fallback colour from the type, so a group without one
        // cannot be drawn.
        const type = types.get(group.typeId);
        return type ? <BuildingGroupMarker key={`group-${group.id}`} group={group} type={type} /> : null;
      })}
      {mapStore.filteredCanteenRooms.map((room) => {
        const type = types.get(room.groupTypeId);
        return type ? <CanteenRoomMarker key={`canteen-${room.code}`} canteenRoom={room} groupType={type} /> : null;
      })}
    </>
  );
});
