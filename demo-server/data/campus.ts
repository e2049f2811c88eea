// The campus: canteens with their weekly menus and opening hours, buildings, building groups, canteens as
// places of the map, and rooms with their floors and photos.
import { rooms } from './people';
import { seededRandom } from './random';
import { currentScale } from './scale';
import { grownMenu, type Dish } from './scaledDishes';

/**
 * A canteen repeats the code and the position of its building instead of looking them up, so a
 * move must be made in both lists; the campus test compares them.
 */
export interface DemoCanteen {
  id: number;
  name: string;
  address: string;
  /** The code of its place on the map. */
  roomCode: string;
  /**
   * Shares one id space with the timetable's rooms in roomPlaces. Those rooms come first there, so
   * on an equal id findRoomPlace would return the timetable room and not the canteen.
   */
  roomId: number;
  buildingCode: string;
  /**
   * Longitude in degrees; north is the latitude.
   */
  east: number;
  north: number;
  /** Letter of `stav`; weekends and holidays close the student houses. */
  state: 'a' | 'm' | 'n' | 'x' | 'z';
  /**
   * Each value is a range such as 10:45-14:30, or a lone hyphen where the canteen has no hours.
   */
  hours: Record<'otv1-4a' | 'otv1-4p' | 'otv5a' | 'otv5p' | 'otv67a' | 'otv67p', string>;
}

export const canteens: readonly DemoCanteen[] = [
  {
    id: 1,
    name: 'Menza Hvozd',
    address: 'Hvozdní třída 11, Zarnov',
    roomCode: 'MZH-001',
    roomId: 5001,
    buildingCode: 'MZH',
    east: 15.1362,
    north: 49.3162,
    state: 'm',
    hours: { 'otv1-4a': '10:45-14:30', 'otv1-4p': '16:30-19:30', otv5a: '10:45-14:00', otv5p: '-', otv67a: '-', otv67p: '-' },
  },
  {
    id: 2,
    name: 'Menza Tůně',
    address: 'Tůňová 20, Zarnov',
    roomCode: 'MZT-010',
    roomId: 5002,
    buildingCode: 'MZT',
    east: 15.1441,
    north: 49.3111,
    state: 'm',
    hours: { 'otv1-4a': '11:00-14:00', 'otv1-4p': '-', otv5a: '11:00-13:30', otv5p: '-', otv67a: '-', otv67p: '-' },
  },
  {
    id: 3,
    name: 'Bufet Hvozd B',
    address: 'Hvozdní třída 5, Zarnov',
    roomCode: 'HVB-001',
    roomId: 5003,
    buildingCode: 'HVB',
    east: 15.1369,
    north: 49.3179,
    state: 'n',
    hours: { 'otv1-4a': '07:30-15:00', 'otv1-4p': '-', otv5a: '07:30-13:00', otv5p: '-', otv67a: '-', otv67p: '-' },
  },
  {
    id: 4,
    name: 'Kavárna Knihovna Hvozd',
    address: 'Hvozdní třída 9, Zarnov',
    roomCode: 'HVK-002',
    roomId: 5004,
    buildingCode: 'HVK',
    east: 15.1349,
    north: 49.3169,
    state: 'x',
    hours: { 'otv1-4a': '08:00-18:00', 'otv1-4p': '-', otv5a: '08:00-14:00', otv5p: '-', otv67a: '10:00-14:00', otv67p: '-' },
  },
];

/**
 * The order matters: menuOf takes its soup from the first two rows and its dessert from the last
 * one, by position. A new main dish belongs between them. The uneven spaces and the stray letter
 * among the allergens reach the menu rows unchanged, since menuRow copies the texts as they are.
 */
const dishes: [type: string, cs: string, en: string, composition: string, allergens: string, weight: string, price: number][] = [
  ['Polévka', 'Hovězí vývar s nudlemi', 'Beef broth with noodles', 'hovězí maso, mrkev, nudle', '1,3,9', ' 0,33 l ', 24],
  ['Polévka', 'Čočková polévka', 'Lentil soup', 'čočka, cibule, česnek', '1,9', '0,33 l', 22],
  ['Hlavní jídlo', 'Svíčková na smetaně, knedlík', 'Beef sirloin in cream sauce, dumplings', 'hovězí maso, smetana, kořenová zelenina', '1,3,7,9,10', '150 g', 98],
  ['Hlavní jídlo', 'Smažený sýr, brambory, tatarská omáčka', 'Fried cheese, potatoes, tartar sauce', 'eidam, strouhanka, vejce', '1, 3,7,x,15', '120 g', 92],
  ['Hlavní jídlo', 'Kuřecí rizoto se sýrem', 'Chicken risotto with cheese', 'kuřecí maso, rýže, parmazán', '7,9', '300 g', 86],
  ['Hlavní jídlo', 'Zeleninové kari s rýží', 'Vegetable curry with rice', 'cizrna, kokosové mléko, rýže', '', '350 g', 79],
  ['Hlavní jídlo', 'Vepřový řízek, bramborový salát', 'Pork schnitzel, potato salad', 'vepřové maso, brambory, majonéza', '1,3,7,10', '150 g', 104],
  ['Minutka', 'Hovězí burger s hranolky', 'Beef burger with chips', 'hovězí maso, bulka, cheddar', '1,3,7,11', '180 g', 139],
  ['Dezert', 'Jablečný závin', 'Apple strudel', 'jablka, listové těsto, skořice', '1,3,7,8', '100 g', 35],
];

