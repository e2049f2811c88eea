import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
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

/** The ease of an animation that gives no other, close to the phone frameworks' default ease in and out. */
const EASING = 'ease-in-out';

export function animationDuration(animation: ScreenAnimation | undefined): number {
  if (!animation?.content || animation.enabled === false) return 0;
  return Math.max(0, ...properties.map((property) => animation.content?.[property]?.duration ?? DEFAULT_ANIMATION_DURATION));
}

interface FrameValues {
  opacity: number;
  translateX: number;
  translateY: number;
}

/** Where the frame rests once its entrance has played: the entrance's end values, else none moved. */
function restingValues(enter: ScreenAnimation | undefined): FrameValues {
  const content = enter?.enabled !== false ? enter?.content : undefined;
  return { opacity: content?.alpha?.to ?? 1, translateX: content?.translationX?.to ?? 0, translateY: content?.translationY?.to ?? 0 };
}

const durationOf = (value: ValueAnimation | undefined) => (value ? (value.duration ?? DEFAULT_ANIMATION_DURATION) : 0);
const translation = (x: number, y: number) => `translateX(${x}px) translateY(${y}px)`;

/**
 * Plays one animation's values on the element, by the browser's own animations: no script runs per frame, and the
 * frame needs no animation library at start-up. `fill` says whether the end values stay once it has played.
 */
function play(element: HTMLElement, animation: ScreenAnimation, resting: FrameValues, fill: FillMode): Animation[] {
  const { alpha, translationX, translationY } = animation.content ?? {};
  const runs: Animation[] = [];
  if (alpha) runs.push(element.animate({ opacity: [alpha.from, alpha.to] }, { duration: durationOf(alpha), easing: EASING, fill }));
  if (translationX || translationY) {
    const x = translationX ?? { from: resting.translateX, to: resting.translateX };
    const y = translationY ?? { from: resting.translateY, to: resting.translateY };
    const keyframes = { transform: [translation(x.from, y.from), translation(x.to, y.to)] };
    runs.push(element.animate(keyframes, { duration: Math.max(durationOf(translationX), durationOf(translationY)), easing: EASING, fill }));
  }
  return runs;
}

/** A full-size layer that plays the content animations of its options. */
export function AnimatedFrame({ enter, exit, leaving, hidden, style, pointerEvents, testID, children }: Props) {
  const frame = useRef<View>(null);
  const resting = useRef(restingValues(enter)).current;
  const runs = useRef<Animation[]>([]);

  // Before the first paint, so that the entrance starts from its first values rather than from the resting ones.
  useLayoutEffect(() => {
    const animation = leaving ? exit : enter;
    const element = frame.current as unknown as HTMLElement | null;
    if (!animation?.content || animation.enabled === false || typeof element?.animate !== 'function') return;
    runs.current.push(...play(element, animation, resting, leaving ? 'forwards' : 'both'));
    // Each animation plays once, when the frame appears and when it starts leaving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  useLayoutEffect(() => () => runs.current.forEach((run) => run.cancel()), []);

  return (
    <View
      ref={frame}
      testID={testID}
      pointerEvents={leaving ? 'none' : pointerEvents}
      style={[
        StyleSheet.absoluteFill,
        style,
        hidden ? styles.hidden : null,
        { opacity: resting.opacity, transform: [{ translateX: resting.translateX }, { translateY: resting.translateY }] },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
