/*
 * Most of these tests bring the app to a working state in a browser, disturb one thing, and check
 * that the screen keeps its data, tells the failure where it should and stays accessible. The
 * disturbance goes in through the demo server's `/__demo/` addresses, the browser context's
 * offline switch or the app's own storage, reached through `window.zarnioApp`. Order matters: a
 * fault set or a value spoiled too early would hit the sign-in or the first load instead. Where
 * the screen cannot show what happened, the server's request log or the worker's caches are read.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { expectAccessible } from './accessibility';
import { outlastNavigationGuard } from './navigationGuard';
import { resetDemoServer, signIn, signInToHome, storedEntries, student } from './launch/steps';
import { openSchedule, signIn as signInOnDay } from './scheduleSession';

// The app under the demo server's fault switches: bad answers, a server that stops answering.

const TODAY = new Date(2026, 10, 4, 10, 0);

// The browser reports a touch device, although the pull itself is sent as mouse events.
test.use({ hasTouch: true });

// Faults set with a count of 50 or 1000 are not used up within a test, so without the reset they
// would hit the next one.
test.afterEach(async ({ request }) => {
  await resetDemoServer(request);
});

/** Pulls the timetable down, as a finger does, to refresh it. */
async function pullToRefresh(page: Page, screen: Locator): Promise<void> {
  // The element must be visible, as an invisible one has no box. The drag runs from 20 to 140
  // pixels below its top edge, 120 in all, in 8 moves of 15 each, so the page sees a movement and
  // not one jump.
  const box = (await screen.getByTestId('scheduleContent').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
  await page.mouse.up();
}

const studentAccount = accounts.find((account) => account.login === student.login)!;

for (const [kind, what] of [
  ['malformed', 'a cut-off JSON text'],
  ['html', 'an HTML error page'],
] as const) {
  test(`a timetable answer that is ${what} keeps the week on screen and tells the failure`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const screen = await openSchedule(page, studentAccount, TODAY);
    const units = screen.getByTestId('scheduleUnit');
    const shown = await units.count();
    // A week with no units would make the later comparison of counts meaningless, so a filled one
    // is required first.
    expect(shown).toBeGreaterThan(2);

    // The fault is set only after the week has loaded. Its count of 50 leaves room for all the
    // requests of one refresh, and the path prefix keeps logins and other data working.
    await page.request.post('/__demo/faults', { data: { faults: [{ kind, count: 50, pathPrefix: '/api/rozvrh/' }] } });
    await pullToRefresh(page, screen);

    await expect(page.getByText('Unable to load schedule')).toBeVisible();
    await expect(screen.getByTestId('refreshControl')).toHaveAttribute('aria-busy', 'false');
    await expect(units).toHaveCount(shown);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
}

test('an expired session under a refresh of many requests is renewed once, and each refused request is sent again once', async ({ page }) => {
  const screen = await openSchedule(page, studentAccount, TODAY);
  // Emptying the log here drops the sign-in and the first load, so what is read later belongs to
  // the refresh alone. It has to happen before the expiry and the pull.
  await page.request.delete('/__demo/requests');
  await page.request.post('/__demo/sessions/expire');
  await pullToRefresh(page, screen);
  await expect(screen.getByTestId('refreshControl')).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  await expect(screen.getByTestId('scheduleUnit').first()).toBeVisible();
  const log: { url: string; bearer: string | null }[] = await (await page.request.get('/__demo/requests')).json();
  const schedule = log.filter((entry) => entry.url.startsWith('/api/rozvrh/'));
  const renewals = log.filter((entry) => entry.url === '/auth/login');
  expect(renewals).toHaveLength(1);
  // A Set keeps the order of first appearance, so the bearer of the earliest logged timetable
  // request, the expired one, comes first and the renewed one second.
  const bearers = [...new Set(schedule.map((entry) => entry.bearer))];
  // The refused ones carried the expired bearer; each went again, once, with the renewed one (which also carries the
  // follow-up requests for teachers and rooms).
  expect(bearers).toHaveLength(2);
  const [expired, renewed] = bearers;
  const paths = (bearer: string | null) => schedule.filter((entry) => entry.bearer === bearer).map((entry) => entry.url);
  // More than one request must have been refused, otherwise a single shared renewal would prove
  // nothing.
  expect(paths(expired).length).toBeGreaterThan(1);
  // A refused path must occur exactly once under the renewed bearer. If A and B were refused, then
  // A, B and a follow-up C pass, while A, A, B fails for the repeat and A alone fails because B is
  // lost. The next check also forbids repeats among the follow-up requests.
  expect(paths(expired).filter((path) => paths(renewed).filter((again) => again === path).length !== 1)).toEqual([]);
  expect(new Set(paths(renewed)).size).toBe(paths(renewed).length);
  await expect(page.getByTestId('loginFromModalButton')).toHaveCount(0);
  await expectAccessible(page);
});

test('a server that refuses every request after a renewal ends the refresh in its error, without a loop or a login modal', async ({ page }) => {
  const screen = await openSchedule(page, studentAccount, TODAY);
  await page.request.delete('/__demo/requests');
  // Only timetable paths are refused, so the login itself still succeeds. Each renewal thus looks
  // fine while the repeated request is refused again, the situation in which a careless retry
  // would go round forever.
  await page.request.post('/__demo/faults', { data: { faults: [{ kind: 'refuse', count: 1000, pathPrefix: '/api/rozvrh/' }] } });
  await pullToRefresh(page, screen);
  await expect(page.getByText('Unable to load schedule')).toBeVisible();
  await expect(screen.getByTestId('refreshControl')).toHaveAttribute('aria-busy', 'false');
  // The error may already be on screen while further requests are still going out. The extra
  // second gives a loop time to show itself in the log.
  await page.waitForTimeout(1000);
  const log: { url: string }[] = await (await page.request.get('/__demo/requests')).json();
  const byPath = new Map<string, number>();
  // Requests are tallied by their whole address, query included, so two different ranges of one
  // endpoint count separately.
  for (const { url } of log) byPath.set(url, (byPath.get(url) ?? 0) + 1);
  const scheduleRequests = [...byPath].filter(([url]) => url.startsWith('/api/rozvrh/'));
  expect(scheduleRequests.length).toBeGreaterThan(0);
  // Each request is sent once and repeated once after the renewal it caused; the renewals are shared.
  expect(scheduleRequests.filter(([, count]) => count > 2)).toEqual([]);
  // This is an upper bound, not an exact number. With 4 distinct timetable addresses, up to 8
  // requests and 4 logins would pass.
  expect(byPath.get('/auth/login') ?? 0).toBeLessThanOrEqual(scheduleRequests.length);
  await expect(page.getByTestId('loginFromModalButton')).toHaveCount(0);
  await expectAccessible(page);
});

test('going offline in the middle of a refresh raises no toast; coming back turns the strip green', async ({ page, context }) => {
  const screen = await openSchedule(page, studentAccount, TODAY);
  // Three seconds per answer hold the refresh open long enough to cut the connection while it
  // runs. The busy state is awaited before that, or the test could go offline ahead of the first
  // request.
  await page.request.post('/__demo/faults', { data: { faults: [{ kind: 'delay', count: 50, ms: 3000, pathPrefix: '/api/rozvrh/' }] } });
  await pullToRefresh(page, screen);
  await expect(screen.getByTestId('refreshControl')).toHaveAttribute('aria-busy', 'true');
  await context.setOffline(true);
  await expect(page.getByTestId('noodle')).toHaveText('No internet connection');
  await expect(screen.getByTestId('refreshControl')).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  // The absence of toasts is checked only after the refresh has ended, since before that point a
  // failure would not have been reported yet.
  await expect(page.locator('[data-testid^="toast-"]')).toHaveCount(0);
  await expect(screen.getByTestId('scheduleUnit').first()).toBeVisible();
  await expectAccessible(page);
  await context.setOffline(false);
  await expect(page.getByTestId('noodle')).toHaveText('Connection established');
});

test('a login that gets no answer fails after 30 s with its toast, and the login screen can be used again', async ({ page, request }) => {
  // The clock has to be installed before the page loads, so that the app's timers run on it and
  // the 30 seconds can be skipped.
  await page.clock.install();
  await page.goto('/');
  // The server holds its answer for two minutes of real time, far longer than the test needs, so
  // only the app's own timeout can end the login. The count of 1 leaves the second attempt
  // unhindered.
  await request.post('/__demo/faults', { data: { faults: [{ kind: 'delay', count: 1, ms: 120_000, pathPrefix: '/auth/login' }] } });
  await signIn(page);
  await expect(page.getByTestId('loginButton')).toHaveCount(0);
  // Stepping to 29 seconds and then one more pins the limit from both sides: the login must still
  // be pending at the first stop and failed after the second.
  await page.clock.fastForward(29_000);
  await expect(page.getByTestId('loginButton')).toHaveCount(0);

  await page.clock.fastForward(1_000);
  await expect(page.getByTestId('toast-customLogin')).toHaveText('Login failed. Please try again later.');
  await expect(page.getByTestId('screen-login')).toBeVisible();
  await expectAccessible(page);

  // No field is filled in again, so the login has to go through with what the screen still holds.
  await page.getByTestId('loginButton').click();
  await expect(page.getByTestId('tutorial')).toBeVisible();
});

/** The storage of the app, as the page's test hook reaches it. */
interface StorageWindow {
  zarnioApp?: { navigationStore: { root: { storage: Record<string, () => PromiseLike<{ isOk(): boolean }>> } } };
}

/**
 * These are method names of the storage object, called by name inside the page. A method renamed
 * there without a change here makes the call throw and the test fail.
 */
const sharedLoads = ['loadAppVersion', 'loadUsername', 'loadLoginSession', 'loadSettings', 'loadTutorialCompleted', 'loadSchedule', 'loadHolidays', 'loadCanteens', 'loadBalance', 'loadNews', 'loadNewsAttachments', 'loadProfile', 'loadNotifications', 'loadNotificationsSettings', 'loadMap'];

for (const [login, roleLoads] of [
  ['novakova', ['loadStudies']],
  ['dvorak', ['loadTeacherBook']],
  ['svoboda', ['loadStudies', 'loadTeacherBook']],
] as const) {
  test(`everything the app stores for ${login} after a first start of each tab reads back through its shape`, async ({ page }) => {
    // Visiting the tabs is what makes the app fetch and store its data. The loads are read back
    // only after this walk, with pauses for the writes to finish.
    await signInOnDay(page, accounts.find((account) => account.login === login)!, TODAY);
    await page.getByTestId('screen-home').getByTestId('topBarButton-profileButton').click();
    await page.waitForTimeout(700);
    for (const tab of ['scheduleStack', 'recordBookStack', 'canteensStack', 'menuStack', 'homeStack']) {
      await page.getByTestId(`bottomTab-${tab}`).click();
      await page.waitForTimeout(700);
    }
    await page.getByTestId('bottomTab-canteensStack').click();
    await page.getByTestId('bottomTab-menuStack').click();
    // A missing map entry is tolerated, because a map that was never stored counts as
    // noDataStored, which the check below accepts.
    await page.getByTestId('menuEntry-map').click().catch(() => undefined);
    await page.waitForTimeout(1500);
    const loads = [...sharedLoads, ...roleLoads];
    const results = await page.evaluate(async (names) => {
      const storage = (window as StorageWindow).zarnioApp!.navigationStore.root.storage;
      // The result object itself cannot leave the page with its methods, so each load is reduced
      // to its name and either the word read or its error.
      const read = async (name: string) => {
        const result = await storage[name]();
        return [name, result.isOk() ? 'read' : (result as { error?: unknown }).error] as const;
      };
      return Object.fromEntries(await Promise.all(names.map(read)));
    }, loads);
    // A key may hold nothing yet; what it holds must read back.
    expect(Object.entries(results).filter(([, outcome]) => outcome !== 'read' && outcome !== 'noDataStored')).toEqual([]);
    // For these keys an empty store is not enough: the walk must have filled them. The name given
    // to expect tells which load failed.
    for (const name of ['loadSchedule', 'loadHolidays', 'loadCanteens', 'loadSettings', 'loadLoginSession', ...roleLoads]) expect(results[name], name).toBe('read');
  });
}

interface WritableStorageWindow {
  zarnioApp?: { navigationStore: { root: { storage: { storeDataToAsyncStorage(key: string, value: unknown, suffix?: number): void } } } };
}

test('values of the wrong shape under the app version, the settings and a schedule part: the app starts and fetches anew', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await signInToHome(page);
  // The values are spoiled after sign-in, so the login stays intact and the reload still leads to
  // the home screen. The object under APP_VERSION has an indexOf that is null, so code treating it
  // as text would throw on calling it. The last argument, 1, picks one part of the schedule.
  await page.evaluate(() => {
    const { storage } = (window as WritableStorageWindow).zarnioApp!.navigationStore.root;
    storage.storeDataToAsyncStorage('APP_VERSION', { major: 1, indexOf: null });
    storage.storeDataToAsyncStorage('SETTINGS', ['dark']);
    storage.storeDataToAsyncStorage('SCHEDULE', 5, 1);
  });
  // The storing method returns nothing to wait for, so a short pause lets the writes finish before
  // the reload.
  await page.waitForTimeout(300);
  await page.reload();
  await expect(page.getByTestId('bottomTab-homeStack')).toBeVisible();
  await page.getByTestId('bottomTab-scheduleStack').click();
  await expect(page.getByTestId('screen-schedule').getByTestId('scheduleUnit').first()).toBeVisible();
  await expectAccessible(page);
  expect(errors).toEqual([]);
});

test('a page without crypto.randomUUID (plain http away from localhost) starts and signs in', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs before the page's own scripts on each load, so it must be added before the
  // first visit. The method is hidden on the prototype, where the crypto object inherits it from.
  await page.addInitScript(() => {
    Object.defineProperty(Crypto.prototype, 'randomUUID', { value: undefined });
  });
  await page.goto('/');
  await signInToHome(page);
  await expectAccessible(page);
  expect(errors).toEqual([]);
});

