/*
 * Checks that joined results follow list order whatever order they settle in, and that a rejected
 * promise ends as an error value. Timers of 5 ms make an early member of the list settle last.
 */
import { combineResults, err, errAsync, fromPromise, fromResultPromise, ok, okAsync } from './result';

describe('combineResults', () => {
  it('keeps the values in list order, mixing settled and pending members', async () => {
    const slow = fromPromise(new Promise<number>((resolve) => setTimeout(() => resolve(1), 5)), () => 'x');
    const joined = await combineResults<number, string>([slow, ok(2), okAsync(3)]);
    expect(joined._unsafeUnwrap()).toEqual([1, 2, 3]);
  });

  it('fails with the error of the first failing member in list order', async () => {
    // This member fails later in time than `errAsync('third')`, yet its error must win, because
    // the members are judged by their place in the list and the one before it succeeds.
    const late = fromResultPromise<number, string>(new Promise<never>((_, reject) => setTimeout(() => reject(new Error('late')), 5)), () => 'second');
    const joined = await combineResults<number, string>([ok(1), late, errAsync('third'), err('fourth')]);
    expect(joined._unsafeUnwrapErr()).toBe('second');
  });
});

describe('fromResultPromise', () => {
  it('settles with the inner result and turns a rejection into an error value', async () => {
    expect((await fromResultPromise(Promise.resolve(err('inner')), () => 'rejected'))._unsafeUnwrapErr()).toBe('inner');
    expect((await fromResultPromise(Promise.reject(new Error()), () => 'rejected'))._unsafeUnwrapErr()).toBe('rejected');
  });
});
