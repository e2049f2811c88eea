/*
 * Layers a presentation scene in millimetre units: a tilted sheet and loose dots at the back, then
 * the board with its rules and chart, then the person and plant in front. The chart and the dots
 * are kept as point lists and turned into single paths while rendering. Standing things share one
 * ground height.
 */
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';
import { Emblem } from '../parts/Emblem';
import { StandingPerson } from '../parts/Person';
import { LeafyPlant } from '../parts/Plants';
import { capsule } from '../parts/shapes';
import { UNIVERSITY_RED } from '../parts/universityMark';
import { millimetreRoot } from '../roots';
import type { DrawingProps } from '../types';

/**
 * The default width is 50mm, while the height is a plain number: 40.505 × 96 / 25.4 gives 153.09
 * pixels.
 */
const root = millimetreRoot(50, 40.505);
const GROUND = 38.5;
/**
 * Neighbouring points are joined by bars, so six points give five. After slice(1), index refers to
 * the previous point: the first bar runs from (13, 25) to (17.5, 19). Round ends close the joints.
 * The person's right hand is aimed at (34.6, 12), beside the last point, and should follow it.
 */
const CHART: readonly (readonly [number, number])[] = [
  [13, 25],
  [17.5, 19],
  [21.5, 22],
  [26, 14.5],
  [30, 17.5],
  [34.5, 11.5],
];
/**
 * Dot centres. Each circle is two half arcs, since an arc ending where it starts draws nothing:
 * (3, 6) goes from 2.5 to 3.5 and back.
 */
const DOTS = [
  [3, 6],
  [6, 3],
  [46, 6],
  [44, 12],
  [47.5, 21],
  [2, 16],
];

/** A man seen from behind draws a red line chart on a large dark board. */
export function TutorialPageTwo(props: DrawingProps) {
  return (
    <Svg {...root} {...props}>
      <Rect x={6} y={3} width={35} height={27} rx={1} fill="#f2f2f2" transform="rotate(-7 23 16)" />
      <Path
        d={`${DOTS.map(([x, y]) => `M${x - 0.5} ${y}a0.5 0.5 0 1 0 1 0a0.5 0.5 0 1 0-1 0z`).join('')}M40.4 29a1.4 1.4 0 1 0 2.8 0a1.4 1.4 0 1 0-2.8 0zM4 26a1 1 0 1 0 2 0a1 1 0 1 0-2 0z`}
        fill={UNIVERSITY_RED}
        fillOpacity={0.4}
      />
      <Rect x={9} y={5} width={31} height={24} rx={0.8} fill="#3f3d56" />
      <Path d={[11, 15, 19, 23, 27].map((y) => `M10.4 ${y}h28.2v0.25H10.4z`).join('')} fill={UNIVERSITY_RED} fillOpacity={0.302} />
      <G>
        <Emblem x={10.4} y={6.2} size={3} />
      </G>
      <Path d="M14.4 6.6h5v0.7h-5zM14.4 7.8h3.6v0.7h-3.6zM14.4 9h4.4v0.7h-4.4z" fill="#e5002b" />
      <Path d={CHART.slice(1).map(([x, y], index) => capsule(CHART[index][0], CHART[index][1], x, y, 0.7)).join('')} fill={UNIVERSITY_RED} />
      <Rect x={2} y={31.5} width={3.4} height={3.4} fill="#3f3d56" />
      <Ellipse cx={30} cy={GROUND} rx={5} ry={0.7} fill="#2f2e41" />
      <StandingPerson x={30} y={GROUND} h={22} skin="#ffb8b8" hair="#2f2e41" top="#d0cde1" bottom="#2f2e41" shoes="#2f2e41" back hands={{ right: [34.6, 12] }} />
      <LeafyPlant x={45} y={GROUND} h={8} leaves={UNIVERSITY_RED} otherLeaves="#3f3d56" />
      <Rect x={0} y={GROUND} width={50} height={0.3} fill="#3f3d56" />
    </Svg>
  );
}
