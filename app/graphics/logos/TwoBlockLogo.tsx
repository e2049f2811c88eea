import Svg, { Path, Rect } from 'react-native-svg';
import { boldLettering, letteringPath, letteringWidth } from '../lettering/letteringPath';
import { logoRoot } from '../roots';
import type { Drawing, DrawingProps } from '../types';
import { universityMarkPath, UNIVERSITY_RED } from '../parts/universityMark';

// The shared layout of the university's logos: the red block with the mark, a gap, then a block of the unit's
// colour lettered with its code in white. Each logo has its own default size; the code is spaced to fill its block.

export const LOGO_HEIGHT = 99.213;
const NAME_BLOCK_LEFT = 103.242;
const CAP_TOP = 21.07;
const CAP_HEIGHT = 54.4;
const PADDING = 21.7;
const MAX_TRACKING = 0.3;

/** Letter spacing that fills the room between the paddings, within what still reads as one code. */
function trackingFor(lettering: string, room: number): number {
  const gaps = [...lettering].length - 1;
  if (gaps <= 0) return 0;
  const unspaced = letteringWidth(lettering, CAP_HEIGHT, { ...boldLettering, tracking: 0 });
  return Math.min(Math.max((room - unspaced) / CAP_HEIGHT / gaps, 0), MAX_TRACKING);
}

export function twoBlockLogo(lettering: string, blockColor: string, width: number, height: number): Drawing {
  const root = logoRoot(width, height);
  const markSide = Math.min(height, LOGO_HEIGHT);
  // A whole-numbered width leaves a sliver of the canvas after the name block.
  const blockRight = Number.isInteger(width) ? width - 1 : width;
  const room = blockRight - NAME_BLOCK_LEFT - 2 * PADDING;
  const style = { ...boldLettering, tracking: trackingFor(lettering, room) };
  const lettered = letteringWidth(lettering, CAP_HEIGHT, style);
  const lettersPath = letteringPath(lettering, NAME_BLOCK_LEFT + PADDING + (room - lettered) / 2, CAP_TOP, CAP_HEIGHT, style);
  return function TwoBlockLogo(props: DrawingProps) {
    return (
      <Svg {...root} {...props}>
        <Rect width={markSide} height={markSide} fill={UNIVERSITY_RED} />
        <Path d={universityMarkPath(0, 0, markSide)} fill="#fff" />
        <Rect x={NAME_BLOCK_LEFT} width={blockRight - NAME_BLOCK_LEFT} height={height} fill={blockColor} />
        <Path d={lettersPath} fill="#fff" />
      </Svg>
    );
  };
}
