/*
 * Shows the title of a personal, person, course or room schedule in the top bar and lets the user
 * jump to another week. A day picked in the calendar goes to the same store the caption is read
 * from, so the caption follows the new selection.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { Dropdown, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import type { TextDictionary } from '@app/texts';
import { useScheduleStore, useScheduleStores, type ScheduleRef } from '../../scheduleStores';
import { ScheduleCalendar } from '../ScheduleCalendar';

/**
 * The Record type demands a key for every kind of schedule, so a new kind does not compile until
 * it has a title here.
 */
const titleKeys: Readonly<Record<ScheduleRef['type'], keyof TextDictionary['navigation']>> = {
  course: 'courseSchedule',
  person: 'personSchedule',
  personal: 'schedule',
  room: 'roomSchedule',
};

/** The schedule's name over its week caption; the caption opens the month calendar. */
export const ScheduleTopBarTitle = observer(function ScheduleTopBarTitle({ type, id }: ScheduleRef) {
  const { navigationStore, uiStore } = useScheduleStores();
  const texts = useTexts();
  const store = useScheduleStore({ type, id });
  // Without a store for this schedule there is no caption or calendar to offer, so nothing is
  // drawn. The check follows all the hooks to keep their order fixed.
  if (!store) return null;
  const openCalendar = () => {
    uiStore.logEvent('openScheduleCalendarModal');
    navigationStore.showModal(
      <ScheduleCalendar
        store={store}
        onDayPress={(date) => {
          // The store gets a Date of its own, so the calendar's object is not shared with it. The
          // week is selected before the modal closes.
          store.selectWeekByDay(new Date(date.getTime()));
          navigationStore.dismissModal();
        }}
      />,
    );
  };
  return (
    <View testID="scheduleTopBarTitle">
      <ZarnText variant="pageTitle" color="light" textTransform="uppercase">
        {texts.navigation[titleKeys[type]] as string}
      </ZarnText>
      <Dropdown testID="scheduleTitle" value={store.scheduleTitle} inTopbar multiline onPress={openCalendar} />
    </View>
  );
});
