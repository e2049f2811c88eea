/*
 * Shows the marks of one academic year at a time, with the number of registered students above the
 * histogram and a row of year tabs below it. The chosen year is local state: a tab press changes
 * both the count and the array given to Histogram, and a different array closes an open tooltip.
 * The maximum is one value for all years, so bar heights stay comparable from tab to tab.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { ChartPoint } from '@app/backend/parsers/courseStats';
import { ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles, spacing, type ColorName, type Theme } from '@app/core/theme';
import { toSemesterYearTitle } from '../../semesters';
import { ChartCard } from './ChartCard';
import { Histogram } from './Histogram';

interface Props {
  data: { marks: ReadonlyMap<number, ChartPoint[]> };
  maxValue: number;
  registered: readonly ChartPoint[];
  theme: Theme;
  title: string;
}

/**
 * Shared equally by the tabs: five years get 64 each.
 */
const YEAR_ROW_WIDTH = 320;

/** A and B in success, C to E in warning, F in danger, the not evaluated in grey. */
export function markColor(mark: string): ColorName {
  if (mark === 'A' || mark === 'B') return 'success';
  if (mark === 'C' || mark === 'D' || mark === 'E') return 'warning';
  // Any label outside A to F, in capitals, ends up grey.
  return mark === 'F' ? 'danger' : 'textSecondary';
}

/** The marks of one year, the year chosen under the chart; it starts on the last year. */
export const MultiHistogram = observer(function MultiHistogram({ data, maxValue, registered, theme, title }: Props) {
  const texts = useTexts();
  // A Map keeps insertion order, and the first and last keys are taken as the earliest and latest
  // year, so the map must be filled in ascending order.
  const keys = [...data.marks.keys()];
  const first = keys[0] ?? 0;
  const last = keys[keys.length - 1] ?? first;
  // Includes years missing between the two ends: keys 2020 and 2022 also give a tab for 2021, with
  // an empty histogram. An empty map gives no tabs.
  const years = Array.from({ length: keys.length === 0 ? 0 : last - first + 1 }, (_, index) => first + index);
  // Only the first render's `last` counts; later data under the same component leaves the
  // selection as it is.
  const [selectedYear, setSelectedYear] = useState(last);
  // Read by distance from the first year, so `registered` needs one entry per consecutive year:
  // 2022 with a first year of 2020 reads index 2. A missing or null count shows as 0.
  const count = registered[selectedYear - first]?.y ?? 0;
  return (
    <ChartCard title={title} testID="multiHistogram">
      <ZarnText testID="registeredCount" variant="caption" color="textSecondary" style={styles.caption}>
        {`${texts.statistics.numberOfRegisteredStudents}: ${count}`}
      </ZarnText>
      <Histogram data={data.marks.get(selectedYear) ?? []} maxValue={maxValue} fillColor={markColor} />
      <View accessibilityRole="tablist" style={styles.years}>
        {years.map((year) => {
          const selected = year === selectedYear;
          return (
            <Pressable
              key={year}
              testID={`statsYear-${year}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setSelectedYear(year)}
              style={[styles.year, { width: YEAR_ROW_WIDTH / years.length, borderBottomColor: selected ? theme.colors.danger : 'transparent' }]}
            >
              <ZarnText weight="bold" color={selected ? 'danger' : 'textPrimary'}>
                {toSemesterYearTitle(year, false)}
              </ZarnText>
            </Pressable>
          );
        })}
      </View>
    </ChartCard>
  );
});

const styles = makeStyles(() => ({
  caption: { textAlign: 'center' },
  years: { flexDirection: 'row', justifyContent: 'center' },
  year: { alignItems: 'center', paddingVertical: spacing(1), borderBottomWidth: spacing(1) },
}));
