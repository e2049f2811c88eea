/*
 * Shows a full-screen notice with a single button that asks the navigation store to open the app's
 * store page. The platform decides which store is named, and the same name goes into both the
 * notice and the button.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { Empty, ZarnButton } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { getWidthPortion, makeStyles, styles as themeStyles } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import { os } from '@app/platform/os';

/** Asks the user to update: the app's version is older than the last one the server supports. */
export const UnsupportedVersionScreen = observer(function UnsupportedVersionScreen() {
  const { navigationStore, uiStore } = useStores();
  const texts = useTexts();
  // Anything but Android gets the App Store's name. The name is appended to translated text, so
  // those texts must read well with it at the end.
  const store = os.OS === 'android' ? texts.common.googlePlay : texts.common.appStore;
  return (
    <View testID="unsupportedVersion" style={[styles.fill, { backgroundColor: uiStore.theme.colors.background }]}>
      <Empty name="unsupportedVersion" placeholderWidth={getWidthPortion(0.7)} text={`${texts.empty.unsupportedVersion} ${store}.`} />
      <ZarnButton testID="goToAppMarket" name="goToAppMarket" style={themeStyles.elevationLow} onPress={() => navigationStore.goToAppMarket()}>
        {`${texts.common.downloadFrom} ${store}`}
      </ZarnButton>
    </View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing(4) },
}));
