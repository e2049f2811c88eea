/*
 * Exercises the UI store against a fake root that records calls and an overlay made of spies.
 * Time, system appearance, app state and the language are global to the tests, so they are set
 * before each one; stores made by the helper are detached afterwards lest a listener of one test
 * run in the next. Asynchronous results settle through awaited calls or the async timer helpers.
 */
import { errAsync, okAsync } from 'neverthrow';
import { chooseSystemAppearance } from '@app/platform/appearance';
import { simulateAppState } from '@app/platform/appState';
import { NAVIGATION_CONSTANTS } from '@app/platform/navigation';
import { i18n } from '@app/texts';
import { UIStore, type UiStoreRoot } from '../uiStore';
import type { UiSettings } from '../uiSettings';

const stores: UIStore[] = [];

/**
 * Builds a store on an in-memory root. Stored settings may be partial to imitate a record that
 * lacks fields, and the default makes loading fail with noDataStored. The written list keeps each
 * saved record, while calls is shared between saving and mass fetching so their order can be
 * compared.
 */
function fakeRoot(stored: Partial<UiSettings> | 'unreadable' = 'unreadable') {
  const written: UiSettings[] = [];
  const calls: string[] = [];
  const lastUpdated: Record<string, number> = {};
  const root = {
    storage: {
      lastUpdated,
      storeSettings: (settings: UiSettings) => {
        written.push(settings);
        calls.push('storeSettings');
      },
      loadSettings: <T,>() => (stored === 'unreadable' ? errAsync('noDataStored' as const) : okAsync(stored as T)),
      storeTutorialCompleted: vi.fn(),
      storeLowDataModeNoticeConfirmed: vi.fn(),
      loadLowDataModeNoticeConfirmed: () => okAsync(true),
      updateLastSupportedVersionLastUpdate: vi.fn(() => {
        // Stamps the fake's time of last check, which the once-a-minute test depends on.
        lastUpdated.LAST_SUPPORTED_VERSION = Date.now();
      }),
    },
    analyticsService: { logEvent: vi.fn(), logUserProps: vi.fn() },
    remoteConfigService: { getBooleanRemoteConfigByKey: vi.fn(() => Promise.resolve(true)) },
    massFetch: vi.fn(() => calls.push('massFetch')),
    service: { fetchLastSupportedVersion: vi.fn(() => okAsync<string | null, unknown>(null)) },
    navigationStore: { goToUnsupportedVersion: vi.fn() },
    notificationStore: { checkNotificationsPermissions: vi.fn() },
  } satisfies UiStoreRoot;
  const overlay = { show: vi.fn(), dismiss: vi.fn() };
  const store = new UIStore(root, overlay);
  stores.push(store);
  return { store, root, written, calls, overlay };
}

// Fixes the clock on a Monday morning, with the app active and Czech texts. The language lives in
// the shared i18n object and would otherwise carry over from a test that chose English.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0) });
  simulateAppState('active');
  chooseSystemAppearance(null);
  i18n.setLanguage('cs');
});

afterEach(() => {
  // splice empties the list while handing its stores to the loop, so none is detached again after
  // the next test.
  for (const store of stores.splice(0)) store.detachAppStateListener();
  vi.useRealTimers();
  simulateAppState(undefined);
  chooseSystemAppearance(undefined);
});

