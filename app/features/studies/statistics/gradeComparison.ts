// Where the student's mark stands among the marks of the course.
import type { ChartPoint } from '@app/backend/parsers/courseStats';

/** How many students got a better, the same and a worse mark than a given one. */
export interface GradeComparison {
  better: number;
  even: number;
  worse: number;
}

const gradeRanks: Readonly<Record<string, number>> = { A: 1, B: 2, C: 3, D: 4, E: 5, F: 6 };
const OTHER_RANK = 10;
const rankOf = (mark: string): number => gradeRanks[mark] ?? OTHER_RANK;

/** Counts the students of each mark against the given one; a lower rank is a better mark, "-" ranks last. */
export function getStudentGradeComparisonStats(points: readonly ChartPoint[], mark: string): GradeComparison {
  const comparison: GradeComparison = { better: 0, even: 0, worse: 0 };
  const own = rankOf(mark);
  for (const { x, y } of points) {
    if (y === null || y === undefined) continue;
    const rank = rankOf(x);
    if (rank < own) comparison.better += y;
    else if (rank === own) comparison.even += y;
    else comparison.worse += y;
  }
  return comparison;
}
