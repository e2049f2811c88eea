// Style changes that the browser animates by itself, on the compositor: a change writes the style once, and no
// script runs while it plays, where an animation driven from JavaScript writes a style every frame.
import type { ViewStyle } from 'react-native';

type AnimatedProperty = 'opacity' | 'transform';

/** Makes later changes of the property ease over `durationMs` instead of jumping. */
export function transitionOf(property: AnimatedProperty, durationMs: number): ViewStyle {
  return { transitionProperty: property, transitionDuration: `${durationMs}ms`, transitionTimingFunction: 'ease-out' } as ViewStyle;
}

/** Turns the box round once every `durationMs`, for as long as it has the style. */
export function turningOf(durationMs: number): ViewStyle {
  return {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle;
}
