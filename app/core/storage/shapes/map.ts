// The campus map: buildings, building groups and their types, canteen rooms. Storage loads them with the first
// read of their keys.
import type { BuildingGroup, BuildingGroupType, CampusBuilding, CanteenRoom } from '@app/backend/parsers/campus';
import type { Coordinates, ThemedColor } from '@app/backend/records';
import type { IconName } from '@app/core/theme';
import type { MapBox } from '@app/features/campus/stores/mapStore';
import { boolean, list, nullable, number, optional, record, text, type Shape } from '../shape';

/**
 * Checks four separate lists that make up the map data, each stored and read on its own. The lists
 * refer to each other by ids and codes, and these shapes test only the types of such references,
 * not that the target exists.
 */
export type { MapBox };

const coordinates = record<Coordinates>({ latitude: number, longitude: number });
const themedColor = record<ThemedColor>({ light: text, dark: text });

export const mapBuildings = list(
  record<CampusBuilding>({ abbr: text, address: text, code: text, coordinates, id: number, title: text }),
);

/**
 * Null and missing differ here: facultyId may be null but must be present, since a missing field
 * reads as undefined and fails. The logo URLs and color may be missing but not null.
 */
export const mapBuildingGroups = list(
  record<BuildingGroup>({
    abbr: text,
    abbrSvgLogoUrl: optional(text),
    address: text,
    backgroundImageUrl: text,
    buildingCodes: list(text),
    color: optional(themedColor),
    coordinates,
    facultyId: nullable(number),
    id: number,
    title: text,
    titleSvgLogoUrl: optional(text),
    typeId: number,
  }),
);

/**
 * The cast only satisfies the type: at run time any string passes as an icon, so a name absent
 * from the icon set is not caught here.
 */
export const mapBuildingGroupTypes = list(
  record<BuildingGroupType>({
    color: themedColor,
    displaysTitle: boolean,
    icon: text as Shape<IconName>,
    id: number,
    title: text,
    titlePlural: text,
  }),
);

export const mapCanteenRooms = list(
  record<CanteenRoom>({
    address: text,
    buildingCode: text,
    code: text,
    coordinates,
    groupTypeId: number,
    id: number,
    label: text,
    title: text,
  }),
);
