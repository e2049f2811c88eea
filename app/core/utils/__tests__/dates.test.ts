/*
 * Holds the date helpers to fixed expected values and, over many moments, to what date-fns gives
 * for the same pattern, distance or week. The tests run in the Prague time zone, so local dates
 * built from year, month and day meet both clock changes. The Czech locale goes into one table
 * inside the helpers, so a test that registers it leaves it there for the tests after it.
 */
import { format, formatISO, getISOWeek, getISOWeekYear } from 'date-fns';
import { cs } from 'date-fns/locale/cs';
import { getDistance } from '../dateDistance';
import { addDateLocale, DateUtils, isoWeekOf } from '../dates';

// Prague has daylight-saving changes; the arithmetic must keep calendar days and times of day across them.
const originalTimeZone = process.env.TZ;
process.env.TZ = 'Europe/Prague';
afterAll(() => {
  process.env.TZ = originalTimeZone;
});

describe('DateUtils', () => {
  // Adding multiples of 24 hours would not do: 28 March 9:30 plus 48 hours is 30 March 10:30,
  // because the Sunday between has only 23 hours.
  test('addDays and getMonday keep the time of day across daylight-saving changes', () => {
    const beforeSpringChange = new Date(2026, 2, 28, 9, 30); // Saturday before the clocks go forward
    expect(DateUtils.addDays(beforeSpringChange, 2)).toEqual(new Date(2026, 2, 30, 9, 30));
    const afterAutumnChange = new Date(2026, 9, 27, 9, 30); // Tuesday after the clocks go back
    expect(DateUtils.getMonday(afterAutumnChange)).toEqual(new Date(2026, 9, 26, 9, 30));
    // A Sunday is ISO day 7, so its Monday lies 1 - 7 = -6 days away, here on the other side of
    // the spring change.
    expect(DateUtils.getMonday(new Date(2026, 2, 29, 23, 0))).toEqual(new Date(2026, 2, 23, 23, 0));
  });

  test('parseTime and parseTimeInterval', () => {
    const day = new Date(2026, 9, 25, 15, 0); // the autumn change day
    expect(DateUtils.parseTime('07:30', day)).toEqual(new Date(2026, 9, 25, 7, 30));
    // All three times are parsed, then only the first two are kept.
    expect(DateUtils.parseTimeInterval('08:00-09:30-11:00', day)).toEqual([
      new Date(2026, 9, 25, 8, 0),
      new Date(2026, 9, 25, 9, 30),
    ]);
    expect(DateUtils.parseTimeInterval(undefined, day)).toBeUndefined();
    expect(DateUtils.parseTimeInterval(null, day)).toBeUndefined();
    expect(DateUtils.timeToMinutes('9:05')).toBe(545);
  });

  test('formats', () => {
    const date = new Date(2027, 0, 4, 8, 5);
    expect(DateUtils.dateToString(date)).toBe('04.01.2027');
    expect(DateUtils.dateToString(date, 'yyyy-MM-dd')).toBe('2027-01-04');
    expect(DateUtils.dateTimeToString(date)).toBe('04.01.2027 08:05');
    expect(DateUtils.dateStringToString('2027-01-04T08:05:00', true)).toBe('04.01.2027 08:05');
    // Text that does not parse becomes an invalid date, which is written as the empty text instead
    // of throwing.
    expect([DateUtils.dateStringToString(undefined), DateUtils.dateStringToString('nonsense')]).toEqual(['', '']);
    expect(DateUtils.getDateLong(date, 'cs')).toBe('pondělí, 4. ledna 2027');
    expect(DateUtils.getDateLong(date, 'en')).toBe('Monday, 4. January 2027');
    // The index counts from Monday, unlike `Date.getDay`: 6 is Sunday and 0 is Monday.
    expect([DateUtils.getDay(6, false, 'en'), DateUtils.getDay(0, true, 'cs')]).toEqual(['Su', 'pondělí']);
    expect(DateUtils.parseToISOString(new Date(2026, 6, 1, 12))).toBe('2026-07-01T12:00:00+02:00');
  });

  test('comparisons', () => {
    const [a, b] = [new Date(2026, 0, 1), new Date(2026, 0, 2)];
    expect([a, b, a].sort(DateUtils.dateComparator)).toEqual([b, a, a]);
    expect([DateUtils.isBefore(a, b), DateUtils.isBefore(a, a)]).toEqual([true, false]);
    // Both ends belong to the interval.
    expect([DateUtils.isWithin(a, a, b), DateUtils.isWithin(b, a, b), DateUtils.isWithin(new Date(2026, 0, 3), a, b)]).toEqual([true, true, false]);
  });

  // The end less the margin is 9:30, before the start at 10:00. A time from 10:00 on therefore
  // never passes the check for "in" and falls through to "soonAfter" until 10:30.
  test('getIntervalState with a margin larger than the interval is never "in"', () => {
    const start = new Date(2026, 0, 1, 10, 0);
    const end = new Date(2026, 0, 1, 10, 30);
    const at = (hours: number, minutes: number) =>
      DateUtils.getIntervalState(new Date(2026, 0, 1, hours, minutes), start, end, 60);
    expect([at(8, 59), at(9, 0), at(9, 59), at(10, 0), at(10, 29), at(10, 30)]).toEqual([
      'before', 'soonIn', 'soonIn', 'soonAfter', 'soonAfter', 'after',
    ]);
    expect(DateUtils.getIntervalState(new Date(2026, 0, 1, 10, 10), start, end)).toBe('in');
  });

  // `toBe` compares identity: the argument itself loses its time, so a caller that still needs the
  // time must copy the date first.
  test('resetTime changes the date itself', () => {
    const date = new Date(2026, 2, 29, 13, 45, 10, 5);
    expect(DateUtils.resetTime(date)).toBe(date);
    expect(date).toEqual(new Date(2026, 2, 29));
  });
});

