import { LoadOnce } from '@app/core/utils/loadOnce';
import { deviceInfo } from '../deviceInfo';
import { createMemoryKeyValueStorage, inIssueOrder, storageLoadedBy, type KeyValueStorage } from '../keyValueStorage';

// Secure key-value storage, named after the app's bundle id. In the browser the values are encrypted before they
// reach IndexedDB (see encryptedStorage); where IndexedDB is missing (jsdom) they stay in memory only.

export type SecureStorage = KeyValueStorage;

export { createEncryptedStorage, generateStorageKey } from './encryptedStorage';

export const createMemorySecureStorage = (): SecureStorage => createMemoryKeyValueStorage();

function createWebSecureStorage(): SecureStorage {
  const code = new LoadOnce(() => import('./webSecureStorage').then((module) => module.createWebSecureStorage(deviceInfo.bundleId)));
  // The encryption's code loads beside the launch's first plain reads, which come before every secure request of
  // a start: the stored session's read, and the clear on the way to the login screen.
  void code.load().catch(() => undefined);
  return storageLoadedBy(code);
}

export const secureStorage: SecureStorage = inIssueOrder(typeof indexedDB === 'undefined' ? createMemorySecureStorage() : createWebSecureStorage());
