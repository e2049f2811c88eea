import { observer } from 'mobx-react-lite';
import { Animated, Pressable, View } from 'react-native';
import { ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { dimensions, makeStyles } from '@app/core/theme';
import { DateUtils } from '@app/core/utils/dates';
import { useScheduleStores } from '../scheduleStores';
import type { ScheduleCalendarDay } from '../stores/calendarStore';
import type { ScheduleBaseStore } from '../stores/scheduleBaseStore';
import type { WeekAttributes } from './timetableLayout';

interface DayHeaderProps {
  store: ScheduleBaseStore;
  day: ScheduleCalendarDay;
  side: number;
}

const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export const ScheduleDayHeader = observer(function ScheduleDayHeader({ store, day, side }: DayHeaderProps) {
  const { calendarStore, uiStore } = useScheduleStores();
  const texts = useTexts();
  const { colors, transparentBackground } = uiStore.theme;
  const { isWeeklyView, dayIndex } = store.ui;
  const selected = !isWeeklyView && day.index === dayIndex;
  const today = day.index === calendarStore.currentCalendarDay.index;
  const highlighted = selected || (today && isWeeklyView);
  const background = day.holiday ? transparentBackground : highlighted ? colors.border : colors.surface;
  const strong = selected || isWeeklyView;
  return (
    <Pressable
      testID={`scheduleDayHeader-${day.index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={isWeeklyView || !selected ? () => store.goToScheduleDay(day.index) : undefined}
      style={[
        styles.cell,
        { width: side, height: side, backgroundColor: background },
        highlighted ? { borderBottomWidth: 2, borderBottomColor: colors.secondary } : null,
      ]}
    >
      <ZarnText variant="caption" weight={strong ? 'bold' : 'normal'} color={strong ? 'textPrimary' : 'textSecondary'}>
        {capitalise(DateUtils.getDayTitle(day.date, uiStore.languageTag))}
      </ZarnText>
      <ZarnText variant="caption" color={strong ? 'textPrimary' : 'textSecondary'}>
        {`${day.date.getDate()}.${day.date.getMonth() + 1}.`}
      </ZarnText>
      {day.holiday ? <ZarnText variant="detail">{texts.common.holiday}</ZarnText> : null}
      {today ? <ZarnText variant="detail">{texts.common.today}</ZarnText> : null}
    </Pressable>
  );
});

interface Props {
  store: ScheduleBaseStore;
  attributes: readonly WeekAttributes[];
  opacity: Animated.Value;
}

/** The days of the selected calendar week; with five shown, the weekend lies beyond the right edge. */
export const ScheduleHeader = observer(function ScheduleHeader({ store, attributes, opacity }: Props) {
  const { colors } = useScheduleStores().uiStore.theme;
  const week = store.selectedWeek;
  const side = dimensions.scheduleWidth / attributes[week.weekIndex].numOfDays;
  return (
    <View style={[styles.header, { backgroundColor: colors.surface }]}>
      <Animated.View testID="scheduleHeader" accessibilityRole="tablist" style={[styles.row, { opacity }]}>
        {week.days.map((day) => (
          <ScheduleDayHeader key={day.index} store={store} day={day} side={side} />
        ))}
      </Animated.View>
    </View>
  );
});

const styles = makeStyles(() => ({
  header: { overflow: 'hidden' },
  row: { flexDirection: 'row', marginLeft: dimensions.scheduleTimeWidth },
  cell: { alignItems: 'center', justifyContent: 'center' },
}));
