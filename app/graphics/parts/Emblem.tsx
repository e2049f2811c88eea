import { G, Path, Rect } from 'react-native-svg';
import { universityMarkPath, UNIVERSITY_RED } from './universityMark';

interface EmblemProps {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  /** The square's fill: the university's red unless the artwork tints it. */
  readonly fill?: string;
  readonly glyphFill?: string;
  readonly radius?: number;
}

/** The university's mark in white on a square block. */
export function Emblem({ x, y, size, fill = UNIVERSITY_RED, glyphFill = '#fff', radius = 0 }: EmblemProps) {
  return (
    <G>
      <Rect x={x} y={y} width={size} height={size} rx={radius} fill={fill} />
      <Path d={universityMarkPath(x, y, size)} fill={glyphFill} />
    </G>
  );
}
