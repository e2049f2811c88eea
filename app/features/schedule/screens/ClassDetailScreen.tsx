/*
 * Shows one unit in full on a scrolling screen under a basic-information heading. The screen
 * itself draws what the kinds have in common, the heading and the cancelled notice, then
 * UnitContent picks the detail component by unitType. The unit and course come in as props, so
 * nothing is loaded here.
 */
import { observer } from 'mobx-react-lite';
import type { ScheduleUnit } from '@app/backend/parsers/schedule/records';
import { ScreenView, SectionBody, SectionHeader, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import type { CourseLike } from '@app/navigation/navigationRoot';
import { ClassDetailContent } from '../components/detail/ClassDetailContent';
import { ReservationDetailContent } from '../components/detail/ReservationDetailContent';
import { TermDetailContent } from '../components/detail/TermDetailContent';
import { isUnitCanceled } from '../stores/agenda';

/**
 * The switch narrows the union, so each detail component receives its own kind of unit; course
 * goes to classes alone.
 */
function UnitContent({ unit, course }: { unit: ScheduleUnit; course?: CourseLike }) {
  switch (unit.unitType) {
    case 'schedule':
      return <ClassDetailContent unit={unit} course={course} />;
    case 'reservation':
      return <ReservationDetailContent unit={unit} />;
    case 'term':
      return <TermDetailContent unit={unit} />;
    default:
      // A unitType outside the three cases adds no details, while the heading above still shows.
      return null;
  }
}

/** Everything known of one class, reservation or exam term; read-only, with links onwards. */
export const ClassDetailScreen = observer(function ClassDetailScreen({ unit, course }: { componentId: string; unit: ScheduleUnit; course?: CourseLike }) {
  const texts = useTexts();
  return (
    <ScreenView scrollable>
      <SectionHeader text={texts.sections.basicInformation} withBackground />
      <SectionBody>
        {isUnitCanceled(unit) ? (
          <ZarnText testID="classDetailCanceled" color="danger" variant="sectionTitle" weight="bold">
            {texts.common.canceled}
          </ZarnText>
        ) : null}
        <UnitContent unit={unit} course={course} />
      </SectionBody>
    </ScreenView>
  );
});
