import { G, Line } from 'react-native-svg';
import type { ChartPoint } from '@app/backend/parsers/courseStats';
import { useTheme } from '@app/components/useTheme';
import { plot, xBands, yScale } from './chartGeometry';
import { ChartText } from './ChartText';

const TICK_COUNT = 4;
const LABEL_SIZE = 10;

interface Props {
  points: readonly ChartPoint[];
  maxValue: number;
  formatTick?: (value: number) => string;
}

/** The y axis with its grid and ticks, the x axis at 0, and the points' labels under it. */
export function ValueAxes({ points, maxValue, formatTick = String }: Props) {
  const { colors } = useTheme();
  const y = yScale(maxValue);
  const x = xBands(points);
  // The x axis crosses the y axis at 0, where the bars stand, rather than at the plot's inset edge below it.
  const base = y(0);
  return (
    <G>
      {y.ticks(TICK_COUNT).map((tick) => (
        <G key={tick}>
          <Line x1={plot.left} x2={plot.right} y1={y(tick)} y2={y(tick)} stroke={colors.textSecondary} strokeWidth={0.5} />
          <ChartText x={plot.left - 4} y={y(tick) + LABEL_SIZE / 3} fontSize={LABEL_SIZE} textAnchor="end" fill={colors.textSecondary}>
            {formatTick(tick)}
          </ChartText>
        </G>
      ))}
      <Line x1={plot.left} x2={plot.left} y1={plot.top} y2={base} stroke={colors.textPrimary} strokeWidth={1} />
      <Line x1={plot.left} x2={plot.right} y1={base} y2={base} stroke={colors.textPrimary} strokeWidth={1} />
      {points.map((point, index) => (
        <ChartText
          key={index}
          x={(x(`${index}`) ?? 0) + x.bandwidth() / 2}
          y={base + LABEL_SIZE + 6}
          fontSize={LABEL_SIZE}
          textAnchor="middle"
          fill={colors.textSecondary}
        >
          {point.x}
        </ChartText>
      ))}
    </G>
  );
}
