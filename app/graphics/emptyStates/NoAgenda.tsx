/*
 * Draws the scene on a 50 by 44.67 canvas, with heights worked out from one ground line. Later
 * shapes cover earlier ones, so the banded form comes first and an occupied chair is painted just
 * before its sitter. Each sitter's `x` is 3.9 less than that of her chair, so the two numbers have
 * to move together.
 */
import Svg, { G, Path } from 'react-native-svg';
import { SeatedPerson } from '../parts/Person';
import { capsule, polygon } from '../parts/shapes';
import { millimetreRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = millimetreRoot(50, 44.67, true);
const GROUND = 42.5;
const WOOD = '#6c5242';
const CHAIR = 1.45;

/** A deck chair whose back leans left; `x` is the front of its seat. */
function DeckChair({ x }: { x: number }) {
  // Turns chair offsets, with `dy` counted upwards from the ground, into canvas coordinates, where
  // y grows downwards. For `x` 48, `at(-9.4, 14)` gives 48 - 13.63 = 34.37 and 42.5 - 20.3 = 22.2.
  const at = (dx: number, dy: number) => [x + dx * CHAIR, GROUND - dy * CHAIR] as const;
  const bar = (from: readonly [number, number], to: readonly [number, number]) => capsule(from[0], from[1], to[0], to[1], 0.65);
  return (
    <G>
      <Path d={polygon(at(-9.2, 13.5), at(-7.6, 14), at(-1, 6.4), at(1.4, 7.6), at(1.8, 6.6), at(-1.6, 4.6))} fill={TINT} />
      <Path d={bar(at(-9.4, 14), at(-1.6, 4.8)) + bar(at(-8.4, 0), at(-4.6, 9)) + bar(at(1.6, 0), at(-3.4, 5.6)) + bar(at(-4, 5.4), at(1.8, 7))} fill={WOOD} />
    </G>
  );
}

/**
 * Spread last on both sitters, so a value here wins over a prop of the same name written before
 * it.
 */
const reclining = { h: 18.5, facing: 1, lean: 52, thigh: 0.3, skin: '#f9c8ad', bottom: '#292c33', longHair: true } as const;

/** Two women rest in deck chairs beside an empty one, before a tall banded form. */
export function NoAgenda(props: DrawingProps) {
  return (
    <Svg {...root} {...props}>
      <G fillRule="nonzero">
        <Path d={`M18 ${GROUND}V13a7 9 0 0 1 14 0V${GROUND}z`} fill="#282b30" />
        <Path d={`M18 ${GROUND}V13a7 9 0 0 1 2.8-7.2V${GROUND}z`} fill="#24262a" />
        <Path d={`M29.2 5.8a7 9 0 0 1 2.8 7.2V${GROUND}h-2.8z`} fill="#222324" />
        <Path d={[14, 20, 26, 32].map((y) => `M18 ${y}h14v1.5H18z`).join('')} fill="#8d9090" />
        <DeckChair x={48} />
        <DeckChair x={32.5} />
        <SeatedPerson x={28.6} seatY={GROUND - 9.6} groundY={GROUND - 0.8} hair="#1d1d1e" top="#ef7b4e" shoes="#222324" {...reclining} />
        <DeckChair x={16} />
        <SeatedPerson x={12.1} seatY={GROUND - 9.6} groundY={GROUND - 0.8} hair="#24262a" top="#f2f6f5" shoes={TINT} {...reclining} />
        <Path d={`M0 ${GROUND}h50v0.5H0z`} fill="#8d9090" />
      </G>
    </Svg>
  );
}
