import type { PersonSearchResult } from '@app/backend/parsers/search';
import type { CourseLike } from '@app/navigation/navigationRoot';

/** Whose timetable an other-schedule store shows. */
export type SchedulableItem =
  | ({ scheduleType: 'course' } & CourseLike & { semesterId?: number | string })
  | ({ scheduleType: 'person' } & PersonSearchResult)
  | { scheduleType: 'room'; id: number };

export type OtherScheduleType = SchedulableItem['scheduleType'];

/** The key of an item in its store map: a course's current id, else its id. */
export function schedulableItemKey(item: SchedulableItem): number {
  return item.scheduleType === 'course' ? item.currentId : item.id;
}