test('a reload offline starts from the worker\'s files and the stored data, with the red strip and every icon drawn', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('bottomTab-scheduleStack').click();
  await expect(page.getByTestId('screen-schedule').getByTestId('scheduleUnit').first()).toBeVisible();
  // Going offline before the worker is active would leave the reload with nothing to answer it.
  // The timetable was opened beforehand for a similar reason: its data has to be in storage.
  await page.evaluate(() => navigator.serviceWorker.ready);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('noodle')).toHaveText('No internet connection');
  await page.getByTestId('bottomTab-scheduleStack').click();
  await expect(page.getByTestId('screen-schedule').getByTestId('scheduleUnit').first()).toBeVisible();
  // An image that has finished loading with a natural width of 0 has failed. Images still loading
  // are not counted.
  const brokenImages = await page.evaluate(() =>
    Array.from(document.images).filter((image) => image.complete && image.naturalWidth === 0).map((image) => image.src),
  );
  expect(brokenImages).toEqual([]);
  // Icons are the pictures of CSS masks and backgrounds, which no image element reports: each one comes from the worker.
  const iconPictures = await page.evaluate(async () => {
    const urls = new Set<string>();
    for (const element of document.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      for (const value of [style.maskImage, style.backgroundImage]) for (const [, url] of value.matchAll(/url\("([^"]+)"\)/g)) urls.add(url);
    }
    // With the network off, a fetch from the page can only be answered by the worker. A picture it
    // holds yields its path followed by 200 image/png, one it lacks yields no answer, and the
    // check below lets only the first form pass.
    return Promise.all([...urls].map(async (url) => {
      const answer = await fetch(url).catch(() => undefined);
      return `${new URL(url).pathname} ${answer ? `${answer.status} ${answer.headers.get('content-type')}` : 'no answer'}`;
    }));
  });
  expect(iconPictures.length).toBeGreaterThan(3);
  expect(iconPictures.filter((picture) => !picture.endsWith(' 200 image/png'))).toEqual([]);
  await expect(page.getByTestId('toastOverlay').locator('[data-testid^="toast-"]')).toHaveCount(0);
  await expectAccessible(page);

  // Nothing the worker keeps is an answer of the API or a page of the university.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    return urls;
  });
  // An empty cache would pass the next check without proving anything.
  expect(cached.length).toBeGreaterThan(0);
  expect(cached.filter((path) => /^\/(api|auth|__demo|remote-config)\//.test(path))).toEqual([]);
  await context.setOffline(false);
  expect(errors).toEqual([]);
});

