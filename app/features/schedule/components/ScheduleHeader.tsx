/*
 * Draws the row of day headers above the timetable pages, for the week selected in the timetable
 * store. The row sizes its cells from the same week attributes as the pages, so headers and
 * columns line up, and each cell works out its own look from the view mode, the selected day and
 * today. A press goes back to the store as a day index, and the new selection then redraws the
 * row.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { PressableView } from '@app/platform/pressableView';
import { transitionOf } from '@app/platform/transition';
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
  /**
   * Used as both width and height, so the cells are square.
   */
  side: number;
}

/**
 * Needed for languages that write weekdays in lower case, such as Czech; an empty text stays
 * empty.
 */
const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A press leads to the day, except on the day already selected in the daily view, which has no
 * handler.
 */
export const ScheduleDayHeader = observer(function ScheduleDayHeader({ store, day, side }: DayHeaderProps) {
  const { calendarStore, uiStore } = useScheduleStores();
  const texts = useTexts();
  const { colors, transparentBackground } = uiStore.theme;
  const { isWeeklyView, dayIndex } = store.ui;
  // In the weekly view no single day counts as selected, so there each header stays pressable.
  const selected = !isWeeklyView && day.index === dayIndex;
  const today = day.index === calendarStore.currentCalendarDay.index;
  // One cell at most stands out: the selected day in the daily view, today in the weekly view.
  const highlighted = selected || (today && isWeeklyView);
  // A holiday's shade wins over the highlight; a highlighted holiday is still told apart by its
  // bottom border.
  const background = day.holiday ? transparentBackground : highlighted ? colors.border : colors.surface;
  const strong = selected || isWeeklyView;
  // The secondary grey is too faint to read on a holiday's shade.
  const textColor = strong || day.holiday ? 'textPrimary' : 'textSecondary';
  return (
    <PressableView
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
      <ZarnText variant="caption" weight={strong ? 'bold' : 'normal'} color={textColor}>
        {capitalise(DateUtils.getDayTitle(day.date, uiStore.languageTag))}
      </ZarnText>
      <ZarnText variant="caption" color={textColor}>
        {`${day.date.getDate()}.${day.date.getMonth() + 1}.`}
      </ZarnText>
      {day.holiday ? <ZarnText variant="detail">{texts.common.holiday}</ZarnText> : null}
      {today ? <ZarnText variant="detail">{texts.common.today}</ZarnText> : null}
    </PressableView>
  );
});

interface Props {
  store: ScheduleBaseStore;
  attributes: readonly WeekAttributes[];
  /** Dimmed while a finger is on the pages below. */
  dimmed: boolean;
}

/**
 * Low enough to show that the headers may change while the pages are dragged, yet still visible.
 */
const DIMMED_OPACITY = 0.2;
const FADE_MS = 400;

/** The days of the selected calendar week; with five shown, the weekend lies beyond the right edge. */
export const ScheduleHeader = observer(function ScheduleHeader({ store, attributes, dimmed }: Props) {
  const { colors } = useScheduleStores().uiStore.theme;
  const week = store.selectedWeek;
  // The attributes are indexed by calendar week, so they need an entry for the selected one. For a
  // width of 350, five days give cells of 70 and seven give 50.
  const side = dimensions.scheduleWidth / attributes[week.weekIndex].numOfDays;
  return (
    <View style={[styles.header, { backgroundColor: colors.surface }]}>
      <View testID="scheduleHeader" accessibilityRole="tablist" style={[styles.row, { opacity: dimmed ? DIMMED_OPACITY : 1 }, transitionOf('opacity', FADE_MS)]}>
        {week.days.map((day) => (
          <ScheduleDayHeader key={day.index} store={store} day={day} side={side} />
        ))}
      </View>
    </View>
  );
});

/**
 * All seven days are rendered in every week. With five shown, Saturday starts exactly at the full
 * width, and the hidden overflow cuts it off. The left margin leaves room for the hour column.
 */
const styles = makeStyles(() => ({
  header: { overflow: 'hidden' },
  row: { flexDirection: 'row', marginLeft: dimensions.scheduleTimeWidth },
  cell: { alignItems: 'center', justifyContent: 'center' },
}));
