// The splash screen shown while the app starts. On web it is the element #splash of the host page, when present.

let visible = true;

export function hideSplash(): Promise<void> {
  visible = false;
  if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
  return Promise.resolve();
}

export function isSplashVisible(): boolean {
  return visible;
}

export const splashTestHooks = {
  reset(): void {
    visible = true;
  },
};
