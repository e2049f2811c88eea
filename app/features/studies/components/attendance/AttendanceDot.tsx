import { useEffect, useRef } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { AttendanceStatesConfig, type AttendanceState } from '@app/backend/parsers/teaching';
import { makeStyles, styleOnce, type ColorPalette } from '@app/core/theme';

interface Props {
  state: AttendanceState;
  isPending: boolean;
  isCurrent: boolean;
  /** The theme's colours and the state's name come from the card, which observes them. */
  colors: ColorPalette;
  label: string;
}

/**
 * A student's state in one block; the dot of a change not yet confirmed pulses until it is confirmed or undone. A
 * card shows a dot per block, so a dot at rest is a plain view with styles made once, observing nothing itself: only
 * a pulsing one pays for an animation.
 */
export function AttendanceDot({ state, isPending, isCurrent, colors, label }: Props) {
  const fill = colors[AttendanceStatesConfig[state].color];
  const style = [
    styles.dot,
    styleOnce(`attendanceDot ${fill} ${isCurrent ? colors.textPrimary : ''}`, () => (isCurrent ? { backgroundColor: fill, borderColor: colors.textPrimary, borderWidth: 1 } : { backgroundColor: fill })),
  ];
  const props = { testID: isCurrent ? 'attendanceDot-current' : 'attendanceDot', role: 'img', 'aria-label': label } as const;
  return isPending ? <PulsingDot {...props} style={style} /> : <View {...props} style={style} />;
}

function PulsingDot({ style, ...props }: { style: StyleProp<ViewStyle>; testID: string; role: 'img'; 'aria-label': string }) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.5, duration: 500, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return <Animated.View {...props} style={[style, { transform: [{ scale }] }]} />;
}

const styles = makeStyles(({ spacing }) => ({
  dot: { width: spacing(3), height: spacing(3), borderRadius: spacing(1.5), margin: spacing(1) },
}));
