// The stored personal schedule. Not among ./index's shapes: it is the largest one, and the storage loads it with
// the first read of the schedule.
import type {
  ClassUnit,
  DaySchedule,
  ReservationUnit,
  RoomRef,
  ScheduleUnit,
  ScheduleUnitType,
  TermUnit,
  WeekSchedule,
} from '@app/backend/parsers/schedule';
import type { ScheduleBox } from '@app/features/schedule/stores/scheduleStore';
import { boolean, list, literal, number, optional, record, tagged, text, tuple, type Shape } from '../shape';
import { personRef } from './schedule';

/**
 * Builds the check of a whole schedule from the inside out: rooms and persons go into three kinds
 * of unit, units into positioned wrappers, wrappers into days, days into weeks. The unit's
 * unitType field picks which of the three shapes applies. Failure travels the same path outwards,
 * so one malformed unit rejects the entire box.
 */
const roomRef = record<RoomRef>({ id: number, label: text });

/**
 * Plain field shapes rather than a finished record, so that each unit kind can spread them in and
 * add its own unitType and fields.
 */
const unitBase = { beginning: text, end: text, date: text, rooms: list(roomRef) };

const classUnit = record<ClassUnit>({
  ...unitBase,
  unitType: literal('schedule'),
  blockId: optional(number),
  classId: optional(number),
  courseCode: text,
  courseCurrentId: number,
  courseTitle: text,
  isCanceled: boolean,
  maxNumberOfStudents: optional(number),
  note: optional(text),
  numberOfStudents: optional(number),
  persons: list(personRef),
  type: text,
  videoUrl: optional(text),
});

const reservationUnit = record<ReservationUnit>({
  ...unitBase,
  unitType: literal('reservation'),
  contactPerson: optional(personRef),
  id: number,
  internalDescription: optional(text),
  isCanceled: boolean,
  publicDescription: text,
});

const termUnit = record<TermUnit>({
  ...unitBase,
  unitType: literal('term'),
  courseCurrentIds: list(number),
  description: text,
  id: number,
  isVisible: boolean,
  note: optional(text),
  teacher: personRef,
  title: text,
});

/**
 * The tag is looked up first and just one shape runs: a unit with unitType "term" is tested as a
 * term and never tried as a class. An unknown tag fails, so a new unit kind needs an entry here
 * before a schedule containing it can be read back.
 */
const scheduleUnit: Shape<ScheduleUnit> = tagged<'unitType', ScheduleUnit>('unitType', { schedule: classUnit, reservation: reservationUnit, term: termUnit });

const daySchedule = record<DaySchedule>({
  numOfSlices: number,
  wrappers: list(record({ topOffset: number, height: number, leftOffset: number, width: number, unit: scheduleUnit })),
});

const weekSchedule = record<WeekSchedule>({
  daySchedules: list(daySchedule),
  start: text,
  end: text,
  startHour: number,
  endHour: number,
  weekNumber: number,
  weekYear: number,
});

const unitType = record<ScheduleUnitType>({ color: text, id: text, name: text });

/**
 * Schemas are stored as [number, list] pairs, such as [7, [{ faculties: ["X"], isExamination:
 * false, order: 1 }]]. Pairs keep the key a number through JSON, where an object's key would come
 * back as a string.
 */
export const scheduleBox: Shape<ScheduleBox> = record<ScheduleBox>({
  scheduleUnitTypes: list(unitType),
  schemas: list(tuple(number, list(record({ faculties: list(text), isExamination: boolean, order: number })))),
  weekSchedules: list(weekSchedule),
});
