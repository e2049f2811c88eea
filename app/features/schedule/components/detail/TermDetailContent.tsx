/*
 * Lists the details of one exam term and links those of its courses that can be found in the
 * user's course stores. The term itself holds only course ids, so termCourses first resolves them
 * to courses, and each one found gets its own field.
 */
import { observer } from 'mobx-react-lite';
import type { TermUnit } from '@app/backend/parsers/schedule/records';
import { ZarnField, ZarnLink } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import type { CourseLike } from '@app/navigation/navigationRoot';
import { useScheduleStores, type ScheduleStores } from '../../scheduleStores';
import { RoomsField } from '../RoomsField';
import { DateAndTimeFields, DetailFields, PersonLink, TypeField } from './unitFields';

/** The term's courses the user studies or teaches, in the term's order; the others are left out. */
export function termCourses(stores: Pick<ScheduleStores, 'studiedCoursesStore' | 'taughtCoursesStore'>, term: TermUnit): CourseLike[] {
  // Returning an empty array drops an id: for ids 5, 8 and 9 with 8 unknown, the result is the
  // courses of 5 and 9, in that order.
  return term.courseCurrentIds.flatMap((id) => {
    // The studied course wins when an id is in both stores. The taught store may be absent, and
    // then only studied courses are found.
    const course = stores.studiedCoursesStore.courseMapByCurrentId.get(id) ?? stores.taughtCoursesStore?.courseMapByCurrentId.get(id);
    return course ? [course] : [];
  });
}

/** An exam term: its title and description, its courses, time, teacher and rooms. */
export const TermDetailContent = observer(function TermDetailContent({ unit }: { unit: TermUnit }) {
  const texts = useTexts();
  // Resolved during render, inside the observer, so observable course data read here redraws the
  // list when it changes.
  const courses = termCourses(useScheduleStores(), unit);
  return (
    <DetailFields>
      <ZarnField label={texts.common.title} value={unit.title} />
      <ZarnField label={texts.common.termDescription} value={unit.description} />
      {courses.map((course) => (
        <ZarnField
          key={course.currentId}
          label={texts.common.course}
          value={
            <ZarnLink type="courseDetail" to={course} multiline>
              {course.title}
            </ZarnLink>
          }
        />
      ))}
      <TypeField unit={unit} />
      <DateAndTimeFields unit={unit} />
      <ZarnField label={texts.common.teacher} value={<PersonLink person={unit.teacher} />} />
      <RoomsField rooms={unit.rooms} />
      {unit.note ? <ZarnField label={texts.common.note} value={unit.note} /> : null}
    </DetailFields>
  );
});
