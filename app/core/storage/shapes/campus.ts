// The card balance, the canteens with the user's favourites, and the campus map.
import type { Balance } from '@app/backend/parsers/card';
import type { BuildingGroup, BuildingGroupType, CampusBuilding, CanteenRoom } from '@app/backend/parsers/campus';
import type { FoodItem } from '@app/backend/parsers/canteens';
import type { Coordinates, LocalizedText, ThemedColor } from '@app/backend/records';
import type { IconName } from '@app/core/theme';
import type { StoredCanteen } from '@app/features/campus/stores/canteenStore';
import type { MapBox } from '@app/features/campus/stores/mapStore';
import { boolean, either, list, literal, nullable, number, optional, record, text, type Shape } from '../shape';

export type { Balance, MapBox, StoredCanteen };

export const localizedText = record<LocalizedText>({ cs: text, en: text });
const coordinates = record<Coordinates>({ latitude: number, longitude: number });
const themedColor = record<ThemedColor>({ light: text, dark: text });

export const balance = record<Balance>({ value: number });

const price = either(number, text);

const foodItem = record<FoodItem>({
  allergens: list(number),
  composition: text,
  description: localizedText,
  price: record({ student: price, employee: price, extern: price }),
  type: text,
  weight: optional(text),
});

export const canteens = list(
  record<StoredCanteen>({
    address: text,
    id: number,
    menu: list(foodItem),
    name: text,
    openingHours: list(record({ lunch: optional(text), dinner: optional(text) })),
    roomCode: text,
    state: optional(literal('event', 'menuReleased', 'menuNotReleased', 'outOfService', 'closed')),
    isFavourite: optional(boolean),
  }),
);

export const mapBuildings = list(
  record<CampusBuilding>({ abbr: text, address: text, code: text, coordinates, id: number, title: text }),
);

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