describe('clock', () => {
  const minutes = (n: number) => n * 60_000;

  it('stays at its construction time until the app-state listener is attached', () => {
    const { store } = fakeRoot();
    const constructed = store.now.getTime();
    vi.advanceTimersByTime(minutes(5));
    expect(store.now.getTime()).toBe(constructed);
    expect(store.appState).toBe('unknown');
  });

  it('ticks every 60 s while attached and active, with one timer however often it is attached', () => {
    const { store, root } = fakeRoot();
    vi.advanceTimersByTime(minutes(3));
    store.attachAppStateListener();
    store.attachAppStateListener();
    const attached = Date.now();
    // Attaching sets the clock at once instead of waiting for the first tick; the three minutes
    // before it are caught up here.
    expect(store.now.getTime()).toBe(attached);
    expect(store.appState).toBe('active');
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(minutes(1) - 1);
    expect(store.now.getTime()).toBe(attached);
    vi.advanceTimersByTime(1);
    expect(store.now.getTime()).toBe(attached + minutes(1));
    expect(root.notificationStore.checkNotificationsPermissions).toHaveBeenCalledTimes(2);
  });

  it('stops in the background and after detaching, and resumes when active again', () => {
    const { store } = fakeRoot();
    store.attachAppStateListener();
    simulateAppState('background');
    expect(store.appState).toBe('background');
    const stopped = store.now.getTime();
    vi.advanceTimersByTime(minutes(5));
    expect(store.now.getTime()).toBe(stopped);

    // The five minutes missed in the background are made up at once on becoming active, without
    // waiting for a tick.
    simulateAppState('active');
    expect(store.now.getTime()).toBe(Date.now());

    store.detachAppStateListener();
    expect(store.appState).toBe('unknown');
    const detached = store.now.getTime();
    // After detaching, app-state changes must neither move the clock nor start a timer again.
    simulateAppState('inactive');
    simulateAppState('active');
    vi.advanceTimersByTime(minutes(5));
    expect(store.now.getTime()).toBe(detached);
    expect(store.appState).toBe('unknown');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts weekdays from Monday', () => {
    // A Sunday, where getDay would give 0: weekDay runs from 1 to 7 and the index from 0 to 6,
    // both beginning on Monday.
    vi.setSystemTime(new Date(2027, 0, 10, 12, 0));
    const { store } = fakeRoot();
    expect(store.weekDay).toBe(7);
    expect(store.weekDayIndex).toBe(6);
  });
});

describe('bars', () => {
  it.each([
    [true, NAVIGATION_CONSTANTS.bottomTabsHeight],
    [false, 0],
  ])('measures the bars 300 ms after a root is set (tabs: %s)', async (withTabs, bottomOffset) => {
    const { store } = fakeRoot();
    // The measurement is delayed by 300 ms; until then the initial heights 0, 20 and 40 stand.
    store.setNavigationElementDimensions(withTabs);
    await vi.advanceTimersByTimeAsync(299);
    expect([store.bottomTabsHeight, store.statusBarHeight, store.topBarHeight]).toEqual([0, 20, 40]);
    await vi.advanceTimersByTimeAsync(1);
    expect([store.bottomTabsHeight, store.statusBarHeight, store.topBarHeight]).toEqual([
      NAVIGATION_CONSTANTS.bottomTabsHeight,
      NAVIGATION_CONSTANTS.statusBarHeight,
      NAVIGATION_CONSTANTS.topBarHeight,
    ]);
    // The tab bar's height is measured either way, but counts as an offset only when the root has
    // tabs.
    expect(store.bottomOffset).toBe(bottomOffset);
  });
});

