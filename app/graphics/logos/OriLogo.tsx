import Svg, { Path } from 'react-native-svg';
import { letteringPath } from '../lettering/letteringPath';
import { toPathData, wind, type Point } from '../lettering/outline';
import { preciseLogoRoot } from '../roots';
import type { DrawingProps } from '../types';

// The institute's own mark, a closed chain of six rings joined by bars, and its name in thin capitals, the same in
// both languages. One path; the strokes of the letters overlap, so it fills by the non-zero rule.
const root = preciseLogoRoot(342.27, 43.003, '0 0 9055.9 1137.8');
const GREEN = '#64b923';
const CENTRE = [860, 568.9] as const;
const CHAIN = { radiusX: 660, radiusY: 420, ring: 185, hole: 105, bar: 85 };

const format = (value: number) => String(Math.round(value));

function circle(cx: number, cy: number, radius: number, clockwise: boolean): string {
  const sweep = clockwise ? 1 : 0;
  return (
    `M${format(cx - radius)} ${format(cy)}A${radius} ${radius} 0 1 ${sweep} ${format(cx + radius)} ${format(cy)}` +
    `A${radius} ${radius} 0 1 ${sweep} ${format(cx - radius)} ${format(cy)}Z`
  );
}

const ringCentres = Array.from({ length: 6 }, (_, index) => {
  const angle = (index * Math.PI) / 3;
  return [CENTRE[0] + CHAIN.radiusX * Math.cos(angle), CENTRE[1] + CHAIN.radiusY * Math.sin(angle)] as const;
});

function bar([x1, y1]: readonly [number, number], [x2, y2]: readonly [number, number]): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const [ux, uy] = [(x2 - x1) / length, (y2 - y1) / length];
  const [nx, ny] = [-uy * (CHAIN.bar / 2), ux * (CHAIN.bar / 2)];
  const inset = CHAIN.ring - 20;
  const [ax, ay, bx, by] = [x1 + ux * inset, y1 + uy * inset, x2 - ux * inset, y2 - uy * inset];
  const corners: Point[] = [
    [ax + nx, ay + ny],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
    [ax - nx, ay - ny],
  ];
  // Wound like the rings' outer circles, clockwise on screen.
  return toPathData([wind(corners)], 0, 0, 1);
}

const chainPath =
  ringCentres.map(([x, y]) => circle(x, y, CHAIN.ring, true) + circle(x, y, CHAIN.hole, false)).join('') +
  ringCentres.map((centre, index) => bar(centre, ringCentres[(index + 1) % 6])).join('');

const namePath = letteringPath('ORVANA', 2000, 190, 760, { weight: 0.09, tracking: 0.85 });

export function OriLogo(props: DrawingProps) {
  return (
    <Svg {...root} {...props}>
      <Path d={chainPath + namePath} fill={GREEN} fillRule="nonzero" />
    </Svg>
  );
}
