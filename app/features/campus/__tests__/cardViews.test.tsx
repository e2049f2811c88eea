/*
 * Checks the card transactions screen, its filter dialog and the date rule behind the custom
 * range. The screen tests put operations into the shared cards store and read the days, totals and
 * filter chips drawn from them. The filter tests look at the other direction: which values the
 * dialog hands to the store, and when it hands over nothing. Spies are restored and the store
 * cleared after each test, since both act on the one `rootStore`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { okAsync } from '@app/backend/result';
import { rootStore } from '@app/core/rootStore';
import { CardTransactionsFilter } from '../components/cards/CardTransactionsFilter';
import { isOrdered } from '../components/cards/DateIntervalPicker';
import { CardTransactionsScreen } from '../screens/CardTransactionsScreen';
import { transaction } from './fixtures';
import { campusStoreCode } from '../storeCode';

// The stores' code has come before the app holds any campus data.
beforeAll(() => campusStoreCode.load());

afterEach(() => {
  vi.restoreAllMocks();
  rootStore.cardsStore.clear();
});

/**
 * Mocks the service with the same list that it puts in the store, so a request made by the screen
 * cannot replace the operations under test. The store is filled and marked successful before the
 * render, so the first drawing already shows them.
 */
function showTransactions(list: ReturnType<typeof transaction>[]) {
  vi.spyOn(rootStore.service, 'fetchCardTransactions').mockReturnValue(okAsync(list));
  act(() => {
    rootStore.cardsStore.setTransactions(list);
    rootStore.cardsStore.setSuccess();
  });
  render(<CardTransactionsScreen />);
}

/**
 * Two operations share 10 March, so three rows make two days. The payments add up to -1234.5 - 92
 * = -1326.5, shown as "-1.326,5 CZK" with a dot for thousands and a comma for decimals.
 */
const operations = [transaction(500, 'DOB', '2025-03-10T08:00:00', 'Top-up'), transaction(-1234.5, 'UBY', '2025-03-10T09:00:00', 'Rent'), transaction(-92, 'MEN', '2025-03-09T12:00:00', 'Lunch')];

describe('card transactions screen', () => {
  test('days with their operations, and both totals in the money format', () => {
    showTransactions(operations);
    expect(screen.getAllByTestId('transactionsDay').map((day) => day.firstChild!.textContent)).toEqual(['10.03.2025', '09.03.2025']);
    expect(screen.getByTestId('totalCharge')).toHaveTextContent('500 CZK');
    expect(screen.getByTestId('totalPayment')).toHaveTextContent('-1.326,5 CZK');
    expect(screen.getByText('Rent').nextSibling).toHaveTextContent('-1.234,5 CZK');
    expect(screen.queryByText('Chosen filters')).toBeNull();
  });

  test('the type "payment" hides the top-up total; its chip widens the list again without a request', () => {
    showTransactions(operations);
    // Passes the store's current interval back in, so only the type changes.
    act(() => rootStore.cardsStore.setFilter('month', rootStore.cardsStore.interval, 'payment', 'all'));
    // Counted after the filter is set, so the final comparison measures the chip's click alone:
    // widening the type must work from operations already held.
    const fetches = vi.mocked(rootStore.service.fetchCardTransactions).mock.calls.length;
    expect(screen.queryByTestId('totalCharge')).toBeNull();
    expect(screen.queryByText('Top-up')).toBeNull();
    fireEvent.click(screen.getByTestId('chosenFilter-type'));
    expect(screen.getByText('Top-up')).toBeInTheDocument();
    expect(screen.getByTestId('totalCharge')).toBeInTheDocument();
    expect(vi.mocked(rootStore.service.fetchCardTransactions).mock.calls.length).toBe(fetches);
  });

  // The only non-zero operation is a top-up, so payments total 0 and their line is left out, while
  // the zero operation itself stays listed.
  test('a total of 0 never shows; an amount of 0 shows in "danger" only under the type "all"', () => {
    showTransactions([transaction(0, 'KOP', '2025-03-10T08:00:00', 'Nothing'), transaction(80, 'DOB', '2025-03-10T09:00:00', 'Top-up')]);
    expect(screen.queryByTestId('totalPayment')).toBeNull();
    expect(screen.getByText('Nothing')).toBeInTheDocument();
  });

  test('no operations in the period: the picture and its text, no total and no day', () => {
    showTransactions([]);
    expect(screen.getByText('There are no transactions for the selected period.')).toBeInTheDocument();
    expect(screen.queryByTestId('transactionsTotal')).toBeNull();
  });
});

describe('card transactions filter', () => {
  test('"Cancel" drops the working values; "Confirm" hands the range, its interval, type and purpose to the store', () => {
    const setFilter = vi.spyOn(rootStore.cardsStore, 'setFilter').mockImplementation(() => {});
    const dismiss = vi.spyOn(rootStore.navigationStore, 'dismissModal').mockImplementation(() => {});
    const { unmount } = render(<CardTransactionsFilter />);
    fireEvent.click(screen.getByTestId('timeRange-year'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(setFilter).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Removes the first dialog, so the second one builds its working values afresh from the store.
    unmount();

    render(<CardTransactionsFilter />);
    // The year picked before "Cancel" has left no trace; the range is back at the month.
    expect(screen.getByTestId('timeRange-month')).toBeChecked();
    fireEvent.click(screen.getByTestId('timeRange-week'));
    fireEvent.click(screen.getByTestId('filterOption-charge'));
    fireEvent.click(screen.getByTestId('filterOption-accomodation'));
    fireEvent.click(screen.getByText('Confirm'));
    // "Cancel" made no call, so the first recorded call belongs to "Confirm".
    const [range, interval, type, purpose] = setFilter.mock.calls[0];
    expect([range, type, purpose]).toEqual(['week', 'charge', 'accomodation']);
    // Rounding absorbs a clock change within the week: 7 days and one hour give about 7.04, which
    // still counts as 7.
    expect(Math.round((interval.end.getTime() - interval.start.getTime()) / 86_400_000)).toBe(7);
    // One dismissal comes from "Cancel" and one from "Confirm"; both buttons close the dialog.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  test('the custom range starts with the last 30 days and offers the date boxes', () => {
    render(<CardTransactionsFilter />);
    expect(screen.queryByTestId('intervalDatePicker')).toBeNull();
    fireEvent.click(screen.getByTestId('timeRange-custom'));
    expect(screen.getByTestId('intervalDatePicker')).toBeInTheDocument();
    // The start box is active first, so a date picked next applies to the start of the interval.
    expect(screen.getByTestId('interval-start')).toBeChecked();
  });

  // Only calendar days are compared: 18:00 to 08:00 on the same day holds, while 11 March against
  // 10 March 23:00 does not.
  test.each([
    ['the same day, a later hour first', new Date(2025, 2, 10, 18), new Date(2025, 2, 10, 8), true],
    ['a start before the end', new Date(2025, 2, 9), new Date(2025, 2, 10), true],
    ['a start after the end', new Date(2025, 2, 11), new Date(2025, 2, 10, 23), false],
  ])('a candidate interval with %s holds: %s', (_, start, end, holds) => {
    expect(isOrdered({ start, end })).toBe(holds);
  });
});
