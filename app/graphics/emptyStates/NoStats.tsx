/*
 * Shows a bar and line chart, a ring chart and a column chart in framed panels, with a person
 * painted over them. `Panel` supplies only the frame; the chart parts use canvas coordinates, so
 * moving a panel does not move its contents. `LINE_POINTS` drives the bars, the line and the dots
 * of the first chart. `ringSegment` returns the filled slices of the second.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { StandingPerson } from '../parts/Person';
import { capsule } from '../parts/shapes';
import { UNIVERSITY_RED } from '../parts/universityMark';
import { pixelRoot } from '../roots';
import type { DrawingProps } from '../types';

const root = pixelRoot(841.59, 589);
const GROUND = 575;
const PURPLE = '#575a89';
/**
 * Each bar starts 30 below its point and is `270 - y` high, so all of them end at y 300: the first
 * runs from 200 to 300. The x values double as React keys.
 */
const LINE_POINTS = [
  [60, 170],
  [105, 130],
  [150, 150],
  [195, 100],
  [240, 115],
] as const;

/**
 * The white area is inset by 8 on each side, so `width` and `height` must exceed 16 for it to have
 * a size.
 */
function Panel({ x, y, width, height }: { x: number; y: number; width: number; height: number }) {
  return (
    <G>
      <Rect x={x} y={y} width={width} height={height} rx={10} fill="#3f3d56" />
      <Rect x={x + 8} y={y + 8} width={width - 16} height={height - 16} rx={6} fill="#fff" />
    </G>
  );
}

/**
 * Angles are in degrees, with 0 pointing right and growing clockwise because y points down. `from`
 * must be less than `to`, and a full turn needs more than one slice, since its arcs would start
 * and end at the same point and vanish.
 */
const ringSegment = (cx: number, cy: number, from: number, to: number) => {
  // For the centre (390, 140), `point(70, -90)` gives `390.00 70.00`, the top of the ring.
  const point = (radius: number, degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${(cx + radius * Math.cos(a)).toFixed(2)} ${(cy + radius * Math.sin(a)).toFixed(2)}`;
  };
  // An SVG arc takes the shorter way round unless this flag is 1. The slice from -90 to 100 spans
  // 190 degrees and needs it; the one from 100 to 200 does not.
  const large = to - from > 180 ? 1 : 0;
  // Goes clockwise along the outer radius of 70, steps in to 40 and returns the other way, which
  // closes a band 30 wide.
  return `M${point(70, from)}A70 70 0 ${large} 1 ${point(70, to)}L${point(40, to)}A40 40 0 ${large} 0 ${point(40, from)}Z`;
};

/** Three chart panels and a man in a suit leaning on the middle one. */
export function NoStats(props: DrawingProps) {
  // The three slices span 190, 100 and 70 degrees, which add up to 360, so a changed boundary must
  // be changed in both slices that share it. The shirt front follows the person because it lies on
  // the suit.
  return (
    <Svg {...root} {...props}>
      <Panel x={20} y={70} width={270} height={240} />
      {LINE_POINTS.map(([x, y], index) => (
        <Rect key={x} x={x - 15} y={y + 30} width={30} height={270 - y} fill={UNIVERSITY_RED} fillOpacity={index % 2 ? 0.75 : 1} />
      ))}
      <Path d={LINE_POINTS.slice(1).map(([x, y], index) => capsule(LINE_POINTS[index][0], LINE_POINTS[index][1], x, y, 5)).join('')} fill="#3f3d56" />
      {LINE_POINTS.map(([x, y]) => (
        <Circle key={x} cx={x} cy={y} r={9} fill="#3f3d56" />
      ))}
      <Panel x={300} y={30} width={250} height={270} />
      <Path d={ringSegment(390, 140, -90, 100)} fill={UNIVERSITY_RED} />
      <Path d={ringSegment(390, 140, 100, 200)} fill="#ccc" />
      <Path d={ringSegment(390, 140, 200, 270)} fill={PURPLE} />
      {[0, 1, 2].map((index) => (
        <G key={index}>
          <Rect x={480} y={100 + index * 30} width={14} height={14} fill={[UNIVERSITY_RED, '#ccc', PURPLE][index]} />
          <Rect x={500} y={104 + index * 30} width={30} height={6} rx={3} fill="#e6e6e6" />
        </G>
      ))}
      <Rect x={330} y={240} width={190} height={10} rx={5} fill="#e6e6e6" />
      <Rect x={330} y={262} width={130} height={10} rx={5} fill="#e6e6e6" />
      <Panel x={570} y={100} width={250} height={250} />
      <Rect x={615} y={190} width={40} height={130} fill={PURPLE} />
      <Rect x={675} y={240} width={40} height={80} fill="#ccc" />
      <Rect x={735} y={150} width={40} height={170} fill={UNIVERSITY_RED} />
      <Rect x={600} y={320} width={190} height={6} fill="#e6e6e6" />
      <Path d={`M340 ${GROUND + 2}h230v8H340z`} opacity={0.28} />
      <StandingPerson x={470} y={GROUND} h={290} skin="#ffb8b8" hair="#2f2e41" top="#2f2e41" bottom="#2f2e41" shoes="#2f2e41" hands={{ left: [420, 298], right: [500, 420] }} />
      <Path d="M460 316h20l-10 30z" fill="#fff" />
      <Path d={`M300 ${GROUND}h300v3H300z`} fill="#3f3d56" />
    </Svg>
  );
}
