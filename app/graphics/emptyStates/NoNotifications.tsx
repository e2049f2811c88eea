/*
 * Draws a phone with three like notification cards and a standing person beside it, on a 100 by
 * 100 canvas. The cards are laid out from the y values in `ROWS`, and the title's baseline at
 * 23.406 keeps it above the first of them. The shirt and tie use fixed coordinates and come after
 * the person, since they lie on the suit; changing his position or height means moving them too.
 */
import Svg, { G, Path, Rect, Text } from 'react-native-svg';
import { Emblem } from '../parts/Emblem';
import { StandingPerson } from '../parts/Person';
import { UNIVERSITY_RED } from '../parts/universityMark';
import { millimetreRoot } from '../roots';
import type { DrawingProps } from '../types';

const root = millimetreRoot(100, 100, true);
const GROUND = 95;
/**
 * Top edges of the cards, which are 10 high, so a step of 14 leaves a gap of 4. The last card ends
 * at 68, above the screen's lower edge at 86.
 */
const ROWS = [30, 44, 58];

/** A man in a suit stands beside a giant phone that shows the app's name over three notifications. */
export function NoNotifications(props: DrawingProps) {
  return (
    <Svg {...root} {...props}>
      <Path d={`M8 ${GROUND}h88v0.6H8z`} fill="#999" />
      <Rect x={52} y={8} width={40} height={84} rx={5} fill="#2f2e41" />
      <Rect x={55} y={14} width={34} height={72} rx={1.5} fill="#fff" />
      <Rect x={67} y={10.2} width={10} height={1.4} rx={0.7} fill="#999" />
      <Text x={61.639} y={23.406} fill="#000" fontSize={3.075} fontWeight={400} fontFamily="sans-serif">
        Zarnio
      </Text>
      <G>
        {ROWS.map((y) => (
          <G key={y}>
            <Rect x={58} y={y} width={28} height={10} rx={1} fill="#e6e6e6" />
            <Emblem x={59.5} y={y + 2} size={6} />
            <Rect x={67.5} y={y + 2.6} width={15} height={1.6} rx={0.8} fill={UNIVERSITY_RED} />
            <Rect x={67.5} y={y + 5.8} width={10} height={1.4} rx={0.7} fill="#ccc" />
          </G>
        ))}
      </G>
      <Path d="M89 14h-3v72h3z" fill="#000" fillOpacity={0.05} />
      <StandingPerson x={32} y={GROUND} h={62} skin="#ffb8b8" hair="#2f2e41" top="#2f2e41" bottom="#2f2e41" shoes="#000" pockets hands={{ left: [25.6, 66], right: [38.4, 66] }} />
      <Path d="M29.4 39.5h5.2l-2.6 5.4z" fill="#fff" />
      <Path d="M31.4 40.6h1.2l0.4 6-1 1.2-1-1.2z" fill={UNIVERSITY_RED} />
    </Svg>
  );
}
