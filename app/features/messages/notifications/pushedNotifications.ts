// Storing a pushed message: in the foreground handler and in the background handler alike.
import { parseNotification, type Notification, type PushMessage } from '@app/backend/parsers/notifications';
import { isDorvNotification } from './notificationHelpers';
import { flushStoredNotifications, updateStoredNotifications, type ListsStorage } from './storedNotifications';

const MISSING_ID = -1;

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
