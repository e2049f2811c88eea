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
  /** The grey of icons unless they say otherwise: they are controls or carry meaning (chevrons, an unset heart, a result not in yet), so 3:1 on the page and the cards. */
  graphicGray: string;
  highlighted: string;
  /** Labels and icons of what is not chosen, such as the inactive bottom tabs. */
  inactive: string;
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

// Text reaches 4.5:1 and graphics 3:1 on the surfaces they are drawn on (WCAG 2.1 AA): a colour that fell short
// got the nearest shade of its own hue that passes.

const lightBase: Omit<ColorPalette, keyof AccentColors> = {
  background: '#f3f7f6',
  border: '#e8eaea',
  cyan: '#07a9b4',
  danger: '#d50028',
  dark: '#000',
  darkGray: '#525962',
  disabled: '#c4c4c4',
  graphicGray: '#809292',
  highlighted: '#E6EDEF',
  inactive: '#697a7a',
  info: '#1572ca',
  light: '#ffffff',
  lightGray: '#c8d0d0',
  success: '#007a3a',
  surface: '#ffffff',
  textPrimary: '#000',
  textSecondary: '#616a74',
  warning: '#f5c800',
};

// Dark mode keeps its own grey primary whatever the scheme: only the secondary accent follows the scheme.
const darkBase: Omit<ColorPalette, 'secondary'> = {
  background: '#121212',
  border: '#424242',
  cyan: '#07a9b4',
  danger: '#e898a2',
  dark: '#000',
  darkGray: '#424242',
  disabled: '#747474',
  graphicGray: '#c8d0d0',
  highlighted: '#313F4F',
  inactive: '#c8d0d0',
  info: '#2f8fe9',
  light: '#e0e0e0',
  lightGray: '#c8d0d0',
  primary: '#424242',
  success: '#00c85f',
  surface: '#252525',
  textPrimary: '#e0e0e0',
  textSecondary: '#aeaeae',
  warning: '#fab30f',
};

// Text and icons on a filled colour are "light" unless the fill is too bright for it: these fills carry "dark".
const fillsWithDarkContent: Readonly<Record<ColorMode, readonly ColorName[]>> = {
  light: ['cyan', 'warning'],
  dark: ['cyan', 'danger', 'info', 'secondary', 'success', 'warning'],
};

/** The colour of text and icons drawn on the fill. */
export function contentColorOn(colorMode: ColorMode, fill: ColorName): ColorName {
  return fillsWithDarkContent[colorMode].includes(fill) ? 'dark' : 'light';
}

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
