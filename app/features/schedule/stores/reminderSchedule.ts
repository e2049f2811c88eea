import type { ScheduleUnit } from '@app/backend/parsers/schedule/records';
import type { LocalNotificationsSettings } from '@app/core/ui/uiSettings';
import { DateUtils } from '@app/core/utils/dates';
import { scheduleLocalNotification } from '@app/platform/localNotifications';
import { i18n } from '@app/texts';
import { createScheduleUnitTitle, isUnitCanceled, roomLabels } from './agenda';
import { deleteAllLocalNotifications, REMINDER_CHANNEL } from './reminders';

// Reminders the phone shows before each unit still to come, by the lead time the user chose for its kind.

const leadMinutes: Readonly<Record<string, number>> = { fifteenMinutesBefore: 15, thirtyMinutesBefore: 30, sixtyMinutesBefore: 60 };

/** Minutes before the unit; 0 for no reminder. */
export function getNotificationTimeValue(unit: ScheduleUnit, settings: LocalNotificationsSettings): number {
  const setting =
    unit.unitType === 'schedule'
      ? unit.type === 'P'
        ? settings.lecturesNotificationTime
        : settings.coursesNotificationTime
      : unit.unitType === 'reservation'
        ? settings.reservationsNotificationTime
        : settings.termsNotificationTime;
  return setting !== undefined && Object.hasOwn(leadMinutes, setting) ? leadMinutes[setting] : 0;
}

export function getNotificationMessage(unit: ScheduleUnit): { beginning: string; rooms: string; type: string } {
  const { common } = i18n.texts;
  const type =
    unit.unitType === 'schedule' ? (unit.type === 'P' ? common.lecture : common.course) : unit.unitType === 'reservation' ? common.reservation : common.term;
  return { beginning: unit.beginning, rooms: roomLabels(unit.rooms), type: type.toLocaleLowerCase(i18n.language) };
}

/** When the reminder fires: the lead time before the beginning on the unit's day, on the evening before when it reaches back past midnight. */
export function reminderTime(unit: ScheduleUnit, lead: number): Date {
  const minutes = DateUtils.timeToMinutes(unit.beginning) - lead;
  const date = new Date(unit.date);
  date.setHours(Math.trunc(minutes / 60), minutes % 60);
  return date;
}

/** Replaces every scheduled reminder with one per unit still to come whose kind has a lead time, in the current language. */
export function createNotificationsScheduleForSchedule(units: readonly ScheduleUnit[], settings: LocalNotificationsSettings, now: Date): void {
  deleteAllLocalNotifications();
  for (const unit of units) {
    if (isUnitCanceled(unit)) continue;
    const lead = getNotificationTimeValue(unit, settings);
    const date = reminderTime(unit, lead);
    if (lead === 0 || date.getTime() <= now.getTime()) continue;
    scheduleLocalNotification({
      channelId: REMINDER_CHANNEL.id,
      date,
      message: i18n.texts.localNotifications.message(getNotificationMessage(unit)),
      title: createScheduleUnitTitle(unit),
    });
  }
}
