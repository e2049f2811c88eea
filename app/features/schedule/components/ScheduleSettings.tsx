/*
 * Shows the two schedule settings and connects them to their stores. The mode cell displays the
 * current choice and opens the list of modes in a modal, while the switch toggles hidden cancelled
 * units in place. Both values are read from observable stores during render, so a change made in
 * the modal appears here without any callback.
 */
import { observer } from 'mobx-react-lite';
import { Cell, CellValue, ItemSeparator, ZarnSwitch } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useScheduleStores } from '../scheduleStores';
import { ScheduleModeSettings } from './ScheduleModeSettings';

/** The schedule's cells of the settings screen: the card colouring and hiding cancelled units. */
export const ScheduleSettings = observer(function ScheduleSettings() {
  const { navigationStore, settingsStore, uiStore } = useScheduleStores();
  const { settings } = useTexts();
  return (
    <>
      <Cell
        testID="scheduleModeSetting"
        title={settings.scheduleMode.title}
        right={<CellValue>{settings.scheduleMode[uiStore.scheduleMode]}</CellValue>}
        onPress={() => navigationStore.showModal(<ScheduleModeSettings />)}
      />
      <ItemSeparator />
      <Cell
        title={settings.hideCanceledEvents}
        right={
          <ZarnSwitch
            testID="hideCanceledEventsSwitch"
            accessibilityLabel={settings.hideCanceledEvents}
            value={settingsStore.shouldHideCanceledEvents}
            onValueChange={() => settingsStore.toggleShouldHideCanceledEvents()}
          />
        }
      />
    </>
  );
});
