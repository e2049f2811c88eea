/*
 * Shows a refresh button whose look and behaviour both follow one flag, derived from the load
 * state through isLoading. It keeps no state: a press is handed on together with the caller's
 * onPress, and the icon turns only once the caller's state reports a load.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { hitSlop, IconSize, makeStyles } from '@app/core/theme';
import type { LoadingState } from '@app/core/loadingStore';
import { turningOf } from '@app/platform/transition';
import { useLoggedPress } from '../analyticsName';
import { Icon } from '../icons/Icon';
import { useTexts } from '../useTexts';
import { isLoading } from './isLoading';

const REFRESH_ICON_TURN_MS = 500;

interface Props {
  state?: LoadingState;
  onPress?: () => void;
}

/** The "synchronize" icon, turning while its load runs; a press while it turns is ignored. */
export const RefreshIcon = observer(function RefreshIcon({ state, onPress }: Props) {
  const loggedPress = useLoggedPress();
  const texts = useTexts();
  const spinning = isLoading(state);
  return (
    <Pressable
      testID="refreshIcon"
      accessibilityRole="button"
      accessibilityLabel={texts.accessibility.refresh}
      aria-busy={spinning}
      hitSlop={hitSlop}
      onPress={() => {
        // The check sits in the handler, so the button is not marked disabled while aria-busy
        // reports the load. A missing state counts as idle and lets presses through.
        if (!spinning) loggedPress('refreshIcon', '', onPress);
      }}
    >
      {/* The browser turns it, so no script runs while it spins. */}
      <View style={spinning ? styles.turning : undefined}>
        <Icon name="synchronize" size={IconSize.small} color="textSecondary" />
      </View>
    </Pressable>
  );
});

const styles = makeStyles(() => ({ turning: turningOf(REFRESH_ICON_TURN_MS) }));
