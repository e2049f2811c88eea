/*
 * Pins the palette that getColors builds from a mode and a scheme, and measures whether it can be
 * read. The first two groups fix exact values: which colours come from the mode, which from the
 * scheme's accents, and the order of the scheme list. The last group computes contrast ratios from
 * the resulting colours, so a changed hex value fails there when it falls below its threshold,
 * even if no exact value names it.
 */
import { colorSchemeAccents, colorSchemes } from '../colorSchemes';
import { contrast, luminance } from '@app/testing/contrast';
import { contentColorOn, getColors, type ColorMode, type ColorName } from '../colors';

describe('palette of a mode and scheme', () => {
  it.each(colorSchemes)('scheme %s: dark primary is the mode grey, light primary is the accent', (scheme) => {
    const dark = getColors('dark', scheme);
    const light = getColors('light', scheme);
    expect(dark.primary).toBe('#424242');
    expect(dark.secondary).toBe(colorSchemeAccents[scheme].dark);
    expect(light.primary).toBe(colorSchemeAccents[scheme].light);
    expect(light.secondary).toBe(light.primary);
  });

  it('takes everything but the accents from the mode', () => {
    expect(getColors('light', 'fit')).toMatchObject({ danger: '#d50028', surface: '#ffffff', textPrimary: '#000' });
    expect(getColors('dark', 'fit')).toMatchObject({ danger: '#e898a2', surface: '#252525', textPrimary: '#e0e0e0' });
  });

  // An unknown scheme leaves out the accents instead of failing. The name 'toString' matters
  // because a plain lookup in an object would find the inherited method and yield a bogus accent.
  // Dark primary survives, as it comes from the mode.
  it('adds no accent for a scheme outside the table', () => {
    const light = getColors('light', 'unknown');
    expect(light).not.toHaveProperty('primary');
    expect(light).not.toHaveProperty('secondary');
    expect(Object.keys(light)).toHaveLength(18);
    const dark = getColors('dark', 'toString');
    expect(dark.primary).toBe('#424242');
    expect(dark).not.toHaveProperty('secondary');
  });
});

describe('colour schemes', () => {
  it('offers the university first, ten faculties in alphabetical order, then the institute', () => {
    expect(colorSchemes).toHaveLength(12);
    expect(colorSchemes[0]).toBe('dorv');
    const faculties = colorSchemes.slice(1, 11);
    // Sorting works in place, so the copy is needed: sorting the list itself would compare it with
    // itself and pass in any order.
    expect(faculties).toEqual([...faculties].sort());
    for (const key of colorSchemes) expect(key).toMatch(/^[a-z]{2,6}$/);
  });

  it('darkens every accent for light mode and brightens it for dark mode, or keeps it where it already reads', () => {
    for (const key of colorSchemes) {
      const { light, dark } = colorSchemeAccents[key];
      // Equal luminance is allowed, since an accent that reads in both modes may stay the same.
      expect(luminance(light), key).toBeLessThanOrEqual(luminance(dark));
    }
    expect(colorSchemeAccents.dorv).toEqual({ light: '#e3002b', dark: '#ff4064' });
  });
});

describe('contrast of the palette (WCAG 2.1 AA: text 4.5:1, graphics 3:1)', () => {
  const modes: ColorMode[] = ['light', 'dark'];
  // Two modes times twelve schemes give 24 pairs, each reported as its own test.
  const cases = modes.flatMap((mode) => colorSchemes.map((scheme) => [mode, scheme] as const));
  // What each colour is drawn on as text: the page, the cards, and the shaded rows of lists.
  const textOn: Partial<Record<ColorName, ColorName[]>> = {
    textPrimary: ['background', 'surface', 'highlighted', 'border'],
    textSecondary: ['background', 'surface', 'highlighted', 'border'],
    secondary: ['background', 'surface'],
    // The card transactions' totals lie on the border colour.
    danger: ['background', 'surface', 'border'],
    success: ['background', 'surface', 'border'],
    info: ['background', 'surface'],
    inactive: ['surface'],
  };
  const fills: ColorName[] = ['primary', 'secondary', 'danger', 'success', 'info', 'warning', 'cyan'];

  it.each(cases)('%s mode, scheme %s: text reads on what it is drawn on', (mode, scheme) => {
    const colors = getColors(mode, scheme);
    for (const [text, grounds] of Object.entries(textOn)) {
      for (const ground of grounds) expect(contrast(colors[text as ColorName], colors[ground]), `${text} on ${ground}`).toBeGreaterThanOrEqual(4.5);
    }
    if (mode === 'light') expect(contrast(colors.darkGray, colors.lightGray), 'a holiday in the calendar').toBeGreaterThanOrEqual(4.5);
  });

  it.each(cases)('%s mode, scheme %s: the content of every fill reads on it', (mode, scheme) => {
    const colors = getColors(mode, scheme);
    // contentColorOn answers with a colour name, which is looked up in the same palette as the
    // fill. The content is held to the text ratio of 4.5, not the 3 for graphics.
    for (const fill of [...fills, 'darkGray' as const]) {
      expect(contrast(colors[contentColorOn(mode, fill)], colors[fill]), `content on ${fill}`).toBeGreaterThanOrEqual(4.5);
    }
  });

  // One scheme is enough here, because these greys come from the mode and do not change with the
  // accents.
  it.each(modes)('%s mode: the grey parts of charts stand out from the card by 3:1', (mode) => {
    const colors = getColors(mode, 'dorv');
    expect(contrast(colors.textSecondary, colors.surface)).toBeGreaterThanOrEqual(3);
    expect(contrast(colors.inactive, colors.surface)).toBeGreaterThanOrEqual(3);
  });

  it.each(modes)('%s mode: icons that are controls stand out from the page and the cards by 3:1', (mode) => {
    const colors = getColors(mode, 'dorv');
    for (const ground of ['surface', 'background'] as const) expect(contrast(colors.graphicGray, colors[ground]), ground).toBeGreaterThanOrEqual(3);
  });
});
