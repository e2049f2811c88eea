import { campusNavigationComponents } from '@app/features/campus/navigationComponents';
import { kitNavigationComponents } from '@app/components/topBar';
import { peopleNavigationComponents } from '@app/features/messages/peopleScreens';
import { notificationNavigationComponents } from '@app/features/messages/notifications/navigationComponents';
import { scheduleNavigationComponents } from '@app/features/schedule/navigationComponents';
import { studiesNavigationComponents } from '@app/features/studies/navigationComponents';
import { navigation, type RegisteredComponent } from '@app/platform/navigation';
import { MODAL_ID, registeredComponentIds, type RegisteredComponentId } from './componentIds';
import { ModalHost } from './components/ModalHost';
import { PendingComponent } from './components/PendingScreen';
import { frameNavigationComponents } from './frameScreens';

/** The component of each top-bar, modal and overlay id; one not built yet draws nothing. */
export const navigationComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  [MODAL_ID]: ModalHost,
  ...frameNavigationComponents,
  ...kitNavigationComponents,
  ...peopleNavigationComponents,
  ...campusNavigationComponents,
  ...scheduleNavigationComponents,
  ...notificationNavigationComponents,
  ...studiesNavigationComponents,
};

/** Registers the components in the table's order; once, after the screens and before the launch event. */
export function registerNavigationComponents(): void {
  for (const id of registeredComponentIds) navigation.registerComponent(id, navigationComponents[id] ?? PendingComponent);
}
