/*
 * Draws one card for three kinds of evaluation: a credit, an exam or a partial evaluation. The
 * props are first reduced to a common set of values, and the card is then laid out from those
 * alone, so the differences between the kinds stay in one function. The result itself is left to
 * the completion icon, the mark or the final evaluation view.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { CourseCompletionType } from '@app/backend/parsers/courses';
import type { PersonRef } from '@app/backend/parsers/schedule/records';
import type { CourseEvaluation, Credit, FinalEvaluation } from '@app/backend/parsers/studies';
import { Card, CardBody, CardHeader, ZarnLink, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles, spacing } from '@app/core/theme';
import { toDateText } from '../dateText';
import { CompletionIcon } from './CompletionIcon';
import { CourseFinalEvaluation, MarkView } from './CourseFinalEvaluation';

/**
 * `type` tells the members apart and lets the switch in `faceOf` narrow the props; it also ends up
 * in the card's test id.
 */
export type EvaluationCardProps =
  | { type: 'credit'; credit: Credit; title?: string }
  | { type: 'exam'; courseCompletion?: CourseCompletionType; evaluation: FinalEvaluation }
  | { type: 'partialEvaluation'; evaluation: CourseEvaluation };

/**
 * What the card needs whatever the kind. An absent description, evaluator or points panel is left
 * out of the layout.
 */
interface Face {
  title: string;
  description?: string;
  date?: string;
  evaluator?: PersonRef;
  result: ReactNode;
  /**
   * Without `max` the earned points stand alone; with 7 of 10 the panel reads "7 / 10".
   */
  points?: { earned: number; max?: number };
}

/**
 * A plain function without hooks, so it can branch freely and be called during drawing.
 */
function faceOf(props: EvaluationCardProps): Face {
  switch (props.type) {
    case 'credit':
      // `||` also turns an empty title into the dash, where the exam's `??` below replaces only a
      // missing label.
      return { title: props.title || '-', date: props.credit.date, evaluator: props.credit.grantedBy, result: <CompletionIcon completed={props.credit.granted} /> };
    case 'exam':
      // The whole evaluation goes to the result view, although date and evaluator come from the
      // grade, because that view also weighs the credit and the completion type.
      return {
        title: props.courseCompletion?.examLabel ?? '-',
        date: props.evaluation.grade.date,
        evaluator: props.evaluation.grade.gradedBy,
        result: <CourseFinalEvaluation courseCompletion={props.courseCompletion} evaluation={props.evaluation} />,
      };
    // Only partial evaluations are left here, which is what lets `props.evaluation` be read as
    // one. A new kind in the union needs its own case above.
    default: {
      const { evaluation } = props;
      // A grade wins over `completed`; without one the icon shows the check, the cross or the
      // undecided minus. Points are tested against undefined and not for truth, so 0 earned points
      // still show the panel.
      return {
        title: evaluation.title ?? '',
        description: evaluation.description || undefined,
        date: evaluation.date,
        evaluator: evaluation.evaluatedBy,
        result: evaluation.grade ? <MarkView mark={evaluation.grade} /> : <CompletionIcon completed={evaluation.completed} />,
        points: evaluation.pointsEarned === undefined ? undefined : { earned: evaluation.pointsEarned, max: evaluation.pointsMax },
      };
    }
  }
}

/** One evaluation: its title, description and date, who evaluated it, its points and its result. */
export const EvaluationCard = observer(function EvaluationCard(props: EvaluationCardProps) {
  const texts = useTexts();
  const { title, description, date, evaluator, result, points } = faceOf(props);
  return (
    <Card testID={`evaluationCard-${props.type}`} style={styles.card}>
      <CardHeader style={styles.header}>
        <View style={styles.headerTexts}>
          <ZarnText weight="bold" numberOfLines={5}>
            {title}
          </ZarnText>
          {description ? <ZarnText variant="caption">{description}</ZarnText> : null}
        </View>
        <ZarnText variant="caption">{toDateText(date)}</ZarnText>
      </CardHeader>
      <CardBody right={result} style={styles.body}>
        <View style={styles.row}>
          <View style={styles.evaluator}>
            <ZarnText variant="caption" color="textSecondary">
              {texts.study.evaluatedBy}
            </ZarnText>
            {evaluator ? (
              <ZarnLink type="personDetail" to={{ ...evaluator, phones: [], type: 'people' }} variant="caption">
                {evaluator.name}
              </ZarnLink>
            ) : null}
          </View>
          {points ? (
            <View testID="pointsPanel" style={styles.points}>
              <ZarnText>
                <ZarnText weight="bold">{String(points.earned)}</ZarnText>
                {points.max === undefined ? null : <ZarnText variant="caption">{` / ${points.max}`}</ZarnText>}
              </ZarnText>
              <ZarnText variant="caption" color="textSecondary">
                {texts.common.points}
              </ZarnText>
            </View>
          ) : null}
        </View>
      </CardBody>
    </Card>
  );
});

/**
 * The header texts take the free width, so a long title wraps beside the date and does not push it
 * out.
 */
const styles = makeStyles(() => ({
  card: { marginHorizontal: spacing(2), marginVertical: spacing(1) },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing(2) },
  headerTexts: { flex: 1, marginRight: spacing(2) },
  body: { minHeight: spacing(12) },
  row: { flexDirection: 'row', padding: spacing(2), alignItems: 'center' },
  evaluator: { flex: 1 },
  points: { alignItems: 'flex-end' },
}));
