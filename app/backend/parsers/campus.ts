// The campus map: buildings, building groups and their types, canteens as places, and rooms.
// Places without a position cannot be drawn and are left out.
import type { IconName } from '@app/core/theme/icons';
import { err, ok, type Result } from '../result';
import type { Coordinates, ThemedColor } from '../records';
import { numberOf, ParseError } from './parseCore';
import { dataRows, firstRow, isRow, mapRows, rowsAt, text, type Row } from './rows';

export interface CampusBuilding {
  abbr: string;
  address: string;
  code: string;
  coordinates: Coordinates;
  id: number;
  title: string;
}

/**
 * The logo addresses and the colour are optional and left undefined when the server sends them
 * empty. `buildingCodes` holds codes only, matching `code` of CampusBuilding, so the buildings
 * themselves have to be looked up separately.
 */
export interface BuildingGroup {
  abbr: string;
  abbrSvgLogoUrl?: string;
  address: string;
  backgroundImageUrl: string;
  buildingCodes: string[];
  color?: ThemedColor;
  coordinates: Coordinates;
  facultyId: number | null;
  id: number;
  title: string;
  titleSvgLogoUrl?: string;
  typeId: number;
}

export interface BuildingGroupType {
  color: ThemedColor;
  displaysTitle: boolean;
  icon: IconName;
  id: number;
  title: string;
  titlePlural: string;
}

/**
 * `groupTypeId` is read from the same field as the id of BuildingGroupType, which ties a canteen
 * to a type's icon and colour.
 */
export interface CanteenRoom {
  address: string;
  buildingCode: string;
  code: string;
  coordinates: Coordinates;
  groupTypeId: number;
  id: number;
  label: string;
  title: string;
}

/**
 * The address and coordinates belong to the building; only the link and the label come from the
 * room.
 */
export interface RoomLocation {
  address: string;
  buildingId: number;
  coordinates: Coordinates;
  googleLink: string;
  label: string;
}

export interface RoomPhoto {
  name: string;
  /**
   * parseRoomPhotos doesn't sort by this number; photos keep the order of the answer.
   */
  order: number;
  photoId: number;
}

/**
 * Used when a group type lacks either colour. parseBuildingGroupType copies it, so changing one
 * result can't alter the default for the others.
 */
const DEFAULT_GROUP_TYPE_COLOR: ThemedColor = { dark: '#000', light: '#fff' };

/**
 * Keyed by `skupina_typ_id`. The types with an icon of their own hide the title, while those with
 * the plain marker show it.
 */
const GROUP_TYPE_MARKERS: Readonly<Record<number, { displaysTitle: boolean; icon: IconName }>> = {
  1: { displaysTitle: true, icon: 'marker' },
  2: { displaysTitle: true, icon: 'marker' },
  3: { displaysTitle: false, icon: 'markerResidence' },
  4: { displaysTitle: false, icon: 'markerCanteen' },
  5: { displaysTitle: false, icon: 'markerSport' },
  6: { displaysTitle: true, icon: 'marker' },
  7: { displaysTitle: false, icon: 'markerCanteen' },
};

/**
 * Unlisted types get the plain marker too, but without a title, unlike types 1, 2 and 6.
 */
const OTHER_GROUP_TYPE_MARKER = { displaysTitle: false, icon: 'marker' } as const;

/**
 * Zero counts as unset because the server's number fields can carry it in place of a position; the
 * check is strict, so only the number 0 and the empty text match, besides null and undefined.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== '';

/** A position needs both coordinates, neither of them 0 or empty. */
export function coordinatesPredicate(east: unknown, north: unknown): boolean {
  return isSet(east) && isSet(north);
}

/**
 * The order of arguments is east then north, the reverse of the usual latitude and longitude: east
 * 16.6 and north 49.2 give latitude 49.2 and longitude 16.6. Callers filter with
 * coordinatesPredicate first, as nothing here rejects an unset value.
 */
export function parseCoordinates(east: unknown, north: unknown): Coordinates {
  return { latitude: numberOf(north), longitude: numberOf(east) };
}

/** Both colours or none. */
export function parseColor(row: Row): ThemedColor | undefined {
  const dark = text(row.html_barva_tmava);
  const light = text(row.html_barva_svetla);
  // A single colour is dropped, so a dark one is never paired with a light one from elsewhere.
  return dark !== '' && light !== '' ? { dark, light } : undefined;
}

/**
 * Fits rows that keep their position in `souradnice_e` and `souradnice_n`. Building groups use
 * other field names and call coordinatesPredicate themselves.
 */
const hasPosition = (row: Row): boolean => coordinatesPredicate(row.souradnice_e, row.souradnice_n);

export function parseBuilding(row: Row): CampusBuilding {
  return {
    abbr: row.zkratka_prezentacni as string,
    address: row.adresa as string,
    code: row.kod as string,
    coordinates: parseCoordinates(row.souradnice_e, row.souradnice_n),
    id: row.budova_id as number,
    title: row.nazev_prezentacni as string,
  };
}

