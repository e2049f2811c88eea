/*
 * Checks the reading of server date-times: extractTime takes out hours and minutes, toUnitDate
 * gives the UTC text of the local date-time, and toUnitDay that of its local midnight. The results
 * depend on the zone of the process, so it is set before the tests.
 */
import { ParseError } from '../../parseCore';
import { extractTime, toUnitDate, toUnitDay } from '../serverTime';

const originalZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Prague';
});
afterAll(() => {
  process.env.TZ = originalZone;
});

describe('extractTime', () => {
  it.each([
    ['2024-02-12T08:00:00', '08:00'],
    ['2024-02-12T23:59:59', '23:59'],
    ['1999-12-31T00:05:00', '00:05'],
  ])('reads %s as %s', (text, time) => {
    expect(extractTime(text)._unsafeUnwrap()).toBe(time);
  });

  // Just one shape is accepted, date, T and time to the second; even valid ISO forms with a zone
  // or milliseconds are refused.
  it.each([
    ['a zone', '2024-02-12T08:00:00Z'],
    ['an offset', '2024-02-12T08:00:00+01:00'],
    ['milliseconds', '2024-02-12T08:00:00.000'],
    ['a blank for the T', '2024-02-12 08:00:00'],
    ['no seconds', '2024-02-12T08:00'],
    ['a date alone', '2024-02-12'],
    ['a time alone', '08:00:00'],
    ['one-digit hours', '2024-02-12T8:00:00'],
    ['the empty text', ''],
    ['null', null],
    ['a number', 1707724800000],
  ])('refuses a date-time with %s', (_title, value) => {
    expect(extractTime(value)._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });
});

describe('unit dates', () => {
  // Prague is one hour ahead of UTC in winter and two in summer. On 31 March 2024 the clocks
  // change after midnight, so that midnight still has the winter offset and gives 23:00 UTC.
  it.each([
    ['winter time', '2024-02-12T00:00:00', '2024-02-11T23:00:00.000Z'],
    ['summer time', '2024-04-01T00:00:00', '2024-03-31T22:00:00.000Z'],
    ['the day of the change', '2024-03-31T00:00:00', '2024-03-30T23:00:00.000Z'],
  ])('reads the day as a local date-time in %s', (_title, text, iso) => {
    expect(toUnitDate(text)._unsafeUnwrap()).toBe(iso);
  });

  it('keeps the time of day of a date-time, and moves a term start to its local midnight', () => {
    // With the two-hour summer offset 09:30 becomes 07:30 UTC, while local midnight falls at 22:00
    // UTC on the day before.
    expect(toUnitDate('2024-07-01T09:30:00')._unsafeUnwrap()).toBe('2024-07-01T07:30:00.000Z');
    expect(toUnitDay('2024-07-01T09:30:00')._unsafeUnwrap()).toBe('2024-06-30T22:00:00.000Z');
  });

  it('refuses what is not a server date-time instead of making an invalid date', () => {
    expect(toUnitDate('12.02.2024')._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
    expect(toUnitDay(undefined)._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });
});