/**
 * Turns a dish into a row with the server's field names. The other two prices derive from the
 * first and are rounded to whole numbers: 98 gives 137 (137.2) and 186 (186.2).
 */
const menuRow = ({ type, cs, en, composition, allergens, weight, price }: Dish) => ({
  typ: type,
  popis: cs,
  epopis: en,
  slozeni: composition,
  alergen: allergens,
  gramaz: weight,
  cenaS: price,
  cenaZ: Math.round(price * 1.4),
  cenaE: Math.round(price * 1.9),
});

/** The day's menu of a canteen: soup, several mains and a dessert, different every day; grown to the scale's size. */
export function menuOf(canteen: DemoCanteen, day: Date): Record<string, unknown>[] {
  // The weekday of the local time zone, with 0 for Sunday and 6 for Saturday.
  const weekday = day.getDay();
  // A canteen in any state but 'm' has no menu, whatever its hours say. This answer is truly
  // empty, without the closing empty row that the other two returns add.
  if (canteen.state !== 'm' || weekday === 0 || weekday === 6) return [];
  // The same canteen and day give the same seed, so a menu stays the same when it is asked for
  // again. The day number counts whole days since 1970 and turns at midnight UTC: on 1 January
  // 2026 it is 20454, which makes the seed 21454 for canteen 1 and 22454 for canteen 2.
  const seed = canteen.id * 1000 + Math.floor(day.getTime() / 86_400_000);
  const grown = currentScale().dishes;
  // Compares with undefined, not by truthiness, because 0 is a size that may be set and must not
  // fall back to the demo's own menu.
  if (grown !== undefined) return [...grownMenu(grown, seed).map((dish) => menuRow(dish)), {}];
  const random = seededRandom(seed);
  // Selecting by exclusion keeps the 'Minutka' row among the mains, so six of the nine dishes can
  // be drawn here.
  const mains = dishes.filter(([type]) => type !== 'Polévka' && type !== 'Dezert');
  // Draws one soup, then three mains independently, so the same main may come up twice; the
  // dessert is fixed. The number and order of the draws are part of the result: another draw put
  // before these would change the menus of existing days.
  const chosen = [dishes[random.int(0, 1)], ...[0, 1, 2].map(() => random.pick(mains)), dishes[dishes.length - 1]];
  // The set compares the rows by identity, which works because the draws return the very arrays of
  // the dishes list. With one soup, one to three different mains and the dessert, three to five
  // dishes remain.
  const unique = [...new Set(chosen)];
  // The empty object at the end matches the grown menu above. Code that reads the list has to
  // expect one row without any fields, and a length one greater than the number of dishes.
  return [...unique.map(([type, cs, en, composition, allergens, weight, price]) => menuRow({ type, cs, en, composition, allergens, weight, price })), {}];
}

export interface DemoBuilding {
  id: number;
  /**
   * The key that canteens, rooms and the groups' alsoLists use to refer to a building;
   * findBuilding looks it up, so it must be unique.
   */
  code: string;
  abbr: string;
  title: { cs: string; en: string };
  address: string;
  /**
   * Longitude in degrees, with the latitude in north. Zero in both marks a building without a
   * known position, which campusGeoJson leaves off the map.
   */
  east: number;
  north: number;
  /**
   * The one group that owns the building. Further groups can show it through their alsoLists
   * without owning it.
   */
  groupId: number;
}

