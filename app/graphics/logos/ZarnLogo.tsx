import Svg, { Path } from 'react-native-svg';
import { universityMarkPath, UNIVERSITY_RED } from '../parts/universityMark';
import { millimetreRoot } from '../roots';
import type { DrawingProps } from '../types';

// The small mark: a rounded square with the university's mark cut out, so the background shows through.
const SIDE = 6.8;
const CORNER = SIDE / 5;
const root = millimetreRoot(SIDE, SIDE, true);
const squarePath =
  `M${CORNER} 0H${SIDE - CORNER}A${CORNER} ${CORNER} 0 0 1 ${SIDE} ${CORNER}V${SIDE - CORNER}` +
  `A${CORNER} ${CORNER} 0 0 1 ${SIDE - CORNER} ${SIDE}H${CORNER}A${CORNER} ${CORNER} 0 0 1 0 ${SIDE - CORNER}` +
  `V${CORNER}A${CORNER} ${CORNER} 0 0 1 ${CORNER} 0Z`;

export function ZarnLogo(props: DrawingProps) {
  return (
    <Svg {...root} {...props}>
      <Path d={squarePath + universityMarkPath(0, 0, SIDE)} fill={UNIVERSITY_RED} />
    </Svg>
  );
}
