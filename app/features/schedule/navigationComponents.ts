// The schedule's screens and top-bar components, by their registered names.
import { SCHEDULE_TOP_BAR_TITLE_ID, SCHEDULE_VIEW_BUTTON_ID, type RegisteredComponentId } from '@app/navigation/componentIds';
import { lazyComponent } from '@app/navigation/lazyComponent';
import type { ScreenName } from '@app/navigation/screens';
import type { RegisteredComponent } from '@app/platform/navigation';
import { ScheduleTopBarTitle } from './components/topBar/ScheduleTopBarTitle';
import { ScheduleViewButton } from './components/topBar/ScheduleViewButton';
import { HomeScreen } from './screens/HomeScreen';

export const scheduleScreens: Partial<Record<ScreenName, RegisteredComponent>> = {
  schedule: lazyComponent(() => import('./screens/ScheduleScreen'), (module) => module.ScheduleScreen),
  otherSchedule: lazyComponent(() => import('./screens/OtherScheduleScreen'), (module) => module.OtherScheduleScreen),
  classDetail: lazyComponent(() => import('./screens/ClassDetailScreen'), (module) => module.ClassDetailScreen),
  // The first screen of a signed-in start comes with the start-up script.
  home: HomeScreen,
};

export const scheduleNavigationComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  [SCHEDULE_TOP_BAR_TITLE_ID]: ScheduleTopBarTitle,
  [SCHEDULE_VIEW_BUTTON_ID]: ScheduleViewButton,
};
