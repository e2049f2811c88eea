/// <reference lib="webworker" />
// The service worker: it keeps the built app's own files, as a phone keeps the app on the device. A new build takes
// over at once, and the first load after it is served starts it; a page of an earlier build that stays open keeps
// loading its own files, which the worker keeps aside for a while. API answers and signed addresses are never kept.
import { cacheNames, clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

const manifest = self.__WB_MANIFEST;
const assetsFolder = new URL('assets/', self.registration.scope).href;
const EARLIER_BUILD_CACHE = 'zarnio-earlier-build-';
// How long the files of a replaced build stay for the pages that still run it.
const KEEP_EARLIER_BUILD_MS = 30 * 24 * 60 * 60 * 1000;
// A page asked for longer than this starts from the kept files, as it would offline.
const PAGE_TIMEOUT_MS = 4000;

/** Before this build's files replace them, the files of the build that open pages may still run are put aside. */
async function keepEarlierBuild(now: number): Promise<void> {
  const current = new Set(manifest.map((entry) => new URL(typeof entry === 'string' ? entry : entry.url, self.registration.scope).href));
  const precache = await caches.open(cacheNames.precache);
  const earlier = (await precache.keys()).filter((request) => request.url.startsWith(assetsFolder) && !current.has(request.url));
  if (earlier.length > 0) {
    const kept = await caches.open(`${EARLIER_BUILD_CACHE}${now}`);
    await Promise.all(earlier.map(async (request) => {
      const response = await precache.match(request);
      if (response) await kept.put(request, response);
    }));
  }
  for (const name of await caches.keys()) {
    if (name.startsWith(EARLIER_BUILD_CACHE) && now - Number(name.slice(EARLIER_BUILD_CACHE.length)) > KEEP_EARLIER_BUILD_MS) await caches.delete(name);
  }
}

/** The page from the server, so that a load starts the build served now; offline or too slow, the kept one. */
async function page(request: Request): Promise<Response> {
  const timeout = new Promise<never>((_, reject) => setTimeout(() => reject(new Error('no answer in time')), PAGE_TIMEOUT_MS));
  try {
    return await Promise.race([fetch(request), timeout]);
  } catch (failure) {
    const kept = await matchPrecache('index.html');
    if (kept) return kept;
    throw failure;
  }
}

self.addEventListener('install', (event) => {
  event.waitUntil(keepEarlierBuild(Date.now()));
  void self.skipWaiting();
});
clientsClaim();

// Registered first, so the page itself is never taken from the kept files while the server answers. A navigation to
// the API, the login, the control endpoints or the remote configuration is never answered with the app.
registerRoute(new NavigationRoute(({ request }) => page(request), { denylist: [/^\/(api|auth|__demo|remote-config)\//] }));
precacheAndRoute(manifest);
cleanupOutdatedCaches();
// A file of an earlier build that an open page still asks for.
registerRoute(
  ({ url }) => url.href.startsWith(assetsFolder),
  async ({ request }) => (await caches.match(request)) ?? fetch(request),
);
