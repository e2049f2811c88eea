// Local notifications the app schedules for itself: reminders shown at a set time without the server. The browser
// shows them through its Notification API, once the user has allowed notifications, from one timer armed for the
// earliest one; the schedule stays readable for tests.

export interface NotificationChannel {
  id: string;
  name: string;
  /** 4 is high: shown on screen with sound. */
  importance: number;
  vibration: boolean;
}

export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  date: Date;
}

/** Browsers cap a timer's delay at about 24.8 days; a later notification is reached through intermediate timers. */
const MAX_TIMER_MS = 2 ** 31 - 1;

const channels = new Map<string, NotificationChannel>();
let scheduled: LocalNotification[] = [];
let shown: LocalNotification[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

function permissionState(): NotificationPermission | 'unsupported' {
  return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
}

function show(notification: LocalNotification): void {
  shown.push(notification);
  if (permissionState() !== 'granted') return;
  try {
    new Notification(notification.title, { body: notification.message, tag: `${notification.channelId}-${notification.date.getTime()}` });
  } catch {
    // Some browsers allow notifications only from a service worker; the reminder is then left out.
  }
}

function arm(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const next = scheduled[0];
  if (!next) return;
  timer = setTimeout(fireDue, Math.min(Math.max(next.date.getTime() - Date.now(), 0), MAX_TIMER_MS));
}

function fireDue(): void {
  timer = undefined;
  const now = Date.now();
  while (scheduled.length > 0 && scheduled[0].date.getTime() <= now) show(scheduled.shift()!);
  arm();
}

/** Creates or updates a channel; asks the user once to allow notifications when the browser has not asked yet. */
export function createNotificationsChannel(channel: NotificationChannel): Promise<void> {
  channels.set(channel.id, { ...channel });
  if (permissionState() !== 'default') return Promise.resolve();
  return Notification.requestPermission().then(
    () => undefined,
    () => undefined,
  );
}

/** Schedules one notification at its date. */
export function scheduleLocalNotification(notification: LocalNotification): void {
  const entry = { ...notification, date: new Date(notification.date) };
  const index = scheduled.findIndex((other) => other.date.getTime() > entry.date.getTime());
  if (index === -1) scheduled.push(entry);
  else scheduled.splice(index, 0, entry);
  if (index === 0 || scheduled.length === 1) arm();
}

export function cancelAllLocalNotifications(): void {
  scheduled = [];
  arm();
}

export const localNotificationsTestHooks = {
  channels: (): NotificationChannel[] => [...channels.values()],
  /** What is still to fire, earliest first. */
  scheduled: (): LocalNotification[] => scheduled.map((entry) => ({ ...entry })),
  /** What has fired, whether or not the browser was allowed to show it. */
  shown: (): LocalNotification[] => [...shown],
  reset(): void {
    channels.clear();
    scheduled = [];
    shown = [];
    arm();
  },
};
