/*
 * Builds the picture from filled shapes inside one group and adds the stroked lines of text
 * afterwards, on top of the bubbles. Two small path builders supply the repeated parts: `bubble`
 * returns a closed outline to fill and `textLines` returns open lines to stroke. The beanbag is
 * painted before the sitter and the laptop after her.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { SeatedPerson } from '../parts/Person';
import { capsule } from '../parts/shapes';
import { universityMarkPath } from '../parts/universityMark';
import { millimetreRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = millimetreRoot(70, 80, true);
const BUBBLE = '#c8d1d0';
const INK = '#2b2a29';

/**
 * `x` and `y` are the top left corner, and the corners have a radius of 2. The tail hangs 4 below
 * the box with its tip at `tailX`: `bubble(4, 6, 30, 20, 22)` has its tip at (22, 30). `tailX`
 * should lie between `x + 2` and `x + w - 5`, here 6 to 29, or the bottom edge doubles back on
 * itself.
 */
const bubble = (x: number, y: number, w: number, h: number, tailX: number) =>
  `M${x + 2} ${y}h${w - 4}a2 2 0 0 1 2 2v${h - 4}a2 2 0 0 1-2 2H${tailX + 3}l-3 4v-4H${x + 2}a2 2 0 0 1-2-2V${y + 2}a2 2 0 0 1 2-2z`;

/**
 * Lines are 3 apart and enclose no area, so they show only with a stroke. `textLines(18, 11, [13,
 * 11, 9])` draws at y 11, 14 and 17.
 */
const textLines = (x: number, y: number, widths: readonly number[]) =>
  widths.map((width, index) => `M${x} ${y + index * 3}h${width}`).join('');

/** A woman on a beanbag works at a laptop under three speech bubbles. */
export function NoNews(props: DrawingProps) {
  return (
    <Svg {...root} {...props}>
      <G fillRule="nonzero">
        <Path d={bubble(4, 6, 30, 20, 22)} fill={BUBBLE} />
        <Rect x={7.5} y={9.5} width={7} height={7} fill="#707070" />
        <Path d={universityMarkPath(7.5, 9.5, 7)} fill={BUBBLE} />
        <Path d={bubble(37, 14, 29, 20, 44)} fill={BUBBLE} />
        <Path d={bubble(22, 38, 20, 11, 28)} fill={BUBBLE} />
        <G fill={INK}>
          <Ellipse cx={46} cy={22} rx={4} ry={2} />
          <Path d={`${capsule(49, 21, 51.4, 17.6, 1.4)}${capsule(51.2, 17.8, 53, 17.8, 1.2)}`} />
          <Path d={`${capsule(43, 23, 42.4, 27, 0.7)}${capsule(44.6, 23.4, 44.8, 27, 0.7)}${capsule(47.6, 23.4, 48.4, 27, 0.7)}${capsule(49.2, 23, 49.4, 27, 0.7)}`} />
          <Path d={capsule(42.2, 21, 40.4, 24.4, 0.7)} />
          <Path d={capsule(46.4, 20.4, 46.8, 16.8, 1.4)} />
          <Circle cx={47} cy={15.4} r={1} />
        </G>
        <Path d="M70 80H0V74q10-3 35-3t35 3z" fill="#8d9090" fillOpacity={0.35} />
        <Path d="M18 76c-2-6 2-11 10-12 9-1 15 2 17 7 1 3-1 5-4 5z" fill="#8d9090" />
        <SeatedPerson x={29} seatY={67.5} groundY={76} h={26} facing={1} lean={14} skin="#fbd2a2" hair="#202020" top="#707070" sleeves={TINT} bottom="#2b2a29" shoes="#202020" longHair hands={{ right: [41.4, 62.6] }} />
        <Path d="M36.8 63.4l8.6-0.4 3.2-8.2-8.8 0.4z" fill="#202020" />
        <Path d="M36.2 63.6h10.4v0.9H36.2z" fill="#707070" />
      </G>
      <Path d={textLines(18, 11, [13, 11, 9]) + textLines(7.5, 20, [24])} fill="none" stroke={INK} strokeWidth={0.353} strokeMiterlimit={10} />
      <Path d={textLines(55.5, 19, [7, 6]) + textLines(40.5, 30, [22])} fill="none" stroke={INK} strokeWidth={0.353} strokeMiterlimit={10} />
    </Svg>
  );
}
