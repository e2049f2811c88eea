/*
 * Draws the month calendar used to pick a day of a timetable, with a legend below it. The
 * timetable store supplies the selection and the marked days, the calendar store the range that
 * can be chosen, and the UI store the clock, language and theme. A pressed day goes straight to
 * the caller; nothing is selected here.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { dimensions, makeStyles, scheduleTheme, spacing } from '@app/core/theme';
import { DateUtils } from '@app/core/utils/dates';
import { useScheduleStores } from '../scheduleStores';
import type { ScheduleBaseStore } from '../stores/scheduleBaseStore';
import { MonthCalendar } from './calendar/MonthCalendar';

interface Props {
  store: ScheduleBaseStore;
  onDayPress: (date: Date) => void;
}

/**
 * The number in the square is tested against undefined, so a row without one shows a plain
 * coloured square; only today's row passes a number.
 */
function LegendRow({ color, text, label }: { color: string; text: string; label?: number }) {
  return (
    <View style={styles.legendRow}>
      <View style={[styles.square, { backgroundColor: color }]}>
        {label !== undefined ? <ZarnText variant="detail" color="secondary">{label}</ZarnText> : null}
      </View>
      <ZarnText variant="caption" multiline style={styles.legendText}>
        {text}
      </ZarnText>
    </View>
  );
}

/** The month calendar of a timetable with its legend; a chosen day is handed on. */
export const ScheduleCalendar = observer(function ScheduleCalendar({ store, onDayPress }: Props) {
  const { calendarStore, uiStore } = useScheduleStores();
  const texts = useTexts();
  const marking = scheduleTheme(uiStore.theme.colors, uiStore.theme.colorMode);
  // The first and last week bound the calendar, so the list must hold at least one week.
  const weeks = calendarStore.calendarWeeks;
  // In the weekly view the chosen week takes the selected-day colour and is the only selection
  // row. In the daily view the week has a colour of its own and a second row explains the chosen
  // day.
  const { isWeeklyView } = store.ui;
  // Read once, so the day shown without a selection, the number in the square and the date beside
  // it agree within one render.
  const now = uiStore.now;
  return (
    <ScrollView testID="scheduleCalendar" style={{ maxHeight: dimensions.modalHeight }}>
      <MonthCalendar
        current={store.selectedDay?.date ?? now}
        marks={store.markedSemester}
        minDate={weeks[0].start}
        maxDate={weeks[weeks.length - 1].end}
        onDayPress={onDayPress}
      />
      <View style={styles.legend}>
        <ZarnText weight="bold">{texts.common.legend}</ZarnText>
        <LegendRow color={marking.today.color} label={now.getDate()} text={`${texts.common.todayIs} ${DateUtils.getDateLong(now, uiStore.languageTag)}`} />
        <LegendRow
          color={isWeeklyView ? marking.selectedDay.color : marking.selectedWeek.color}
          text={`${texts.schedule.chosenWeek}: ${store.scheduleTitle}`}
        />
        {!isWeeklyView && store.selectedDay ? (
          <LegendRow color={marking.selectedDay.color} text={`${texts.schedule.chosenDay}: ${DateUtils.dateToString(store.selectedDay.date)}`} />
        ) : null}
        <LegendRow color={marking.holiday.color} text={texts.common.holiday} />
        <LegendRow color={marking.period.color} text={texts.common.semester} />
      </View>
    </ScrollView>
  );
});

/**
 * The legend text may shrink, so a long translation wraps beside its square instead of running out
 * of the row.
 */
const styles = makeStyles(() => ({
  legend: { padding: spacing(3) },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(2) },
  square: { width: spacing(5), height: spacing(5), alignItems: 'center', justifyContent: 'center' },
  legendText: { marginLeft: spacing(2), flexShrink: 1 },
}));
