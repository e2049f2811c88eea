// What the schedule views read of the stores: a unit of a known course shows with its course. The taught courses
// are optional until their store joins the root store.
import type { StudiedCourse } from '@app/backend/parsers/studies';
import type { TaughtCourse } from '@app/backend/parsers/teaching';
import type { RootStore } from '@app/core/rootStore';
import { useStores } from '@app/core/useStores';
import type { ScheduleType } from '@app/backend/zarnService';
import type { ScheduleBaseStore } from './stores/scheduleBaseStore';

export interface ScheduleStores
  extends Pick<RootStore['stores'], 'calendarStore' | 'navigationStore' | 'scheduleStore' | 'settingsStore' | 'studiedCoursesStore' | 'uiStore'> {
  readonly taughtCoursesStore?: { readonly courseMapByCurrentId: ReadonlyMap<number, TaughtCourse> };
}

interface CourseMap<C> {
  readonly courseMapByCurrentId: ReadonlyMap<number, C>;
}

export function useScheduleStores(): ScheduleStores {
  return useStores();
}

/** Which timetable a view shows: the personal one, or the course, person or room kept under the id. */
export interface ScheduleRef {
  type: ScheduleType;
  id?: number;
}

/** The store of a timetable; none when it is not kept (any more). */
export function findScheduleStore({ scheduleStore }: Pick<ScheduleStores, 'scheduleStore'>, { type, id }: ScheduleRef): ScheduleBaseStore | undefined {
  switch (type) {
    case 'course':
      return id === undefined ? undefined : scheduleStore.courseScheduleStoresMap.get(id);
    case 'person':
      return id === undefined ? undefined : scheduleStore.personScheduleStoresMap.get(id);
    case 'room':
      return id === undefined ? undefined : scheduleStore.roomScheduleStoresMap.get(id);
    default:
      return scheduleStore;
  }
}

export function useScheduleStore(ref: ScheduleRef): ScheduleBaseStore | undefined {
  return findScheduleStore(useScheduleStores(), ref);
}

export function findCourse(
  stores: { readonly taughtCoursesStore?: CourseMap<TaughtCourse>; readonly studiedCoursesStore?: CourseMap<StudiedCourse> },
  currentId: number,
): TaughtCourse | StudiedCourse | undefined {
  return stores.taughtCoursesStore?.courseMapByCurrentId.get(currentId) ?? stores.studiedCoursesStore?.courseMapByCurrentId.get(currentId);
}
