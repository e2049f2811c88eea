import { cancelAllLocalNotifications, createNotificationsChannel } from '@app/platform/localNotifications';

// The channel of the reminders the phone shows before each unit; ./reminderSchedule schedules them.

export const REMINDER_CHANNEL = { id: 'localNotifications', name: 'Local notifications', importance: 4, vibration: true } as const;

/** Safe to call again: creating the channel once more changes nothing. */
export function createAllNotificationsChannels(): void {
  createNotificationsChannel(REMINDER_CHANNEL).catch(() => undefined);
}

export function deleteAllLocalNotifications(): void {
  cancelAllLocalNotifications();
}
