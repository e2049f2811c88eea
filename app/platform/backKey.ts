// The hardware back key. In the browser, Escape, the browser's own back and `pressBack` stand for it.
// An open popup (menu, dropdown, select list) takes the press first and closes, as a phone's system popup does.
// Then handlers added by the app run, newest first; the first that returns true consumes the press.
// When none does, the navigation framework's own handling runs.

export type BackHandler = () => boolean;

/** Where a press comes from: the browser's back has already left the history entry of what the press closes. */
export type BackSource = 'key' | 'history';

interface Popup {
  close(): void;
  holdsEntry: boolean;
}

interface Handler {
  handle: BackHandler;
  holdsEntry?: () => boolean;
}

const handlers: Handler[] = [];
const popups: Popup[] = [];
const stepListeners = new Set<() => void>();
let fallback: () => void = () => {};
let pressSource: BackSource | null = null;

const tellStepListeners = () => stepListeners.forEach((listener) => listener());

/**
 * Adds a handler; `holdsEntry` says whether it takes a press once everything above has closed (a tab root that
 * goes home), which keeps a browser history entry for it.
 */
export function addBackHandler(handler: BackHandler, holdsEntry?: () => boolean): { remove(): void } {
  const entry: Handler = { handle: () => handler(), holdsEntry };
  handlers.push(entry);
  tellStepListeners();
  return {
    remove() {
      const index = handlers.indexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
      tellStepListeners();
    },
  };
}

/**
 * Registers an open popup; the next press closes the newest one and goes no further. A popup that is drawn as a
 * modal passes `holdsEntry` false: the modal holds its history entry already.
 */
export function addOpenPopup(close: () => void, holdsEntry = true): { remove(): void } {
  const entry: Popup = { close: () => close(), holdsEntry };
  popups.push(entry);
  tellStepListeners();
  return {
    remove() {
      const index = popups.indexOf(entry);
      if (index >= 0) popups.splice(index, 1);
      tellStepListeners();
    },
  };
}

/** How many presses the open popups and the app's handlers would take before the framework's own handling. */
export function appBackSteps(): number {
  const popupSteps = popups.filter((popup) => popup.holdsEntry).length;
  return popupSteps + handlers.filter((handler) => handler.holdsEntry?.() === true).length;
}

/** Tells when a popup or handler comes or goes; returns the removal. */
export function onAppBackStepsChange(listener: () => void): () => void {
  stepListeners.add(listener);
  return () => stepListeners.delete(listener);
}

/** Set by the navigation framework: what a press does when no app handler takes it. */
export function setDefaultBackHandling(handling: () => void): void {
  fallback = handling;
}

/** Whether the press being handled comes from the browser's back. */
export function isHistoryBackPress(): boolean {
  return pressSource === 'history';
}

export function pressBack(source: BackSource = 'key'): void {
  const outer = pressSource;
  pressSource = source;
  try {
    const popup = popups.pop();
    if (popup) {
      tellStepListeners();
      popup.close();
      return;
    }
    for (const handler of [...handlers].reverse()) {
      if (handler.handle()) return;
    }
    fallback();
  } finally {
    pressSource = outer;
  }
}

/** Lets Escape stand for the back key; returns the removal. */
export function listenToEscapeKey(target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      pressBack();
    }
  };
  target.addEventListener('keydown', onKeyDown as EventListener);
  return () => target.removeEventListener('keydown', onKeyDown as EventListener);
}

export const backKeyTestHooks = {
  reset(): void {
    handlers.length = 0;
    popups.length = 0;
    stepListeners.clear();
  },
};
