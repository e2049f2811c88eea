/*
 * Groups each study's flat list of evaluations by course in one pass.
 */
import type { CourseEvaluation } from '@app/backend/parsers/studies';

/** Study id -> course current id -> that course's partial evaluations in answer order. */
export function evaluationsByCourse(
  studies: readonly [studyId: number, evaluations: readonly CourseEvaluation[]][],
): Map<number, Map<number, CourseEvaluation[]>> {
  return new Map(
    studies.map(([studyId, evaluations]) => {
      const byCourse = new Map<number, CourseEvaluation[]>();
      for (const evaluation of evaluations) {
        const list = byCourse.get(evaluation.currentCourseId);
        if (list) list.push(evaluation);
        else byCourse.set(evaluation.currentCourseId, [evaluation]);
      }
      // A study without evaluations still gets an entry, an empty map. If a study id comes twice,
      // the later pair replaces the earlier.
      return [studyId, byCourse];
    }),
  );
}
