// Failures of the device's facilities. Each carries the key of its error text, by which the data stores show it.

export type LocationErrorType = 'permissionLocation' | 'currentLocation';

export class LocationError {
  constructor(readonly type: LocationErrorType = 'permissionLocation') {}
}

/** No position fix arrived. */
export class CurrentLocationError extends LocationError {
  constructor() {
    super('currentLocation');
  }
}

export type StorageErrorType = 'permissionStorage' | 'storeFile' | 'openFile' | 'fileNotSupported';

/** Saving, finding or opening a file failed. */
export class StorageError {
  constructor(readonly type: StorageErrorType) {}
}

export type NotificationsErrorType = 'subscription' | 'unsubscription';

/** A push topic change failed. */
export class NotificationsError {
  constructor(readonly type: NotificationsErrorType) {}
}

export type DeviceError = LocationError | StorageError | NotificationsError;

export function isDeviceError(error: unknown): error is DeviceError {
  return error instanceof LocationError || error instanceof StorageError || error instanceof NotificationsError;
}
