import type { DrawingProps } from './types';

/** Root settings: the drawing properties plus the rendering hints the artwork files carry. */
export type RootDefaults = DrawingProps & {
  readonly xmlSpace?: 'preserve';
  readonly shapeRendering?: 'geometricPrecision';
  readonly textRendering?: 'geometricPrecision';
  readonly imageRendering?: 'optimizeQuality';
};

// The defaults each artwork's root carries; callers' properties are spread over them, key by key.

const MILLIMETRES_TO_PIXELS = 96 / 25.4;

const roundTo3 = (value: number) => Math.round(value * 1000) / 1000;

const precisionHints = {
  xmlSpace: 'preserve',
  shapeRendering: 'geometricPrecision',
  textRendering: 'geometricPrecision',
  imageRendering: 'optimizeQuality',
  fillRule: 'evenodd',
  clipRule: 'evenodd',
} as const satisfies RootDefaults;

/**
 * Artwork measured in millimetres. The height is a length in millimetres when `heightAsLength` is set, otherwise
 * the same length as a plain number of pixels at 96 per inch.
 */
export function millimetreRoot(widthMm: number, heightMm: number, heightAsLength = false): RootDefaults {
  return {
    width: `${widthMm}mm`,
    height: heightAsLength ? `${heightMm}mm` : roundTo3(heightMm * MILLIMETRES_TO_PIXELS),
    viewBox: `0 0 ${widthMm} ${heightMm}`,
    ...precisionHints,
  };
}

/** Artwork measured in its own units: the default box is the viewBox itself, filled by the non-zero rule. */
export function pixelRoot(width: number, height: number): RootDefaults {
  return { width, height, viewBox: `0 0 ${width} ${height}` };
}

/** Logos share the plain-number form. */
export const logoRoot = pixelRoot;

/** A logo with the precision hints of millimetre artwork over a viewBox of its own scale. */
export function preciseLogoRoot(width: number, height: number, viewBox: string): RootDefaults {
  return { width, height, viewBox, ...precisionHints };
}

/** The colour-mode mock-ups: a 9:16 phone screen whose size only the caller gives. */
export const mockUpRoot = { x: 0, y: 0, viewBox: '0 0 360 640', xmlSpace: 'preserve' } as const satisfies RootDefaults;
