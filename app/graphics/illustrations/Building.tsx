/*
 * Builds a street scene from back to front: sun and clouds, the lower wing, the tower, then trees,
 * people and a signpost. Walls, door and post take their height as `GROUND` minus their top edge,
 * so they end on the same line. The ground strip is painted near the end and covers the base of
 * what stands on it.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { Emblem } from '../parts/Emblem';
import { StandingPerson } from '../parts/Person';
import { Cloud, LeafyPlant, Tree } from '../parts/Plants';
import { millimetreRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = millimetreRoot(55, 36, true);
const GROUND = 33.6;
/**
 * Six rows of three windows, from (17.6, 9.2) to (25.6, 28.7), each 2.4 square. The bottom middle
 * one, at (21.6, 28.7), lies almost wholly behind the door, which is drawn later.
 */
const windows = [0, 1, 2, 3, 4, 5].flatMap((row) => [0, 1, 2].map((column) => [17.6 + column * 4, 9.2 + row * 3.9]));

/** A tall university building with trees, two people and a signpost. */
export function Building(props: DrawingProps) {
  // The shadow strips on the tower and the wing are written with fixed numbers that end at 33.6,
  // as 6.5 + 27.1 and 13.8 + 19.8, and the ground strip starts at 33.4. They do not follow
  // `GROUND`, so a change there needs these paths changed as well. `props` is spread after `root`,
  // so a caller's value replaces a default of the same name.
  return (
    <Svg {...root} {...props}>
      <Circle cx={41} cy={7.5} r={4.2} fill="#ff6584" />
      <Cloud x={3} y={9} w={11} fill="#f2f2f2" />
      <Cloud x={38} y={13.5} w={9} fill="#f2f2f2" />
      <Rect x={30} y={13.5} width={8} height={GROUND - 13.5} fill="#ccc" />
      {[16.5, 20.5, 24.5, 28.5].map((y) => (
        <Rect key={y} x={32} y={y} width={4} height={2} fill="#f2f2f2" />
      ))}
      <Rect x={16} y={6.5} width={14} height={GROUND - 6.5} fill="#f2f2f2" />
      <Path d="M15 6.8 17.5 3.6h11l2.5 3.2z" fill="#3f3d56" />
      <Rect x={30} y={12.6} width={8.6} height={1.2} fill="#3f3d56" />
      {windows.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={2.4} height={2.4} fill="#ccc" />
      ))}
      <Rect x={21.2} y={29} width={3.6} height={GROUND - 29} fill="#666" />
      <Path d="M27 6.5h3v27.1h-3z" fill="#000" fillOpacity={0.102} />
      <Path d="M30 13.8h1.6v19.8H30z" fill="#000" fillOpacity={0.102} />
      <Tree x={7} y={GROUND} h={13} leaves={TINT} trunk="#3f3d56" />
      <Tree x={11.5} y={GROUND} h={10} leaves={TINT} trunk="#3f3d56" />
      <Tree x={40.5} y={GROUND} h={11} leaves={TINT} trunk="#3f3d56" />
      <StandingPerson x={20} y={GROUND} h={10.5} skin="#ffb9b9" hair="#2f2e41" top={TINT} bottom="#2f2e41" shoes="#2f2e41" longHair skirt />
      <StandingPerson x={26.2} y={GROUND} h={11.5} skin="#ffb8b8" hair="#2f2e41" top={TINT} sleeves={TINT} bottom="#3f3d56" shoes="#2f2e41" />
      <G>
        <Rect x={47.6} y={22} width={0.9} height={GROUND - 22} fill="#666" />
        <Rect x={43} y={18} width={10.5} height={6.6} rx={0.5} fill="#3f3d56" />
        <Emblem x={43.8} y={18.8} size={2.4} />
        <Path d="M47 19.3h5.6v0.9H47zM47 21.2h5.6v0.9H47zM44 23h8.6v0.9H44z" fill={TINT} />
      </G>
      <LeafyPlant x={2.5} y={GROUND} h={3.2} leaves={TINT} />
      <LeafyPlant x={36} y={GROUND} h={2.6} leaves={TINT} />
      <Path d="M0 33.4h55v0.4H0z" fill="#3f3d56" />
      <Path d="M1 33.8h53v0.5H1z" fill="#000" fillOpacity={0.102} />
    </Svg>
  );
}
