// Helpers of the notification centre: storing a pushed message, the topic filter, robot senders and the iOS
// version check.
import { parseNotification, type Notification, type PushMessage } from '@app/backend/parsers/notifications';
import { isHTML } from '@app/core/utils';
import { parseHtml, type HtmlNode } from '@app/platform/html';
import { os } from '@app/platform/os';
import { flushStoredNotifications, updateStoredNotifications, type ListsStorage } from './storedNotifications';
import type { NotificationTopic } from './topics';

export interface NotificationsFilterEntry {
  topic: NotificationTopic;
}

/** The chosen topics; with none chosen every notification passes. */
export interface NotificationsFilter {
  notifications: NotificationsFilterEntry[];
}

const MISSING_ID = -1;
const ROBOT_SENDER_IDS: ReadonlySet<number> = new Set([777777, 90001]);
const FIRST_FULLY_SUPPORTED_IOS = 15;

/** The university's own messages carry their message id; they are read from the server's list, never stored here. */
export function isDorvNotification(message: PushMessage): boolean {
  return message.data?.zprava_id !== undefined;
}

let lastLocalId = 0;

/**
 * An id for a message that came without one: below every id the push service gives (those are positive), and
 * different from every other, so selection, deletion and list keys never mix two messages.
 */
function localId(): number {
  lastLocalId = Math.max(lastLocalId + 1, Date.now());
  return -lastLocalId;
}

export interface StoredNotification {
  notification: Notification;
  /** Settles once the notification is in the stored pushed list. */
  written: Promise<void>;
}

/**
 * Puts a pushed message first in the stored pushed list and gives its notification at once. University messages
 * and messages that do not parse are not stored, nor a message whose id is stored already (delivered twice). When
 * the stored lists can't be read, the message is stored alone.
 */
export function storeNotification(storage: ListsStorage, message: PushMessage): StoredNotification | undefined {
  if (isDorvNotification(message)) return undefined;
  const parsed = parseNotification(message);
  if (parsed.isErr()) return undefined;
  const notification = parsed.value.id === MISSING_ID ? { ...parsed.value, id: localId() } : parsed.value;
  const written = updateStoredNotifications(storage, (stored) => {
    const firebase = stored?.firebase ?? [];
    if (firebase.some((one) => one.id === notification.id)) return stored!;
    return { firebase: [notification, ...firebase], zarn: stored?.zarn ?? [] };
  })
    .then(() => flushStoredNotifications(storage))
    .catch(() => undefined);
  return { notification, written };
}

export function notificationsPredicate(filter: NotificationsFilter): (notification: Notification) => boolean {
  if (filter.notifications.length === 0) return () => true;
  const topics = new Set(filter.notifications.map((entry) => entry.topic));
  return (notification) => topics.has(notification.topic);
}

/** Automatic senders of the information system: no photo and no reply. */
export function isRobot(senderId: number): boolean {
  return ROBOT_SENDER_IDS.has(senderId);
}

/** The callback's result on iOS below version 15, where only some topics are fully supported; else absent. */
export function checkIosSupportedVersion<T>(callback: () => T): T | undefined {
  if (os.OS !== 'ios') return undefined;
  const major = Number.parseInt(os.version, 10);
  return Number.isNaN(major) || major >= FIRST_FULLY_SUPPORTED_IOS ? undefined : callback();
}

function textOf(nodes: readonly HtmlNode[]): string {
  return nodes.map((node) => (node.kind === 'text' ? node.text : ` ${textOf(node.children)} `)).join('');
}

const previews = new WeakMap<Notification, string>();

/**
 * The body as plain text for a cell's short preview: an HTML body without its markup, white space as one blank.
 * Worked out once per notification, however often its cell is drawn.
 */
export function bodyPreview(notification: Notification): string {
  let preview = previews.get(notification);
  if (preview === undefined) {
    const { body } = notification;
    preview = (isHTML(body) ? textOf(parseHtml(body)) : body).replace(/\s+/g, ' ').trim();
    previews.set(notification, preview);
  }
  return preview;
}
