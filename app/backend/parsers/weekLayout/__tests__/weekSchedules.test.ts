/*
 * Checks that units land in the right ISO week and on the right weekday, and that each week gets
 * its bounds and visible hours. Most cases set units on chosen days with `onDay`, group them with
 * `mergeSchedule` and count the wrappers of each day, Monday first. Days are read in local time,
 * so the whole run is pinned to one zone before the first test, and expected dates are built in
 * that same zone.
 */
import { getISOWeek, getISOWeekYear, startOfISOWeek } from 'date-fns';
import { findExtremes, mergeSchedule, parseScheduleUnitsToDaySchedules } from '../weekSchedules';
import { classUnit, onDay, reservationUnit } from './units';

const originalZone = process.env.TZ;
beforeAll(() => {
  // A zone with a daylight-saving change, so that local days differ from UTC days.
  process.env.TZ = 'Europe/Prague';
});
afterAll(() => {
  process.env.TZ = originalZone;
});

/**
 * Takes months from 1, unlike `Date`. It gives local midnight, so call it inside a test: the body
 * of a `describe` runs before `beforeAll` has set the zone.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const unitsPerDay = (daySchedules: { wrappers: unknown[] }[]) => daySchedules.map((schedule) => schedule.wrappers.length);

describe('mergeSchedule', () => {
  it('makes one week of the units on Tuesday 13 and Thursday 15 February 2024', () => {
    const units = [onDay(day(2024, 2, 13), classUnit('08:00', '09:40')), onDay(day(2024, 2, 15), classUnit('10:00', '11:40'))];
    const [week, ...others] = mergeSchedule(units);
    expect(others).toEqual([]);
    // `end` is the midnight at which Sunday begins, not the one at which it ends. Both units lie
    // within 7 to 20, so the hours stay at the defaults.
    expect(week).toMatchObject({
      weekNumber: 7,
      start: day(2024, 2, 12).toISOString(),
      end: day(2024, 2, 18).toISOString(),
      startHour: 7,
      endHour: 20,
    });
    expect(unitsPerDay(week.daySchedules)).toEqual([0, 1, 0, 1, 0, 0, 0]);
  });

  it('places units by their local day across the change to summer time', () => {
    // Local midnight of Monday 1 April is still Sunday in UTC.
    const sunday = onDay(day(2024, 3, 31), classUnit('08:00', '09:00'));
    const monday = onDay(day(2024, 4, 1), classUnit('08:00', '09:00'));
    expect(monday.date).toBe('2024-03-31T22:00:00.000Z');
    const weeks = mergeSchedule([sunday, monday]);
    // Local midnight is 23:00 UTC up to Sunday 31 March and 22:00 UTC from Monday 1 April, so the
    // bounds of the two weeks differ by an hour in UTC.
    expect(weeks.map(({ weekNumber, start, end }) => [weekNumber, start, end])).toEqual([
      [13, '2024-03-24T23:00:00.000Z', '2024-03-30T23:00:00.000Z'],
      [14, '2024-03-31T22:00:00.000Z', '2024-04-06T22:00:00.000Z'],
    ]);
    expect(weeks.map((week) => unitsPerDay(week.daySchedules))).toEqual([
      [0, 0, 0, 0, 0, 0, 1],
      [1, 0, 0, 0, 0, 0, 0],
    ]);
  });

  it('keeps apart the first and last weeks of a year-long span that share a week number', () => {
    // Both days fall in an ISO week 5, one of 2027 and one of 2028. Grouping by week number alone
    // would merge them into one week.
    const units = [onDay(day(2027, 2, 2), classUnit('08:00', '09:00')), onDay(day(2028, 1, 31), classUnit('10:00', '11:00'))];
    const weeks = mergeSchedule(units);
    expect(weeks.map(({ weekNumber, weekYear, start }) => [weekNumber, weekYear, start])).toEqual([
      [5, 2027, day(2027, 2, 1).toISOString()],
      [5, 2028, day(2028, 1, 31).toISOString()],
    ]);
    expect(weeks.map((week) => unitsPerDay(week.daySchedules))).toEqual([
      [0, 1, 0, 0, 0, 0, 0],
      [1, 0, 0, 0, 0, 0, 0],
    ]);
  });

  it('lists weeks in order of their first unit and hands the hiding of cancelled units to the days', () => {
    const later = onDay(day(2024, 2, 20), classUnit('08:00', '09:50', { isCanceled: true }));
    const earlier = onDay(day(2024, 2, 13), classUnit('08:00', '09:50'));
    const beside = onDay(day(2024, 2, 20), classUnit('08:00', '09:50'));
    // Week 8 comes first because its unit is met first, not because of its date. On its Tuesday
    // two units run at once, which makes 2 slices: the hidden one gets 0 and the other both.
    const weeks = mergeSchedule([later, earlier, beside], true);
    expect(weeks.map((week) => week.weekNumber)).toEqual([8, 7]);
    expect(weeks[0].daySchedules[1].wrappers.map((wrapper) => wrapper.width)).toEqual([0, 2]);
  });
});

describe('parseScheduleUnitsToDaySchedules', () => {
  it('puts each unit on its weekday, Monday first', () => {
    const units = [day(2024, 2, 18), day(2024, 2, 12), day(2024, 2, 12)].map((date) => reservationUnit(date, '09:00', '10:00'));
    expect(unitsPerDay(parseScheduleUnitsToDaySchedules(units))).toEqual([2, 0, 0, 0, 0, 0, 1]);
  });
});

describe('findExtremes', () => {
  // The units keep the default date of `classUnit`, a Monday, so index 0 holds them all.
  // `findExtremes` reads nothing but the wrappers, so the slice count given here has no effect.
  const span = (...times: [string, string][]) => findExtremes([{ numOfSlices: 1, wrappers: parseScheduleUnitsToDaySchedules(times.map(([from, to]) => classUnit(from, to)))[0].wrappers }]);

  // Both extremes are rounded down: an end at 20:40 is 20.67 and leaves the maximum at 20, while
  // 21:10 is 21.17 and raises it to 21.
  it.each<[string, [string, string][], { min: number; max: number }]>([
    ['a week inside the default span', [['07:30', '09:00'], ['18:00', '20:40']], { min: 7, max: 20 }],
    ['an early start at half past', [['06:30', '08:00']], { min: 6, max: 20 }],
    ['an early start on the hour', [['06:00', '08:00']], { min: 6, max: 20 }],
    ['a late end', [['19:00', '21:10']], { min: 7, max: 21 }],
    ['no units', [], { min: 7, max: 20 }],
  ])('%s', (_title, times, extremes) => {
    expect(span(...times)).toEqual(extremes);
  });
});

describe('ISO weeks of unit days', () => {
  it('agree with the calendar for every day of four years, across both clock changes', () => {
    // `Date` carries day numbers past the end of a month, so this makes 1464 consecutive local
    // midnights, from 1 January 2024 to 3 January 2028.
    const days = Array.from({ length: 4 * 366 }, (_, index) => new Date(2024, 0, 1 + index));
    const weeks = mergeSchedule(days.map((date) => onDay(date, classUnit('08:00', '09:00'))));
    const expected = new Map<string, { weekNumber: number; weekYear: number; start: string }>();
    // The days ascend and a `Map` keeps the place of a key that is set again, so the expected
    // weeks come in the order of their first day, as `mergeSchedule` lists them.
    for (const date of days) {
      const monday = startOfISOWeek(date);
      expected.set(`${getISOWeekYear(date)}-${getISOWeek(date)}`, { weekNumber: getISOWeek(date), weekYear: getISOWeekYear(date), start: monday.toISOString() });
    }
    expect(weeks.map(({ weekNumber, weekYear, start }) => ({ weekNumber, weekYear, start }))).toEqual([...expected.values()]);
    // One unit was made per day, so two in one bucket would mean that a clock change had pushed a
    // day onto its neighbour.
    expect(weeks.every((week) => week.daySchedules.every((schedule) => schedule.wrappers.length <= 1))).toBe(true);
  });
});