interface SecretsWindow {
  zarnioApp?: {
    navigationStore: {
      root: {
        loginStore: { session?: { httpSessionId: string } };
        profileStore: { pin?: { value: string } };
        storage: { loadDataFromSecureStorage(key: string, shape: (value: unknown) => boolean): PromiseLike<{ isOk(): boolean; error?: unknown }> };
      };
    };
    analytics: { record: unknown };
  };
}

test('no stored value, console line or analytics record holds the token, the password or the PIN; log-out removes the PIN', async ({ page }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('screen-home').getByTestId('topBarButton-profileButton').click();
  // The PIN arrives some time after the profile is opened. Reading the secrets before it is there
  // would fail on the missing value.
  await expect.poll(() => page.evaluate(() => (window as SecretsWindow).zarnioApp!.navigationStore.root.profileStore.pin?.value)).toBeTruthy();
  await expectAccessible(page);
  for (const tab of ['scheduleStack', 'recordBookStack', 'canteensStack', 'menuStack']) {
    await page.getByTestId(`bottomTab-${tab}`).click();
    await outlastNavigationGuard(page);
  }
  // The secrets are read while the user is still signed in, since the log-out further down removes
  // the PIN.
  const secrets = await page.evaluate(() => {
    const { root } = (window as SecretsWindow).zarnioApp!.navigationStore;
    return [root.loginStore.session!.httpSessionId, root.profileStore.pin!.value];
  });
  const analytics = await page.evaluate(() => JSON.stringify((window as SecretsWindow).zarnioApp!.analytics.record));
  const stored = JSON.stringify(await storedEntries(page));
  const [token, pin] = secrets;
  // The token and the password are long enough to look for anywhere; the PIN's few digits turn up inside ids and
  // times, so it is looked for as a text of its own, as JSON writes it (also inside a stored JSON text).
  for (const [name, occursIn] of [
    ['the token', (text: string) => text.includes(token)],
    ['the password', (text: string) => text.includes(student.password)],
    ['the PIN', (text: string) => text.includes(`"${pin}"`) || text.includes(`\\"${pin}\\"`)],
  ] as const) {
    // With a PIN of 1234, the quoted text "1234" is a hit, also with escaped quotes, while an id
    // such as 512345 is not.
    expect(occursIn(stored), `a stored value holds ${name}`).toBe(false);
    expect(consoleLines.filter((line) => occursIn(line)), `the console shows ${name}`).toEqual([]);
    expect(occursIn(analytics), `analytics hold ${name}`).toBe(false);
  }

  await page.getByTestId('bottomTab-homeStack').click();
  await page.getByTestId('screen-home').getByTestId('topBarButton-profileButton').click();
  await page.getByTestId('logoutButton').click();
  await expect(page.getByTestId('screen-login')).toBeVisible();
  // The shape accepts any value, so a leftover PIN in whatever form would come back as kept. Only
  // an empty entry gives noDataStored.
  const securePin = await page.evaluate(async () => {
    const result = await (window as SecretsWindow).zarnioApp!.navigationStore.root.storage.loadDataFromSecureStorage('PROFILE', () => true);
    return result.isOk() ? 'kept' : result.error;
  });
  expect(securePin).toBe('noDataStored');
});

