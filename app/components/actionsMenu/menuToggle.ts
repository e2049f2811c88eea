import type { UIStore } from '@app/core/ui';

// The actions-menu button toggles the menu by its own press, and a drawn menu also toggles on the framework's event
// for the button's id. A framework that reports the same press both ways, in either order, must still toggle the
// menu only once, so a toggle that echoes one from the other way within the last moments is ignored.
export const BUTTON_ECHO_MS = 300;

type ToggleSource = 'button' | 'event';

let lastToggle: { source: ToggleSource; at: number } | null = null;

function toggleMenu(uiStore: Pick<UIStore, 'toggleIsVisibleActionsMenu'>, source: ToggleSource, now: number): void {
  const since = lastToggle ? now - lastToggle.at : Number.POSITIVE_INFINITY;
  if (lastToggle && lastToggle.source !== source && since >= 0 && since < BUTTON_ECHO_MS) {
    // The echo is used up: a later toggle of either way counts again.
    lastToggle = null;
    return;
  }
  lastToggle = { source, at: now };
  uiStore.toggleIsVisibleActionsMenu();
}

export function toggleMenuFromButton(uiStore: Pick<UIStore, 'toggleIsVisibleActionsMenu'>, now = Date.now()): void {
  toggleMenu(uiStore, 'button', now);
}

export function toggleMenuFromEvent(uiStore: Pick<UIStore, 'toggleIsVisibleActionsMenu'>, now = Date.now()): void {
  toggleMenu(uiStore, 'event', now);
}
