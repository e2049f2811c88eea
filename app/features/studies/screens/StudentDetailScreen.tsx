/*
 * Looks up the store for one student in one course and renders it in three stages: nothing without
 * a store, an empty state without a loaded detail, and the full profile otherwise. Both later
 * stages share one refetch function, so pulling to refresh works before and after the detail has
 * arrived. One person object derived from the detail feeds the name link and the schedule and
 * message links. As an observer, the screen renders again when the observable store values it read
 * change.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { ClassStudent } from '@app/backend/parsers/teaching';
import { Empty, IconGroup, ScreenView, SectionBody, SectionHeader, ZarnField, ZarnIconLink, ZarnLink } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useStores } from '@app/core/useStores';
import { wrapRefreshParams } from '@app/core/utils/refreshParams';
import { HealthFields, ProfilePhotoView } from '@app/features/messages/components';
import { asPersonResult } from '@app/features/messages/components/personLinks';
import type { CourseLike } from '@app/navigation/navigationRoot';
import { svpStudent } from '@app/navigation/webResources';
import { config } from '@app/platform/config';
import { StudentEvaluationSection } from '../components/StudentEvaluationSection';
import { detailStyles as styles } from './detailStyles';
import { TitleWithLogo } from './TitleWithLogo';

/** A student of a taught course as the teacher sees them, read from the student's store for that course. */
export const StudentDetailScreen = observer(function StudentDetailScreen({ course, student }: { course: CourseLike & { academicYear?: number }; student: Pick<ClassStudent, 'id' | 'name'> }) {
  const { taughtCoursesStore, navigationStore, uiStore } = useStores();
  const texts = useTexts();
  // The lookup uses both ids, so the same student in another course is a separate request to the
  // parent store. The course's current id is also what the refetch passes on.
  const store = taughtCoursesStore.getStudentStore(student.id, course.currentId);
  // There is no state to show and nothing to refetch without a store, so this check comes before
  // any read from it.
  if (!store) return null;
  const detail = store.studentDetail;
  // Within this component a fetch starts only from a refresh; rendering reads whatever the store
  // holds at that time.
  const refetch = () => store.fetch(course.currentId);
  // The store's state goes along with the empty view, because a missing detail can coincide with a
  // fetch that is running or has failed. Past this line the detail is known to exist.
  if (!detail) return <Empty name="noPersonFound" text={texts.empty.student} state={store.state} topMargin onRefresh={refetch} />;
  // Converts the detail to the shape the person links take, so they all point to the same person.
  const person = asPersonResult(detail);
  const { study } = detail;
  // The separator appears only together with an abbreviation: "AB" and "Arts" give "AB - Arts",
  // while a missing abbreviation gives just "Arts", without a leading dash.
  const branch = study.branch.abbreviation ? `${study.branch.abbreviation} - ${study.branch.title}` : study.branch.title;
  // The type field joins several values: a second-year student gets the type's title followed by
  // "(2.", the word for year and the form of study. A null average becomes undefined before it
  // reaches its field. The health section is mounted only while the UI store reports it active, so
  // its fields aren't rendered at other times.
  return (
    <ScreenView state={store.state} scrollable onRefresh={wrapRefreshParams(refetch, 'studentDetail')}>
      <ProfilePhotoView
        backgroundPhotoUrl={detail.backgroundPhoto}
        photoUrl={store.profilePhotoUrl}
        withBadge={detail.requiresSpecialNeeds}
        onPressBadge={() => navigationStore.goToWebView(uiStore.translate(svpStudent(detail.id, course.academicYear ?? '')), true)}
      />
      <SectionHeader text={texts.sections.personalInformation} withBackground />
      <SectionBody>
        <View style={styles.fields}>
          <ZarnField
            label={texts.common.name}
            value={
              <TitleWithLogo facultyId={detail.facultyId}>
                <ZarnLink type="personWebsite" to={person}>
                  {detail.name}
                </ZarnLink>
              </TitleWithLogo>
            }
          />
          <ZarnField label={texts.common.id} value={detail.id} />
          <ZarnField label={texts.common.weightedAverage} value={detail.weightedStudyAverage ?? undefined} />
          <ZarnField label={texts.study.type} value={`${study.type.title} (${study.yearOfStudy}. ${texts.common.year} ${study.form.title})`} />
          <ZarnField label={texts.study.programme} value={`${study.programme.abbreviation} - ${study.programme.title}`} />
          <ZarnField label={texts.study.branch} value={branch} />
        </View>
        <View style={styles.links}>
          <IconGroup>
            <ZarnIconLink type="personSchedule" to={person} />
            <ZarnIconLink type="dorvMessage" to={person} />
            <ZarnIconLink type="teams" to={`${detail.id}@${config.EMAIL_DOMAIN}`} />
          </IconGroup>
        </View>
      </SectionBody>
      <StudentEvaluationSection courseCompletion={detail.completion} evaluation={detail.evaluation} partialEvaluation={store.evaluation} />
      {uiStore.isCovidActive ? (
        <>
          <SectionHeader text={texts.common.covid} withBackground />
          <SectionBody>
            <View style={styles.fields}>
              <HealthFields covidSemaphore={detail.covidSemaphore} covid={detail.covid} healthDeclarationSignedDate={detail.healthDeclarationSignedDate} />
            </View>
          </SectionBody>
        </>
      ) : null}
    </ScreenView>
  );
});
