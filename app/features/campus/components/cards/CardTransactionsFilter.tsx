/*
 * Edits a draft of the card filter: time range, its interval, type and purpose. The draft starts
 * from cardsStore, lives in local state while the user chooses, and goes back in one setFilter
 * call on "Confirm". "Cancel" only closes the modal. The range and the interval belong together: a
 * ready-made range works out its interval, and the custom one lets DateIntervalPicker change it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { ZarnButton, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import {
  intervalOfRange,
  transactionPurposes,
  transactionTimeRanges,
  transactionTypes,
  type TransactionPurpose,
  type TransactionTimeRange,
  type TransactionType,
} from '../../stores/transactions';
import { DateIntervalPicker } from './DateIntervalPicker';

/** The filter of the card's operations; nothing reaches the store before "Confirm". */
export const CardTransactionsFilter = observer(function CardTransactionsFilter() {
  const { cardsStore, navigationStore, uiStore } = useStores();
  const texts = useTexts();
  // The store's values are read only as starting values. A later change in the store doesn't reach
  // an open filter, and "Confirm" then writes the draft over it.
  const [range, setRange] = useState(cardsStore.timeRange);
  const [interval, setInterval] = useState(cardsStore.interval);
  const [type, setType] = useState(cardsStore.selectedTransactionType);
  const [purpose, setPurpose] = useState(cardsStore.selectedTransactionPurpose);
  const { colors } = uiStore.theme;

  // Sets the range and its interval in one step, so the two can't drift apart. Going from "custom"
  // to another range replaces the dates picked by hand, and coming back doesn't restore them.
  const chooseRange = (chosen: TransactionTimeRange) => {
    setRange(chosen);
    // The interval is counted from the time of the press, not from when the filter was opened.
    setInterval(intervalOfRange(chosen, uiStore.now));
  };
  // Draws one radio line for either the types or the purposes. The type parameter ties the value,
  // the current choice and the setter together, so a purpose can't be handed to the setter of
  // types. It's called as a plain function inside map, not used as a component, so it must call no
  // hooks and sets the key itself.
  const option = <T extends string>(value: T, working: T, choose: (value: T) => void, label: string) => (
    <Pressable key={value} testID={`filterOption-${value}`} accessibilityRole="radio" accessibilityState={{ checked: value === working }} onPress={() => choose(value)} style={styles.option}>
      <ZarnText color={value === working ? 'secondary' : 'textPrimary'} weight={value === working ? 'bold' : undefined}>
        {label}
      </ZarnText>
    </Pressable>
  );

  // The picker is mounted only for the custom range, so it starts with the start box selected each
  // time that range is chosen anew.
  return (
    <ScrollView testID="cardTransactionsFilter" style={styles.page}>
      <ZarnText variant="pageTitle" weight="bold">
        {texts.cards.transactionsFilter}
      </ZarnText>
      <ZarnText weight="bold" style={styles.section}>
        {texts.cards.timeRange}
      </ZarnText>
      <View style={styles.ranges} accessibilityRole="radiogroup">
        {transactionTimeRanges.map((value) => (
          <Pressable
            key={value}
            testID={`timeRange-${value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: value === range }}
            onPress={() => chooseRange(value)}
            style={[styles.range, { borderColor: value === range ? colors.secondary : colors.border }]}
          >
            <ZarnText variant="caption" multiline style={styles.rangeText}>
              {texts.cards.range[value]}
            </ZarnText>
          </Pressable>
        ))}
      </View>
      {range === 'custom' ? <DateIntervalPicker interval={interval} onChange={setInterval} /> : null}
      <ZarnText weight="bold" style={styles.section}>
        {texts.cards.transactionType}
      </ZarnText>
      <View accessibilityRole="radiogroup">{transactionTypes.map((value) => option<TransactionType>(value, type, setType, texts.cards[value]))}</View>
      <ZarnText weight="bold" style={styles.section}>
        {texts.cards.transactionPurpose}
      </ZarnText>
      <View accessibilityRole="radiogroup">
        {transactionPurposes.map((value) => option<TransactionPurpose>(value, purpose, setPurpose, texts.cards[value]))}
      </View>
      <View style={styles.buttons}>
        <ZarnButton name="dismissTransactionInterval" variant="outlined" style={styles.button} onPress={() => navigationStore.dismissModal()}>
          {texts.common.cancel}
        </ZarnButton>
        <ZarnButton
          name="setTransactionInterval"
          style={styles.button}
          onPress={() => {
            // All four parts go in one call, so the store never gets a new range with the old
            // interval from here.
            cardsStore.setFilter(range, interval, type, purpose);
            navigationStore.dismissModal();
          }}
        >
          {texts.common.confirm}
        </ZarnButton>
      </View>
    </ScrollView>
  );
});

/**
 * The page is capped at the modal's height, and what doesn't fit is reached by scrolling.
 */
const styles = makeStyles(({ spacing, dimensions }) => ({
  page: { padding: spacing(4), maxHeight: dimensions.modalHeight },
  section: { marginTop: spacing(4), marginBottom: spacing(1) },
  ranges: { flexDirection: 'row', gap: spacing(1) },
  range: { flex: 1, borderWidth: 2, borderRadius: spacing(1), paddingVertical: spacing(2), paddingHorizontal: spacing(1), justifyContent: 'center' },
  rangeText: { textAlign: 'center' },
  option: { paddingVertical: spacing(1.5) },
  buttons: { flexDirection: 'row', gap: spacing(2), marginTop: spacing(5), marginBottom: spacing(6) },
  button: { flex: 1 },
}));
