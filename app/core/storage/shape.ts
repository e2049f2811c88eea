// Shapes of stored values. What storage gives back was written by the app, but a device's storage is outside input
// like a server's answer: each stored key is read through the shape of its value, and a value of another shape
// fails as a ParseError (which the storage reads as its "storage" failure) instead of reaching a store.
// A shape only checks: the value it accepts is given back as it is. No shape throws, and none recurses without end.
import { ParseError } from '@app/backend/errors';
import { err, ok, type Result } from '@app/backend/result';

/** Accepts exactly the values of type T. */
export type Shape<T> = (value: unknown) => value is T;

export const text: Shape<string> = (value): value is string => typeof value === 'string';
export const number: Shape<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value);
export const boolean: Shape<boolean> = (value): value is boolean => typeof value === 'boolean';

/** Any value at all, for a stored value whose content the app hands on without reading it. */
export const anything: Shape<unknown> = (_value): _value is unknown => true;

export function literal<const T extends readonly (string | number | boolean | null)[]>(...values: T): Shape<T[number]> {
  return (value): value is T[number] => values.includes(value as T[number]);
}

export function optional<T>(shape: Shape<T>): Shape<T | undefined> {
  return (value): value is T | undefined => value === undefined || shape(value);
}

export function nullable<T>(shape: Shape<T>): Shape<T | null> {
  return (value): value is T | null => value === null || shape(value);
}

export function either<A, B>(first: Shape<A>, second: Shape<B>): Shape<A | B> {
  return (value): value is A | B => first(value) || second(value);
}

export function list<T>(item: Shape<T>): Shape<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every((each) => item(each));
}

export function tuple<A, B>(first: Shape<A>, second: Shape<B>): Shape<[A, B]> {
  return (value): value is [A, B] => Array.isArray(value) && value.length === 2 && first(value[0]) && second(value[1]);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only own fields count: a stored record lacking "constructor" must not find the prototype's. */
function fieldOf(value: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(value, key) ? value[key] : undefined;
}

/** A record with a shape for each field of T (optional fields take `optional`); fields T does not name are ignored. */
export function record<T extends object>(fields: { [K in keyof T]-?: Shape<T[K]> }): Shape<T> {
  const entries = Object.entries(fields) as [string, Shape<unknown>][];
  return (value): value is T => isPlainRecord(value) && entries.every(([key, shape]) => shape(fieldOf(value, key)));
}

/** A record of any keys, each value of one shape. */
export function dictionary<T>(item: Shape<T>): Shape<Record<string, T>> {
  return (value): value is Record<string, T> => isPlainRecord(value) && Object.values(value).every((each) => item(each));
}

/** The records of a union told apart by a field, each with its own shape. */
export function tagged<K extends string, T extends Record<K, string>>(key: K, shapes: { [Tag in T[K]]: Shape<Extract<T, Record<K, Tag>>> }): Shape<T> {
  const byTag = shapes as Record<string, Shape<T>>;
  return (value): value is T => {
    if (!isPlainRecord(value)) return false;
    const tag = fieldOf(value, key);
    return typeof tag === 'string' && Object.hasOwn(byTag, tag) && byTag[tag](value);
  };
}

/** The parse of a stored value: the value when it has the shape, else a ParseError. */
export function parseStored<T>(shape: Shape<T>, value: unknown): Result<T, ParseError> {
  try {
    return shape(value) ? ok(value) : err(new ParseError());
  } catch {
    // A stored value is plain JSON, but a shape must not take the app down if it ever meets anything else.
    return err(new ParseError());
  }
}
