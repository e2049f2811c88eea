/*
 * Checks how card operations are filtered, grouped, summed and written, first on the plain
 * functions and then through the store of a fresh root. Both halves use one fixed list, so amounts
 * worked out for the functions return in the store tests. A store test builds its root under a
 * fixed date, stubs the service request before anything triggers it, and waits with `settle`
 * before it reads an answer. Expected lists mostly hold amounts alone, which is enough because no
 * two operations share one.
 */
import { errAsync, fromPromise, okAsync } from '@app/backend/result';
import { ServiceError } from '@app/backend/errors';
import type { CardTransaction } from '@app/backend/parsers/card';
import { formatCurrency, groupByDay, intervalOfRange, totalsOf, transactionFilter, type TransactionPurpose, type TransactionType } from '../stores/transactions';
import { rootAt, settle, transaction } from './fixtures';
import { campusStoreCode } from '../storeCode';

// The stores' code has come before the app holds any campus data.
beforeAll(() => campusStoreCode.load());

// `rootAt` fakes the date, which would otherwise carry over into the next test.
afterEach(() => vi.useRealTimers());

/**
 * The zero amount and the unreadable date are the edge cases. The third 10 March entry stands
 * after the one of 9 March, so grouping cannot rely on neighbours.
 */
const operations = [
  transaction(500, 'MEN', '2025-03-10T08:00:00'),
  transaction(-92, 'MEN', '2025-03-10T12:00:00'),
  transaction(-3100, 'UBY', '2025-03-09T09:00:00'),
  transaction(-40, 'KOP', '2025-03-10T15:00:00'),
  transaction(0, 'KOP', '2025-03-08T10:00:00'),
  transaction(2000, 'UBY', 'not a date'),
];

describe('transaction filters', () => {
  // Zero is neither a payment nor a charge, so it passes only under type `all`. `others` takes
  // what is neither `MEN` nor `UBY`, here the two `KOP` rows.
  test.each<[TransactionType, TransactionPurpose, number[]]>([
    ['all', 'all', [500, -92, -3100, -40, 0, 2000]],
    ['payment', 'all', [-92, -3100, -40]],
    ['charge', 'all', [500, 2000]],
    ['all', 'food', [500, -92]],
    ['all', 'accomodation', [-3100, 2000]],
    ['all', 'others', [-40, 0]],
    ['payment', 'others', [-40]],
    ['charge', 'others', []],
  ])('type %s and purpose %s', (type, purpose, amounts) => {
    expect(operations.filter(transactionFilter(type, purpose)).map(({ amount }) => amount)).toEqual(amounts);
  });

  test('days stand in the order of their first operation; an unreadable date makes a day of the empty text', () => {
    expect(groupByDay(operations).map(({ day, transactions }) => [day, transactions.map(({ amount }) => amount)])).toEqual([
      ['10.03.2025', [500, -92, -40]],
      ['09.03.2025', [-3100]],
      ['08.03.2025', [0]],
      ['', [2000]],
    ]);
  });

  test('totals add negative amounts to the payments and the rest to the charges', () => {
    // Charges are 500 + 0 + 2000 = 2500 and payments -92 - 3100 - 40 = -3232. The operation with
    // the unreadable date counts too.
    expect(totalsOf(operations)).toEqual({ charge: 2500, payment: -3232 });
    expect(totalsOf([])).toEqual({ charge: 0, payment: 0 });
  });

  // Points group the thousands, a comma starts the decimals, and at most three decimals stay:
  // 0.12345 becomes 0,123.
  test.each([
    [-1234.5, '-1.234,5'],
    [1234567.891, '1.234.567,891'],
    [0.12345, '0,123'],
    [80, '80'],
    [-0.5, '-0,5'],
  ])('%d is written %s', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });

  test('a range reaches its day count back from now; a custom range starts with 30 days', () => {
    const now = new Date(2025, 2, 31, 10);
    // Months count from 0, so 2 is March: 31 - 7 gives the 24th, and 31 - 30 gives the 1st. The
    // hour is kept.
    expect(intervalOfRange('week', now)).toEqual({ start: new Date(2025, 2, 24, 10), end: now });
    expect(intervalOfRange('custom', now)).toEqual({ start: new Date(2025, 2, 1, 10), end: now });
  });
});

