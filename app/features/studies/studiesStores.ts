// What the record book reads of the stores.
import type { LoadingState } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';
import { useStores } from '@app/core/useStores';
import type { CourseSemester } from './semesters';

/** The pages of the courses screen and how to load them, from either course store. */
export interface SemesterSource {
  readonly selectedSemesters: readonly CourseSemester[];
  readonly currentSelectedSemesterIndex: number | undefined;
  readonly state: LoadingState;
  fetch(): void;
}

export type StudiesStores = Pick<RootStore['stores'], 'navigationStore' | 'studiedCoursesStore' | 'taughtCoursesStore' | 'uiStore'>;

export function useStudiesStores(): StudiesStores {
  return useStores();
}
