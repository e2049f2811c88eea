// The two lists of notifications as stored under one key. The lists are read from storage once and then kept in
// memory beside it, so a change costs what it changes rather than a read of everything stored. Every change runs
// after the changes before it, so a message stored in the background and a change made on screen at the same time
// never drop one another. A change the user made or a pushed message is written at once, pages of the server's list
// at most once in a while (the server keeps them), and whatever is not written yet is written as soon as the app
// leaves the foreground. The record's text is built from each message's own text, made once per message, in slices
// that leave the main thread free between them; writes follow one another in the order of their changes.
import type { Notification } from '@app/backend/parsers/notifications';
import type { Storage, StorageLoad, StoredNotificationLists } from '@app/core/storage';
import { currentAppState, subscribeAppState } from '@app/platform/appState';
import { allTopics } from './topics';

export interface NotificationLists {
  /** Pushed to this device, newest received first. */
  firebase: Notification[];
  /** From the server's list. */
  zarn: Notification[];
}

export type ListsStorage = Pick<Storage, 'loadNotifications' | 'storeNotificationsText' | 'clears'>;

/** A read of the stored record started early (beside the load of this code), with the storage's clears then. */
export interface StartedListsRead {
  read: StorageLoad<StoredNotificationLists>;
  clears: number;
}

/** How long pages of the server's list wait at most to be written after the last write. */
export const PAGE_WRITE_INTERVAL_MS = 2000;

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

/** The first of each id, in list order: a message delivered twice is one message. */
export function withoutRepeats(list: readonly Notification[]): Notification[] {
  const met = new Set<number>();
  return list.filter((notification) => {
    if (met.has(notification.id)) return false;
    met.add(notification.id);
    return true;
  });
}

/** The stored lists, without entries that are no notification or repeat one; absent when the record is unreadable. */
function readableLists(value: unknown): NotificationLists | undefined {
  if (!isRecord(value) || !Array.isArray(value.firebase) || !Array.isArray(value.zarn)) return undefined;
  return { firebase: withoutRepeats(value.firebase.filter(isNotification)), zarn: withoutRepeats(value.zarn.filter(isNotification)) };
}

/** Selection is a matter of the screen, not of the stored record. */
function withoutSelection(notification: Notification): Notification {
  const { selected: _selected, ...stored } = notification as Notification & { selected?: boolean };
  return stored;
}

const texts = new WeakMap<Notification, string>();

/** A message's JSON text, made once: a message is replaced when it changes, never changed in place. */
function textOf(notification: Notification): string {
  let text = texts.get(notification);
  if (text === undefined) {
    text = JSON.stringify(withoutSelection(notification));
    texts.set(notification, text);
  }
  return text;
}

/** How long one slice of building the record's text may run before other work gets its turn. */
const SLICE_MS = 8;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The JSON text of the record `{ firebase, zarn }`, the same as `JSON.stringify` gives, built in slices of at most
 * about `SLICE_MS`; once `isUrgent` holds, the rest is built without a break.
 */
export async function listsText({ firebase, zarn }: NotificationLists, isUrgent: () => boolean = () => false): Promise<string> {
  let sliceStartedAt = performance.now();
  const joined: string[] = [];
  for (const list of [firebase, zarn]) {
    const parts: string[] = [];
    for (const notification of list) {
      parts.push(textOf(notification));
      if (performance.now() - sliceStartedAt < SLICE_MS || isUrgent()) continue;
      await nextTask();
      sliceStartedAt = performance.now();
    }
    joined.push(parts.join(','));
  }
  return `{"firebase":[${joined[0]}],"zarn":[${joined[1]}]}`;
}

const ignore = () => undefined;

/** The stored lists of one storage as last read or changed, and the write that is due. */
class StoredLists {
  private queue: Promise<unknown> = Promise.resolve();
  private isRead = false;
  private lists: NotificationLists | undefined;
  /** Stands for the first read when no clear came after it. */
  private started: StartedListsRead | undefined;
  private clears: number;
  private isDirty = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private dueAt = Infinity;
  private lastWriteAt = -Infinity;
  /** The last write handed over: each write starts once the one before it is done. */
  private written: Promise<void> = Promise.resolve();
  /** Counts the writes handed over: a write not yet started when a later one is handed is left to that one. */
  private handed = 0;
  /** Out of the foreground the write underway finishes without breaks: the page may not get another turn. */
  private isUrgent = currentAppState() !== 'active';

