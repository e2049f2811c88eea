import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import { hitSlop, IconSize } from '@app/core/theme';
import type { LoadingState } from '@app/core/loadingStore';
import { useLoggedPress } from '../analyticsName';
import { Icon } from '../icons/Icon';
import { useTexts } from '../useTexts';
import { isLoading } from './isLoading';

export const REFRESH_ICON_TURN_MS = 500;

interface Props {
  state?: LoadingState;
  onPress?: () => void;
}

/** The "synchronize" icon, turning while its load runs; a press while it turns is ignored. */
export const RefreshIcon = observer(function RefreshIcon({ state, onPress }: Props) {
  const loggedPress = useLoggedPress();
  const texts = useTexts();
  const rotation = useRef(new Animated.Value(0)).current;
  const spinning = isLoading(state);

  useEffect(() => {
    if (!spinning) {
      rotation.setValue(0);
      return;
    }
    const turn = Animated.loop(
      Animated.timing(rotation, { toValue: 1, duration: REFRESH_ICON_TURN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    turn.start();
    return () => {
      turn.stop();
      rotation.setValue(0);
    };
  }, [spinning, rotation]);

  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      testID="refreshIcon"
      accessibilityRole="button"
      accessibilityLabel={texts.accessibility.refresh}
      aria-busy={spinning}
      hitSlop={hitSlop}
      onPress={() => {
        if (!spinning) loggedPress('refreshIcon', '', onPress);
      }}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon name="synchronize" size={IconSize.small} color="textSecondary" />
      </Animated.View>
    </Pressable>
  );
});
