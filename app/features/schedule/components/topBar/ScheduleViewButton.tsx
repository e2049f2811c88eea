/*
 * Draws a top-bar button from the store found for the given type and id, or nothing when there is
 * none. A press toggles that store's view, and the observer redraws the button when isWeeklyView
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { TopBarButton } from '@app/components/topBar';
import { useTexts } from '@app/components/useTexts';
import { IconSize } from '@app/core/theme';
import { useScheduleStore, type ScheduleRef } from '../../scheduleStores';

/** Switches the timetable between the weekly and the daily view. */
export const ScheduleViewButton = observer(function ScheduleViewButton({ type, id }: ScheduleRef) {
  const store = useScheduleStore({ type, id });
  const texts = useTexts();
  if (!store) return null;
  // Icon and label announce the view a press leads to, so a weekly timetable shows dayView.
  const icon = store.ui.isWeeklyView ? 'dayView' : 'weekView';
  return (
    <TopBarButton
      testID={`scheduleViewButton-${icon}`}
      iconName={icon}
      size={IconSize.medium}
      accessibilityLabel={store.ui.isWeeklyView ? texts.accessibility.dailyView : texts.accessibility.weeklyView}
      onPress={() => store.toggleView()}
    />
  );
});