/**
 * Returns a Result, unlike parseBuilding, because the nested building list is required and can
 * fail. An empty address becomes "-", and an empty logo address becomes undefined.
 */
export function parseBuildingGroup(row: unknown): Result<BuildingGroup, ParseError> {
  if (!isRow(row)) return err(new ParseError());
  return rowsAt(row, 'budovy', 'required').map((buildings) => ({
    abbr: row.skupina_zkratka as string,
    abbrSvgLogoUrl: text(row.url_logozkr_svg) === '' ? undefined : (row.url_logozkr_svg as string),
    address: text(row.adresa) === '' ? '-' : (row.adresa as string),
    backgroundImageUrl: row.url_foto as string,
    buildingCodes: buildings.map((building) => building.kod as string),
    color: parseColor(row),
    coordinates: parseCoordinates(row.skupina_souradnice_e, row.skupina_souradnice_n),
    facultyId: row.fakulta_id as number | null,
    id: row.skupina_id as number,
    title: row.skupina_nazev as string,
    titleSvgLogoUrl: text(row.url_logo_svg) === '' ? undefined : (row.url_logo_svg as string),
    typeId: row.skupina_typ_id as number,
  }));
}

export function parseBuildingGroupType(row: Row): BuildingGroupType {
  const id = row.skupina_typ_id as number;
  // The type check comes before the lookup because an object key would also match the text "3".
  // The number 3 gives markerResidence, while "3" or 9 falls back to the plain marker.
  const marker = (typeof id === 'number' && GROUP_TYPE_MARKERS[id]) || OTHER_GROUP_TYPE_MARKER;
  return {
    color: parseColor(row) ?? { ...DEFAULT_GROUP_TYPE_COLOR },
    displaysTitle: marker.displaysTitle,
    icon: marker.icon,
    id,
    title: row.nazev as string,
    titlePlural: row.nazev_mn_c as string,
  };
}

export function parseCanteenRoom(row: Row): CanteenRoom {
  return {
    address: row.adresa as string,
    buildingCode: row.budova_kod as string,
    code: row.kod as string,
    coordinates: parseCoordinates(row.souradnice_e, row.souradnice_n),
    groupTypeId: row.skupina_typ_id as number,
    id: row.mistnost_id as number,
    label: row.label as string,
    title: row.prezentacni_nazev as string,
  };
}

export function parseBuildings(answer: unknown): Result<CampusBuilding[], ParseError> {
  return dataRows(answer, 'budovy', 'required').map((rows) => rows.filter(hasPosition).map(parseBuilding));
}

/**
 * Groups are filtered before they are parsed, so one without a position is dropped even if its
 * building list is missing, and can't fail the answer. mapRows is needed here because
 * parseBuildingGroup returns a Result.
 */
export function parseBuildingGroups(answer: unknown): Result<BuildingGroup[], ParseError> {
  return dataRows(answer, 'skupiny', 'required').andThen((rows) =>
    mapRows(
      rows.filter((row) => coordinatesPredicate(row.skupina_souradnice_e, row.skupina_souradnice_n)),
      parseBuildingGroup,
    ),
  );
}

export function parseBuildingGroupTypes(answer: unknown): Result<BuildingGroupType[], ParseError> {
  return dataRows(answer, 'typy_skupin', 'required').map((rows) => rows.map(parseBuildingGroupType));
}

export function parseCanteenRooms(answer: unknown): Result<CanteenRoom[], ParseError> {
  return dataRows(answer, 'menzy', 'required').map((rows) => rows.filter(hasPosition).map(parseCanteenRoom));
}

/** Where a room is: its building's first row with a position, and the first room of the first floor. */
export function parseRoom(answer: unknown): Result<RoomLocation, ParseError> {
  return dataRows(answer, 'budovy', 'required').andThen((buildings) => {
    // Later steps read only this building. If its floors are missing, the parse fails and doesn't
    // try the next building with a position.
    const building = buildings.find(hasPosition);
    if (!building) return err(new ParseError());
    return rowsAt(building, 'podlazi', 'required')
      .andThen(firstRow)
      .andThen((floor) => rowsAt(floor, 'mistnosti', 'required'))
      .andThen(firstRow)
      .map((room) => ({
        address: building.adresa as string,
        buildingId: building.budova_id as number,
        coordinates: parseCoordinates(building.souradnice_e, building.souradnice_n),
        googleLink: room.odkaz_google as string,
        label: room.label as string,
      }));
  });
}

export function parseRoomPhotos(answer: unknown): Result<RoomPhoto[], ParseError> {
  // No room means no photos, but a room that is present must have its photo list. Only the first
  // room is read.
  return dataRows(answer, 'mistnosti', 'optional').andThen((rooms): Result<RoomPhoto[], ParseError> => {
    if (rooms.length === 0) return ok([]);
    return rowsAt(rooms[0], 'fotografie', 'required').map((photos) =>
      photos.map((photo) => ({ name: photo.nazev as string, order: photo.poradi as number, photoId: photo.fotografie_id as number })),
    );
  });
}
