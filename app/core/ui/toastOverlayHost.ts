import { TOAST_OVERLAY_ID } from '@app/navigation/componentIds';
import { createToastOverlay } from '@app/navigation/componentLayouts';
import { navigation } from '@app/platform/navigation';
import type { ToastOverlayHost } from './toastManager';

// An overlay that is already gone (or not yet there) has nothing left to do.
const ignore = () => undefined;

/** The navigation overlay that draws the toasts above every screen. */
export const toastOverlayHost: ToastOverlayHost = {
  show: () => void navigation.showOverlay(createToastOverlay()).catch(ignore),
  dismiss: () => void navigation.dismissOverlay(TOAST_OVERLAY_ID).catch(ignore),
};