export const buildings: readonly DemoBuilding[] = [
  { id: 101, code: 'HVA', abbr: 'HV-A', title: { cs: 'Hvozd A – posluchárny', en: 'Hvozd A – Lecture Halls' }, address: 'Hvozdní třída 3, Zarnov', east: 15.1358, north: 49.3175, groupId: 1 },
  { id: 102, code: 'HVB', abbr: 'HV-B', title: { cs: 'Hvozd B – informatika', en: 'Hvozd B – Informatics' }, address: 'Hvozdní třída 5, Zarnov', east: 15.1369, north: 49.3179, groupId: 1 },
  { id: 103, code: 'HVC', abbr: 'HV-C', title: { cs: 'Hvozd C – laboratoře', en: 'Hvozd C – Laboratories' }, address: 'Hvozdní třída 7, Zarnov', east: 15.1377, north: 49.3184, groupId: 1 },
  { id: 104, code: 'HVD', abbr: 'HV-D', title: { cs: 'Hvozd D – elektrotechnika', en: 'Hvozd D – Electrical Engineering' }, address: 'Kalinová 2, Zarnov', east: 15.1381, north: 49.3166, groupId: 1 },
  { id: 105, code: 'HVK', abbr: 'HV-K', title: { cs: 'Knihovna Hvozd', en: 'Hvozd Library' }, address: 'Hvozdní třída 9, Zarnov', east: 15.1349, north: 49.3169, groupId: 1 },
  { id: 106, code: 'TNA', abbr: 'TN-A', title: { cs: 'Tůně A – humanitní studia', en: 'Tůně A – Humanities' }, address: 'Tůňová 14, Zarnov', east: 15.1447, north: 49.3121, groupId: 2 },
  { id: 107, code: 'TNB', abbr: 'TN-B', title: { cs: 'Tůně B – jazykové centrum', en: 'Tůně B – Language Centre' }, address: 'Tůňová 16, Zarnov', east: 15.1459, north: 49.3114, groupId: 2 },
  { id: 108, code: 'MZH', abbr: 'MZ-H', title: { cs: 'Menza Hvozd', en: 'Hvozd Canteen' }, address: 'Hvozdní třída 11, Zarnov', east: 15.1362, north: 49.3162, groupId: 4 },
  { id: 109, code: 'MZT', abbr: 'MZ-T', title: { cs: 'Menza Tůně', en: 'Tůně Canteen' }, address: 'Tůňová 20, Zarnov', east: 15.1441, north: 49.3111, groupId: 4 },
  { id: 110, code: 'KBU', abbr: 'KB', title: { cs: 'Kolej Bukvice', en: 'Bukvice Residence' }, address: 'Bukvicová 21, Zarnov', east: 15.1431, north: 49.3206, groupId: 3 },
  { id: 111, code: 'SHZ', abbr: 'SH', title: { cs: 'Sportovní hala Zarnov', en: 'Zarnov Sports Hall' }, address: 'Na Lánech 4, Zarnov', east: 15.1328, north: 49.3139, groupId: 5 },
  { id: 112, code: 'HVX', abbr: 'HV-X', title: { cs: 'Sklad bez polohy', en: 'Store without a position' }, address: 'Kalinová 10, Zarnov', east: 0, north: 0, groupId: 1 },
];

export interface DemoGroup {
  id: number;
  abbr: string;
  title: { cs: string; en: string };
  /**
   * Refers to an id in groupTypes. Type 6 has an effect of its own: campusGeoJson draws an area
   * around such groups.
   */
  typeId: number;
  facultyId: number | null;
  address: string;
  east: number;
  north: number;
  /**
   * Missing where a group has no colours of its own, as with the residences, canteens and sports
   * grounds.
   */
  colors?: { dark: string; light: string };
  /** The file name of its logo drawing among the university's logos. */
  logo?: string;
  /** Buildings it lists besides those it owns. */
  alsoLists?: readonly string[];
}

export const groups: readonly DemoGroup[] = [
  { id: 1, abbr: 'HVOZD', title: { cs: 'Areál Hvozd', en: 'Hvozd Campus' }, typeId: 6, facultyId: null, address: 'Hvozdní třída 5, Zarnov', east: 15.1366, north: 49.3174, colors: { dark: '#7db8ff', light: '#1b5fa8' }, logo: 'areal-hvozd.svg' },
  { id: 2, abbr: 'TŮNĚ', title: { cs: 'Areál Tůně', en: 'Tůně Campus' }, typeId: 6, facultyId: 7, address: '', east: 15.1452, north: 49.3118, colors: { dark: '#ffab7a', light: '#b5471b' } },
  { id: 3, abbr: 'BUKVICE', title: { cs: 'Koleje Bukvice', en: 'Bukvice Residences' }, typeId: 3, facultyId: null, address: 'Bukvicová 21, Zarnov', east: 15.1431, north: 49.3206 },
  { id: 4, abbr: 'MENZY', title: { cs: 'Menzy', en: 'Canteens' }, typeId: 4, facultyId: null, address: 'Hvozdní třída 11, Zarnov', east: 15.1362, north: 49.3162 },
  { id: 5, abbr: 'SPORT', title: { cs: 'Sportoviště', en: 'Sports grounds' }, typeId: 5, facultyId: null, address: 'Na Lánech 4, Zarnov', east: 15.1328, north: 49.3139 },
  { id: 6, abbr: 'FI', title: { cs: 'Fakulta informatiky', en: 'Faculty of Informatics' }, typeId: 1, facultyId: 8, address: 'Hvozdní třída 5, Zarnov', east: 15.1373, north: 49.3181, colors: { dark: '#8fd3c7', light: '#12746a' }, logo: 'fakulta-informatiky.svg', alsoLists: ['HVB', 'HVC'] },
];

