// This device's record on the server once the first answer about it is in: the notify flag mirrored, a device the
// server doesn't know registered, the pause lifted or set. It loads with the messages stores' code.
import { ParseError } from '@app/backend/errors';
import { errAsync, okAsync, type AsyncResult } from '@app/backend/result';
import type { ZarnService } from '@app/backend/zarnService';
import type { NotificationStore } from './notificationStore';
import { SubscriptionError } from './pushMessaging';
import { DORV_MESSAGE } from './topics';

type DeviceAnswer = ReturnType<ZarnService['fetchFcmTokenSettingsInfo']>;
type Registration = ReturnType<ZarnService['registerFcmToken']>;

const ignore = () => undefined;

const deviceModel = (store: NotificationStore): string => store.root.uiStore.appInfo.model;

function mirrorNotifyFlag(store: NotificationStore, notify: boolean): void {
  if (notify) store.notificationsSettings.addZarnTopic(DORV_MESSAGE);
  else store.notificationsSettings.removeZarnTopic(DORV_MESSAGE);
}

/** The university's messages are on once the registration is in; a failure turns them off and is reported. */
export function takeRegistration(store: NotificationStore, registration: Registration, onSuccess: () => void = ignore): AsyncResult<void, unknown> {
  return registration
    .map(() => {
      onSuccess();
      store.notificationsSettings.addZarnTopic(DORV_MESSAGE);
    })
    .mapErr((error) => {
      store.notificationsSettings.removeZarnTopic(DORV_MESSAGE);
      store.onError(new SubscriptionError());
      return error;
    });
}

function registerDevice(store: NotificationStore, token: string, onSuccess?: () => void): AsyncResult<void, unknown> {
  return takeRegistration(store, store.root.service.registerFcmToken(true, token, deviceModel(store)), onSuccess);
}

/** Mirrors the server's notify flag of this device, or registers the device when the server doesn't know it. */
export function mirrorOrRegister(store: NotificationStore, token: string, answer: DeviceAnswer): void {
  void answer.match(
    (device) => mirrorNotifyFlag(store, device.notify),
    () => void registerDevice(store, token, () => store.root.loginStore.setFcmToken(token)),
  );
}

/** Lifts the pause of this device's record, or registers a device the server doesn't know. */
export function liftPauseOrRegister(store: NotificationStore, token: string, answer: DeviceAnswer): void {
  void answer.match(
    (device) =>
      void store.root.service.modifyFcmTokenSettings(device.notify, false, token, device.deviceName).match(
        () => mirrorNotifyFlag(store, device.notify),
        ignore,
      ),
    (error) => {
      if (error instanceof ParseError) void registerDevice(store, token);
    },
  );
}

/** Pauses (or resumes) pushing to this device; a device the server doesn't know, or a failed read, counts as done. */
export function setPause(store: NotificationStore, token: string, suspended: boolean, answer: DeviceAnswer): AsyncResult<void, void> {
  return answer
    .orElse(() => okAsync(undefined))
    .andThen((device) =>
      device ? store.root.service.modifyFcmTokenSettings(device.notify, suspended, token, deviceModel(store)).map(ignore) : okAsync(undefined),
    )
    .mapErr(ignore);
}

/** Turns the university's messages to this device on or off, registering a device the server doesn't know. */
export function switchNotify(store: NotificationStore, notify: boolean): AsyncResult<void, void> {
  const token = store.root.loginStore.fcmToken;
  if (token === undefined) return errAsync(undefined);
  const service = store.root.service;
  return service
    .fetchFcmTokenSettingsInfo(token)
    .orElse((error) => (error instanceof ParseError ? okAsync(undefined) : errAsync(error)))
    .andThen((device) =>
      device ? service.modifyFcmTokenSettings(notify, device.suspended, token, device.deviceName) : service.registerFcmToken(notify, token, deviceModel(store)),
    )
    .map(ignore)
    .mapErr(ignore);
}
