/*
 * Holds the card balance in memory and links it to the service and the storage. A fetch puts the
 * service's answer in the store and then saves it, while hydration fills the store from what was
 * saved. Both start by marking the store as loading, and `setBalance` or `onError` follows with
 * the outcome.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { Balance } from '@app/backend/parsers/card';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';
import { conditionalUpdate } from '@app/core/utils';

/** The balance of the user's university card; asked for at most once a minute after the last stored answer. */
export class BalanceStore extends LoadingStore {
  readonly name = 'balance';
  private _balance: Balance | null = null;

  constructor(root: RootStore) {
    super(root, false);
    // The balance is tracked by reference: replace the whole object, as a change inside it redraws
    // nothing.
    makeObservable<BalanceStore, '_balance'>(this, {
      _balance: observableRef,
      setBalance: action,
      clear: action,
    });
  }

  get balance(): Balance | null {
    return this._balance;
  }

  fetch(): void {
    // Loading starts inside the callback, so a skipped request leaves the state untouched.
    conditionalUpdate(this.root.uiStore.now, this.root.storage.lastUpdated.BALANCE, 'canteen', () => {
      this.startLoading();
      void this.root.service.fetchBalance().match(
        (balance) => {
          this.setBalance(balance);
          this.root.storage.storeBalance(balance);
        },
        (error) => this.onError(error),
      );
    });
  }

  hydrate(): Promise<void> {
    this.startLoading();
    return this.root.storage.loadBalance().match(
      (balance) => this.setBalance(balance),
      (error) => this.onError(error),
    );
  }

  setBalance(balance: Balance): void {
    this._balance = balance;
    this.setSuccess();
  }

  clear(): void {
    this._balance = null;
    this.clearState();
  }
}
