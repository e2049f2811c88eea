import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** Runs from 0 to 1 over the duration once the chart is first drawn, so its shapes grow into place. */
export function useEntryProgress(duration: number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const value = new Animated.Value(0);
    const listener = value.addListener(({ value: now }) => setProgress(now));
    const animation = Animated.timing(value, { toValue: 1, duration, easing: Easing.out(Easing.quad), useNativeDriver: false });
    animation.start(() => setProgress(1));
    return () => {
      animation.stop();
      value.removeListener(listener);
    };
  }, [duration]);
  return progress;
}
