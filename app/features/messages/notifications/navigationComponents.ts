// The notification centre's screens and top-bar button, by their registered names.
import { NOTIFICATION_CENTRE_FILTER_BUTTON_ID, type RegisteredComponentId } from '@app/navigation/componentIds';
import { lazyComponent } from '@app/navigation/lazyComponent';
import type { ScreenName } from '@app/navigation/screens';
import type { RegisteredComponent } from '@app/platform/navigation';

/**
 * Each import sits in a function handed to lazyComponent; a static import here would load the
 * screens' code along with this map. The second function picks the named export.
 */
export const notificationScreens: Partial<Record<ScreenName, RegisteredComponent>> = {
  notificationCentre: lazyComponent(() => import('./screens/NotificationCentreScreen'), (module) => module.NotificationCentreScreen),
  notificationDetail: lazyComponent(() => import('./screens/NotificationDetailScreen'), (module) => module.NotificationDetailScreen),
};

/**
 * Apart from the screens because its keys are component ids; the key must stay the shared constant
 * under which the button is registered.
 */
export const notificationNavigationComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  [NOTIFICATION_CENTRE_FILTER_BUTTON_ID]: lazyComponent(() => import('./components/NotificationCentreFilterButton'), (module) => module.NotificationCentreFilterButton),
};