describe('settings', () => {
  it('hydrates stored fields over the defaults and keeps the fields the stored record lacks', async () => {
    const { store, written } = fakeRoot({
      colorScheme: 'dat',
      languageTag: 'en',
      localNotificationsSettings: { termsNotificationTime: 'sixtyMinutesBefore' },
    });
    // The stored record names no visibility setting, so the default true must survive the merge.
    // The language is also pushed to i18n and to the document's lang attribute, and loading must
    // not write the record back.
    await store.hydrate();
    expect(store.colorScheme).toBe('dat');
    expect(store.isStudiedCoursesVisible).toBe(true);
    expect(store.localNotificationsSettings).toEqual({ termsNotificationTime: 'sixtyMinutesBefore' });
    expect(store.languageTag).toBe('en');
    expect(i18n.language).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    expect(written).toEqual([]);
  });

  // Unknown names, other types and null must all fall back rather than reach the palette lookup,
  // where an unknown scheme would leave no secondary colour. The rest of the record is still
  // taken, as the dark mode shows.
  it.each(['fit', 'FIT', '', 7, null])('reads a stored colour scheme the app does not offer (%j) as the default', async (colorScheme) => {
    const { store } = fakeRoot({ colorScheme: colorScheme as never, colorMode: 'dark' });
    await store.hydrate();
    expect(store.colorScheme).toBe('dorv');
    expect(store.theme.colors.secondary).toBe('#ff4064');
    expect(store.colorMode).toBe('dark');
  });

  // A failed load saves the defaults, so a record exists from then on.
  it('writes the current settings when none can be read', async () => {
    const { store, written } = fakeRoot('unreadable');
    await store.hydrate();
    expect(written).toHaveLength(1);
    expect(written[0]).toMatchObject({ colorMode: 'system', colorScheme: 'dorv', scheduleMode: 'simple' });
  });

  it('writes the whole record on every change, the last write carrying every change', () => {
    const { store, written } = fakeRoot();
    store.setScheduleMode('extended');
    store.toggleIsLowDataMode();
    store.toggleIsStudiedCoursesVisible();
    store.setLocalNotificationsSettings({ lecturesNotificationTime: 'fifteenMinutesBefore' });
    // Each setter saves a full snapshot, so the fourth record alone holds all four changes and the
    // last write can replace the earlier ones.
    expect(written.at(-1)).toMatchObject({
      scheduleMode: 'extended',
      isLowDataMode: true,
      teacherSettings: { isStudiedCoursesVisible: false },
      localNotificationsSettings: { lecturesNotificationTime: 'fifteenMinutesBefore' },
    });
    expect(written).toHaveLength(4);
  });

  it('follows the system appearance only when set to "system"', () => {
    chooseSystemAppearance('dark');
    const { store } = fakeRoot();
    expect(store.colorMode).toBe('dark');
    // An explicit mode wins over the dark system appearance.
    store.setColorMode('light');
    expect(store.theme.transparentBackground).toBe('rgba(0,0,0,.1)');
    store.setColorMode('system');
    expect(store.colorMode).toBe('dark');
    expect(store.theme).toMatchObject({ colorMode: 'dark', transparentBackground: 'rgba(255,255,255,.15)' });
    chooseSystemAppearance(null);
    store.setColorMode('system');
    expect(store.colorMode).toBe('light');
  });

  it('fetches everything again before writing a new language, then switches the texts', async () => {
    const { store, calls } = fakeRoot();
    await store.setLanguageTag('en');
    expect(calls).toEqual(['massFetch', 'storeSettings']);
    expect(i18n.language).toBe('en');
  });

  it('forgets only the low-data notice on clear', async () => {
    const { store } = fakeRoot();
    // The fake storage answers true, so clear has a confirmed notice to forget.
    await store.hydrateLowDataModeNoticeConfirmed();
    store.setScheduleMode('extended');
    store.clear();
    expect(store.lowDataModeNoticeConfirmed).toBe(false);
    expect(store.scheduleMode).toBe('extended');
  });
});

describe('toasts and texts', () => {
  it('shows one toast per failing kind, 3 s after the last failure', () => {
    const { store, overlay } = fakeRoot();
    store.showError('schedule');
    vi.advanceTimersByTime(2000);
    // The same id replaces the toast at 2000 ms and restarts its 3000 ms, so it lasts until 5000
    // while the overlay is shown just once.
    store.showError('schedule');
    expect(store.toastManager.toasts).toEqual([
      { id: 'schedule', message: i18n.texts.error.schedule, type: 'danger', duration: undefined },
    ]);
    vi.advanceTimersByTime(2999);
    expect(store.toastManager.toasts).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(store.toastManager.toasts).toHaveLength(0);
    expect(overlay.show).toHaveBeenCalledTimes(1);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows success toasts in the current language', async () => {
    const { store } = fakeRoot();
    await store.setLanguageTag('en');
    store.showSuccess('storeNote', 1000);
    expect(store.toastManager.toasts[0]).toMatchObject({ type: 'success', message: 'Note was saved successfully.' });
  });

  it('translates server texts with a fallback', async () => {
    const { store } = fakeRoot();
    const text = { cs: 'Menza', en: 'Canteen' };
    await store.setLanguageTag('cs');
    expect(store.translate(text)).toBe('Menza');
    // Undefined and null texts both take the fallback: a dash unless the caller passes another.
    expect(store.translate(undefined)).toBe('-');
    expect(store.translate(null, '')).toBe('');
    await store.setLanguageTag('en');
    expect(store.translate(text)).toBe('Canteen');
  });
});

