/*
 * Drives a minimal LoadingStore subclass through its operations and watches its state, its error
 * and the toasts sent to a fake UI store. storeIn prepares a new store in a wanted state, and the
 * table lists what each operation must lead to from there. The second group covers the suppressing
 * flag, offline failures, the choice of text and how long an old error stays.
 */
import { ServiceError, LoginError } from '@app/backend/errors';
import type { ErrorTextKey } from '@app/texts';
import { CurrentLocationError, NotificationsError, StorageError } from '../deviceErrors';
import { LoadingStore, type LoadingState } from '../loadingStore';
import type { RootStore } from '../rootStore';

class ScheduleLikeStore extends LoadingStore {
  /**
   * This key is the toast text expected when the failure brings no more specific key of its own.
   */
  readonly name: ErrorTextKey = 'schedule';
}

function storeIn(state: LoadingState, alwaysShowToastErrors = false) {
  const showError = vi.fn<(key: ErrorTextKey) => void>();
  // Only showError exists on this root, and the cast hides that from the compiler; a LoadingStore
  // that used another root member here would find undefined.
  const root = { uiStore: { showError } } as unknown as RootStore;
  const store = new ScheduleLikeStore(root, alwaysShowToastErrors);
  // States are reached through real operations, not by assignment. The error paths pass false so
  // that preparing the store records no toast, which would upset the later checks on showError.
  const paths: Record<LoadingState, (s: LoadingStore) => void> = {
    initial: () => {},
    loading: (s) => s.startLoading(),
    success: (s) => s.setSuccess(),
    refreshing: (s) => (s.setSuccess(), s.startLoading()),
    // Loading has to start first: by the table, onError on an initial store leaves it initial.
    loading_error: (s) => (s.startLoading(), s.onError('x', false)),
    refreshing_error: (s) => (s.setSuccess(), s.startLoading(), s.onError('x', false)),
  };
  paths[state](store);
  // A path that misses its state fails here, before a test can draw conclusions from the wrong
  // start.
  expect(store.state).toBe(state);
  return { store, showError };
}

type Operation = 'startLoading' | 'onError' | 'setSuccess' | 'clearState';

// state, then per operation: the next state and, for onError, whether a toast shows (plain store / alwaysShowToastErrors)
const table: [LoadingState, Record<Operation, LoadingState>, toast: [boolean, boolean]][] = [
  ['initial', { startLoading: 'loading', onError: 'initial', setSuccess: 'success', clearState: 'initial' }, [false, false]],
  ['loading', { startLoading: 'loading', onError: 'loading_error', setSuccess: 'success', clearState: 'initial' }, [false, true]],
  ['success', { startLoading: 'refreshing', onError: 'success', setSuccess: 'success', clearState: 'initial' }, [false, false]],
  ['refreshing', { startLoading: 'refreshing', onError: 'refreshing_error', setSuccess: 'success', clearState: 'initial' }, [true, true]],
  ['loading_error', { startLoading: 'loading', onError: 'loading_error', setSuccess: 'success', clearState: 'initial' }, [false, false]],
  ['refreshing_error', { startLoading: 'refreshing', onError: 'refreshing_error', setSuccess: 'success', clearState: 'initial' }, [false, false]],
];

describe('LoadingStore transitions', () => {
  test.each(table)('from %s', (state, next, [toast, toastWhenAlways]) => {
    for (const operation of Object.keys(next) as Operation[]) {
      for (const always of [false, true]) {
        // Operations change the state, so each combination gets a new store: four operations with
        // both flag values make eight stores per table row.
        const { store, showError } = storeIn(state, always);
        const error = new ServiceError('network');
        if (operation === 'onError') store.onError(error);
        else store[operation]();
        expect(store.state, `${operation} (always: ${always})`).toBe(next[operation]);
        if (operation === 'onError') {
          expect(store.error).toBe(error);
          // From 'loading', a plain store must record nothing, while an always-toasting one must
          // record exactly one call with 'schedule'.
          expect(showError.mock.calls, `toast (always: ${always})`).toEqual((always ? toastWhenAlways : toast) ? [['schedule']] : []);
        } else {
          expect(showError).not.toHaveBeenCalled();
        }
      }
    }
  });
});

describe('LoadingStore errors', () => {
  test('the flag false suppresses the toast of a failed reload, and of a first load of an always-toasting store', () => {
    // By the table, both combinations would show a toast without the flag, so the silence can only
    // come from passing false.
    for (const [state, always] of [['refreshing', false], ['loading', true]] as const) {
      const { store, showError } = storeIn(state, always);
      store.onError(new ServiceError('network'), false);
      expect(showError).not.toHaveBeenCalled();
    }
  });

  test('an offline failure moves to the error state without a toast, even for an always-toasting store', () => {
    const { store, showError } = storeIn('refreshing', true);
    // The same store would show a toast for a 'network' failure in this state, which pins the
    // silence on 'noInternet'.
    store.onError(new ServiceError('noInternet'));
    expect(store.state).toBe('refreshing_error');
    expect(showError).not.toHaveBeenCalled();
  });

  test.each([
    [new ServiceError('parse'), 'schedule'],
    [new LoginError(), 'schedule'],
    ['noDataStored', 'schedule'],
    [new CurrentLocationError(), 'currentLocation'],
    [new StorageError('openFile'), 'openFile'],
    [new NotificationsError('subscription'), 'subscription'],
  ])('a failure %o shows the text %s', (error, key) => {
    // A plain store shows toasts only for a failed refresh, so the text has to be checked from
    // this state.
    const { store, showError } = storeIn('refreshing');
    store.onError(error);
    expect(showError).toHaveBeenCalledWith(key);
  });

  test('success after a failed refresh keeps the old error until the next load starts', () => {
    const { store } = storeIn('refreshing');
    const error = new ServiceError('network');
    store.onError(error);
    store.setSuccess();
    // setSuccess changes the state but not the error, so a non-null error alone does not mean that
    // the last load failed.
    expect([store.state, store.error]).toEqual(['success', error]);
    store.startLoading();
    expect([store.state, store.error]).toEqual(['refreshing', null]);
  });
});
