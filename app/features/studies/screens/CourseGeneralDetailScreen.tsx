/*
 * Shows a catalogue course from the detail store kept under its current id. Until the detail is
 * there, an empty view stands in its place; after that the detail is joined with the teachers,
 * prerequisites and study plans of the same store, and with titles looked up by id in the studied
 * courses store. When the course is also one of the user's own, an extra link leads to that own
 * course.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { CoursePrerequisite } from '@app/backend/parsers/courses';
import { Empty, IconGroup, ScreenView, SectionBody, SectionHeader, ZarnField, ZarnIconLink, ZarnLink } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { semesterTypesMap } from '@app/core/semesters';
import { useStores } from '@app/core/useStores';
import { asPersonResult } from '@app/features/messages/components/personLinks';
import type { CourseRef } from '@app/features/messages/search/courseDetailStore';
import { branchDetailUrl, courseDetailUrl } from '@app/navigation/webResources';
import { detailStyles as styles } from './detailStyles';
import { TitleWithLogo } from './TitleWithLogo';

/**
 * The one type that is split off as a corequisite. Any other type is listed among the
 * prerequisites, so a newly added type would land there.
 */
const COREQUISITE_TYPE = 2;

/**
 * An abbreviation "ABC" with the title "Algebra" gives "ABC - Algebra".
 */
const prerequisiteText = (prerequisite: CoursePrerequisite) => `${prerequisite.courseAbbr} - ${prerequisite.courseTitle}`;

/** A course of the catalogue, found by the search: read from its detail store, fetched when it was opened. */
export const CourseGeneralDetailScreen = observer(function CourseGeneralDetailScreen({ course }: { course: CourseRef }) {
  const { searchStore, studiedCoursesStore, taughtCoursesStore, uiStore } = useStores();
  const texts = useTexts();
  // The course passed in serves just as the key; the fields drawn below come from the stores, so
  // its other values have no effect here.
  const store = searchStore.courseStores.get(course.currentId);
  // Without a store nothing is drawn, not even the screen's frame. A store that has no detail yet
  // goes on to the next check.
  if (!store) return null;
  const { detail } = store;
  // The screen still gets the store's state here, so it can reflect it while there is no detail.
  // Past this check the detail is known to be present, and the fields below read it directly.
  if (!detail) {
    return (
      <ScreenView state={store.state}>
        <Empty fullscreen name="errorGeneric" text={texts.empty.search} />
      </ScreenView>
    );
  }
  // The studied course wins when the same current id is in both maps, and the taught map is asked
  // just when the first lookup finds nothing. The link gets this object, not the catalogue's
  // detail, while the schedule and statistics links get the detail.
  const own = studiedCoursesStore.courseMapByCurrentId.get(detail.currentId) ?? taughtCoursesStore.courseMapByCurrentId.get(detail.currentId);
  // The two filters test the same value in opposite ways, so each item lands in exactly one list
  // and keeps its order. Items of types 1, 2 and 3 give prerequisites 1 and 3 and corequisite 2.
  // Filtering makes new arrays and leaves the store's list as it is.
  const prerequisites = store.prerequisites.filter((item) => item.type !== COREQUISITE_TYPE);
  const corequisites = store.prerequisites.filter((item) => item.type === COREQUISITE_TYPE);
  // An unknown semester id gives undefined, and the field is then drawn without a value.
  const semester = semesterTypesMap.get(detail.semesterId);
  // Empty lists are handled in two ways: prerequisites and corequisites lose their field, while
  // teachers and study plans keep it with an undefined value. A plan's key joins the branch id and
  // the focus, so one branch with two focuses gives two distinct keys. Missing parts of a plan's
  // text are dropped before joining: "AB", "Title" and no focus give "AB - Title", with no
  // trailing dash.
  return (
    <ScreenView state={store.state} scrollable>
      <SectionHeader text={texts.sections.basicInformation} withBackground />
      <SectionBody>
        <View style={styles.fields}>
          <ZarnField
            label={texts.common.title}
            value={
              <TitleWithLogo facultyId={detail.facultyId}>
                <ZarnLink type="web" to={uiStore.translate(courseDetailUrl(detail.currentId))} multiline>
                  {detail.title}
                </ZarnLink>
              </TitleWithLogo>
            }
          />
          <ZarnField label={texts.common.shortcut} value={detail.abbreviation} />
          <ZarnField label={texts.common.semester} value={semester ? uiStore.translate(semester.title) : undefined} />
          <ZarnField label={texts.common.department} value={detail.department.name} />
          <ZarnField label={texts.common.supervisor} value={<ZarnLink type="personDetail" to={asPersonResult(detail.supervisor)}>{detail.supervisor.name}</ZarnLink>} />
          <ZarnField label={texts.common.type} value={studiedCoursesStore.courseRequirements.get(detail.requirementId)?.title} />
          <ZarnField label={texts.study.completion} value={studiedCoursesStore.courseCompletions.get(detail.completionId)?.title} />
          <ZarnField label={texts.study.language} value={detail.language} />
          <ZarnField label={texts.study.credits} value={String(detail.credits)} />
          <ZarnField
            label={texts.common.teacher}
            value={
              store.teachers.length > 0 ? (
                <View>
                  {store.teachers.map((teacher) => (
                    <ZarnLink key={teacher.id} type="personDetail" to={asPersonResult(teacher)}>
                      {teacher.name}
                    </ZarnLink>
                  ))}
                </View>
              ) : undefined
            }
          />
          {prerequisites.length > 0 ? <ZarnField label={texts.common.prerequisites} value={prerequisites.map(prerequisiteText)} /> : null}
          {corequisites.length > 0 ? <ZarnField label={texts.common.corequisites} value={corequisites.map(prerequisiteText)} /> : null}
          <ZarnField
            label={texts.common.courseInStudyPlan}
            value={
              store.plans.length > 0 ? (
                <View>
                  {store.plans.map((plan) => (
                    <ZarnLink key={`${plan.branchId}-${plan.focus ?? ''}`} type="web" to={uiStore.translate(branchDetailUrl(plan.branchId))} multiline>
                      {[plan.programmeAbbreviation, plan.branchTitle, plan.focus].filter(Boolean).join(' - ')}
                    </ZarnLink>
                  ))}
                </View>
              ) : undefined
            }
          />
        </View>
        <View style={styles.links}>
          <IconGroup>
            {own ? <ZarnIconLink type="courseDetail" to={own} /> : null}
            <ZarnIconLink type="courseSchedule" to={detail} />
            <ZarnIconLink type="courseStats" to={detail} />
          </IconGroup>
        </View>
      </SectionBody>
    </ScreenView>
  );
});
