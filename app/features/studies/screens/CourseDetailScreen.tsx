/*
 * Draws a course the user studies or teaches from the object it is given, and turns the ids in it
 * into titles through the studied courses store, which serves taught courses here too. Basic
 * fields and links come first for both types. A studied course is followed by its evaluation, when
 * its completion is known, and by the personal statistics.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { StudiedCourse } from '@app/backend/parsers/studies';
import type { TaughtCourse } from '@app/backend/parsers/teaching';
import { IconGroup, ScreenView, SectionBody, SectionHeader, ZarnField, ZarnIconLink, ZarnLink } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { getSemesterTitle } from '@app/core/semesters';
import { useStores } from '@app/core/useStores';
import { asPersonResult } from '@app/features/messages/components/personLinks';
import { StudentEvaluationSection } from '../components/StudentEvaluationSection';
import { PersonalCourseStats } from '../statistics/PersonalCourseStats';
import { useMoodleLink } from '../useMoodleLink';
import { detailStyles as styles } from './detailStyles';

/** One course of the user's own, studied or taught: its fields, links, evaluation and placement. */
export const CourseDetailScreen = observer(function CourseDetailScreen({ course }: { course: StudiedCourse | TaughtCourse }) {
  const { studiedCoursesStore } = useStores();
  const texts = useTexts();
  // A falsy result leaves the Moodle icon out of the links.
  const moodle = useMoodleLink(course);
  // Narrows the union once. Below, this value is both the condition and the typed course for the
  // parts that need fields used just for studied courses, such as requirementId and evaluation.
  const studied = course.type === 'studied' ? course : undefined;
  // An id that is not in the map gives undefined: the completion field then has no value, and the
  // evaluation section is left out because it needs the completion itself.
  const completion = studiedCoursesStore.courseCompletions.get(course.completionId);
  const requirement = studied ? studiedCoursesStore.courseRequirements.get(studied.requirementId) : undefined;
  // Looked up by study first and by course second, the same nesting that evaluationsByCourse
  // returns. If course 10 is in studies 1 and 2, each study keeps its own list and the two are not
  // mixed. A gap at either level gives undefined.
  const partial = studied ? studiedCoursesStore.courseEvaluations.get(studied.studyId)?.get(studied.currentId) : undefined;
  return (
    <ScreenView scrollable>
      <SectionHeader text={texts.sections.basicInformation} withBackground />
      <SectionBody>
        <View style={styles.fields}>
          <ZarnField label={texts.common.title} value={<ZarnLink type="courseWebsite" to={course} multiline>{course.title}</ZarnLink>} />
          <ZarnField label={texts.common.shortcut} value={course.abbreviation} />
          <ZarnField label={texts.common.semester} value={texts.common[getSemesterTitle(course.semesterId)]} />
          <ZarnField label={texts.study.completion} value={completion?.title} />
          <ZarnField label={texts.study.credits} value={String(course.credits)} />
          {requirement ? <ZarnField label={texts.common.type} value={requirement.title} /> : null}
          <ZarnField label={texts.common.supervisor} value={<ZarnLink type="personDetail" to={asPersonResult(course.supervisor)}>{course.supervisor.name}</ZarnLink>} />
          <ZarnField label={texts.common.faculty} value={studiedCoursesStore.faculties.get(course.facultyId)?.title} />
          <ZarnField label={texts.common.department} value={course.department.name} />
        </View>
        <View style={styles.links}>
          <IconGroup>
            {moodle ? <ZarnIconLink type="moodle" to={moodle} /> : null}
            <ZarnIconLink type="courseSchedule" to={course} />
            {course.type === 'taught' ? null : <ZarnIconLink type="exams" />}
            <ZarnIconLink type="courseStats" to={course} />
          </IconGroup>
        </View>
      </SectionBody>
      {studied && completion ? <StudentEvaluationSection courseCompletion={completion} evaluation={studied.evaluation} partialEvaluation={partial} /> : null}
      {studied ? <PersonalCourseStats course={studied} /> : null}
    </ScreenView>
  );
});
