/*
 * Layers pale background shapes, an easel with its board, a soft halo, a person and two plants.
 * The easel's legs are painted before the board, which covers their upper ends, and the person
 * comes after both. Shading is done with translucent black or grey laid over finished shapes, so
 * one set of colours serves for lit and shaded areas. The leaf outline that is needed twice is
 * computed once, at module level.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { letteringPath } from '../lettering/letteringPath';
import { StandingPerson } from '../parts/Person';
import { Bush } from '../parts/Plants';
import { capsule, leaf } from '../parts/shapes';
import { UNIVERSITY_RED } from '../parts/universityMark';
import { millimetreRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = millimetreRoot(50, 41.743);
/**
 * Base line for the easel's front legs, the person and both plants. The easel's middle leg stops 2
 * above it, which makes it look further back.
 */
const GROUND = 40;
const BRANCH = '#535461';
/**
 * Black at about a tenth of full opacity, spread onto a shape to darken what is already painted
 * below it. It therefore has to come after the shape it shades.
 */
const SHADE = { fill: '#000', fillOpacity: 0.102 } as const;
const FAINT = { fill: '#999', fillOpacity: 0.102 } as const;
/**
 * Kept as one string because it is filled twice, first with `TINT` and then with black at 0.251.
 * That gives a darker shade of whatever colour `TINT` yields, and the two fills cover exactly the
 * same outline.
 */
const DARK_LEAF = leaf(6.4, 31, 8, 2.2, -24);

/** A woman with long hair, seen from behind, before an empty board on an easel. */
export function NoStudies(props: DrawingProps) {
  // `userSpaceOnUse` puts the gradient in canvas units, so it must be moved together with the
  // ellipse it fills: both are centred on x 19.918, and the stops run from y 41.285 up to 7.791
  // while the ellipse spans 41.3 to 7.9. The fill refers to the gradient by its `id`, so the two
  // strings must match. Further down, the left plant's pot follows its stems and hides the one
  // that starts at y 35, below the rim at 34.6.
  return (
    <Svg {...root} {...props}>
      <Defs>
        <LinearGradient id="prefix__a" x1={19.918} y1={41.285} x2={19.918} y2={7.791} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="gray" stopOpacity={0.251} />
          <Stop offset={0.541} stopColor="gray" stopOpacity={0.122} />
          <Stop offset={1} stopColor="gray" stopOpacity={0.102} />
        </LinearGradient>
      </Defs>
      <Circle cx={9} cy={12} r={7} {...FAINT} />
      <Circle cx={43} cy={9} r={5} {...FAINT} />
      <Rect x={27} y={30} width={20} height={10} rx={2} {...FAINT} />
      <Circle cx={3} cy={4} r={1.2} {...FAINT} />
      <Circle cx={47} cy={20} r={1} {...FAINT} />
      <Ellipse cx={25} cy={GROUND + 0.4} rx={22} ry={1} {...SHADE} />
      <Path d={capsule(24, 26, 21.6, GROUND, 0.8)} fill="#67647e" />
      <Path d={capsule(40, 26, 42.4, GROUND, 0.8)} fill="#67647e" />
      <Path d={capsule(32, 26, 32, GROUND - 2, 0.8)} fill="#444053" />
      <Rect x={20.5} y={5} width={23} height={21} rx={0.6} fill="#9d9cb5" />
      <Rect x={21.3} y={5.8} width={21.4} height={19.4} fill="#fff" />
      <Path d="M21.3 23.6h21.4v1.6H21.3z" {...SHADE} />
      <Rect x={22.4} y={6.8} width={6} height={2.4} fill={UNIVERSITY_RED} />
      <Path d={letteringPath('ZARN', 23.1, 7.45, 1.1)} fill="#fff" fillRule="nonzero" />
      <Rect x={18.6} y={25.6} width={26.8} height={1.2} rx={0.4} fill="#67647e" />
      <Ellipse cx={19.918} cy={24.6} rx={7.5} ry={16.7} fill="url(#prefix__a)" />
      <StandingPerson
        x={19.5}
        y={GROUND}
        h={26}
        skin="#dda2a6"
        hair="#444053"
        top="#65617d"
        bottom="#444053"
        shoes="#a36468"
        back
        longHair
        hands={{ left: [16.6, 16.2] }}
      />
      <Path d="M21 17.2h1.6v6.6H21z" {...SHADE} />
      <Path d={`M6 ${GROUND - 5.4}v-1.6`} fill="none" stroke={BRANCH} strokeWidth={0.529} strokeMiterlimit={22.926} />
      <Path d={`M6.4 ${GROUND - 6}c0-4 1-6 3-8M6.2 ${GROUND - 5}c-0.5-3-2-5-4-6`} fill="none" stroke={BRANCH} strokeWidth={0.529} strokeMiterlimit={22.926} />
      <Path d={[leaf(9.4, 26, 5, 1.4, 30), leaf(2.2, 29, 5, 1.4, -50), leaf(6.4, 31, 8, 2.2, 20)].join('')} fill={TINT} />
      <Path d={DARK_LEAF} fill={TINT} />
      <Path d={DARK_LEAF} fill="#000" fillOpacity={0.251} />
      <Path d={`M3.6 ${GROUND}l0.6-5.4h4.4l0.6 5.4z`} fill="#67647e" />
      <G fill="#000" fillOpacity={0.102}>
        <Path d={`M6.4 ${GROUND}l0-5.4h2.2l0.6 5.4z`} />
      </G>
      <Bush x={45} y={GROUND} h={6} leaves={TINT} otherLeaves={TINT} />
      <Path d={`M42 ${GROUND - 1}h7v1h-7z`} {...SHADE} />
      <Circle cx={36} cy={3} r={0.8} {...FAINT} />
      <Circle cx={14} cy={27} r={0.6} {...FAINT} />
    </Svg>
  );
}
