/*
 * Builds what the notification tests run on: a storage over an in-memory map, a fake service, a
 * root holding them beside two small stores, and server and pushed messages to feed in. makeStore
 * wires these together and hands back the parts, so a test can steer the service mocks, act on the
 * store and then read the raw stored entries. Answers and writes arrive asynchronously, so tests
 * await settle between acting and checking.
 */
import type { Notification, PushMessage } from '@app/backend/parsers/notifications';
import { okAsync } from '@app/backend/result';
import type { RootStore } from '@app/core/rootStore';
import { Storage } from '@app/core/storage';
import { createMemoryKeyValueStorage, inIssueOrder } from '@app/platform/keyValueStorage';
import { NotificationStore } from '../notifications/notificationStore';

/** A storage in memory, with its raw entries to look at. */
export function memoryStorage() {
  const entries = new Map<string, string>();
  const storage = new Storage({
    plain: inIssueOrder(createMemoryKeyValueStorage(entries)),
    secure: inIssueOrder(createMemoryKeyValueStorage()),
    imageCache: { clear: async () => {} },
    cacheFiles: { clear: async () => {} },
  });
  // Gives undefined for a key that holds nothing, so a cleared entry can be told from an empty
  // list.
  const stored = (key: string): unknown => (entries.has(key) ? JSON.parse(entries.get(key)!) : undefined);
  return { storage, entries, stored };
}

/** The server's side of the store: every operation answers with success unless a test says otherwise. */
function fakeService() {
  return {
    fetchNotifications: vi.fn((_count: number, _anchor?: number) => okAsync<Notification[], unknown>([])),
    markRemoteNotificationsAsSeen: vi.fn((_ids: readonly number[]) => okAsync<unknown, unknown>({})),
    deleteNotificationsById: vi.fn((_ids: readonly number[]) => okAsync<unknown, unknown>({})),
    fetchFcmTokenSettingsInfo: vi.fn((_token: string) => okAsync<{ deviceName: string; notify: boolean; suspended: boolean }, unknown>({ deviceName: 'Old phone', notify: true, suspended: true })),
    registerFcmToken: vi.fn((_notify: boolean, _token: string, _name: string) => okAsync<unknown, unknown>({})),
    modifyFcmTokenSettings: vi.fn((_notify: boolean, _suspended: boolean, _token: string, _name: string) => okAsync<unknown, unknown>({})),
  };
}

export function makeStore(token?: string) {
  const { storage, stored } = memoryStorage();
  const service = fakeService();
  // The setter looks loginStore up when called, by which time the constant is assigned, and later
  // reads of fcmToken see the new token.
  const loginStore = { fcmToken: token, setFcmToken: vi.fn((next: string | undefined) => void (loginStore.fcmToken = next)) };
  const uiStore = { appInfo: { model: 'Pixel 9' }, showError: vi.fn() };
  const root = { storage, service, loginStore, uiStore };
  const store = new NotificationStore(root as unknown as RootStore);
  return { store, storage, stored, service, loginStore, uiStore };
}

let nextId = 1;

export function notification(fields: Partial<Notification> = {}): Notification {
  // The counter moves on even when `fields` brings an id, and the default title keeps the
  // counter's number, so title and id can differ.
  const id = nextId++;
  return {
    body: `Body ${id}`,
    createdAt: new Date(2027, 0, 1, 12, 0, 0, 0).toISOString(),
    id,
    images: [],
    seen: false,
    sender: { id: 100342, name: 'Dvořák Martin' },
    title: `Title ${id}`,
    topic: 'general',
    type: 'zarn',
    ...fields,
  };
}

/** The newest first: each a minute older than the one before. */
export function serverPage(ids: number[], startMinute = 0): Notification[] {
  // Minutes outside 0 to 59 roll into the next hour: startMinute 20 begins at 11:39, right after a
  // page of twenty ending at 11:40, and -2 begins at 12:01.
  return ids.map((id, index) => notification({ id, createdAt: new Date(2027, 0, 1, 11, 59 - startMinute - index).toISOString() }));
}

/**
 * `data` is spread last, so a test can add `zprava_id` or replace a default; without a sentTime
 * the key is left out altogether.
 */
export function pushMessage(title: string, fields: { sentTime?: number; category?: string; data?: Record<string, string> } = {}): PushMessage {
  return {
    ...(fields.sentTime === undefined ? {} : { sentTime: fields.sentTime }),
    data: { odesilatel_id: '100342', odesilatel: 'Dvořák Martin', zprava_kategorie_id: fields.category ?? '11', datum_iso: '2027-01-01T12:30:00+01:00', ...fields.data },
    notification: { title, body: `${title} body` },
  };
}

/** Lets settled results and the stored-list queue deliver. */
export const settle = async (rounds = 5) => {
  // A timer per round lets the promise callbacks queued before it run first. Under fake timers
  // this would wait until they are advanced.
  for (let round = 0; round < rounds; round++) await new Promise((resolve) => setTimeout(resolve, 0));
};
