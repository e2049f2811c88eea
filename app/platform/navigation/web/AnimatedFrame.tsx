import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { DEFAULT_ANIMATION_DURATION } from '../constants';
import type { ScreenAnimation, ValueAnimation } from '../options';

interface Props {
  /** Played once when the frame first draws (push, show modal). */
  enter?: ScreenAnimation;
  /** Played while the frame is leaving (pop, dismiss modal). */
  exit?: ScreenAnimation;
  leaving: boolean;
  hidden?: boolean;
  style?: ViewStyle;
  pointerEvents?: 'auto' | 'box-none';
  testID?: string;
  children: ReactNode;
}

const properties = ['alpha', 'translationX', 'translationY'] as const;

export function animationDuration(animation: ScreenAnimation | undefined): number {
  if (!animation?.content || animation.enabled === false) return 0;
  return Math.max(0, ...properties.map((property) => animation.content?.[property]?.duration ?? DEFAULT_ANIMATION_DURATION));
}

function useValue(initial: number) {
  return useRef(new Animated.Value(initial)).current;
}

function run(value: Animated.Value, animation: ValueAnimation | undefined): Animated.CompositeAnimation | null {
  if (!animation) return null;
  value.setValue(animation.from);
  return Animated.timing(value, {
    toValue: animation.to,
    duration: animation.duration ?? DEFAULT_ANIMATION_DURATION,
    useNativeDriver: false,
  });
}

/** A full-size layer that plays the content animations of its options. */
export function AnimatedFrame({ enter, exit, leaving, hidden, style, pointerEvents, testID, children }: Props) {
  const opacity = useValue(enter?.enabled !== false ? (enter?.content?.alpha?.from ?? 1) : 1);
  const translateX = useValue(enter?.enabled !== false ? (enter?.content?.translationX?.from ?? 0) : 0);
  const translateY = useValue(enter?.enabled !== false ? (enter?.content?.translationY?.from ?? 0) : 0);

  useEffect(() => {
    const animation = leaving ? exit : enter;
    if (!animation?.content || animation.enabled === false) return;
    const runs = [
      run(opacity, animation.content.alpha),
      run(translateX, animation.content.translationX),
      run(translateY, animation.content.translationY),
    ].filter((item): item is Animated.CompositeAnimation => item !== null);
    const all = Animated.parallel(runs);
    all.start();
    return () => all.stop();
    // Each animation plays once, when the frame appears and when it starts leaving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  return (
    <Animated.View
      testID={testID}
      pointerEvents={leaving ? 'none' : pointerEvents}
      style={[
        StyleSheet.absoluteFill,
        style,
        hidden ? styles.hidden : null,
        { opacity, transform: [{ translateX }, { translateY }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
