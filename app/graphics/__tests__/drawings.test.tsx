/*
 * Checks the app's drawings and logos by rendering them and reading the resulting SVG markup. The
 * artwork is loaded once up front, and tables of expected roots then drive one case per drawing or
 * logo slot: size and viewBox, tinting, gradients and lettering. Further cases cover how caller
 * properties override the root defaults. The last two groups use the lazily loading drawings
 * instead, first as they load normally and then with a loader module that fails, which needs the
 * module registry reset around it.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { colorSchemes, universityUnits } from '@app/core/theme/colorSchemes';
import { drawings as lazyDrawings, loadDrawings, loadLogos, type Drawing, type DrawingName } from '../index';

/**
 * Awaited at the top level because it.each needs its rows while the cases are being collected,
 * before a beforeAll hook would run.
 */
const drawings = await loadDrawings();
const logos = await loadLogos();

/**
 * Only 'millimetre' changes what the root test expects: those roots must carry the even-odd and
 * precision attributes, and the other forms must lack them.
 */
type Form = 'logo' | 'millimetre' | 'pixel' | 'mockUp';

interface Expected {
  readonly form: Form;
  /**
   * An absent width or height means that the root must not have the attribute at all, as with the
   * mock-ups.
   */
  readonly width?: string;
  readonly height?: string;
  /** Absent where the width, and so the viewBox, follows the lettering. */
  readonly viewBox?: string;
  /**
   * True when at least one fill inside the drawing is "currentColor", so that it follows the color
   * property.
   */
  readonly tinted: boolean;
}

/**
 * The viewBox counts in millimetres, while a height without a unit is in CSS pixels at 96 to 25.4
 * mm. Dormitory's 37.842 mm thus gives 37.842 × 3.7795 = 143.025, and both sides keep the same
 * scale.
 */
const mm = (width: string, height: string, viewBox: string, tinted: boolean): Expected => ({ form: 'millimetre', width, height, viewBox, tinted });
/**
 * Here one viewBox unit is one pixel, so the viewBox is derived from the size: Home gets "0 0
 * 654.26 625.368".
 */
const px = (form: 'logo' | 'pixel', width: string, height: string, tinted: boolean): Expected => ({
  form,
  width,
  height,
  viewBox: `0 0 ${width} ${height}`,
  tinted,
});
const mockUp: Expected = { form: 'mockUp', viewBox: '0 0 360 640', tinted: true };

/**
 * The Record type demands an entry for every DrawingName, so a newly named drawing does not
 * compile here until its root is described.
 */
const expected: Record<DrawingName, Expected> = {
  NodraLogo: px('logo', '311.398', '99.213', false),
  ZarnLogo: mm('6.8mm', '6.8mm', '0 0 6.8 6.8', false),
  ZarnLogoLarge: px('logo', '289', '99.214', false),
  Building: mm('55mm', '36mm', '0 0 55 36', true),
  Dormitory: mm('50mm', '143.025', '0 0 50 37.842', true),
  ErrorGeneric: mm('50mm', '217.534', '0 0 50 57.556', true),
  ErrorNet: mm('50mm', '117.982', '0 0 50 31.216', false),
  ExpiredToken: mm('50mm', '135.957', '0 0 50 35.972', false),
  Food: mm('60mm', '123.98', '0 0 60 32.803', true),
  Home: px('pixel', '654.26', '625.368', true),
  Image: mm('50mm', '130.534', '0 0 50 34.537', true),
  Sport: mm('50mm', '122.642', '0 0 50 32.449', false),
  UnsupportedVersion: px('pixel', '801.575', '647.182', true),
  NoAgenda: mm('50mm', '44.67mm', '0 0 50 44.67', true),
  NoEvaluation: mm('50mm', '123.148', '0 0 50 32.583', true),
  NoMenu: mm('50mm', '195.953', '0 0 50 51.846', true),
  NoNews: mm('70mm', '80mm', '0 0 70 80', true),
  NoNotifications: mm('100mm', '100mm', '0 0 100 100', false),
  NoPersonFound: mm('60mm', '137.579', '0 0 60 36.401', true),
  NoSchedule: mm('50mm', '206.869', '0 0 50 54.734', true),
  NoSearch: px('pixel', '982.487', '763.014', true),
  NoStats: px('pixel', '841.59', '589', false),
  NoStudies: mm('50mm', '157.769', '0 0 50 41.743', true),
  NoTransactions: px('pixel', '598.111', '535.114', true),
  LightColorModeSkeleton: mockUp,
  SystemColorModeSkeleton: mockUp,
  DarkColorModeSkeleton: mockUp,
  TutorialPageOne: mm('50mm', '123.662', '0 0 50 32.719', false),
  TutorialPageTwo: mm('50mm', '153.09', '0 0 50 40.505', false),
  TutorialPageThree: mm('50mm', '137.409', '0 0 50 36.356', false),
};

