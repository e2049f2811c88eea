/*
 * Shows one entry of the chart data at a time and keeps the chosen position in local state. The
 * grader dropdown appears only when there is more than one entry; it opens a modal whose items set
 * that position and then dismiss the modal. The chosen entry goes to an inner component, which
 * picks the set of charts by the entry's type. The provider around them gives the charts below it
 * a common context.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { CourseStatsChart } from '@app/backend/parsers/courseStats';
import { Dropdown, Empty, SelectModal, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { getWidthPortion, makeStyles, spacing } from '@app/core/theme';
import { useStudiesStores } from '../studiesStores';
import { CircularProgressBarGroup } from './charts/CircularProgressBar';
import { HistogramCard } from './charts/HistogramCard';
import { LineChart } from './charts/LineChart';
import { MultiHistogram } from './charts/MultiHistogram';
import { TouchedPointProvider } from './charts/touchedPoint';

/** The headroom above the largest count of assessed students on the credit-only histogram. */
export const HISTOGRAM_MAX_VALUE_OFFSET = 20;

/**
 * A null average is labelled "N/A" instead of zero, and numbers get two decimals: 2 becomes "2.00"
 * and 1.456 becomes "1.46".
 */
const averageLabel = (y: number | null): string => (y === null ? 'N/A' : y.toFixed(2));

/**
 * The entry's type decides which fields exist, so the checks on it also let TypeScript narrow the
 * union before type-specific data is read.
 */
function Charts({ chart }: { chart: CourseStatsChart }) {
  const { statistics } = useTexts();
  const theme = useTheme();
  // Built once because both layouts use it: first in the credit-only one, after the evaluation
  // history in the other.
  const successRate = <CircularProgressBarGroup data={chart.successRate} theme={theme} title={statistics.successRate} />;
  // The early return leaves only types with marks and averages for the code below. The offset is
  // added to the largest registered count, so a maximum of 35 gives a scale up to 55.
  if (chart.type === 'creditOnly') {
    return (
      <>
        {successRate}
        <HistogramCard data={chart.registered} maxValue={chart.registeredMax + HISTOGRAM_MAX_VALUE_OFFSET} title={statistics.numberOfRegisteredStudents} />
      </>
    );
  }
  // The credit success rate needs both an exam-and-credit course and an entry without a teacher,
  // so it disappears once a single grader is chosen.
  return (
    <>
      <MultiHistogram data={chart} maxValue={chart.marksMax} registered={chart.registered} theme={theme} title={statistics.evaluationHistory} />
      {successRate}
      {chart.type === 'examAndCredit' && !chart.teacher ? (
        <CircularProgressBarGroup data={chart.creditSuccessRate} theme={theme} title={statistics.creditSuccessRate} />
      ) : null}
      <LineChart data={chart.average} maxValue={chart.averageMax} labelMap={averageLabel} title={statistics.averageEvaluation} />
    </>
  );
}

/** The charts of one semester type, for the summary or one grader chosen above them. */
export const CourseStatsView = observer(function CourseStatsView({ chartData }: { chartData: readonly CourseStatsChart[] }) {
  const { navigationStore } = useStudiesStores();
  const { statistics, empty } = useTexts();
  const { colors } = useTheme();
  // A position in the chart data, not a grader's id: if the data is reordered, the same number
  // points to another entry.
  const [selected, setSelected] = useState(0);
  // Placed after the hooks, whose order must not change between renders. It also guarantees that a
  // first entry exists for the fallback below.
  if (chartData.length === 0) return <Empty fullscreen name="noStats" text={empty.noStats} />;
  // The state outlives a change of the data. With position 3 selected and only two entries left,
  // the lookup is undefined and the first entry is shown.
  const chart = chartData[selected] ?? chartData[0];
  // An entry without a teacher stands for the summary. The dropdown and the modal share this
  // function, so their names agree.
  const nameOf = (item: CourseStatsChart) => item.teacher?.name ?? statistics.summary;
  // The items are built when the dropdown is pressed, so the modal marks the selection as it was
  // at that moment.
  const chooseTeacher = () =>
    navigationStore.showModal(
      <SelectModal
        title={statistics.chooseTeacher}
        items={chartData.map((item, index) => ({
          title: nameOf(item),
          isSelected: index === selected,
          // The index captured here is the item's place in the unfiltered chart data, which is why
          // it can be stored as the selection directly.
          onPress: () => {
            setSelected(index);
            navigationStore.dismissModal();
          },
        }))}
      />,
    );
  // With a single entry there is nothing to choose, so the dropdown row is left out and the charts
  // start at the top.
  return (
    // Focusable, so a keyboard can scroll the charts, which hold nothing else to focus.
    <ScrollView testID="courseStatsView" focusable style={styles.scroll} contentContainerStyle={styles.content}>
      {chartData.length > 1 ? (
        <View style={styles.dropdownRow}>
          <Dropdown
            testID="graderDropdown"
            value={
              <ZarnText variant="sectionTitle" style={styles.dropdownValue}>
                {nameOf(chart)}
              </ZarnText>
            }
            iconColor="textPrimary"
            onPress={chooseTeacher}
            style={[styles.dropdown, { backgroundColor: colors.surface }]}
          />
        </View>
      ) : null}
      <TouchedPointProvider>
        <Charts chart={chart} />
      </TouchedPointProvider>
    </ScrollView>
  );
});

/**
 * The dropdown is capped at a portion of the width and its text may shrink, so a long name stays
 * within it.
 */
const styles = makeStyles(() => ({
  scroll: { flex: 1 },
  content: { paddingBottom: spacing(6) },
  dropdownRow: { alignItems: 'center', marginTop: spacing(2) },
  dropdown: { maxWidth: getWidthPortion(0.8), paddingHorizontal: spacing(3), paddingVertical: spacing(2), borderRadius: spacing(1) },
  dropdownValue: { flexShrink: 1 },
}));
