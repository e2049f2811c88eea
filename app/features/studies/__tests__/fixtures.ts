/*
 * Builds the sample records and stubs the service calls that the studies tests run on. The record
 * builders fill in a complete object and let the caller override the parts a test is about; box
 * gathers such records, and serveStudies turns a box into answers of the service. Course ids come
 * from a counter shared by the whole module, so tests should read them from the returned course
 * instead of expecting fixed numbers. A test that fetches stubs the service first, starts the
 * work, then awaits settle before looking at the result.
 */
import type { CourseCompletionType, CourseRequirement } from '@app/backend/parsers/courses';
import type { SemesterWeek, SemesterWeekGroup } from '@app/backend/parsers/schedule/records';
import type { StudiedCourse, Study } from '@app/backend/parsers/studies';
import { okAsync } from '@app/backend/result';
import { isValidElement, type ReactElement } from 'react';
import { rootStore, type RootStore } from '@app/core/rootStore';
import type { StudiesBox } from '../stores';

/**
 * The nested ids derive from the study id, so study(2) has branch id 20 and programme id 200. The
 * fallbacks use ??, so an explicit isActive of false is kept.
 */
export function study(id: number, fields: { isActive?: boolean; startDate?: string; branch?: string } = {}): Study {
  return {
    branch: { abbreviation: fields.branch ?? 'SW', id: id * 10, title: 'Software' },
    degree: 'Bc.',
    facultyId: 1,
    form: { abbreviation: 'P', title: 'Full-time' },
    id,
    isActive: fields.isActive ?? true,
    programme: { abbreviation: 'INF', id: id * 100, title: 'Informatics' },
    startDate: fields.startDate ?? '2024-09-01T00:00:00',
    type: { abbreviation: 'B', title: 'Bachelor' },
    weightedAverage: null,
    yearOfStudy: 1,
  };
}

let nextId = 1;

/**
 * The overrides are spread last and only one level deep: a given evaluation replaces the whole
 * default one, and a given id leaves the counter-based currentId, abbreviation and title as they
 * were.
 */
export function course(fields: Partial<StudiedCourse> = {}): StudiedCourse {
  const id = nextId++;
  return {
    abbreviation: `C${id}`,
    academicYear: 2025,
    completionId: 1,
    credits: 5,
    currentId: 1000 + id,
    department: { id: 7, name: 'Department of Nothing' },
    evaluation: { credit: {}, grade: {}, graduated: false },
    facultyId: 1,
    id,
    requirementId: 'P',
    semesterId: 2,
    studyId: 1,
    supervisor: { id: 3, name: 'Teacher' },
    title: `Course ${id}`,
    type: 'studied',
    ...fields,
  };
}

/** Consecutive weeks of seven days from the Monday given as yyyy-mm-dd. */
export function weeks(firstMonday: string, count: number): SemesterWeek[] {
  const [year, month, day] = firstMonday.split('-').map(Number);
  return Array.from({ length: count }, (_, index) => {
    // Days past the end of the month roll over: the second week from 2024-09-23 starts on day 30
    // and ends on day 36 of September, which is 6 October. Counting calendar days also keeps
    // midnight across a clock change.
    const start = new Date(year, month - 1, day + 7 * index);
    const end = new Date(year, month - 1, day + 7 * index + 6);
    // Formats the local date fields, because toISOString would convert to UTC and could give the
    // neighbouring day.
    const iso = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T00:00:00`;
    return { start: iso(start), end: iso(end), order: index + 1, type: 'Teaching', typeAbbr: 'V' };
  });
}

/**
 * The first three arguments are all numbers, so a swapped pair still compiles; the order is study,
 * year, type.
 */
export function weekGroup(studyId: number, academicYear: number, typeId: number, list: SemesterWeek[]): SemesterWeekGroup {
  return { academicYear, studyId, typeId, weeks: list };
}

export const completions: CourseCompletionType[] = [
  { abbr: 'Z', acknowledged: false, creditLabel: 'Credit', examLabel: '', id: 1, requiresCredit: true, requiresExam: false, title: 'Credit' },
  { abbr: 'ZK', acknowledged: false, creditLabel: 'Credit', examLabel: 'Exam', id: 2, requiresCredit: true, requiresExam: true, title: 'Credit and exam' },
];

export const requirements: CourseRequirement[] = [
  { id: 'P', order: 1, title: 'Compulsory' },
  { id: 'V', order: 3, title: 'Elective' },
];

export function box(fields: Partial<StudiesBox> = {}): StudiesBox {
  return {
    courseCompletions: completions,
    courseRequirements: requirements,
    courses: [],
    evaluations: [],
    faculties: [],
    semesters: [],
    studies: [],
    ...fields,
  };
}

/** Answers every request of a studies fetch from the box; returns the spies. */
export function serveStudies(root: RootStore, answer: StudiesBox) {
  const { service } = root;
  // Evaluations come as pairs of study id and list; a study without a pair is answered with an
  // empty list.
  const evaluations = new Map(answer.evaluations);
  return {
    studies: vi.spyOn(service, 'fetchStudies').mockReturnValue(okAsync(answer.studies)),
    courses: vi.spyOn(service, 'fetchStudiedCourses').mockReturnValue(okAsync(answer.courses)),
    semesters: vi.spyOn(service, 'fetchSemesterWeeks').mockReturnValue(okAsync(answer.semesters)),
    completions: vi.spyOn(service, 'fetchCourseCompletions').mockReturnValue(okAsync(answer.courseCompletions)),
    requirements: vi.spyOn(service, 'fetchCourseRequirements').mockReturnValue(okAsync(answer.courseRequirements)),
    faculties: vi.spyOn(service, 'fetchFaculties').mockReturnValue(okAsync(answer.faculties)),
    evaluations: vi.spyOn(service, 'fetchEvaluations').mockImplementation((studyId: number) => okAsync(evaluations.get(studyId) ?? [])),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved answers
 * have run by then.
 */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Keeps what a view hands the modal host instead of showing it; the result gives it for rendering. */
export function captureModal(): () => ReactElement {
  let content: ReactElement | undefined;
  vi.spyOn(rootStore.navigationStore, 'showModal').mockImplementation((node) => {
    if (isValidElement(node)) content = node;
  });
  vi.spyOn(rootStore.navigationStore, 'dismissModal').mockImplementation(() => {});
  // Reads the variable when called, so call it after the press that opens the modal; before that
  // it gives undefined despite the cast.
  return () => content as ReactElement;
}
