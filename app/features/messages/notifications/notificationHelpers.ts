// Helpers of the notification centre: the topic filter, university messages, robot senders and the iOS version
// check.
import type { Notification, PushMessage } from '@app/backend/parsers/notifications';
import { os } from '@app/platform/os';
import type { NotificationTopic } from './topics';

export interface NotificationsFilterEntry {
  topic: NotificationTopic;
}

/** The chosen topics; with none chosen every notification passes. */
export interface NotificationsFilter {
  notifications: NotificationsFilterEntry[];
}

const ROBOT_SENDER_IDS: ReadonlySet<number> = new Set([777777, 90001]);
const FIRST_FULLY_SUPPORTED_IOS = 15;

/** The university's own messages carry their message id; they are read from the server's list, never stored here. */
export function isDorvNotification(message: PushMessage): boolean {
  return message.data?.zprava_id !== undefined;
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
