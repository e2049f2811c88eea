/*
 * Joins the stores to canteenChip, which works out the colour and the text from what it's given
 * and reads no store itself. The colour comes back as a name, used twice here: to look up the
 * background in the theme and to pick a text colour for it.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Canteen } from '@app/backend/parsers/canteens';
import { ZarnText } from '@app/components';
import { contentColorOn, makeStyles } from '@app/core/theme';
import { useTexts } from '@app/components/useTexts';
import { useStores } from '@app/core/useStores';
import { canteenChip } from './canteenState';

/** The canteen's open or closed chip; nothing while offline, since the state may be old. */
export const CanteenStateView = observer(function CanteenStateView({ canteen, style }: { canteen: Canteen; style?: StyleProp<ViewStyle> }) {
  const { loginStore, uiStore } = useStores();
  const texts = useTexts();
  // An empty view, not a chip marked unknown; the caller's style isn't applied to it.
  if (!loginStore.isConnectedToTheInternet) return <View />;
  const { color, text } = canteenChip(canteen, uiStore.now, uiStore.weekDayIndex, uiStore.languageTag, texts.canteens);
  return (
    <View testID="canteenState" style={[styles.chip, { backgroundColor: uiStore.theme.colors[color] }, style]}>
      <ZarnText variant="caption" color={contentColorOn(uiStore.theme.colorMode, color)}>
        {text}
      </ZarnText>
    </View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  chip: { alignSelf: 'flex-start', borderRadius: spacing(1), paddingHorizontal: spacing(1.5), paddingVertical: spacing(0.5), elevation: 1 },
}));
