import type { UIStore } from '@app/core/ui';

// The actions-menu button toggles the menu by its own press, and a drawn menu also toggles on the framework's event
// for the button's id. A framework that reports the same press both ways must still toggle the menu only once, so
// the event that echoes a button press of the last moments is ignored.
export const BUTTON_ECHO_MS = 300;

let lastButtonToggle = Number.NEGATIVE_INFINITY;

export function toggleMenuFromButton(uiStore: Pick<UIStore, 'toggleIsVisibleActionsMenu'>, now = Date.now()): void {
  lastButtonToggle = now;
  uiStore.toggleIsVisibleActionsMenu();
}

export function toggleMenuFromEvent(uiStore: Pick<UIStore, 'toggleIsVisibleActionsMenu'>, now = Date.now()): void {
  if (now - lastButtonToggle < BUTTON_ECHO_MS) return;
  uiStore.toggleIsVisibleActionsMenu();
}
