import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';
import { StandingPerson } from '../parts/Person';
import { pixelRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = pixelRoot(801.575, 647.182);
// The scene is drawn in its own frame and shifted into the viewBox as a whole.
const SHIFT = 'translate(-231.222 -125)';
const GROUND = 760;

/** A person seen from behind looks up at a huge tilted phone with a button on its screen. */
export function UnsupportedVersion(props: DrawingProps) {
  return (
    <Svg {...root} {...props}>
      <G transform={SHIFT}>
        <Ellipse cx={630} cy={GROUND} rx={330} ry={10} fill="#e6e6e6" />
        <G transform="rotate(12 720 420)">
          <Rect x={560} y={150} width={320} height={560} rx={38} fill="#3f3d56" />
          <Rect x={578} y={190} width={284} height={480} rx={14} fill="#fff" />
          <Rect x={680} y={166} width={80} height={10} rx={5} fill="#fff" fillOpacity={0.25} />
          <Rect x={602} y={214} width={236} height={180} rx={8} fill="#e6e6e6" />
          <Path d="M630 370l60-80 40 50 30-30 60 60z" fill="#fff" fillOpacity={0.7} />
          <Rect x={602} y={420} width={236} height={18} rx={9} fill="#e6e6e6" />
          <Rect x={602} y={456} width={236} height={18} rx={9} fill="#e6e6e6" />
          <Rect x={602} y={492} width={150} height={18} rx={9} fill="#e6e6e6" />
          <Rect x={642} y={580} width={156} height={50} rx={25} fill={TINT} />
        </G>
        <StandingPerson
          x={400}
          y={GROUND}
          h={330}
          skin="#a0616a"
          hair="#2f2e41"
          top={TINT}
          sleeves={TINT}
          bottom="#2f2e41"
          shoes="#3f3d56"
          back
        />
      </G>
    </Svg>
  );
}
