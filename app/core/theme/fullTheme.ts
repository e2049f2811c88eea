import type { ColorScheme } from './colorSchemes';
import { getColors, getTransparentBackground, type ColorMode, type ColorPalette } from './colors';
import { theme, type StaticTheme } from './staticTheme';

/** What every view styles itself from: the static theme with the palette of the current mode and scheme. */
export interface Theme extends StaticTheme {
  colorMode: ColorMode;
  colorScheme: ColorScheme;
  colors: ColorPalette;
  transparentBackground: string;
}

export function buildTheme(colorMode: ColorMode, colorScheme: ColorScheme): Theme {
  return {
    ...theme,
    colorMode,
    colorScheme,
    colors: getColors(colorMode, colorScheme),
    transparentBackground: getTransparentBackground(colorMode),
  };
}
