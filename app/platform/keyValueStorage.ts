import { createAsyncStorage } from '@react-native-async-storage/async-storage';

// Plain key-value storage of strings. On the web async-storage keeps it in IndexedDB. Callers issue writes without
// awaiting them, so requests take effect in the order issued: a later write of a key wins and a read issued after a
// write sees it.

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

/**
 * Runs the requests of `backend` one after another, in the order in which they were issued: for a backend that may
 * let a later request overtake an earlier one (the encrypted storage, which encrypts before it writes).
 */
export function inIssueOrder(backend: KeyValueStorage): KeyValueStorage {
  let last: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(request: () => Promise<T>): Promise<T> => {
    const result = last.then(request, request);
    last = result.catch(() => undefined);
    return result;
  };
  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
    getAllKeys: () => enqueue(() => backend.getAllKeys()),
  };
}

/** A storage whose code comes later: each request waits for it, and rejects as a failed request when it cannot be had. */
export function storageLoadedBy(code: { load(): Promise<KeyValueStorage> }): KeyValueStorage {
  return {
    getItem: (key) => code.load().then((storage) => storage.getItem(key)),
    setItem: (key, value) => code.load().then((storage) => storage.setItem(key, value)),
    removeItem: (key) => code.load().then((storage) => storage.removeItem(key)),
    getAllKeys: () => code.load().then((storage) => storage.getAllKeys()),
  };
}

/** Storage in memory, for tests and for environments without IndexedDB. */
export function createMemoryKeyValueStorage(entries: Map<string, string> = new Map()): KeyValueStorage {
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
  };
}

const DATABASE_NAME = 'zarnio';

/**
 * The app's plain storage. Its requests need no queue of their own: async-storage opens each one's IndexedDB
 * transaction in the order of the calls (after one wait for the same open database), and IndexedDB runs
 * transactions over the same store in the order they were opened. So the reads of a launch run side by side instead
 * of each waiting for the one before it to finish. Memory storage acts at the call itself.
 */
export const keyValueStorage: KeyValueStorage = typeof indexedDB === 'undefined' ? createMemoryKeyValueStorage() : createAsyncStorage(DATABASE_NAME);
