/*
 * Lays out the app's drawings in titled sections of captioned figures. `sections` turns the loaded
 * drawings, the language and the tint into plain lists of items, and `Gallery` takes the colours
 * from mode and scheme and renders those lists. The browser test finds its way by the markup:
 * `data-testid` marks sections and figures, `data-drawing` carries the name it looks up, and the
 * caption carries the label. Changing any of these means changing the test too.
 */
import type { CSSProperties } from 'react';
import { colorSchemes, type ColorScheme } from '@app/core/theme/colorSchemes';
import { getColors, type ColorMode } from '@app/core/theme/colors';
import { loadDrawings, logos, type Drawing, type DrawingName, type DrawingProps } from '@app/graphics';

/**
 * The table that `loadDrawings` resolves to, so a drawing added there is typed here without
 * further work.
 */
type Drawings = Awaited<ReturnType<typeof loadDrawings>>;

// Every drawing at the sizes its callers give it, on a phone 390 points wide and 844 high whose spacing unit is 4;
// the page is two phones wide so that the review screenshots stay compact.

const WINDOW = { width: 390, height: 844 };
const spacing = (n: number) => n * 4;
/**
 * 390 less 32 gives 358.
 */
const MODAL_WIDTH = WINDOW.width - spacing(8);
const PLACEHOLDER = WINDOW.width / 2;

interface Item {
  /** The drawing's key, or "logo" for the entries of the logos table. */
  readonly name: string;
  /**
   * Shown as the caption. The browser test picks one figure by the text 'expired login', so no
   * other label may contain it.
   */
  readonly label: string;
  readonly Drawing: Drawing;
  readonly props: DrawingProps;
}

interface Section {
  readonly title: string;
  readonly items: readonly Item[];
}

const square = (side: number) => ({ width: side, height: side });
/**
 * A 16:9 box: a width of 390 gives a height of 219.375.
 */
const wide = (width: number) => ({ width, height: (width * 9) / 16 });

/**
 * Exceptions to the placeholder square of 195: `NoAgenda` gets (390 - 8) / 5 = 76.4 a side and
 * `UnsupportedVersion` 273.
 */
const placeholderSizes: Partial<Record<DrawingName, DrawingProps>> = {
  NoAgenda: square((WINDOW.width - spacing(2)) / 5),
  UnsupportedVersion: square(WINDOW.width * 0.7),
};

/**
 * Typed as `DrawingName`, so a misspelt or removed drawing fails the type check instead of
 * rendering nothing.
 */
const placeholders: readonly DrawingName[] = [
  'Building', 'Dormitory', 'ErrorGeneric', 'ErrorNet', 'Food', 'Home', 'Image', 'Sport', 'UnsupportedVersion',
  'NoAgenda', 'NoEvaluation', 'NoMenu', 'NoNews', 'NoNotifications', 'NoPersonFound', 'NoSchedule', 'NoSearch',
  'NoStats', 'NoStudies', 'NoTransactions',
];

/**
 * `tint` is passed only to the items that should take the accent; the others get no `color` at
 * all. A drawing may occur several times at different sizes, which is why an item has a label
 * besides its name.
 */
