import type { LocalizedText } from '@app/backend/records';
import { isSummerSemester } from './boundaries';

export const WINTER_SEMESTER_TYPE_ID = 2;
export const SUMMER_SEMESTER_TYPE_ID = 1;
/** A course that runs the whole year. */
export const BOTH_SEMESTER_TYPE_ID = 3;

export interface SemesterType {
  id: number;
  /** Sorts the semesters of one academic year: winter, summer, whole year. */
  order: number;
  title: LocalizedText;
}

export const semesterTypes = {
  winter: { id: WINTER_SEMESTER_TYPE_ID, order: 1, title: { cs: 'zimní', en: 'winter' } },
  summer: { id: SUMMER_SEMESTER_TYPE_ID, order: 2, title: { cs: 'letní', en: 'summer' } },
  both: { id: BOTH_SEMESTER_TYPE_ID, order: 3, title: { cs: 'celoroční', en: 'both' } },
} as const satisfies Record<string, SemesterType>;

export const semesterTypesMap: ReadonlyMap<number, SemesterType> = new Map(
  Object.values(semesterTypes).map((type) => [type.id, type]),
);

/** The key of the common text that names a semester type. */
export function getSemesterTitle(typeId: number): 'winterSemester' | 'summerSemester' | 'wholeYear' {
  if (typeId === WINTER_SEMESTER_TYPE_ID) return 'winterSemester';
  if (typeId === SUMMER_SEMESTER_TYPE_ID) return 'summerSemester';
  return 'wholeYear';
}

/** Whether the semester (academic year named by its first calendar year) is the one the date lies in. */
export function isCurrentSemester(date: Date, semester: { academicYear: number; typeId: number }): boolean {
  const year = date.getFullYear();
  if (isSummerSemester(date)) return semester.typeId === SUMMER_SEMESTER_TYPE_ID && semester.academicYear === year - 1;
  if (semester.typeId !== WINTER_SEMESTER_TYPE_ID) return false;
  return date.getMonth() === 0 ? semester.academicYear === year - 1 : semester.academicYear === year;
}
