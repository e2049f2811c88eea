// The semester pages of the courses screen and the academic years they are cut from.
import type { CourseRequirement } from '@app/backend/parsers/courses';
import type { SemesterWeek, SemesterWeekGroup } from '@app/backend/parsers/schedule/records';
import type { StudiedCourse, Study } from '@app/backend/parsers/studies';
import type { TaughtCourse } from '@app/backend/parsers/teaching';
import type { LocalizedText } from '@app/backend/records';
import {
  BOTH_SEMESTER_TYPE_ID,
  SUMMER_SEMESTER_TYPE_ID,
  WINTER_SEMESTER_TYPE_ID,
  isCurrentSemester,
  semesterTypes,
  type SemesterType,
} from '@app/core/semesters';
import { DateUtils } from '@app/core/utils/dates';

export type CourseType = 'studied' | 'taught';

/** One page of the courses screen: the courses of one semester type in one academic year. */
export interface CourseSemester<C = StudiedCourse | TaughtCourse> {
  /** The first calendar year of the academic year. */
  academicYear: number;
  courses: C[];
  courseType: CourseType;
  /** The title of the semester type. */
  title: LocalizedText;
  /** 1 summer, 2 winter, 3 whole year. */
  typeId: number;
  /** Studied pages only: the study the courses belong to. */
  studyId?: number;
  /** Studied pages only; a whole-year page has the winter weeks followed by the summer weeks. */
  weeks?: SemesterWeek[];
}

export interface CourseAcademicYear<C = StudiedCourse | TaughtCourse> {
  year: number;
  winter: CourseSemester<C>;
  summer: CourseSemester<C>;
  /** The whole-year courses of that year, not yet a page. */
  both: C[];
}

export type StudyCoursePairs = [studyId: number, courses: StudiedCourse[]][];

export type SemesterWeeksByStudy = [studyId: number, groups: SemesterWeekGroup[]][];

interface CourseOfSemester {
  academicYear: number;
  semesterId: number;
}

/** "2023/2024", or "23/24" when short. */
export function toSemesterYearTitle(year: number, long = true): string {
  const first = long ? year : year % 2000;
  return `${first}/${first + 1}`;
}

export function toSemesterTitle(title: string, year: number): string {
  return `${title} ${toSemesterYearTitle(year)}`;
}

/** Academic year -> semester type id -> the courses in input order. */
export function getCourseMapByAcademicYear<C extends CourseOfSemester>(courses: readonly C[]): Map<number, Map<number, C[]>> {
  const years = new Map<number, Map<number, C[]>>();
  for (const course of courses) {
    let semesters = years.get(course.academicYear);
    if (!semesters) years.set(course.academicYear, (semesters = new Map()));
    const list = semesters.get(course.semesterId);
    if (list) list.push(course);
    else semesters.set(course.semesterId, [course]);
  }
  return years;
}

export function getBaseSemester<C>(type: SemesterType, academicYear: number, courses: C[]): Pick<CourseSemester<C>, 'academicYear' | 'courses' | 'title' | 'typeId'> {
  return { academicYear, courses, title: type.title, typeId: type.id };
}

/** Each list sorted stably by known, differing requirement order, else by abbreviation. */
export function sortCourses(pairs: StudyCoursePairs, requirements: ReadonlyMap<string, CourseRequirement>): StudyCoursePairs {
  const compare = (first: StudiedCourse, second: StudiedCourse): number => {
    const a = requirements.get(first.requirementId);
    const b = requirements.get(second.requirementId);
    if (a && b && a.order !== b.order) return a.order - b.order;
    return first.abbreviation.localeCompare(second.abbreviation);
  };
  return pairs.map(([studyId, courses]) => [studyId, [...courses].sort(compare)]);
}

