/*
 * Builds a mirrored table scene in millimetre units, with chairs and plants as local components
 * placed by x. Nearly everything is layered by paint order: shades, furniture, people, noodles,
 * and then the bowl, which hides the lower part of the noodles. Two gradients shade the figures'
 * backgrounds and share one set of stops. GROUND and TABLE_TOP tie some shapes together, while
 * others repeat matching heights as plain numbers.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { letteringPath } from '../lettering/letteringPath';
import { Emblem } from '../parts/Emblem';
import { SeatedPerson } from '../parts/Person';
import { capsule, leaf } from '../parts/shapes';
import { UNIVERSITY_RED } from '../parts/universityMark';
import { millimetreRoot } from '../roots';
import type { DrawingProps } from '../types';

const root = millimetreRoot(50, 36.356);
/**
 * Chairs, table foot, people and floor follow this value, but the shade ellipses and the plants'
 * leaves have fixed heights and would stay behind.
 */
const GROUND = 34;
/**
 * Moves the slab, its underside shade, the leg and the bowl's foot. The bowl itself is fixed: its
 * rim at 18 plus a depth of 4.4 ends at 22.4, just above the slab, so both need changing together.
 */
const TABLE_TOP = 22.5;
const NOODLE = { fill: '#ffd77c', stroke: '#ffab50', strokeWidth: 0.265, strokeMiterlimit: 22.926 } as const;
/**
 * Centres of the noodle coils. The bowl is painted later from y 18 down, so an outer coil reaching
 * 17.6 + 1.6 = 19.2 loses its lower part behind the rim.
 */
const NESTS = [
  [22.4, 17.6],
  [25, 16.6],
  [27.6, 17.6],
];
/**
 * Without the explicit none, the open curves would be filled black by default.
 */
const STEM = { fill: 'none', stroke: '#535461', strokeWidth: 0.529 } as const;
// The man's shade takes the stops of the woman's.
const SHARED_STOPS = { href: '#prefix__a' };
// The woman's shade is laid out in the gradient's own large user space and scaled into the scene.
const WOMAN_SHADE_SPACE = 'matrix(0.002577 0 0 0.002577 -1.466 51.885)';

/**
 * The sign of facing mirrors every horizontal offset around x; another magnitude would stretch the
 * chair. The seat bar is centred at 26.2 and 0.9 thick, so its top is at 25.75, matching the seatY
 * of 25.8 given to the people.
 */
function Chair({ x, facing }: { x: number; facing: 1 | -1 }) {
  // For x 9 facing 1 the back stands at 6.4 and the seat ends at 12.4; for x 41 facing -1 they are
  // at 43.6 and 37.6, the mirror image about 25.
  const back = x - facing * 2.6;
  return (
    <G>
      <Path d={capsule(back, GROUND, back, 16, 0.7)} fill="#40414d" />
      <Path d={capsule(back, 26.2, x + facing * 3.4, 26.2, 0.9)} fill="#40414d" />
      <Path d={capsule(x + facing * 3, 26.2, x + facing * 3, GROUND, 0.6)} fill="#40414d" />
    </G>
  );
}

/**
 * The stems end at (x + 1.6, 23) and (x - 2.6, 25), exactly where the first two leaves begin, so
 * stem offsets and leaf bases must change together. The pot comes last to cover the feet of the
 * stems.
 */
function Plant({ x }: { x: number }) {
  return (
    <G>
      <Path d={`M${x} ${GROUND}c0-5 0.4-8 1.6-11M${x} ${GROUND}c-0.4-4-1.4-7-2.6-9`} {...STEM} />
      <Path d={[leaf(x + 1.6, 23, 3.2, 0.9, 20), leaf(x - 2.6, 25, 3, 0.8, -30), leaf(x + 0.4, 28, 3, 0.9, 50), leaf(x - 0.6, 29, 2.8, 0.8, -60)].join('')} fill="#eb6475" />
      <Path d={leaf(x + 1.6, 23, 3.2, 0.45, 20)} fill="#000" fillOpacity={0.102} />
      <Path d={`M${x - 1.4} ${GROUND}h2.8l-0.4-1.8h-2z`} fill="#40414d" />
    </G>
  );
}

