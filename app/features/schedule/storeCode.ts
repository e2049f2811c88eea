// The schedule stores' code that runs only once answers or stored data are handled, and what only lazily loaded
// screens read of them: it loads beside the stores' first request or stored read, in one request, rather than with
// the start-up script.
import { observable, runInAction } from 'mobx';
import { fromPromise, type AsyncResult } from '@app/backend/result';
import { LoadOnce } from '@app/core/utils/loadOnce';
import type * as StoreWork from './storeWork';

export type ScheduleStoreWork = typeof StoreWork;

const arrived = observable.box<ScheduleStoreWork | undefined>(undefined, { deep: false });

export const scheduleStoreCode = new LoadOnce(() =>
  import('./storeWork').then((code) => {
    runInAction(() => arrived.set(code));
    return code;
  }),
);

/** The code once it has come, observed: a computed value that reads it is worked out again when it comes. */
export function loadedScheduleCode(): ScheduleStoreWork | undefined {
  return arrived.get();
}

/** Starts loading the code now; code that cannot be had (offline, without the app's files kept) is `failure`. */
export function withScheduleCode<E>(failure: () => E): AsyncResult<ScheduleStoreWork, E> {
  return fromPromise(scheduleStoreCode.load(), failure);
}

/**
 * Does the work at once when the code is there, else as an action once it has come. Without the code there is
 * nothing to work with: the data it would handle can only have come through it.
 */
export function whenScheduleCode(work: (code: ScheduleStoreWork) => void): void {
  const loaded = scheduleStoreCode.value;
  if (loaded) work(loaded);
  else scheduleStoreCode.load().then((code) => runInAction(() => work(code)), () => undefined);
}