test('hostile addresses in a news text: no token is asked for, no bearer header leaves, nothing runs', async ({ page, context, baseURL }) => {
  // The foreign hosts share the port of the app's own server, so requests to them land in the same
  // log and can be checked there.
  const { port } = new URL(baseURL!);
  const foreign = (host: string, path: string) => `http://${host}:${port}${path}`;
  // The text is placed before the sign-in, so that the news the app fetches already contains it.
  // The script link would set `__hostile` to 1 and the image's error handler to 2, which tells the
  // two apart if the check fails.
  await page.request.post('/__demo/content', {
    data: {
      newsText:
        '<p>Links: <a href="javascript:window.__hostile=1">Run me</a>, ' +
        `<a href="${foreign('is.zarn.localhost.evil.localhost', '/studium')}">Study system</a>, ` +
        `<a href="${foreign('evil.localhost', '/is.zarn.localhost/')}">Portal</a>` +
        `<img src="${foreign('photos.evil.localhost', '/track.png')}" onerror="window.__hostile=2"></p>`,
    },
  });
  try {
    await signInOnDay(page, studentAccount, TODAY);
    await page.getByTestId('bottomTab-menuStack').click();
    await page.getByTestId('menuEntry-news').click();
    const card = page.locator('[data-testid^="newsCard-"]:visible').first();
    await expect(card).toBeVisible();
    await outlastNavigationGuard(page);
    await card.click();
    await expect(page.getByText('Study system')).toBeVisible();
    await expectAccessible(page);
    // Signing in and loading the news send bearers of their own. Clearing the log leaves only what
    // the link presses cause.
    await page.request.delete('/__demo/requests');

    for (const name of ['Run me', 'Study system', 'Portal']) {
      await page.getByText(name, { exact: true }).click();
      await outlastNavigationGuard(page);
    }
    // The links may have opened further pages, so the mark is looked for in all pages of the
    // context. A page that can no longer be evaluated counts as unmarked.
    for (const each of [page, ...context.pages()]) {
      expect(await each.evaluate(() => (window as { __hostile?: number }).__hostile).catch(() => undefined)).toBeUndefined();
    }
    const log: { url: string; host?: string; bearer: string | null }[] = await (await page.request.get('/__demo/requests')).json();
    // The look-alike and foreign links did open, as plain pages of their hosts.
    expect(log.filter((entry) => entry.host?.endsWith(`evil.localhost:${port}`)).length).toBeGreaterThan(0);
    expect(log.filter((entry) => entry.url.startsWith('/auth/to'))).toEqual([]);
    // An entry without a host is passed over; one that names a host must have come without a
    // bearer.
    expect(log.filter((entry) => entry.host !== undefined && entry.bearer !== null)).toEqual([]);
  } finally {
    await page.request.delete('/__demo/content');
  }
});

