// The studies' screens and top-bar components, by their registered names.
import { RECORD_BOOK_TOP_BAR_TITLE_ID, type RegisteredComponentId } from '@app/navigation/componentIds';
import type { ScreenName } from '@app/navigation/screens';
import type { RegisteredComponent } from '@app/platform/navigation';
import { RecordBookTopBarTitle } from './components/topBar/RecordBookTopBarTitle';
import { CoursesScreen } from './screens/CoursesScreen';
import { CourseStatsScreen } from './statistics/CourseStatsScreen';

export const studiesScreens: Partial<Record<ScreenName, RegisteredComponent>> = {
  courses: CoursesScreen,
  courseStats: CourseStatsScreen,
};

export const studiesNavigationComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  [RECORD_BOOK_TOP_BAR_TITLE_ID]: RecordBookTopBarTitle,
};
