import { kitNavigationComponents } from '@app/components/topBar';
import { scheduleNavigationComponents } from '@app/features/schedule/navigationComponents';
import { navigation, type RegisteredComponent } from '@app/platform/navigation';
import { MODAL_ID, registeredComponentIds, type RegisteredComponentId } from './componentIds';
import { ModalHost } from './components/ModalHost';
import { PendingComponent } from './components/PendingScreen';
import { frameNavigationComponents } from './frameScreens';
import { loadedComponent } from './lazyComponent';
import { navigationMoves } from './NavigationStore';

/** The top-bar, modal and overlay components a first root may show; the others come with the navigation's moves. */
const firstComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  [MODAL_ID]: ModalHost,
  ...frameNavigationComponents,
  ...kitNavigationComponents,
  ...scheduleNavigationComponents,
};

/** The component of an id; one not built yet draws nothing. */
function navigationComponent(id: RegisteredComponentId): RegisteredComponent {
  return firstComponents[id] ?? loadedComponent(navigationMoves, (moves) => moves.laterNavigationComponents[id] ?? PendingComponent);
}

/** Registers the components in the table's order; once, after the screens and before the launch event. */
export function registerNavigationComponents(): void {
  for (const id of registeredComponentIds) navigation.registerComponent(id, navigationComponent(id));
}
