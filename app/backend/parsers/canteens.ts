// Canteens with their menus, prices, allergens and opening hours.
import { err, type Result } from '../result';
import type { LocalizedText } from '../records';
import { parseNumber, ParseError } from './parseCore';
import { asRows, isRow, mapRows, rowsAt, text, type Row } from './rows';

export type CanteenState = 'event' | 'menuReleased' | 'menuNotReleased' | 'outOfService' | 'closed';

const CANTEEN_STATES: Readonly<Record<string, CanteenState>> = {
  a: 'event',
  m: 'menuReleased',
  n: 'menuNotReleased',
  x: 'outOfService',
  z: 'closed',
};

export interface FoodPrice {
  student: number | string;
  employee: number | string;
  extern: number | string;
}

export interface FoodItem {
  /** Allergen numbers from 1 to 14, in order. */
  allergens: number[];
  composition: string;
  description: LocalizedText;
  price: FoodPrice;
  type: string;
  weight?: string;
}

/** Two times of day joined by a hyphen, as the server sends it. */
export type OpeningInterval = string;

export interface DayOpeningHours {
  lunch?: OpeningInterval;
  dinner?: OpeningInterval;
}

/** Seven days, Monday first. */
export type WeekOpeningHours = DayOpeningHours[];

export interface Canteen {
  address: string;
  id: number;
  menu: FoodItem[];
  name: string;
  openingHours: WeekOpeningHours;
  /** The code of the canteen's place on the campus map. */
  roomCode: string;
  state?: CanteenState;
}

const FIRST_ALLERGEN = 1;
const LAST_ALLERGEN = 14;

/** "-" means closed at that time of day. */
export function parseInterval(value: unknown): OpeningInterval | undefined {
  return value === '-' ? undefined : (value as OpeningInterval | undefined);
}

function parseAllergens(value: unknown): number[] {
  return text(value)
    .split(',')
    .map((part) => parseNumber(part) ?? 0)
    .filter((allergen) => allergen >= FIRST_ALLERGEN && allergen <= LAST_ALLERGEN);
}

export function parseFood(row: Row): FoodItem {
  const weight = row.gramaz === undefined || row.gramaz === null ? undefined : text(row.gramaz).trim();
  return {
    allergens: parseAllergens(row.alergen),
    composition: row.slozeni as string,
    description: { cs: row.popis as string, en: row.epopis as string },
    price: { student: row.cenaS as FoodPrice['student'], employee: row.cenaZ as FoodPrice['employee'], extern: row.cenaE as FoodPrice['extern'] },
    type: row.typ as string,
    weight,
  };
}

/** Rows without any field are left out. */
export function parseMenu(rows: Row[]): FoodItem[] {
  return rows.filter((row) => Object.keys(row).length > 0).map(parseFood);
}

/** Monday to Thursday share one pair of fields, Friday has its own, the weekend shares one. */
export function parseOpeningHours(row: Row): WeekOpeningHours {
  const day = (lunch: string, dinner: string): DayOpeningHours => ({ lunch: parseInterval(row[lunch]), dinner: parseInterval(row[dinner]) });
  const weekday = day('otv1-4a', 'otv1-4p');
  const weekend = day('otv67a', 'otv67p');
  return [weekday, weekday, weekday, weekday, day('otv5a', 'otv5p'), weekend, weekend].map((hours) => ({ ...hours }));
}

export function parseCanteen(row: unknown): Result<Canteen, ParseError> {
  if (!isRow(row)) return err(new ParseError());
  return rowsAt(row, 'menu', 'optional').map((menu) => ({
    address: row.adresa as string,
    id: row.cislo as number,
    menu: parseMenu(menu),
    name: row.nazev as string,
    openingHours: parseOpeningHours(row),
    roomCode: row.kod_pasport as string,
    state: typeof row.stav === 'string' && Object.hasOwn(CANTEEN_STATES, row.stav) ? CANTEEN_STATES[row.stav] : undefined,
  }));
}

/** The answer's `data` is a list whose first element is not a canteen. */
export function parseCanteens(answer: unknown): Result<Canteen[], ParseError> {
  const data = isRow(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) return err(new ParseError());
  return asRows(data.slice(1)).andThen((rows) => mapRows(rows, parseCanteen));
}
