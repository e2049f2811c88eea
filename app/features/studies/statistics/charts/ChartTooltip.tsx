/*
 * Draws a value label as SVG, with pointer events off so that touches reach the areas beneath it.
 */
import { G, Rect } from 'react-native-svg';
import { useTheme } from '@app/components/useTheme';
import { plot } from './chartGeometry';
import { ChartText } from './ChartText';

interface Props {
  x: number;
  y: number;
  text: string;
  fontSize?: number;
}

/** The label of a touched point or bar, in a box above it that stays inside the plot. */
export function ChartTooltip({ x, y, text, fontSize = 14 }: Props) {
  const { colors } = useTheme();
  // Estimated from the text's length, not measured: three characters at size 20 give 3 * 20 * 0.62
  // + 12 = 49.2.
  const width = Math.max(fontSize * 2, text.length * fontSize * 0.62 + 12);
  const height = fontSize + 10;
  const left = Math.min(Math.max(x - width / 2, plot.left), plot.right - width);
  // Near the top edge the box stops at 0 and may cover its point: y = 20 with height 24 would
  // otherwise give -10.
  const top = Math.max(y - height - 6, 0);
  return (
    <G testID="chartTooltip" pointerEvents="none">
      <Rect x={left} y={top} width={width} height={height} rx={4} fill={colors.surface} stroke={colors.darkGray} strokeWidth={1} />
      <ChartText x={left + width / 2} y={top + height / 2 + fontSize / 3} fontSize={fontSize} textAnchor="middle" fill={colors.textPrimary}>
        {text}
      </ChartText>
    </G>
  );
}
