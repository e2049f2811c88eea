/*
 * Offers the schedule modes in a modal list, marks the one stored in the UI store, and writes a
 * choice back there.
 */
import { observer } from 'mobx-react-lite';
import { SelectModal } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import type { ScheduleMode } from '@app/core/theme';
import { useScheduleStores } from '../scheduleStores';

/**
 * Sets the order of the list; each entry is also the key of its text.
 */
const modes: readonly ScheduleMode[] = ['simple', 'extended'];

/** The choice of how unit cards are coloured. */
export const ScheduleModeSettings = observer(function ScheduleModeSettings() {
  const { navigationStore, uiStore } = useScheduleStores();
  const { scheduleMode } = useTexts().settings;
  return (
    <SelectModal
      title={scheduleMode.title}
      items={modes.map((mode) => ({
        title: scheduleMode[mode],
        isSelected: uiStore.scheduleMode === mode,
        // Closes the modal after storing the mode, also when the current mode is pressed again.
        onPress: () => {
          uiStore.setScheduleMode(mode);
          navigationStore.dismissModal();
        },
      }))}
    />
  );
});
