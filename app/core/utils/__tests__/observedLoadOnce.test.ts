import { autorun } from 'mobx';
import { ObservedLoadOnce } from '../observedLoadOnce';

describe('ObservedLoadOnce', () => {
  test('an observer sees the value arrive, and value and arrived agree by then', async () => {
    const code = new ObservedLoadOnce(() => Promise.resolve({ pages: 3 }));
    const seen: [unknown, unknown][] = [];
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
    expect((await code.result(() => 'unreadable' as const)).unwrapOr(undefined)).toBe('code');
    expect(code.arrived).toBe('code');
  });

  test('whenLoaded runs at once once the value has come, else after it comes, and tells a failure', async () => {
    const runs: string[] = [];
    const failing = new ObservedLoadOnce(() => Promise.reject(new TypeError('offline')));
    failing.whenLoaded(() => runs.push('failing ran'), () => runs.push('failing failed'));
    const code = new ObservedLoadOnce(() => Promise.resolve('code'));
    code.whenLoaded((value) => runs.push(`late ${value}`), () => runs.push('failed'));
    expect(runs).toEqual([]);
    await code.load();
    await failing.load().catch(() => undefined);
    code.whenLoaded((value) => runs.push(`at once ${value}`), () => runs.push('failed'));
    expect(runs).toEqual(['failing failed', 'late code', 'at once code']);
  });
});
