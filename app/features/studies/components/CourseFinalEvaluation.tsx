/*
 * Shows how a course ended as one small symbol: a credit icon, a letter mark or a minus. The
 * completion type decides which part of the evaluation counts, and the mark is drawn by a view
 * that other cards can use for a grade of their own.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { CourseCompletionType } from '@app/backend/parsers/courses';
import type { FinalEvaluation } from '@app/backend/parsers/studies';
import { Icon, ZarnText } from '@app/components';
import { makeStyles, primaryFont, spacing } from '@app/core/theme';
import { CompletionIcon } from './CompletionIcon';

/** A passing mark (A to E) in success, "F" in danger; any other mark shows nothing. */
export function MarkView({ mark }: { mark: string }) {
  // Strings compare by character code, so "B" passes, while "", "FX" and a lower-case "a" fall
  // outside and draw nothing.
  const passed = mark >= 'A' && mark < 'F';
  if (!passed && mark !== 'F') return null;
  return (
    <View style={styles.square}>
      <ZarnText testID="mark" color={passed ? 'success' : 'danger'} style={styles.mark}>
        {mark}
      </ZarnText>
    </View>
  );
}

/**
 * The type predicate lets `grade.mark` be passed on as a plain string after the check.
 */
export const hasMark = (mark: string | undefined): mark is string => mark !== undefined && mark !== '';

interface Props {
  courseCompletion?: CourseCompletionType;
  evaluation: FinalEvaluation;
}

/** A credit-only course by its credit, an exam course by its mark, else a minus. */
export const CourseFinalEvaluation = observer(function CourseFinalEvaluation({ courseCompletion, evaluation }: Props) {
  const { credit, grade } = evaluation;
  // A refused credit (false) still shows its cross; only an undecided one falls through to the
  // minus. A course with both credit and exam skips this and goes by its mark.
  if (courseCompletion?.requiresCredit && !courseCompletion.requiresExam && credit.granted !== undefined) {
    return <CompletionIcon completed={credit.granted} />;
  }
  if (courseCompletion?.requiresExam && hasMark(grade.mark)) return <MarkView mark={grade.mark} />;
  return <Icon testID="completion-minus" name="minus" />;
});

const styles = makeStyles(() => ({
  square: { width: spacing(8), height: spacing(8), alignItems: 'center', justifyContent: 'center' },
  mark: { fontFamily: primaryFont, fontSize: spacing(6), lineHeight: spacing(8), textAlign: 'center' },
}));
