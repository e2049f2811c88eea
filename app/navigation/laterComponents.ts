// The screens and top-bar components that only the main screens lead to, by their registered names. Every way to
// them goes through the navigation's moves, so their table loads with those.
import { campusNavigationComponents, campusScreens } from '@app/features/campus/navigationComponents';
import { notificationNavigationComponents, notificationScreens } from '@app/features/messages/notifications/navigationComponents';
import { peopleNavigationComponents, peopleScreens } from '@app/features/messages/peopleScreens';
import { studiesNavigationComponents, studiesScreens } from '@app/features/studies/navigationComponents';
import type { RegisteredComponent } from '@app/platform/navigation';
import type { RegisteredComponentId } from './componentIds';
import { laterFrameScreens } from './frameScreens/laterScreens';
import type { ScreenName } from './screens';

export const laterScreens: Partial<Record<ScreenName, RegisteredComponent>> = {
  ...laterFrameScreens,
  ...peopleScreens,
  ...campusScreens,
  ...notificationScreens,
  ...studiesScreens,
};

export const laterNavigationComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  ...peopleNavigationComponents,
  ...campusNavigationComponents,
  ...notificationNavigationComponents,
  ...studiesNavigationComponents,
};