// Month numbers 12 to 23 roll over into 2027, and a day past the month's end rolls on too: month
// 23 with day 9 + 23 = 32 is 1 January 2028.
describe('the written-out formats', () => {
  // A day of each month over two years, at times with one-digit and two-digit fields, across both clock changes.
  const moments = Array.from({ length: 24 }, (_, month) => [
    new Date(2026, month, 1 + (month % 28), 0, 0, 0),
    new Date(2026, month, 9 + month, 9, 5, 7),
    new Date(2026, month, 3 + month, 23, 59, 59),
  ]).flat();

  test.each([
    ['dateToString', (date: Date) => DateUtils.dateToString(date), 'dd.MM.yyyy'],
    ['dateToString in ISO order', (date: Date) => DateUtils.dateToString(date, 'yyyy-MM-dd'), 'yyyy-MM-dd'],
    ['timeToString', DateUtils.timeToString, 'HH:mm'],
    ['dateTimeToString', DateUtils.dateTimeToString, 'dd.MM.yyyy HH:mm'],
    ['dateStringToString with the time', (date: Date) => DateUtils.dateStringToString(date, true), 'dd.MM.yyyy HH:mm'],
  ])('%s gives what date-fns gives', (_name, ours, pattern) => {
    for (const moment of moments) expect(ours(moment)).toBe(format(moment, pattern));
  });

  test.each(['cs', 'en'] as const)('the names of days and months in %s are those date-fns gives', (language) => {
    addDateLocale('cs', cs);
    // Without a locale date-fns writes English, just as the helpers have no locale object for
    // 'en'.
    const locale = language === 'cs' ? { locale: cs } : {};
    for (const moment of moments) {
      // MMMM gives the month in the form used inside a date, in Czech "ledna" and not "leden".
      expect(DateUtils.getDateLong(moment, language)).toBe(format(moment, 'EEEE, d. MMMM yyyy', locale));
      // Six letters E stand for the two-letter weekday name, such as "Mo".
      expect(DateUtils.getDayTitle(moment, language)).toBe(format(moment, 'EEEEEE', locale));
    }
  });

  test('the English names are date-fns\'s own, every weekday and month', () => {
    for (let day = 0; day < 7; day++) expect(DateUtils.getDay(day, true, 'en')).toBe(format(DateUtils.addDays(new Date(2024, 0, 1), day), 'EEEE'));
    for (let month = 0; month < 12; month++) expect(DateUtils.getDateLong(new Date(2027, month, 5), 'en')).toBe(format(new Date(2027, month, 5), 'EEEE, d. MMMM yyyy'));
  });

  test.each([
    ['en', 3, 'in 3 days'],
    ['en', -2, '2 days ago'],
    ['cs', 3, 'za 3 dny'],
    ['cs', -2, 'před 2 dny'],
  ] as const)('the distance in %s of %i days', (language, days, text) => {
    addDateLocale('cs', cs);
    const base = new Date(2027, 0, 4, 10);
    expect(getDistance(DateUtils.addDays(base, days), base, language)).toBe(text);
  });

  // `getTimezoneOffset` counts minutes behind UTC, so its sign is the reverse of the written one:
  // -330 gives +05:30 and 210 gives -03:30. Only the offset is mocked; the day and time fields
  // still come from Prague, the same for both sides of the comparison. The half hours check that
  // hours and minutes are split from the absolute value, since rounding -3.5 down would give -4.
  test('the ISO text with the offset is formatISO\'s, also at offset zero', () => {
    for (const moment of moments) expect(DateUtils.parseToISOString(moment)).toBe(formatISO(moment));
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);
    expect(DateUtils.parseToISOString(moments[1])).toBe(formatISO(moments[1]));
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    expect(DateUtils.parseToISOString(moments[1])).toBe(formatISO(moments[1]));
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(210);
    expect(DateUtils.parseToISOString(moments[1])).toBe(formatISO(moments[1]));
  });
});

// The Thursday decides the year: for Friday 1 January 2021 it is 31 December 2020, day 365 counted
// from 0, so week floor(365 / 7) + 1 = 53 of 2020. In summer time the span from 1 January is an
// hour short of whole days, which the helper rounds away; cut down instead, Thursday 2 April 2026
// would be day 90, not 91, and land in week 13, not 14.
describe('isoWeekOf', () => {
  // Every day from late 2019 to early 2033: year ends with 52 and 53 weeks, and both daylight-saving changes.
  test('gives the week-year, week and weekday that date-fns gives, day by day', () => {
    // The next day is built from calendar fields, as steps of 24 hours would drift off midnight at
    // each clock change.
    for (let day = new Date(2019, 11, 1); day < new Date(2033, 1, 1); day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
      for (const hour of [0, 23]) {
        const moment = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 30);
        expect(isoWeekOf(moment)).toEqual({ weekYear: getISOWeekYear(moment), weekNumber: getISOWeek(moment), weekday: moment.getDay() || 7 });
      }
    }
  });
});
