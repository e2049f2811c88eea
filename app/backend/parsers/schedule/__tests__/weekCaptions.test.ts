/*
 * Checks the unit types and the week schemas, two small lists that describe a schedule.
 * parseScheduleUnitTypes needs at least one row and skips those without an abbreviation.
 * parseSchemas groups details by ISO week number and merges those that differ only in faculty.
 */
import { ParseError } from '../../parseCore';
import { parseSchemas } from '../schemas';
import { parseScheduleUnitTypes } from '../unitTypes';
import { schemaRow, unitTypesAnswer } from './answers';

describe('parseScheduleUnitTypes', () => {
  it('maps the rows that have an abbreviation', () => {
    expect(parseScheduleUnitTypes(unitTypesAnswer)._unsafeUnwrap()).toEqual([
      { color: '#f7d4d4', id: 'P', name: 'Lecture' },
      { color: '#d4e7f7', id: 'C', name: 'Exercise' },
    ]);
  });

  it('gives an empty list when no row has an abbreviation, and fails without rows', () => {
    const blankOnly = { data: { typy_rozvrhovych_jednotek: [{ trj_zkratka: '' }, { trj_zkratka: null }] } };
    expect(parseScheduleUnitTypes(blankOnly)._unsafeUnwrap()).toEqual([]);
    // An empty list of rows is an error here, while rows that are all skipped give an empty
    // result. The week parsers differ: for them a missing list just means no weeks.
    expect(parseScheduleUnitTypes({ data: { typy_rozvrhovych_jednotek: [] } })._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
    expect(parseScheduleUnitTypes({ data: {} })._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });
});

describe('parseSchemas', () => {
  it('joins the faculties of details with the same order and exam flag, in answer order', () => {
    // Both rows of 12 February fall in ISO week 7 and share one list. FDAV and FMAZ agree in order
    // and exam flag and are joined; FPR differs in the flag and LIN in the order, so each gets its
    // own entry. The week of 5 February has no details and therefore no pair in the result.
    const answer = {
      data: {
        tydny: [
          schemaRow('2024-02-12T00:00:00', [
            { fakulta_zkratka: 'FDAV', poradove_cislo: 1, zkouskove: 0 },
            { fakulta_zkratka: 'FMAZ', poradove_cislo: 1, zkouskove: 0 },
            { fakulta_zkratka: 'FPR', poradove_cislo: 1, zkouskove: 1 },
          ]),
          schemaRow('2024-02-05T00:00:00', []),
          schemaRow('2024-02-12T00:00:00', [{ fakulta_zkratka: 'LIN', poradove_cislo: 2, zkouskove: 0 }]),
        ],
      },
    };
    expect(parseSchemas(answer)._unsafeUnwrap()).toEqual([
      [
        7,
        [
          { faculties: ['FDAV', 'FMAZ'], isExamination: false, order: 1 },
          { faculties: ['FPR'], isExamination: true, order: 1 },
          { faculties: ['LIN'], isExamination: false, order: 2 },
        ],
      ],
    ]);
  });

  it('fails on a week without semesters and gives nothing without weeks', () => {
    // The semesters of a week are required, so their absence fails the answer even though the date
    // is readable.
    expect(parseSchemas({ data: { tydny: [{ datum_od_po: '2024-02-12T00:00:00' }] } })._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
    expect(parseSchemas({ data: {} })._unsafeUnwrap()).toEqual([]);
  });
});
