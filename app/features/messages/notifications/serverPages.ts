import type { Notification } from '@app/backend/parsers/notifications';
import { withoutRepeats } from './storedNotifications';

/** Which list a page's answer makes: the newest page alone, the newest page before the older ones loaded, or older ones joined after those loaded. */
export type PageKind = 'first' | 'newestKeepingOlder' | 'next';

/** The server list of a page's answer; pages are joined without repeating a message already listed. */
export function serverListWith(kind: PageKind, page: readonly Notification[], count: number, loaded: readonly Notification[]): Notification[] {
  const newest = withoutRepeats(page);
  if (kind === 'first') return newest;
  const listed = new Set((kind === 'next' ? loaded : newest).map((notification) => notification.id));
  if (kind === 'next') return [...loaded, ...newest.filter((notification) => !listed.has(notification.id))];
  // The server's list runs by id, newest first: loaded messages below the page's oldest are the older ones. A
  // short page is the whole list.
  const oldest = newest.at(-1)?.id;
  if (page.length < count || oldest === undefined) return newest;
  return [...newest, ...loaded.filter((notification) => notification.id < oldest && !listed.has(notification.id))];
}
