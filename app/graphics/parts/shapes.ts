// Path builders for the flat artwork: limbs, leaves, rounded boxes. Numbers are viewBox units of the caller.

const f = (value: number) => String(Math.round(value * 1000) / 1000);

/** A bar with round ends from (x1, y1) to (x2, y2): arms, legs, stems, straws. */
export function capsule(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const [nx, ny] = [(-(y2 - y1) / length) * (width / 2), ((x2 - x1) / length) * (width / 2)];
  const r = f(width / 2);
  return (
    `M${f(x1 + nx)} ${f(y1 + ny)}L${f(x2 + nx)} ${f(y2 + ny)}A${r} ${r} 0 0 0 ${f(x2 - nx)} ${f(y2 - ny)}` +
    `L${f(x1 - nx)} ${f(y1 - ny)}A${r} ${r} 0 0 0 ${f(x1 + nx)} ${f(y1 + ny)}Z`
  );
}

/** A pointed leaf from its base (x, y), `length` long and `width` wide, turned `angle` degrees from upright. */
export function leaf(x: number, y: number, length: number, width: number, angle: number): string {
  const radians = (angle * Math.PI) / 180;
  const [ux, uy] = [Math.sin(radians), -Math.cos(radians)];
  const [nx, ny] = [-uy, ux];
  const [tipX, tipY] = [x + ux * length, y + uy * length];
  const [midX, midY] = [x + ux * length * 0.45, y + uy * length * 0.45];
  return (
    `M${f(x)} ${f(y)}Q${f(midX + nx * width)} ${f(midY + ny * width)} ${f(tipX)} ${f(tipY)}` +
    `Q${f(midX - nx * width)} ${f(midY - ny * width)} ${f(x)} ${f(y)}Z`
  );
}

/** A closed polygon through the given points. */
export function polygon(...points: readonly (readonly [number, number])[]): string {
  return `M${points.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
}

/** A box with rounded top corners and square bottom ones (tops, screens, pots). */
export function roundedTop(x: number, y: number, width: number, height: number, radius: number): string {
  const r = f(radius);
  return (
    `M${f(x)} ${f(y + height)}V${f(y + radius)}A${r} ${r} 0 0 1 ${f(x + radius)} ${f(y)}` +
    `H${f(x + width - radius)}A${r} ${r} 0 0 1 ${f(x + width)} ${f(y + radius)}V${f(y + height)}Z`
  );
}
