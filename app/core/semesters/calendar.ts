import { DateUtils } from '@app/core/utils/dates';

// The 52-week calendar of weeks and days with their holidays. It is built from the current semester's start, so it
// reaches from the week in which that semester starts into the next year.

export const CALENDAR_WEEK_COUNT = 52;

export interface HolidayLike {
  /** ISO date text. */
  date: string;
}

export interface CalendarDay<H extends HolidayLike = HolidayLike> {
  date: Date;
  holiday?: H;
  /** 7 × week index + weekday index, 0 to 363. */
  index: number;
  /** 0 = Monday … 6 = Sunday. */
  weekDayIndex: number;
}

export interface CalendarWeek<H extends HolidayLike = HolidayLike> {
  /** A Monday, at the time of day of the date the calendar was built from. */
  start: Date;
  end: Date;
  weekIndex: number;
  days: CalendarDay<H>[];
}

const localDayKey = (date: Date): string => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

// The calendar and the agenda ask for the holiday of every day they show: each list (never changed in place, only
// replaced) is read into its days once.
const holidaysByDay = new WeakMap<readonly HolidayLike[], Map<string, HolidayLike>>();

/** The first holiday of the list that falls on the date's calendar day. */
export function getHolidayFromDate<H extends HolidayLike>(date: Date, holidays: readonly H[]): H | undefined {
  let byDay = holidaysByDay.get(holidays);
  if (!byDay) {
    byDay = new Map();
    for (const holiday of holidays) {
      const key = localDayKey(DateUtils.parseDate(holiday.date));
      if (!byDay.has(key)) byDay.set(key, holiday);
    }
    holidaysByDay.set(holidays, byDay);
  }
  return byDay.get(localDayKey(date)) as H | undefined;
}

export function generateCalendarWeeks<H extends HolidayLike>(date: Date, holidays: readonly H[]): CalendarWeek<H>[] {
  const monday = DateUtils.getMonday(date);
  return Array.from({ length: CALENDAR_WEEK_COUNT }, (_, weekIndex) => {
    const start = DateUtils.addDays(monday, 7 * weekIndex);
    const days = Array.from({ length: 7 }, (_unused, weekDayIndex) => {
      const day = DateUtils.addDays(start, weekDayIndex);
      return { date: day, holiday: getHolidayFromDate(day, holidays), index: 7 * weekIndex + weekDayIndex, weekDayIndex };
    });
    return { start, end: DateUtils.addDays(start, 6), weekIndex, days };
  });
}

/** The first week whose start has the date's ISO week number; the year is not compared. */
export function getCurrentCalendarWeek<H extends HolidayLike>(
  weeks: readonly CalendarWeek<H>[],
  date: Date,
): CalendarWeek<H> | undefined {
  const week = DateUtils.isoWeek(date);
  return weeks.find(({ start }) => DateUtils.isoWeek(start) === week);
}

export function dayIndexToWeekIndex(dayIndex: number): number {
  return Math.floor(dayIndex / 7);
}
