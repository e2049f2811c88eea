// The server's date-times: "2024-02-12T08:00:00", local time without a zone, and nothing else.
import { err, ok, type Result } from '../../result';
import { ParseError } from '../parseCore';

const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

function readLocal(value: unknown): Date | undefined {
  const parts = typeof value === 'string' ? SERVER_DATE_TIME.exec(value) : null;
  if (!parts) return undefined;
  const [, year, month, day, hours, minutes, seconds] = parts.map(Number);
  const date = new Date(2000, month - 1, day, hours, minutes, seconds);
  date.setFullYear(year);
  return date;
}

export function isServerDateTime(value: unknown): boolean {
  return typeof value === 'string' && SERVER_DATE_TIME.test(value);
}

/** The "HH:mm" of a server date-time, verbatim. */
export function extractTime(value: unknown): Result<string, ParseError> {
  return isServerDateTime(value) ? ok((value as string).slice(11, 16)) : err(new ParseError());
}

/** The server date-time read as a local date-time, as an ISO text in UTC. */
export function toUnitDate(value: unknown): Result<string, ParseError> {
  const date = readLocal(value);
  return date ? ok(date.toISOString()) : err(new ParseError());
}

/** Local midnight of the server date-time's day, as an ISO text in UTC. */
export function toUnitDay(value: unknown): Result<string, ParseError> {
  const date = readLocal(value);
  if (!date) return err(new ParseError());
  date.setHours(0, 0, 0, 0);
  return ok(date.toISOString());
}

/** The start and end times of a unit, both of which must be server date-times. */
export function extractTimes(from: unknown, to: unknown): Result<{ beginning: string; end: string }, ParseError> {
  return extractTime(from).andThen((beginning) => extractTime(to).map((end) => ({ beginning, end })));
}
