import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { AttendanceStatesConfig, type AttendanceState } from '@app/backend/parsers/teaching';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { makeStyles } from '@app/core/theme';

interface Props {
  state: AttendanceState;
  isPending: boolean;
  isCurrent: boolean;
}

/** A student's state in one block; the dot of a change not yet confirmed pulses until it is confirmed or undone. */
export const AttendanceDot = observer(function AttendanceDot({ state, isPending, isCurrent }: Props) {
  const { colors } = useTheme();
  const texts = useTexts();
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!isPending) return undefined;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.5, duration: 500, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [isPending, scale]);
  return (
    <Animated.View
      testID={isCurrent ? 'attendanceDot-current' : 'attendanceDot'}
      role="img"
      aria-label={texts.attendance.types[state]}
      style={[
        styles.dot,
        { backgroundColor: colors[AttendanceStatesConfig[state].color], transform: [{ scale }] },
        isCurrent ? { borderColor: colors.textPrimary, borderWidth: 1 } : null,
      ]}
    />
  );
});

const styles = makeStyles(({ spacing }) => ({
  dot: { width: spacing(3), height: spacing(3), borderRadius: spacing(1.5), margin: spacing(1) },
}));
