// What the attendance screens read of the stores.
import type { RootStore } from '@app/core/rootStore';
import { useStores } from '@app/core/useStores';
import type { ClassAttendanceStore } from './stores/classAttendanceStore';

export type TeachingStores = Pick<RootStore['stores'], 'navigationStore' | 'scheduleStore' | 'searchStore' | 'taughtCoursesStore' | 'uiStore'>;

export function useTeachingStores(): TeachingStores {
  return useStores();
}

/** The attendance book of the class; none when the teacher book does not hold the class. */
export function useClassAttendanceStore(classId: number): ClassAttendanceStore | undefined {
  return useTeachingStores().taughtCoursesStore.classAttendanceStores.get(classId);
}
