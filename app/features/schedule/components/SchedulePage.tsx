/*
 * Draws one page of the pager: either the shown days of a week side by side or a single day. It
 * cuts the wanted days out of the calendar week, fetches that week's schedule from the store, and
 * gives each day its part.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { View } from 'react-native';
import { dimensions, makeStyles } from '@app/core/theme';
import { useScheduleStores } from '../scheduleStores';
import type { ScheduleCalendarWeek } from '../stores/calendarStore';
import type { ScheduleBaseStore } from '../stores/scheduleBaseStore';
import { ScheduleDay } from './ScheduleDay';
import type { HourSpan } from './timetableLayout';

interface Props {
  store: ScheduleBaseStore;
  week: ScheduleCalendarWeek;
  /** The days the page shows side by side, by weekday: a week's shown days, or one day. */
  from: number;
  /**
   * Five or seven for a week page, one for a day page; a Thursday alone is from 3, count 1.
   */
  count: number;
  dayWidth: number;
  /**
   * The same for every page, so the rows keep their height and hour while paging.
   */
  span: HourSpan;
}

/** One page of the timetable, drawn from the stored layout of its week. */
export const SchedulePage = memo(
  observer(function SchedulePage({ store, week, from, count, dayWidth, span }: Props) {
    const { calendarStore } = useScheduleStores();
    const todayIndex = calendarStore.currentCalendarDay.index;
    // Undefined for a week without data, which leaves empty columns. Days are looked up by
    // weekDayIndex because the position in the cut list starts at 0 even when from does not.
    const schedule = store.getSchedule(week);
    return (
      <View style={styles.page}>
        {week.days.slice(from, from + count).map((day) => (
          <ScheduleDay
            key={day.index}
            current={day.index === todayIndex}
            day={day}
            numOfHourBlocks={span.count}
            offset={0}
            schedule={schedule?.daySchedules[day.weekDayIndex]}
            topOffset={span.start * dimensions.scheduleBlockHeight}
            width={dayWidth}
          />
        ))}
      </View>
    );
  }),
);

const styles = makeStyles(() => ({
  page: { width: dimensions.scheduleWidth, height: '100%', flexDirection: 'row' },
}));
