// The app's side of push messaging: the device token, the handlers of arriving messages, and topic changes that
// must be confirmed within four seconds.
import { NotificationsError } from '@app/core/deviceErrors';
import type { Storage } from '@app/core/storage';
import * as push from '@app/platform/push';
import { messagesStoreCode } from '../storeCode';
import type { ListsStorage } from './storedNotifications';

export type { PushMessage, PushPermissionStatus } from '@app/platform/push';

export const SUBSCRIPTION_TIME_LIMIT_MS = 4000;

export class SubscriptionError extends NotificationsError {
  constructor() {
    super('subscription');
  }
}

export class UnsubscriptionError extends NotificationsError {
  constructor() {
    super('unsubscription');
  }
}

/** "granted" and "limited" let the app show notifications. */
export const isAllowed = (status: push.PushPermissionStatus | undefined): boolean => status === 'granted' || status === 'limited';

type TokenStorage = Pick<Storage, 'loadFcmToken' | 'storeFcmToken'>;

async function tokenOnceGranted(storage: TokenStorage): Promise<string | undefined> {
  const stored = await storage.loadFcmToken();
  if (stored.isOk() && typeof stored.value === 'string' && stored.value !== '') return stored.value;
  const token = await push.getToken();
  storage.storeFcmToken(token);
  return token;
}

/**
 * The device token, once the permission is granted in full (asked for when it is not): the stored one, or a new
 * one that is then stored. Absent when the user refuses, grants only provisionally, or the push service fails.
 */
export async function getFCMToken(storage: TokenStorage): Promise<string | undefined> {
  try {
    const status = await push.permissionStatus();
    if (status === 'granted' || (await push.requestPermission()) === 'granted') return await tokenOnceGranted(storage);
    return undefined;
  } catch {
    return undefined;
  }
}

let foregroundHandlerInstalled = false;

/** Installs, once, the handler of messages that arrive while the app is in the foreground. */
export function setNotificationHandler(handler: push.ForegroundHandler): void {
  if (foregroundHandlerInstalled) return;
  foregroundHandlerInstalled = true;
  push.setForegroundHandler(handler);
}

export function setBackgroundMessageHandler(handler: push.BackgroundHandler): void {
  push.setBackgroundMessageHandler(handler);
}

/**
 * The background handler's work: stores a pushed message once the code that reads it has come; without that code
 * the message is dropped, as one that can't be read.
 */
export function storeInBackground(storage: ListsStorage, message: push.PushMessage): Promise<void> {
  return messagesStoreCode.load().then(
    (code) => code.storeNotification(storage, message)?.written,
    () => undefined,
  );
}

/**
 * The change must be confirmed within the time limit. When it is not (a failure reported earlier counts as not
 * confirmed), the opposite change is asked for without waiting, and the change fails.
 */
function confirmedInTime(change: () => Promise<void>, undo: () => Promise<void>, failure: () => NotificationsError): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      undo().catch(() => undefined);
      reject(failure());
    }, SUBSCRIPTION_TIME_LIMIT_MS);
    change().then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => undefined,
    );
  });
}

export function subscribeToTopic(topic: string): Promise<void> {
  return confirmedInTime(() => push.subscribeToTopic(topic), () => push.unsubscribeFromTopic(topic), () => new SubscriptionError());
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  return confirmedInTime(() => push.unsubscribeFromTopic(topic), () => push.subscribeToTopic(topic), () => new UnsubscriptionError());
}

export const permissionStatus = push.permissionStatus;