/**
 * Gradient counts by drawing; a name left out counts as zero.
 */
const GRADIENTS: Partial<Record<DrawingName, number>> = { TutorialPageThree: 2, NoStudies: 1 };

const drawingEntries = Object.entries(drawings) as [DrawingName, Drawing][];
/**
 * Each logo gives two rows, such as "dorv.cs" and "dorv.en". The dotted names cannot clash with a
 * drawing's name, which the tinting test relies on to tell the two kinds apart.
 */
const logoEntries = Object.entries(logos).flatMap(([key, { cs, en }]) => [
  [`${key}.cs`, cs],
  [`${key}.en`, en],
]) as [string, Drawing][];

/**
 * Takes the first element in the container as the root, so it suits drawings that are already
 * loaded; a lazy one would still show its placeholder box.
 */
function renderRoot(Drawing: Drawing, props = {}) {
  const { container, unmount } = render(<Drawing {...props} />);
  const root = container.firstElementChild as SVGSVGElement;
  return { root, container, unmount };
}

/**
 * Searches the descendants only, not the root itself, and compares the attribute's exact text.
 */
const elementsWith = (root: Element, attribute: string, value: string) =>
  [...root.querySelectorAll('*')].filter((element) => element.getAttribute(attribute) === value);

describe('the drawings table', () => {
  it('holds exactly the thirty drawings', () => {
    expect(Object.keys(drawings).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(drawingEntries)('%s has its root form, default size and viewBox', (name, Drawing) => {
    const want = expected[name];
    const { root } = renderRoot(Drawing);
    expect(root.tagName.toLowerCase()).toBe('svg');
    if (!want.viewBox) {
      expect(root.getAttribute('viewBox')).toBe(`0 0 ${root.getAttribute('width')} ${want.height}`);
    } else {
      expect(root.getAttribute('viewBox')).toBe(want.viewBox);
      // getAttribute returns null for a missing attribute, so an undefined expectation is turned
      // into null before comparing.
      expect(root.getAttribute('width')).toBe(want.width ?? null);
      expect(root.getAttribute('height')).toBe(want.height ?? null);
    }
    const precise = want.form === 'millimetre';
    expect(root.getAttribute('fill-rule')).toBe(precise ? 'evenodd' : null);
    expect(root.getAttribute('clip-rule')).toBe(precise ? 'evenodd' : null);
    expect(root.getAttribute('shape-rendering')).toBe(precise ? 'geometricPrecision' : null);
    // Without this attribute SVG uses its default, which fits the viewBox in the box centred and
    // in proportion, so an odd size given by a caller does not stretch the picture.
    expect(root.getAttribute('preserveAspectRatio')).toBeNull();
  });
});

describe('the logos table', () => {
  // One row per slot, named by the key's place among the colour schemes (the university is scheme 1).
  const rows: [slot: string, width: string, height: string, nameBlock: string, letters: number][] = [
    ['dorv.en', '288', '100', '#e4002b', 3],
    ['dorv.cs', '288', '99.213', '#e4002b', 3],
    ['arde.cs', '336', '99.189', '#009ca6', 4],
    ['bv.en', '223.439', '99.212', '#7a99ac', 2],
    ['chm.en', '291', '100', '#8246af', 3],
    ['chm.cs', '225.377', '99.212', '#8246af', 2],
    ['dat.en', '274', '100', '#658d1b', 3],
    ['dat.cs', '321.121', '99.213', '#658d1b', 4],
    ['env.en', '282.266', '99.213', '#00ab8e', 3],
    ['fmas.en', '323', '100', '#003da5', 4],
    ['fmas.cs', '322.088', '99.212', '#003da5', 4],
    ['hum.en', '270', '100', '#e782a9', 3],
    ['hum.cs', '318.609', '99.212', '#e782a9', 4],
    ['lin.en', '247.648', '99.213', '#00a9e0', 3],
    ['mda.en', '290', '100', '#004f71', 3],
    ['mda.cs', '251.159', '99.212', '#004f71', 3],
    ['tei.en', '253', '100', '#201547', 3],
    ['tei.cs', '263.148', '99.212', '#201547', 3],
    ['cms.cs', '264', '100', '#898d8d', 3],
  ];
  const slot = (name: string) => {
    const [key, language] = name.split('.') as [keyof typeof logos, 'cs' | 'en'];
    return logos[key][language];
  };
  // Reads the code from the units table rather than from the drawing, whose letters are outlines
  // and hold no text to query.
  const lettering = (name: string) => {
    const [key, language] = name.split('.') as [string, 'cs' | 'en'];
    return universityUnits.find((unit) => unit.key === key)!.abbreviation[language];
  };

  it('has a logo for the university, every colour scheme and the unit without one', () => {
    expect(Object.keys(logos).sort()).toEqual(universityUnits.map((unit) => unit.key).sort());
    // Key order matters here, unlike in the sorted check above: the first twelve keys must follow
    // the colour schemes one by one, leaving the unit without a scheme last.
    expect(Object.keys(logos).slice(0, 12)).toEqual([...colorSchemes]);
  });

  it.each(rows)('%s is a two-block logo of %s × %s, its name block %s, lettered with %i letters', (name, width, height, nameBlock, letters) => {
    const { root } = renderRoot(slot(name));
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual([width, height]);
    expect(root.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
    expect(root.getAttribute('fill-rule')).toBeNull();
    // querySelectorAll yields document order, so the red block must be drawn before the name
    // block. A further rect anywhere in the logo would fail the comparison.
    const blocks = [...root.querySelectorAll('rect')].map((rect) => rect.getAttribute('fill'));
    expect(blocks).toEqual(['#e4002b', nameBlock]);
    // Spreading splits the string by code point, so a precomposed accented capital counts as one
    // letter.
    expect([...lettering(name)]).toHaveLength(letters);
  });

  it('letters the codes as the table asks: a lower-case second letter, an acute first letter, the institute\'s name', () => {
    expect(lettering('hum.cs')).toMatch(/^[A-Z][a-z][A-Z]{2}$/);
    expect(lettering('tei.cs')).toMatch(/^[ÁÉÍÓÚÝ]/);
    expect(lettering('ori.cs')).toMatch(/^[A-Z]{6}$/);
    expect(lettering('cms.en')).toBe(lettering('cms.cs'));
  });

  it('draws the institute as its own mark and name in one even-odd path', () => {
    const { root } = renderRoot(logos.ori.cs);
    expect(root.getAttribute('viewBox')).toBe('0 0 9055.9 1137.8');
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['342.27', '43.003']);
    expect(root.getAttribute('fill-rule')).toBe('evenodd');
  });

  // Thirteen units with two slots each make 26. Three units use one component for both languages,
  // which leaves 23 components; three more have separate components with equal markup, which
  // leaves 20 distinct pictures.
  it('refers to 23 drawings: 20 pieces of artwork, three shared by both languages and three identical copies', () => {
    const shared = Object.entries(logos).filter(([, { cs, en }]) => cs === en).map(([key]) => key);
    expect(shared.sort()).toEqual(['arde', 'cms', 'ori']);
    const copies = Object.entries(logos)
      .filter(([, { cs, en }]) => cs !== en && renderRoot(cs).root.outerHTML === renderRoot(en).root.outerHTML)
      .map(([key]) => key);
    expect(copies.sort()).toEqual(['bv', 'env', 'lin']);
    const artwork = new Set(Object.values(logos).flatMap(({ cs, en }) => [cs, en]));
    expect(artwork.size).toBe(23);
    expect(new Set([...artwork].map((logo) => renderRoot(logo).root.outerHTML)).size).toBe(20);
  });
});

describe('tinting', () => {
  it.each([...drawingEntries, ...logoEntries])('%s uses "currentColor" only on fills, and only where it is tinted', (name, Drawing) => {
    const { root } = renderRoot(Drawing, { color: '#123456' });
    const markup = root.outerHTML;
    // Logo rows are not in the expected table, so they count as untinted.
    const tinted = name in expected ? expected[name as DrawingName].tinted : false;
    const tintedFills = elementsWith(root, 'fill', 'currentColor');
    const occurrences = markup.match(/currentColor/g)?.length ?? 0;
    // Equal counts prove that no stroke, style or gradient stop uses "currentColor", nor the root
    // itself, as the search skips it. The hex colour passed in adds no occurrence of its own.
    expect(occurrences).toBe(tintedFills.length);
    expect(tintedFills.length > 0).toBe(tinted);
    expect(root.getAttribute('color')).toBe('#123456');
  });
});

describe('artwork elements', () => {
  it.each(drawingEntries)('%s has gradients only where its artwork shades with them', (name, Drawing) => {
    const { root } = renderRoot(Drawing);
    expect(root.querySelectorAll('linearGradient, radialGradient').length).toBe(GRADIENTS[name] ?? 0);
    expect(root.querySelectorAll('image').length).toBe(0);
  });

  it('the second gradient of the third tutorial page takes the stops of the first', () => {
    const { root } = renderRoot(drawings.TutorialPageThree);
    const [first, second] = [...root.querySelectorAll('linearGradient')];
    expect(first.id).toBe('prefix__a');
    expect(first.querySelectorAll('stop').length).toBe(3);
    // An SVG gradient without stops of its own takes those of the gradient its href names, so the
    // first one's id and this reference must change together.
    expect(second.getAttribute('href')).toBe('#prefix__a');
    expect(second.querySelectorAll('stop').length).toBe(0);
  });

  it.each([...drawingEntries, ...logoEntries])('%s letters in outlines, with text only in the notifications picture', (name, Drawing) => {
    const { root } = renderRoot(Drawing);
    const texts = [...root.querySelectorAll('text')];
    if (name !== 'NoNotifications') {
      expect(texts).toHaveLength(0);
      return;
    }
    expect(texts).toHaveLength(1);
    const [text] = texts;
    expect(text.textContent).toBe('Zarnio');
    expect([text.getAttribute('x'), text.getAttribute('y'), text.getAttribute('fill')]).toEqual(['61.639', '23.406', '#000']);
    // The font is read from the inline style, whereas the position and fill above are plain
    // attributes.
    expect(text.style.fontFamily).toBe('sans-serif');
    expect(text.style.fontSize).toBe('3.075px');
  });
});

describe('caller properties over the root defaults', () => {
  // Defaults are replaced key by key: the height is not scaled to match the new width.
  it('a width alone keeps the default height', () => {
    const { root } = renderRoot(drawings.ZarnLogoLarge, { width: 160 });
    expect(root.getAttribute('width')).toBe('160');
    expect(root.getAttribute('height')).toBe('99.214');
  });

  it('a size key given without a value removes the default', () => {
    // A key that is present wins over the default even when its value is undefined, and React then
    // omits the attribute. Leaving the key out, as in the case above, keeps the default.
    const { root } = renderRoot(logos.dorv.en, { width: 90, height: undefined });
    expect(root.getAttribute('width')).toBe('90');
    expect(root.hasAttribute('height')).toBe(false);
    const placeholder = renderRoot(drawings.NoSchedule, { width: undefined, height: undefined }).root;
    expect(placeholder.hasAttribute('width')).toBe(false);
    expect(placeholder.hasAttribute('height')).toBe(false);
    // The viewBox stays when both sizes are gone, so the artwork can still scale to whatever size
    // its surroundings give it.
    expect(placeholder.getAttribute('viewBox')).toBe('0 0 50 54.734');
  });

  it('passes style, handlers and further root settings on', () => {
    const onPress = vi.fn();
    const { root } = renderRoot(drawings.ZarnLogo, { width: 40, height: 40, onPress, style: { marginLeft: 7 }, fillRule: 'nonzero' });
    // A DOM click must reach onPress, so the drawing has to translate that property into a click
    // handler.
    fireEvent.click(root);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(root.style.marginLeft).toBe('7px');
    // ZarnLogo is a millimetre drawing whose default is "evenodd", so this shows that the caller's
    // value replaces a root default.
    expect(root.getAttribute('fill-rule')).toBe('nonzero');
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['40', '40']);
  });
});

describe('pictures that load with their screens', () => {
  it('keep their box empty until the artwork has come, then draw it in that box', async () => {
    const { container } = render(<lazyDrawings.NoSchedule width={120} height={90} />);
    const box = container.firstElementChild as HTMLElement;
    // Right after rendering, the first element is a plain box that already has the requested size,
    // so the layout does not shift when the picture arrives.
    expect(box.tagName).not.toBe('svg');
    expect([box.style.width, box.style.height]).toEqual(['120px', '90px']);
    // Throwing makes waitFor try again; it resolves with the SVG once there is one.
    const picture = await waitFor(() => {
      const drawn = container.querySelector('svg');
      if (!drawn) throw new Error('the picture is not drawn yet');
      return drawn;
    });
    expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['120', '90']);
  });
});

describe('pictures whose loaders cannot be had (offline, without the app\'s files kept)', () => {
  // resetModules alone does not remove a registered mock, so both calls are needed to give later
  // imports the real loaders.
  afterEach(() => {
    vi.doUnmock('../artworkLoaders');
    vi.resetModules();
  });

  it('keep their box empty, and a later drawing tries again', { timeout: 30_000 }, async () => {
    vi.resetModules();
    // The real module is fetched before the mock is registered, so that the factory can hand it
    // out once "offline" is switched off.
    const actual = await vi.importActual<typeof import('../artworkLoaders')>('../artworkLoaders');
    let offline = true;
    // doMock is not hoisted, so the factory can read the local flag, and it affects only imports
    // made after this call.
    vi.doMock('../artworkLoaders', () => {
      if (offline) throw new Error('Failed to fetch dynamically imported module');
      return actual;
    });
    // The drawings imported at the top are already bound to the real loaders; only an import after
    // the reset and the mock goes through the failing one. That it resolves shows that index does
    // not need the loaders until something is drawn.
    const { drawings } = await import('../index');
    const first = render(<drawings.NoNews width={70} height={80} />);
    // The box stays while the failed load settles, and nothing is thrown.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(first.container.querySelector('svg')).toBeNull();
    expect((first.container.firstElementChild as HTMLElement).style.width).toBe('70px');
    first.unmount();

    offline = false;
    // A fresh mount has to ask for the loaders again; if the earlier failure were remembered, no
    // SVG would appear and waitFor would time out.
    const second = render(<drawings.NoNews width={70} height={80} />);
    await waitFor(() => expect(second.container.querySelector('svg')).not.toBeNull());
  });
});
