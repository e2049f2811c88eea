/*
 * Checks that the full theme lays a mode and scheme over the static theme without changing its
 * spacing, and that module styles are built from the static part.
 */
import { buildTheme, makeStyles, theme } from '..';

describe('full theme', () => {
  it.each([
    ['light', 'rgba(0,0,0,.1)', '#007aa4'],
    ['dark', 'rgba(255,255,255,.15)', '#424242'],
  ] as const)('in %s mode carries its overlay tint and palette', (colorMode, tint, primary) => {
    const full = buildTheme(colorMode, 'lin');
    expect(full).toMatchObject({ colorMode, colorScheme: 'lin', transparentBackground: tint });
    // Light takes lin's accent, while dark keeps its grey because the base palette is spread last.
    expect(full.colors.primary).toBe(primary);
    expect(full.spacing(2)).toBe(theme.spacing(2));
  });

  it('builds module styles from the static theme', () => {
    const built = makeStyles(({ spacing, constants }) => ({
      card: { padding: spacing(2), borderRadius: constants.CARD_BORDER_RADIUS },
    }));
    expect(built.card).toEqual({ padding: theme.spacing(2), borderRadius: 4 });
  });
});
