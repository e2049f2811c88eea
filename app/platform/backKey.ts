// The hardware back key. In the browser, Escape and `pressBack` stand for it.
// An open popup (menu, dropdown, select list) takes the press first and closes, as a phone's system popup does.
// Then handlers added by the app run, newest first; the first that returns true consumes the press.
// When none does, the navigation framework's own handling runs.

export type BackHandler = () => boolean;

const handlers: BackHandler[] = [];
const popupClosers: Array<() => void> = [];
let fallback: () => void = () => {};

export function addBackHandler(handler: BackHandler): { remove(): void } {
  const entry: BackHandler = () => handler();
  handlers.push(entry);
  return {
    remove() {
      const index = handlers.indexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

/** Registers an open popup; the next press closes the newest one and goes no further. */
export function addOpenPopup(close: () => void): { remove(): void } {
  const entry = () => close();
  popupClosers.push(entry);
  return {
    remove() {
      const index = popupClosers.indexOf(entry);
      if (index >= 0) popupClosers.splice(index, 1);
    },
  };
}

/** Set by the navigation framework: what a press does when no app handler takes it. */
export function setDefaultBackHandling(handling: () => void): void {
  fallback = handling;
}

export function pressBack(): void {
  const closePopup = popupClosers.pop();
  if (closePopup) {
    closePopup();
    return;
  }
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
  fallback();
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
    popupClosers.length = 0;
  },
};
