// Ids of the components the framework shows in top bars, modals and overlays.
import { BACK_BUTTON_ID, HARDWARE_BACK_BUTTON_ID } from '@app/platform/navigation';

export const ATTENDANCE_CONFIRMATION_OVERLAY_ID = 'attendanceConfirmation';
export const LOG_OUT_BUTTON_ID = 'logoutButton';
export const MODAL_ID = 'modal';
export const NEWS_FILTER_BUTTON_ID = 'newsFilterButton';
export const NOTIFICATION_CENTRE_FILTER_BUTTON_ID = 'notificationCentreFilterButton';
export const PROFILE_BUTTON_ID = 'profileButton';
export const RECORD_BOOK_TOP_BAR_TITLE_ID = 'recordBookTopBarTitle';
export const SEARCH_BAR_ID = 'searchBar';
export const SCHEDULE_TOP_BAR_TITLE_ID = 'scheduleTopBarTitle';
export const SCHEDULE_VIEW_BUTTON_ID = 'scheduleViewButton';
export const TOAST_OVERLAY_ID = 'toastOverlay';
export const VIDEO_CLASS_BUTTON_ID = 'videoClassButton';
export const LOGIN_MODAL_ID = 'loginModal';
export const ACTIONS_MENU_BUTTON_ID = 'actionsMenuButton';
export const NOODLE_ID = 'noodle';
/**
 * The value does not follow the constant's name, so code that needs this id must import the
 * constant and not rebuild the string.
 */
export const NOTIFICATION_CENTRE_TOP_BAR_TITLE_ID = 'notificationCentreControlsMenu';
export const NOTIFICATION_CENTRE_TRASH_BUTTON_ID = 'notificationCentreTrashButton';
export const CARD_TRANSACTIONS_FILTER_BUTTON_ID = 'cardTransactionFilterButton';
export const CARD_TRANSACTIONS_TOP_BAR_TITLE_ID = 'cardTransactionTopBarTitle';
/**
 * The two web view arrows and the search button stay out of registeredComponentIds: their buttons
 * are built from an icon and carry no component, so there is nothing to register under these ids.
 */
export const WEBVIEW_FORWARD_BUTTON_ID = 'webviewForwardButton';
export const WEBVIEW_BACKWARD_BUTTON_ID = 'webviewBackwardButton';
/** The home tab's native search button. */
export const SEARCH_BUTTON_ID = 'searchButton';

/** The registered components, in the order they are registered. */
export const registeredComponentIds = [
  ATTENDANCE_CONFIRMATION_OVERLAY_ID,
  LOG_OUT_BUTTON_ID,
  MODAL_ID,
  NEWS_FILTER_BUTTON_ID,
  NOTIFICATION_CENTRE_FILTER_BUTTON_ID,
  PROFILE_BUTTON_ID,
  RECORD_BOOK_TOP_BAR_TITLE_ID,
  SEARCH_BAR_ID,
  SCHEDULE_TOP_BAR_TITLE_ID,
  SCHEDULE_VIEW_BUTTON_ID,
  TOAST_OVERLAY_ID,
  VIDEO_CLASS_BUTTON_ID,
  LOGIN_MODAL_ID,
  ACTIONS_MENU_BUTTON_ID,
  NOODLE_ID,
  NOTIFICATION_CENTRE_TOP_BAR_TITLE_ID,
  NOTIFICATION_CENTRE_TRASH_BUTTON_ID,
  CARD_TRANSACTIONS_FILTER_BUTTON_ID,
  CARD_TRANSACTIONS_TOP_BAR_TITLE_ID,
] as const;

/**
 * Because the list is a const tuple, this is the union of its literal strings, such as 'modal' or
 * 'noodle'. Adding an id to the list widens the type; without "as const" it would become plain
 * string.
 */
export type RegisteredComponentId = (typeof registeredComponentIds)[number];

/** Whether a reported button press came from the top-bar back button or the system back key. */
export function isBackButtonId(buttonId: string): boolean {
  // The match is exact and either id is enough: LOG_OUT_BUTTON_ID, for example, gives false.
  return buttonId === BACK_BUTTON_ID || buttonId === HARDWARE_BACK_BUTTON_ID;
}
