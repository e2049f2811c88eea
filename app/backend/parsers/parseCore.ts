// What every parser of the server's answers builds on. Parsers are pure and never throw:
// an answer of another shape than expected gives a failed Result with a ParseError.
import { err, ok, type Result } from '../result';
import { config } from '@app/platform/config';
import { DataError, ParseError } from '../errors';

export { ParseError };

/** The value when present (null counts as present), else the fallback when one is given, else a ParseError. */
export function checkData<T>(value: T | undefined, fallback?: T): Result<T, ParseError> {
  if (value !== undefined) return ok(value);
  return fallback !== undefined ? ok(fallback) : err(new ParseError());
}

/** A server value that coercion may turn into a text or a number; records and lists are not. */
export function isPrimitive(value: unknown): value is string | number | boolean | null | undefined {
  return value === null || (typeof value !== 'object' && typeof value !== 'function');
}

/** The number a number or a numeric text stands for; NaN for anything else, which is never coerced. */
export function numberOf(value: unknown): number {
  return typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
}

/** The decimal number at the start of the text ("12.5 g" gives 12.5, "1e3" gives 1000); absent when none or not finite. */
export function parseNumber(text: string): number | undefined {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : undefined;
}

const nationalNumber = /^(\+420|\+421)?\d{9}$/;

/** The phone numbers of a text of numbers separated by "," (or, without any, by ";"); four digits are an extension. */
export function parsePhones(text: string): string[] {
  if (text === '') return [];
  const separator = text.includes(',') ? ',' : text.includes(';') ? ';' : undefined;
  const parts = separator === undefined ? [text] : text.split(separator);
  return parts
    .map((part) => part.replace(/[^0-9+]/g, ''))
    .filter((part) => part !== '')
    .map((part) => (part.length === 4 ? config.SWITCHBOARD_PREFIX + part : part))
    .filter((part) => nationalNumber.test(part.replace(/ /g, '')));
}

/** A write answer succeeds when the server processed at least one row. */
export function parsePostResponse(answer: unknown): Result<void, DataError> {
  const processed = typeof answer === 'object' && answer !== null ? (answer as { rows_processed?: unknown }).rows_processed : undefined;
  const count = typeof processed === 'number' ? processed : typeof processed === 'string' ? Number(processed) : Number.NaN;
  return count >= 1 ? ok(undefined) : err(new DataError());
}
