/*
 * Builds a Notice whose primary button records the acknowledgement in uiStore and whose secondary
 * button opens the settings. Only the primary path stores the flag; the secondary one leaves it
 * untouched here and navigates after Notice has dismissed the dialog.
 */
import { observer } from 'mobx-react-lite';
import { useKitStores } from '../kitStores';
import { useTexts } from '../useTexts';
import { Notice } from './Notice';

/** Explains low-data mode; once taken into account it is stored and not offered again. */
export const LowDataModeNotice = observer(function LowDataModeNotice() {
  const { navigationStore, uiStore } = useKitStores();
  const texts = useTexts();
  return (
    <Notice
      title={texts.settings.lowDataMode}
      subtitle={texts.settings.lowDataModeNotice}
      primaryAction={{ name: 'lowDataModeUnderstanding', text: texts.common.takeIntoAccount, callback: () => uiStore.storeLowModeDataNotice(true) }}
      secondaryAction={{ name: 'goToSettingsFromLowDataMode', text: texts.navigation.goToSettings, callback: () => navigationStore.goToSettings() }}
    />
  );
});
