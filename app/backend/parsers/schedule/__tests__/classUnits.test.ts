/*
 * Checks the class-unit parsers on sample answers: parseSchedule flattens classes, blocks and days
 * into units, while parsePersons and parseRooms walk the same nesting to collect entries by
 * day-block id. Each parser returns a Result, so the tests unwrap a value or an error instead of
 * catching exceptions. A nested list that is missing fails the whole answer, whereas an unreadable
 * time costs only its own units.
 */
import { ParseError } from '../../parseCore';
import { parsePersons, parseRooms, parseSchedule } from '../classUnits';
import { block, classDay, classRow, roomsAnswer, scheduleAnswer, teachersAnswer } from './answers';

/**
 * Puts the classes under the path the parsers read. Without arguments it gives an empty list,
 * which is a different case from a missing one.
 */
const answerOf = (...classes: unknown[]) => ({ data: { vyucovani: classes } });

describe('parseSchedule', () => {
  it('makes one unit per day of each block, with the class fields', () => {
    const { classIds, scheduleBlocks } = parseSchedule(scheduleAnswer)._unsafeUnwrap();
    expect(classIds).toEqual([11, 12]);
    // Times come from the block, id and cancellation from the day, so units can share 08:00 to
    // 09:40 and still differ in the rest.
    expect(scheduleBlocks.map((unit) => [unit.blockId, unit.beginning, unit.end, unit.isCanceled])).toEqual([
      [901, '08:00', '09:40', false],
      [902, '08:00', '09:40', true],
      [903, '12:00', '13:40', false],
    ]);
    // The date is built from local parts (month 1 is February), so it matches in whichever zone
    // the tests run. toEqual ignores keys whose value is undefined, which is why note,
    // numberOfStudents and videoUrl are not listed.
    expect(scheduleBlocks[0]).toEqual({
      unitType: 'schedule',
      beginning: '08:00',
      end: '09:40',
      date: new Date(2024, 1, 12).toISOString(),
      blockId: 901,
      classId: 11,
      courseCode: 'MAT/M1',
      courseCurrentId: 501,
      courseTitle: 'Mathematics 1',
      isCanceled: false,
      maxNumberOfStudents: 30,
      persons: [],
      rooms: [],
      type: 'P',
    });
    expect(scheduleBlocks[2]).toMatchObject({ note: 'Bring a calculator', videoUrl: 'https://meet.zarn.localhost/m1', numberOfStudents: 25 });
  });

  it('leaves out days with unreadable times but still counts their class', () => {
    // The beginning "08:00" has no date part, so no unit is pushed. The class id is added later in
    // the same visit, whatever the times were, so 21 remains.
    const answer = answerOf(classRow(21, [block('08:00', '2024-02-12T09:40:00', [classDay(1, '2024-02-12T00:00:00')])]));
    expect(parseSchedule(answer)._unsafeUnwrap()).toEqual({ classIds: [21], scheduleBlocks: [] });
  });

  it('leaves classes without an id out of the class ids and keeps their units', () => {
    const days = [classDay(null, '2024-02-12T00:00:00')];
    // The class ids end up empty for two reasons: the first class has a null id, and class 22 has
    // no blocks, so no day of it is visited and its id is not collected.
    const answer = answerOf(classRow(null, [block('2024-02-12T08:00:00', '2024-02-12T09:40:00', days)]), classRow(22, []));
    const { classIds, scheduleBlocks } = parseSchedule(answer)._unsafeUnwrap();
    expect(classIds).toEqual([]);
    expect(scheduleBlocks).toHaveLength(1);
    expect(scheduleBlocks[0].classId).toBeUndefined();
    expect(scheduleBlocks[0].blockId).toBeUndefined();
  });

  it.each([
    ['no data', {}],
    ['no list', { data: {} }],
    ['an empty list', answerOf()],
  ])('gives nothing for %s', (_title, answer) => {
    expect(parseSchedule(answer)._unsafeUnwrap()).toEqual({ classIds: [], scheduleBlocks: [] });
  });

  // Null is not treated like a missing list. One bad row at any depth stops the walk and discards
  // the units already collected.
  it.each([
    ['a null list', { data: { vyucovani: null } }],
    ['a class without blocks', answerOf({ ...classRow(1, []), bloky: undefined })],
    ['a block without days', answerOf(classRow(1, [{ vb_cas_od: '2024-02-12T08:00:00', vb_cas_do: '2024-02-12T09:00:00' }]))],
    ['a day that is not a row', answerOf(classRow(1, [block('2024-02-12T08:00:00', '2024-02-12T09:00:00', [null])]))],
  ])('fails on %s', (_title, answer) => {
    expect(parseSchedule(answer)._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });
});

describe('teachers and rooms of class days', () => {
  it('collects the teachers of each day-block id across classes', () => {
    const persons = parsePersons(teachersAnswer)._unsafeUnwrap();
    expect([...persons]).toEqual([
      [901, [{ id: 7, name: 'Dvořák' }, { id: 8, name: 'Malá' }, { id: 9, name: 'Holý' }]],
    ]);
  });

  it('collects the rooms of each day-block id', () => {
    expect([...parseRooms(roomsAnswer)._unsafeUnwrap()]).toEqual([[901, [{ id: 3, label: 'HVK 211' }]]]);
  });

  it('fails on a day without its list and gives nothing for a missing answer', () => {
    // The days of the teachers' answer have no room list, which is an error; an empty room list
    // would pass and simply add no map entry.
    expect(parseRooms(teachersAnswer)._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
    expect(parsePersons({})._unsafeUnwrap().size).toBe(0);
  });
});
