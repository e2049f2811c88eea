/*
 * Sums up a list of courses in two figures side by side, the credits enrolled and the credits
 * passed. Both are computed from the given courses at each drawing, so nothing has to be kept in
 * step with the list.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { StudiedCourse } from '@app/backend/parsers/studies';
import { SectionHeader, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { makeStyles, spacing } from '@app/core/theme';

/**
 * Missing credits count as 0, since a single undefined would turn the whole sum into NaN. No
 * courses give 0.
 */
const sumOf = (courses: readonly StudiedCourse[]): number => courses.reduce((sum, course) => sum + (course.credits || 0), 0);

/** The credits enrolled and the credits passed in the page's courses. */
export const RecordBookStatisticsView = observer(function RecordBookStatisticsView({ courses }: { courses: readonly StudiedCourse[] }) {
  const texts = useTexts();
  const { colors } = useTheme();
  // Passed credits are part of the enrolled ones: a graduated course of 5 and an open one of 6
  // give 11 enrolled and 5 passed. The first entry is both React key and test id.
  const blocks = [
    ['creditsEnrolled', sumOf(courses), texts.study.creditsEnrolled],
    ['creditsPassed', sumOf(courses.filter((course) => course.evaluation.graduated)), texts.study.creditsPassed],
  ] as const;
  return (
    <View style={styles.section}>
      <SectionHeader text={texts.sections.statistics} />
      <View style={styles.row}>
        {blocks.map(([key, value, caption]) => (
          <View key={key} testID={key} style={[styles.block, { backgroundColor: colors.surface }]}>
            <ZarnText weight="bold" variant="sectionTitle">
              {String(value)}
            </ZarnText>
            <ZarnText variant="caption" color="textSecondary">
              {caption}
            </ZarnText>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Equal `flex` gives the two blocks the same width, however long their captions are.
 */
const styles = makeStyles(() => ({
  section: { marginTop: spacing(4), marginBottom: spacing(6) },
  row: { flexDirection: 'row', paddingHorizontal: spacing(2) },
  block: { flex: 1, alignItems: 'center', padding: spacing(3), marginHorizontal: spacing(1), borderRadius: spacing(1) },
}));
