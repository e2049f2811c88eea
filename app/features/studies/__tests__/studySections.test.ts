/*
 * Checks how one academic year of studied courses becomes titled list sections. Small builders
 * make a year from its winter, summer and whole-year courses, and the result is reduced to titles
 * and current ids for comparison.
 */
import type { StudiedCourse } from '@app/backend/parsers/studies';
import { semesterTypes } from '@app/core/semesters';
import { studySections } from '../screens/StudyDetailScreen';
import type { CourseAcademicYear, CourseSemester } from '../semesters';

/**
 * The cast allows a course with just the two fields given here.
 */
const course = (currentId: number) => ({ currentId, title: `Course ${currentId}` }) as StudiedCourse;
const semester = (type: 'winter' | 'summer', courses: StudiedCourse[]): CourseSemester<StudiedCourse> => ({
  academicYear: 2025,
  courses,
  courseType: 'studied',
  title: semesterTypes[type].title,
  typeId: semesterTypes[type].id,
});
const year = (winter: StudiedCourse[], summer: StudiedCourse[], both: StudiedCourse[]): CourseAcademicYear<StudiedCourse> => ({
  year: 2025,
  winter: semester('winter', winter),
  summer: semester('summer', summer),
  both,
});
const translate = (text: { en: string }) => text.en;

describe('study sections', () => {
  // A semester with courses brings both semester sections, even if one is empty, and leaves the
  // whole-year list out: course 3 appears in the second row but in no section of the third.
  it.each([
    ['winter courses only: winter and an empty summer', year([course(1)], [], []), [['winter 2025/2026', [1]], ['summer 2025/2026', []]]],
    ['whole-year courses only: one section of the whole year', year([], [], [course(3)]), [['both 2025/2026', [3]]]],
    ['semester and whole-year courses: winter and summer only', year([course(1)], [course(2)], [course(3)]), [['winter 2025/2026', [1]], ['summer 2025/2026', [2]]]],
    ['no courses at all: two empty sections', year([], [], []), [['winter 2025/2026', []], ['summer 2025/2026', []]]],
  ])('%s', (_, academicYear, expected) => {
    expect(studySections([academicYear], translate).map((section) => [section.title, section.data.map((item) => item.currentId)])).toEqual(expected);
  });
});
