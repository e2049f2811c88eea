/*
 * Composes a flat scene in millimetre units from plain shapes, a leaf and a standing figure. Paint
 * order gives the depth: backdrop, plant, phone, screen content, then the person and the floor
 * strip. The list on the screen comes from two arrays of heights that have to agree.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { StandingPerson } from '../parts/Person';
import { leaf } from '../parts/shapes';
import { UNIVERSITY_RED } from '../parts/universityMark';
import { millimetreRoot } from '../roots';
import type { DrawingProps } from '../types';

const root = millimetreRoot(50, 32.719);
/**
 * The phone (1.5 + 29.9 = 31.4) and the plant's stem repeat this height as plain numbers, so they
 * have to move with it.
 */
const GROUND = 31.4;
const LINES = [17.4, 20.6, 23.8, 27];
/**
 * Matched to LINES by exact value: a height missing there would get a tick but no line. Checked
 * lines start 2 further right and are 2 shorter, so both kinds end at 28.
 */
const CHECKED = [17.4, 23.8];
/**
 * The start point is the tick's inner elbow, not a corner of its box: it spans x - 0.22 to x +
 * 1.32 sizes. At 17.8 and size 1.3 it ends near 19.5, clear of the line starting at 20. Minus
 * signs double as separators, so size must be positive.
 */
const check = (x: number, y: number, size: number) =>
  `M${x} ${y}l${size * 0.35} ${size * 0.35} ${size * 0.75}-${size * 0.75} ${size * 0.22} ${size * 0.22}-${size * 0.97} ${size * 0.97}-${size * 0.57}-${size * 0.57}z`;

/** A man touches the corner of a giant phone whose red screen shows a checked list. */
export function TutorialPageOne(props: DrawingProps) {
  return (
    <Svg {...root} {...props}>
      <Circle cx={25} cy={15} r={14.5} fill="#f2f2f2" />
      <Path d={leaf(7, GROUND, 17, 4.4, -12)} fill="#2f2e41" />
      <Path d="M7 31.4c-0.4-5-0.6-10 0.4-16.4M7.2 24c-1.2-1.2-2.4-1.8-3.8-2.2M7.3 20.4c1.4-1.4 2.6-2 3.8-2.4M7.2 27c1.2-1 2.4-1.6 3.6-2" fill="none" stroke="#fff" strokeWidth={0.3} />
      <Rect x={15} y={1.5} width={16} height={29.9} rx={1.8} fill="#3f3d56" />
      <Rect x={16.2} y={3.6} width={13.6} height={26} rx={0.6} fill={UNIVERSITY_RED} />
      <Circle cx={23} cy={9.8} r={4.4} fill="#000" fillOpacity={0.102} />
      <Circle cx={23} cy={9.8} r={3.4} fill="#000" fillOpacity={0.102} />
      <Path d={check(20.8, 9.6, 4.2)} fill="#fff" />
      {LINES.map((y) => (
        <Rect key={y} x={CHECKED.includes(y) ? 20 : 18} y={y} width={CHECKED.includes(y) ? 8 : 10} height={0.7} rx={0.35} fill="#fff" />
      ))}
      {CHECKED.map((y) => (
        <Path key={y} d={check(17.8, y, 1.3)} fill="#fff" />
      ))}
      <StandingPerson x={37} y={GROUND} h={22} skin="#a0616a" hair="#2f2e41" top="#575a89" bottom="#2f2e41" shoes="#2f2e41" hands={{ left: [31.2, 3] }} />
      <Rect x={0} y={GROUND} width={50} height={0.35} fill="#3f3d56" />
    </Svg>
  );
}
