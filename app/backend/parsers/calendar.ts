// Public holidays of the calendar.
import type { Result } from '../result';
import type { ParseError } from './parseCore';
import { dataRows } from './rows';

export interface Holiday {
  date: string;
  name: string;
}

/**
 * The date stays the server's text, such as "2026-12-24"; without a `svatky` list the whole parse
 * fails.
 */
export function parseHolidays(answer: unknown): Result<Holiday[], ParseError> {
  return dataRows(answer, 'svatky', 'required').map((rows) => rows.map((row) => ({ date: row.datum as string, name: row.nazev as string })));
}
