/*
 * Draws a phone with a badge on its screen and a person holding a key in front of it. Small
 * helpers build the round shapes as path strings, so that a ring can be one path with a hole.
 * Those holes need an even-odd fill, which the paths using them do not set themselves. The key is
 * painted after the person and therefore lies over the hand.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { StandingPerson } from '../parts/Person';
import { LeafyPlant } from '../parts/Plants';
import { universityMarkPath } from '../parts/universityMark';
import { millimetreRoot } from '../roots';
import type { DrawingProps } from '../types';

const root = millimetreRoot(50, 35.972);
const GROUND = 34;
const RED = '#e4002a';
/**
 * Centre of the grey panel, which spans 25.4 to 38.6 across and 10 to 22 down. The widest ring has
 * radius 5.2 and so stays inside, from y = 10.8 to 21.2.
 */
const BADGE = [32, 16] as const;

/**
 * Two half turns, starting at the leftmost point, because a single SVG arc that ends where it
 * starts draws nothing. For 21.6, 13.6, 2.6 it goes from x = 19 to 24.2 and back.
 */
const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
/**
 * The radius is the inner edge: 4.2 with width 1 covers 4.2 to 5.2. Both circles turn the same
 * way, so a nonzero fill would give a full disc.
 */
const annulus = (radius: number, width: number) => circle(BADGE[0], BADGE[1], radius + width) + circle(BADGE[0], BADGE[1], radius);
/**
 * The teeth start at x = 22.4, exactly the shaft's right edge; moving the shaft means moving them
 * too.
 */
const keyPath = circle(21.6, 13.6, 2.6) + circle(21.6, 13.6, 1.2) + 'M20.8 16h1.6v12h-1.6zM22.4 23.6h2.2v1.4h-2.2zM22.4 26.2h2.8v1.4h-2.8z';

/**
 * A quarter band 0.6 thick around 38, 6.3, from its left to its top. Radius 1.6 runs from 36.4,
 * 6.3 to 38, 4.7 and returns along radius 1. The radius must be greater than 0.6.
 */
const cornerArc = (radius: number) => `M${38 - radius} 6.3a${radius} ${radius} 0 0 1 ${radius} ${-radius}v0.6a${radius - 0.6} ${radius - 0.6} 0 0 0 ${-(radius - 0.6)} ${radius - 0.6}z`;

/** A woman holds a large red key beside a phone whose screen shows the university's badge. */
export function ExpiredToken(props: DrawingProps) {
  return (
    <Svg {...root} {...props}>
      <Path d="M4 20a12 12 0 0 1 12-12" fill="none" stroke="#e6e6e6" strokeWidth={0.5} strokeDasharray="1 1" />
      <Rect x={24} y={2.5} width={16} height={31} rx={2} fill="#3f3d56" />
      <Rect x={25.4} y={5.5} width={13.2} height={25.5} rx={0.6} fill="#ebecec" />
      <Path d={[1.6, 2.8].map(cornerArc).join('')} fill={RED} />
      <Rect x={25.4} y={10} width={13.2} height={12} fill="#f2f2f2" />
      <Path d={annulus(4.2, 1)} fill={RED} fillOpacity={0.2} />
      <Path d={annulus(3.1, 0.7)} fill={RED} fillOpacity={0.2} />
      <Circle cx={BADGE[0]} cy={BADGE[1]} r={2.8} fill={RED} />
      <G fill="#fff">
        <Path d={universityMarkPath(BADGE[0] - 2, BADGE[1] - 2, 4)} />
      </G>
      <Rect x={27} y={24.5} width={10} height={1.2} rx={0.6} fill="#e6e6e6" />
      <Rect x={27} y={27} width={7} height={1.2} rx={0.6} fill="#e6e6e6" />
      <Path d="M40 33.5V8" stroke="#e6e6e6" strokeWidth={0.3} fill="none" />
      {[9, 12.5, 16].map((y, index) => (
        <Circle key={y} cx={44 - index} cy={y} r={0.9} fill={index === 1 ? '#e6e6e6' : RED} />
      ))}
      <Path d="M40 10.5l3.2-1.4M40 13.5l2.3-1M40 17l3.2-1" stroke="#e6e6e6" strokeWidth={0.3} fill="none" />
      <Circle cx={45} cy={5} r={1.2} fill="#ff6584" />
      <Path d="M33 33.6h-9v0.4h9z" fill="#000" fillOpacity={0.102} />
      <StandingPerson
        x={15}
        y={GROUND}
        h={20}
        skin="#ffb9b9"
        hair="#2f2e41"
        top={RED}
        bottom="#2f2e41"
        shoes="#2f2e41"
        skirt
        longHair
        hands={{ right: [20.6, 21.5] }}
      />
      <Path d={keyPath} fill={RED} />
      <Path d="M10 33.6h11v0.4H10z" fill="#000" fillOpacity={0.102} />
      <LeafyPlant x={4} y={GROUND} h={5} leaves="#3f3d56" />
      <LeafyPlant x={45.5} y={GROUND} h={4} leaves="#3f3d56" />
      <Rect x={0} y={GROUND} width={50} height={0.35} fill="#3f3d56" />
    </Svg>
  );
}
