import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { deviceInfo } from '../deviceInfo';
import { createMemoryKeyValueStorage, inIssueOrder, type KeyValueStorage } from '../keyValueStorage';
import { createEncryptedStorage } from './encryptedStorage';
import { indexedDbKeyProvider } from './keyStore';

// Secure key-value storage, named after the app's bundle id. In the browser the values are encrypted before they
// reach IndexedDB (see encryptedStorage); where IndexedDB is missing (jsdom) they stay in memory only.

export type SecureStorage = KeyValueStorage;

export { createEncryptedStorage, generateStorageKey } from './encryptedStorage';

export const createMemorySecureStorage = (): SecureStorage => createMemoryKeyValueStorage();

function createWebSecureStorage(name: string): SecureStorage {
  return createEncryptedStorage(indexedDbKeyProvider(`${name}.keys`), createAsyncStorage(`${name}.secure`));
}

export const secureStorage: SecureStorage = inIssueOrder(
  typeof indexedDB === 'undefined' ? createMemorySecureStorage() : createWebSecureStorage(deviceInfo.bundleId),
);
