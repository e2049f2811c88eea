import type { Holiday } from '@app/backend/parsers/calendar';
import type { DaySchedule, RoomRef, ScheduleUnit, WeekSchedule } from '@app/backend/parsers/schedule/records';
import { getHolidayFromDate } from '@app/core/semesters';
import { DateUtils } from '@app/core/utils/dates';
import type { ScheduleCalendarWeek } from './calendarStore';
import { emptyAgenda, type DayAgenda } from './dayAgenda';

// What comes next in the personal schedule: today's units still to come, else the next day that has anything to
// say, or every unit still to come when collecting for the phone's widget and the reminders.

type UnitFilter = (unit: ScheduleUnit) => boolean;

const acceptAll: UnitFilter = () => true;

export const isUnitCanceled = (unit: ScheduleUnit): boolean => unit.unitType !== 'term' && unit.isCanceled;

/** The unit's end on its own day, local time. */
export function unitEnd(unit: ScheduleUnit): Date {
  return DateUtils.parseTime(unit.end, new Date(unit.date));
}

/** Keeps a unit that has not ended by now. */
export function passedUnitPredicate(now: Date): UnitFilter {
  return (unit) => unitEnd(unit).getTime() >= now.getTime();
}

export function getDateFromCalendarWeek(week: ScheduleCalendarWeek, weekDayIndex: number): Date {
  return DateUtils.addDays(week.start, weekDayIndex);
}

export function getAgendaForChosenDay(day: DaySchedule | undefined, holidays: readonly Holiday[], date: Date, filter: UnitFilter): DayAgenda {
  if (!day || day.wrappers.length === 0) {
    return { state: getHolidayFromDate(date, holidays) ? 'isTodayHoliday' : 'isTodayEmpty', units: [] };
  }
  const units = day.wrappers.map(({ unit }) => unit).filter((unit) => !isUnitCanceled(unit) && filter(unit));
  return units.length > 0 ? { state: 'isTodaySchedule', units } : { state: 'isTodayPassedSchedule', units: [] };
}

export interface AgendaSource {
  /** The calendar's weeks from today's week on. */
  readonly weeksFromToday: readonly ScheduleCalendarWeek[];
  readonly todayWeekDayIndex: number;
  readonly holidays: readonly Holiday[];
  readonly now: Date;
  readonly hasWeeks: boolean;
  getSchedule(week: ScheduleCalendarWeek): WeekSchedule | undefined;
}

export function computeAgenda(source: AgendaSource, collectAll: boolean): DayAgenda {
  if (!source.hasWeeks) return emptyAgenda;
  const collected: ScheduleUnit[] = [];
  for (const [position, week] of source.weeksFromToday.entries()) {
    const schedule = source.getSchedule(week);
    if (!schedule) continue;
    const isTodayWeek = position === 0;
    const filter = isTodayWeek ? passedUnitPredicate(source.now) : acceptAll;
    for (let weekDayIndex = isTodayWeek ? source.todayWeekDayIndex : 0; weekDayIndex < 7; weekDayIndex++) {
      const day = getAgendaForChosenDay(schedule.daySchedules[weekDayIndex], source.holidays, getDateFromCalendarWeek(week, weekDayIndex), filter);
      if (collectAll) collected.push(...day.units);
      else if (day.state !== 'isTodayPassedSchedule') return day;
    }
  }
  return { state: collected.length > 0 ? 'isTodaySchedule' : 'isTodayEmpty', units: collected };
}

/** A class's code and title, a reservation's public description or a term's title. */
export function createScheduleUnitTitle(unit: ScheduleUnit): string {
  switch (unit.unitType) {
    case 'schedule':
      return `${unit.courseCode} - ${unit.courseTitle}`;
    case 'reservation':
      return unit.publicDescription;
    default:
      return unit.title;
  }
}

/** The names shown under a unit: a class's teachers, a reservation's contact person, a term's teacher. */
export function unitPeopleNames(unit: ScheduleUnit): string {
  switch (unit.unitType) {
    case 'schedule':
      return unit.persons.map((person) => person.name).join('  ');
    case 'reservation':
      return unit.contactPerson?.name ?? '';
    default:
      return unit.teacher.name;
  }
}

export const roomLabels = (rooms: readonly RoomRef[]): string => rooms.map((room) => room.label).join(', ');
