// A phone keeps the app's code and pictures on the device; in the browser a service worker keeps the built app's
// own files (precached at install, replaced with each build), so a reload offline starts the app from its stored
// data and icons never break. It keeps no answers of the API and no signed addresses: the app's storage stays the
// one offline copy of the user's data.

/** Registers the worker of a production build; a browser without workers, or a refusal, leaves the app as it is. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).catch(() => undefined);
}