/**
 * This reaches the plain store beneath the app's storage methods, so text can be written exactly
 * as given, even when it is not JSON.
 */
interface RawStorageWindow {
  zarnioApp?: {
    navigationStore: { root: { storage: { platform: { plain: { setItem(key: string, text: string): Promise<void>; removeItem(key: string): Promise<void> } } } } };
  };
}

/**
 * Every key of the user's data; not the login, the user name, the version or the tutorial flag, which decide the
 * road at launch (an unreadable one leads to the login screen, a fresh start or the tutorial).
 */
const dataKeys = [
  'BALANCE', 'CANTEENS', 'COURSE_COMPLETIONS', 'COURSE_REQUIREMETS', 'FACULTIES', 'FCM_TOKEN', 'HOLIDAYS', 'HOME_SCREEN_SETTINGS',
  'LAST_UPDATED', 'LOW_DATA_MODE_CONFIRMED', 'MAP_BUILDINGS', 'MAP_BUILDING_GROUPS', 'MAP_CANTEENS', 'MAP_GROUP_TYPES', 'NEWS',
  'NEWS_ATTACHMENTS', 'NOTIFICATIONS', 'NOTIFICATIONS_SETTINGS', 'PROFILE', 'SEARCH_HISTORY', 'SETTINGS',
  'SHOULD_HIDE_CANCELED_EVENTS', 'STUDIES', 'TAUGHT_COURSE_CARD_SETTINGS', 'SCHEDULE-0', 'SCHEDULE-1', 'SCHEDULE-2',
  'TEACHER_BOX-0', 'TEACHER_BOX-1', 'TEACHER_BOX-2',
];

