// The records that place registered components in top bars, modals and overlays.
import { MODAL_ALPHA, type Theme } from '@app/core/theme';
import { darkenColor } from '@app/core/utils';
import type { ComponentLayout, ComponentRef, Options, TopBarButton } from '@app/platform/navigation';
import { os } from '@app/platform/os';
import { i18n } from '@app/texts';
import {
  ACTIONS_MENU_BUTTON_ID,
  ATTENDANCE_CONFIRMATION_OVERLAY_ID,
  CARD_TRANSACTIONS_FILTER_BUTTON_ID,
  CARD_TRANSACTIONS_TOP_BAR_TITLE_ID,
  LOG_OUT_BUTTON_ID,
  LOGIN_MODAL_ID,
  MODAL_ID,
  NEWS_FILTER_BUTTON_ID,
  NOODLE_ID,
  NOTIFICATION_CENTRE_FILTER_BUTTON_ID,
  NOTIFICATION_CENTRE_TOP_BAR_TITLE_ID,
  NOTIFICATION_CENTRE_TRASH_BUTTON_ID,
  PROFILE_BUTTON_ID,
  RECORD_BOOK_TOP_BAR_TITLE_ID,
  SCHEDULE_TOP_BAR_TITLE_ID,
  SCHEDULE_VIEW_BUTTON_ID,
  SEARCH_BAR_ID,
  SEARCH_BUTTON_ID,
  TOAST_OVERLAY_ID,
  VIDEO_CLASS_BUTTON_ID,
  WEBVIEW_BACKWARD_BUTTON_ID,
  WEBVIEW_FORWARD_BUTTON_ID,
} from './componentIds';
import { iconUri } from './navigationOptions';

export type ScheduleComponentType = 'personal' | 'course' | 'person' | 'room';

export interface ScheduleComponentProps {
  type: ScheduleComponentType;
  /**
   * Optional because a personal schedule has none. The other types need it, since it is turned
   * into text and becomes part of the component id.
   */
  id?: string | number;
}

/** A schedule's title or view button is named after the schedule it serves; the personal one has no id. */
export function scheduleComponentId(plainId: string, { type, id }: ScheduleComponentProps): string {
  // With plainId 'scheduleViewButton', a room with id 12 gives 'scheduleViewButton-12' and the
  // personal schedule gives 'scheduleViewButton-', hyphen included. An id passed along with type
  // 'personal' is ignored.
  return `${plainId}-${type === 'personal' ? '' : String(id)}`;
}

/**
 * One string serves as button id, component id and registered name. A button whose id varies, such
 * as the schedule's, cannot be built with this helper.
 */
const componentButton = (id: string, passProps?: Record<string, unknown>): TopBarButton => ({
  id,
  component: { id, name: id, passProps },
});

/**
 * Takes id and name apart, because a schedule title has an id of its own but is drawn by the one
 * component registered under the plain name.
 */
const title = (id: string, name: string, passProps?: Record<string, unknown>, alignment?: ComponentRef['alignment']) => ({
  component: { id, name, passProps, alignment },
});

export const createProfileButton = () => componentButton(PROFILE_BUTTON_ID);
export const createLogOutButton = () => componentButton(LOG_OUT_BUTTON_ID);
export const createNewsFilterButton = () => componentButton(NEWS_FILTER_BUTTON_ID);
export const createCardTransactionsFilterButton = () => componentButton(CARD_TRANSACTIONS_FILTER_BUTTON_ID);
export const createNotificationCentreFilterButton = () => componentButton(NOTIFICATION_CENTRE_FILTER_BUTTON_ID);
export const createNotificationCentreTrashButton = (props: { selectionTopBarId: string }) =>
  componentButton(NOTIFICATION_CENTRE_TRASH_BUTTON_ID, props);
export const createActionsMenuButton = () => componentButton(ACTIONS_MENU_BUTTON_ID);
export const createVideoClassButton = (props: { url: string }) => componentButton(VIDEO_CLASS_BUTTON_ID, props);

export function createScheduleViewButton(props: ScheduleComponentProps): TopBarButton {
  // The id differs from schedule to schedule while the name stays the registered one. The suffixed
  // id would not do as a name, since no component is registered under it.
  const id = scheduleComponentId(SCHEDULE_VIEW_BUTTON_ID, props);
  return { id, component: { id, name: SCHEDULE_VIEW_BUTTON_ID, passProps: { ...props } } };
}

export const createScheduleTopBarTitle = (props: ScheduleComponentProps) =>
  title(scheduleComponentId(SCHEDULE_TOP_BAR_TITLE_ID, props), SCHEDULE_TOP_BAR_TITLE_ID, { ...props });
