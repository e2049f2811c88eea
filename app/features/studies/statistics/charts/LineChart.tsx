/*
 * Draws the points with a known value as dots joined by a line, in a titled card. Each dot has a
 * larger transparent circle over it that takes the touch, and the background behind them releases
 * it. The tooltip is drawn last, to lie above the line and dots. Unlike the histogram, the line
 * has no entry animation.
 */
import { line } from 'd3-shape';
import { observer } from 'mobx-react-lite';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { ChartPoint } from '@app/backend/parsers/courseStats';
import { useTheme } from '@app/components/useTheme';
import { ChartCard } from './ChartCard';
import { CHART_HEIGHT, CHART_WIDTH, xBands, yScale } from './chartGeometry';
import { ChartTooltip } from './ChartTooltip';
import { useTouchedPoint } from './touchedPoint';
import { ValueAxes } from './ValueAxes';

interface Props {
  data: readonly ChartPoint[];
  /**
   * Makes the tooltip's text only; the axis ticks have their own format with one decimal.
   */
  labelMap?: (y: number | null) => string;
  maxValue: number;
  title: string;
}

const defaultLabel = (y: number | null): string => (y === null ? 'N/A' : String(y));
/**
 * DOT and TOUCHED_DOT are diameters, halved when drawn to radii of 2.5 and 5, while TOUCH_RADIUS
 * is used as it is.
 */
const DOT = 5;
const TOUCHED_DOT = 10;
const TOUCH_RADIUS = 16;

/** A line through the points with a dot on each; touching a dot shows its label until a touch elsewhere or new data. */
export const LineChart = observer(function LineChart({ data, labelMap = defaultLabel, maxValue, title }: Props) {
  const { colors } = useTheme();
  const { index: touched, touch, release } = useTouchedPoint(data);
  const x = xBands(data);
  const y = yScale(maxValue);
  const centre = (index: number) => (x(`${index}`) ?? 0) + x.bandwidth() / 2;
  // The index is taken before the filter, so each point stays over its own label. Values 2, null,
  // 3 leave indexes 0 and 2, and the line runs straight across the empty band.
  const known = data.map((point, index) => ({ index, y: point.y })).filter((point): point is { index: number; y: number } => point.y !== null);
  // Gives null when no value is known, and then no path is rendered.
  const path = line<{ index: number; y: number }>()
    .x((point) => centre(point.index))
    .y((point) => y(point.y))(known);
  // The index counts in `data`, not in `known`, which is why the touch handlers pass
  // `point.index`.
  const shown = touched === undefined ? undefined : data[touched];
  return (
    <ChartCard title={title} testID="lineChart">
      <Svg width={CHART_WIDTH} height={CHART_HEIGHT}>
        <Rect testID="chartBackground" width={CHART_WIDTH} height={CHART_HEIGHT} fill="transparent" onPress={release} />
        <ValueAxes points={data} maxValue={maxValue} formatTick={(tick) => tick.toFixed(1)} />
        {path ? <Path d={path} stroke={colors.secondary} strokeWidth={2} fill="none" /> : null}
        {known.map((point) => (
          <G key={point.index}>
            <Circle cx={centre(point.index)} cy={y(point.y)} r={(touched === point.index ? TOUCHED_DOT : DOT) / 2} fill={colors.secondary} />
            <Circle
              testID={`dotTouch-${point.index}`}
              cx={centre(point.index)}
              cy={y(point.y)}
              r={TOUCH_RADIUS}
              fill="transparent"
              onPress={() => touch(point.index)}
            />
          </G>
        ))}
        {shown ? <ChartTooltip x={centre(touched as number)} y={y(shown.y ?? 0)} text={labelMap(shown.y)} fontSize={20} /> : null}
      </Svg>
    </ChartCard>
  );
});
