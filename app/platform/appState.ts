// Whether the app is in the foreground. On the web a visible page counts as "active", a hidden one as
// "background"; tests and the demo can drive the state themselves.

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown';

export interface AppStateSubscription {
  remove(): void;
}

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();
let simulated: AppStateStatus | undefined;
let listensToPage = false;

function pageState(): AppStateStatus {
  if (typeof document === 'undefined') return 'unknown';
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

function notify(): void {
  const state = currentAppState();
  for (const listener of [...listeners]) listener(state);
}

function listenToPage(): void {
  if (listensToPage || typeof document === 'undefined') return;
  listensToPage = true;
  document.addEventListener('visibilitychange', () => {
    if (simulated === undefined) notify();
  });
}

export function currentAppState(): AppStateStatus {
  return simulated ?? pageState();
}

export function subscribeAppState(listener: Listener): AppStateSubscription {
  listenToPage();
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

/** Moves the app to the given state and tells every subscriber; undefined follows the page again. */
export function simulateAppState(state: AppStateStatus | undefined): void {
  simulated = state;
  notify();
}