/** A woman and a man share one red bowl of noodles at a light table. */
export function TutorialPageThree(props: DrawingProps) {
  // The matrix applies to the woman's ellipse and to its gradient alike, since the gradient uses
  // user space. Her centre becomes 4000 × 0.002577 - 1.466 ≈ 8.8 across and about 24.1 down, with
  // radii near 4 and 9.8, close to the man's ellipse. Coils are drawn from the largest radius to
  // the smallest, because each is filled and would hide a smaller one beneath it.
  return (
    <Svg {...root} {...props}>
      <Defs>
        <LinearGradient id="prefix__a" x1={6001.664} y1={-6979.086} x2={6001.664} y2={-16098.591} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="gray" stopOpacity={0.251} />
          <Stop offset={0.541} stopColor="gray" stopOpacity={0.122} />
          <Stop offset={1} stopColor="gray" stopOpacity={0.102} />
        </LinearGradient>
        <LinearGradient id="prefix__b" {...SHARED_STOPS} x1={32.595} y1={33.915} x2={32.595} y2={10.373} gradientUnits="userSpaceOnUse" />
      </Defs>
      <Path d="M4 22c0-10 8-17 20-17s23 4 23 15-6 14-23 14S4 32 4 22z" fill="#000" fillOpacity={0.102} />
      <Ellipse cx={40.5} cy={24} rx={4} ry={9.9} fill="url(#prefix__b)" />
      <G transform={WOMAN_SHADE_SPACE}>
        <Ellipse cx={4000} cy={-10800} rx={1550} ry={3800} fill="url(#prefix__a)" />
      </G>
      <Plant x={3.4} />
      <Plant x={46.6} />
      <Chair x={9} facing={1} />
      <Chair x={41} facing={-1} />
      <Path d={capsule(25, TABLE_TOP + 0.6, 25, GROUND, 1)} fill="#dfe6f5" />
      <Path d={`M21 ${GROUND}h8v-0.7h-8z`} fill="#dfe6f5" />
      <Rect x={15.5} y={TABLE_TOP} width={19} height={1.2} rx={0.5} fill="#dfe6f5" />
      <Path d={`M16 ${TABLE_TOP + 1.2}h18v0.5H16z`} fill="#000" fillOpacity={0.051} />
      <SeatedPerson x={9.6} seatY={25.8} groundY={GROUND} h={19} facing={1} skin="#f6c6cd" hair="#594c76" top="#eb6475" bottom="#5e52ad" shoes="#40414d" longHair hands={{ right: [19.4, 17.4] }} />
      <SeatedPerson x={40.4} seatY={25.8} groundY={GROUND} h={20} facing={-1} skin="#b8616e" hair="#40414d" top="#758ac8" sleeves="#8b9cd1" bottom="#594c76" shoes="#40414d" hands={{ right: [30.6, 17.6] }} />
      <Path d="M19.4 17.4l4.4-2.6M19.6 17.9l4.6-2.2M30.6 17.6l-4.2-2.8M30.4 18.1l-4.4-2.4" fill="none" stroke="#40414d" strokeWidth={0.2} />
      {NESTS.map(([cx, cy]) =>
        [1.6, 1.2, 0.8, 0.4].map((r) => <Circle key={`${cx}-${r}`} cx={cx} cy={cy} r={r} {...NOODLE} />),
      )}
      <Path d="M24 15c0.2 1.2-0.3 2-0.1 3.2" fill="none" stroke="#ffab50" strokeWidth={0.066} />
      <Path d={`M19.4 18h11.2a5.6 4.4 0 0 1-11.2 0z`} fill={UNIVERSITY_RED} />
      <Path d={`M28 18h2.6a5.6 4.4 0 0 1-3.2 4z`} fill="#000" fillOpacity={0.102} />
      <Path d="M20.4 18.6h2a4 3 0 0 0 1 2.4l-1.2 0.5a5 3.6 0 0 1-1.8-2.9z" fill="#fff" fillOpacity={0.102} />
      <G>
        <Emblem x={20.6} y={18.8} size={1.6} />
        <Rect x={22.4} y={18.8} width={6.2} height={1.6} rx={0.2} fill="#898d8d" />
        <Path d={letteringPath('MENZA', 22.9, 19.25, 0.7)} fill="#fff" fillRule="nonzero" />
      </G>
      <Path d={`M22.6 ${TABLE_TOP}h4.8l-0.4-0.5h-4z`} fill="#f8bdc5" />
      <Path d={`M0 ${GROUND}h50v0.3H0z`} fill="#000" fillOpacity={0.051} />
      <Path d="M26.5 11.4a0.6 0.6 0 1 0 0.01 0z" fill="#fff" fillOpacity={0.012} />
      <Path d="M37 6.5a1 1 0 1 0 0.01 0z" fill="#916168" fillOpacity={0.102} />
    </Svg>
  );
}
