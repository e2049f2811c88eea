import { colorSchemeAccents, colorSchemes } from '../colorSchemes';
import { getColors } from '../colors';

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
    expect(getColors('light', 'fit')).toMatchObject({ danger: '#e4002b', surface: '#ffffff', textPrimary: '#000' });
    expect(getColors('dark', 'fit')).toMatchObject({ danger: '#c72c41', surface: '#252525', textPrimary: '#e0e0e0' });
  });

  it('adds no accent for a scheme outside the table', () => {
    const light = getColors('light', 'unknown');
    expect(light).not.toHaveProperty('primary');
    expect(light).not.toHaveProperty('secondary');
    expect(Object.keys(light)).toHaveLength(16);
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
    expect(faculties).toEqual([...faculties].sort());
    for (const key of colorSchemes) expect(key).toMatch(/^[a-z]{2,6}$/);
  });

  it('keeps six unit accents across modes and brightens five in dark mode', () => {
    const units = colorSchemes.slice(1).map((key) => colorSchemeAccents[key]);
    expect(units.filter(({ light, dark }) => light === dark)).toHaveLength(6);
    expect(colorSchemeAccents.dorv).toEqual({ light: '#e4002b', dark: '#e4002b' });
  });
});
