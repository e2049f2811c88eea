/*
 * Lays out three groups along one floor line: a rack on the left, a creature in the middle and a
 * desk with a computer on the right. The cable is painted after the rack but before the creature,
 * whose body covers its middle, so it seems to pass through the creature's grip. The floor line
 * comes last and crosses the bottom of everything standing on it.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { LeafyPlant } from '../parts/Plants';
import { capsule } from '../parts/shapes';
import { millimetreRoot } from '../roots';
import type { DrawingProps } from '../types';

const root = millimetreRoot(50, 31.216);
/**
 * Sets the floor for the shadows, legs, rack and desk. The rack's dark side strip ends at a
 * literal V29, so a new value here must be repeated there.
 */
const GROUND = 29;
const RED = '#e5002b';
/**
 * One opacity per row of three lamps, with rows at y = 10, 12.8 and 15.6. A fourth would sit at
 * 18.4 and end at 19.2, just above the first slot at 19.5; a fifth would land on the slots.
 */
const LAMP_ROWS = [0.4, 0.8, 1];

/** A one-eyed creature in a red cap holds the cable between a server rack and a computer. */
export function ErrorNet(props: DrawingProps) {
  // The two arms are ellipses centred on the origin, so the last two matrix numbers are their
  // final centres and the first four turn them by 60 and -60 degrees. The left arm's lower tip
  // lands near 17.8, 24.8, close to the cable. The cap's half circle has radius 3.6, the body's
  // own half width, so their sides line up at x = 18.9 and 26.1.
  return (
    <Svg {...root} {...props}>
      <Circle cx={11} cy={14} r={10.5} fill="#f2f2f2" />
      <LeafyPlant x={14.5} y={16} h={9} leaves="#2f2e41" otherLeaves={RED} />
      <Ellipse cx={9} cy={GROUND + 0.3} rx={6.5} ry={0.8} fill="#000" fillOpacity={0.102} />
      <Rect x={4} y={7} width={10} height={GROUND - 7} rx={0.6} fill="#3f3d56" />
      <Path d="M12 7h1.4a0.6 0.6 0 0 1 0.6 0.6V29h-2z" fill="#000" fillOpacity={0.2} />
      {[19.5, 22.5, 25.5].map((y) => (
        <Rect key={y} x={5.2} y={y} width={7.6} height={1.6} rx={0.3} fill="#2f2e41" />
      ))}
      {LAMP_ROWS.map((opacity, row) =>
        [6.4, 9, 11.6].map((x) => <Circle key={`${row}-${x}`} cx={x} cy={10 + row * 2.8} r={0.8} fill={RED} fillOpacity={opacity} />),
      )}
      <Path d="M13.2 21.6C17 21.6 17.5 26 21 24.8S27 20.6 33.6 21.4" fill="none" stroke="#2f2e41" strokeWidth={0.529} strokeMiterlimit={22.926} />
      <Ellipse cx={22.5} cy={GROUND + 0.3} rx={4} ry={0.7} fill="#000" fillOpacity={0.102} />
      <Path d={capsule(21.2, 26, 21, GROUND - 0.2, 1.1)} fill="#2f2e41" />
      <Path d={capsule(23.8, 26, 24, GROUND - 0.2, 1.1)} fill="#2f2e41" />
      <Ellipse cx={22.5} cy={22.6} rx={3.6} ry={4.4} fill="#2f2e41" />
      <Ellipse cx={0} cy={0} rx={0.75} ry={2.2} transform="matrix(0.5 0.866 -0.866 0.5 19.7 23.7)" fill="#2f2e41" />
      <Ellipse cx={0} cy={0} rx={0.75} ry={2.2} transform="matrix(0.5 -0.866 0.866 0.5 25.4 23.2)" fill="#2f2e41" />
      <Circle cx={22.5} cy={21.4} r={1.5} fill="#fff" />
      <Circle cx={22.8} cy={21.5} r={0.7} fill="#3f3d56" />
      <Path d="M18.9 19.2a3.6 3.6 0 0 1 7.2 0z" fill={RED} />
      <Path d="M25.2 18.4h2.8a0.4 0.4 0 0 1 0 0.8h-2.8z" fill={RED} />
      <Path d="M18.9 18.7h7.2v0.5h-7.2z" fill="#000" fillOpacity={0.102} />
      <Ellipse cx={38} cy={GROUND + 0.3} rx={9} ry={0.8} fill="#000" fillOpacity={0.102} />
      <Rect x={29.5} y={22.4} width={17} height={1} fill="#3f3d56" />
      <Rect x={30.5} y={23.4} width={0.9} height={GROUND - 23.4} fill="#3f3d56" />
      <Rect x={44.6} y={23.4} width={0.9} height={GROUND - 23.4} fill="#3f3d56" />
      <Rect x={31.4} y={14.2} width={11.8} height={5.2} rx={0.4} fill="#a8a8a8" />
      <Rect x={32.302} y={15.086} width={10} height={3.446} fill="#3f3d56" />
      <Rect x={36.7} y={19.4} width={1.2} height={2.3} fill="#a8a8a8" />
      <Rect x={35.2} y={21.6} width={4.2} height={0.8} rx={0.3} fill="#a8a8a8" />
      <Rect x={31.2} y={21.7} width={3.4} height={0.7} rx={0.2} fill="#3f3d56" />
      <Ellipse cx={41.8} cy={22} rx={0.8} ry={0.45} fill="#3f3d56" />
      <Rect x={0} y={GROUND} width={50} height={0.35} fill="#3f3d56" />
    </Svg>
  );
}
