// The campus: canteens with their weekly menus and opening hours, buildings, building groups, canteens as
// places of the map, and rooms with their floors and photos.
import { rooms } from './people';
import { seededRandom } from './random';

export interface DemoCanteen {
  id: number;
  name: string;
  address: string;
  /** The code of its place on the map. */
  roomCode: string;
  roomId: number;
  buildingCode: string;
  east: number;
  north: number;
  /** Letter of `stav`; weekends and holidays close the student houses. */
  state: 'a' | 'm' | 'n' | 'x' | 'z';
  hours: Record<'otv1-4a' | 'otv1-4p' | 'otv5a' | 'otv5p' | 'otv67a' | 'otv67p', string>;
}

export const canteens: readonly DemoCanteen[] = [
  {
    id: 1,
    name: 'Menza Sever',
    address: 'Univerzitní 12, Zarnov',
    roomCode: 'MB-001',
    roomId: 5001,
    buildingCode: 'MB',
    east: 13.3525,
    north: 49.7239,
    state: 'm',
    hours: { 'otv1-4a': '10:45-14:30', 'otv1-4p': '16:30-19:30', otv5a: '10:45-14:00', otv5p: '-', otv67a: '-', otv67p: '-' },
  },
  {
    id: 2,
    name: 'Menza Jih',
    address: 'Jižní 19, Zarnov',
    roomCode: 'MK-010',
    roomId: 5002,
    buildingCode: 'MK',
    east: 13.3889,
    north: 49.7411,
    state: 'm',
    hours: { 'otv1-4a': '11:00-14:00', 'otv1-4p': '-', otv5a: '11:00-13:30', otv5p: '-', otv67a: '-', otv67p: '-' },
  },
  {
    id: 3,
    name: 'Bufet Fakulta informačních technologií',
    address: 'Technická 8, Zarnov',
    roomCode: 'UU-001',
    roomId: 5003,
    buildingCode: 'UU',
    east: 13.3518,
    north: 49.7262,
    state: 'n',
    hours: { 'otv1-4a': '07:30-15:00', 'otv1-4p': '-', otv5a: '07:30-13:00', otv5p: '-', otv67a: '-', otv67p: '-' },
  },
  {
    id: 4,
    name: 'Kavárna Knihovna',
    address: 'Univerzitní 18, Zarnov',
    roomCode: 'UB-002',
    roomId: 5004,
    buildingCode: 'UB',
    east: 13.3502,
    north: 49.7248,
    state: 'x',
    hours: { 'otv1-4a': '08:00-18:00', 'otv1-4p': '-', otv5a: '08:00-14:00', otv5p: '-', otv67a: '10:00-14:00', otv67p: '-' },
  },
];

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

/** The day's menu of a canteen: soup, several mains and a dessert, different every day. */
export function menuOf(canteen: DemoCanteen, day: Date): Record<string, unknown>[] {
  const weekday = day.getDay();
  if (canteen.state !== 'm' || weekday === 0 || weekday === 6) return [];
  const random = seededRandom(canteen.id * 1000 + Math.floor(day.getTime() / 86_400_000));
  const mains = dishes.filter(([type]) => type !== 'Polévka' && type !== 'Dezert');
  const chosen = [dishes[random.int(0, 1)], ...[0, 1, 2].map(() => random.pick(mains)), dishes[dishes.length - 1]];
  const unique = [...new Set(chosen)];
  return [
    ...unique.map(([typ, popis, epopis, slozeni, alergen, gramaz, price]) => ({
      typ,
      popis,
      epopis,
      slozeni,
      alergen,
      gramaz,
      cenaS: price,
      cenaZ: Math.round(price * 1.4),
      cenaE: Math.round(price * 1.9),
    })),
    {},
  ];
}

export interface DemoBuilding {
  id: number;
  code: string;
  abbr: string;
  title: { cs: string; en: string };
  address: string;
  east: number;
  north: number;
  groupId: number;
}

