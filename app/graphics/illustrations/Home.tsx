/*
 * Draws a card with a list of options, a small tilted card and a person reaching across. The
 * option rows are generated from OPTIONS, whose index decides which one is ticked. The person is
 * painted after the cards, so the reaching arm passes in front of them.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { StandingPerson } from '../parts/Person';
import { capsule } from '../parts/shapes';
import { pixelRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = pixelRoot(654.26, 625.368);
const GROUND = 600;
/**
 * Vertical centres of the rows, 80 apart. A fourth at 478 would run into the coloured bar at 470
 * to 486, so adding a row also means moving that bar.
 */
const OPTIONS = [238, 318, 398];

/** A man seen from behind points at a card with a back arrow and three options, the first ticked. */
export function Home(props: DrawingProps) {
  // The tick goes to index 0, so it stays on the top row whatever its y. Its path is relative to
  // y: at 238 the lowest corner is 193, 255, still inside the circle of radius 20. The other rows
  // get a grey disc with a white one of radius 14 on top, leaving a ring 6 wide. The coloured
  // capsule near the end is centred on x = 480 like the person and has to move along with it.
  return (
    <Svg {...root} {...props}>
      <Rect x={70} y={30} width={440} height={470} rx={24} fill="#f2f2f2" />
      <Rect x={128} y={78} width={334} height={440} rx={18} fill="#e6e6e6" />
      <Rect x={134} y={84} width={322} height={428} rx={14} fill="#fff" />
      <Path d="M170 130l24-22v14h46v16h-46v14z" fill="#3f3d56" />
      <Path d={`M176 180h120v14H176zM176 470h238a8 8 0 0 1 0 16H176a8 8 0 0 1 0-16z`} fill={TINT} />
      {OPTIONS.map((y, index) => (
        <G key={y}>
          {index === 0 ? (
            <>
              <Circle cx={196} cy={y} r={20} fill={TINT} />
              <Path d={`M186 ${y}l7 7 14-14 5 5-19 19-12-12z`} fill="#fff" />
            </>
          ) : (
            <>
              <Circle cx={196} cy={y} r={20} fill="#ccc" />
              <Circle cx={196} cy={y} r={14} fill="#fff" />
            </>
          )}
          <Rect x={232} y={y - 14} width={180} height={11} rx={5.5} fill="#ccc" />
          <Rect x={232} y={y + 5} width={120} height={9} rx={4.5} fill="#e6e6e6" />
        </G>
      ))}
      <G transform="rotate(14 575 440)">
        <Rect x={536} y={395} width={78} height={96} rx={8} fill="#fff" />
        <Rect x={536} y={395} width={78} height={96} rx={8} fill="#cacaca" fillOpacity={0.5} />
        <Rect x={542} y={401} width={66} height={84} rx={6} fill="#fff" />
        <Circle cx={575} cy={428} r={13} fill={TINT} />
        <Rect x={552} y={452} width={46} height={8} rx={4} fill="#e6e6e6" />
      </G>
      <StandingPerson
        x={480}
        y={GROUND - 4}
        h={330}
        skin="#a0616a"
        hair="#2f2e41"
        top="#3f3d56"
        bottom="#2f2e41"
        shoes="#2f2e41"
        back
        hands={{ left: [405, 300] }}
      />
      <Path d={capsule(466, 318, 494, 318, 10)} fill={TINT} />
      <Rect x={0} y={GROUND} width={654.26} height={3} fill="#cacaca" />
    </Svg>
  );
}
