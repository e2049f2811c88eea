// Style changes that the browser animates by itself, on the compositor: a change writes the style once, and no
// script runs while it plays, where an animation driven from JavaScript writes a style every frame.
import type { ViewStyle } from 'react-native';

type AnimatedProperty = 'opacity' | 'transform';

/** Makes later changes of the property ease over `durationMs` instead of jumping. */
export function transitionOf(property: AnimatedProperty, durationMs: number): ViewStyle {
  return { transitionProperty: property, transitionDuration: `${durationMs}ms`, transitionTimingFunction: 'ease-out' } as ViewStyle;
}
