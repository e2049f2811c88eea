/*
 * Checks two wrappers around a key-value storage: inIssueOrder, which runs requests one after
 * another, and storageLoadedBy, which waits for the storage's code before passing a request on. A
 * memory storage holds the data beneath both. Delays, failures and late loading are put around it,
 * so a wrong order shows as a wrong value read.
 */
import { LoadOnce } from '@app/core/utils/loadOnce';
import { createMemoryKeyValueStorage, inIssueOrder, storageLoadedBy, type KeyValueStorage } from '../keyValueStorage';

/** A backend whose requests finish after the given delays, in turn: a later request may finish first. */
function slowBackend(delays: number[]): KeyValueStorage {
  const memory = createMemoryKeyValueStorage();
  let call = 0;
  // The delay is picked when the request is made, but the request touches the memory only after
  // it, so an unordered caller would see effects in timer order. The delays repeat once used up.
  const delayed = <T>(request: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => setTimeout(() => request().then(resolve, reject), delays[call++ % delays.length]));
  return {
    getItem: (key) => delayed(() => memory.getItem(key)),
    setItem: (key, value) => delayed(() => memory.setItem(key, value)),
    removeItem: (key) => delayed(() => memory.removeItem(key)),
    getAllKeys: () => delayed(() => memory.getAllKeys()),
  };
}

describe('requests run in the order issued', () => {
  test('reads issued after unawaited writes and removals see them', async () => {
    // Sent straight to this backend, the reads would give '3' and 'x': the last write waits 1 ms
    // and the first read 10, while B is removed after 1 ms and written after 20.
    const storage = inIssueOrder(slowBackend([30, 1, 20, 1, 10]));
    void storage.setItem('A', '1');
    void storage.setItem('A', '2');
    void storage.setItem('B', 'x');
    void storage.removeItem('B');
    const reads = Promise.all([storage.getItem('A'), storage.getItem('B')]);
    void storage.setItem('A', '3');
    expect(await reads).toEqual(['2', null]);
    expect(await storage.getItem('A')).toBe('3');
  });

  test('a failed request does not stop the ones after it', async () => {
    const memory = createMemoryKeyValueStorage();
    // Only writing fails; reads still reach the memory, so the next request shows whether the
    // queue moved on.
    const failing = { ...memory, setItem: () => Promise.reject(new Error('quota')) };
    const storage = inIssueOrder(failing);
    await expect(storage.setItem('A', '1')).rejects.toThrow('quota');
    expect(await storage.getItem('A')).toBeNull();
  });
});

describe('a storage whose code comes later', () => {
  test('writes issued before the code has come take effect in order once it comes', async () => {
    // The promise's executor runs at once and assigns this, which the compiler cannot see; hence
    // the exclamation mark.
    let arrive!: (storage: KeyValueStorage) => void;
    const code = new Promise<KeyValueStorage>((resolve) => (arrive = resolve));
    const storage = inIssueOrder(storageLoadedBy(new LoadOnce(() => code)));
    void storage.setItem('A', '1');
    void storage.removeItem('A');
    void storage.setItem('A', '2');
    const read = storage.getItem('A');
    // Called after all four requests were issued, so they had to wait.
    arrive(createMemoryKeyValueStorage());
    expect(await read).toBe('2');
  });

  test('code that cannot be had fails each request, and a later request loads it again', async () => {
    // The first load rejects and later ones succeed, so the second write works only if the failed
    // load was not kept.
    const load = vi.fn<() => Promise<KeyValueStorage>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(createMemoryKeyValueStorage());
    const storage = storageLoadedBy(new LoadOnce(load));
    await expect(storage.setItem('A', '1')).rejects.toThrow('offline');
    await storage.setItem('A', '2');
    expect([await storage.getItem('A'), await storage.getAllKeys()]).toEqual(['2', ['A']]);
  });
});
