import {
  addDays as addDaysFns,
  addMonths,
  type Day,
  getISODay,
  isSameDay as isSameDayFns,
  isToday as isTodayFns,
  isValid,
  type Month,
  parseISO,
} from 'date-fns';
import type { Locale } from 'date-fns/locale';
import type { LanguageTag } from '@app/texts';

// The app's date and time formats and arithmetic. A date is a point in time shown in the device's time zone;
// weeks start on Monday. The fixed formats are written out here: date-fns's `format` with its table of every
// token would otherwise be part of the start-up script for a handful of patterns.

export const dateFormat = {
  DateFormatCs: 'dd.MM.yyyy',
  DateFormatEn: 'yyyy-MM-dd',
} as const;

type DatePattern = (typeof dateFormat)[keyof typeof dateFormat];

/** Where a moment lies against an interval with a warning margin before its start and its end. */
export type IntervalState = 'before' | 'soonIn' | 'in' | 'soonAfter' | 'after';

const MINUTE_MS = 60_000;

// Another language's names and wording of distances load with that language's texts; English's are written out
// here, so that no date-fns locale is part of the start-up script.
const dateLocales = new Map<LanguageTag, Locale>();

/** The names of months and weekdays, and the wording of distances, in `language`. */
export function addDateLocale(language: LanguageTag, locale: Locale): void {
  dateLocales.set(language, locale);
}

/** The language's date-fns locale; none for English, date-fns's own default. */
export function dateLocaleOf(language: LanguageTag): Locale | undefined {
  return language === 'en' ? undefined : dateLocales.get(language);
}

const englishDays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const englishMonths = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

// Any Monday serves to name the weekdays.
const A_MONDAY = new Date(2024, 0, 1);

