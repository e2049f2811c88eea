// The filters, grouping and totals of the card's operations.
import type { CardTransaction } from '@app/backend/parsers/card';
import { DateUtils } from '@app/core/utils';

export type TransactionType = 'all' | 'charge' | 'payment';
export type TransactionPurpose = 'all' | 'food' | 'accomodation' | 'others';
export type TransactionTimeRange = 'week' | 'month' | 'year' | 'custom';

/** The order in which the filter offers them. */
export const transactionTypes: readonly TransactionType[] = ['all', 'payment', 'charge'];
export const transactionPurposes: readonly TransactionPurpose[] = ['all', 'food', 'accomodation', 'others'];
export const transactionTimeRanges: readonly TransactionTimeRange[] = ['week', 'month', 'year', 'custom'];

/** How many days back from now each range reaches; a custom range starts with the last 30 days. */
export const timeRangeDays: Readonly<Record<TransactionTimeRange, number>> = { week: 7, month: 30, year: 365, custom: 30 };

export interface DateInterval {
  readonly start: Date;
  readonly end: Date;
}

export interface TransactionsOfDay {
  day: string;
  transactions: CardTransaction[];
}

export interface TransactionTotals {
  charge: number;
  payment: number;
}

const FOOD_SERVICE = 'MEN';
const ACCOMMODATION_SERVICE = 'UBY';

function purposeOf(service: string): Exclude<TransactionPurpose, 'all'> {
  if (service === FOOD_SERVICE) return 'food';
  if (service === ACCOMMODATION_SERVICE) return 'accomodation';
  return 'others';
}

/** The test of one operation against a type and a purpose; an amount of 0 passes only the type "all". */
export function transactionFilter(type: TransactionType, purpose: TransactionPurpose): (transaction: CardTransaction) => boolean {
  return ({ amount, service }) => {
    if (purpose !== 'all' && purposeOf(service) !== purpose) return false;
    if (type === 'charge') return amount > 0;
    if (type === 'payment') return amount < 0;
    return true;
  };
}

/** Days in the order of their first operation; an unreadable date makes the day of the empty text. */
export function groupByDay(transactions: readonly CardTransaction[]): TransactionsOfDay[] {
  const days = new Map<string, CardTransaction[]>();
  for (const transaction of transactions) {
    const day = DateUtils.dateStringToString(transaction.date);
    const group = days.get(day);
    if (group) group.push(transaction);
    else days.set(day, [transaction]);
  }
  return [...days].map(([day, ofDay]) => ({ day, transactions: ofDay }));
}

export function totalsOf(transactions: readonly CardTransaction[]): TransactionTotals {
  return transactions.reduce(
    (totals, { amount }) => (amount < 0 ? { ...totals, payment: totals.payment + amount } : { ...totals, charge: totals.charge + amount }),
    { charge: 0, payment: 0 },
  );
}

const currencyFormat = new Intl.NumberFormat('de-DE', { maximumFractionDigits: 3 });

/** "1.234,5": thousands by ".", a decimal comma, at most three decimals. */
export function formatCurrency(value: number): string {
  return currencyFormat.format(value);
}

/** The last `days` days up to now. */
export function intervalOfRange(range: TransactionTimeRange, now: Date): DateInterval {
  return { start: DateUtils.addDays(now, -timeRangeDays[range]), end: now };
}
