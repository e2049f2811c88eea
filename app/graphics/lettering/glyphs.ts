// Our own geometric capitals (and the few small letters the codes need) on a cap height of 1, y pointing down.
import { arc, rect, ring, slant, stroke, type Point, type Polygon } from './outline';

/**
 * One character in units of the cap height. The width is just the advance, not a clip: H is 0.68
 * wide, so at tracking 0.13 the next letter starts 0.81 further on. The shapes may overlap and
 * rely on the non-zero fill rule.
 */
export interface Glyph {
  readonly width: number;
  readonly shapes: readonly Polygon[];
}

type GlyphMaker = (weight: number) => Glyph;

/**
 * Small letters share the capitals' baseline at y 1, so their tops lie at y 0.3.
 */
const X_HEIGHT = 0.7;

const glyph = (width: number, ...parts: Polygon[][]): Glyph => ({ width, shapes: parts.flat() });

/** A bowl from a stem at x 0 out to `right`, between the centre lines `top` and `bottom`. */
function bowl(right: number, top: number, bottom: number, weight: number): Polygon[] {
  const radius = (bottom - top) / 2;
  // Keeps the curve's centre at least one weight from x 0. Where that limit applies, the
  // horizontal radius shrinks instead, so the curve still ends at the given right. D at weight 0.2
  // gets 0.62 - 0.4 = 0.22 and keeps its radius of 0.4.
  const centreX = Math.max(right - radius, weight);
  const points: Point[] = [[0, top], ...arc(centreX, top + radius, right - centreX, radius, 90, -90), [0, bottom]];
  return stroke(points, weight);
}

const letterA: GlyphMaker = (s) => {
  const w = 0.78;
  // The middle of the left leg at height y. Taken at the bar's mid-height, it puts both ends of
  // the bar inside the legs: at weight 0.2 the bar runs from 0.201 to 0.579.
  const legCentre = (y: number) => w / 2 + (s * 0.6 - w / 2) * y;
  const barTop = 0.62;
  return glyph(
    w,
    slant([w / 2 - s * 0.6, w / 2 + s * 0.6], [0, s * 1.2]),
    slant([w / 2 - s * 0.6, w / 2 + s * 0.6], [w - s * 1.2, w]),
    rect(legCentre(barTop + s * 0.4), barTop, w - 2 * legCentre(barTop + s * 0.4), s * 0.8),
  );
};

const letterB: GlyphMaker = (s) => {
  const w = 0.64;
  const middle = 0.47;
  return glyph(w, rect(0, 0, s, 1), bowl(w * 0.93 - s / 2, s / 2, middle, s), bowl(w - s / 2, middle, 1 - s / 2, s));
};

const letterC: GlyphMaker = (s) => {
  const w = 0.72;
  return glyph(w, stroke(arc(w / 2, 0.5, w / 2 - s / 2, 0.5 - s / 2, 45, 315, 40), s));
};

const letterD: GlyphMaker = (s) => {
  const w = 0.72;
  return glyph(w, rect(0, 0, s, 1), bowl(w - s / 2, s / 2, 1 - s / 2, s));
};

const letterE: GlyphMaker = (s) => {
  const w = 0.56;
  return glyph(w, rect(0, 0, s, 1), rect(0, 0, w, s), rect(0, (1 - s) / 2, w * 0.9, s), rect(0, 1 - s, w, s));
};

const letterF: GlyphMaker = (s) => {
  const w = 0.54;
  return glyph(w, rect(0, 0, s, 1), rect(0, 0, w, s), rect(0, 0.5 - s / 2, w * 0.88, s));
};

const letterH: GlyphMaker = (s) => {
  const w = 0.68;
  return glyph(w, rect(0, 0, s, 1), rect(w - s, 0, s, 1), rect(0, 0.5 - s / 2, w, s));
};

const letterI: GlyphMaker = (s) => glyph(s, rect(0, 0, s, 1));

const letterL: GlyphMaker = (s) => {
  const w = 0.52;
  return glyph(w, rect(0, 0, s, 1), rect(0, 1 - s, w, s));
};

const letterM: GlyphMaker = (s) => {
  const w = 0.88;
  const foot = 0.78;
  return glyph(
    w,
    rect(0, 0, s, 1),
    rect(w - s, 0, s, 1),
    slant([0, s * 1.25], [w / 2 - s * 0.62, w / 2 + s * 0.62], 0, foot),
    slant([w - s * 1.25, w], [w / 2 - s * 0.62, w / 2 + s * 0.62], 0, foot),
  );
};

const letterN: GlyphMaker = (s) => {
  const w = 0.7;
  return glyph(w, rect(0, 0, s, 1), rect(w - s, 0, s, 1), slant([0, s * 1.3], [w - s * 1.3, w]));
};

const letterO: GlyphMaker = (s) => {
  const w = 0.82;
  // For 48 steps arc returns 49 points, the last lying on the first. Since ring closes the contour
  // itself, the repeat has to go: a segment without length has no direction to take a normal from.
  return glyph(w, ring(arc(w / 2, 0.5, w / 2 - s / 2, 0.5 - s / 2, 0, 360, 48).slice(0, -1), s));
};

const letterP: GlyphMaker = (s) => {
  const w = 0.62;
  return glyph(w, rect(0, 0, s, 1), bowl(w - s / 2, s / 2, 0.58, s));
};

const letterR: GlyphMaker = (s) => {
  const w = 0.66;
  const bowlBottom = 0.56;
  return glyph(
    w,
    rect(0, 0, s, 1),
    bowl(w * 0.94 - s / 2, s / 2, bowlBottom, s),
    slant([w * 0.36, w * 0.36 + s * 1.2], [w - s * 1.2, w], bowlBottom, 1),
  );
};

