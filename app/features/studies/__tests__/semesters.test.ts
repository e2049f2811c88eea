/*
 * Checks the functions that turn studied courses into semester pages, pick the page for a date,
 * and name or draw semesters, studies and results. Nothing is rendered; plain values go in and
 * come out. The page tests run the real chain: sortCourses orders the courses by study,
 * getStudiedAcademicYears joins them with the week groups, and getStudiedSemesters flattens one
 * study's years into pages. Dates are passed in, so apart from the empty list no result is asked
 * for the real current time.
 */
import { completedToIcon, examToIcon } from '../evaluationIcons';
import {
  equals,
  getCurrentSemester,
  getStudiedAcademicYears,
  getStudiedSemesters,
  sortCourses,
  toSemesterTitle,
  toSemesterYearTitle,
  type CourseSemester,
} from '../semesters';
import { getStudyAbbr } from '../studyTitle';
import { course, requirements, study, weekGroup, weeks } from './fixtures';

const requirementMap = new Map(requirements.map((requirement) => [requirement.id, requirement]));

/** The pages of study 1 from its courses and semester weeks. */
function pagesOf(courses: ReturnType<typeof course>[], groups = [] as ReturnType<typeof weekGroup>[]) {
  const years = getStudiedAcademicYears([study(1)], new Map([[1, groups]]), sortCourses([[1, courses]], requirementMap));
  return getStudiedSemesters(years.get(1) ?? []);
}

describe('semester titles', () => {
  // The short form takes both years modulo 100 without padding, so 2009 reads 9/10, while the long
  // form writes both years in full even across a century.
  test.each([
    [2023, true, '2023/2024'],
    [2023, false, '23/24'],
    [1999, true, '1999/2000'],
    [2009, false, '9/10'],
  ])('year %i (long %s) reads %s', (year, long, title) => {
    expect(toSemesterYearTitle(year, long)).toBe(title);
  });

  test('a semester title joins the type and the long year', () => {
    expect(toSemesterTitle('winter', 2023)).toBe('winter 2023/2024');
  });
});

describe('semester pages', () => {
  // The courses are given in reverse of the expected order, so the pages must be sorted. Type 2 is
  // winter, 1 summer and 3 the whole year. 2023 has weeks but no course and gets no page; 2025 has
  // a course but no weeks and gets a page with an empty week list.
  test('per year winter, summer, then whole year, only those with courses; years without courses are skipped', () => {
    const winterWeeks = weeks('2024-09-23', 2);
    const summerWeeks = weeks('2025-02-17', 2);
    const groups = [
      weekGroup(1, 2024, 2, winterWeeks),
      weekGroup(1, 2024, 1, summerWeeks),
      weekGroup(1, 2023, 2, weeks('2023-09-25', 1)),
    ];
    const pages = pagesOf(
      [
        course({ academicYear: 2025, semesterId: 1 }),
        course({ academicYear: 2024, semesterId: 3 }),
        course({ academicYear: 2024, semesterId: 2 }),
      ],
      groups,
    );
    expect(pages.map((page) => [page.academicYear, page.typeId, page.title.en])).toEqual([
      [2024, 2, 'winter'],
      [2024, 3, 'both'],
      [2025, 1, 'summer'],
    ]);
    // The summer weeks of 2024 have no page of their own, as no course is in that semester.
    expect(pages[0].weeks).toEqual(winterWeeks);
    // A whole-year page carries the winter weeks, then the summer weeks, even when no summer course exists.
    expect(pages[1].weeks).toEqual([...winterWeeks, ...summerWeeks]);
    expect(pages[2].weeks).toEqual([]);
    expect(pages.every((page) => page.courseType === 'studied' && page.studyId === 1)).toBe(true);
  });

  test('a later week group of the same year and type replaces an earlier one', () => {
    const later = weeks('2024-09-30', 1);
    // Both groups share the year 2024 and type 2; the expected single week shows that the lists
    // are not joined.
    const pages = pagesOf([course({ academicYear: 2024, semesterId: 2 })], [weekGroup(1, 2024, 2, weeks('2024-09-23', 1)), weekGroup(1, 2024, 2, later)]);
    expect(pages[0].weeks).toEqual(later);
  });

  // Z comes before b although its letter is later, because P has order 1 and V order 3. Within one
  // requirement the abbreviation decides, giving A, Z and then b, c.
  test('courses sort by known differing requirement order, else by abbreviation, stably', () => {
    const courses = [
      course({ abbreviation: 'b', requirementId: 'V' }),
      course({ abbreviation: 'Z', requirementId: 'P' }),
      course({ abbreviation: 'a', requirementId: 'unknown' }),
      course({ abbreviation: 'A', requirementId: 'P' }),
      course({ abbreviation: 'c', requirementId: 'V' }),
    ];
    const [[, sorted]] = sortCourses([[1, courses]], requirementMap);
    // "a" has no known requirement, so it goes by its abbreviation against every other course.
    expect(sorted.map((item) => item.abbreviation)).toEqual(['a', 'A', 'Z', 'b', 'c']);
    // The input list keeps its order, so the sort works on a copy.
    expect(courses.map((item) => item.abbreviation)).toEqual(['b', 'Z', 'a', 'A', 'c']);
  });
});

