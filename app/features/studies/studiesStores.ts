// What the record book reads of the stores. The taught courses are optional until their store joins the root store;
// until then the record book shows the studied courses only.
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

export interface StudiesStores extends Pick<RootStore['stores'], 'navigationStore' | 'studiedCoursesStore' | 'uiStore'> {
  readonly taughtCoursesStore?: SemesterSource & { readonly isTeacher: boolean };
}

export function useStudiesStores(): StudiesStores {
  return useStores();
}
