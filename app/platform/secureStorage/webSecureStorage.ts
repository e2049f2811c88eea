import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from '../keyValueStorage';
import { createEncryptedStorage } from './encryptedStorage';
import { indexedDbKeyProvider } from './keyStore';

/** The browser's secure storage: values encrypted under a key kept in IndexedDB, the ciphertexts in IndexedDB too. */
export function createWebSecureStorage(name: string): KeyValueStorage {
  return createEncryptedStorage(indexedDbKeyProvider(`${name}.keys`), createAsyncStorage(`${name}.secure`));
}
