/*
 * Draws a camera in front of a striped peak and a person holding a framed picture overhead. The
 * lens circles and the gap in the camera's coloured band share LENS, so they move together. Some
 * groups set a nonzero fill rule, and the band sets even-odd again for itself. The exported name
 * matches React Native's own Image, so a module that imports both must rename one.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { StandingPerson } from '../parts/Person';
import { universityMarkPath, UNIVERSITY_RED } from '../parts/universityMark';
import { millimetreRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = millimetreRoot(50, 34.537);
const GROUND = 32.5;
/**
 * The x value is the middle of the camera body, which spans 12 to 38.
 */
const LENS = [25, 23] as const;

/**
 * Built from two half arcs, since one arc returning to its own start would draw nothing. For LENS
 * and 5.6 it runs from x = 19.4 to 30.6 and back.
 */
const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/** A large camera with three rings rising from it, and a man holding up a framed picture. */
export function Image(props: DrawingProps) {
  // The band covers y = 20 to 26.2 while its circle reaches from 17.4 to 28.6. Even-odd clears
  // their overlap and fills the parts of the circle above and below the band; the lens of radius
  // 5.4 then covers all but a thin edge. The picture is centred on the person's x of 44 and
  // painted afterwards, with its lower edge at 10.6, so it covers the hand points at y = 10.2. The
  // outlined square is drawn around the origin, and its matrix turns it 45 degrees and moves it to
  // 45.6, 7.3, inside the picture.
  return (
    <Svg {...root} {...props}>
      <Path d={`M1 ${GROUND}L17 5l16 ${GROUND - 5}z`} fill="#f2f2f2" />
      <Path d="M12.6 12.4h8.8l1.2 2H11.4zM9.6 17.4h14.8l1.2 2H8.4zM6.6 22.4h20.8l1.2 2H5.4z" fill="#ccc" fillOpacity={0.6} />
      <Ellipse cx={27} cy={GROUND} rx={15} ry={0.9} fill="#000" fillOpacity={0.102} />
      <G fillRule="nonzero">
        <Rect x={19} y={12.3} width={8} height={3} rx={0.8} fill="#3f3d56" />
        <Rect x={28.5} y={11.2} width={4} height={1.6} rx={0.6} fill={TINT} />
        <Rect x={12} y={14} width={26} height={17.5} rx={2} fill="#3f3d56" />
        <Path d={`M12 20h26v6.2H12z${circle(LENS[0], LENS[1], 5.6)}`} fill={TINT} fillRule="evenodd" />
        <Path d="M35 14h1a2 2 0 0 1 2 2v13.5a2 2 0 0 1-2 2h-1z" fill="#000" fillOpacity={0.102} />
      </G>
      <G fillRule="nonzero">
        <Circle cx={LENS[0]} cy={LENS[1]} r={5.4} fill="#4d4d4d" />
        <Circle cx={LENS[0]} cy={LENS[1]} r={4} fill="#2f2e41" />
        <Circle cx={LENS[0]} cy={LENS[1]} r={2.2} fill="#4d4d4d" />
        <Circle cx={LENS[0] - 1} cy={LENS[1] - 1} r={0.7} fill="#ccc" />
      </G>
      <Circle cx={14.6} cy={16.4} r={0.8} fill={UNIVERSITY_RED} fillOpacity={0.2} />
      <Circle cx={16.8} cy={16.4} r={0.8} fill={TINT} fillOpacity={0.502} />
      <Circle cx={19} cy={16.4} r={0.8} fill={TINT} />
      <Rect x={33.2} y={27} width={3.4} height={3.4} rx={0.4} fill={TINT} />
      <Path d={universityMarkPath(33.2, 27, 3.4)} fill="#fefefe" />
      {[
        [12, 10.4, 1.2],
        [9.4, 7, 1.7],
        [6.2, 3.2, 2.2],
      ].map(([cx, cy, r]) => (
        <Circle key={cx} cx={cx} cy={cy} r={r} fill="none" stroke="#3f3d56" strokeWidth={0.529} strokeMiterlimit={22.926} />
      ))}
      <Ellipse cx={44} cy={GROUND} rx={4} ry={0.6} fill="#000" fillOpacity={0.102} />
      <StandingPerson
        x={44}
        y={GROUND}
        h={19}
        skin="#9f616a"
        hair="#2f2e41"
        top="#555aa8"
        bottom="#2f2e41"
        shoes="#2f2e41"
        hands={{ left: [39.8, 10.2], right: [48.2, 10.2] }}
      />
      <G fillRule="nonzero">
        <Rect x={38.6} y={2.2} width={10.8} height={8.4} rx={0.3} fill="#fff" />
        <Rect x={39.4} y={3} width={9.2} height={6.8} fill={UNIVERSITY_RED} fillOpacity={0.2} />
        <Circle cx={42} cy={5.4} r={1.2} fill="none" stroke="#f2f2f2" strokeWidth={0.529} strokeMiterlimit={22.926} />
        <Rect x={-0.9} y={-0.9} width={1.8} height={1.8} transform="matrix(0.707 0.707 -0.707 0.707 45.6 7.3)" fill="none" stroke="#3f3d56" strokeWidth={0.529} strokeMiterlimit={22.926} />
        <Path d="M46 3.6l0.8 0.8-0.8 0.8-0.8-0.8z" fill={TINT} />
      </G>
      <Path d={`M0 ${GROUND + 0.5}h50v0.35H0z`} fill="#3f3d56" />
    </Svg>
  );
}
