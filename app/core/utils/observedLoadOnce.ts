import { observable, runInAction } from 'mobx';
import { fromPromise, type AsyncResult } from '@app/backend/result';
import { LoadOnce } from './loadOnce';

/** A `LoadOnce` whose arrival is observed: a computed value that reads `arrived` is worked out again once it has come. */
export class ObservedLoadOnce<T> extends LoadOnce<T> {
  private readonly _arrived = observable.box<T | undefined>(undefined, { deep: false });

  /** What has loaded, or undefined before; observed. */
  get arrived(): T | undefined {
    return this._arrived.get();
  }

  override load(): Promise<T> {
    return super.load().then((value) => {
      if (this._arrived.get() !== value) runInAction(() => this._arrived.set(value));
      return value;
    });
  }

  /** Starts the load now; a load that fails (offline, without the app's files kept) is `failure`. */
  result<E>(failure: () => E): AsyncResult<T, E> {
    return fromPromise(this.load(), failure);
  }

  /** Starts the load now, beside `work`, and gives work's value once both are done; a load that fails is `failure`. */
  alongside<V, E>(work: AsyncResult<V, E>, failure: () => E): AsyncResult<V, E> {
    const code = this.result(failure);
    return work.andThen((value) => code.map(() => value));
  }
}
