/*
 * Draws a sheet of six entries with a total below them, and a person beside it. The sheet's parts
 * are given in upright coordinates and tilted together by the group around them, so rows can be
 * edited as if the page were straight. The person and the ground line stay outside that group and
 * remain level.
 */
import Svg, { G, Rect } from 'react-native-svg';
import { StandingPerson } from '../parts/Person';
import { pixelRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = pixelRoot(598.111, 535.114);
const GROUND = 515;
/**
 * Rows are 38 apart from y 130, so the last bar ends at 332. A seventh would end at 370, touching
 * the rule above the total. Odd rows get the shorter label, 120 instead of 150.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** A man looks at a tilted statement sheet with a tinted total. */
export function NoTransactions(props: DrawingProps) {
  return (
    <Svg {...root} {...props}>
      <G transform="rotate(-8 230 260)">
        <Rect x={60} y={30} width={320} height={440} rx={14} fill="#e6e6e6" />
        <Rect x={70} y={40} width={300} height={420} rx={10} fill="#fff" />
        <Rect x={100} y={70} width={150} height={22} rx={11} fill="#3f3d56" />
        {ROWS.map((row) => (
          <G key={row}>
            <Rect x={100} y={130 + row * 38} width={row % 2 ? 120 : 150} height={12} rx={6} fill="#e6e6e6" />
            <Rect x={280} y={130 + row * 38} width={60} height={12} rx={6} fill="#3f3d56" />
          </G>
        ))}
        <Rect x={100} y={370} width={240} height={4} fill="#3f3d56" />
        <Rect x={100} y={392} width={90} height={18} rx={9} fill="#e6e6e6" />
        <Rect x={250} y={388} width={90} height={26} rx={13} fill={TINT} />
      </G>
      <StandingPerson x={480} y={GROUND} h={400} skin="#a0616a" hair="#2f2e41" top={TINT} sleeves={TINT} bottom="#2f2e41" shoes="#3f3d56" hands={{ left: [420, 300] }} />
      <Rect x={0} y={GROUND} width={598.111} height={3} fill="#e6e6e6" />
    </Svg>
  );
}
