import { glyphFor } from './glyphs';
import { toPathData, type Polygon } from './outline';

export interface LetteringStyle {
  /** Stroke weight as a share of the cap height. */
  readonly weight: number;
  /** Space between letters as a share of the cap height. */
  readonly tracking: number;
}

export const boldLettering: LetteringStyle = { weight: 0.2, tracking: 0.13 };

const WORD_SPACE = 0.35;

function layOut(text: string, style: LetteringStyle): { shapes: Polygon[]; width: number } {
  const shapes: Polygon[] = [];
  let cursor = 0;
  [...text].forEach((character, index) => {
    if (index > 0) cursor += style.tracking;
    if (character === ' ') {
      cursor += WORD_SPACE;
      return;
    }
    const { width, shapes: glyphShapes } = glyphFor(character, style.weight);
    shapes.push(...glyphShapes.map((polygon) => polygon.map(([x, y]) => [x + cursor, y] as const)));
    cursor += width;
  });
  return { shapes, width: cursor };
}

/** The width of `text` set at the given cap height. */
export function letteringWidth(text: string, capHeight: number, style: LetteringStyle = boldLettering): number {
  return layOut(text, style).width * capHeight;
}

/** Outlines of `text`, its top left corner at (x, y); fill it with the non-zero rule. */
export function letteringPath(
  text: string,
  x: number,
  y: number,
  capHeight: number,
  style: LetteringStyle = boldLettering,
): string {
  return toPathData(layOut(text, style).shapes, x, y, capHeight);
}