describe('getCurrentSemester', () => {
  // Winter weeks from Monday 22 September 2025 to Sunday 11 January 2026; summer from Monday 16 February 2026.
  const winterWeeks = weeks('2025-09-22', 16);
  const summerWeeks = weeks('2026-02-16', 15);
  const page = (typeId: number, list: CourseSemester['weeks'], academicYear = 2025): CourseSemester => ({
    academicYear,
    courses: [],
    courseType: 'studied',
    title: { cs: '', en: String(typeId) },
    typeId,
    weeks: list,
  });
  const winter = page(2, winterWeeks);
  const summer = page(1, summerWeeks);

  // Months count from 0 in these dates, so 1 is February. The summer weeks start on 16 February at
  // midnight; four days earlier is exactly 12 February at 0:00, which already belongs to summer,
  // while noon on the 11th is still winter. A date before all pages gives the first one, a date
  // after them the last one.
  test.each([
    ['inside the winter weeks', new Date(2025, 10, 10, 9), winter],
    ['on the day of the last winter week\'s end', new Date(2026, 0, 11, 23), winter],
    ['five days before the summer\'s first week', new Date(2026, 1, 11, 12), winter],
    ['four days before the summer\'s first week', new Date(2026, 1, 12, 0), summer],
    ['before the first semester', new Date(2025, 6, 1), winter],
    ['after the last semester', new Date(2026, 7, 20), summer],
  ])('%s', (_case, now, expected) => {
    // Compares by identity: the function returns one of the given pages, not a copy.
    expect(getCurrentSemester(now, [winter, summer])).toBe(expected);
  });

  test('an empty list gives nothing', () => {
    expect(getCurrentSemester(new Date(), [])).toBeUndefined();
  });

  test('pages without weeks go by the month rule, and a page with weeks does not wait for a next page without weeks', () => {
    const summerWithoutWeeks = page(1, []);
    // The winter weeks end in January, so on 10 March the winter page no longer fits and the
    // summer page is found by its month.
    expect(getCurrentSemester(new Date(2026, 2, 10), [winter, summerWithoutWeeks])).toBe(summerWithoutWeeks);
    const wholeYearWithoutWeeks = page(3, []);
    // The month rule never picks a whole-year page; the list has no page for the date.
    expect(getCurrentSemester(new Date(2026, 2, 10), [wholeYearWithoutWeeks])).toBeUndefined();
    // Both pages are winter ones without weeks, so only the academic year can tell them apart for
    // 1 October 2025.
    expect(getCurrentSemester(new Date(2025, 9, 1), [page(2, [], 2024), page(2, [], 2025)])?.academicYear).toBe(2025);
  });
});

describe('evaluation icons and study titles', () => {
  test.each([
    [true, ['checkmark', 'success']],
    [false, ['cross', 'danger']],
    [undefined, ['minus', 'graphicGray']],
  ])('completion %s', (completed, icon) => {
    expect(completedToIcon(completed)).toEqual(icon);
  });

  // The limit is 4 itself, which already fails, while 3.9 passes. A grade without a value and no
  // grade at all both count as undecided.
  test.each([
    [{ value: 3.9 }, ['checkmark', 'success']],
    [{ value: 4 }, ['cross', 'danger']],
    [{}, ['minus', 'graphicGray']],
    [undefined, ['minus', 'graphicGray']],
  ])('exam grade %o', (grade, icon) => {
    expect(examToIcon(grade)).toEqual(icon);
  });

  test('a study is named by programme and branch, or the programme alone when the branch has no abbreviation', () => {
    expect(getStudyAbbr(study(1, { branch: 'SW' }))).toBe('INF  SW');
    expect(getStudyAbbr(study(1, { branch: '' }))).toBe('INF');
  });

  // The time of day and the long type text are ignored, while the type abbreviation counts. The
  // week ends on 28 September, so an end on the 29th makes it a different one.
  test('weeks are equal by the days of start and end, order and type', () => {
    const [week] = weeks('2025-09-22', 1);
    expect(equals(week, { ...week, start: '2025-09-22T10:00:00', type: 'other text' })).toBe(true);
    expect(equals(week, { ...week, order: 2 })).toBe(false);
    expect(equals(week, { ...week, typeAbbr: 'Z' })).toBe(false);
    expect(equals(week, { ...week, end: '2025-09-29T00:00:00' })).toBe(false);
  });
});
