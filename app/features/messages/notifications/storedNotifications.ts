// The two lists of notifications as stored under one key. Every change of the stored lists runs after the changes
// before it, so a message stored in the background and a change made on screen at the same time never drop one
// another.
import type { Notification } from '@app/backend/parsers/notifications';
import type { Storage } from '@app/core/storage';
import { allTopics } from './topics';

export interface NotificationLists {
  /** Pushed to this device, newest received first. */
  firebase: Notification[];
  /** From the server's list. */
  zarn: Notification[];
}

export type ListsStorage = Pick<Storage, 'loadNotifications' | 'storeNotifications'>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function isNotification(value: unknown): value is Notification {
  if (!isRecord(value) || !isRecord(value.sender)) return false;
  return (
    typeof value.id === 'number' &&
    (value.type === 'firebase' || value.type === 'zarn') &&
    allTopics.includes(value.topic as Notification['topic']) &&
    typeof value.sender.id === 'number' &&
    typeof value.sender.name === 'string' &&
    typeof value.title === 'string' &&
    typeof value.body === 'string' &&
    typeof value.createdAt === 'string' &&
    (value.link === undefined || typeof value.link === 'string') &&
    Array.isArray(value.images) &&
    typeof value.seen === 'boolean'
  );
}

/** The stored lists, without entries that are no notification; absent when the record itself is unreadable. */
function readableLists(value: unknown): NotificationLists | undefined {
  if (!isRecord(value) || !Array.isArray(value.firebase) || !Array.isArray(value.zarn)) return undefined;
  return { firebase: value.firebase.filter(isNotification), zarn: value.zarn.filter(isNotification) };
}

const queues = new WeakMap<ListsStorage, Promise<unknown>>();

function enqueue<T>(storage: ListsStorage, work: () => Promise<T>): Promise<T> {
  const next = (queues.get(storage) ?? Promise.resolve()).then(work);
  queues.set(storage, next.catch(() => undefined));
  return next;
}

async function load(storage: ListsStorage): Promise<NotificationLists | undefined> {
  const read = await storage.loadNotifications();
  return read.isOk() ? readableLists(read.value) : undefined;
}

/** The stored lists once every change issued before has been written; absent when nothing readable is stored. */
export function readStoredNotifications(storage: ListsStorage): Promise<NotificationLists | undefined> {
  return enqueue(storage, () => load(storage));
}

/**
 * Reads the stored lists (absent when unreadable), writes what the change makes of them and gives that. The change
 * sees the lists as stored after every change issued before it.
 */
export function updateStoredNotifications(storage: ListsStorage, change: (stored: NotificationLists | undefined) => NotificationLists): Promise<NotificationLists> {
  return enqueue(storage, async () => {
    const lists = change(await load(storage));
    await storage.storeNotifications(lists.firebase.map(withoutSelection), lists.zarn.map(withoutSelection));
    return lists;
  });
}

/** Selection is a matter of the screen, not of the stored record. */
function withoutSelection(notification: Notification): Notification {
  const { selected: _selected, ...stored } = notification as Notification & { selected?: boolean };
  return stored;
}
