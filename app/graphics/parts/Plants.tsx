import { Circle, Ellipse, G, Path } from 'react-native-svg';
import { capsule, leaf, polygon } from './shapes';

interface PlantProps {
  /** The middle of its foot, on the ground. */
  readonly x: number;
  readonly y: number;
  readonly h: number;
  readonly leaves: string;
  /** A second leaf colour for every other leaf. */
  readonly otherLeaves?: string;
}

/** Leaves fanning out of the ground or a pot. */
export function LeafyPlant({ x, y, h, leaves, otherLeaves = leaves, pot }: PlantProps & { readonly pot?: string }) {
  const base = pot ? y - h * 0.28 : y;
  const angles = [-58, -32, -10, 12, 36, 60];
  return (
    <G>
      {angles.map((angle, index) => (
        <Path
          key={angle}
          d={leaf(x, base, h * (index % 2 ? 0.72 : 0.6) * (pot ? 0.95 : 1.15), h * 0.12, angle)}
          fill={index % 2 ? otherLeaves : leaves}
        />
      ))}
      {pot && <Path d={polygon([x - h * 0.18, base], [x + h * 0.18, base], [x + h * 0.13, y], [x - h * 0.13, y])} fill={pot} />}
    </G>
  );
}

/** A rounded bush of three overlapping discs. */
export function Bush({ x, y, h, leaves, otherLeaves = leaves }: PlantProps) {
  return (
    <G>
      <Ellipse cx={x - h * 0.45} cy={y - h * 0.38} rx={h * 0.48} ry={h * 0.4} fill={leaves} />
      <Ellipse cx={x + h * 0.45} cy={y - h * 0.36} rx={h * 0.46} ry={h * 0.38} fill={leaves} />
      <Ellipse cx={x} cy={y - h * 0.55} rx={h * 0.55} ry={h * 0.48} fill={otherLeaves} />
      <Path d={`M${x - h * 0.95} ${y}H${x + h * 0.95}V${y - h * 0.3}H${x - h * 0.95}Z`} fill={leaves} />
    </G>
  );
}

/** A slim tree: a trunk and a tall oval crown, or a crown of three stacked discs. */
export function Tree({ x, y, h, leaves, trunk, stacked = false }: PlantProps & { readonly trunk: string; readonly stacked?: boolean }) {
  return (
    <G>
      <Path d={capsule(x, y, x, y - h * 0.55, h * 0.05)} fill={trunk} />
      {stacked ? (
        <>
          <Circle cx={x} cy={y - h * 0.45} r={h * 0.2} fill={leaves} />
          <Circle cx={x} cy={y - h * 0.66} r={h * 0.16} fill={leaves} />
          <Circle cx={x} cy={y - h * 0.84} r={h * 0.12} fill={leaves} />
        </>
      ) : (
        <Ellipse cx={x} cy={y - h * 0.64} rx={h * 0.17} ry={h * 0.36} fill={leaves} />
      )}
    </G>
  );
}

/** A bare tree: a trunk with a few forked branches. */
export function BareTree({ x, y, h, leaves }: PlantProps) {
  const w = h * 0.035;
  return (
    <G>
      <Path d={capsule(x, y, x, y - h, w * 1.3)} fill={leaves} />
      <Path d={capsule(x, y - h * 0.45, x - h * 0.2, y - h * 0.75, w)} fill={leaves} />
      <Path d={capsule(x, y - h * 0.6, x + h * 0.18, y - h * 0.9, w)} fill={leaves} />
      <Path d={capsule(x - h * 0.1, y - h * 0.6, x - h * 0.05, y - h * 0.85, w * 0.8)} fill={leaves} />
      <Path d={capsule(x, y - h * 0.3, x + h * 0.15, y - h * 0.48, w)} fill={leaves} />
    </G>
  );
}

/** A cloud of four bumps on a flat base. */
export function Cloud({ x, y, w, fill }: { readonly x: number; readonly y: number; readonly w: number; readonly fill: string }) {
  return (
    <G>
      <Circle cx={x + w * 0.3} cy={y - w * 0.14} r={w * 0.16} fill={fill} />
      <Circle cx={x + w * 0.55} cy={y - w * 0.2} r={w * 0.22} fill={fill} />
      <Circle cx={x + w * 0.78} cy={y - w * 0.12} r={w * 0.13} fill={fill} />
      <Path d={capsule(x + w * 0.1, y - w * 0.06, x + w * 0.9, y - w * 0.06, w * 0.12)} fill={fill} />
    </G>
  );
}
