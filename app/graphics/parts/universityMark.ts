// The university's mark: a T whose crossbar is broken in two, the left half raised by its own thickness, the right
// half carrying the stem, which meets it with a rounded inner corner. Drawn on a square block of side 1.

const MARK = {
  left: 0.1607,
  top: 0.153,
  right: 0.8367,
  bottom: 0.8327,
  bar: 0.1512,
  stemLeft: 0.4231,
  corner: 0.07,
} as const;

const format = (value: number) => String(Math.round(value * 1000) / 1000);

/** Path data of the mark on a square block of side `size` whose top left corner is at (x, y). */
export function universityMarkPath(x: number, y: number, size: number): string {
  const px = (value: number) => format(x + value * size);
  const py = (value: number) => format(y + value * size);
  const { left, top, right, bottom, bar, stemLeft, corner } = MARK;
  const stemRight = stemLeft + bar;
  const lower = top + bar;
  const underside = lower + bar;
  const radius = format(corner * size);
  return (
    `M${px(left)} ${py(top)}H${px(stemLeft)}V${py(lower)}H${px(left)}Z` +
    `M${px(stemLeft)} ${py(lower)}H${px(right)}V${py(underside)}H${px(stemRight + corner)}` +
    `A${radius} ${radius} 0 0 0 ${px(stemRight)} ${py(underside + corner)}V${py(bottom)}H${px(stemLeft)}Z`
  );
}

/** The university's red. */
export const UNIVERSITY_RED = '#e4002b';
