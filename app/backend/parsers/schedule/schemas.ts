// Week schemas: which semester week (teaching or exam, by faculty) each ISO week is.
import { err, ok, type Result } from '../../result';
import type { ParseError } from '../parseCore';
import { dataRows, isOne, rowsAt } from '../rows';
import type { WeekSchema } from './records';
import { readLocal } from './serverTime';
import { isoWeekOf } from '@app/core/utils/dates';

export type WeekSchemas = [weekNumber: number, schemas: WeekSchema[]][];

function addEntry(schemas: WeekSchema[], entry: WeekSchema): void {
  const same = schemas.find((schema) => schema.isExamination === entry.isExamination && schema.order === entry.order);
  // One by one: a list spread into a call overflows the stack when the server sends enough of it.
  if (same) for (const faculty of entry.faculties) same.faculties.push(faculty);
  else schemas.push(entry);
}

/** Pairs of ISO week number and its entries, in order of each week's first row. */
export function parseSchemas(answer: unknown): Result<WeekSchemas, ParseError> {
  return dataRows(answer, 'tydny', 'optional').andThen((rows) => {
    const byWeek = new Map<number, WeekSchema[]>();
    for (const row of rows) {
      const semesters = rowsAt(row, 'semestry', 'required');
      if (semesters.isErr()) return err(semesters.error);
      const monday = readLocal(row.datum_od_po);
      if (!monday) continue;
      const { weekNumber } = isoWeekOf(monday);
      for (const semester of semesters.value) {
        const details = rowsAt(semester, 'detaily', 'required');
        if (details.isErr()) return err(details.error);
        for (const detail of details.value) {
          const entry = { faculties: [detail.fakulta_zkratka as string], isExamination: isOne(detail.zkouskove), order: detail.poradove_cislo as number };
          const schemas = byWeek.get(weekNumber);
          if (schemas) addEntry(schemas, entry);
          else byWeek.set(weekNumber, [entry]);
        }
      }
    }
    return ok([...byWeek]);
  });
}
