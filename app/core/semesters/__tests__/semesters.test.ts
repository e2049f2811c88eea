/*
 * Checks the date arithmetic of the academic year: the ranges of the current and next semester,
 * the year a date belongs to, and a calendar of 52 Monday-first weeks whose days carry holidays.
 * The process runs in Prague time, so boundaries are tested across both clock changes. The last
 * tests cover semester titles and the table of university units.
 */
import {
  computeSemesterRanges,
  generateCalendarWeeks,
  getCurrentCalendarWeek,
  getCurrentSemesterYear,
  getHolidayFromDate,
  getSemesterTitle,
  isCurrentSemester,
  facultiesAbbrMap,
} from '..';
import { logos } from '@app/graphics';

// Prague changes its clocks in late March and late October, inside both semesters.
const originalTimeZone = process.env.TZ;
process.env.TZ = 'Europe/Prague';
afterAll(() => {
  process.env.TZ = originalTimeZone;
});

/**
 * Takes the month as 1 to 12, while the plain Date constructor counts from 0: day(2026, 9, 1) and
 * new Date(2026, 8, 1) are both 1 September.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('semester ranges', () => {
  // Each row expects the first and last day of the current semester, then of the next, all at
  // midnight. At 23:59 on 31 January 2027 the winter semester begun on 1 September 2026 still
  // runs; one minute later the summer one is current.
  test.each([
    ['31 Jan 23:59', new Date(2027, 0, 31, 23, 59), [day(2026, 9, 1), day(2027, 1, 31), day(2027, 2, 1), day(2027, 8, 31)]],
    ['1 Feb 00:00', new Date(2027, 1, 1, 0, 0), [day(2027, 2, 1), day(2027, 8, 31), day(2027, 9, 1), day(2028, 1, 31)]],
    ['31 Aug noon', new Date(2027, 7, 31, 12), [day(2027, 2, 1), day(2027, 8, 31), day(2027, 9, 1), day(2028, 1, 31)]],
    ['1 Sep 00:00', new Date(2027, 8, 1), [day(2027, 9, 1), day(2028, 1, 31), day(2028, 2, 1), day(2028, 8, 31)]],
    ['31 Dec', new Date(2027, 11, 31, 23, 59), [day(2027, 9, 1), day(2028, 1, 31), day(2028, 2, 1), day(2028, 8, 31)]],
  ])('%s', (_name, date, ranges) => {
    expect(computeSemesterRanges(date)).toEqual(ranges);
  });

  test('boundaries are local midnight also when the clocks changed in between', () => {
    const [start, end] = computeSemesterRanges(new Date(2026, 10, 15));
    // getTimezoneOffset gives the minutes from local time to UTC: 1 September is in summer time,
    // two hours ahead, so -120, and 31 January is one hour ahead, so -60.
    expect([start.getHours(), end.getHours(), start.getTimezoneOffset(), end.getTimezoneOffset()]).toEqual([0, 0, -120, -60]);
  });

  // Type 2 is the winter semester and 1 the summer one. The academic year is named by its
  // September, so in February 2027 the current pair is 2026 and 1.
  test.each([
    ['January', new Date(2027, 0, 15), [[2026, 2, true], [2027, 2, false], [2026, 1, false], [2026, 3, false]]],
    ['February', new Date(2027, 1, 1), [[2026, 1, true], [2027, 1, false], [2026, 2, false], [2026, 3, false]]],
    ['September', new Date(2026, 8, 1), [[2026, 2, true], [2025, 2, false], [2025, 1, false], [2026, 3, false]]],
  ] as const)('the current semester in %s', (_name, date, cases) => {
    for (const [academicYear, typeId, expected] of cases) {
      expect(isCurrentSemester(date, { academicYear, typeId }), `${academicYear}/${typeId}`).toBe(expected);
    }
  });

  test('the academic year of a date', () => {
    expect([getCurrentSemesterYear(day(2026, 8, 31)), getCurrentSemesterYear(day(2026, 9, 1))]).toEqual([2025, 2026]);
  });
});

describe('the 52-week calendar', () => {
  const holidays = [
    { date: '2026-09-28', name: 'St Wenceslas' },
    { date: '2026-10-28T00:00:00', name: 'Independence' },
    { date: '2026-10-28', name: 'second on the same day' },
  ];

  test('a 1 September that is a Tuesday starts on Monday 31 August; 364 consecutive days follow', () => {
    const weeks = generateCalendarWeeks(computeSemesterRanges(day(2026, 10, 1))[0], holidays);
    expect(weeks).toHaveLength(52);
    expect(weeks[0].start).toEqual(day(2026, 8, 31));
    const days = weeks.flatMap((week) => week.days);
    expect(days).toHaveLength(364);
    days.forEach((calendarDay, index) => {
      expect(calendarDay.index).toBe(index);
      // Day numbers past the end of August roll over into later months at local midnight, so the
      // expected dates are free of clock-change shifts: index 363 gives 29 August 2027.
      expect(calendarDay.date).toEqual(new Date(2026, 7, 31 + index));
      expect(calendarDay.weekDayIndex).toBe(index % 7);
    });
    expect(weeks[51].end).toEqual(day(2027, 8, 29));
  });

  test('a 1 September that is a Sunday starts on Monday 26 August', () => {
    const weeks = generateCalendarWeeks(day(2024, 9, 1), []);
    expect(weeks[0].start).toEqual(day(2024, 8, 26));
    expect(weeks[0].end).toEqual(day(2024, 9, 1));
  });

  test('a summer calendar keeps midnight across the spring clock change', () => {
    const weeks = generateCalendarWeeks(day(2027, 2, 1), []);
    expect(weeks.flatMap((week) => week.days).every(({ date }) => date.getHours() === 0)).toBe(true);
  });

  test('a day takes the first of its holidays, and a new list is read anew', () => {
    const list = [
      { date: '2026-12-24', name: 'first' },
      { date: '2026-12-24T10:00:00', name: 'second' },
      { date: 'not a date', name: 'unreadable' },
    ];
    expect(getHolidayFromDate(day(2026, 12, 24), list)?.name).toBe('first');
    expect(getHolidayFromDate(day(2026, 12, 25), list)).toBeUndefined();
    // The former list had no holiday on this date, so an answer remembered from it would show
    // here.
    expect(getHolidayFromDate(day(2026, 12, 25), [{ date: '2026-12-25', name: 'new list' }])?.name).toBe('new list');
  });

  test('days carry the first holiday that falls on them', () => {
    const days = generateCalendarWeeks(day(2026, 9, 1), holidays).flatMap((week) => week.days);
    const withHoliday = days.filter((calendarDay) => calendarDay.holiday);
    expect(withHoliday.map(({ date, holiday }) => [date, holiday?.name])).toEqual([
      [day(2026, 9, 28), 'St Wenceslas'],
      [day(2026, 10, 28), 'Independence'],
    ]);
  });

  // The dates are the semester's first and last day and, between them, the Sunday on which the
  // clocks change with the Monday after it, where a week found by counting 24-hour days could be
  // off.
  test.each([
    ['winter', day(2026, 9, 1), [day(2026, 9, 1), day(2026, 10, 25), day(2026, 10, 26), day(2027, 1, 31)]],
    ['summer', day(2027, 2, 1), [day(2027, 2, 1), day(2027, 3, 28), day(2027, 3, 29), day(2027, 8, 31)]],
  ])('every day of the %s semester finds its week', (_name, built, dates) => {
    const weeks = generateCalendarWeeks(computeSemesterRanges(built)[0], []);
    for (const date of dates) {
      const week = getCurrentCalendarWeek(weeks, date)!;
      expect(week.days.some(({ date: d }) => d.getTime() === new Date(date).setHours(0, 0, 0, 0)), String(date)).toBe(true);
    }
  });
});

test('semester titles', () => {
  expect([1, 2, 3, 0, 99].map(getSemesterTitle)).toEqual(['summerSemester', 'winterSemester', 'wholeYear', 'wholeYear', 'wholeYear']);
});

test('the units by id: the university and eleven units, with English abbreviations naming their logos', () => {
  expect(facultiesAbbrMap.size).toBe(12);
  expect(facultiesAbbrMap.get(1)).toEqual({ cs: 'zarn', en: 'dorv' });
  const codes = [...facultiesAbbrMap.values()].map(({ en }) => en);
  // Every code names a logo; the research institute, which has no students, is reached only as a colour scheme.
  expect(codes.every((code) => Object.hasOwn(logos, code))).toBe(true);
  // Sets compare without order, so this fails for a code without a logo and for a logo without a
  // code.
  expect(new Set([...codes, 'ori'])).toEqual(new Set(Object.keys(logos)));
  expect(facultiesAbbrMap.get(8)).toEqual({ cs: 'fdav', en: 'dat' });
});
