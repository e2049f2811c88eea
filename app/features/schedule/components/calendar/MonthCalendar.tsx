/*
 * Shows one month at a time as a grid of pressable days and hands the chosen date to the caller.
 * The month on show is local state moved by the two arrows, while the marks and the allowed range
 * come from the props. Each date is turned into a key with toDateKey to find its marking, so the
 * marks must be keyed the same way. Choosing a day changes nothing here: a new highlight has to
 * arrive through the marks.
 */
import { addMonths, isAfter, isBefore, isSameDay, startOfDay, startOfMonth } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icon, ZarnText } from '@app/components';
import { fontSizes, IconSize, makeStyles, secondaryFont, spacing } from '@app/core/theme';
import { useScheduleStores } from '../../scheduleStores';
import { toDateKey, type DayMarking, type DayMarks } from '../../stores/semesterMarks';
import { monthWeeks } from './monthGrid';
import { calendarLocales, dayLabel, mondayFirst } from './monthNames';
import { useTexts } from '@app/components/useTexts';

interface Props {
  /** The day whose month is shown first. */
  current: Date;
  marks: DayMarks;
  minDate: Date;
  maxDate: Date;
  onDayPress: (date: Date) => void;
}

/**
 * Shared by the weekday names and the day cells, so that the columns line up; half of it rounds
 * the ends of a period.
 */
const CELL = spacing(11);

interface DayProps {
  date: Date;
  marking: DayMarking | undefined;
  enabled: boolean;
  onPress: (date: Date) => void;
}

const CalendarDayCell = observer(function CalendarDayCell({ date, marking, enabled, onPress }: DayProps) {
  const { uiStore } = useScheduleStores();
  const { colors } = uiStore.theme;
  // A dot needs the dots list to be present; dotColor then wins over the first dot's own colour.
  // With neither colour the dot is drawn transparent, which keeps the day number at the same
  // height in every cell.
  const dot = marking?.dots ? (marking.dotColor ?? marking.dots[0]?.color) : undefined;
  return (
    <Pressable
      testID={`calendarDay-${toDateKey(date)}`}
      accessibilityRole="button"
      accessibilityLabel={dayLabel(uiStore.languageTag, date, isSameDay(date, uiStore.now))}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onPress(date)}
      onLongPress={() => onPress(date)}
      style={[
        styles.day,
        marking?.color ? { backgroundColor: marking.color } : null,
        marking?.startingDay ? styles.start : null,
        marking?.endingDay ? styles.end : null,
      ]}
    >
      <Text style={[styles.dayText, { color: marking?.textColor ?? colors.textPrimary, opacity: enabled ? 1 : 0.3 }]}>{date.getDate()}</Text>
      <View style={[styles.dot, { backgroundColor: dot ?? 'transparent' }]} />
    </Pressable>
  );
});

/** A compact month grid, Monday first, with period marks; days outside the given range cannot be chosen. */
export const MonthCalendar = observer(function MonthCalendar({ current, marks, minDate, maxDate, onDayPress }: Props) {
  const texts = useTexts();
  const { uiStore } = useScheduleStores();
  const { colors } = uiStore.theme;
  // Read on the first render only: a later change of the current prop does not move the calendar.
  // It is kept at the first of the month, which the arrow limits below rely on.
  const [month, setMonth] = useState(() => startOfMonth(current));
  const { months, shortDays } = calendarLocales[uiStore.languageTag];
  // Grid dates are midnights, so a minimum of 10:00 on the 15th would disable the 15th itself
  // unless cut to the start of its day.
  const first = startOfDay(minDate);
  const last = startOfDay(maxDate);
  // With a minimum of 15 September, 1 October is after it and can go back, while 1 September is
  // not and stops there.
  const canGoBack = isAfter(month, first);
  // Tests the first day of the next month: with a maximum of 31 January, December can go on to 1
  // January, but January cannot go on to 1 February.
  const canGoOn = !isAfter(addMonths(month, 1), last);
  return (
    <View testID="monthCalendar" style={{ backgroundColor: colors.surface }}>
      <View style={styles.title}>
        <Icon testID="calendarPrevious" name="chevronLeft" size={IconSize.small} color="secondary" accessibilityLabel={texts.accessibility.previousMonth} onPress={canGoBack ? () => setMonth(addMonths(month, -1)) : undefined} />
        <ZarnText testID="calendarMonth" weight="bold">{`${months[month.getMonth()]} ${month.getFullYear()}`}</ZarnText>
        <Icon testID="calendarNext" name="chevronRight" size={IconSize.small} color="secondary" accessibilityLabel={texts.accessibility.nextMonth} onPress={canGoOn ? () => setMonth(addMonths(month, 1)) : undefined} />
      </View>
      <View style={styles.week}>
        {mondayFirst(shortDays).map((name) => (
          <ZarnText key={name} variant="caption" color="textSecondary" style={styles.dayName}>
            {name}
          </ZarnText>
        ))}
      </View>
      {monthWeeks(month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((date, column) =>
            date ? (
              <CalendarDayCell
                key={column}
                date={date}
                marking={marks[toDateKey(date)]}
                enabled={!isBefore(date, first) && !isAfter(date, last)}
                onPress={onDayPress}
              />
            ) : (
              <View key={column} style={styles.day} />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * Blank cells of neighbouring months use the day style too, so they hold their column. A day that
 * both starts and ends a period gets both roundings and becomes a circle.
 */
const styles = makeStyles(() => ({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing(2) },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  dayName: { width: CELL, textAlign: 'center' },
  day: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  start: { borderTopLeftRadius: CELL / 2, borderBottomLeftRadius: CELL / 2 },
  end: { borderTopRightRadius: CELL / 2, borderBottomRightRadius: CELL / 2 },
  dayText: { fontFamily: secondaryFont, fontSize: fontSizes.body },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
}));
