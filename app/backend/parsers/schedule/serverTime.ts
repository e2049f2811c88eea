// The server's date-times: "2024-02-12T08:00:00", local time without a zone, and nothing else.
import { err, ok, type Result } from '../../result';
import { ParseError } from '../parseCore';

const SERVER_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** The number written by `count` digits from `from`; the text was matched against the pattern already. */
function digitsAt(text: string, from: number, count: number): number {
  let value = 0;
  for (let index = from; index < from + count; index++) value = value * 10 + text.charCodeAt(index) - 48;
  return value;
}

/** The server date-time as a local date, or undefined. */
export function readLocal(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !SERVER_DATE_TIME.test(value)) return undefined;
  const date = new Date(2000, digitsAt(value, 5, 2) - 1, digitsAt(value, 8, 2), digitsAt(value, 11, 2), digitsAt(value, 14, 2), digitsAt(value, 17, 2));
  date.setFullYear(digitsAt(value, 0, 4));
  return date;
}

export function isServerDateTime(value: unknown): boolean {
  return typeof value === 'string' && SERVER_DATE_TIME.test(value);
}

/** The "HH:mm" of a server date-time, verbatim, or undefined. */
export function readTime(value: unknown): string | undefined {
  return isServerDateTime(value) ? (value as string).slice(11, 16) : undefined;
}

/** The server date-time read as a local date-time, as an ISO text in UTC, or undefined. */
export function readUnitDate(value: unknown): string | undefined {
  return readLocal(value)?.toISOString();
}

/**
 * `readUnitDate` that reads each distinct text once; a schedule repeats the same days many times.
 * Made per parse, so that a change of the device's zone between parses is honoured.
 */
export function unitDateReader(): (value: unknown) => string | undefined {
  const dates = new Map<unknown, string | undefined>();
  return (value) => {
    if (dates.has(value)) return dates.get(value);
    const date = readUnitDate(value);
    dates.set(value, date);
    return date;
  };
}

function required<T>(value: T | undefined): Result<T, ParseError> {
  return value === undefined ? err(new ParseError()) : ok(value);
}

export function extractTime(value: unknown): Result<string, ParseError> {
  return required(readTime(value));
}

export function toUnitDate(value: unknown): Result<string, ParseError> {
  return required(readUnitDate(value));
}

/** Local midnight of the server date-time's day, as an ISO text in UTC. */
export function toUnitDay(value: unknown): Result<string, ParseError> {
  const date = readLocal(value);
  date?.setHours(0, 0, 0, 0);
  return required(date?.toISOString());
}

/** The start and end times of a unit, both of which must be server date-times. */
export function extractTimes(from: unknown, to: unknown): Result<{ beginning: string; end: string }, ParseError> {
  return extractTime(from).andThen((beginning) => extractTime(to).map((end) => ({ beginning, end })));
}