export const createRecordBookTopBarTitle = () => title(RECORD_BOOK_TOP_BAR_TITLE_ID, RECORD_BOOK_TOP_BAR_TITLE_ID);
export const createCardTransactionsTitle = () => title(CARD_TRANSACTIONS_TOP_BAR_TITLE_ID, CARD_TRANSACTIONS_TOP_BAR_TITLE_ID);
export const createSearchTopBar = () => title(SEARCH_BAR_ID, SEARCH_BAR_ID, undefined, 'fill');
export const createNotificationCentreTopBarTitle = () =>
  title(NOTIFICATION_CENTRE_TOP_BAR_TITLE_ID, NOTIFICATION_CENTRE_TOP_BAR_TITLE_ID, undefined, 'fill');

export function createSearchButton(theme: Theme): TopBarButton {
  // The text and the theme colour are read at the call, so after a change of language or theme the
  // button has to be created again.
  return { id: SEARCH_BUTTON_ID, icon: iconUri('search'), accessibilityLabel: i18n.texts.navigation.search, color: theme.colors.light };
}

/**
 * Both arrows carry a disabled colour besides the normal one, since they stay in the bar while the
 * page history offers nowhere to go.
 */
function webviewButton(id: string, icon: 'chevronLeft' | 'chevronRight', accessibilityLabel: string, theme: Theme, enabled: boolean): TopBarButton {
  return { id, icon: iconUri(icon), accessibilityLabel, color: theme.colors.light, disabledColor: theme.colors.disabled, enabled };
}

export const createWebviewForwardButton = (theme: Theme, enabled = false) =>
  webviewButton(WEBVIEW_FORWARD_BUTTON_ID, 'chevronRight', i18n.texts.accessibility.nextPage, theme, enabled);
export const createWebviewBackwardButton = (theme: Theme, enabled = false) =>
  webviewButton(WEBVIEW_BACKWARD_BUTTON_ID, 'chevronLeft', i18n.texts.accessibility.previousPage, theme, enabled);

/**
 * withDismiss switches the ways out together: back button, pop gesture and swipe. If one stayed on
 * while it is false, the user could close a modal that is meant to stay.
 */
export function createModalOptions(theme: Theme, withDismiss = true): Options {
  // iOS gets no presentation style; other platforms get 'overCurrentContext', which keeps the
  // screen underneath visible through the transparent background. The status bar colour is the
  // primary one darkened by 1 - MODAL_ALPHA: an alpha of 0.6 would pass 0.4.
  return {
    hardwareBackButton: { dismissModalOnPress: withDismiss, popStackOnPress: withDismiss },
    popGesture: withDismiss,
    modal: { swipeToDismiss: withDismiss },
    layout: { componentBackgroundColor: 'transparent' },
    modalPresentationStyle: os.OS === 'ios' ? undefined : 'overCurrentContext',
    modalTransitionStyle: 'coverVertical',
    statusBar: { drawBehind: true, backgroundColor: darkenColor(theme.colors.primary, 1 - MODAL_ALPHA) },
  };
}

type ComponentRecord = { component: ComponentLayout };

export function createModal(theme: Theme, withDismiss: boolean): ComponentRecord {
  // withDismiss goes out twice: in the options, for the framework's gestures and back button, and
  // in passProps, from which ModalHost decides on its backdrop and back-key handling. The two must
  // agree.
  return { component: { id: MODAL_ID, name: MODAL_ID, options: createModalOptions(theme, withDismiss), passProps: { withDismiss } } };
}

/**
 * Generic so that this module need not know the shape of a session; the caller's onRefresh fixes
 * it.
 */
export function createLoginModal<Session>(theme: Theme, props: { onRefresh: (session: Session) => void; onDismiss: () => void }): ComponentRecord {
  return { component: { id: LOGIN_MODAL_ID, name: LOGIN_MODAL_ID, options: createModalOptions(theme, true), passProps: props } };
}

/**
 * With interceptTouchOutside off, touches outside the overlay's own content go to the screen
 * below, so a toast does not block the app.
 */
const transparentOverlay: Options = {
  layout: { componentBackgroundColor: 'transparent' },
  overlay: { interceptTouchOutside: false },
};

export const createToastOverlay = (): ComponentRecord => ({
  component: { id: TOAST_OVERLAY_ID, name: TOAST_OVERLAY_ID, options: transparentOverlay },
});

export const createAttendanceConfirmationOverlay = (props: Record<string, unknown>): ComponentRecord => ({
  component: { id: ATTENDANCE_CONFIRMATION_OVERLAY_ID, name: ATTENDANCE_CONFIRMATION_OVERLAY_ID, options: transparentOverlay, passProps: props },
});

/**
 * The spread takes over the shared layout, but the overlay key replaces the shared object as a
 * whole and is not merged with it. That is why interceptTouchOutside is repeated here beside
 * handleKeyboardEvents; left out, it would be unset.
 */
export const createNoodle = (): ComponentRecord => ({
  component: {
    id: NOODLE_ID,
    name: NOODLE_ID,
    options: { ...transparentOverlay, overlay: { interceptTouchOutside: false, handleKeyboardEvents: false } },
  },
});