describe('courses screen mode', () => {
  // Taught courses open only with at least one taught semester and either studied courses hidden
  // or no active study; otherwise studied wins.
  it.each([
    [0, true, true, 'studied'],
    [0, false, false, 'studied'],
    [2, true, true, 'studied'],
    [2, true, false, 'taught'],
    [2, false, true, 'taught'],
  ] as const)('with %i taught semesters, studied visible %s and an active study %s: %s', (taught, visible, active, mode) => {
    const { root } = fakeRoot();
    // The course stores are not in the common fake, so the root is extended and a separate store
    // built on it. It never attaches a listener, so it needs no detaching.
    const withCourses: UiStoreRoot = {
      ...root,
      studiedCoursesStore: { isActive: active },
      taughtCoursesStore: { selectedSemesters: Array.from({ length: taught }) },
    };
    const courses = new UIStore(withCourses, { show: vi.fn(), dismiss: vi.fn() });
    // Studied courses are visible by default, so one toggle hides them.
    if (!visible) courses.toggleIsStudiedCoursesVisible();
    courses.setDefaultCoursesScreenMode();
    expect(courses.selectedCoursesScreenMode).toBe(mode);
  });
});

describe('version check', () => {
  it.each([
    [null, false],
    ['1.0.0', false],
    ['999.0.0', true],
  ])('last supported %s opens the unsupported screen: %s', async (lastSupported, opens) => {
    const { store, root } = fakeRoot();
    store.setAppInfo({ ...store.appInfo, appVersion: '1.0.0' });
    root.service.fetchLastSupportedVersion.mockReturnValue(okAsync(lastSupported));
    store.fetchLastSupportedVersion();
    // Advancing by nothing lets the pending result settle before the spies are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(root.navigationStore.goToUnsupportedVersion).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The check is stamped whatever the verdict, even when no limit is given.
    expect(root.storage.updateLastSupportedVersionLastUpdate).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the check fails', async () => {
    const { store, root } = fakeRoot();
    root.service.fetchLastSupportedVersion.mockReturnValue(errAsync('network'));
    store.fetchLastSupportedVersion();
    await vi.advanceTimersByTimeAsync(0);
    expect(root.navigationStore.goToUnsupportedVersion).not.toHaveBeenCalled();
    // A failed check leaves no stamp, so it does not count as done.
    expect(root.storage.updateLastSupportedVersionLastUpdate).not.toHaveBeenCalled();
  });

  it('checks again only when more than a minute has passed since the last check', async () => {
    const { store, root } = fakeRoot();
    store.attachAppStateListener();
    store.refreshLastSupportedVersion();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(root.service.fetchLastSupportedVersion).toHaveBeenCalledTimes(1);
    // Exactly 60 s after the stamp is not yet more than a minute, so nothing is fetched; the call
    // at 120 s is the first to pass.
    store.refreshLastSupportedVersion();
    expect(root.service.fetchLastSupportedVersion).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);
    store.refreshLastSupportedVersion();
    expect(root.service.fetchLastSupportedVersion).toHaveBeenCalledTimes(2);
  });

  it('reads the health-declaration flag', async () => {
    const { store, root } = fakeRoot();
    await store.fetchIsCovidActive();
    expect(store.isCovidActive).toBe(true);
    expect(store.showNoticeOfExpiredHealthDeclaration).toBe(true);
    // A later fetch must overwrite the earlier true.
    root.remoteConfigService.getBooleanRemoteConfigByKey.mockResolvedValue(false);
    await store.fetchIsCovidActive();
    expect(store.showNoticeOfExpiredHealthDeclaration).toBe(false);
  });
});
