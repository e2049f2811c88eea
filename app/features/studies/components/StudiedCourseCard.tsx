/*
 * Draws one studied course as a card that opens the course's detail when pressed. The course
 * carries only the id of its completion type; the type itself comes from the store and decides
 * whether the credit and the exam get a line. The overall result on the right is worked out
 * separately by `CourseFinalEvaluation`.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { StudiedCourse } from '@app/backend/parsers/studies';
import { Card, CardBody, CardHeader, IconLabel, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles, spacing } from '@app/core/theme';
import { toDateText } from '../dateText';
import { completedToIcon, examToIcon } from '../evaluationIcons';
import { useStudiesStores } from '../studiesStores';
import { CourseFinalEvaluation } from './CourseFinalEvaluation';

/** A course of the record book with its credit, exam and points; a course of an unknown completion type draws nothing. */
export const StudiedCourseCard = observer(function StudiedCourseCard({ course }: { course: StudiedCourse }) {
  // The hooks must stay above the early return below, as React needs the same hooks in the same
  // order at each drawing.
  const { studiedCoursesStore, navigationStore } = useStudiesStores();
  const texts = useTexts();
  // Also supplies the labels of the credit and exam lines, so the card cannot be drawn without it.
  const completion = studiedCoursesStore.courseCompletions.get(course.completionId);
  if (!completion) return null;
  // `points` may be 0 and then shows as "0"; only undefined becomes the dash.
  const { credit, grade, points } = course.evaluation;
  // Both icons are worked out for each course, but shown only where the completion type requires
  // that part.
  const [creditIcon, creditColor] = completedToIcon(credit.granted);
  const [examIcon, examColor] = examToIcon(grade);
  // The label goes to `IconLabel` as a finished element, which keeps the credit and the exam line
  // in the same style.
  const labelOf = (text: string) => (
    <ZarnText variant="caption" weight="bold">
      {text}
    </ZarnText>
  );
  return (
    <Card testID={`studiedCourse-${course.abbreviation}`} style={styles.card} onPress={() => navigationStore.goToCourseDetail({ course })}>
      <CardHeader style={styles.header}>
        <ZarnText weight="bold" style={styles.abbreviation}>
          {course.abbreviation}
        </ZarnText>
        <ZarnText multiline style={styles.title}>
          {course.title}
        </ZarnText>
        <ZarnText variant="caption" color="textSecondary">
          {`${course.credits} ${texts.study.creditsAbbr}`}
        </ZarnText>
      </CardHeader>
      <CardBody right={<CourseFinalEvaluation courseCompletion={completion} evaluation={course.evaluation} />}>
        <View style={styles.body}>
          <View style={styles.labels}>
            {completion.requiresCredit ? (
              <IconLabel icon={creditIcon} iconColor={creditColor} label={labelOf(completion.creditLabel)} caption={toDateText(credit.date) || undefined} />
            ) : null}
            {completion.requiresExam ? (
              <IconLabel icon={examIcon} iconColor={examColor} label={labelOf(completion.examLabel)} caption={toDateText(grade.date) || undefined} />
            ) : null}
          </View>
          <View style={styles.points}>
            <ZarnText weight="bold">{points === undefined ? '-' : String(points)}</ZarnText>
            <ZarnText variant="caption" color="textSecondary">
              {texts.common.points}
            </ZarnText>
          </View>
        </View>
      </CardBody>
    </Card>
  );
});

/**
 * The title and the labels take the free width, which keeps the credits and the points at the
 * right edge of their rows.
 */
const styles = makeStyles(() => ({
  card: { marginHorizontal: spacing(2), marginTop: spacing(2) },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing(2) },
  abbreviation: { marginRight: spacing(2) },
  title: { flex: 1, marginRight: spacing(2) },
  body: { flexDirection: 'row', alignItems: 'center', padding: spacing(2) },
  labels: { flex: 1 },
  points: { alignItems: 'center', marginLeft: spacing(2) },
}));
