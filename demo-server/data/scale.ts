import { GROWN_TAUGHT_LIMIT } from './scaledCourses';
import { GROWN_MENU_LIMIT } from './scaledDishes';

// The sizes to which the control grows the demo accounts' data, for measuring the app at scale; none while the
// demo serves its own data.

export interface Scale {
  /** University messages in each account's list. */
  notifications?: number;
  /** Dishes on the day's menu of each canteen that serves one. */
  dishes?: number;
  /** Semesters of each running study's record book, about ten courses each. */
  semesters?: number;
  /** Course runs in each teacher's book for the academic year. */
  taughtCourses?: number;
  /** Students in each taught class. */
  attendanceStudents?: number;
  /** People the people search knows besides the directory, all of them found by "nov". */
  searchPeople?: number;
}

/** The largest size of each kind: enough to measure, small enough for ids and names to stay unique. */
export const scaleLimits: Readonly<Record<keyof Scale, number>> = {
  notifications: 20_000,
  dishes: GROWN_MENU_LIMIT,
  semesters: 24,
  taughtCourses: Math.min(GROWN_TAUGHT_LIMIT, 999),
  attendanceStudents: 900,
  searchPeople: 20_000,
};

let scale: Scale = {};

export const currentScale = (): Readonly<Scale> => scale;

/** Sizes not named keep what they were. */
export function changeScale(change: Scale): Readonly<Scale> {
  scale = { ...scale, ...Object.fromEntries(Object.entries(change).filter(([, size]) => size !== undefined)) };
  return scale;
}

export function resetScale(): void {
  scale = {};
}
