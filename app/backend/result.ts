// The outcome of every backend and device operation: a value or an error, never a throw.
import { err, errAsync, ok, okAsync, Result, ResultAsync } from 'neverthrow';

export { err, errAsync, ok, okAsync };
export type { Result };

/** Settles exactly once, with a success or a failure; it never rejects. */
export type AsyncResult<T, E> = ResultAsync<T, E>;

/** A pending operation whose rejection becomes an error value. */
export function fromPromise<T, E>(promise: PromiseLike<T>, toError: (failure: unknown) => E): AsyncResult<T, E> {
  return ResultAsync.fromPromise(promise, toError);
}

/** A pending operation that yields a `Result` itself; a rejection still becomes an error value. */
export function fromResultPromise<T, E>(
  promise: PromiseLike<Result<T, E>>,
  toError: (failure: unknown) => E,
): AsyncResult<T, E> {
  return ResultAsync.fromPromise(promise, toError).andThen((result) => result);
}

type Joinable<T, E> = Result<T, E> | AsyncResult<T, E>;

/** All values in list order, or the error of the first member (in list order) that failed. */
export function combineResults<T, E>(results: readonly Joinable<T, E>[]): AsyncResult<T[], E> {
  return ResultAsync.combine(results.map((result) => okAsync<void, E>(undefined).andThen(() => result)));
}
