import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cancelAllLocalNotifications,
  createNotificationsChannel,
  localNotificationsTestHooks as hooks,
  scheduleLocalNotification,
} from '../localNotifications';

/**
 * Months count from zero, so 10 is November; the time is local.
 */
const START = new Date(2026, 10, 4, 8, 0);
const at = (minutes: number) => new Date(START.getTime() + minutes * 60_000);
const reminder = (title: string, minutes: number) => ({ channelId: 'reminders', title, message: `${title} soon`, date: at(minutes) });

/**
 * Permission and the shown list are static because the browser's permission belongs to the class;
 * they outlive a test and are set again in beforeEach.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = vi.fn(async () => FakeNotification.permission);
  static shown: { title: string; body?: string }[] = [];
  constructor(title: string, options?: NotificationOptions) {
    FakeNotification.shown.push({ title, body: options?.body });
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
  FakeNotification.shown = [];
  FakeNotification.permission = 'granted';
  // Clears the counted calls but keeps the implementation that returns the permission.
  FakeNotification.requestPermission.mockClear();
  vi.stubGlobal('Notification', FakeNotification);
});

afterEach(() => {
  // The module is reset while the fake timers are still in place, before the real ones return.
  hooks.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('local notifications', () => {
  it('fire at their times in time order, whatever order they were scheduled in', () => {
    scheduleLocalNotification(reminder('second', 30));
    scheduleLocalNotification(reminder('first', 10));
    scheduleLocalNotification(reminder('third', 45));
    expect(hooks.scheduled().map((entry) => entry.title)).toEqual(['first', 'second', 'third']);
    // Stops one millisecond short of the first reminder, then steps onto it. The 35 minutes after
    // that end exactly at the third one, at 45.
    vi.advanceTimersByTime(10 * 60_000 - 1);
    expect(FakeNotification.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(FakeNotification.shown).toEqual([{ title: 'first', body: 'first soon' }]);
    vi.advanceTimersByTime(35 * 60_000);
    expect(FakeNotification.shown.map((entry) => entry.title)).toEqual(['first', 'second', 'third']);
    expect(hooks.scheduled()).toEqual([]);
  });

  it('reach a date beyond the longest browser timer', () => {
    // Sixty days are 86,400 minutes or 5,184,000,000 ms, beyond the 2,147,483,647 ms a browser
    // timer can hold. A single setTimeout would fire far too early, which the check one minute
    // before the date would catch.
    const inSixtyDays = 60 * 24 * 60;
    scheduleLocalNotification(reminder('far', inSixtyDays));
    vi.advanceTimersByTime((inSixtyDays - 1) * 60_000);
    expect(FakeNotification.shown).toEqual([]);
    vi.advanceTimersByTime(60_000);
    expect(FakeNotification.shown.map((entry) => entry.title)).toEqual(['far']);
  });

  it('fire none once all are cancelled', () => {
    scheduleLocalNotification(reminder('first', 10));
    cancelAllLocalNotifications();
    vi.advanceTimersByTime(60 * 60_000);
    expect(hooks.shown()).toEqual([]);
    expect(hooks.scheduled()).toEqual([]);
  });

  it('are kept as fired but not shown while the user has not allowed notifications', () => {
    FakeNotification.permission = 'denied';
    scheduleLocalNotification(reminder('first', 1));
    vi.advanceTimersByTime(60_000);
    expect(FakeNotification.shown).toEqual([]);
    // The hook lists the reminder as fired although no browser notification was created.
    expect(hooks.shown().map((entry) => entry.title)).toEqual(['first']);
  });

  it.each([
    ['default', 1],
    ['granted', 0],
    ['denied', 0],
  ] as const)('ask for permission with a channel only while the browser has not asked (%s)', async (permission, asks) => {
    FakeNotification.permission = permission;
    await createNotificationsChannel({ id: 'reminders', name: 'Reminders', importance: 4, vibration: true });
    await createNotificationsChannel({ id: 'reminders', name: 'Reminders', importance: 4, vibration: true });
    // The fake leaves the permission as it was, so with 'default' each of the two calls asks,
    // giving 1 * 2 requests. The repeated id still leaves one channel.
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asks * 2);
    expect(hooks.channels()).toEqual([{ id: 'reminders', name: 'Reminders', importance: 4, vibration: true }]);
  });
});
