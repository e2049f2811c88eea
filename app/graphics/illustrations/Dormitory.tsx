/*
 * Draws a building scene as one SVG. The block, its windows and its doors form a single path built
 * at import, and the lit panes and their ticks are laid over it from the shared LIT table.
 * Children paint in source order, so the two people, last in the list, stand in front of the
 * pavement. Props are spread after root, so a caller's values win.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';
import { StandingPerson } from '../parts/Person';
import { Bush, Cloud, Tree } from '../parts/Plants';
import { millimetreRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = millimetreRoot(50, 37.842);
const GROUND = 31;
/**
 * Top-left pane corners in the coordinates that windowRows uses: 19.2, 12.5 is column 0, row 1 of
 * the middle section, since 8.5 + 1 * 4 = 12.5.
 */
const LIT = [
  [19.2, 12.5],
  [28.3, 20.5],
];
const TREE_GREEN = '#57b894';

/**
 * Panes of 1.8 by 2.2 repeat every 3 across and 4 down, so the left wing's columns start at 7.6,
 * 10.6 and 13.6 and end at 15.4, inside the wall at 17. They run clockwise like the outline, so
 * they are holes only under an even-odd fill, which the path does not set itself.
 */
const windowRows = (left: number, columns: number, top: number, rows: number) =>
  Array.from({ length: rows }, (_, row) =>
    Array.from({ length: columns }, (_, column) => `M${left + column * 3} ${top + row * 4}h1.8v2.2h-1.8z`).join(''),
  ).join('');

// The unlit windows and the doors are holes in the block, so the background shows through them.
const blockPath =
  `M6 ${GROUND}V13.5H17V6.5H33V13.5H44V${GROUND}Z` +
  windowRows(7.6, 3, 16.5, 3) +
  windowRows(34.6, 3, 16.5, 3) +
  windowRows(19.2, 4, 8.5, 4) +
  `M21.4 ${GROUND}v-3.8h2.6v3.8zM26 ${GROUND}v-3.8h2.6v3.8z`;

/**
 * Takes a pane's corner but stays above the pane, from y - 2.4 to y - 0.2: for y = 12.5 that is
 * 10.1 to 12.3.
 */
const tick = (x: number, y: number) => `M${x + 0.2} ${y - 1.2}l0.5-0.5 0.5 0.5 1.1-1.2 0.5 0.5-1.6 1.7z`;

/** A wide dormitory block with two lit windows, trees, bushes and two women on the pavement. */
export function Dormitory(props: DrawingProps) {
  return (
    <Svg {...root} {...props}>
      <Cloud x={2} y={7} w={10} fill="#f2f2f2" />
      <Cloud x={36} y={5} w={11} fill="#f2f2f2" />
      <Path d={blockPath} fill="#ccc" />
      <Path d={`M30 6.5h3v${GROUND - 6.5}h-3zM41 13.5h3v${GROUND - 13.5}h-3z`} fill="#000" fillOpacity={0.102} />
      <Rect x={16.4} y={5.6} width={17.2} height={1} fill="#3f3d56" />
      <Rect x={5.4} y={12.6} width={11.6} height={1} fill="#3f3d56" />
      <Rect x={33} y={12.6} width={11.6} height={1} fill="#3f3d56" />
      <Path d={LIT.map(([x, y]) => `M${x} ${y}h1.8v2.2h-1.8z`).join('')} fill={TINT} />
      <Path d={LIT.map(([x, y]) => tick(x, y)).join('')} fill={TREE_GREEN} />
      <Tree x={3} y={GROUND} h={12} leaves={TREE_GREEN} trunk="#3f3d56" stacked />
      <Tree x={47} y={GROUND} h={13} leaves={TREE_GREEN} trunk="#3f3d56" stacked />
      <Bush x={7.5} y={GROUND} h={2.4} leaves={TINT} />
      <Bush x={42.5} y={GROUND} h={2.2} leaves={TINT} />
      <Rect x={0} y={GROUND} width={50} height={2.4} fill="#3f3d56" />
      <Path d={`M0 ${GROUND + 2.4}h50v0.6H0z`} fill="#000" fillOpacity={0.102} />
      <G>
        <StandingPerson x={14} y={GROUND + 1.6} h={9.5} skin="#a0616a" hair="#2f2e41" top={TINT} bottom="#2f2e41" shoes={TINT} longHair />
        <StandingPerson x={35} y={GROUND + 1.6} h={9.2} skin="#fbbebe" hair="#2f2e41" top="#f2f2f2" bottom="#2f2e41" shoes={TINT} skirt longHair hands={{ left: [32, 26.6] }} />
      </G>
    </Svg>
  );
}
