/*
 * Draws one schedule button for two kinds of target, with the type field deciding both where a
 * press leads and which name the button carries.
 */
import { observer } from 'mobx-react-lite';
import type { PersonSearchResult } from '@app/backend/parsers/search';
import type { CourseLike } from '@app/navigation/navigationRoot';
import { ZarnButton } from '../buttons/ZarnButton';
import { useKitStores } from '../kitStores';
import { useTexts } from '../useTexts';

/**
 * The type tag ties each kind to its own field, so checking it is what lets the compiler accept
 * props.course or props.person below.
 */
type Props = { type: 'course'; course: CourseLike } | { type: 'person'; person: PersonSearchResult };

/** Opens the schedule of a course or of a person. */
export const ScheduleLink = observer(function ScheduleLink(props: Props) {
  const { navigationStore } = useKitStores();
  const texts = useTexts();
  const open = () => (props.type === 'course' ? navigationStore.goToCourseSchedule(props.course) : navigationStore.goToPersonSchedule(props.person));
  return (
    <ZarnButton name={props.type === 'course' ? 'goToCourseSchedule' : 'goToPersonSchedule'} size="medium" onPress={open}>
      {texts.navigation.schedule}
    </ZarnButton>
  );
});
