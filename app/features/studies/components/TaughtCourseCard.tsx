/*
 * Draws one taught course as a card whose header press goes to the course detail and whose class
 * rows go to the attendance of that class. The class list and the folded or open setting both come
 * from taughtCoursesStore under course.currentId, so the card keeps no state of its own. The
 * chevron writes the opposite setting back to that store, and the observer wrapper redraws the
 * card from it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import type { TaughtCourse } from '@app/backend/parsers/teaching';
import { Card, Cell, Chevron, ItemSeparator, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles, spacing } from '@app/core/theme';
import { toClassDateFormat } from '@app/navigation/screenOptions';
import { useStudiesStores } from '../studiesStores';
import { toClassTitle } from '../teaching';

/** A taught course: its header opens the course, its classes fold out and open their attendance. */
export const TaughtCourseCard = observer(function TaughtCourseCard({ course }: { course: TaughtCourse }) {
  // navigationStore takes the whole course object for both destinations, while the store maps are
  // keyed by course.currentId alone.
  const { taughtCoursesStore, navigationStore, uiStore } = useStudiesStores();
  const texts = useTexts();
  // A course without an entry counts as having no classes. The header then gets its deeper bottom
  // padding and the toggle row is left out, so an open setting has nothing to show.
  const classes = taughtCoursesStore.courseClassesMap.get(course.currentId) ?? [];
  // No stored setting means folded, so the first press of the chevron stores true.
  const open = taughtCoursesStore.taughtCourseCardSettingsMap.get(course.currentId) ?? false;
  return (
    <Card testID={`taughtCourse-${course.abbreviation}`} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigationStore.goToCourseDetail({ course })}
        style={[styles.header, classes.length === 0 ? styles.headerAlone : null]}
      >
        <ZarnText weight="bold" style={styles.abbreviation}>
          {course.abbreviation}
        </ZarnText>
        <ZarnText numberOfLines={2} style={styles.title}>
          {course.title}
        </ZarnText>
        <ZarnText variant="caption" color="textSecondary">
          {`${course.credits} ${texts.study.creditsAbbr}`}
        </ZarnText>
      </Pressable>
      {open
        ? classes.map((courseClass) => (
            <View key={courseClass.classId}>
              <ItemSeparator />
              <Cell
                testID={`taughtClass-${courseClass.classId}`}
                padding="small"
                title={toClassDateFormat(courseClass, uiStore.languageTag)}
                subtitle={<ZarnText variant="caption">{toClassTitle(courseClass)}</ZarnText>}
                right={<Chevron direction="right" />}
                onPress={() => navigationStore.goToTaughtCourseClassAttendance({ classId: courseClass.classId, course, courseClass, type: 'class' })}
              />
            </View>
          ))
        : null}
      {classes.length > 0 ? (
        <View style={styles.toggle}>
          <Chevron
            testID="taughtCourseToggle"
            direction={open ? 'up' : 'down'}
            accessibilityLabel={open ? texts.accessibility.hideClasses : texts.accessibility.showClasses}
            onPress={() => taughtCoursesStore.setTaughtCourseCardsSettings(course.currentId, !open)}
          />
        </View>
      ) : null}
    </Card>
  );
});

/**
 * headerAlone follows header in the style array, so its paddingBottom of spacing(4) replaces the
 * bottom part of padding: spacing(2) and leaves the other three sides alone.
 */
const styles = makeStyles(() => ({
  card: { marginHorizontal: spacing(2), marginTop: spacing(2) },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing(2) },
  headerAlone: { paddingBottom: spacing(4) },
  abbreviation: { marginRight: spacing(2) },
  title: { flex: 1, marginRight: spacing(2) },
  toggle: { alignItems: 'center', paddingVertical: spacing(1) },
}));
