/*
 * Paints a starry panel, then a planet, a pin, a magnifying glass and a sitter over it, in
 * pixel-sized coordinates. The stars come first, so a later shape hides whatever it overlaps. The
 * ring, disc and shaded band take their centre from `PLANET` and move together, whereas the other
 * objects have fixed positions.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { SeatedPerson } from '../parts/Person';
import { capsule } from '../parts/shapes';
import { pixelRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = pixelRoot(982.487, 763.014);
const STARS = [
  [190, 140],
  [250, 420],
  [420, 110],
  [520, 200],
  [600, 90],
  [760, 150],
  [820, 300],
  [700, 470],
  [170, 300],
  [360, 520],
  [560, 560],
  [860, 520],
];
/**
 * Centre of the planet and also the pivot of the -18 degree tilt, so the ring and band turn in
 * place.
 */
const PLANET = [300, 240] as const;

/** A night sky with a ringed planet, a map pin and a magnifying glass; a woman sits on its edge with her phone. */
export function NoSearch(props: DrawingProps) {
  // The ring is two ellipses in one path, and `evenodd` leaves the inner 100 by 20 one open; the
  // disc then covers the ring's middle. In the magnifying glass the arcs end 0.1 from their start
  // because an arc with equal end points is not drawn. Its inner circle runs the opposite way,
  // which keeps the lens hollow under the default fill rule.
  return (
    <Svg {...root} {...props}>
      <Rect x={50} y={110} width={880} height={560} rx={90} fill="#f2f2f2" />
      <Rect x={100} y={40} width={780} height={580} rx={90} fill="#3f3d56" />
      {STARS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={7} fill="#e6e6e6" />
      ))}
      <Path
        d={`M${PLANET[0] - 130} ${PLANET[1]}a130 34 0 1 0 260 0a130 34 0 1 0-260 0zM${PLANET[0] - 100} ${PLANET[1]}a100 20 0 1 1 200 0a100 20 0 1 1-200 0z`}
        transform={`rotate(-18 ${PLANET[0]} ${PLANET[1]})`}
        fill={TINT}
        fillRule="evenodd"
      />
      <Circle cx={PLANET[0]} cy={PLANET[1]} r={70} fill={TINT} />
      <Ellipse cx={PLANET[0]} cy={PLANET[1] - 10} rx={70} ry={16} transform={`rotate(-18 ${PLANET[0]} ${PLANET[1]})`} fill="#555270" fillOpacity={0.4} />
      <Circle cx={440} cy={180} r={10} fill={TINT} />
      <Path d="M640 200c-55 0-100 45-100 100 0 75 100 170 100 170s100-95 100-170c0-55-45-100-100-100z" fill="#fff" />
      <Circle cx={640} cy={300} r={29} fill={TINT} />
      <Path d="M380 380a70 70 0 1 0 0.1 0zm0 22a48 48 0 1 1-0.1 0z" fill="#555270" />
      <Path d={capsule(430, 500, 500, 575, 26)} fill="#555270" />
      <Circle cx={380} cy={450} r={48} fill="#fff" fillOpacity={0.15} />
      <SeatedPerson x={720} seatY={620} groundY={760} h={300} facing={-1} lean={8} thigh={0.2} skin="#ffb8b8" hair="#2f2e41" top={TINT} sleeves={TINT} bottom="#2f2e41" shoes="#2f2e41" longHair hands={{ right: [650, 505] }} />
      <Rect x={628} y={478} width={26} height={42} rx={5} fill="#2f2e41" transform="rotate(-20 641 499)" />
    </Svg>
  );
}
