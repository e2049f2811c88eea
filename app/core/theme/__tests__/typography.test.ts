/*
 * Pins how a variant's name decides its typeface, line height and weight, with titles exempt from
 * explicit weights.
 */
import { getTextWeight, textVariantStyles, type TextVariant, type TextWeight } from '../typography';

describe('text weight of a variant', () => {
  it.each<[TextVariant, TextWeight, object | undefined]>([
    ['pageTitle', 'bold', undefined],
    ['sectionTitle', 'normal', undefined],
    ['caption', 'bold', { fontWeight: 'bold' }],
    ['body', 'normal', { fontWeight: 'normal' }],
    ['input', 'normal', { fontWeight: 'normal' }],
  ])('%s in %s', (variant, weight, expected) => {
    // Titles yield undefined even for bold, so no fontWeight is laid over a typeface that has its
    // own; Roboto variants get an explicit weight even when normal.
    expect(getTextWeight(variant, weight)).toEqual(expected);
  });

  it('sets titles in the university typeface and the rest in Roboto, each 4 points apart', () => {
    expect(textVariantStyles.pageTitle).toEqual({ fontFamily: 'Grofa Zarn Regular', fontSize: 20, lineHeight: 24 });
    expect(textVariantStyles.detail).toEqual({ fontFamily: 'Roboto', fontSize: 10, lineHeight: 14 });
  });
});
