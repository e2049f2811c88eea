// The record book: studies, faculties, completion types, requirements, and per study its courses, partial
// evaluations and semester weeks; the teacher book. Storage loads them with the first read of their keys.
import type { CourseCompletionType, CourseRequirement, Faculty } from '@app/backend/parsers/courses';
import type { CourseEvaluation, StudiedCourse, Study } from '@app/backend/parsers/studies';
import type { TaughtCourse, TaughtCourseClass } from '@app/backend/parsers/teaching';
import type { StudiesBox } from '@app/features/studies/stores/studiedCoursesStore';
import type { TeacherBook } from '@app/features/studies/stores/taughtCoursesStore';
import { boolean, either, list, literal, nullable, number, optional, record, text, tuple } from '../shape';
import { personRef } from './schedule';

/**
 * Checks the record book and the teacher book, each export covering one stored value. Studied and
 * taught courses share one set of base fields and are told apart by their type literal, so a
 * course of one kind does not pass as the other. Links such as completionId, facultyId and
 * requirementId are checked for type only; whether the target is stored is left to the reader.
 */
export type { StudiesBox, TeacherBook };
export { semesterWeekGroups } from './schedule';

const titled = record({ abbreviation: text, title: text });

/**
 * The weighted average may be a number, a string or null, but the field must be present. With 1.5,
 * "1.5" or null a study passes; without the field the whole list fails.
 */
export const studies = list(
  record<Study>({
    branch: record({ abbreviation: text, id: number, title: text }),
    degree: text,
    facultyId: number,
    form: titled,
    id: number,
    isActive: boolean,
    programme: record({ abbreviation: text, id: number, title: text }),
    startDate: text,
    type: titled,
    weightedAverage: nullable(either(number, text)),
    yearOfStudy: number,
  }),
);

export const faculties = list(
  record<Faculty>({ abbr: text, collaborationWebsiteUrl: text, id: number, studyInfoWebsiteUrl: text, title: text, websiteUrl: text }),
);

export const courseCompletions = list(
  record<CourseCompletionType>({
    abbr: text,
    acknowledged: boolean,
    creditLabel: text,
    examLabel: text,
    id: number,
    requiresCredit: boolean,
    requiresExam: boolean,
    title: text,
  }),
);

/**
 * The id is a string here, as is requirementId in courses and classes, so the two compare without
 * conversion.
 */
export const courseRequirements = list(record<CourseRequirement>({ id: text, order: number, title: text }));

/**
 * Spread into both course shapes below: a field added here becomes required in both stored values,
 * and data written without it then fails to read unless the field is optional.
 */
const courseRun = {
  abbreviation: text,
  completionId: number,
  credits: number,
  currentId: number,
  department: record({ id: number, name: text }),
  facultyId: number,
  id: number,
  semesterId: number,
  supervisor: personRef,
  title: text,
};

/**
 * The credit and grade records must exist, though each of their fields may be missing. An
 * evaluation of { credit: {}, grade: {}, graduated: false } passes, while one without credit
 * fails.
 */
export const studiedCourses = list(
  record<StudiedCourse>({
    ...courseRun,
    academicYear: number,
    evaluation: record({
      credit: record({ date: optional(text), granted: optional(boolean), grantedBy: optional(personRef) }),
      grade: record({ date: optional(text), gradedBy: optional(personRef), mark: optional(text), value: optional(number) }),
      graduated: boolean,
      points: optional(number),
    }),
    requirementId: text,
    studyId: number,
    type: literal('studied'),
  }),
);

/**
 * A missing grade or missing points pass, but null does not. A grade must be exactly one of the
 * capital letters, so "a" fails.
 */
export const courseEvaluations = list(
  record<CourseEvaluation>({
    abbr: text,
    completed: optional(boolean),
    courseId: number,
    currentCourseId: number,
    date: text,
    description: text,
    evaluatedBy: optional(personRef),
    grade: optional(literal('A', 'B', 'C', 'D', 'E', 'F')),
    order: number,
    pointsEarned: optional(number),
    pointsMax: optional(number),
    title: text,
  }),
);

const taughtClass = record<TaughtCourseClass>({
  abbreviation: text,
  classId: number,
  duration: number,
  from: text,
  numberOfUnits: number,
  requirementId: text,
  rooms: text,
  scheduleUnitId: number,
  teamsWebLinkId: nullable(number),
  title: text,
  videoUrl: text,
  weekDay: number,
  weekType: text,
});

/**
 * Classes are kept beside the courses as [number, classes] pairs, not inside them. Both lists must
 * be present and may be empty; neither duplicate numbers nor a match with a course is checked.
 */
export const teacherBook = record<TeacherBook>({
  courses: list(record<TaughtCourse>({ ...courseRun, academicYear: number, type: literal('taught') })),
  courseClasses: list(tuple(number, list(taughtClass))),
});
