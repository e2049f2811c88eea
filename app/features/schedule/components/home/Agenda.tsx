/*
 * Draws the schedule store's agenda as a horizontal pager with one card per page. The units become
 * cards first, then the state decides whether a message card goes in front of them, and the final
 * number of cards settles the dots and the pager's height. The order matters, because the message
 * card counts as a page.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { Empty, SectionHeader, ZarnSwiper } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { dimensions, makeStyles, spacing } from '@app/core/theme';
import { useScheduleStores } from '../../scheduleStores';
import { ScheduleUnitCard } from './ScheduleUnitCard';

const CARD_HEIGHT = spacing(36);
const DOTS_HEIGHT = spacing(5);

/** The next units as cards to swipe through; a card with the day's empty or holiday state comes first otherwise. */
export const Agenda = observer(function Agenda() {
  const { scheduleStore } = useScheduleStores();
  const texts = useTexts();
  const { state, units } = scheduleStore.agenda;
  // The index keeps keys distinct when two units share type, date and beginning.
  const cards = units.map((unit, index) => (
    <View key={`${unit.unitType}-${unit.date}-${unit.beginning}-${index}`} style={styles.frame}>
      <ScheduleUnitCard unit={unit} />
    </View>
  ));
  // Any state but a holiday gets the no-schedule text. The units stay behind this card: with two
  // units on a holiday the pager has three pages, the message first.
  if (state !== 'isTodaySchedule') {
    cards.unshift(
      <View key="empty" style={styles.frame}>
        <View testID="agendaEmptyCard" style={styles.emptyCard}>
          <Empty
            name="noAgenda"
            placeholderWidth={(dimensions.width - spacing(2)) / 5}
            text={state === 'isTodayHoliday' ? texts.common.todayIsHoliday : texts.schedule.noSchedule}
          />
        </View>
      </View>,
    );
  }
  // A single card needs no dots, so the pager shrinks from 41 to 36 spacing steps; otherwise the
  // extra 5 hold the dots below the cards.
  const withDots = cards.length !== 1;
  return (
    <View testID="agenda">
      <SectionHeader text={texts.sections.agenda} />
      <ZarnSwiper
        testID="agendaPager"
        pageWidth={dimensions.width}
        showsPagination={withDots}
        style={{ height: withDots ? CARD_HEIGHT + DOTS_HEIGHT : CARD_HEIGHT }}
        paginationStyle={styles.dots}
      >
        {cards}
      </ZarnSwiper>
    </View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  frame: { height: CARD_HEIGHT, paddingHorizontal: spacing(2) },
  emptyCard: { flex: 1, margin: spacing(2), justifyContent: 'center' },
  dots: { marginBottom: spacing(1) },
}));
