/*
 * Lists the details of one class from its unit, enriched by the matching course when the caller
 * passes one. With a course, the title becomes a link and the shortcut is the course's
 * abbreviation; without it, both fall back to the unit's own title and code. The e-learning link
 * needs the course as well as an address for it.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { ClassUnit } from '@app/backend/parsers/schedule/records';
import { ZarnField, ZarnIconLink, ZarnLink } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useMoodleLink } from '@app/core/hooks';
import type { CourseLike } from '@app/navigation/navigationRoot';
import { RoomsField } from '../RoomsField';
import { DateAndTimeFields, DetailFields, LabelledField, PersonLink, TypeField } from './unitFields';

/** "12", "-/20" or "12/20"; nothing when neither number is known. */
export function registeredStudentsText({ numberOfStudents, maxNumberOfStudents }: Pick<ClassUnit, 'numberOfStudents' | 'maxNumberOfStudents'>): string | undefined {
  // Compared with undefined, not tested for truth, because 0 is a known number: 0 of 20 gives
  // "0/20".
  if (numberOfStudents === undefined && maxNumberOfStudents === undefined) return undefined;
  // A dash stands in only for a missing count; a missing maximum drops the slash too, so 12 alone
  // stays "12".
  return `${numberOfStudents ?? '-'}${maxNumberOfStudents === undefined ? '' : `/${maxNumberOfStudents}`}`;
}

/** A class: the course (a link when it is one of the user's), its people, time and rooms. */
export const ClassDetailContent = observer(function ClassDetailContent({ unit, course }: { unit: ClassUnit; course?: CourseLike }) {
  const texts = useTexts();
  // Called even without a course, since hooks must run in the same order on every render; the link
  // is left out further down.
  const moodleUrl = useMoodleLink(course);
  // Undefined here removes the whole field instead of showing an empty one.
  const registered = registeredStudentsText(unit);
  return (
    <DetailFields>
      <ZarnField
        label={texts.common.title}
        value={
          course ? (
            <ZarnLink type="courseDetail" to={course} multiline>
              {course.title}
            </ZarnLink>
          ) : (
            unit.courseTitle
          )
        }
      />
      <ZarnField label={texts.common.shortcut} value={course ? course.abbreviation : unit.courseCode} />
      <TypeField unit={unit} />
      {unit.note ? <ZarnField label={texts.common.note} value={unit.note} /> : null}
      <DateAndTimeFields unit={unit} />
      <LabelledField label={texts.common.teacher}>
        {unit.persons.map((person) => (
          <PersonLink key={person.id} person={person} />
        ))}
      </LabelledField>
      {registered === undefined ? null : <ZarnField label={texts.statistics.numberOfRegisteredStudents} value={registered} />}
      <RoomsField rooms={unit.rooms} />
      {course && moodleUrl ? (
        <View style={{ flexDirection: 'row' }}>
          <ZarnIconLink testID="classDetailElearning" type="moodle" to={moodleUrl} />
        </View>
      ) : null}
    </DetailFields>
  );
});
