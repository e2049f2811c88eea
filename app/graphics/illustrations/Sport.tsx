/*
 * Draws a runner beside a board of progress bars. The bars come from BARS, while the runner is a
 * set of capsules and paths at fixed coordinates. Raising or lowering GROUND therefore moves the
 * trees, posts and floor line but not the runner. Bare trees are painted first and stay behind
 * everything else.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { BareTree } from '../parts/Plants';
import { capsule } from '../parts/shapes';
import { millimetreRoot } from '../roots';
import type { DrawingProps } from '../types';

const root = millimetreRoot(50, 32.449);
const GROUND = 30.5;
const RED = '#e5002b';
const SKIN = '#9f616a';
/**
 * Filled share of each bar, from 0 to 1, of a full width of 18: 0.9 gives 16.2 and 0.35 gives 6.3.
 * Rows start at 7.6 and step by 2.5, so the fifth ends at 18.8; a sixth would end at 21.3, below
 * the white panel's edge at 20.4.
 */
const BARS = [0.9, 0.55, 0.75, 0.35, 0.6];

/** A man in a red top runs past a board of five progress bars. */
export function Sport(props: DrawingProps) {
  // The grey tracks and the red bars compute their y separately, so a change to one formula must
  // be made in both. Each limb is two capsules sharing a joint, such as 33, 24.4 for a knee, and
  // both calls must change together. Order sets the depth: the shorts cover the tops of the legs,
  // one arm lies behind the red top and the other in front, and the sleeves are laid over both
  // arms.
  return (
    <Svg {...root} {...props}>
      <BareTree x={34} y={GROUND} h={16} leaves="#e6e6e6" />
      <BareTree x={44} y={GROUND} h={20} leaves="#e6e6e6" />
      <BareTree x={3} y={GROUND} h={12} leaves="#e6e6e6" />
      <Rect x={9.5} y={20} width={0.8} height={GROUND - 20} fill="#3f3d56" />
      <Rect x={24.5} y={20} width={0.8} height={GROUND - 20} fill="#3f3d56" />
      <Rect x={6} y={5} width={23} height={16} rx={0.8} fill="#e6e6e6" />
      <Rect x={6.6} y={5.6} width={21.8} height={14.8} rx={0.5} fill="#fff" />
      <Path d={BARS.map((_, index) => `M8.5 ${7.6 + index * 2.5}h18v1.2h-18z`).join('')} fill="#e6e6e6" />
      {BARS.map((share, index) => (
        <Rect key={index} x={8.5} y={7.6 + index * 2.5} width={18 * share} height={1.2} rx={0.3} fill={RED} />
      ))}
      <Ellipse cx={37} cy={GROUND + 0.2} rx={6} ry={0.6} fill="#000" fillOpacity={0.102} />
      <Path d={capsule(36.5, 21, 33, 24.4, 1.5)} fill={SKIN} />
      <Path d={capsule(33, 24.4, 30.4, 23.2, 1.3)} fill={SKIN} />
      <Path d={capsule(37.6, 21, 40.6, 25, 1.5)} fill={SKIN} />
      <Path d={capsule(40.6, 25, 40.4, 29.6, 1.3)} fill={SKIN} />
      <Path d={capsule(40, 29.8, 42.4, 29.8, 1)} fill="#2f2e41" />
      <Path d={capsule(30, 23, 30.4, 25, 1)} fill="#2f2e41" />
      <Path d="M35 18.8h4.2l0.6 3.6a1 1 0 0 1-1 1.1h-3.8a1 1 0 0 1-1-1.1z" fill="#3f3d56" />
      <Path d={capsule(37.9, 12.8, 35.2, 15.8, 1.2)} fill={SKIN} />
      <Path d={capsule(35.2, 15.8, 33.6, 13.6, 1.1)} fill={SKIN} />
      <Path d="M35.4 11.6c0.9-0.9 3.3-0.9 4.1 0.4l0.4 7.2h-5.2z" fill={RED} />
      <Path d={capsule(39.2, 12.6, 41.4, 16, 1.2)} fill={SKIN} />
      <Path d={capsule(41.4, 16, 43.6, 14.6, 1.1)} fill={SKIN} />
      <Path d={capsule(39.2, 12.4, 40.6, 14.4, 1.4)} fill={RED} />
      <Path d={capsule(36.2, 12.4, 35.4, 14.2, 1.4)} fill={RED} />
      <Path d="M37.4 10.8h1.6v1.4h-1.6z" fill={SKIN} />
      <Circle cx={38.4} cy={9.2} r={1.8} fill={SKIN} />
      <Path d="M36.6 9.2a1.8 1.8 0 0 1 3.6-0.2c-1 0.1-1.6-0.6-2-0.9-0.4 0.6-1 1-1.6 1.1z" fill="#2f2e41" />
      <Path d="M37.8 18.8h1.4l0.6 3.6a1 1 0 0 1-1 1.1h-0.6z" fill="#000" fillOpacity={0.102} />
      <Rect x={0} y={GROUND} width={50} height={0.35} fill="#3f3d56" />
    </Svg>
  );
}
