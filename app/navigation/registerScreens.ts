import { peopleScreens } from '@app/features/messages/peopleScreens';
import { campusScreens } from '@app/features/campus/navigationComponents';
import { notificationScreens } from '@app/features/messages/notifications/navigationComponents';
import { scheduleScreens } from '@app/features/schedule/navigationComponents';
import { studiesScreens } from '@app/features/studies/navigationComponents';
import { navigation, type RegisteredComponent } from '@app/platform/navigation';
import { PendingScreen } from './components/PendingScreen';
import { frameScreens } from './frameScreens';
import { screenNames, type ScreenName } from './screens';

/** The screen of each id; an id whose screen is not built yet draws the pending screen. */
export const screenComponents: Partial<Record<ScreenName, RegisteredComponent>> = {
  ...frameScreens,
  ...peopleScreens,
  ...campusScreens,
  ...scheduleScreens,
  ...notificationScreens,
  ...studiesScreens,
};

/** Registers every screen id with its component; once, before the launch event. */
export function registerScreens(): void {
  for (const name of screenNames) navigation.registerComponent(name, screenComponents[name] ?? PendingScreen);
}
