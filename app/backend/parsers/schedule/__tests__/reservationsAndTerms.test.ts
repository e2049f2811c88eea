/*
 * Checks how reservation and term rows become units, and how term rooms are collected by term id.
 * Both list parsers drop a row whose times or day cannot be read and keep the others, but a term
 * without its course list fails the whole answer. The row builders give a complete row, and each
 * test overrides just the fields it is about.
 */
import { ParseError } from '../../parseCore';
import { parseReservations } from '../reservations';
import { parseTerms, parseTermsRooms } from '../terms';
import { reservationRow, termRow, termsRoomsAnswer } from './answers';

const reservations = (...rows: unknown[]) => ({ data: { rezervace: rows } });
const terms = (...rows: unknown[]) => ({ data: { terminy: rows } });

describe('parseReservations', () => {
  it('maps a personal reservation with its room, contact and internal description', () => {
    // Contact and room are each joined from an id column and a label column of the same flat row.
    expect(parseReservations(reservations(reservationRow()), true)._unsafeUnwrap()).toEqual([
      {
        unitType: 'reservation',
        beginning: '14:00',
        end: '15:30',
        date: new Date(2024, 1, 15).toISOString(),
        contactPerson: { id: 7, name: 'Dvořák Martin' },
        id: 41,
        internalDescription: 'Room booked by the department',
        isCanceled: false,
        publicDescription: 'Seminar',
        rooms: [{ id: 3, label: 'HVK 211' }],
      },
    ]);
  });

  it('has no rooms, contact or internal description where the row or the schedule gives none', () => {
    // The default row does have a description, as the test above shows, so here it is the false
    // argument that removes it. The null ids remove the room and the contact.
    const [unit] = parseReservations(reservations(reservationRow({ mistnost_id: null, verejna_kontaktni_osoba_id: null, zruseno: 1 })), false)._unsafeUnwrap();
    expect(unit.rooms).toEqual([]);
    expect(unit.contactPerson).toBeUndefined();
    expect(unit.internalDescription).toBeUndefined();
    expect(unit.isCanceled).toBe(true);
  });

  it('drops rows whose times or day cannot be read', () => {
    // The first row lacks an end time and the second has a day in another format. The third is
    // readable, and its id 42 shows that the loop goes on after a dropped row.
    const rows = [reservationRow({ cas_do: null }), reservationRow({ datum: '15.02.2024' }), reservationRow({ rezervace_mistnosti_id: 42 })];
    expect(parseReservations(reservations(...rows), true)._unsafeUnwrap().map((unit) => unit.id)).toEqual([42]);
  });
});

describe('parseTerms', () => {
  it('maps a term onto the local midnight of its start', () => {
    const [term] = parseTerms(terms(termRow()))._unsafeUnwrap();
    // The start of 09:00 survives only in beginning, since date is cut back to midnight. The rooms
    // stay empty here because parseTermsRooms reads them from an answer of their own.
    expect(term).toEqual({
      unitType: 'term',
      beginning: '09:00',
      end: '11:00',
      date: new Date(2024, 0, 22).toISOString(),
      courseCurrentIds: [501, 502],
      description: 'Written exam',
      id: 77,
      isVisible: true,
      rooms: [],
      teacher: { id: 7, name: 'Dvořák Martin' },
      title: 'Mathematics 1',
    });
  });

  it('keeps a note that is not empty and reads visibility as any truthy value', () => {
    const [term] = parseTerms(terms(termRow({ poznamky: 'Bring your card', viditelny_vsem: 0 })))._unsafeUnwrap();
    expect(term).toMatchObject({ note: 'Bring your card', isVisible: false });
  });

  it('drops terms with unreadable times and fails on a term without its courses', () => {
    // "11:00" lacks the date part, so that term is dropped and 78 remains.
    expect(parseTerms(terms(termRow({ konec_zkousky: '11:00' }), termRow({ termin_id: 78 })))._unsafeUnwrap().map((term) => term.id)).toEqual([78]);
    expect(parseTerms(terms(termRow({ aktualni_predmety: undefined })))._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });

  it('maps the rooms of every term by its id', () => {
    // A term without rooms keeps its key with an empty list, unlike the class-day maps, which
    // leave such ids out.
    expect([...parseTermsRooms(termsRoomsAnswer)._unsafeUnwrap()]).toEqual([
      [77, [{ id: 3, label: 'HVK 211' }]],
      [78, []],
    ]);
  });
});
