// Turns centre lines of strokes into filled outlines, so that lettering needs no font. Every outline is wound the
// same way (inner contours of rings the other way), so overlapping strokes join under the non-zero fill rule.

export type Point = readonly [number, number];
export type Polygon = readonly Point[];

function signedArea(polygon: Polygon): number {
  let sum = 0;
  polygon.forEach(([x1, y1], index) => {
    const [x2, y2] = polygon[(index + 1) % polygon.length];
    sum += x1 * y2 - x2 * y1;
  });
  return sum / 2;
}

/** Winds a contour positively (`outer`) or negatively (a hole). */
export function wind(polygon: Polygon, outer = true): Polygon {
  return signedArea(polygon) > 0 === outer ? polygon : [...polygon].reverse();
}

function unitNormal([x1, y1]: Point, [x2, y2]: Point): Point {
  const length = Math.hypot(x2 - x1, y2 - y1);
  return [-(y2 - y1) / length, (x2 - x1) / length];
}

/** Points offset from a centre line by `distance`, mitred at the inner vertices. */
function offsetLine(points: Polygon, distance: number, closed: boolean): Point[] {
  const count = points.length;
  const segments = closed ? count : count - 1;
  const normals = Array.from({ length: segments }, (_, index) => unitNormal(points[index], points[(index + 1) % count]));
  return points.map(([x, y], index) => {
    const before = closed ? normals[(index - 1 + segments) % segments] : normals[Math.max(index - 1, 0)];
    const after = closed ? normals[index % segments] : normals[Math.min(index, segments - 1)];
    const [mx, my] = [before[0] + after[0], before[1] + after[1]];
    const mitreLength = Math.hypot(mx, my);
    const scale = distance / ((mx / mitreLength) * after[0] + (my / mitreLength) * after[1]) / mitreLength;
    return [x + mx * scale, y + my * scale];
  });
}

/** An open stroke of the given weight with square ends. */
export function stroke(points: Polygon, weight: number): Polygon[] {
  const left = offsetLine(points, weight / 2, false);
  const right = offsetLine(points, -weight / 2, false);
  return [wind([...left, ...right.reverse()])];
}

/** A closed stroke: an outer contour and a hole. */
export function ring(points: Polygon, weight: number): Polygon[] {
  const one = offsetLine(points, weight / 2, true);
  const other = offsetLine(points, -weight / 2, true);
  const [outer, inner] = Math.abs(signedArea(one)) > Math.abs(signedArea(other)) ? [one, other] : [other, one];
  return [wind(outer), wind(inner, false)];
}

export function rect(x: number, y: number, width: number, height: number): Polygon[] {
  return [wind([[x, y], [x + width, y], [x + width, y + height], [x, y + height]])];
}

/** A slanted bar with level ends: its top edge spans `top` at `yTop`, its bottom edge `bottom` at `yBottom`. */
export function slant(top: readonly [number, number], bottom: readonly [number, number], yTop = 0, yBottom = 1): Polygon[] {
  return [wind([[top[0], yTop], [top[1], yTop], [bottom[1], yBottom], [bottom[0], yBottom]])];
}

/** Points along an elliptic arc; angles in degrees, counted anticlockwise from the right with y pointing down. */
export function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 16): Point[] {
  return Array.from({ length: steps + 1 }, (_, index) => {
    const angle = ((from + ((to - from) * index) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(angle), cy - ry * Math.sin(angle)];
  });
}

const format = (value: number) => String(Math.round(value * 100) / 100);

/** The path data of polygons placed at (x, y) and scaled by `scale`. */
export function toPathData(polygons: readonly Polygon[], x: number, y: number, scale: number): string {
  return polygons
    .map((polygon) => `M${polygon.map(([px, py]) => `${format(x + px * scale)} ${format(y + py * scale)}`).join('L')}Z`)
    .join('');
}
