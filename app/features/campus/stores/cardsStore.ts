/*
 * Holds the card operations of a chosen period and derives the filtered list, the days and the
 * totals from them. A fetch sends only the interval to the server; type and purpose are applied
 * afterwards to the operations held. Each derived value builds on filteredTransactions, so a
 * change of filter reaches the days and totals together. The request counter ties fetch and clear:
 * both raise it, and an answer that carries an older number is dropped.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ParseError } from '@app/backend/errors';
import type { CardTransaction } from '@app/backend/parsers/card';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';
import { DateUtils } from '@app/core/utils';
import { campusStoreCode } from '../storeCode';
import type {
  DateInterval,
  TransactionPurpose,
  TransactionsOfDay,
  TransactionTimeRange,
  TransactionTotals,
  TransactionType,
} from './transactions';

/** The operations on the user's card over a chosen period, with their filters, days and totals. */
export class CardsStore extends LoadingStore {
  readonly name = 'cards';
  private _transactions: CardTransaction[] = [];
  private _interval: DateInterval;
  private _timeRange: TransactionTimeRange = 'month';
  private _selectedTransactionType: TransactionType = 'all';
  private _selectedTransactionPurpose: TransactionPurpose = 'all';
  /** Counts the requests, so that only the answer of the latest is shown. */
  private requestCount = 0;

  constructor(root: RootStore) {
    super(root, false);
    this._interval = this.lastMonth();
    // The type argument names the private fields, which makeObservable would otherwise refuse as
    // keys.
    makeObservable<CardsStore, '_transactions' | '_interval' | '_timeRange' | '_selectedTransactionType' | '_selectedTransactionPurpose'>(this, {
      _transactions: observableRef,
      _interval: observableRef,
      _timeRange: observable,
      _selectedTransactionType: observable,
      _selectedTransactionPurpose: observable,
      filteredTransactions: computed,
      transactionsByDay: computed,
      statistics: computed,
      setFilter: action,
      clearTransactionType: action,
      clearTransactionPurpose: action,
      setTransactions: action,
      clear: action,
    });
  }

  get transactions(): readonly CardTransaction[] {
    return this._transactions;
  }

  get interval(): DateInterval {
    return this._interval;
  }

  get timeRange(): TransactionTimeRange {
    return this._timeRange;
  }

  get selectedTransactionType(): TransactionType {
    return this._selectedTransactionType;
  }

  get selectedTransactionPurpose(): TransactionPurpose {
    return this._selectedTransactionPurpose;
  }

  // These need the store code, which has come before any operations are held.
  get filteredTransactions(): CardTransaction[] {
    const code = campusStoreCode.arrived;
    return code ? this._transactions.filter(code.transactionFilter(this._selectedTransactionType, this._selectedTransactionPurpose)) : [];
  }

  get transactionsByDay(): TransactionsOfDay[] {
    // Works on the filtered list, so a day whose operations are all filtered out is absent, not
    // empty.
    return campusStoreCode.arrived?.groupByDay(this.filteredTransactions) ?? [];
  }

  get statistics(): TransactionTotals {
    // Payments stay negative in the totals: amounts 500, -120 and -30 give charge 500 and payment
    // -150.
    return campusStoreCode.arrived?.totalsOf(this.filteredTransactions) ?? { charge: 0, payment: 0 };
  }

  fetch(): void {
    this.startLoading();
    // With two calls in a row the first holds 1 and the second 2; when the first answer comes, 1
    // no longer equals the counter 2 and neither its list nor its error is taken.
    const request = ++this.requestCount;
    const isLatest = () => request === this.requestCount;
    const answer = this.root.service.fetchCardTransactions([this._interval.start, this._interval.end]);
    // The answer waits for the store code too, since the derived getters give empty results
    // without it.
    void campusStoreCode
      .alongside(answer, () => new ParseError())
      .match(
        (transactions) => {
          if (!isLatest()) return;
          this.setTransactions(transactions);
          this.setSuccess();
        },
        (error) => {
          if (isLatest()) this.onError(error);
        },
      );
  }

  setFilter(timeRange: TransactionTimeRange, interval: DateInterval, type: TransactionType, purpose: TransactionPurpose): void {
    this._timeRange = timeRange;
    this._interval = interval;
    this._selectedTransactionType = type;
    this._selectedTransactionPurpose = purpose;
    // Comes after the assignments because fetch reads the interval at once; before them it would
    // ask for the old period.
    this.fetch();
  }

  clearTransactionType(): void {
    // No new request is needed: the server was asked by interval only, so the operations of the
    // other types are already held.
    this._selectedTransactionType = 'all';
  }

  clearTransactionPurpose(): void {
    this._selectedTransactionPurpose = 'all';
  }

  setTransactions(transactions: CardTransaction[]): void {
    // Starts the code load for callers that set operations without fetch. A failed load is
    // swallowed here, and the getters then answer with empty lists and zero totals.
    void campusStoreCode.load().catch(() => undefined);
    this._transactions = transactions;
  }

  showDateError(): void {
    this.root.uiStore.showError('storeDateInterval');
  }

  clear(): void {
    // Makes a request still under way outdated, so its answer cannot refill the list emptied
    // below.
    this.requestCount += 1;
    this._transactions = [];
    this._interval = this.lastMonth();
    this._timeRange = 'month';
    this._selectedTransactionPurpose = 'all';
    this._selectedTransactionType = 'all';
    this.clearState();
  }

  /** One calendar month back from now by the UI clock. */
  private lastMonth(): DateInterval {
    const now = this.root.uiStore.now;
    return { start: DateUtils.addMonth(now, -1), end: now };
  }
}
