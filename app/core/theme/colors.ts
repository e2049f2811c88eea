import { colorSchemeAccents, type ColorScheme } from './colorSchemes';

/** The effective colour mode; the setting may also say "system", which the UI store resolves first. */
export type ColorMode = 'light' | 'dark';

export interface ColorPalette {
  background: string;
  border: string;
  cyan: string;
  danger: string;
  dark: string;
  darkGray: string;
  disabled: string;
  highlighted: string;
  info: string;
  light: string;
  lightGray: string;
  primary: string;
  secondary: string;
  success: string;
  surface: string;
  textPrimary: string;
  textSecondary: string;
  warning: string;
}

export type ColorName = keyof ColorPalette;

type AccentColors = Pick<ColorPalette, 'primary' | 'secondary'>;

const lightBase: Omit<ColorPalette, keyof AccentColors> = {
  background: '#f3f7f6',
  border: '#e8eaea',
  cyan: '#07a9b4',
  danger: '#e4002b',
  dark: '#000',
  darkGray: '#6f7a86',
  disabled: '#c4c4c4',
  highlighted: '#E6EDEF',
  info: '#1676d0',
  light: '#ffffff',
  lightGray: '#c8d0d0',
  success: '#00a64f',
  surface: '#ffffff',
  textPrimary: '#000',
  textSecondary: '#6f7a86',
  warning: '#f5c800',
};

// Dark mode keeps its own grey primary whatever the scheme: only the secondary accent follows the scheme.
const darkBase: Omit<ColorPalette, 'secondary'> = {
  background: '#121212',
  border: '#424242',
  cyan: '#07a9b4',
  danger: '#c72c41',
  dark: '#000',
  darkGray: '#424242',
  disabled: '#747474',
  highlighted: '#313F4F',
  info: '#1676d0',
  light: '#e0e0e0',
  lightGray: '#c8d0d0',
  primary: '#424242',
  success: '#00a64f',
  surface: '#252525',
  textPrimary: '#e0e0e0',
  textSecondary: '#9e9e9e',
  warning: '#fab30f',
};

function schemeAccents(colorMode: ColorMode, colorScheme: string): Partial<AccentColors> {
  if (!Object.hasOwn(colorSchemeAccents, colorScheme)) return {};
  const accent = colorSchemeAccents[colorScheme as ColorScheme][colorMode];
  return { primary: accent, secondary: accent };
}

/**
 * The palette of a mode and scheme. A scheme outside the table adds no accent, so such a palette lacks the
 * accent keys; callers only ever pass the settings' scheme.
 */
export function getColors(colorMode: ColorMode, colorScheme: string): ColorPalette {
  const base = colorMode === 'dark' ? darkBase : lightBase;
  return { ...schemeAccents(colorMode, colorScheme), ...base } as ColorPalette;
}

export function getTransparentBackground(colorMode: ColorMode): string {
  return colorMode === 'dark' ? 'rgba(255,255,255,.15)' : 'rgba(0,0,0,.1)';
}
