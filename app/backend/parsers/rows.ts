// Safe reading of the server's answers: lists and rows are checked before they are walked,
// so a parser gives a ParseError for an answer of another shape instead of throwing.
import { err, ok, type Result } from '../result';
import { checkData, ParseError } from './parseCore';

export type Row = Record<string, unknown>;

export type Presence = 'optional' | 'required';

export function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list of rows; anything else fails. */
export function asRows(value: unknown): Result<Row[], ParseError> {
  return Array.isArray(value) && value.every(isRow) ? ok(value) : err(new ParseError());
}

/** The list under `key` of a row: an optional list that is missing counts as empty. */
export function listAt(row: unknown, key: string, presence: Presence): Result<unknown[], ParseError> {
  const value = isRow(row) ? row[key] : undefined;
  return checkData(value, presence === 'optional' ? [] : undefined).andThen((list) => (Array.isArray(list) ? ok(list) : err(new ParseError())));
}

/** The rows under `key` of a row: an optional list that is missing counts as empty. */
export function rowsAt(row: unknown, key: string, presence: Presence): Result<Row[], ParseError> {
  return listAt(row, key, presence).andThen(asRows);
}

/** The rows under `key` of the answer's `data` object. */
export function dataRows(answer: unknown, key: string, presence: Presence): Result<Row[], ParseError> {
  return rowsAt(isRow(answer) ? answer.data : undefined, key, presence);
}

export function nonEmpty(rows: Row[]): Result<Row[], ParseError> {
  return rows.length > 0 ? ok(rows) : err(new ParseError());
}

export function firstRow(rows: Row[]): Result<Row, ParseError> {
  return rows.length > 0 ? ok(rows[0]) : err(new ParseError());
}

export function onlyRow(rows: Row[]): Result<Row, ParseError> {
  return rows.length === 1 ? ok(rows[0]) : err(new ParseError());
}

/** Every row through a parser that may fail; the first failure fails the list. */
export function mapRows<T>(rows: Row[], parseRow: (row: Row) => Result<T, ParseError>): Result<T[], ParseError> {
  const values: T[] = [];
  for (const row of rows) {
    const parsed = parseRow(row);
    if (parsed.isErr()) return err(parsed.error);
    values.push(parsed.value);
  }
  return ok(values);
}

/** A text field: missing and null read as the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** A flag that is true exactly for the number 1. */
export function isOne(value: unknown): boolean {
  return value === 1;
}

/** A flag that is true for anything but 0, false, the empty text, null or a missing field. */
export function isTruthy(value: unknown): boolean {
  return Boolean(value);
}

/** The value as sent, or absent when it is missing, null or the empty text. */
export function unlessEmpty<T>(value: unknown): T | undefined {
  return value === undefined || value === null || value === '' ? undefined : (value as T);
}

/** The value as sent, or absent when it is missing or null. */
export function unlessNull<T>(value: unknown): T | undefined {
  return value === null || value === undefined ? undefined : (value as T);
}