/** Each study's academic years that have courses, ascending, with the winter and summer pages and the whole-year courses. */
export function getStudiedAcademicYears(
  studies: readonly Study[],
  weeksByStudy: ReadonlyMap<number, readonly SemesterWeekGroup[]>,
  sortedCourses: StudyCoursePairs,
): Map<number, CourseAcademicYear<StudiedCourse>[]> {
  const result = new Map<number, CourseAcademicYear<StudiedCourse>[]>();
  for (const study of studies) {
    const groups = new Map<string, SemesterWeekGroup>();
    for (const group of weeksByStudy.get(study.id) ?? []) groups.set(`${group.academicYear}/${group.typeId}`, group);
    const courses = sortedCourses.filter(([studyId]) => studyId === study.id).flatMap(([, list]) => list);
    const byYear = getCourseMapByAcademicYear(courses);
    const page = (type: SemesterType, year: number, list: StudiedCourse[] | undefined): CourseSemester<StudiedCourse> => ({
      ...getBaseSemester(type, year, list ?? []),
      courseType: 'studied',
      studyId: study.id,
      weeks: groups.get(`${year}/${type.id}`)?.weeks ?? [],
    });
    const years = [...byYear.keys()].sort((a, b) => a - b).map((year): CourseAcademicYear<StudiedCourse> => {
      const semesters = byYear.get(year) as Map<number, StudiedCourse[]>;
      return {
        year,
        both: semesters.get(BOTH_SEMESTER_TYPE_ID) ?? [],
        winter: page(semesterTypes.winter, year, semesters.get(WINTER_SEMESTER_TYPE_ID)),
        summer: page(semesterTypes.summer, year, semesters.get(SUMMER_SEMESTER_TYPE_ID)),
      };
    });
    result.set(study.id, years);
  }
  return result;
}

/** Per year: the winter page, the summer page and a whole-year page, each only when it has courses. */
export function getStudiedSemesters(years: readonly CourseAcademicYear<StudiedCourse>[]): CourseSemester<StudiedCourse>[] {
  return years.flatMap(({ year, winter, summer, both }) => {
    const pages = [winter, summer].filter((page) => page.courses.length > 0);
    if (both.length > 0) {
      pages.push({
        ...getBaseSemester(semesterTypes.both, year, both),
        courseType: 'studied',
        studyId: both[0].studyId,
        weeks: [...(winter.weeks ?? []), ...(summer.weeks ?? [])],
      });
    }
    return pages;
  });
}

const DAYS_BEFORE_NEXT_SEMESTER = 4;

/**
 * The semester that `now` lies in. Between two semesters the earlier stays current until four days before the
 * next one's first week; after the last it stays the last, before the first it is the first.
 */
export function getCurrentSemester<S extends CourseSemester>(now: Date, semesters: readonly S[]): S | undefined {
  return semesters.find((semester, index) => {
    const weeks = semester.weeks ?? [];
    if (weeks.length === 0) return isCurrentSemester(now, semester);
    // Within the semester, on its last day, or before it begins.
    const end = DateUtils.parseDate(weeks[weeks.length - 1].end);
    if (now.getTime() <= end.getTime() || DateUtils.isSameDay(now, end)) return true;
    if (index === semesters.length - 1) return true;
    const nextWeeks = semesters[index + 1].weeks ?? [];
    if (nextWeeks.length === 0) return false;
    const switchAt = DateUtils.addDays(DateUtils.parseDate(nextWeeks[0].start), -DAYS_BEFORE_NEXT_SEMESTER);
    return now.getTime() < switchAt.getTime();
  });
}

/** Whether two weeks are the same week of the semester calendar. */
export function equals(first: SemesterWeek, second: SemesterWeek): boolean {
  return (
    DateUtils.isSameDay(DateUtils.parseDate(first.start), DateUtils.parseDate(second.start)) &&
    DateUtils.isSameDay(DateUtils.parseDate(first.end), DateUtils.parseDate(second.end)) &&
    first.order === second.order &&
    first.typeAbbr === second.typeAbbr
  );
}
