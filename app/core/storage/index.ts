export { Storage } from './storage';
export type {
  PerStudyPairs,
  Stamps,
  StorageFailure,
  StorageLoad,
  StoragePlatform,
  StoredMapBox,
  StoredNotificationLists,
  StoredStudiesBox,
} from './storage';
export { getKey, storageKeys } from './keys';
export type { StampName, StorageKey } from './keys';
