/*
 * Checks that a value loaded once reaches MobX observers, that a failure can be retried, and that
 * work can wait for the load or run beside it. Loaders are small promises made in each test, so
 * the order of results follows from the promise chain alone.
 */
import { autorun } from 'mobx';
import { errAsync, okAsync } from 'neverthrow';
import { ObservedLoadOnce } from '../observedLoadOnce';

describe('ObservedLoadOnce', () => {
  test('an observer sees the value arrive, and value and arrived agree by then', async () => {
    const code = new ObservedLoadOnce(() => Promise.resolve({ pages: 3 }));
    const seen: [unknown, unknown][] = [];
    // The autorun runs at once, then again when `arrived` changes. `value` is a plain field that
    // wakes no observer by itself; it is set earlier in the same chain, so both agree in the
    // second run.
    const stop = autorun(() => seen.push([code.arrived?.pages, code.value?.pages]));
    await code.load();
    stop();
    expect(seen).toEqual([
      [undefined, undefined],
      [3, 3],
    ]);
  });

  test('a failed load is the given failure and is tried again next time', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue('code');
    const code = new ObservedLoadOnce(load);
    const first = await code.result(() => 'unreadable' as const);
    expect(first.isErr() && first.error).toBe('unreadable');
    expect(code.arrived).toBeUndefined();
    // The failed load was forgotten, so this call runs the loader again instead of sharing the
    // first rejection.
    expect((await code.result(() => 'unreadable' as const)).unwrapOr(undefined)).toBe('code');
    expect(code.arrived).toBe('code');
  });

  test('whenLoaded runs at once once the value has come, else after it comes, and tells a failure', async () => {
    const runs: string[] = [];
    const failing = new ObservedLoadOnce(() => Promise.reject(new TypeError('offline')));
    failing.whenLoaded(() => runs.push('failing ran'), () => runs.push('failing failed'));
    const code = new ObservedLoadOnce(() => Promise.resolve('code'));
    code.whenLoaded((value) => runs.push(`late ${value}`), () => runs.push('failed'));
    // Even a promise that is already resolved calls back later, so nothing has run yet.
    expect(runs).toEqual([]);
    await code.load();
    await failing.load().catch(() => undefined);
    // The value is there by now, so the callback runs inside this call and the check below needs
    // no waiting.
    code.whenLoaded((value) => runs.push(`at once ${value}`), () => runs.push('failed'));
    expect(runs).toEqual(['failing failed', 'late code', 'at once code']);
  });

  test.each([
    { case: 'both come', work: okAsync('answer'), loads: true, expected: 'ok answer' },
    { case: 'the code cannot be had', work: okAsync('answer'), loads: false, expected: 'err unreadable' },
    { case: 'the work fails', work: errAsync('offline' as const), loads: true, expected: 'err offline' },
  ])('alongside starts the load at once and gives the work once both are done: $case', async ({ work, loads, expected }) => {
    const load = vi.fn(() => (loads ? Promise.resolve('code') : Promise.reject(new TypeError('offline'))));
    const joined = new ObservedLoadOnce(load).alongside<string, string>(work, () => 'unreadable');
    // Checked before the result is awaited: a load started only after the work had finished would
    // make the two run in turn.
    expect(load).toHaveBeenCalledOnce();
    const result = await joined;
    expect(result.match((value) => `ok ${value}`, (error) => `err ${error}`)).toBe(expected);
  });
});
