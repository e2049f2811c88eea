import { constants } from './constants';
import { dimensions, spacing } from './layout';
import { styles } from './styles';
import { fontSizes, primaryFont, secondaryFont } from './typography';

/** The part of the theme fixed when the program loads; it holds no colours. */
export const theme = {
  constants,
  dimensions,
  fonts: { primary: primaryFont, secondary: secondaryFont, sizes: fontSizes },
  spacing,
  styles,
} as const;

export type StaticTheme = typeof theme;
