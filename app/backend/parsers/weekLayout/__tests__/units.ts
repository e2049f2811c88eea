/*
 * Builds complete records for the layout tests, so that a test names just the times, the day or
 * the flags it is about.
 */
import type { ClassUnit, ReservationUnit, ScheduleUnit } from '../../schedule/records';

/** A class unit on the given local day, from and to "HH:mm". */
export function classUnit(beginning: string, end: string, extra: Partial<ClassUnit> = {}): ClassUnit {
  // Month index 1 is February, so the default day is Monday 12 February 2024 at local midnight;
  // `extra` comes last and wins over the defaults.
  return {
    unitType: 'schedule',
    beginning,
    end,
    date: new Date(2024, 1, 12).toISOString(),
    rooms: [],
    persons: [],
    courseCode: 'MAT/M1',
    courseCurrentId: 1,
    courseTitle: 'Mathematics 1',
    isCanceled: false,
    type: 'P',
    ...extra,
  };
}

export function reservationUnit(date: Date, beginning: string, end: string): ReservationUnit {
  return {
    unitType: 'reservation',
    beginning,
    end,
    date: date.toISOString(),
    rooms: [],
    id: 1,
    isCanceled: false,
    publicDescription: 'Seminar',
  };
}

export function onDay(date: Date, unit: ScheduleUnit): ScheduleUnit {
  return { ...unit, date: date.toISOString() };
}
