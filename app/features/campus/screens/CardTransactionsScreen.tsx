/*
 * Shows what the cards store holds: the chosen filters, the sums and the operations by day.
 * Nothing is kept in the screen itself. Tapping a chip clears that filter in the store, and the
 * observer then redraws from what the store gives back.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';
import { Chip, ChipsView, Empty, ScreenView, ZarnRefreshControl, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import { DayViewTransactions } from '../components/cards/DayViewTransactions';
import { formatCurrency } from '../stores/transactions';

/**
 * `kind` picks the clearing method for a tap and is also the chip's key. `value` is looked up in
 * `texts.cards` for the label, so a filter value other than "all" needs a text of the same name
 * there; the cast at the lookup keeps the compiler from checking this.
 */
type ChosenFilter = { kind: 'type' | 'purpose'; value: string };

/** The card's operations of the chosen period by day, with the chosen filters as chips and the totals. */
export const CardTransactionsScreen = observer(function CardTransactionsScreen() {
  const { cardsStore, uiStore } = useStores();
  const texts = useTexts();
  const type = cardsStore.selectedTransactionType;
  const purpose = cardsStore.selectedTransactionPurpose;
  // "all" means no filter and adds no chip. Type "payment" with purpose "all" gives a single entry
  // of kind "type"; with both at "all" the list is empty and the whole chip bar is left out.
  const chosen: ChosenFilter[] = [
    ...(type === 'all' ? [] : [{ kind: 'type' as const, value: type }]),
    ...(purpose === 'all' ? [] : [{ kind: 'purpose' as const, value: purpose }]),
  ];
  // An empty list of days removes the totals row too, leaving the list's empty text.
  const days = cardsStore.transactionsByDay;
  // A sum is drawn only if it is not zero and the type filter does not exclude it. With charge 0
  // and payment 50 under "all", just the payment appears; under "charge" neither does.
  const { charge, payment } = cardsStore.statistics;
  // The number is formatted first and then set into the translated currency text, so both sums
  // read alike.
  const money = (value: number) => texts.canteens.czk({ amount: formatCurrency(value) });
  return (
    <ScreenView state={cardsStore.state}>
      {chosen.length > 0 ? (
        <ChipsView
          title={texts.common.chosenFilters}
          data={chosen}
          renderChip={(filter) => (
            <Chip
              key={filter.kind}
              testID={`chosenFilter-${filter.kind}`}
              title={texts.cards[filter.value as keyof typeof texts.cards] as string}
              iconName="cross"
              onPress={() => (filter.kind === 'type' ? cardsStore.clearTransactionType() : cardsStore.clearTransactionPurpose())}
            />
          )}
        />
      ) : null}
      {days.length > 0 ? (
        <View testID="transactionsTotal" style={[styles.total, { backgroundColor: uiStore.theme.colors.border }]}>
          <ZarnText variant="sectionTitle">{texts.common.total}</ZarnText>
          <View style={styles.sums}>
            {type !== 'payment' && charge !== 0 ? (
              <ZarnText testID="totalCharge" weight="bold" color="success">
                {money(charge)}
              </ZarnText>
            ) : null}
            {type !== 'charge' && payment !== 0 ? (
              <ZarnText testID="totalPayment" weight="bold" color="danger">
                {money(payment)}
              </ZarnText>
            ) : null}
          </View>
        </View>
      ) : null}
      <FlatList
        testID="transactionDays"
        // Its rows hold no control, so the list itself takes the focus for scrolling by keyboard.
        focusable
        accessibilityLabel={texts.navigation.cardTransactions}
        data={days}
        keyExtractor={(day, index) => `${day.day}-${index}`}
        renderItem={({ item }) => <DayViewTransactions date={item.day} transactions={item.transactions} />}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        ListEmptyComponent={<Empty name="noTransactions" text={texts.cards.noTransaction} topMargin />}
        refreshControl={<ZarnRefreshControl name="cardTransactions" onRefresh={() => cardsStore.fetch()} refreshing={cardsStore.state === 'refreshing'} />}
        contentContainerStyle={styles.list}
      />
    </ScreenView>
  );
});

/**
 * The bottom padding of `list` goes to the content container, so it scrolls with the rows as space
 * after the last day.
 */
const styles = makeStyles(({ spacing }) => ({
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: spacing(4), paddingVertical: spacing(3) },
  sums: { flexDirection: 'row', gap: spacing(3) },
  list: { paddingBottom: spacing(6) },
}));
