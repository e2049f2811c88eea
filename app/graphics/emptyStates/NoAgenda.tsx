import Svg, { G, Path } from 'react-native-svg';
import { SeatedPerson } from '../parts/Person';
import { capsule, polygon } from '../parts/shapes';
import { millimetreRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = millimetreRoot(50, 44.67, true);
const GROUND = 42;
const WOOD = '#6c5242';

/** A deck chair whose back leans left; `x` is the front of its seat. */
function DeckChair({ x }: { x: number }) {
  return (
    <G>
      <Path d={polygon([x - 9.2, GROUND - 13.5], [x - 7.6, GROUND - 14], [x - 1, GROUND - 6.4], [x + 1.4, GROUND - 7.6], [x + 1.8, GROUND - 6.6], [x - 1.6, GROUND - 4.6])} fill={TINT} />
      <Path d={capsule(x - 9.4, GROUND - 14, x - 1.6, GROUND - 4.8, 0.5)} fill={WOOD} />
      <Path d={capsule(x - 8.4, GROUND, x - 4.6, GROUND - 9, 0.5)} fill={WOOD} />
      <Path d={capsule(x + 1.6, GROUND, x - 3.4, GROUND - 5.6, 0.5)} fill={WOOD} />
      <Path d={capsule(x - 4, GROUND - 5.4, x + 1.8, GROUND - 7, 0.5)} fill={WOOD} />
    </G>
  );
}

/** Two women rest in deck chairs beside an empty one, under a tall banded form. */
export function NoAgenda(props: DrawingProps) {
  return (
    <Svg {...root} {...props}>
      <G fillRule="nonzero">
        <Path d={`M20 ${GROUND}V14a8 10 0 0 1 16 0V${GROUND}z`} fill="#282b30" />
        <Path d={`M20 ${GROUND}V14a8 10 0 0 1 3.2-8V${GROUND}z`} fill="#24262a" />
        {[15, 21, 27, 33].map((y) => (
          <Path key={y} d={`M20 ${y}h16v1.6H20z`} fill="#8d9090" />
        ))}
        <Path d={`M33.6 5.8a8 10 0 0 1 2.4 8.2V${GROUND}h-2.4z`} fill="#222324" />
        <DeckChair x={44} />
        <SeatedPerson x={41.4} seatY={GROUND - 6.6} groundY={GROUND - 0.6} h={13} facing={1} lean={50} thigh={0.3} skin="#f9c8ad" hair="#1d1d1e" top="#ef7b4e" bottom="#292c33" shoes="#222324" longHair />
        <DeckChair x={28} />
        <DeckChair x={13} />
        <SeatedPerson x={10.4} seatY={GROUND - 6.6} groundY={GROUND - 0.6} h={13} facing={1} lean={50} thigh={0.3} skin="#f9c8ad" hair="#24262a" top="#f2f6f5" bottom="#292c33" shoes={TINT} longHair />
        <Path d={`M0 ${GROUND}h50v0.5H0z`} fill="#8d9090" />
      </G>
    </Svg>
  );
}
