/*
 * Folds per-course student lists into one map keyed by student id: course 7 listing A and B, then
 * course 9 listing B, gives A with [7] and B with [7, 9].
 */
import type { ClassStudent } from '@app/backend/parsers/teaching';
import { config } from '@app/platform/config';
import type { TaughtStudent } from './stores/taughtCoursesStore';

/** The students in order of first appearance, each with the courses that list them. */
export function mergeTaughtStudents(lists: readonly [courseCurrentId: number, students: readonly ClassStudent[]][]): Map<number, TaughtStudent> {
  const merged = new Map<number, TaughtStudent & { coursesIds: number[] }>();
  for (const [courseCurrentId, students] of lists) {
    for (const student of students) {
      const known = merged.get(student.id);
      // Later listings add only the course id; the name and other details stay those of the first
      // listing, and so does the student's place in the map.
      if (known) known.coursesIds.push(courseCurrentId);
      else {
        merged.set(student.id, {
          id: student.id,
          name: student.name,
          recordBookId: student.recordBookId,
          requiresSpecialNeeds: student.requiresSpecialNeeds,
          coursesIds: [courseCurrentId],
          phones: [],
          teamsEmail: `${student.id}@${config.EMAIL_DOMAIN}`,
          type: 'student',
        });
      }
    }
  }
  return merged;
}
