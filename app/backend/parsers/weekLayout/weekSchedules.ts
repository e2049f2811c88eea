// Groups schedule units into ISO weeks and lays out each of their seven days.
import type { DaySchedule, ScheduleUnit, WeekSchedule } from '../schedule/records';
import { isoWeekOf, weekKey } from '@app/core/utils/dates';
import { parseDay } from './dayLayout';

const DAYS_IN_WEEK = 7;
const EARLIEST_HOUR = 7;
const LATEST_HOUR = 20;

interface UnitDay {
  /** 1 Monday … 7 Sunday */
  weekday: number;
  /** ISO week-year and week number: the first and last weeks of a year-long span stay apart. */
  weekKey: string;
  weekNumber: number;
  weekYear: number;
  date: Date;
}

function movedByDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(date.getDate() + days);
  return moved;
}

/** Reads each distinct unit date once, in local time; a schedule repeats the same days many times. */
function unitDayReader(): (unit: ScheduleUnit) => UnitDay {
  const days = new Map<string, UnitDay>();
  return (unit) => {
    let day = days.get(unit.date);
    if (!day) {
      const date = new Date(unit.date);
      const { weekYear, weekNumber, weekday } = isoWeekOf(date);
      day = { weekday, weekKey: weekKey(weekYear, weekNumber), weekNumber, weekYear, date };
      days.set(unit.date, day);
    }
    return day;
  };
}

function layOutDays(buckets: ScheduleUnit[][], hideCanceled: boolean): DaySchedule[] {
  return buckets.map((units) => parseDay(units, hideCanceled));
}

function emptyBuckets(): ScheduleUnit[][] {
  return [[], [], [], [], [], [], []];
}

/** Seven days, Monday first. */
export function parseScheduleUnitsToDaySchedules(units: ScheduleUnit[], hideCanceled = false): DaySchedule[] {
  const readDay = unitDayReader();
  const buckets = emptyBuckets();
  for (const unit of units) buckets[readDay(unit).weekday - 1].push(unit);
  return layOutDays(buckets, hideCanceled);
}

/** The week's visible hour span: at least 7 to 20, widened to whole hours around every unit's start. */
export function findExtremes(daySchedules: DaySchedule[]): { min: number; max: number } {
  let min = EARLIEST_HOUR;
  let max = LATEST_HOUR;
  for (const day of daySchedules) {
    for (const wrapper of day.wrappers) {
      min = Math.min(min, wrapper.topOffset);
      max = Math.max(max, wrapper.topOffset + wrapper.height);
    }
  }
  return { min: Math.floor(min), max: Math.floor(max) };
}

interface WeekDraft {
  /** The day of the week's last unit, which gives the week its bounds. */
  lastDay: UnitDay;
  buckets: ScheduleUnit[][];
}

/** One `WeekSchedule` per ISO week that holds a unit, in order of each week's first unit. */
export function mergeSchedule(units: ScheduleUnit[], hideCanceled = false): WeekSchedule[] {
  const readDay = unitDayReader();
  const weeks = new Map<string, WeekDraft>();
  for (const unit of units) {
    const day = readDay(unit);
    let week = weeks.get(day.weekKey);
    if (!week) {
      week = { lastDay: day, buckets: emptyBuckets() };
      weeks.set(day.weekKey, week);
    }
    week.lastDay = day;
    week.buckets[day.weekday - 1].push(unit);
  }
  return Array.from(weeks.values(), ({ lastDay: { date, weekday, weekNumber, weekYear }, buckets }) => {
    const daySchedules = layOutDays(buckets, hideCanceled);
    const { min, max } = findExtremes(daySchedules);
    const start = movedByDays(date, 1 - weekday).toISOString();
    const end = movedByDays(date, DAYS_IN_WEEK - weekday).toISOString();
    return { daySchedules, start, end, startHour: min, endHour: max, weekNumber, weekYear };
  });
}
