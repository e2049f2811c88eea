/*
 * Paints an error scene from back to front: a ring of dashes, leaves, the phone with its screen,
 * then the hammer. The ring and the phone outline are path strings computed once at import, while
 * the rest is written out in place. The hammer is drawn level and turned as a group, so its
 * lettering and emblem stay aligned with the handle.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';
import { letteringPath } from '../lettering/letteringPath';
import { NODRA_GREY, NODRA_LETTERING } from '../logos/NodraLogo';
import { Emblem } from '../parts/Emblem';
import { leaf } from '../parts/shapes';
import { millimetreRoot } from '../roots';
import { TINT, type DrawingProps } from '../types';

const root = millimetreRoot(50, 57.556);
const CENTRE = [25, 30] as const;

/**
 * Steps of 360 / 28, about 12.86 degrees, run from 0 to about 347.14. Leaving out 360 avoids a
 * second dash on top of the first, and the distinct angles also serve as React keys.
 */
const dashAngles = Array.from({ length: 28 }, (_, index) => (index * 360) / 28);
/**
 * The dash at twelve o'clock, between radii 20.5 and 22.5 from CENTRE; each copy is this one
 * rotated about CENTRE. The phone, painted later, hides the dashes that fall behind it.
 */
const dashPath = `M${CENTRE[0] - 0.35} ${CENTRE[1] - 22.5}h0.7v2h-0.7z`;

/**
 * Returns a closed band 0.9 thick, centred on the given radius and spanning 120 degrees over the
 * top. The radius must exceed 0.45 or the inner edge collapses. Radii 1, 2.1 and 3.2 leave gaps of
 * 0.2, as the first band ends at 1.45 and the next starts at 1.65.
 */
const arcBand = (radius: number) => {
  const [cx, cy] = [32.5, 13.8];
  const outer = radius + 0.45;
  const inner = radius - 0.45;
  // Angles run anticlockwise from the right, and the sine is subtracted because SVG's y axis
  // points down. For r = 1.45 at 150 degrees the result is "31.244 13.075".
  const point = (r: number, degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(3)} ${(cy - r * Math.sin(a)).toFixed(3)}`;
  };
  // The outer edge runs left to right with sweep 1 and the inner edge returns with sweep 0, so
  // both bulge upwards. The large-arc flag stays 0 because 120 degrees is less than half a turn.
  return `M${point(outer, 150)}A${outer} ${outer} 0 0 1 ${point(outer, 30)}L${point(inner, 30)}A${inner} ${inner} 0 0 0 ${point(inner, 150)}Z`;
};

// The arcs in the phone's upper corner are holes in its outline.
const phonePath = 'M17 7h16a3 3 0 0 1 3 3v40a3 3 0 0 1-3 3H17a3 3 0 0 1-3-3V10a3 3 0 0 1 3-3z' + [1, 2.1, 3.2].map(arcBand).join('');

/** A hammer laid across a broken phone whose screen shows a beetle in a speech bubble. */
export function ErrorGeneric(props: DrawingProps) {
  // Inside the rotated group the coordinates are those of a level hammer, with handle and head
  // both centred on y = 40. The turn of -38 degrees about 26, 40 carries the head's middle from
  // 41.6, 40 to roughly 38.3, 30.4, at the upper right.
  return (
    <Svg {...root} {...props}>
      {dashAngles.map((angle) => (
        <Path key={angle} d={dashPath} transform={`rotate(${angle} ${CENTRE[0]} ${CENTRE[1]})`} fill="#d0d2d5" />
      ))}
      <Path d={leaf(6, 54, 12, 2.2, -28)} fill="#f2f2f2" />
      <Path d={leaf(8, 54, 9, 1.8, 8)} fill="#f2f2f2" />
      <Path d={leaf(44, 54, 11, 2.1, 30)} fill="#f2f2f2" />
      <Path d={leaf(6, 54, 12, 1.1, -28)} fill="#000" fillOpacity={0.102} />
      <Path d={phonePath} fill="#3f3d56" />
      <Path d="M33 7a3 3 0 0 1 3 3v40a3 3 0 0 1-3 3h-1.4V7z" fill="#000" fillOpacity={0.102} />
      <Rect x={16} y={18} width={18} height={31} rx={0.8} fill="#f2f2f2" />
      <Path d="M17.2 19.6l0.6-0.6 1.1 1.1 1.1-1.1 0.6 0.6-1.1 1.1 1.1 1.1-0.6 0.6-1.1-1.1-1.1 1.1-0.6-0.6 1.1-1.1z" fill={TINT} />
      <Path d="M18.5 24h13a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-8.5l-2.5 2.4v-2.4h-2a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1z" fill="#fff" />
      <G fill={TINT}>
        <Path d="M25 26.6a2.3 3 0 0 1 2.3 3.1v1.2a2.3 2.6 0 0 1-4.6 0v-1.2a2.3 3 0 0 1 2.3-3.1zM22.1 28.4l0.6-0.4 0.9 1.2-0.6 0.4zM27.9 28.4l-0.6-0.4-0.9 1.2 0.6 0.4zM21.6 30.8h1.3v0.7h-1.3zM27.1 30.8h1.3v0.7h-1.3zM22.2 33.2l0.9-0.9 0.5 0.5-0.9 0.9zM27.8 33.2l-0.9-0.9-0.5 0.5 0.9 0.9z" />
        <Path d="M25 25a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 1 1 0-2.6z" />
      </G>
      <Path d="M25 26.9v6.5" stroke="#fff" strokeWidth={0.25} />
      <Rect x={19} y={40} width={12} height={2.2} rx={1.1} fill={TINT} />
      <Rect x={19} y={44} width={8} height={1.2} rx={0.6} fill="#d0d2d5" />
      <G transform="rotate(-38 26 40)">
        <Rect x={6} y={38.7} width={36} height={2.6} rx={1.3} fill="#454b69" />
        <Path d="M6 40h36v1.3H6z" fill="#000" fillOpacity={0.102} />
        <Emblem x={11} y={39.1} size={1.8} />
        <Rect x={13.1} y={39.1} width={7.4} height={1.8} fill={NODRA_GREY} />
        <Path d={letteringPath(NODRA_LETTERING, 13.7, 39.55, 0.9)} fill="#fff" fillRule="nonzero" />
        <Path d="M39 33.5h5.2a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H39a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1z" fill="#d0d2d5" />
        <Path d="M44.2 33.5h-2v13h2a1 1 0 0 0 1-1v-11a1 1 0 0 0-1-1z" fill="#000" fillOpacity={0.102} />
      </G>
      <Path d="M12 54.5h26v0.8H12z" fill="#000" fillOpacity={0.102} />
      <Path d="M20 9h6v0.8h-6z" fill="#898d8d" />
    </Svg>
  );
}
