// The app's schedule records. The stored schedule is the JSON of these records with these field names.

export interface PersonRef {
  id: number;
  name: string;
}

export interface RoomRef {
  id: number;
  label: string;
}

interface UnitBase {
  /** "HH:mm" */
  beginning: string;
  /** "HH:mm" */
  end: string;
  /** ISO text (UTC, with milliseconds) of the unit's local day */
  date: string;
  rooms: RoomRef[];
}

/** One day of one time block of one class. */
export interface ClassUnit extends UnitBase {
  unitType: 'schedule';
  blockId?: number;
  classId?: number;
  courseCode: string;
  courseCurrentId: number;
  courseTitle: string;
  isCanceled: boolean;
  maxNumberOfStudents?: number;
  note?: string;
  numberOfStudents?: number;
  persons: PersonRef[];
  /** The id of a `ScheduleUnitType` ("P" is a lecture). */
  type: string;
  videoUrl?: string;
}

/** One room reservation. */
export interface ReservationUnit extends UnitBase {
  unitType: 'reservation';
  contactPerson?: PersonRef;
  id: number;
  /** Only in the personal schedule. */
  internalDescription?: string;
  isCanceled: boolean;
  publicDescription: string;
}

/** One exam term; never cancelled. */
export interface TermUnit extends UnitBase {
  unitType: 'term';
  courseCurrentIds: number[];
  description: string;
  id: number;
  isVisible: boolean;
  note?: string;
  teacher: PersonRef;
  title: string;
}

export type ScheduleUnit = ClassUnit | ReservationUnit | TermUnit;

/** A kind of class unit. */
export interface ScheduleUnitType {
  color: string;
  id: string;
  name: string;
}

/** One teaching or exam week of a study. */
export interface SemesterWeek {
  end: string;
  order: number;
  start: string;
  type: string;
  typeAbbr: string;
}

/** The weeks of one semester of one study. */
export interface SemesterWeekGroup {
  academicYear: number;
  studyId: number;
  typeId: number;
  weeks: SemesterWeek[];
}

/** One caption entry of an ISO week. */
export interface WeekSchema {
  faculties: string[];
  isExamination: boolean;
  order: number;
}

/** One unit placed in its day; offsets and sizes in hours, horizontal values in slices. */
export interface ScheduleUnitWrapper {
  topOffset: number;
  height: number;
  leftOffset: number;
  width: number;
  unit: ScheduleUnit;
}

export interface DaySchedule {
  numOfSlices: number;
  wrappers: ScheduleUnitWrapper[];
}

/** One ISO week, Monday first. */
export interface WeekSchedule {
  daySchedules: DaySchedule[];
  start: string;
  end: string;
  startHour: number;
  endHour: number;
  /** ISO 8601 week number 1..53; the same number can recur within a year-long schedule. */
  weekNumber: number;
  /** The ISO week-numbering year: with `weekNumber` it names the week unambiguously. */
  weekYear: number;
}
