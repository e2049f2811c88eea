import type { ScheduleUnit, ScheduleUnitType } from '@app/backend/parsers/schedule/records';
import { DateUtils } from '@app/core/utils';
import type { LanguageTag, TextDictionary } from '@app/texts';
import { isUnitCanceled, roomLabels } from '../stores/agenda';

/** "09:00" is read as "9:00". */
const spokenTime = (time: string) => time.replace(/^0(?=\d)/, '');

/**
 * A unit card read as one item: its day, time, type, course or title and rooms, where the card itself shows only
 * codes ("C", "HVB 336", "MAT/MA2") that a screen reader cannot make sense of.
 */
export function unitAccessibilityLabel(unit: ScheduleUnit, type: ScheduleUnitType | undefined, texts: TextDictionary, language: LanguageTag): string {
  const { accessibility } = texts;
  const date = DateUtils.parseDate(unit.date);
  const day = DateUtils.getDay(DateUtils.getWeekDay(date) - 1, true, language);
  const title = unit.unitType === 'schedule' ? `${unit.courseCode} ${unit.courseTitle}` : unit.unitType === 'reservation' ? unit.publicDescription : unit.title;
  const parts = [
    accessibility.unitTime({ day: `${day.charAt(0).toUpperCase()}${day.slice(1)}`, beginning: spokenTime(unit.beginning), end: spokenTime(unit.end) }),
    type?.name.toLowerCase(),
    title,
    unit.rooms.length === 0 ? undefined : (unit.rooms.length === 1 ? accessibility.unitRoom : accessibility.unitRooms)({ rooms: roomLabels(unit.rooms) }),
    isUnitCanceled(unit) ? texts.common.canceled.toLowerCase() : undefined,
  ];
  return parts.filter((part) => part).join(', ');
}
