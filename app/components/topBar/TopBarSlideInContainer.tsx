import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useKitStores } from '../kitStores';

export const SLIDE_IN_OFFSET = 80;
export const SLIDE_IN_MS = 100;

interface Props {
  children?: ReactNode;
  childrenContainerStyle?: StyleProp<ViewStyle>;
}

/** A box as high as the top bar whose content slides in from the right once, when it first appears. */
export const TopBarSlideInContainer = observer(function TopBarSlideInContainer({ children, childrenContainerStyle }: Props) {
  const { uiStore } = useKitStores();
  const offset = useRef(new Animated.Value(SLIDE_IN_OFFSET)).current;
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver: false }).start();
  }, [offset]);
  return (
    <Animated.View
      style={[{ height: uiStore.topBarHeight, justifyContent: 'center', flex: 1, transform: [{ translateX: offset }] }, childrenContainerStyle]}
    >
      {children}
    </Animated.View>
  );
});
