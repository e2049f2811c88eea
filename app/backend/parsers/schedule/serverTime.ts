// The server's date-times: "2024-02-12T08:00:00", local time without a zone, and nothing else.
import { err, ok, type Result } from '../../result';
import { ParseError } from '../parseCore';

const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

function readLocal(value: unknown): Date | undefined {
  const parts = typeof value === 'string' ? SERVER_DATE_TIME.exec(value) : null;
  if (!parts) return undefined;
  const date = new Date(2000, Number(parts[2]) - 1, Number(parts[3]), Number(parts[4]), Number(parts[5]), Number(parts[6]));
  date.setFullYear(Number(parts[1]));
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
