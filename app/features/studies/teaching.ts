// The teacher's courses as the courses screen pages through them, and the title of a class.
import type { TaughtCourse, TaughtCourseClass } from '@app/backend/parsers/teaching';
import {
  BOTH_SEMESTER_TYPE_ID,
  isCurrentSemester,
  semesterTypes,
  type SemesterType,
} from '@app/core/semesters';
import { getBaseSemester, getCourseMapByAcademicYear, type CourseAcademicYear, type CourseSemester } from './semesters';

export type TaughtSemester = CourseSemester<TaughtCourse>;

/** "Lecture, 13 x 2 hod, every week": the word "hod" in both languages. */
export function toClassTitle(courseClass: TaughtCourseClass): string {
  return `${courseClass.title}, ${courseClass.numberOfUnits} x ${courseClass.duration} hod, ${courseClass.weekType}`;
}

/** A new list, stably sorted by abbreviation. */
export function sortCoursesByName(courses: readonly TaughtCourse[]): TaughtCourse[] {
  return [...courses].sort((first, second) => first.abbreviation.localeCompare(second.abbreviation));
}

/** Per academic year, ascending: the winter and summer pages and the whole-year courses. */
export function getTaughtAcademicYears(courses: readonly TaughtCourse[]): CourseAcademicYear<TaughtCourse>[] {
  const byYear = getCourseMapByAcademicYear(courses);
  return [...byYear.keys()]
    .sort((first, second) => first - second)
    .map((year) => {
      const semesters = byYear.get(year) as Map<number, TaughtCourse[]>;
      const page = (type: SemesterType): TaughtSemester => ({
        ...getBaseSemester(type, year, semesters.get(type.id) ?? []),
        courseType: 'taught',
      });
      return {
        year,
        both: semesters.get(BOTH_SEMESTER_TYPE_ID) ?? [],
        winter: page(semesterTypes.winter),
        summer: page(semesterTypes.summer),
      };
    });
}

/**
 * A year of whole-year courses alone is one whole-year page; any other year is its winter and summer pages, also
 * an empty one, and its whole-year courses get no page.
 */
export function getTaughtSemesters(years: readonly CourseAcademicYear<TaughtCourse>[]): TaughtSemester[] {
  return years.flatMap(({ year, winter, summer, both }): TaughtSemester[] => {
    if (winter.courses.length === 0 && summer.courses.length === 0 && both.length > 0) {
      return [{ ...getBaseSemester(semesterTypes.both, year, both), courseType: 'taught' }];
    }
    return [winter, summer];
  });
}

export function getCurrentTaughtSemester(now: Date, semesters: readonly TaughtSemester[]): TaughtSemester | undefined {
  return semesters.find((semester) => isCurrentSemester(now, semester));
}
