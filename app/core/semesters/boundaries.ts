// The university's year: the winter semester from 1 September to 31 January, the summer semester from 1 February
// to 31 August. Each boundary is 00:00 local time of its day; an end is the first moment of the semester's last day.

export const winterStart = (year: number): Date => new Date(year, 8, 1);
/** The winter semester that starts in year y ends with `winterEnd` of y + 1. */
export const winterEnd = (year: number): Date => new Date(year, 0, 31);
export const summerStart = (year: number): Date => new Date(year, 1, 1);
export const summerEnd = (year: number): Date => new Date(year, 7, 31);

/** The current semester's start and end, then the next semester's start and end. */
export type SemesterRanges = [Date, Date, Date, Date];

const FEBRUARY = 1;
const AUGUST = 7;
const SEPTEMBER = 8;

export function isSummerSemester(date: Date): boolean {
  const month = date.getMonth();
  return month >= FEBRUARY && month <= AUGUST;
}

export function computeSemesterRanges(date: Date): SemesterRanges {
  const year = date.getFullYear();
  if (isSummerSemester(date)) return [summerStart(year), summerEnd(year), winterStart(year), winterEnd(year + 1)];
  if (date.getMonth() >= SEPTEMBER) {
    return [winterStart(year), winterEnd(year + 1), summerStart(year + 1), summerEnd(year + 1)];
  }
  return [winterStart(year - 1), winterEnd(year), summerStart(year), summerEnd(year)];
}

/** The academic year (named by its first calendar year) that the date lies in. */
export function getCurrentSemesterYear(date: Date): number {
  return date.getMonth() >= SEPTEMBER ? date.getFullYear() : date.getFullYear() - 1;
}
