/*
 * Draws success rates as small donuts, either one alone or a titled row with one per chart point.
 * The text and colour follow the final percent from the first frame, while the coloured arc grows
 * with the entry progress.
 */
import { arc, pie } from 'd3-shape';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import type { ChartPoint } from '@app/backend/parsers/courseStats';
import { ZarnText } from '@app/components';
import { makeStyles, spacing, type ColorName, type Theme } from '@app/core/theme';
import { ChartCard } from './ChartCard';
import { ChartText } from './ChartText';
import { useEntryProgress } from './useEntryProgress';

interface Props {
  diameter: number;
  label: string;
  percent: number | null;
  theme: Theme;
}

const LOW = 50;
const MIDDLE = 75;
const GAP_DEGREES = 2;
const ENTRY_MS = 100;

/** The colour of a success rate: grey when unknown, red below 50 %, amber below 75 %, else green. */
export function percentColor(percent: number | null): ColorName {
  // Must come before the comparisons, where null would count as 0 and turn an unknown rate red.
  if (percent === null) return 'textSecondary';
  // Both limits are exclusive: exactly 50 is already a warning and exactly 75 a success.
  if (percent < LOW) return 'danger';
  if (percent < MIDDLE) return 'warning';
  return 'success';
}

/**
 * Zero reads "0.0%", which keeps it apart from an unknown rate.
 */
export const percentText = (percent: number | null): string => (percent === null ? 'N/A' : `${percent.toFixed(1)}%`);

/** A donut of the percent and the rest, with the percent in its centre and the label under it. */
export const CircularProgressBar = observer(function CircularProgressBar({ diameter, label, percent, theme }: Props) {
  const { colors } = theme;
  // An unknown percent is drawn as 0, so the ring is all grey. A rate of 80 at progress 0.5 is
  // drawn as 40.
  const value = (percent ?? 0) * useEntryProgress(ENTRY_MS);
  // At either end one slice fills the whole ring, and a gap would have nothing to separate. This
  // also holds on the first frame, when the progress is 0.
  const whole = value <= 0 || value >= 100;
  // Without `sort(null)` d3 lays out the larger value first, so at 30 the grey rest would start at
  // the top instead of the percent.
  const slices = pie<number>()
    .sort(null)
    .padAngle(whole ? 0 : (GAP_DEGREES * Math.PI) / 180)([value, 100 - value]);
  // A diameter of 60 gives radii 24 and 30, a ring 6 thick.
  const ring = arc<(typeof slices)[number]>()
    .innerRadius(0.4 * diameter)
    .outerRadius(diameter / 2);
  // Same order as the slices. The colour comes from `percent` and not from the growing `value`, so
  // a good rate does not pass through red on its way up.
  const fills = [colors[percentColor(percent)], colors.textSecondary];
  return (
    <View testID="circularProgressBar" style={styles.item}>
      <Svg width={diameter} height={diameter} accessibilityLabel={`${label}: ${percentText(percent)}`}>
        <G x={diameter / 2} y={diameter / 2}>
          {slices.map((slice, index) => (
            <Path key={index} testID={index === 0 ? 'percentSlice' : 'restSlice'} d={ring(slice) ?? ''} fill={fills[index]} />
          ))}
          <ChartText y={4} fontSize={11} textAnchor="middle" fill={colors.textPrimary}>
            {percentText(percent)}
          </ChartText>
        </G>
      </Svg>
      <ZarnText variant="caption">{label}</ZarnText>
    </View>
  );
});

const DIAMETER = 60;

/** A row of donuts, one per point: the year's label under its rate. */
export const CircularProgressBarGroup = observer(function CircularProgressBarGroup({ data, theme, title }: { data: readonly ChartPoint[]; theme: Theme; title: string }) {
  return (
    <ChartCard title={title} testID="circularProgressBarGroup">
      <View style={styles.row}>
        {data.map((point, index) => (
          <CircularProgressBar key={index} diameter={DIAMETER} label={point.x} percent={point.y} theme={theme} />
        ))}
      </View>
    </ChartCard>
  );
});

const styles = makeStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: spacing(1) },
  item: { alignItems: 'center' },
}));
