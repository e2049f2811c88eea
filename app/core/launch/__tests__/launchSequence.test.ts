/*
 * Runs the launch over a fake root and checks which road it takes: the login screen, the main
 * screens with stored data, or a cleared start with everything fetched. makeRoot seeds a real
 * Storage held in memory, and its fake stores write their calls to one shared log, so the tests
 * can compare order across stores. The network state and the push token come in as functions,
 * which lets a test make them fail or come late. hydrateStores is also run alone, for the second
 * reading of the schedule.
 */
import { createMemoryKeyValueStorage, inIssueOrder } from '@app/platform/keyValueStorage';
import { canteen } from '@app/features/campus/__tests__/fixtures';
import { Storage } from '@app/core/storage';
import { defaultAppInfo } from '@app/core/ui';
import { hydrateStores, initStoresAtLaunch, type LaunchRoot } from '../launchSequence';

const session = { dbSessionId: 7, dbSessionToken: 'db', httpSessionId: 'http', user: { id: 1, login: 'novakova' } };
/**
 * The fake UI store holds the same defaultAppInfo, so a seed with this version compares as 0, that
 * is, as no update.
 */
const running = defaultAppInfo.appVersion;

/**
 * A field left out is not written, so its load gives an error and the launch takes the road for a
 * missing value.
 */
interface Seed {
  username?: string;
  session?: object;
  appVersion?: string;
}

/** A root over real storage in memory; every call of interest lands in `calls`, in order. */
function makeRoot(seed: Seed, studiedCoursesHydrated = true) {
  const calls: string[] = [];
  const plain = inIssueOrder(createMemoryKeyValueStorage(new Map()));
  const secure = inIssueOrder(createMemoryKeyValueStorage(new Map()));
  const storage = new Storage({ plain, secure, imageCache: { clear: async () => {} }, cacheFiles: { clear: async () => {} } });
  if (seed.username !== undefined) storage.storeUsername(seed.username);
  if (seed.session) storage.storeLoginSession(seed.session);
  if (seed.appVersion) storage.storeAppVersion(seed.appVersion);
  const hydrating = (name: string) => ({ hydrate: () => void calls.push(`${name}.hydrate`) });
  const studiedCourses = {
    state: 'initial',
    // The call is logged before the outcome, so a failed hydrate shows in the log too. On success
    // the state has to change before the promise resolves, because hydrateStores reads it right
    // then; on failure it stays 'initial'.
    hydrate: async () => {
      calls.push('studiedCoursesStore.hydrate');
      if (!studiedCoursesHydrated) throw new Error('noDataStored');
      studiedCourses.state = 'success';
    },
  };
  // Checked with satisfies instead of a type annotation, so the vi.fn members keep their mock
  // methods, such as the mockRejectedValueOnce that a test calls on goToLogin.
  const root = {
    uiStore: {
      appInfo: defaultAppInfo,
      setAppInfo: vi.fn(() => void calls.push('uiStore.setAppInfo')),
      hydrate: async () => void calls.push('uiStore.hydrate'),
      hydrateLowDataModeNoticeConfirmed: async () => void calls.push('uiStore.hydrateLowDataModeNoticeConfirmed'),
    },
    storage,
    loginStore: {
      setUsername: vi.fn((name: string) => void calls.push(`loginStore.setUsername ${name}`)),
      setLoginSession: vi.fn(() => void calls.push('loginStore.setLoginSession')),
      setFcmToken: vi.fn((token: string) => void calls.push(`loginStore.setFcmToken ${token}`)),
    },
    navigationStore: {
      preloadMainScreens: () => void calls.push('navigationStore.preloadMainScreens'),
      launchAfterLogin: async () => void calls.push('navigationStore.launchAfterLogin'),
      goToLogin: vi.fn(async () => void calls.push('navigationStore.goToLogin')),
      hideSplashScreen: async () => void calls.push('navigationStore.hideSplashScreen'),
    },
    clear: async () => {
      calls.push('clear');
      await storage.clear();
    },
    massFetch: () => void calls.push('massFetch'),
    calendarStore: hydrating('calendarStore'),
    canteenStore: hydrating('canteenStore'),
    newsStore: hydrating('newsStore'),
    notificationStore: hydrating('notificationStore'),
    profileStore: hydrating('profileStore'),
    scheduleStore: hydrating('scheduleStore'),
    searchStore: hydrating('searchStore'),
    settingsStore: hydrating('settingsStore'),
    studiedCoursesStore: studiedCourses,
    taughtCoursesStore: hydrating('taughtCoursesStore'),
  } satisfies LaunchRoot;
  return { root, calls, storage };
}

