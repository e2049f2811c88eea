import { generateStorageKey } from './encryptedStorage';

// Keeps the secure storage's key in IndexedDB. The key is a non-extractable CryptoKey: IndexedDB holds it as an
// opaque object, and its bytes can never be read back by script.

const STORE = 'keys';
const KEY_NAME = 'aes-gcm';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const opening = indexedDB.open(name, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

/** The stored key, or a new one when none is stored; a key another tab stored meanwhile wins. */
async function loadOrCreateKey(databaseName: string): Promise<CryptoKey> {
  const database = await openDatabase(databaseName);
  try {
    const existing = await request(database.transaction(STORE).objectStore(STORE).get(KEY_NAME));
    if (existing instanceof CryptoKey) return existing;
    const fresh = await generateStorageKey();
    const store = database.transaction(STORE, 'readwrite').objectStore(STORE);
    const raced = await request(store.get(KEY_NAME));
    if (raced instanceof CryptoKey) return raced;
    await request(store.add(fresh, KEY_NAME));
    return fresh;
  } finally {
    database.close();
  }
}

export function indexedDbKeyProvider(databaseName: string): () => Promise<CryptoKey> {
  let key: Promise<CryptoKey> | undefined;
  return () => {
    key ??= loadOrCreateKey(databaseName).catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };
}
