// Exam terms and their rooms.
import { err, ok, type Result } from '../../result';
import { ParseError } from '../parseCore';
import { dataRows, isRow, isTruthy, rowsAt, unlessEmpty } from '../rows';
import type { RoomRef, TermUnit } from './records';
import { extractTimes, isServerDateTime, toUnitDay } from './serverTime';

/**
 * Checks run in order: the row must be a record, then both times must be readable, then the course
 * list. `toUnitDay` tests the start against the same pattern that `extractTimes` has already
 * applied. A start of "2024-02-12T08:00:00" gives `beginning` "08:00" and a `date` of local
 * midnight on 12 February, written in UTC. `rooms` stays empty here; `parseTermsRooms` gives the
 * rooms by term id.
 */
export function parseTerm(row: unknown): Result<TermUnit, ParseError> {
  if (!isRow(row)) return err(new ParseError());
  return extractTimes(row.zacatek_zkousky, row.konec_zkousky).andThen(({ beginning, end }) =>
    rowsAt(row, 'aktualni_predmety', 'required').andThen((courses) =>
      toUnitDay(row.zacatek_zkousky).map((date): TermUnit => ({
        unitType: 'term',
        beginning,
        end,
        date,
        courseCurrentIds: courses.map((course) => course.aktualni_predmet_id as number),
        description: row.nazev as string,
        id: row.termin_id as number,
        isVisible: isTruthy(row.viditelny_vsem),
        note: unlessEmpty(row.poznamky),
        rooms: [],
        teacher: { id: row.zkousejici_id as number, name: row.zkousejici_label_pr as string },
        title: row.popis_zkousky as string,
      })),
    ),
  );
}

/** The terms whose times can be read; a term row of another shape fails the answer. */
export function parseTerms(answer: unknown): Result<TermUnit[], ParseError> {
  return dataRows(answer, 'terminy', 'optional').andThen((rows) => {
    const terms: TermUnit[] = [];
    for (const row of rows) {
      // This test must come before `parseTerm`, which answers an unreadable time with an error: a
      // term with a null start is left out, while one with good times but an unreadable course
      // list ends the loop and discards the terms collected so far.
      if (!isServerDateTime(row.zacatek_zkousky) || !isServerDateTime(row.konec_zkousky)) continue;
      const term = parseTerm(row);
      if (term.isErr()) return err(term.error);
      terms.push(term.value);
    }
    return ok(terms);
  });
}

export function parseTermRooms(row: unknown): Result<RoomRef[], ParseError> {
  return rowsAt(row, 'mistnosti', 'required').map((rooms) =>
    rooms.map((room) => ({ id: room.mistnost_id as number, label: room.mistnost_label as string })),
  );
}

/** Map term id → its rooms. */
export function parseTermsRooms(answer: unknown): Result<Map<number, RoomRef[]>, ParseError> {
  return dataRows(answer, 'terminy', 'optional').andThen((rows) => {
    const byTerm = new Map<number, RoomRef[]>();
    for (const row of rows) {
      const rooms = parseTermRooms(row);
      if (rooms.isErr()) return err(rooms.error);
      // When a term id occurs twice, the later row's rooms replace the earlier ones. Times are not
      // looked at here, so the map can hold ids that `parseTerms` left out.
      byTerm.set(row.termin_id as number, rooms.value);
    }
    return ok(byTerm);
  });
}
