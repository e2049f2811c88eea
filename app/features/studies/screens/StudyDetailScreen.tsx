/*
 * Turns a study's academic years into list sections and renders them beneath a header with the
 * study's own fields. The grouping is a plain function outside the component: it takes the years
 * and a translate function and touches no store, so it can be run without rendering. Courses and
 * faculties come from the studied-courses store, while the study itself arrives as a prop. The
 * header belongs to the list, so it scrolls with the courses and stays visible when there are
 * none.
 */
import { observer } from 'mobx-react-lite';
import { SectionList, View } from 'react-native';
import type { StudiedCourse, Study } from '@app/backend/parsers/studies';
import { Cell, Empty, ItemSeparator, ScreenView, SectionBody, SectionHeader, ZarnField, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { semesterTypes } from '@app/core/semesters';
import { makeStyles, spacing } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import type { LocalizedText } from '@app/backend/records';
import { CourseFinalEvaluation } from '../components/CourseFinalEvaluation';
import { toDateText } from '../dateText';
import { toSemesterTitle, type CourseAcademicYear } from '../semesters';
import { detailStyles } from './detailStyles';

/**
 * The shape the section list takes: it reads the data array itself and hands the whole section to
 * the header renderer, which uses the title.
 */
interface CourseSection {
  /**
   * Must differ between sections, as the list builds its React keys from it. Year and semester
   * type together ensure that when each year occurs once.
   */
  key: string;
  title: string;
  data: StudiedCourse[];
}

/** Winter then summer when either has courses or there are no whole-year courses; else the whole-year courses alone. */
export function studySections(years: readonly CourseAcademicYear<StudiedCourse>[], translate: (text: LocalizedText) => string): CourseSection[] {
  // Flattening lets a year yield one or two sections while the years keep their input order.
  return years.flatMap(({ year, winter, summer, both }) => {
    // The last condition catches a year with no courses in any of the three lists, which then gets
    // its two semester sections instead of an empty whole-year one.
    if (winter.courses.length > 0 || summer.courses.length > 0 || both.length === 0) {
      // Both semesters are returned even if one has no courses. For 2023 with three winter courses
      // and no summer ones, the result is a winter section of three and an empty summer section,
      // both titled with 2023/2024. The array order puts winter first, although its type id is the
      // larger one.
      return [winter, summer].map((semester) => ({ key: `${year}-${semester.typeId}`, title: toSemesterTitle(translate(semester.title), year), data: semester.courses }));
    }
    // Reached only when both semester lists are empty and the whole-year list isn't, so this
    // section has at least one course.
    return [{ key: `${year}-both`, title: toSemesterTitle(translate(semesterTypes.both.title), year), data: both }];
  });
}

/** One study: its fields, its average, and its courses by academic year and semester. */
export const StudyDetailScreen = observer(function StudyDetailScreen({ study }: { study: Study }) {
  const { studiedCoursesStore, navigationStore, uiStore } = useStores();
  const texts = useTexts();
  const { colors } = useTheme();
  // A study without an entry gives no sections, which is what makes the list show its empty
  // component. An empty semester section is different: its title is still drawn, with no rows
  // below.
  const sections = studySections(studiedCoursesStore.academicYears.get(study.id) ?? [], uiStore.translate);
  // Kept as an element and passed to the list instead of being placed above it, which would leave
  // the fields fixed while the courses scroll.
  const header = (
    <>
      <SectionHeader text={texts.sections.basicInformation} withBackground />
      <SectionBody>
        <View style={detailStyles.fields}>
          <ZarnField label={texts.study.id} value={study.id} />
          <ZarnField label={texts.common.start} value={toDateText(study.startDate)} />
          <ZarnField label={texts.common.faculty} value={studiedCoursesStore.faculties.get(study.facultyId)?.title} />
          <ZarnField label={texts.study.programme} value={study.programme.title} />
          <ZarnField label={texts.study.programmeAbbr} value={study.programme.abbreviation} />
          <ZarnField label={texts.study.branch} value={study.branch.title} />
          <ZarnField label={texts.study.branchAbbr} value={study.branch.abbreviation} />
          <ZarnField label={texts.study.type} value={study.type.title} />
          <ZarnField label={texts.study.degree} value={study.degree} />
        </View>
      </SectionBody>
      <SectionHeader text={texts.sections.statistics} withBackground />
      <SectionBody>
        <ZarnField label={texts.common.weightedAverage} value={study.weightedAverage ?? undefined} />
      </SectionBody>
      <SectionHeader text={texts.sections.coursesAndEvaluation} withBackground />
    </>
  );
  // The list does the scrolling, so the surrounding screen view isn't made scrollable here.
  // Semester titles move with their rows because sticky headers are turned off.
  return (
    <ScreenView>
      <SectionList
        testID="studyCourses"
        sections={sections}
        keyExtractor={(course) => String(course.currentId)}
        ListHeaderComponent={header}
        ListEmptyComponent={<Empty name="noStudies" text={texts.empty.recordBook} topMargin />}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View style={[styles.semester, { backgroundColor: colors.surface }]}>
            <ZarnText color="textSecondary" textTransform="uppercase" style={styles.centred}>
              {section.title}
            </ZarnText>
          </View>
        )}
        ItemSeparatorComponent={ItemSeparator}
        renderItem={({ item }) => {
          // The course holds only the id of its completion. If the lookup finds none, the right
          // side of the row is left out, but the row can still be pressed to open the course.
          const completion = studiedCoursesStore.courseCompletions.get(item.completionId);
          return (
            <Cell
              testID={`studyCourse-${item.currentId}`}
              title={<ZarnText multiline>{item.title}</ZarnText>}
              right={completion ? <CourseFinalEvaluation courseCompletion={completion} evaluation={item.evaluation} /> : undefined}
              onPress={() => navigationStore.goToCourseDetail({ course: item })}
            />
          );
        }}
      />
    </ScreenView>
  );
});

const styles = makeStyles(() => ({
  semester: { paddingVertical: spacing(2) },
  centred: { textAlign: 'center' },
}));
