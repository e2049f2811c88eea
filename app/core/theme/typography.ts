/*
 * Maps each text variant to a typeface, size and line height, worked out once at load from the
 * size table. A variant added to that table gets its style without further edits, unless it is a
 * title, which must also join the title set.
 */
import type { TextStyle } from 'react-native';

export const primaryFont = 'Grofa Zarn Regular';
export const secondaryFont = 'Roboto';
export const topBarFontWeight = 'bold' satisfies TextStyle['fontWeight'];

export type TextVariant = 'body' | 'caption' | 'detail' | 'input' | 'pageTitle' | 'sectionTitle';
export type TextWeight = 'bold' | 'normal';

export const fontSizes: Readonly<Record<TextVariant, number>> = {
  body: 14,
  caption: 11,
  detail: 10,
  input: 18,
  pageTitle: 20,
  sectionTitle: 16,
};

// Titles are set in the university's typeface, which carries its own weight.
const titleVariants: ReadonlySet<TextVariant> = new Set(['pageTitle', 'sectionTitle']);

function variantStyle(variant: TextVariant): TextStyle {
  const fontSize = fontSizes[variant];
  return {
    fontFamily: titleVariants.has(variant) ? primaryFont : secondaryFont,
    fontSize,
    lineHeight: fontSize + 4,
  };
}

const textVariants = Object.keys(fontSizes) as TextVariant[];

export const textVariantStyles = Object.fromEntries(
  textVariants.map((variant) => [variant, variantStyle(variant)]),
) as Readonly<Record<TextVariant, TextStyle>>;

export const textWeightStyles: Readonly<Record<TextWeight, TextStyle>> = {
  bold: { fontWeight: 'bold' },
  normal: {},
};

/**
 * Undefined tells the caller to leave a title's weight alone. For other variants normal is spelled
 * out, unlike the empty textWeightStyles.normal, so it can override a bold set earlier in a style
 * list.
 */
export function getTextWeight(variant: TextVariant, weight: TextWeight): TextStyle | undefined {
  if (titleVariants.has(variant)) return undefined;
  return weight === 'bold' ? textWeightStyles.bold : { fontWeight: 'normal' };
}
