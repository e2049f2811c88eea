// The schedule's screens and top-bar components, by their registered names.
import { SCHEDULE_TOP_BAR_TITLE_ID, SCHEDULE_VIEW_BUTTON_ID, type RegisteredComponentId } from '@app/navigation/componentIds';
import type { ScreenName } from '@app/navigation/screens';
import type { RegisteredComponent } from '@app/platform/navigation';
import { ScheduleTopBarTitle } from './components/topBar/ScheduleTopBarTitle';
import { ScheduleViewButton } from './components/topBar/ScheduleViewButton';
import { ClassDetailScreen } from './screens/ClassDetailScreen';
import { OtherScheduleScreen } from './screens/OtherScheduleScreen';
import { ScheduleScreen } from './screens/ScheduleScreen';

export const scheduleScreens: Partial<Record<ScreenName, RegisteredComponent>> = {
  schedule: ScheduleScreen,
  otherSchedule: OtherScheduleScreen,
  classDetail: ClassDetailScreen,
};

export const scheduleNavigationComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  [SCHEDULE_TOP_BAR_TITLE_ID]: ScheduleTopBarTitle,
  [SCHEDULE_VIEW_BUTTON_ID]: ScheduleViewButton,
};
