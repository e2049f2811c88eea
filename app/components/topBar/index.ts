// The kit's components that the navigation framework draws in top bars and overlays, by their registered ids.
import {
  ACTIONS_MENU_BUTTON_ID,
  CARD_TRANSACTIONS_TOP_BAR_TITLE_ID,
  NOODLE_ID,
  NOTIFICATION_CENTRE_TOP_BAR_TITLE_ID,
  NOTIFICATION_CENTRE_TRASH_BUTTON_ID,
  PROFILE_BUTTON_ID,
  SEARCH_BAR_ID,
  TOAST_OVERLAY_ID,
  VIDEO_CLASS_BUTTON_ID,
  type RegisteredComponentId,
} from '@app/navigation/componentIds';
import { lazyComponent } from '@app/navigation/lazyComponent';
import type { RegisteredComponent } from '@app/platform/navigation';
import { Noodle } from '../overlays/Noodle';
import { ToastOverlay } from '../overlays/ToastOverlay';

export { FilterButton, TopBarButton } from './TopBarButton';
export { TopBarSlideInContainer } from './TopBarSlideInContainer';

/**
 * Seven entries pass lazyComponent a loader with a dynamic import and a function that picks the
 * named export, so this module does not import those components statically. The toast overlay and
 * the noodle are imported at the top and are loaded together with this module. Because the record
 * is Partial, the compiler accepts a registered id without an entry here, so a forgotten one goes
 * unreported; a key outside RegisteredComponentId is rejected. When a component's export is
 * renamed, its picker function has to follow.
 */
export const kitNavigationComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  [ACTIONS_MENU_BUTTON_ID]: lazyComponent(() => import('./ActionsMenuButton'), (module) => module.ActionsMenuButton),
  [PROFILE_BUTTON_ID]: lazyComponent(() => import('./ProfileButton'), (module) => module.ProfileButton),
  [SEARCH_BAR_ID]: lazyComponent(() => import('./SearchBar'), (module) => module.SearchBar),
  [NOTIFICATION_CENTRE_TOP_BAR_TITLE_ID]: lazyComponent(() => import('./NotificationCentreTopBarTitle'), (module) => module.NotificationCentreTopBarTitle),
  [NOTIFICATION_CENTRE_TRASH_BUTTON_ID]: lazyComponent(() => import('./NotificationCentreTrashButton'), (module) => module.NotificationCentreTrashButton),
  [CARD_TRANSACTIONS_TOP_BAR_TITLE_ID]: lazyComponent(() => import('./CardTransactionsTopBarTitle'), (module) => module.CardTransactionsTopBarTitle),
  [VIDEO_CLASS_BUTTON_ID]: lazyComponent(() => import('./VideoClassButton'), (module) => module.VideoClassButton),
  [TOAST_OVERLAY_ID]: ToastOverlay,
  [NOODLE_ID]: Noodle,
};
