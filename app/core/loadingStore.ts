import { action, makeObservable, observable, observableRef } from 'mobx';
import { ServiceError } from '@app/backend/errors';
import type { ErrorTextKey } from '@app/texts';
import { isDeviceError } from './deviceErrors';
import type { RootStore } from './rootStore';

/**
 * "initial": nothing loaded or asked for; "loading": a first load runs; "success": data is shown; "refreshing": data
 * is shown and a new load runs; "loading_error": the first load failed; "refreshing_error": a reload failed and the
 * older data is still shown.
 */
export type LoadingState = 'initial' | 'loading' | 'success' | 'refreshing' | 'loading_error' | 'refreshing_error';

/** The error text a store's failure is shown by: none when offline, a device error's own, else the store's. */
export function errorTextKey(error: unknown, storeName: ErrorTextKey): ErrorTextKey | undefined {
  if (error instanceof ServiceError) return error.type === 'noInternet' ? undefined : storeName;
  if (isDeviceError(error)) return error.type;
  return storeName;
}

const onStart: Record<LoadingState, LoadingState> = {
  initial: 'loading',
  loading: 'loading',
  success: 'refreshing',
  refreshing: 'refreshing',
  loading_error: 'loading',
  refreshing_error: 'refreshing',
};

/** The base of every data store: one load state, the last error, and error toasts by the store's `name`. */
export abstract class LoadingStore {
  private _error: unknown = null;
  private _state: LoadingState = 'initial';

  /** The key of the error texts under which the store's failures are shown. */
  abstract readonly name: ErrorTextKey;

  constructor(
    readonly root: RootStore,
    readonly alwaysShowToastErrors = false,
  ) {
    makeObservable<LoadingStore, '_error' | '_state'>(this, {
      _error: observableRef,
      _state: observable,
      startLoading: action,
      onError: action,
      setSuccess: action,
      clearState: action,
    });
  }

  get error(): unknown {
    return this._error;
  }

  get state(): LoadingState {
    return this._state;
  }

  startLoading(): void {
    this._error = null;
    this._state = onStart[this._state];
  }

  /** A failed first load shows a toast only for stores that always show them; a failed reload always does. */
  onError(error: unknown, allowToast = true): void {
    this._error = error;
    if (this._state === 'loading') {
      this._state = 'loading_error';
      if (this.alwaysShowToastErrors && allowToast) this.showError(error);
    } else if (this._state === 'refreshing') {
      this._state = 'refreshing_error';
      if (allowToast) this.showError(error);
    }
  }

  setSuccess(): void {
    this._state = 'success';
  }

  clearState(): void {
    this._error = null;
    this._state = 'initial';
  }

  showError(error: unknown): void {
    const key = errorTextKey(error, this.name);
    if (key !== undefined) this.root.uiStore.showError(key);
  }
}
