/*
 * Composes a chart board, a person and a folder on a 50 by 32.583 canvas. The points in `CHART`
 * feed both the joined line, built once when the module loads, and the dots drawn on top of it, so
 * editing a point moves both. The folder is painted after the person and a fingertip after the
 * folder, which makes her appear to hold it.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { StandingPerson } from '../parts/Person';
import { LeafyPlant } from '../parts/Plants';
import { capsule } from '../parts/shapes';
import { universityMarkPath } from '../parts/universityMark';
import { millimetreRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = millimetreRoot(50, 32.583);
const GROUND = 31;
/**
 * Points run left to right with y growing downwards, so the line rises as y falls from 20 to 8.
 * The x values also serve as React keys and must stay distinct.
 */
const CHART: readonly (readonly [number, number])[] = [
  [8, 20],
  [13, 17],
  [18, 18.4],
  [23, 13],
  [28, 14.2],
  [33, 8],
];
/**
 * `slice(1)` shifts the list by one, so `CHART[index]` is the point before `[x, y]`. The first
 * capsule runs from (8, 20) to (13, 17), and six points give five capsules.
 */
const chartLine = CHART.slice(1)
  .map(([x, y], index) => capsule(CHART[index][0], CHART[index][1], x, y, 0.6))
  .join('');

/** A woman with a folder stands beside a board with a rising line chart. */
export function NoEvaluation(props: DrawingProps) {
  return (
    <Svg {...root} {...props}>
      <Ellipse cx={20} cy={GROUND} rx={15} ry={0.7} fill="#e6e6e6" />
      <Ellipse cx={41} cy={GROUND} rx={5} ry={0.6} fill="#000" fillOpacity={0.2} />
      <Rect x={4} y={3} width={33} height={22} rx={0.8} fill="#e6e6e6" />
      <Rect x={5} y={4} width={31} height={20} rx={0.5} fill="#fff" />
      <Path d={`M19.6 25h1.8v${GROUND - 25}h-1.8z`} fill="#e6e6e6" />
      <Path d={chartLine} fill={TINT} />
      {CHART.map(([x, y]) => (
        <Circle key={x} cx={x} cy={y} r={0.9} fill={TINT} />
      ))}
      <StandingPerson x={41} y={GROUND} h={19} skin="#fbbebe" hair="#2f2e41" top="#2f2e41" bottom="#2f2e41" shoes="#2f2e41" longHair skirt hands={{ left: [38.6, 19.4], right: [43.2, 19.6] }} />
      <Rect x={37.4} y={15.8} width={6.4} height={5} rx={0.3} fill={TINT} transform="rotate(-6 40.6 18.3)" />
      <Path d="M37.4 15.8h6.4v0.8h-6.4z" fill="#fff" fillOpacity={0.35} transform="rotate(-6 40.6 18.3)" />
      <Path d={universityMarkPath(39.3, 16.9, 2.6)} fill="#fff" transform="rotate(-6 40.6 18.3)" />
      <Path d={capsule(43.4, 19.6, 43.6, 17.8, 0.9)} fill="#ffb8b8" />
      <LeafyPlant x={3} y={GROUND} h={4.2} leaves="#2f2e41" otherLeaves={TINT} />
    </Svg>
  );
}
