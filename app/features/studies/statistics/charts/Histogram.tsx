/*
 * Draws one bar per chart point on the shared plot, with axes and a tooltip for the touched bar.
 * Later SVG elements lie on top, so the order matters: the background that releases the touch, the
 * axes, the bars with their touch areas, then the tooltip. The touch is tied to the identity of
 * the data array, so a caller that builds a new array at every render loses the tooltip.
 */
import { observer } from 'mobx-react-lite';
import Svg, { G, Rect } from 'react-native-svg';
import type { ChartPoint } from '@app/backend/parsers/courseStats';
import { useTheme } from '@app/components/useTheme';
import { spacing, type ColorName } from '@app/core/theme';
import { CHART_HEIGHT, CHART_WIDTH, plot, xBands, yScale } from './chartGeometry';
import { ChartTooltip } from './ChartTooltip';
import { useTouchedPoint } from './touchedPoint';
import { useEntryProgress } from './useEntryProgress';
import { ValueAxes } from './ValueAxes';

export interface HistogramProps {
  data: readonly ChartPoint[];
  maxValue: number;
  fillColor?: (x: string, y: number | null) => ColorName;
}

const BAR_WIDTH = spacing(8);
const ENTRY_MS = 50;

export const histogramLabel = (y: number | null): string => (y === null ? 'N/A' : y.toFixed(0));

/** Vertical bars up to the maximum; touching a bar shows its value until a touch elsewhere or new data. */
export const Histogram = observer(function Histogram({ data, maxValue, fillColor = () => 'secondary' }: HistogramProps) {
  const { colors } = useTheme();
  const { index: touched, touch, release } = useTouchedPoint(data);
  const grown = useEntryProgress(ENTRY_MS);
  const x = xBands(data);
  const y = yScale(maxValue);
  // Bars shrink with their bands when there are many points, but never grow wider than BAR_WIDTH.
  const width = Math.min(BAR_WIDTH, x.bandwidth());
  // Bands are keyed by index rather than by label, so two points with the same label keep separate
  // bars.
  const centre = (index: number) => (x(`${index}`) ?? 0) + x.bandwidth() / 2;
  // Compared with undefined because index 0 is a valid touch.
  const shown = touched === undefined ? undefined : data[touched];
  return (
    <Svg testID="histogram" width={CHART_WIDTH} height={CHART_HEIGHT}>
      <Rect testID="chartBackground" width={CHART_WIDTH} height={CHART_HEIGHT} fill="transparent" onPress={release} />
      <ValueAxes points={data} maxValue={maxValue} />
      {data.map((point, index) => {
        // SVG's y runs downwards, so a taller bar has a smaller top. With a maximum of 100, 0 lies
        // at 172 and 100 at 28; a value of 50 at progress 0.5 has its top at 136 and a height of
        // 36.
        const top = y((point.y ?? 0) * grown);
        // A null or zero value gets no bar, yet its touch area spans the plot's height, so its
        // tooltip can still be opened.
        return (
          <G key={index}>
            {point.y ? <Rect testID={`bar-${point.x}`} x={centre(index) - width / 2} y={top} width={width} height={y(0) - top} fill={colors[fillColor(point.x, point.y)]} /> : null}
            <Rect
              testID={`barTouch-${index}`}
              x={centre(index) - x.bandwidth() / 2}
              y={plot.top}
              width={x.bandwidth()}
              height={plot.bottom - plot.top}
              fill="transparent"
              onPress={() => touch(index)}
            />
          </G>
        );
      })}
      {shown ? <ChartTooltip x={centre(touched as number)} y={y(shown.y ?? 0)} text={histogramLabel(shown.y)} /> : null}
    </Svg>
  );
});