const online = async () => ({ isConnected: true });
const offline = async () => ({ isConnected: false });
const loginRoad = ['navigationStore.goToLogin', 'navigationStore.hideSplashScreen'];
/**
 * The calls hydrateStores makes in one synchronous run. The schedule's second hydrate is missing
 * here because it waits for the studied courses' promise and so comes after launchAfterLogin has
 * been called.
 */
const hydrateOrder = [
  'calendarStore.hydrate', 'canteenStore.hydrate', 'newsStore.hydrate', 'notificationStore.hydrate', 'profileStore.hydrate',
  'scheduleStore.hydrate', 'searchStore.hydrate', 'settingsStore.hydrate', 'studiedCoursesStore.hydrate',
  'taughtCoursesStore.hydrate', 'uiStore.hydrateLowDataModeNoticeConfirmed',
];

describe('initStoresAtLaunch', () => {
  test.each([
    ['no stored user name', {}],
    ['a user name but no stored session', { username: 'novakova' }],
  ])('%s: the login screen, then the splash screen goes', async (_case, seed) => {
    const { root, calls } = makeRoot(seed);
    await initStoresAtLaunch(root, online);
    // Only the head and the tail are compared, since the row with a user name also logs
    // setUsername between them.
    expect(calls.slice(0, 2)).toEqual(['uiStore.setAppInfo', 'uiStore.hydrate']);
    expect(calls.slice(-2)).toEqual(loginRoad);
    expect(calls).not.toContain('navigationStore.launchAfterLogin');
    expect(calls).not.toContain('navigationStore.preloadMainScreens');
  });

  test.each([
    ['the same version', running],
    ['a version that differs only after a dash', `${running}-beta`],
  ])('%s: the stores hydrate and the main screens show, nothing is fetched or cleared', async (_case, appVersion) => {
    const { root, calls } = makeRoot({ username: 'novakova', session, appVersion });
    // If this road asked for the network, it would be told offline; the launch must reach the main
    // screens without asking.
    const readNetwork = vi.fn(offline);
    await initStoresAtLaunch(root, readNetwork);
    expect(root.loginStore.setUsername).toHaveBeenCalledWith('novakova');
    expect(root.loginStore.setLoginSession).toHaveBeenCalledWith(session);
    const launched = calls.indexOf('navigationStore.launchAfterLogin');
    expect(calls.slice(launched - hydrateOrder.length, launched)).toEqual(hydrateOrder);
    expect(calls.indexOf('navigationStore.preloadMainScreens')).toBeLessThan(calls.indexOf(hydrateOrder[0]));
    expect(calls).not.toContain('clear');
    expect(calls).not.toContain('massFetch');
    expect(readNetwork).not.toHaveBeenCalled();
  });

  test.each([
    ['another version', '0.0.1'],
    ['no stored version', undefined],
  ])('%s, online: everything is cleared but the choices, canteens come back, all is fetched', async (_case, appVersion) => {
    const { root, calls, storage } = makeRoot({ username: 'novakova', session, appVersion });
    const favourite = { ...canteen(1), isFavourite: true };
    storage.storeCanteens([favourite]);
    storage.storeSettings({ colorMode: 'dark' });
    await initStoresAtLaunch(root, online);
    expect(calls.slice(-4)).toEqual(['clear', 'canteenStore.hydrate', 'massFetch', 'navigationStore.launchAfterLogin']);
    // The login store was given the session before the clear, which then removed the stored copy.
    // The unwrap calls below throw on the other kind of result, so they check the outcome as well
    // as the value.
    expect(root.loginStore.setLoginSession).toHaveBeenCalledWith(session);
    expect((await storage.loadLoginSession())._unsafeUnwrapErr()).toBe('noDataStored');
    expect((await storage.loadUsername())._unsafeUnwrap()).toBe('novakova');
    expect((await storage.loadCanteens())._unsafeUnwrap()).toEqual([favourite]);
    expect((await storage.loadSettings())._unsafeUnwrap()).toEqual({ colorMode: 'dark' });
  });

  test('another version offline, or with a network state that cannot be read: the login screen', async () => {
    for (const readNetwork of [offline, () => Promise.reject(new Error('no state'))]) {
      // A new root for each reader, because the launch clears the storage it was given. The second
      // reader rejects, which has to count as offline.
      const { root, calls } = makeRoot({ username: 'novakova', session, appVersion: '0.0.1' });
      await initStoresAtLaunch(root, readNetwork);
      expect(calls.slice(-3)).toEqual(['clear', ...loginRoad]);
    }
  });

  test('after an update the network state is read when it is needed, not awaited from the first network event', async () => {
    const { root, calls } = makeRoot({ username: 'novakova', session, appVersion: '0.0.1' });
    const readNetwork = vi.fn(online);
    await initStoresAtLaunch(root, readNetwork);
    expect(readNetwork).toHaveBeenCalledTimes(1);
    expect(calls).toContain('massFetch');
  });

  test('the push token reaches the session when it comes; one that never comes holds nothing up', async () => {
    const { root, calls } = makeRoot({ username: 'novakova', session, appVersion: running });
    let giveToken: (token: string) => void = () => {};
    // The launch calls this function before its first await, and a promise runs its executor at
    // once, so giveToken is the real resolve by the time the launch returns.
    await initStoresAtLaunch(root, online, () => new Promise((resolve) => (giveToken = resolve)));
    expect(calls).toContain('navigationStore.launchAfterLogin');
    expect(root.loginStore.setFcmToken).not.toHaveBeenCalled();
    giveToken('device-token');
    await vi.waitFor(() => expect(calls.at(-1)).toBe('loginStore.setFcmToken device-token'));

    const refused = makeRoot({});
    await initStoresAtLaunch(refused.root, online, async () => undefined);
    expect(refused.calls.slice(-2)).toEqual(loginRoad);
    expect(refused.root.loginStore.setFcmToken).not.toHaveBeenCalled();
  });

  test('a failure to show the login screen is only printed', async () => {
    const { root, calls } = makeRoot({});
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The rejection replaces the logging body for one call, so goToLogin leaves no entry. The
    // launch hides the splash screen only after goToLogin succeeds and turns the failure into a
    // printed line, so its own promise resolves.
    root.navigationStore.goToLogin.mockRejectedValueOnce(new Error('no root'));
    await expect(initStoresAtLaunch(root, online)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalled();
    expect(calls).not.toContain('navigationStore.hideSplashScreen');
  });
});

describe('hydrateStores', () => {
  test.each([
    ['succeeds', true, 2],
    ['fails', false, 1],
  ])('when the studied courses hydrate %s, the schedule hydrates %i time(s)', async (_case, succeeds, times) => {
    const { root, calls } = makeRoot({}, succeeds);
    hydrateStores(root);
    await vi.waitFor(() => expect(calls).toContain('studiedCoursesStore.hydrate'));
    // The second schedule hydrate runs in a microtask once the studied courses settle. A zero
    // timer fires after those are done, so the count is final: 2 when the state became 'success',
    // 1 when the hydrate rejected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.filter((call) => call === 'scheduleStore.hydrate')).toHaveLength(times);
  });
});