  constructor(private readonly storage: ListsStorage) {
    this.clears = storage.clears;
    subscribeAppState((state) => {
      this.isUrgent = state !== 'active';
      if (this.isUrgent) void this.flush();
    });
  }

  read(started?: StartedListsRead): Promise<NotificationLists | undefined> {
    if (!this.isRead) this.started ??= started;
    return this.enqueue(async () => this.current());
  }

  update(change: (stored: NotificationLists | undefined) => NotificationLists, lazily: boolean): Promise<NotificationLists> {
    return this.enqueue(async () => {
      const lists = change(await this.current());
      this.lists = lists;
      this.isDirty = true;
      this.scheduleWrite(lazily ? Math.max(0, this.lastWriteAt + PAGE_WRITE_INTERVAL_MS - Date.now()) : 0);
      return lists;
    });
  }

  /**
   * Settles once every change made so far is written (or could not be). The write runs beside the queue, so that
   * changes after it need not wait for its text.
   */
  async flush(): Promise<void> {
    await this.enqueue(async () => {
      this.cancelTimer();
      if (this.isDirty && this.lists && this.clears === this.storage.clears) {
        const lists = this.lists;
        const handed = ++this.handed;
        const clears = this.clears;
        this.lastWriteAt = Date.now();
        this.written = this.written.then(() => this.write(lists, handed, clears)).catch(ignore);
      }
      this.isDirty = false;
    });
    // A write left to a later one is done once that one is.
    let last: Promise<void>;
    do {
      last = this.written;
      await last;
    } while (last !== this.written);
  }

  /** A write prepared before a clear of the storage must not bring the cleared lists back. */
  private async write(lists: NotificationLists, handed: number, clears: number): Promise<void> {
    if (handed !== this.handed) return;
    const text = await listsText(lists, () => this.isUrgent);
    if (clears === this.storage.clears) await this.storage.storeNotificationsText(text);
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work);
    this.queue = next.catch(ignore);
    return next;
  }

  /** After a clear of the storage, what was kept or due belongs to the user before and is forgotten. */
  private async current(): Promise<NotificationLists | undefined> {
    if (this.clears !== this.storage.clears) {
      this.clears = this.storage.clears;
      this.isRead = false;
      this.isDirty = false;
      this.cancelTimer();
    }
    if (!this.isRead) {
      const { started } = this;
      this.started = undefined;
      const read = await (started?.clears === this.clears ? started.read : this.storage.loadNotifications());
      this.lists = read.isOk() ? readableLists(read.value) : undefined;
      this.isRead = true;
    }
    return this.lists;
  }

  private scheduleWrite(delay: number): void {
    const dueAt = Date.now() + delay;
    if (this.timer !== undefined && this.dueAt <= dueAt) return;
    this.cancelTimer();
    this.dueAt = dueAt;
    this.timer = setTimeout(() => void this.flush(), delay);
  }

  private cancelTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.dueAt = Infinity;
  }
}

const byStorage = new WeakMap<ListsStorage, StoredLists>();

function storedListsOf(storage: ListsStorage): StoredLists {
  let lists = byStorage.get(storage);
  if (!lists) byStorage.set(storage, (lists = new StoredLists(storage)));
  return lists;
}

/**
 * The stored lists once every change issued before is in; absent when nothing readable is stored. A read `started`
 * before is used when the lists were not read yet.
 */
export function readStoredNotifications(storage: ListsStorage, started?: StartedListsRead): Promise<NotificationLists | undefined> {
  return storedListsOf(storage).read(started);
}

/**
 * Gives what the change makes of the stored lists (absent when unreadable) and keeps it to be written: at once, or
 * `lazily` within the page interval. The change sees the lists as changed by every change issued before it.
 */
export function updateStoredNotifications(
  storage: ListsStorage,
  change: (stored: NotificationLists | undefined) => NotificationLists,
  { lazily = false }: { lazily?: boolean } = {},
): Promise<NotificationLists> {
  return storedListsOf(storage).update(change, lazily);
}

/** Settles once every change issued before is written. */
export function flushStoredNotifications(storage: ListsStorage): Promise<void> {
  return storedListsOf(storage).flush();
}