/**
 * Each function turns a key into the text to store, or null to remove the key. A dash marks a part
 * of a split value. For the missing part, SCHEDULE-1 is removed, SCHEDULE-0 becomes an empty JSON
 * string and NEWS an empty list. The huge value is a list of 200,000 numbers, about 1.29 million
 * characters under each key.
 */
const corruptions: [string, (key: string) => string | null][] = [
  ['text that is not JSON', () => '{"data": ['],
  ['values of the wrong shape', (key) => (key.includes('-') ? '{"weeks": 1}' : '{"toString": null, "length": -1}')],
  ['a missing part of each split value', (key) => (key.endsWith('-1') ? null : key.includes('-') ? '""' : '[]')],
  ['a huge value', () => JSON.stringify(Array.from({ length: 200_000 }, (_, index) => index))],
];

for (const [what, textOf] of corruptions) {
  test(`${what} under every key of the user's data: the app starts online and offline, shows what it has and fetches the rest`, async ({ page, context }) => {
    // Two launches, each writing every key, and a walk through the tabs offline.
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await signInToHome(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // The texts are worked out on the test's side, because the functions that make them cannot be
    // handed to the page. The writes are awaited one after another, so all are done when the call
    // returns and the reload cannot overtake them.
    const corrupt = () =>
      page.evaluate(
        async (entries) => {
          const { plain } = (window as RawStorageWindow).zarnioApp!.navigationStore.root.storage.platform;
          for (const [key, text] of entries) await (text === null ? plain.removeItem(key) : plain.setItem(key, text));
        },
        dataKeys.map((key) => [key, textOf(key)] as const),
      );

    await corrupt();
    await page.reload();
    await page.getByTestId('bottomTab-scheduleStack').click();
    await expect(page.getByTestId('screen-schedule').getByTestId('scheduleUnit').first()).toBeVisible();
    await expectAccessible(page);

    // The online launch has fetched and stored data again, so the keys must be spoiled a second
    // time before the launch without a network.
    await corrupt();
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('noodle')).toHaveText('No internet connection');
    // Offline, with its stored data spoiled, a tab may have little to show. The walk therefore
    // asks only that each tab can be selected, and the error list at the end catches a screen that
    // throws.
    for (const tab of ['homeStack', 'scheduleStack', 'recordBookStack', 'canteensStack', 'menuStack']) {
      await page.getByTestId(`bottomTab-${tab}`).click();
      await expect(page.getByTestId(`bottomTab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    }
    await expectAccessible(page);
    await context.setOffline(false);
    expect(errors).toEqual([]);
  });
}