const letterS: GlyphMaker = (s) => {
  const w = 0.62;
  const rx = w / 2 - s / 2;
  // The half-heights make the two arcs meet at mid-height: at weight 0.2 both are 0.2, so the
  // upper arc ends at 0.1 + 2 * 0.2 = 0.5, where the lower one starts. The lower arc's first point
  // is dropped because it lies a mere 0.01 beside that end.
  const upper = (0.5 - s / 2) / 2;
  const lower = (0.5 + s / 2) / 2 - s / 2;
  const points = [
    ...arc(w / 2 - 0.01, s / 2 + upper, rx * 0.96, upper, 25, 270, 24),
    ...arc(w / 2, 1 - s / 2 - lower, rx, lower, 90, -155, 24).slice(1),
  ];
  return glyph(w, stroke(points, s));
};

const letterT: GlyphMaker = (s) => {
  const w = 0.62;
  return glyph(w, rect(0, 0, w, s), rect((w - s) / 2, 0, s, 1));
};

/**
 * One stroke down, round and up again. The bend is placed so that its outer edge rests on the
 * baseline: width 0.68 and weight 0.2 give a radius of 0.24 and a centre at y 0.66. The arms start
 * at top, which has to lie above that centre.
 */
function uShape(width: number, top: number, s: number): Polygon[] {
  const radius = width / 2 - s / 2;
  const bend = 1 - s / 2 - radius;
  const points: Point[] = [[s / 2, top], ...arc(width / 2, bend, radius, radius, 180, 360, 24), [width - s / 2, top]];
  return stroke(points, s);
}

const letterU: GlyphMaker = (s) => glyph(0.68, uShape(0.68, 0, s));

function vShape(width: number, top: number, s: number): Polygon[] {
  const foot: [number, number] = [width / 2 - s * 0.62, width / 2 + s * 0.62];
  return [...slant([0, s * 1.2], foot, top, 1), ...slant([width - s * 1.2, width], foot, top, 1)];
}

const letterV: GlyphMaker = (s) => glyph(0.74, vShape(0.74, 0, s));

const letterZ: GlyphMaker = (s) => {
  const w = 0.62;
  // The diagonal runs between the centre lines of the two bars, which hides its level ends.
  return glyph(w, rect(0, 0, w, s), rect(0, 1 - s, w, s), slant([w - s * 1.35, w], [0, s * 1.35], s / 2, 1 - s / 2));
};

const digitOne: GlyphMaker = (s) => {
  const w = 0.42;
  return glyph(w, rect(w - s, 0, s, 1), slant([w - s * 1.2, w], [0, s * 1.1], 0, 0.32));
};

/** The acute accent over a capital. */
const acute = (centre: number, s: number) => slant([centre + s * 0.2, centre + s * 1.2], [centre - s * 0.9, centre + s * 0.1], -0.3, -0.08);

const smallA: GlyphMaker = (s) => {
  const w = 0.6;
  const radius = X_HEIGHT / 2 - s / 2;
  // The ring's right side runs along the middle of the stem, at w - s / 2, so the two join.
  const bowlRing = ring(arc(w / 2 - s * 0.15, 1 - X_HEIGHT / 2, w / 2 - s * 0.35, radius, 0, 360, 40).slice(0, -1), s);
  return glyph(w, bowlRing, rect(w - s, 1 - X_HEIGHT, s, X_HEIGHT));
};

const smallR: GlyphMaker = (s) => {
  const w = 0.42;
  const top = 1 - X_HEIGHT;
  const radius = X_HEIGHT * 0.42;
  const shoulder = stroke(arc(s / 2 + radius, top + s / 2 + radius, radius, radius, 180, 80, 12), s);
  return glyph(w, rect(0, top, s, X_HEIGHT), shoulder);
};

/**
 * Two bars meeting in a shared foot, between the cap line and the top of the small letters at y
 * 0.3.
 */
const caron = (centre: number, s: number): Polygon[] => {
  const foot: [number, number] = [centre - s * 0.55, centre + s * 0.55];
  return [
    ...slant([centre - s * 1.6, centre - s * 0.7], foot, 0.02, 0.24),
    ...slant([centre + s * 0.7, centre + s * 1.6], foot, 0.02, 0.24),
  ];
};

const smallV: GlyphMaker = (s) => glyph(0.6, vShape(0.6, 1 - X_HEIGHT, s));

const glyphs: Readonly<Record<string, GlyphMaker>> = {
  A: letterA,
  B: letterB,
  C: letterC,
  D: letterD,
  E: letterE,
  F: letterF,
  H: letterH,
  I: letterI,
  L: letterL,
  M: letterM,
  N: letterN,
  O: letterO,
  P: letterP,
  R: letterR,
  S: letterS,
  T: letterT,
  U: letterU,
  V: letterV,
  Z: letterZ,
  Ú: (s) => glyph(0.68, uShape(0.68, 0, s), acute(0.34, s)),
  a: smallA,
  r: smallR,
  // The copy turns the readonly shapes into the mutable list that glyph takes. The width stays
  // that of r, so the caron leaves the spacing unchanged.
  ř: (s) => {
    const base = smallR(s);
    return glyph(base.width, [...base.shapes], caron(s * 0.9, s));
  },
  v: smallV,
  '1': digitOne,
  '-': (s) => glyph(0.36, rect(0, 0.5 - s / 2, 0.36, s)),
};

/**
 * Matches the exact case and builds the outline anew on each call. A character without an entry
 * throws instead of leaving a gap; layOut handles spaces before it gets here.
 */
export function glyphFor(character: string, weight: number): Glyph {
  const make = glyphs[character];
  if (!make) throw new Error(`No glyph for "${character}"`);
  return make(weight);
}
