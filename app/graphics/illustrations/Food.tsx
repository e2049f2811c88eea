/*
 * Draws a plate of food between a bottle and a glass. The repeated items come from tables of
 * coordinates that are mapped to shapes, and the plate's circles share PLATE as their centre. Food
 * positions are absolute, so moving PLATE leaves the food behind. Paint order does the layering:
 * plate, sausages, egg, chips, peas, then slices.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { capsule } from '../parts/shapes';
import { millimetreRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = millimetreRoot(60, 32.803);
const PLATE = [30, 15.5] as const;
const PINK = '#ff6584';
const ORANGE = '#f9a825';

/**
 * Centre and colour of each slice, along the plate's upper edge. Neighbouring centres are at least
 * 3.56 apart, more than the 3.4 diameter, so slices do not overlap. The x value is the React key
 * and must stay unique.
 */
const slices: readonly (readonly [number, number, string])[] = [
  [22, 8.8, PINK],
  [25.6, 7.4, TINT],
  [29.3, 7.2, PINK],
  [33, 8, TINT],
  [36.2, 9.6, PINK],
  [38.4, 12.4, TINT],
];

/**
 * Start and end points handed to capsule. The start point forms the React key, so no two chips may
 * begin at the same place; crossing chips merge because they share one colour.
 */
const chips: readonly (readonly [number, number, number, number])[] = [
  [32, 16, 38, 18],
  [33, 19, 39, 16.5],
  [31.5, 21, 37.5, 22.5],
  [34, 23.5, 39.5, 20],
  [32.5, 18, 36, 24],
  [36, 15, 40.5, 19.5],
];

/**
 * Two dark half discs of radius 1.35 leave a rim of 0.35 and a bar of 0.4 in the slice's own
 * colour. The six seeds use that colour too, so they show only against the dark halves. Each is
 * drawn 0.8 above the centre and rotated about it: at 60 degrees it sits about 0.69 right and 0.4
 * up.
 */
function Slice({ x, y, fill }: { x: number; y: number; fill: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={1.7} fill={fill} />
      <Path d={`M${x - 1.35} ${y - 0.2}a1.35 1.35 0 0 1 2.7 0zM${x - 1.35} ${y + 0.2}a1.35 1.35 0 0 0 2.7 0z`} fill="#000" fillOpacity={0.2} />
      {[0, 60, 120, 180, 240, 300].map((angle) => (
        <Ellipse key={angle} cx={x} cy={y - 0.8} rx={0.16} ry={0.3} transform={`rotate(${angle} ${x} ${y})`} fill={fill} />
      ))}
    </G>
  );
}

/** A plate of sausages, egg, chips and slices between a sauce bottle and a glass with a straw. */
export function Food(props: DrawingProps) {
  // The plate's shadow is a crescent between two lower half curves, 12.4 and 11 deep, so it is 1.4
  // thick at the bottom. In the glass the order matters: the straw comes first, the translucent
  // glass tints it, and the opaque drink from y = 16 hides its lower end. The ice cubes must
  // follow the drink to be seen.
  return (
    <Svg {...root} {...props}>
      <Ellipse cx={PLATE[0]} cy={30.6} rx={14} ry={0.8} fill="#000" fillOpacity={0.2} />
      <Circle cx={PLATE[0]} cy={PLATE[1]} r={14.5} fill={TINT} />
      <Circle cx={PLATE[0]} cy={PLATE[1]} r={12.4} fill="#e6e6e6" />
      <Path d={`M${PLATE[0] - 12.4} ${PLATE[1]}a12.4 12.4 0 0 0 24.8 0a12.4 11 0 0 1-24.8 0z`} fill="#000" fillOpacity={0.2} />
      <Path d={capsule(19.5, 14, 26.5, 12, 2.4)} fill={PINK} />
      <Path d={capsule(20, 17.5, 27, 16.4, 2.4)} fill={PINK} />
      <Path d={capsule(19.7, 14.5, 26.3, 12.6, 0.6)} fill="#000" fillOpacity={0.2} />
      <Path d={capsule(20.2, 18, 26.8, 17, 0.6)} fill="#000" fillOpacity={0.2} />
      <Path d="M21 21.4c1.2-1.8 4.4-2 5.6-0.2 1.6 0.2 2 2.4 0.6 3.2-0.8 1.8-4.4 2.2-5.8 0.8-1.6-0.4-1.8-2.8-0.4-3.8z" fill="#fff" />
      <Circle cx={24} cy={22.6} r={1.3} fill={ORANGE} />
      {chips.map(([x1, y1, x2, y2]) => (
        <Path key={`${x1}-${y1}`} d={capsule(x1, y1, x2, y2, 1)} fill={ORANGE} />
      ))}
      {[
        [34.6, 17.3],
        [36.8, 21.2],
        [33.4, 22.2],
        [38.2, 17.8],
      ].map(([x, y]) => (
        <Circle key={x} cx={x} cy={y} r={0.25} fill="#00bf71" />
      ))}
      {slices.map(([x, y, fill]) => (
        <Slice key={x} x={x} y={y} fill={fill} />
      ))}
      <Ellipse cx={7} cy={30.6} rx={3.5} ry={0.6} fill="#000" fillOpacity={0.2} />
      <Path d="M5.6 6h2.8v3.2l1.6 2.4V30a0.6 0.6 0 0 1-0.6 0.6H4.6A0.6 0.6 0 0 1 4 30V11.6l1.6-2.4z" fill="#3f3d56" />
      <Rect x={5.4} y={3.8} width={3.2} height={2.4} rx={0.4} fill={TINT} />
      <Rect x={4} y={17} width={6} height={7} fill={TINT} />
      <Path d="M8.6 11.6h1.4V30a0.6 0.6 0 0 1-0.6 0.6h-0.8z" fill="#000" fillOpacity={0.2} />
      <Ellipse cx={52} cy={30.6} rx={4} ry={0.6} fill="#000" fillOpacity={0.2} />
      <Path d={capsule(53.5, 6, 51.5, 20, 0.7)} fill={TINT} />
      <Path d="M48 13h8l-0.9 17.2a0.5 0.5 0 0 1-0.5 0.4h-5.2a0.5 0.5 0 0 1-0.5-0.4z" fill="#e6e6e6" fillOpacity={0.6} />
      <Path d="M48.4 16h7.2l-0.7 14h-5.8z" fill="#3f3d56" />
      <Rect x={49.2} y={16.6} width={2.2} height={2.2} rx={0.3} transform="rotate(14 50.3 17.7)" fill="#e6e6e6" />
      <Rect x={52.2} y={17.4} width={2} height={2} rx={0.3} transform="rotate(-10 53.2 18.4)" fill="#e6e6e6" />
      <Rect x={0} y={31} width={60} height={0.35} fill="#3f3d56" />
    </Svg>
  );
}
