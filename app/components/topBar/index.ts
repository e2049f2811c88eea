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
import type { RegisteredComponent } from '@app/platform/navigation';
import { Noodle } from '../overlays/Noodle';
import { ToastOverlay } from '../overlays/ToastOverlay';
import { ActionsMenuButton } from './ActionsMenuButton';
import { CardTransactionsTopBarTitle } from './CardTransactionsTopBarTitle';
import { NotificationCentreTopBarTitle } from './NotificationCentreTopBarTitle';
import { NotificationCentreTrashButton } from './NotificationCentreTrashButton';
import { ProfileButton } from './ProfileButton';
import { SearchBar } from './SearchBar';
import { VideoClassButton } from './VideoClassButton';

export { FilterButton, TopBarButton } from './TopBarButton';
export { TopBarSlideInContainer } from './TopBarSlideInContainer';

export const kitNavigationComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  [ACTIONS_MENU_BUTTON_ID]: ActionsMenuButton,
  [PROFILE_BUTTON_ID]: ProfileButton,
  [SEARCH_BAR_ID]: SearchBar,
  [NOTIFICATION_CENTRE_TOP_BAR_TITLE_ID]: NotificationCentreTopBarTitle,
  [NOTIFICATION_CENTRE_TRASH_BUTTON_ID]: NotificationCentreTrashButton,
  [CARD_TRANSACTIONS_TOP_BAR_TITLE_ID]: CardTransactionsTopBarTitle,
  [VIDEO_CLASS_BUTTON_ID]: VideoClassButton,
  [TOAST_OVERLAY_ID]: ToastOverlay,
  [NOODLE_ID]: Noodle,
};
