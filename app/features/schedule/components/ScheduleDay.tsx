/*
 * Draws one day of the timetable as a column as high as all its hour rows, with the day's unit
 * cards placed inside. The page above decides the width, the first hour and whether the day is
 * today; the column splits its width among overlapping units and looks up each unit's type for its
 * colour. A day without a schedule is still drawn, only empty.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { View } from 'react-native';
import type { DaySchedule } from '@app/backend/parsers/schedule/records';
import { dimensions, makeStyles } from '@app/core/theme';
import { useScheduleStores } from '../scheduleStores';
import type { ScheduleCalendarDay } from '../stores/calendarStore';
import { ScheduleNowIndicator } from './ScheduleNowIndicator';
import { ScheduleUnitBlock } from './ScheduleUnitBlock';

export interface ScheduleDayProps {
  current: boolean;
  day: ScheduleCalendarDay;
  numOfHourBlocks: number;
  offset: number;
  schedule?: DaySchedule;
  /**
   * Height of the hours before the first one shown, taken off every position in the column: 420
   * when the day starts at 7 and an hour is 60 high.
   */
  topOffset: number;
  width: number;
}

/** One day column with its unit cards; today's also has the current-time line. */
export const ScheduleDay = memo(
  observer(function ScheduleDay({ current, day, numOfHourBlocks, offset, schedule, topOffset, width }: ScheduleDayProps) {
    const { scheduleStore, uiStore } = useScheduleStores();
    const { colors } = uiStore.theme;
    // Width of one slice: a column of 70 with two slices gives 35 each. Without a schedule the
    // divisor is 1, which avoids a division by undefined.
    const sliceWidth = width / (schedule?.numOfSlices ?? 1);
    return (
      <View
        testID={`scheduleDay-${day.index}`}
        style={[
          styles.column,
          {
            marginLeft: offset,
            width,
            height: numOfHourBlocks * dimensions.scheduleBlockHeight,
            borderColor: colors.border,
            backgroundColor: day.holiday ? uiStore.theme.transparentBackground : undefined,
          },
        ]}
      >
        {schedule?.wrappers.map((wrapper, index) => (
          <ScheduleUnitBlock key={index} wrapper={wrapper} sliceWidth={sliceWidth} topOffset={topOffset} type={scheduleStore.getScheduleUnitType(wrapper.unit)} />
        ))}
        {current ? <ScheduleNowIndicator topOffset={topOffset} width={width} /> : null}
      </View>
    );
  }),
);

/**
 * The cards and the current-time line are placed absolutely, measured from this column.
 */
const styles = makeStyles(() => ({
  column: { borderLeftWidth: 0.5, borderRightWidth: 0.5 },
}));