function sections(drawings: Drawings, language: 'cs' | 'en', tint: string): Section[] {
  // The label falls back to the drawing's name, which is enough where the drawing occurs once in
  // its section.
  const named = (name: DrawingName, props: DrawingProps, label: string = name): Item => ({ name, label, Drawing: drawings[name], props });
  const tutorialPage = { width: WINDOW.width * 0.8, height: WINDOW.height * 0.3 };
  // An upright 9:16 card, 70.2 wide and 124.8 high.
  const modeCard = { width: WINDOW.width * 0.18, height: (WINDOW.width * 0.18 * 16) / 9 };
  // The logos table is keyed by scheme first and language second, so the page's language decides
  // which variant each scheme shows.
  const schemeLogo = (scheme: ColorScheme) => logos[scheme][language];
  return [
    {
      title: 'logos',
      items: [
        named('ZarnLogoLarge', { color: tint, width: WINDOW.width * 0.8, height: (WINDOW.width * 0.8) / 3 }, 'login'),
        named('ZarnLogoLarge', { width: MODAL_WIDTH * 0.5 }, 'expired login'),
        named('ZarnLogo', square(spacing(10)), 'about'),
        named('ZarnLogo', square(spacing(8)), 'tutorial header'),
        named('ZarnLogo', { ...square(spacing(3)), style: { margin: spacing(1) } }, 'swiper dot'),
        named('NodraLogo', { width: 311.398 * 0.6, height: 99.213 * 0.6 }),
      ],
    },
    {
      title: 'faculty logos',
      items: Object.entries(logos).map(([key, logo]) => ({
        name: 'logo',
        label: key,
        Drawing: logo[language],
        props: { width: WINDOW.width * 0.25, height: undefined, style: { width: WINDOW.width * 0.25 } },
      })),
    },
    {
      title: 'scheme chooser',
      items: colorSchemes.map((scheme) => ({ name: 'logo', label: scheme, Drawing: schemeLogo(scheme), props: wide(WINDOW.width * 0.18) })),
    },
    {
      title: 'scheme settings',
      items: colorSchemes.map((scheme) => ({
        name: 'logo',
        label: scheme,
        Drawing: schemeLogo(scheme),
        props: { width: spacing(10), height: spacing(4), style: { marginLeft: spacing(1), marginRight: spacing(2), width: spacing(12) } },
      })),
    },
    {
      title: 'colour modes',
      items: (['LightColorModeSkeleton', 'SystemColorModeSkeleton', 'DarkColorModeSkeleton'] as const).map((name) =>
        named(name, { color: tint, ...modeCard }),
      ),
    },
    {
      title: 'tutorial',
      items: (['TutorialPageOne', 'TutorialPageTwo', 'TutorialPageThree', 'NoNotifications'] as const).map((name) =>
        named(name, tutorialPage),
      ),
    },
    {
      title: 'placeholders',
      items: placeholders.map((name) => named(name, { color: tint, ...(placeholderSizes[name] ?? square(PLACEHOLDER)) })),
    },
    {
      title: 'photo stand-ins',
      items: [
        named('Food', { color: tint, ...wide(WINDOW.width) }, 'Food canteen'),
        named('Image', { color: tint, ...wide(WINDOW.width) }, 'Image profile'),
        named('Building', { color: tint, ...wide(MODAL_WIDTH) }, 'Building map'),
        named('NoStats', square(WINDOW.width / 4), 'NoStats course detail'),
      ],
    },
    { title: 'unused', items: [named('ExpiredToken', square(PLACEHOLDER))] },
  ];
}

/** Every picture drawn at once, with its artwork already loaded (`loadDrawings`), so each screenshot shows it whole. */
export function Gallery({ drawings, mode, scheme, language }: { drawings: Drawings; mode: ColorMode; scheme: ColorScheme; language: 'cs' | 'en' }) {
  // The `secondary` colour of this palette becomes the tint, and it is what the browser test
  // expects as the computed fill for the chosen mode and scheme.
  const colors = getColors(mode, scheme);
  // The extra 24 is the card's padding of 8 on either side plus one gap of 8, so two drawings of
  // the full phone width, 390 each, fit exactly in one row of 804.
  const page: CSSProperties = { background: colors.background, color: colors.textSecondary, width: 2 * WINDOW.width + 24, fontFamily: 'sans-serif', fontSize: 10 };
  // Aligning to the end lines the captions up at the bottom of a row although the drawings differ
  // in height.
  const card: CSSProperties = { background: colors.surface, display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8, alignItems: 'flex-end' };
  return (
    <div style={page}>
      {sections(drawings, language, colors.secondary).map(({ title, items }) => (
        <section key={title} data-testid={`section-${title}`} style={{ paddingBottom: 12 }}>
          <h2 style={{ fontSize: 12, margin: '6px 8px' }}>{title}</h2>
          <div style={card}>
            {items.map(({ name, label, Drawing, props }, index) => (
              <figure key={`${label}-${index}`} data-testid="drawing" data-drawing={name} style={{ margin: 0, display: 'flex', flexDirection: 'column' }}>
                <div style={{ outline: `1px dashed ${colors.border}`, display: 'flex' }}>
                  <Drawing {...props} />
                </div>
                <figcaption>{label}</figcaption>
              </figure>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
