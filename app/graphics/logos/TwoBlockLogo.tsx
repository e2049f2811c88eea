import Svg, { Path, Rect } from 'react-native-svg';
import { letteringPath, letteringWidth } from '../lettering/letteringPath';
import { logoRoot } from '../roots';
import type { Drawing, DrawingProps } from '../types';
import { universityMarkPath, UNIVERSITY_RED } from '../parts/universityMark';

// The shared layout of the university's logos: the red block with the mark, a gap, then a block of the unit's
// colour lettered with its code in white. The width follows the length of the code.

export const LOGO_HEIGHT = 99.213;
const NAME_BLOCK_LEFT = 103.242;
const CAP_TOP = 21.07;
const CAP_HEIGHT = 54.4;
const PADDING = 21.7;

export function twoBlockLogo(lettering: string, blockColor: string): Drawing {
  const width = Math.round((NAME_BLOCK_LEFT + 2 * PADDING + letteringWidth(lettering, CAP_HEIGHT)) * 1000) / 1000;
  const root = logoRoot(width, LOGO_HEIGHT);
  const lettersPath = letteringPath(lettering, NAME_BLOCK_LEFT + PADDING, CAP_TOP, CAP_HEIGHT);
  return function TwoBlockLogo(props: DrawingProps) {
    return (
      <Svg {...root} {...props}>
        <Rect width={LOGO_HEIGHT} height={LOGO_HEIGHT} fill={UNIVERSITY_RED} />
        <Path d={universityMarkPath(0, 0, LOGO_HEIGHT)} fill="#fff" />
        <Rect x={NAME_BLOCK_LEFT} width={width - NAME_BLOCK_LEFT} height={LOGO_HEIGHT} fill={blockColor} />
        <Path d={lettersPath} fill="#fff" />
      </Svg>
    );
  };
}
