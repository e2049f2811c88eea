// The studies' screens and top-bar components, by their registered names.
import { ATTENDANCE_CONFIRMATION_OVERLAY_ID, RECORD_BOOK_TOP_BAR_TITLE_ID, type RegisteredComponentId } from '@app/navigation/componentIds';
import { lazyComponent } from '@app/navigation/lazyComponent';
import type { ScreenName } from '@app/navigation/screens';
import type { RegisteredComponent } from '@app/platform/navigation';

/**
 * Each import sits inside an arrow function, so building this table does not itself start loading
 * a screen; lazyComponent decides when to call it. The second function picks the component out of
 * the module by its export name, so renaming an export means changing it here too. The type is
 * partial because just this feature's names are present, and a lookup by another screen name gives
 * undefined.
 */
export const studiesScreens: Partial<Record<ScreenName, RegisteredComponent>> = {
  courses: lazyComponent(() => import('./screens/CoursesScreen'), (module) => module.CoursesScreen),
  courseStats: lazyComponent(() => import('./statistics/CourseStatsScreen'), (module) => module.CourseStatsScreen),
  attendance: lazyComponent(() => import('./screens/AttendanceScreen'), (module) => module.AttendanceScreen),
  noteInput: lazyComponent(() => import('./screens/NoteInputScreen'), (module) => module.NoteInputScreen),
  courseDetail: lazyComponent(() => import('./screens/CourseDetailScreen'), (module) => module.CourseDetailScreen),
  courseGeneralDetail: lazyComponent(() => import('./screens/CourseGeneralDetailScreen'), (module) => module.CourseGeneralDetailScreen),
  studyDetail: lazyComponent(() => import('./screens/StudyDetailScreen'), (module) => module.StudyDetailScreen),
  studentDetail: lazyComponent(() => import('./screens/StudentDetailScreen'), (module) => module.StudentDetailScreen),
};

/**
 * Kept apart from the screens because the keys are component ids, not screen names. The computed
 * keys take the values of the shared constants.
 */
export const studiesNavigationComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  [RECORD_BOOK_TOP_BAR_TITLE_ID]: lazyComponent(() => import('./components/topBar/RecordBookTopBarTitle'), (module) => module.RecordBookTopBarTitle),
  [ATTENDANCE_CONFIRMATION_OVERLAY_ID]: lazyComponent(
    () => import('./components/attendance/AttendanceConfirmationOverlay'),
    (module) => module.AttendanceConfirmationOverlay,
  ),
};
