/*
 * Lets the user change one edge of an interval at a time. The interval itself belongs to the
 * parent; only the selected edge is kept here. A picked date is put together with the other edge,
 * checked by isOrdered, and then either passed up through onChange or answered with the store's
 * date error.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles } from '@app/core/theme';
import { DateUtils } from '@app/core/utils';
import { useStores } from '@app/core/useStores';
import { DatePicker } from '@app/platform/datePicker';
import type { DateInterval } from '../../stores/transactions';

type Edge = 'start' | 'end';

/**
 * Drops the time of day by writing the date as a day and reading it back. A start at 15:00 and an
 * end at 09:00 on the same day thus compare as equal.
 */
const dayOf = (date: Date): number => DateUtils.parseDate(format(date, 'yyyy-MM-dd')).getTime();

/** The candidate holds when its start day is on or before its end day. */
export function isOrdered({ start, end }: DateInterval): boolean {
  // Equal days pass, so an interval of a single day is allowed.
  return dayOf(start) <= dayOf(end);
}

/** Two boxes, the start and the end, and one picker for the selected box; a start after the end is refused. */
export const DateIntervalPicker = observer(function DateIntervalPicker({ interval, onChange }: { interval: DateInterval; onChange: (interval: DateInterval) => void }) {
  const { cardsStore, uiStore } = useStores();
  const texts = useTexts();
  const [selected, setSelected] = useState<Edge>('start');
  const { colors } = uiStore.theme;
  // The date shown comes from the parent's interval, so after a refused pick the box keeps the old
  // date. A press on a box only moves the picker to that edge.
  const box = (edge: Edge) => (
    <Pressable
      testID={`interval-${edge}`}
      accessibilityRole="radio"
      accessibilityLabel={`${edge === 'start' ? texts.accessibility.startDate : texts.accessibility.endDate} ${DateUtils.dateToString(interval[edge])}`}
      accessibilityState={{ checked: selected === edge }}
      onPress={() => setSelected(edge)}
      style={[styles.box, { borderColor: selected === edge ? colors.secondary : colors.border }]}
    >
      <ZarnText>{DateUtils.dateToString(interval[edge])}</ZarnText>
    </Pressable>
  );
  const pick = (date: Date) => {
    // A new object is built each time and the parent's interval is left unchanged.
    const candidate = selected === 'start' ? { start: date, end: interval.end } : { start: interval.start, end: date };
    // With an end on 10 May, a start picked on 12 May isn't passed up; the other edge is never
    // moved to make room for it.
    if (isOrdered(candidate)) onChange(candidate);
    else cardsStore.showDateError();
  };
  return (
    <View>
      <View style={styles.boxes} accessibilityRole="radiogroup">
        {box('start')}
        <ZarnText>{texts.cards.until}</ZarnText>
        {box('end')}
      </View>
      <View style={styles.picker}>
        <DatePicker
          testID="intervalDatePicker"
          value={interval[selected]}
          maximumDate={uiStore.now}
          onChange={pick}
          locale={uiStore.languageTag}
          colorMode={uiStore.colorMode}
          accessibilityLabel={selected === 'start' ? texts.accessibility.startDate : texts.accessibility.endDate}
        />
      </View>
    </View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  boxes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing(2) },
  box: { borderWidth: 2, borderRadius: spacing(1), paddingHorizontal: spacing(3), paddingVertical: spacing(2) },
  picker: { marginTop: spacing(3), alignItems: 'center' },
}));
