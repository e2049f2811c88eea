import { fireEvent, render, waitFor } from '@testing-library/react';
import { universityUnits } from '@app/core/theme/colorSchemes';
import { drawings as lazyDrawings, loadDrawings, logos, type Drawing, type DrawingName } from '../index';

const drawings = await loadDrawings();

type Form = 'logo' | 'millimetre' | 'pixel' | 'mockUp';

interface Expected {
  readonly form: Form;
  readonly width?: string;
  readonly height?: string;
  /** Absent where the width, and so the viewBox, follows the lettering. */
  readonly viewBox?: string;
  readonly tinted: boolean;
}

const mm = (width: string, height: string, viewBox: string, tinted: boolean): Expected => ({ form: 'millimetre', width, height, viewBox, tinted });
const px = (form: 'logo' | 'pixel', width: string, height: string, tinted: boolean): Expected => ({
  form,
  width,
  height,
  viewBox: `0 0 ${width} ${height}`,
  tinted,
});
const mockUp: Expected = { form: 'mockUp', viewBox: '0 0 360 640', tinted: true };

const expected: Record<DrawingName, Expected> = {
  NodraLogo: { form: 'logo', height: '99.213', tinted: false },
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

const GRADIENTS: Partial<Record<DrawingName, number>> = { TutorialPageThree: 2, NoStudies: 1 };

const drawingEntries = Object.entries(drawings) as [DrawingName, Drawing][];
const logoEntries = Object.entries(logos).flatMap(([key, { cs, en }]) => [
  [`${key}.cs`, cs],
  [`${key}.en`, en],
]) as [string, Drawing][];

function renderRoot(Drawing: Drawing, props = {}) {
  const { container, unmount } = render(<Drawing {...props} />);
  const root = container.firstElementChild as SVGSVGElement;
  return { root, container, unmount };
}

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
      expect(root.getAttribute('width')).toBe(want.width ?? null);
      expect(root.getAttribute('height')).toBe(want.height ?? null);
    }
    const precise = want.form === 'millimetre';
    expect(root.getAttribute('fill-rule')).toBe(precise ? 'evenodd' : null);
    expect(root.getAttribute('clip-rule')).toBe(precise ? 'evenodd' : null);
    expect(root.getAttribute('shape-rendering')).toBe(precise ? 'geometricPrecision' : null);
    expect(root.getAttribute('preserveAspectRatio')).toBeNull();
  });
});

describe('the logos table', () => {
  it('has a Czech and an English logo for the university and every unit the colour schemes know', () => {
    expect(Object.keys(logos).sort()).toEqual(universityUnits.map((unit) => unit.key).sort());
    for (const { cs, en } of Object.values(logos)) {
      expect(typeof cs).toBe('function');
      expect(typeof en).toBe('function');
    }
  });

  it('shares one drawing between the languages exactly where the lettering is the same', () => {
    const shared = Object.entries(logos)
      .filter(([, { cs, en }]) => cs === en)
      .map(([key]) => key)
      .sort();
    const sameCode = universityUnits.filter((unit) => unit.abbreviation.cs === unit.abbreviation.en).map((unit) => unit.key);
    // The institute letters both codes at once; the sports unit keeps its Czech code in English too.
    expect(shared).toEqual([...sameCode, 'iam', 'ipe'].sort());
  });

  it.each(logoEntries)('%s is a two-block logo or the institute mark, sized by its viewBox', (name, Logo) => {
    const { root } = renderRoot(Logo);
    if (name.startsWith('iam.')) {
      expect(root.getAttribute('viewBox')).toBe('0 0 9055.9 1137.8');
      expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['342.27', '43.003']);
      expect(root.getAttribute('fill-rule')).toBe('evenodd');
      return;
    }
    expect(root.getAttribute('viewBox')).toBe(`0 0 ${root.getAttribute('width')} ${root.getAttribute('height')}`);
    expect(root.getAttribute('height')).toBe('99.213');
    expect(root.getAttribute('fill-rule')).toBeNull();
  });
});

describe('tinting', () => {
  it.each([...drawingEntries, ...logoEntries])('%s uses "currentColor" only on fills, and only where it is tinted', (name, Drawing) => {
    const { root } = renderRoot(Drawing, { color: '#123456' });
    const markup = root.outerHTML;
    const tinted = name in expected ? expected[name as DrawingName].tinted : false;
    const tintedFills = elementsWith(root, 'fill', 'currentColor');
    const occurrences = markup.match(/currentColor/g)?.length ?? 0;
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
    expect(text.style.fontFamily).toBe('sans-serif');
    expect(text.style.fontSize).toBe('3.075px');
  });
});

describe('caller properties over the root defaults', () => {
  it('a width alone keeps the default height', () => {
    const { root } = renderRoot(drawings.ZarnLogoLarge, { width: 160 });
    expect(root.getAttribute('width')).toBe('160');
    expect(root.getAttribute('height')).toBe('99.214');
  });

  it('a size key given without a value removes the default', () => {
    const { root } = renderRoot(logos.dorv.en, { width: 90, height: undefined });
    expect(root.getAttribute('width')).toBe('90');
    expect(root.hasAttribute('height')).toBe(false);
    const placeholder = renderRoot(drawings.NoSchedule, { width: undefined, height: undefined }).root;
    expect(placeholder.hasAttribute('width')).toBe(false);
    expect(placeholder.hasAttribute('height')).toBe(false);
    expect(placeholder.getAttribute('viewBox')).toBe('0 0 50 54.734');
  });

  it('passes style, handlers and further root settings on', () => {
    const onPress = vi.fn();
    const { root } = renderRoot(drawings.ZarnLogo, { width: 40, height: 40, onPress, style: { marginLeft: 7 }, fillRule: 'nonzero' });
    fireEvent.click(root);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(root.style.marginLeft).toBe('7px');
    expect(root.getAttribute('fill-rule')).toBe('nonzero');
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['40', '40']);
  });
});

describe('pictures that load with their screens', () => {
  it('keep their box empty until the artwork has come, then draw it in that box', async () => {
    const { container } = render(<lazyDrawings.NoSchedule width={120} height={90} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).not.toBe('svg');
    expect([box.style.width, box.style.height]).toEqual(['120px', '90px']);
    const picture = await waitFor(() => {
      const drawn = container.querySelector('svg');
      if (!drawn) throw new Error('the picture is not drawn yet');
      return drawn;
    });
    expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['120', '90']);
  });
});
