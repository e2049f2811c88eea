/*
 * Lays out a course's evaluations in two headed parts, the final ones above the partial ones. The
 * completion type decides which final cards appear, and each evaluation is drawn by
 * `EvaluationCard`.
 */
import { observer } from 'mobx-react-lite';
import type { CourseCompletionType } from '@app/backend/parsers/courses';
import type { CourseEvaluation, FinalEvaluation } from '@app/backend/parsers/studies';
import { Empty, SectionHeader } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { EvaluationCard } from './EvaluationCard';

/**
 * Without `courseCompletion` neither final card is drawn, but the heading stays. A course that
 * requires both gets the credit before the exam.
 */
interface Props {
  courseCompletion?: CourseCompletionType;
  evaluation: FinalEvaluation;
  /**
   * Left out, it counts as an empty list and shows the empty notice. The cards' keys join `order`
   * with the index, so they stay unique even when two items share an order.
   */
  partialEvaluation?: readonly CourseEvaluation[];
}

/** The final evaluation (credit, exam) and the partial evaluations of a course. */
export const StudentEvaluationSection = observer(function StudentEvaluationSection({ courseCompletion, evaluation, partialEvaluation = [] }: Props) {
  const texts = useTexts();
  return (
    <>
      <SectionHeader text={texts.sections.finalEvaluation} withBackground />
      {courseCompletion?.requiresCredit ? <EvaluationCard type="credit" credit={evaluation.credit} title={courseCompletion.creditLabel} /> : null}
      {courseCompletion?.requiresExam ? <EvaluationCard type="exam" courseCompletion={courseCompletion} evaluation={evaluation} /> : null}
      <SectionHeader text={texts.sections.partialEvaluation} withBackground />
      {partialEvaluation.length === 0 ? (
        <Empty name="noEvaluation" text={texts.empty.partialGrading} />
      ) : (
        partialEvaluation.map((item, index) => <EvaluationCard key={`${item.order}-${index}`} type="partialEvaluation" evaluation={item} />)
      )}
    </>
  );
});
