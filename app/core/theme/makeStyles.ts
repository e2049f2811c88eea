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
