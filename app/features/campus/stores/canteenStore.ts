import { action, computed, makeObservable, observable, toJS } from 'mobx';
import type { Canteen } from '@app/backend/parsers/canteens';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';
import { conditionalUpdate } from '@app/core/utils';
import { BalanceStore } from './balanceStore';

/** A canteen as the app keeps it: the server's record and the user's own favourite flag. */
export interface StoredCanteen extends Canteen {
  isFavourite?: boolean;
}

/**
 * Each fetched canteen over the record of the same id in `held`: every field the server sends is the server's, so
 * only the favourite flag carries over. Canteens the server no longer lists are dropped.
 */
export function mergeCanteens(held: readonly StoredCanteen[], fetched: readonly Canteen[]): StoredCanteen[] {
  const byId = new Map(held.map((canteen) => [canteen.id, canteen]));
  return fetched.map((canteen) => ({ ...byId.get(canteen.id), ...canteen }));
}

/** Favourites first; within each group the order of the list. */
export function favouritesFirst(canteens: readonly StoredCanteen[]): StoredCanteen[] {
  return [...canteens.filter((canteen) => canteen.isFavourite === true), ...canteens.filter((canteen) => canteen.isFavourite !== true)];
}

/** The university's canteens with the user's favourites, which outlive every fetch, log-out and update. */
export class CanteenStore extends LoadingStore {
  readonly name = 'canteens';
  readonly balanceStore: BalanceStore;
  private _canteens: StoredCanteen[] = [];
  /** Whether the stored favourite flags were read since the last clear; until then a fetch reads them first. */
  private storedFlagsRead = false;
  /** Counts the lists taken in, so that a stored list read after a newer answer is dropped. */
  private listVersion = 0;

  constructor(root: RootStore) {
    super(root, false);
    this.balanceStore = new BalanceStore(root);
    makeObservable<CanteenStore, '_canteens'>(this, {
      // Deep, so that a heart redraws its row and reorders the list without a new list.
      _canteens: observable,
      sortedCanteens: computed,
      canteenMap: computed,
      setCanteens: action,
      toggleFavourite: action,
      clear: action,
    });
  }

  get canteens(): readonly StoredCanteen[] {
    return this._canteens;
  }

  get sortedCanteens(): StoredCanteen[] {
    return favouritesFirst(this._canteens);
  }

  /** By room code; of two canteens with one code the later wins. */
  get canteenMap(): ReadonlyMap<string, StoredCanteen> {
    return new Map(this._canteens.map((canteen) => [canteen.roomCode, canteen]));
  }

  refresh(): void {
    const lastUpdated = this.root.storage.lastUpdated.CANTEENS;
    if (lastUpdated === undefined) this.fetch();
    else conditionalUpdate(this.root.uiStore.now, lastUpdated, 'canteen', () => this.fetch());
  }

  fetch(): void {
    if (this.state === 'loading' || this.state === 'refreshing') return;
    this.startLoading();
    const answer = this.root.service.fetchCanteens();
    this.balanceStore.fetch();
    void answer.match(
      async (fetched) => {
        // The held list is read when the answer arrives, so a heart tapped meanwhile survives the merge.
        const held = this.storedFlagsRead ? this._canteens : await this.withStoredFlags();
        const merged = mergeCanteens(held, fetched);
        this.setCanteens(merged);
        this.root.storage.storeCanteens(merged);
      },
      (error) => this.onError(error),
    );
  }

  async hydrate(): Promise<void> {
    await this.balanceStore.hydrate();
    const version = this.listVersion;
    const stored = await this.root.storage.loadCanteens();
    this.storedFlagsRead = true;
    if (stored.isErr()) this.onError(stored.error, false);
    else if (version === this.listVersion) this.setCanteens(stored.value);
  }

  setCanteens(canteens: StoredCanteen[]): void {
    this.listVersion += 1;
    this._canteens = canteens;
    this.setSuccess();
  }

  toggleFavourite(canteen: StoredCanteen): void {
    canteen.isFavourite = canteen.isFavourite !== true;
    this.root.storage.storeCanteens(toJS(this._canteens));
  }

  clear(): void {
    this._canteens = [];
    this.storedFlagsRead = false;
    this.listVersion += 1;
    this.balanceStore.clear();
    this.clearState();
  }

  /** The held list over the stored one, so that the flags kept in storage come back after a log-out. */
  private async withStoredFlags(): Promise<StoredCanteen[]> {
    const stored = await this.root.storage.loadCanteens();
    this.storedFlagsRead = true;
    const storedList = stored.isOk() && Array.isArray(stored.value) ? stored.value : [];
    const heldIds = new Set(this._canteens.map((canteen) => canteen.id));
    return [...storedList.filter((canteen) => !heldIds.has(canteen.id)), ...this._canteens];
  }
}
