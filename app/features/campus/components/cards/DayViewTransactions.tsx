/*
 * Shows the operations of one day on a card, in the order they're given, with the date as a
 * ready-made text. Grouping by day and sorting are left to the caller; each operation goes to
 * TransactionRow, which formats its amount.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { CardTransaction } from '@app/backend/parsers/card';
import { Card, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles } from '@app/core/theme';
import { formatCurrency } from '../../stores/transactions';

/**
 * Only an amount above zero gets the success colour, so zero is drawn like a payment.
 */
export const TransactionRow = observer(function TransactionRow({ transaction }: { transaction: CardTransaction }) {
  const { canteens } = useTexts();
  return (
    <View testID="transactionRow" style={styles.row}>
      <ZarnText multiline style={styles.title}>
        {transaction.title}
      </ZarnText>
      <ZarnText weight="bold" color={transaction.amount > 0 ? 'success' : 'danger'}>
        {canteens.czk({ amount: formatCurrency(transaction.amount) })}
      </ZarnText>
    </View>
  );
});

/** One day's operations under its date. */
export const DayViewTransactions = observer(function DayViewTransactions({ date, transactions }: { date: string; transactions: readonly CardTransaction[] }) {
  // Rows are keyed by position, which works while they hold no state of their own.
  return (
    <Card testID="transactionsDay" style={styles.card}>
      <ZarnText variant="caption" color="textSecondary">
        {date}
      </ZarnText>
      {transactions.map((transaction, index) => (
        <TransactionRow key={index} transaction={transaction} />
      ))}
    </Card>
  );
});

/**
 * The title takes at most 70 % of the width, 280 of 400, which leaves room for the amount.
 */
const styles = makeStyles(({ spacing, dimensions }) => ({
  card: { marginHorizontal: spacing(3), marginTop: spacing(3), padding: spacing(3) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: spacing(2) },
  title: { maxWidth: dimensions.width * 0.7 },
}));
