// Room reservations.
import { ok, type Result } from '../../result';
import type { ParseError } from '../parseCore';
import { dataRows, isOne, unlessNull, type Row } from '../rows';
import type { ReservationUnit } from './records';
import { extractTimes, toUnitDate } from './serverTime';

/**
 * Reads the times first and the day second; if either fails, the row gives an error and no unit is
 * built.
 */
function parseReservation(row: Row, isPersonal: boolean): Result<ReservationUnit, ParseError> {
  return extractTimes(row.cas_od, row.cas_do).andThen(({ beginning, end }) =>
    toUnitDate(row.datum).map((date): ReservationUnit => {
      // The ids decide whether a contact or a room exists, and their labels are not looked at
      // otherwise. Both are compared with undefined below, so the check itself does not take an id
      // of 0 for a missing one.
      const contactId = unlessNull<number>(row.verejna_kontaktni_osoba_id);
      const roomId = unlessNull<number>(row.mistnost_id);
      return {
        unitType: 'reservation',
        beginning,
        end,
        date,
        contactPerson: contactId === undefined ? undefined : { id: contactId, name: row.verejna_kontaktni_osoba_label_pr as string },
        id: row.rezervace_mistnosti_id as number,
        internalDescription: isPersonal ? (row.popis as string | undefined) : undefined,
        isCanceled: isOne(row.zruseno),
        publicDescription: row.popis_verejny as string,
        rooms: roomId === undefined ? [] : [{ id: roomId, label: row.mistnost_label as string }],
      };
    }),
  );
}

/** The reservations whose times can be read; the internal description only for the personal schedule. */
export function parseReservations(answer: unknown, isPersonal: boolean): Result<ReservationUnit[], ParseError> {
  // Only a bad list fails the call. An error from a single row is dropped in the loop, so three
  // rows of which one has no end time give two units, in answer order.
  return dataRows(answer, 'rezervace', 'optional').andThen((rows) => {
    const units: ReservationUnit[] = [];
    for (const row of rows) {
      const unit = parseReservation(row, isPersonal);
      if (unit.isOk()) units.push(unit.value);
    }
    return ok(units);
  });
}
