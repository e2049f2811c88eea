// The card balance and the canteens with the user's favourites.
import type { Balance } from '@app/backend/parsers/card';
import type { FoodItem } from '@app/backend/parsers/canteens';
import type { LocalizedText } from '@app/backend/records';
import type { StoredCanteen } from '@app/features/campus/stores/canteenStore';
import { boolean, either, list, literal, number, optional, record, text } from '../shape';

/**
 * Builds the checks for the card balance and the canteen list by nesting small shapes inside
 * larger ones: a dish sits in a canteen's menu, and the canteens in one list. A value is accepted
 * whole or not at all, so a single malformed dish makes the entire canteen list fail.
 */
export type { Balance, StoredCanteen };

export const localizedText = record<LocalizedText>({ cs: text, en: text });

export const balance = record<Balance>({ value: number });

/**
 * Both forms pass unchanged: 45 stays a number and "45" stays a string, so a reader must handle
 * either.
 */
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
