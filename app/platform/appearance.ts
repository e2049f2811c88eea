// The system's light or dark appearance. The app reads it when its colour mode is "system"; tests choose it.

export type SystemAppearance = 'light' | 'dark' | null;

let chosenForTests: SystemAppearance | undefined;

function readBrowserAppearance(): SystemAppearance {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  if (window.matchMedia('(prefers-color-scheme: dark)').matches) return 'dark';
  if (window.matchMedia('(prefers-color-scheme: light)').matches) return 'light';
  return null;
}

/** The current appearance, or null when the system tells none. */
export function getSystemAppearance(): SystemAppearance {
  return chosenForTests !== undefined ? chosenForTests : readBrowserAppearance();
}

/** Makes the system report the given appearance; undefined goes back to the browser's own. */
export function chooseSystemAppearance(appearance: SystemAppearance | undefined): void {
  chosenForTests = appearance;
}