function parseTime(time: string, reference: Date = new Date(0)): Date {
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date(reference);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

function dateToString(date: Date, pattern: DatePattern = dateFormat.DateFormatCs): string {
  const [day, month, year] = [pad(date.getDate()), pad(date.getMonth() + 1), pad(date.getFullYear(), 4)];
  return pattern === dateFormat.DateFormatCs ? `${day}.${month}.${year}` : `${year}-${month}-${day}`;
}

function timeToString(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

function dateTimeToString(date: Date): string {
  return `${dateToString(date)} ${timeToString(date)}`;
}

/** The weekday's name in `language`: its two letters when short. */
function dayName(date: Date, width: 'short' | 'wide', language: LanguageTag): string {
  const locale = dateLocaleOf(language);
  if (locale) return locale.localize.day(date.getDay() as Day, { width, context: 'formatting' });
  const name = englishDays[date.getDay()];
  return width === 'wide' ? name : name.slice(0, 2);
}

/** "Monday, 4. January 2027": the weekday, the day, the month's name and the year. */
function dateLong(date: Date, language: LanguageTag): string {
  const locale = dateLocaleOf(language);
  const month = locale ? locale.localize.month(date.getMonth() as Month, { width: 'wide', context: 'formatting' }) : englishMonths[date.getMonth()];
  return `${dayName(date, 'wide', language)}, ${date.getDate()}. ${month} ${pad(date.getFullYear(), 4)}`;
}

/** ISO 8601 with the local offset, "Z" where it is none. */
function isoString(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const zone = offset === 0 ? 'Z' : `${offset > 0 ? '+' : '-'}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${dateToString(date, dateFormat.DateFormatEn)}T${timeToString(date)}:${pad(date.getSeconds())}${zone}`;
}

function getMonday(date: Date): Date {
  return addDaysFns(date, 1 - getISODay(date));
}

/** The key of an ISO week: its week-year and number. */
export function weekKey(weekYear: number, weekNumber: number): string {
  return `${weekYear}-${weekNumber}`;
}

const DAYS_IN_WEEK = 7;
const DAY_MS = 86_400_000;

/** The ISO week of a local date: the week-year and number of its week's Thursday. Cheaper than date-fns in hot loops. */
export function isoWeekOf(date: Date): { weekYear: number; weekNumber: number; weekday: number } {
  const weekday = date.getDay() || DAYS_IN_WEEK;
  const thursday = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 4 - weekday);
  const weekYear = thursday.getFullYear();
  const dayOfYear = Math.round((thursday.getTime() - new Date(weekYear, 0, 1).getTime()) / DAY_MS);
  return { weekYear, weekNumber: Math.floor(dayOfYear / DAYS_IN_WEEK) + 1, weekday };
}

export const DateUtils = {
  parseDate: (text: string): Date => parseISO(text),

  /** That time of day on the reference date's day (the epoch's when not given). */
  parseTime,

  /** "HH:mm-HH:mm" as two dates on the reference day; pieces past the second are dropped. */
  parseTimeInterval(interval: string | null | undefined, reference?: Date): Date[] | undefined {
    if (interval === undefined || interval === null) return undefined;
    return interval.split('-').map((time) => parseTime(time, reference)).slice(0, 2);
  },

  timeToString,

  timeToMinutes(time: string): number {
    const [hours, minutes] = time.split(':').map(Number);
    return 60 * hours + minutes;
  },

  dateToString,

  dateTimeToString,

  /** The empty text for nothing or an invalid date. */
  dateStringToString(value: string | Date | undefined | null, withTime = false): string {
    if (value === undefined || value === null) return '';
    const date = typeof value === 'string' ? parseISO(value) : value;
    if (!isValid(date)) return '';
    return withTime ? dateTimeToString(date) : dateToString(date);
  },

  dateIntervalToString: (start: Date, end: Date): string => `${dateToString(start)} - ${dateToString(end)}`,

  getDateLong: dateLong,

  /** The two-letter weekday name. */
  getDayTitle: (date: Date, language: LanguageTag): string => dayName(date, 'short', language),

  /** The name of weekday `index` (0 = Monday … 6 = Sunday): full when long, else its two letters. */
  getDay: (index: number, long: boolean, language: LanguageTag): string =>
    dayName(addDaysFns(A_MONDAY, index), long ? 'wide' : 'short', language),

  /** ISO weekday: 1 = Monday … 7 = Sunday. */
  getWeekDay: (date: Date): number => getISODay(date),

  /** The Monday of the date's week, at the same time of day. */
  getMonday,

  isoWeek: (date: Date): number => isoWeekOf(date).weekNumber,

  /** The ISO week-year and week of the date as one key: week 5 of 2027 and week 5 of 2028 differ. */
  isoWeekKey: (date: Date): string => {
    const { weekYear, weekNumber } = isoWeekOf(date);
    return weekKey(weekYear, weekNumber);
  },

  addDays: (date: Date, count = 1): Date => addDaysFns(date, count),

  addMonth: (date: Date, count = 1): Date => addMonths(date, count),

  isToday: (date: Date): boolean => isTodayFns(date),

  isSameDay: (first: Date, second: Date): boolean => isSameDayFns(first, second),

  isBefore: (first: Date, second: Date): boolean => first.getTime() < second.getTime(),

  isWithin: (date: Date, start: Date, end: Date): boolean =>
    start.getTime() <= date.getTime() && date.getTime() <= end.getTime(),

  /** Sorts the newest first. */
  dateComparator(first: Date, second: Date): number {
    const difference = first.getTime() - second.getTime();
    return difference < 0 ? 1 : difference > 0 ? -1 : 0;
  },

  getIntervalState(now: Date, start: Date, end: Date, marginMinutes = 0): IntervalState {
    const margin = marginMinutes * MINUTE_MS;
    const time = now.getTime();
    if (time < start.getTime() - margin) return 'before';
    if (time < start.getTime()) return 'soonIn';
    if (time < end.getTime() - margin) return 'in';
    if (time < end.getTime()) return 'soonAfter';
    return 'after';
  },

  /** ISO 8601 with the local offset. */
  parseToISOString: isoString,

  /** Sets the date itself to the start of its day and returns it. */
  resetTime(date: Date): Date {
    date.setHours(0, 0, 0, 0);
    return date;
  },
};
