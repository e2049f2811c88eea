// Marking notifications read and deleting them: in memory at once, in storage after the changes before, and on the
// server in groups of ids.
import type { Notification } from '@app/backend/parsers/notifications';
import { combineResults, type AsyncResult } from '@app/backend/result';
import type { NotificationIdsByType, NotificationStore } from './notificationStore';
import { updateStoredNotifications, type NotificationLists } from './storedNotifications';

/** Ids per request that marks or deletes messages on the server, so that its address stays of a size servers take. */
export const IDS_PER_REQUEST = 100;

type ListsChange = (lists: NotificationLists) => NotificationLists;

const ignore = () => undefined;

/** Items in groups of at most `size`, in order. */
function inGroups<T>(items: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < items.length; start += size) groups.push(items.slice(start, start + size));
  return groups;
}

/** Requests of a change that are out at the same time: the rest follow as answers come, a few per task. */
const REQUESTS_AT_ONCE = 4;

/**
 * Sends each group, at most `REQUESTS_AT_ONCE` at a time, every further one once an answer before it is in: a
 * task that sent fifty requests at once would hold the page for as long. A lane stops at its first failure.
 */
function sendInLanes<E>(groups: readonly number[][], send: (group: number[]) => AsyncResult<unknown, E>): AsyncResult<unknown[], E> {
  const lanes = Array.from({ length: Math.min(REQUESTS_AT_ONCE, groups.length) }, (_, lane) => {
    const [first, ...rest] = groups.filter((_, index) => index % REQUESTS_AT_ONCE === lane);
    return rest.reduce((sent, group) => sent.andThen(() => send(group)), send(first));
  });
  return combineResults(lanes);
}

/** Applies a change to the lists in memory at once and to the stored lists after the changes before it. */
function changeLists(store: NotificationStore, change: ListsChange): void {
  const inMemory = store.notificationLists;
  store.setNotifications(change(inMemory));
  void updateStoredNotifications(store.root.storage, (stored) => change(stored ?? inMemory)).catch(ignore);
}

const withSeen =
  (type: Notification['type'], ids: readonly number[]): ListsChange =>
  (lists) => {
    const wanted = new Set(ids);
    const seen = lists[type].map((notification) => (wanted.has(notification.id) ? { ...notification, seen: true } : notification));
    return { ...lists, [type]: seen };
  };

const withoutServer =
  (ids: readonly number[]): ListsChange =>
  ({ firebase, zarn }) => {
    const deleted = new Set(ids);
    return { firebase, zarn: zarn.filter((notification) => !deleted.has(notification.id)) };
  };

/** Each id drops the first pushed notification that carries it. */
const withoutPushed =
  (ids: readonly number[]): ListsChange =>
  ({ firebase, zarn }) => {
    const pending = [...ids];
    return {
      firebase: firebase.filter((notification) => {
        const index = pending.indexOf(notification.id);
        if (index < 0) return true;
        pending.splice(index, 1);
        return false;
      }),
      zarn,
    };
  };

/** A server notification is read once the server says so; a pushed one at once, and stored so. */
export function markNotificationAsSeen(store: NotificationStore, notification: Notification): void {
  if (notification.type === 'zarn') {
    void store.root.service.markRemoteNotificationsAsSeen([notification.id]).match(
      () => store.setNotifications(withSeen('zarn', [notification.id])(store.notificationLists)),
      (error) => store.onError(error),
    );
    return;
  }
  changeLists(store, withSeen('firebase', [notification.id]));
}

/**
 * Sends the ids in groups; once every group is confirmed the change holds in the lists and `refetch` asks for the
 * newest page again, else the toast tells of the failure and the next fetch brings what the server holds.
 */
function changeOnServer(
  store: NotificationStore,
  ids: readonly number[],
  send: (group: number[]) => AsyncResult<unknown, unknown>,
  change: ListsChange,
  failure: 'markNotificationsAsSeen' | 'deleteNotifications',
  refetch: () => void,
): void {
  void sendInLanes(inGroups(ids, IDS_PER_REQUEST), send).match(
    () => {
      changeLists(store, change);
      refetch();
    },
    () => store.root.uiStore.showError(failure),
  );
}

/** The pushed ones at once, the server ones once the server confirms them. */
export function markSelectionAsSeen(store: NotificationStore, { firebase, zarn }: NotificationIdsByType, refetch: () => void): void {
  const { service } = store.root;
  if (zarn.length > 0) changeOnServer(store, zarn, (ids) => service.markRemoteNotificationsAsSeen(ids), withSeen('zarn', zarn), 'markNotificationsAsSeen', refetch);
  if (firebase.length > 0) changeLists(store, withSeen('firebase', firebase));
}

export function deleteSelection(store: NotificationStore, { firebase, zarn }: NotificationIdsByType, refetch: () => void): void {
  const { service } = store.root;
  if (zarn.length > 0) changeOnServer(store, zarn, (ids) => service.deleteNotificationsById(ids), withoutServer(zarn), 'deleteNotifications', refetch);
  if (firebase.length > 0) changeLists(store, withoutPushed(firebase));
}
