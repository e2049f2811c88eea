// The kinds of class units with their colours.
import type { Result } from '../../result';
import type { ParseError } from '../parseCore';
import { dataRows, nonEmpty, text } from '../rows';
import type { ScheduleUnitType } from './records';

/** A missing or empty list fails; rows without an abbreviation are dropped. */
export function parseScheduleUnitTypes(answer: unknown): Result<ScheduleUnitType[], ParseError> {
  return dataRows(answer, 'typy_rozvrhovych_jednotek', 'required')
    .andThen(nonEmpty)
    .map((rows) =>
      rows
        .filter((row) => text(row.trj_zkratka) !== '')
        .map((row) => ({ color: row.trj_html_barva as string, id: row.trj_zkratka as string, name: row.trj_popis as string })),
    );
}
