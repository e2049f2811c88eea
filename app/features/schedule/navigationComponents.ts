// The schedule's screens and top-bar components, by their registered names.
import { preloadArtworkLoaders } from '@app/graphics';
import { SCHEDULE_TOP_BAR_TITLE_ID, SCHEDULE_VIEW_BUTTON_ID, type RegisteredComponentId } from '@app/navigation/componentIds';
import { lazyComponent } from '@app/navigation/lazyComponent';
import { preloadComponent } from '@app/navigation/preload';
import type { ScreenName } from '@app/navigation/screens';
import type { RegisteredComponent } from '@app/platform/navigation';

export const scheduleScreens: Partial<Record<ScreenName, RegisteredComponent>> = {
  schedule: lazyComponent(() => import('./screens/ScheduleScreen'), (module) => module.ScheduleScreen),
  otherSchedule: lazyComponent(() => import('./screens/OtherScheduleScreen'), (module) => module.OtherScheduleScreen),
  classDetail: lazyComponent(() => import('./screens/ClassDetailScreen'), (module) => module.ClassDetailScreen),
  // Home's empty cards draw their pictures at once, so the pictures' loaders come beside its code.
  home: lazyComponent(() => {
    preloadArtworkLoaders();
    return import('./screens/HomeScreen');
  }, (module) => module.HomeScreen),
};

export const scheduleNavigationComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  [SCHEDULE_TOP_BAR_TITLE_ID]: lazyComponent(() => import('./components/topBar/ScheduleTopBarTitle'), (module) => module.ScheduleTopBarTitle),
  [SCHEDULE_VIEW_BUTTON_ID]: lazyComponent(() => import('./components/topBar/ScheduleViewButton'), (module) => module.ScheduleViewButton),
};

/** Starts loading the code of the timetable tab, its screen and its top bar, so that its first draw need not wait for it. */
export function preloadTimetableTab(): void {
  preloadComponent(scheduleScreens.schedule);
  preloadComponent(scheduleNavigationComponents[SCHEDULE_TOP_BAR_TITLE_ID]);
  preloadComponent(scheduleNavigationComponents[SCHEDULE_VIEW_BUTTON_ID]);
}
