/*
 * Stacks cutlery, a chef's hat, a seated person and two shakers from back to front. The hat is
 * painted over the lower ends of the fork and spoon, so they seem to stand behind it. `GROUND`
 * anchors the hat's base and the shakers, while `HAT_TOP` places the sitter. The lettering follows
 * the person because it lies on the sweater.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { letteringPath } from '../lettering/letteringPath';
import { SeatedPerson } from '../parts/Person';
import { capsule } from '../parts/shapes';
import { UNIVERSITY_RED } from '../parts/universityMark';
import { millimetreRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = millimetreRoot(50, 51.846);
const GROUND = 49;
/**
 * The sitter is placed from this value alone: seat at 24 - 2 = 22 and feet at 24 + 9 = 33, well
 * above the ground line at 49. The hat's puffs and the lettering have fixed coordinates and do not
 * follow a change here.
 */
const HAT_TOP = 24;

/**
 * `x` is the centre line: the base starts at `x - 2.6` and is 0.6 + 4 + 0.6 = 5.2 wide. Heights
 * stack up from the ground as a body of 9, a collar of 1.4 and a dome of 1.8, so the top is at 49
 * - 12.2 = 36.8 and the three holes, at 37.6 and 37.2, fall inside the dome.
 */
function Shaker({ x, body, holes }: { x: number; body: string; holes: string }) {
  return (
    <G>
      <Ellipse cx={x} cy={GROUND} rx={3.4} ry={0.6} fill="#000" fillOpacity={0.2} />
      <Path d={`M${x - 2.6} ${GROUND}l0.6-9h4l0.6 9z`} fill={body} />
      <Path d={`M${x - 2.2} ${GROUND - 9}h4.4v-1.4h-4.4z`} fill={TINT} />
      <Path d={`M${x - 2} ${GROUND - 10.4}a2 1.8 0 0 1 4 0z`} fill={TINT} />
      <Ellipse cx={x - 0.8} cy={GROUND - 11.4} rx={0.2} ry={0.15} fill={holes} />
      <Ellipse cx={x + 0.8} cy={GROUND - 11.4} rx={0.2} ry={0.15} fill={holes} />
      <Ellipse cx={x} cy={GROUND - 11.8} rx={0.2} ry={0.15} fill={holes} />
    </G>
  );
}

/** A young man in a red sweater sits on a giant chef's hat between a fork, a spoon and two shakers. */
export function NoMenu(props: DrawingProps) {
  // The hat's puffs are drawn in two passes, first the grey ones, 0.4 larger in both radii, then
  // the white ones. The middle puff gets a grey ellipse of 7 by 6.472 under a white one of 6.6 by
  // 6.072. Drawing grey and white puff by puff would leave grey rims across the neighbours; this
  // way only the outer contour shows. Both lists hold the same numbers and must be changed
  // together.
  return (
    <Svg {...root} {...props}>
      <Path d={capsule(15, 30, 15, 9, 1.1)} fill="#999" />
      <Path d="M12.6 4h0.8v6h0.9V4h0.8v6h0.9V4h0.8v6h0.8V4h0.8v7a2.5 2.5 0 0 1-2.5 2.5h-0.6a2.5 2.5 0 0 1-2.5-2.5z" fill="#999" />
      <Path d={capsule(35, 30, 35, 12, 1.1)} fill="#b3b3b3" />
      <Ellipse cx={35} cy={8} rx={2.8} ry={4.4} fill="#b3b3b3" />
      <Ellipse cx={34.2} cy={7} rx={0.8} ry={2} fill="#ccc" />
      <Ellipse cx={25} cy={GROUND} rx={13} ry={0.9} fill="#000" fillOpacity={0.2} />
      {[
        [17.5, 25, 5.6],
        [25, 22.6, 6.6],
        [32.5, 25, 5.6],
      ].map(([cx, cy, r]) => (
        <Ellipse key={cx} cx={cx} cy={cy} rx={r + 0.4} ry={r * 0.92 + 0.4} fill="#e6e6e6" />
      ))}
      {[
        [17.5, 25, 5.6],
        [25, 22.6, 6.6],
        [32.5, 25, 5.6],
      ].map(([cx, cy, r]) => (
        <Ellipse key={cx} cx={cx} cy={cy} rx={r} ry={r * 0.92} fill="#fff" />
      ))}
      <Path d={`M13.6 ${GROUND + 0.2}l-1.1-19.4h25l-1.1 19.4z`} fill="#e6e6e6" />
      <Path d={`M14 ${GROUND}l-1-19h24l-1 19z`} fill="#fff" />
      <Path d={`M14 ${GROUND}l-0.3-6h22.6l-0.3 6z`} fill="#e6e6e6" />
      <Path d="M20 31.5l0.4 10M25 31l0 10.6M30 31.5l-0.4 10" stroke="#e6e6e6" strokeWidth={0.4} />
      <Path d={`M31.6 ${GROUND}l0.8-19h4.6l-1 19z`} fill="#000" fillOpacity={0.102} />
      <SeatedPerson
        x={23}
        seatY={HAT_TOP - 2}
        groundY={HAT_TOP + 9}
        h={17}
        facing={1}
        skin="#ffb9b9"
        hair="#2f2e41"
        top={UNIVERSITY_RED}
        bottom="#3f3d56"
        shoes="#2f2e41"
        hands={{ right: [28.4, 19.6] }}
      />
      <Path d={letteringPath('ZARN', 21.6, 17.2, 0.75)} fill="#fff" fillRule="nonzero" />
      <Rect x={0} y={0} width={2.4} height={2.2} rx={0.3} transform="matrix(.63258 -.0889 .12948 .92127 22.1 19.2)" fill="#fff" />
      <Path d={letteringPath('1', 22.6, 19.35, 1.4)} fill={TINT} fillRule="nonzero" />
      <Circle cx={28.6} cy={19.6} r={0.5} fill="#ffb9b9" />
      <Shaker x={5} body="#ccc" holes="gray" />
      <Shaker x={45} body="gray" holes="#ccc" />
      <Path d={`M0 ${GROUND}h50v0.35H0z`} fill="#3f3d56" />
    </Svg>
  );
}
