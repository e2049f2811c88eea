/*
 * Hands the schedule parsers to the shared property checks, each with samples of the input it
 * takes. Parsers of a single row, such as parseBlock and parseTerm, get a bare row, the others a
 * whole answer. The closing map adds the same error predicate to each case.
 */
import { ParseError } from '../../parseCore';
import { testParserProperties } from '../../testing/parserProperties';
import { parseBlock, parsePersons, parseRooms, parseSchedule } from '../classUnits';
import { parseReservations } from '../reservations';
import { parseSchemas } from '../schemas';
import { parseTerm, parseTermRooms, parseTerms, parseTermsRooms } from '../terms';
import { parseScheduleUnitTypes } from '../unitTypes';
import { block, classDay, classRow, reservationRow, roomsAnswer, scheduleAnswer, schemaRow, teachersAnswer, termRow, termsRoomsAnswer, unitTypesAnswer } from './answers';

/**
 * Accepts ParseError alone, so a TypeError from reading a field of null would not count as an
 * expected error.
 */
const isExpectedError = (error: unknown) => error instanceof ParseError;

// parseBlock reads class, block and day fields from one flat row, so its sample spreads three
// builders into one object. parseReservations is bound to true because its second argument decides
// about the internal description; its two rows cover a reservation with and without a room.
testParserProperties(
  [
    { name: 'parseSchedule', parse: parseSchedule, samples: [scheduleAnswer] },
    {
      name: 'parseBlock',
      parse: parseBlock,
      samples: [{ ...classRow(1, []), ...block('2024-02-12T08:00:00', '2024-02-12T09:40:00', []), ...classDay(5, '2024-02-12T00:00:00') }],
    },
    { name: 'parseTerm', parse: parseTerm, samples: [termRow()] },
    { name: 'parseTermRooms', parse: parseTermRooms, samples: [termsRoomsAnswer.data.terminy[0]] },
    { name: 'parsePersons', parse: parsePersons, samples: [teachersAnswer] },
    { name: 'parseRooms', parse: parseRooms, samples: [roomsAnswer] },
    { name: 'parseReservations (personal)', parse: (answer: unknown) => parseReservations(answer, true), samples: [{ data: { rezervace: [reservationRow(), reservationRow({ mistnost_id: null })] } }] },
    { name: 'parseTerms', parse: parseTerms, samples: [{ data: { terminy: [termRow(), termRow({ poznamky: 'Room change' })] } }] },
    { name: 'parseTermsRooms', parse: parseTermsRooms, samples: [termsRoomsAnswer] },
    { name: 'parseScheduleUnitTypes', parse: parseScheduleUnitTypes, samples: [unitTypesAnswer] },
    {
      name: 'parseSchemas',
      parse: parseSchemas,
      samples: [{ data: { tydny: [schemaRow('2024-02-12T00:00:00', [{ fakulta_zkratka: 'FDAV', poradove_cislo: 1, zkouskove: 0 }])] } }],
    },
  ].map((testCase) => ({ ...testCase, isExpectedError })),
);
