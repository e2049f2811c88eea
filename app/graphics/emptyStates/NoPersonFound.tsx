/*
 * Lays out three tilted or upright cards, a pouf with a sitter and a plant along one ground line.
 * `ProfileCard` draws a card upright from its top left corner and turns the finished group, so the
 * parts inside need no trigonometry. Paint order gives the depth, with later cards on top and the
 * sitter over the pouf.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { SeatedPerson } from '../parts/Person';
import { LeafyPlant } from '../parts/Plants';
import { universityMarkPath } from '../parts/universityMark';
import { millimetreRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = millimetreRoot(60, 36.401);
const GROUND = 34.5;

/**
 * `x` and `y` give the top left corner before turning, and `angle` is in degrees, clockwise when
 * positive. `accent` and `lines` are both fill colours: `accent` for the mark's box and the
 * heading, `lines` for the text bars.
 */
interface CardProps {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly accent: string;
  readonly lines: string;
}

/** A profile card: portrait, logo-mark box, heading and lines of text. */
function ProfileCard({ x, y, angle, accent, lines }: CardProps) {
  // The pivot is the centre of the 16 by 22 card, so a tilt leaves its middle in place: for `x` 24
  // and `y` 3.5 it turns about (32, 14.5). The shadow sits in the same group and tilts along with
  // it.
  return (
    <G transform={`rotate(${angle} ${x + 8} ${y + 11})`}>
      <Rect x={x + 0.8} y={y + 0.8} width={16} height={22} rx={0.8} fill="#3f3d56" fillOpacity={0.302} />
      <Rect x={x} y={y} width={16} height={22} rx={0.8} fill="#fff" />
      <Circle cx={x + 8} cy={y + 6.5} r={3.6} fill="#d0cde1" />
      <Circle cx={x + 8} cy={y + 5.6} r={1.3} fill="#575a89" />
      <Path d={`M${x + 5.4} ${y + 9.2}a2.6 2.4 0 0 1 5.2 0z`} fill="#575a89" />
      <Rect x={x + 12} y={y + 1.6} width={2.6} height={2.6} fill={accent} />
      <Path d={universityMarkPath(x + 12, y + 1.6, 2.6)} fill="#fff" />
      <Rect x={x + 3} y={y + 12.2} width={10} height={1.4} rx={0.7} fill={accent} />
      <Path d={`M${x + 3} ${y + 15.2}h10v0.9h-10zM${x + 3} ${y + 17.4}h8v0.9h-8zM${x + 3} ${y + 19.6}h9v0.9h-9z`} fill={lines} />
    </G>
  );
}

/** A woman on a pouf looks at three profile cards; a plant stands beside her. */
export function NoPersonFound(props: DrawingProps) {
  // The upright card is drawn last because it spans x 32 to 48 and overlaps both neighbours, which
  // start at 24 and 40. The sitter's `seatY` of 29.6 falls within the pouf's cushion, from 29.4 to
  // 30.6.
  return (
    <Svg {...root} {...props}>
      <Ellipse cx={30} cy={GROUND} rx={28} ry={1.2} fill="#f2f2f2" />
      <ProfileCard x={24} y={3.5} angle={-10} accent="#cbceda" lines="#cbceda" />
      <ProfileCard x={40} y={4} angle={9} accent="#a8a8a8" lines="#cbceda" />
      <ProfileCard x={32} y={8} angle={0} accent={TINT} lines={TINT} />
      <Ellipse cx={14} cy={GROUND} rx={5} ry={0.8} fill="#000" fillOpacity={0.102} />
      <Path d={`M9.8 ${GROUND}c-0.6-2 0-4.2 1-5h6.4c1 0.8 1.6 3 1 5z`} fill="gray" />
      <Path d={`M10.4 29.4h6.8a0.8 0.6 0 0 1 0 1.2h-6.8a0.8 0.6 0 0 1 0-1.2z`} fill="#a8a8a8" />
      <SeatedPerson x={13.6} seatY={29.6} groundY={GROUND} h={17} facing={1} skin="#a0616a" hair="#2f2e41" top={TINT} bottom="#2f2e41" shoes="#2f2e41" longHair hands={{ right: [19.6, 24.4] }} />
      <Ellipse cx={3.6} cy={GROUND} rx={2.4} ry={0.5} fill="#000" fillOpacity={0.2} />
      <LeafyPlant x={3.6} y={GROUND} h={7} leaves={TINT} pot="#666" />
      <Path d={`M0 ${GROUND}h60v0.3H0z`} fill="#3f3d56" />
    </Svg>
  );
}