export const buildings: readonly DemoBuilding[] = [
  { id: 101, code: 'UP', abbr: 'UP', title: { cs: 'Univerzitní posluchárny', en: 'University Lecture Halls' }, address: 'Technická 2, Zarnov', east: 13.3521, north: 49.7255, groupId: 1 },
  { id: 102, code: 'UC', abbr: 'UC', title: { cs: 'Fakulta informačních technologií UC', en: 'Faculty of Information Technology UC' }, address: 'Technická 8, Zarnov', east: 13.3515, north: 49.7264, groupId: 1 },
  { id: 103, code: 'UU', abbr: 'UU', title: { cs: 'Fakulta informačních technologií UU', en: 'Faculty of Information Technology UU' }, address: 'Technická 8, Zarnov', east: 13.3518, north: 49.7262, groupId: 1 },
  { id: 104, code: 'UL', abbr: 'UL', title: { cs: 'Laboratoře UL', en: 'Laboratories UL' }, address: 'Technická 8, Zarnov', east: 13.3509, north: 49.7268, groupId: 1 },
  { id: 105, code: 'EP', abbr: 'EP', title: { cs: 'Elektrotechnika EP', en: 'Electrical Engineering EP' }, address: 'Univerzitní 26, Zarnov', east: 13.3537, north: 49.7243, groupId: 1 },
  { id: 106, code: 'EK', abbr: 'EK', title: { cs: 'Elektrotechnika EK', en: 'Electrical Engineering EK' }, address: 'Univerzitní 26, Zarnov', east: 13.3543, north: 49.7238, groupId: 1 },
  { id: 107, code: 'KL', abbr: 'KL', title: { cs: 'Filozofická fakulta KL', en: 'Faculty of Arts KL' }, address: 'Nádražní 15, Zarnov', east: 13.3771, north: 49.7472, groupId: 2 },
  { id: 108, code: 'UB', abbr: 'UB', title: { cs: 'Univerzitní knihovna UB', en: 'University Library UB' }, address: 'Univerzitní 18, Zarnov', east: 13.3502, north: 49.7248, groupId: 1 },
  { id: 109, code: 'MB', abbr: 'MB', title: { cs: 'Menza Sever', en: 'North Canteen' }, address: 'Univerzitní 12, Zarnov', east: 13.3525, north: 49.7239, groupId: 4 },
  { id: 110, code: 'MK', abbr: 'MK', title: { cs: 'Menza Jih', en: 'South Canteen' }, address: 'Jižní 19, Zarnov', east: 13.3889, north: 49.7411, groupId: 4 },
  { id: 111, code: 'KO', abbr: 'KO', title: { cs: 'Koleje Lesní', en: 'Lesní Residence' }, address: 'Lesní 30, Zarnov', east: 13.3664, north: 49.7628, groupId: 3 },
  { id: 112, code: 'SH', abbr: 'SH', title: { cs: 'Sportovní hala', en: 'Sports Hall' }, address: 'Na Výsluní 14, Zarnov', east: 13.3573, north: 49.7231, groupId: 5 },
  { id: 113, code: 'XX', abbr: 'XX', title: { cs: 'Sklad bez polohy', en: 'Store without a position' }, address: 'Technická 10, Zarnov', east: 0, north: 0, groupId: 1 },
];

export interface DemoGroup {
  id: number;
  abbr: string;
  title: { cs: string; en: string };
  typeId: number;
  facultyId: number | null;
  address: string;
  east: number;
  north: number;
  colors?: { dark: string; light: string };
  logo?: string;
}

export const groups: readonly DemoGroup[] = [
  { id: 1, abbr: 'SEVER', title: { cs: 'Areál Sever', en: 'North Campus' }, typeId: 1, facultyId: 8, address: 'Technická 8, Zarnov', east: 13.352, north: 49.7258, colors: { dark: '#5fa8ff', light: '#0065bd' }, logo: 'fav.svg' },
  { id: 2, abbr: 'CENTRUM', title: { cs: 'Areál Centrum', en: 'City Centre Campus' }, typeId: 2, facultyId: 7, address: '', east: 13.3771, north: 49.7472, colors: { dark: '#ff9a6b', light: '#c8102e' } },
  { id: 3, abbr: 'KOLEJE', title: { cs: 'Koleje', en: 'Residences' }, typeId: 3, facultyId: null, address: 'Lesní 30, Zarnov', east: 13.3664, north: 49.7628 },
  { id: 4, abbr: 'MENZY', title: { cs: 'Menzy', en: 'Canteens' }, typeId: 4, facultyId: null, address: 'Univerzitní 12, Zarnov', east: 13.3525, north: 49.7239 },
  { id: 5, abbr: 'SPORT', title: { cs: 'Sportoviště', en: 'Sports grounds' }, typeId: 5, facultyId: null, address: 'Na Výsluní 14, Zarnov', east: 13.3573, north: 49.7231 },
];

export const groupTypes: readonly [id: number, cs: string, csPlural: string, en: string, enPlural: string, colors?: { dark: string; light: string }][] = [
  [1, 'Fakulta', 'Fakulty', 'Faculty', 'Faculties', { dark: '#5fa8ff', light: '#0065bd' }],
  [2, 'Areál', 'Areály', 'Campus', 'Campuses'],
  [3, 'Kolej', 'Koleje', 'Residence', 'Residences', { dark: '#b38cff', light: '#6d3fc0' }],
  [4, 'Menza', 'Menzy', 'Canteen', 'Canteens'],
  [5, 'Sportoviště', 'Sportoviště', 'Sports ground', 'Sports grounds', { dark: '#6fd08c', light: '#1e8a44' }],
];

export interface DemoRoomPlace {
  id: number;
  label: string;
  buildingCode: string;
  floor: number;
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
  return roomPlaces.find((room) => room.id === id);
}

export function findBuilding(code: string): DemoBuilding | undefined {
  return buildings.find((building) => building.code === code);
}

/** A small picture of a room, drawn rather than stored. */
export function roomPhotoSvg(room: DemoRoomPlace, photoId: number): string {
  const hue = (photoId * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="hsl(${hue},35%,78%)"/><rect x="40" y="60" width="560" height="200" fill="hsl(${hue},25%,92%)"/><text x="320" y="320" font-family="sans-serif" font-size="36" text-anchor="middle" fill="#333">${room.label}</text></svg>`;
}
