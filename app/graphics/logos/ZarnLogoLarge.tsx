import Svg, { Path, Rect } from 'react-native-svg';
import { letteringPath } from '../lettering/letteringPath';
import { universityMarkPath, UNIVERSITY_RED } from '../parts/universityMark';
import { logoRoot } from '../roots';
import type { DrawingProps } from '../types';
import { LOGO_HEIGHT } from './TwoBlockLogo';

// The mark block and a stepped name block: one red bar per line of the university's full Czech name.
const root = logoRoot(289, 99.214);
const BARS_LEFT = 103.242;
const LINE_HEIGHT = 99.214 / 3;
const CAP_HEIGHT = 17;
const bars = [
  { right: 288.803, line: 'UNIVER-' },
  { right: 252.02, line: 'ZITA' },
  { right: 203.627, line: 'ZARN' },
];
// One stepped shape, so no seam shows between the bars.
const nameBlock =
  `M${BARS_LEFT} 0` +
  bars.map(({ right }, index) => `H${right}V${(index + 1) * LINE_HEIGHT}`).join('') +
  `H${BARS_LEFT}Z`;
const lettering = bars
  .map(({ line }, index) =>
    letteringPath(line, BARS_LEFT + 13, index * LINE_HEIGHT + (LINE_HEIGHT - CAP_HEIGHT) / 2, CAP_HEIGHT),
  )
  .join('');

export function ZarnLogoLarge(props: DrawingProps) {
  return (
    <Svg {...root} {...props}>
      <Rect width={LOGO_HEIGHT} height={LOGO_HEIGHT} fill={UNIVERSITY_RED} />
      <Path d={universityMarkPath(0, 0, LOGO_HEIGHT)} fill="#fff" />
      <Path d={nameBlock} fill={UNIVERSITY_RED} />
      <Path d={lettering} fill="#fff" />
    </Svg>
  );
}