/** The codes of the buildings a group lists: its own, then the others it names. */
export function buildingCodesOf(group: DemoGroup): string[] {
  // Owned buildings come in the order of the buildings list. Group 4 gives MZH and MZT; group 6
  // owns none, so its result is just HVB and HVC from alsoLists. Duplicates are not removed, so
  // alsoLists should not repeat an owned building.
  return [...buildings.filter((building) => building.groupId === group.id).map((building) => building.code), ...(group.alsoLists ?? [])];
}

/**
 * The ids are not consecutive, as there is no type 2, so a type must be found by its id and not by
 * its position in the list.
 */
export const groupTypes: readonly [id: number, cs: string, csPlural: string, en: string, enPlural: string, colors?: { dark: string; light: string }][] = [
  [1, 'Fakulta', 'Fakulty', 'Faculty', 'Faculties', { dark: '#8fd3c7', light: '#12746a' }],
  [3, 'Kolej', 'Koleje', 'Residence', 'Residences', { dark: '#c3a6ff', light: '#6a43b8' }],
  [4, 'Menza', 'Menzy', 'Canteen', 'Canteens', { dark: '#ffd27a', light: '#a86a00' }],
  [5, 'Sportoviště', 'Sportoviště', 'Sports ground', 'Sports grounds', { dark: '#86dba0', light: '#237a3f' }],
  [6, 'Areál', 'Areály', 'Campus', 'Campuses', { dark: '#7db8ff', light: '#1b5fa8' }],
];

/** The group type under which the map lists the canteens. */
export const CANTEEN_GROUP_TYPE_ID = 4;

export interface DemoRoomPlace {
  /**
   * The timetable room's own id, or the roomId of a canteen.
   */
  id: number;
  label: string;
  /**
   * For a timetable room this is the label's text before the first space, so the label has to
   * begin with a code from the buildings list. A canteen brings its code along, as its label, such
   * as MZH-001, has no space to split at.
   */
  buildingCode: string;
  /**
   * Read from the first character after the label's first space: a label ending in " 336" is on
   * floor 3. A label without a second part counts as floor 1, and canteens are set to 0.
   */
  floor: number;
  /**
   * Empty for canteens and for every third timetable room (the third, the sixth and so on), so
   * that rooms without pictures occur too. The others have two, with ids made from the room's:
   * room 17 would have 171 and 172.
   */
  photos: { id: number; cs: string; en: string }[];
}

/** Every room of the timetable, with the building its label begins with. */
export const roomPlaces: readonly DemoRoomPlace[] = [
  ...Object.values(rooms).map((room, index) => ({
    id: room.id,
    label: room.label,
    buildingCode: room.label.split(' ')[0],
    floor: Number(room.label.split(' ')[1]?.[0] ?? 1),
    photos: index % 3 === 2 ? [] : [
      { id: room.id * 10 + 1, cs: 'Pohled od dveří', en: 'View from the door' },
      { id: room.id * 10 + 2, cs: 'Pohled od tabule', en: 'View from the board' },
    ],
  })),
  ...canteens.map((canteen) => ({ id: canteen.roomId, label: canteen.roomCode, buildingCode: canteen.buildingCode, floor: 0, photos: [] })),
];

export function findRoomPlace(id: number): DemoRoomPlace | undefined {
  // Covers canteens as well as timetable rooms, and gives undefined for an unknown id.
  return roomPlaces.find((room) => room.id === id);
}

export function findBuilding(code: string): DemoBuilding | undefined {
  // Matches the code exactly, including its case; an abbreviation such as HV-B finds nothing.
  return buildings.find((building) => building.code === code);
}

/** A small picture of a room, drawn rather than stored. */
export function roomPhotoSvg(room: DemoRoomPlace, photoId: number): string {
  // The hue depends on the photo id alone, so a photo looks the same each time, while a room's two
  // photos lie 47 degrees apart. Photo 171 gives 8037, which leaves a hue of 117. The id is not
  // looked up in the room's photos here.
  const hue = (photoId * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="hsl(${hue},35%,78%)"/><rect x="40" y="60" width="560" height="200" fill="hsl(${hue},25%,92%)"/><text x="320" y="320" font-family="sans-serif" font-size="36" text-anchor="middle" fill="#333">${room.label}</text></svg>`;
}