describe('CardsStore', () => {
  test('starts on the last calendar month and asks the server for it', async () => {
    const root = rootAt(new Date(2024, 2, 31, 9));
    // The real clock is back before the request, so the dates expected below can only come from
    // the interval set when the root was built.
    vi.useRealTimers();
    const fetch = vi.spyOn(root.service, 'fetchCardTransactions').mockReturnValue(okAsync(operations));
    root.cardsStore.fetch();
    expect(root.cardsStore.state).toBe('loading');
    await settle();
    // One month back from 31 March has no 31 February, so the start falls on the last day, the
    // 29th in 2024.
    expect(fetch).toHaveBeenCalledWith([new Date(2024, 1, 29, 9), new Date(2024, 2, 31, 9)]);
    expect(root.cardsStore.state).toBe('success');
    expect(root.cardsStore.statistics).toEqual({ charge: 2500, payment: -3232 });
  });

  test('a chip cleared widens the list without a request; a new filter always asks', async () => {
    const root = rootAt(new Date(2025, 2, 31, 9));
    const fetch = vi.spyOn(root.service, 'fetchCardTransactions').mockReturnValue(okAsync(operations));
    const week = intervalOfRange('week', root.uiStore.now);
    root.cardsStore.setFilter('week', week, 'payment', 'food');
    await settle();
    expect(root.cardsStore.filteredTransactions.map(({ amount }) => amount)).toEqual([-92]);
    root.cardsStore.clearTransactionPurpose();
    expect(root.cardsStore.filteredTransactions.map(({ amount }) => amount)).toEqual([-92, -3100, -40]);
    root.cardsStore.clearTransactionType();
    expect(root.cardsStore.transactionsByDay).toHaveLength(4);
    // The count is still one after both chips were cleared: the wider lists come from operations
    // already held.
    expect(fetch).toHaveBeenCalledTimes(1);
    root.cardsStore.setFilter('week', week, 'all', 'all');
    // The interval is the same as before, yet a second request goes out, and it does so within the
    // call, before any waiting.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenLastCalledWith([week.start, week.end]);
  });

  test('only the answer of the latest request is shown; an older one arriving late is dropped', async () => {
    const root = rootAt(new Date(2025, 2, 31, 9));
    // The promise runs its callback at once, so `resolveOld` is set before its use. The `!` tells
    // the compiler so.
    let resolveOld!: (value: CardTransaction[]) => void;
    const old = fromPromise(new Promise<CardTransaction[]>((done) => (resolveOld = done)), () => new ServiceError('network'));
    vi.spyOn(root.service, 'fetchCardTransactions').mockReturnValueOnce(old).mockReturnValueOnce(okAsync([operations[0]]));
    root.cardsStore.fetch();
    root.cardsStore.setFilter('year', intervalOfRange('year', root.uiStore.now), 'all', 'all');
    // The newer request must be answered first. Only then does the older one deliver all six
    // operations, which would replace the single one if it were accepted.
    await settle();
    resolveOld(operations);
    await settle();
    expect(root.cardsStore.transactions).toEqual([operations[0]]);
  });

  test.each([
    ['a first load fails without a toast', false, 'loading_error', []],
    ['a reload fails with the cards toast and keeps the list', true, 'refreshing_error', ['cards']],
  ])('%s', async (_, loaded, state, toasts) => {
    const root = rootAt(new Date(2025, 2, 31, 9));
    const fetch = vi.spyOn(root.service, 'fetchCardTransactions').mockReturnValue(okAsync(operations));
    if (loaded) {
      root.cardsStore.fetch();
      await settle();
    }
    // Replaces the stubbed answer for later calls, so a first successful load keeps its list and
    // only the next request fails.
    fetch.mockReturnValue(errAsync(new ServiceError('network')));
    const toast = vi.spyOn(root.uiStore, 'showError');
    root.cardsStore.fetch();
    await settle();
    expect(root.cardsStore.state).toBe(state);
    expect(root.cardsStore.transactions).toHaveLength(loaded ? operations.length : 0);
    expect(toast.mock.calls.map(([key]) => key)).toEqual(toasts);
  });

  test('clear resets the interval to the month up to now, the range and both filters', () => {
    const root = rootAt(new Date(2025, 2, 31, 9));
    root.cardsStore.setTransactions(operations);
    // `setFilter` sends a request of its own, so it needs an answer here. `clear` follows without
    // waiting for it.
    vi.spyOn(root.service, 'fetchCardTransactions').mockReturnValue(okAsync([]));
    root.cardsStore.setFilter('week', intervalOfRange('week', root.uiStore.now), 'charge', 'food');
    root.cardsStore.clear();
    expect(root.cardsStore.transactions).toEqual([]);
    // 31 March goes back to 28 February, as 2025 is no leap year.
    expect(root.cardsStore.interval).toEqual({ start: new Date(2025, 1, 28, 9), end: new Date(2025, 2, 31, 9) });
    expect([root.cardsStore.timeRange, root.cardsStore.selectedTransactionType, root.cardsStore.selectedTransactionPurpose]).toEqual(['month', 'all', 'all']);
    expect(root.cardsStore.state).toBe('initial');
  });
});
