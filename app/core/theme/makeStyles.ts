import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { theme, type StaticTheme } from './staticTheme';

export type NamedStyles<T> = { [name in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * Builds a module's style sheet once, when the module loads, from the static theme. Colours are not in it:
 * views take them from the current theme at each render.
 */
export function makeStyles<T extends NamedStyles<T>>(builder: (staticTheme: StaticTheme) => T): T {
  return StyleSheet.create(builder(theme));
}

const madeOnce = new Map<string, ViewStyle | TextStyle>();

/**
 * A style compiled once per key, for a look that depends on a few values of the current theme or settings (a
 * colour, a mode): a style sheet's classes are reused on every draw, where an inline object is resolved anew.
 */
export function styleOnce<T extends ViewStyle | TextStyle>(key: string, make: () => T): T {
  let style = madeOnce.get(key) as T | undefined;
  if (!style) {
    style = StyleSheet.create({ style: make() }).style;
    madeOnce.set(key, style);
  }
  return style;
}

/** A background of one colour, compiled once per colour. */
export function backgroundStyle(color: string): ViewStyle {
  return styleOnce(`background ${color}`, () => ({ backgroundColor: color }));
}
