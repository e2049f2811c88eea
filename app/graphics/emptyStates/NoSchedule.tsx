/*
 * Sets a calendar on legs among three standing people. The calendar frame comes from `CALENDAR`
 * and the day boxes from `cells`, which also supplies the corners for the crosses. The tallest
 * person is painted before the calendar and so stands behind it, while the other two come after
 * it. The crosses are stroked last, above everything else.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';
import { letteringPath } from '../lettering/letteringPath';
import { StandingPerson } from '../parts/Person';
import { capsule } from '../parts/shapes';
import { UNIVERSITY_RED } from '../parts/universityMark';
import { millimetreRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = millimetreRoot(50, 54.734);
const GROUND = 52;
/**
 * Spread straight onto a `Rect`, so its keys must keep the names of that component's props. The
 * day boxes have their own coordinates and do not follow a change here.
 */
const CALENDAR = { x: 9, y: 16, width: 34, height: 25 };
/**
 * Listed row by row, five to a row, so the index is `row * 5 + column`. Boxes of 5 by 5.4 at steps
 * of 6.2 and 6.6 leave gaps of 1.2 both ways.
 */
const cells = [0, 1, 2].flatMap((row) => [0, 1, 2, 3, 4].map((column) => [11 + column * 6.2, 21 + row * 6.6] as const));
/**
 * Index 3 is row 0, column 3, at (29.6, 21); index 7 is row 1, column 2, at (23.4, 27.6).
 */
const CROSSED = [cells[3], cells[7]];

/** Three people at a large wall calendar with two days crossed out. */
export function NoSchedule(props: DrawingProps) {
  const skin = '#fbd2a2';
  const hair = '#2b2a29';
  return (
    <Svg {...root} {...props}>
      <G fillRule="nonzero">
        <Path d={`M3 ${GROUND}h44v0.5H3z`} fill="#c8d1d0" />
        <StandingPerson x={26} y={GROUND - 4} h={40} skin={skin} hair={hair} top={TINT} bottom={hair} shoes={hair} longHair hands={{ left: [17, 5], right: [35, 5] }} />
        <Rect {...CALENDAR} rx={1.2} fill="#8d9090" />
        <Path d={`M${CALENDAR.x} ${CALENDAR.y + 3}h${CALENDAR.width}v-1.8a1.2 1.2 0 0 0-1.2-1.2H${CALENDAR.x + 1.2}a1.2 1.2 0 0 0-1.2 1.2z`} fill="#2b2a29" />
        {cells.map(([x, y]) => (
          <Path key={`${x}-${y}`} d={`M${x} ${y}h5v5.4h-5z`} fill="#fff" />
        ))}
        <Path d={`${capsule(CALENDAR.x + 8, CALENDAR.y + CALENDAR.height, CALENDAR.x + 6, GROUND, 0.9)}${capsule(CALENDAR.x + CALENDAR.width - 8, CALENDAR.y + CALENDAR.height, CALENDAR.x + CALENDAR.width - 6, GROUND, 0.9)}`} fill="#8d9090" />
        <StandingPerson x={45} y={GROUND} h={26} skin={skin} hair={hair} top={TINT} sleeves={TINT} bottom={hair} shoes={hair} longHair skirt hands={{ left: [38, 35.5] }} />
        <Path d={capsule(38, 35.5, 36.6, 34, 0.4)} fill="#2b2a29" />
        <StandingPerson x={5.5} y={GROUND} h={27} skin={skin} hair={hair} top={UNIVERSITY_RED} bottom={hair} shoes={hair} beard hands={{ right: [10, 31] }} />
        <Path d={letteringPath('ZARN', 3.4, 32, 0.9)} fill="#fefefe" />
      </G>
      <Path
        d={CROSSED.map(([x, y]) => `M${x + 0.8} ${y + 0.8}l3.4 3.8m0-3.8l-3.4 3.8`).join('')}
        fill="none"
        stroke="#e41d36"
        strokeWidth={1.058}
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
