import type { LoginSession } from '@app/backend/loginStore';
import type { StorageLoad } from '@app/core/storage';
import { compareAppVersions, defaultAppInfo, type AppInfo } from '@app/core/ui';
import { getFCMToken } from '@app/features/messages/notifications/pushMessaging';
import { fetchNetworkState, type NetworkState } from '@app/platform/netInfo';

interface Hydrating {
  hydrate(): unknown;
}

/**
 * What the launch reads of the root store. The stores of later features are optional until they join the root
 * store; until then the launch runs over the stores there are.
 */
export interface LaunchRoot {
  readonly uiStore: {
    readonly appInfo: AppInfo;
    setAppInfo(appInfo: AppInfo): void;
    hydrate(): Promise<void>;
    hydrateLowDataModeNoticeConfirmed(): Promise<void>;
  };
  readonly storage: {
    loadUsername(): StorageLoad<string>;
    loadLoginSession(): StorageLoad<LoginSession>;
    loadAppVersion(): StorageLoad<string>;
    loadFcmToken(): StorageLoad<string>;
    storeFcmToken(token: string): void;
  };
  readonly loginStore: {
    setUsername(username: string): void;
    setLoginSession(session: LoginSession): void;
    setFcmToken(token: string): void;
  };
  readonly navigationStore: {
    preloadMainScreens(): void;
    launchAfterLogin(): Promise<void>;
    goToLogin(): Promise<void>;
    hideSplashScreen(): Promise<void>;
  };
  clear(withSession?: boolean): Promise<void>;
  massFetch(): void;
  readonly calendarStore?: Hydrating;
  readonly canteenStore?: Hydrating;
  readonly newsStore?: Hydrating;
  readonly notificationStore?: Hydrating;
  readonly profileStore?: Hydrating;
  readonly scheduleStore?: Hydrating;
  readonly searchStore?: Hydrating;
  readonly settingsStore?: Hydrating;
  /** Its hydrate resolves once the stored courses are in memory and rejects when none could be read. */
  readonly studiedCoursesStore?: { hydrate(): PromiseLike<unknown>; readonly state: string };
  readonly taughtCoursesStore?: Hydrating;
}

/** Reads what storage holds into every data store, without waiting for any of them. */
export function hydrateStores(root: LaunchRoot): void {
  root.calendarStore?.hydrate();
  root.canteenStore?.hydrate();
  root.newsStore?.hydrate();
  root.notificationStore?.hydrate();
  root.profileStore?.hydrate();
  root.scheduleStore?.hydrate();
  root.searchStore?.hydrate();
  root.settingsStore?.hydrate();
  const studiedCourses = root.studiedCoursesStore;
  // The schedule reads the stored schedule again once the studied courses it refers to are in memory.
  // A failed hydrate rejects; the store's load state already tells it, so the launch goes on.
  void studiedCourses?.hydrate().then(
    () => {
      if (studiedCourses.state === 'success') root.scheduleStore?.hydrate();
    },
    () => undefined,
  );
  root.taughtCoursesStore?.hydrate();
  void root.uiStore.hydrateLowDataModeNoticeConfirmed();
}

/** No user, no session, or offline after an update: the login screen, then the splash screen goes. */
function takeLoginRoad(root: LaunchRoot): Promise<void> {
  return root.navigationStore.goToLogin().then(
    () => root.navigationStore.hideSplashScreen(),
    (error: unknown) => console.debug('The login screen could not be shown.', error),
  );
}

/** The network state now; one that cannot be read counts as offline. */
function isOnline(readNetworkState: () => Promise<NetworkState>): Promise<boolean> {
  return readNetworkState().then(
    (state) => state.isConnected === true,
    () => false,
  );
}

/**
 * The launch sequence: back to the main screens with the stored data (same app version), a fresh start with every
 * store fetched (another version), or the login screen (no stored user or session, or offline after an update).
 */
export async function initStoresAtLaunch(root: LaunchRoot, readNetworkState = fetchNetworkState, getPushToken = getFCMToken): Promise<void> {
  root.uiStore.setAppInfo(defaultAppInfo);
  // Nothing waits for the token: it may come late, or never when the user refuses the permission.
  void getPushToken(root.storage).then((token) => {
    if (token !== undefined) root.loginStore.setFcmToken(token);
  });
  await root.uiStore.hydrate();

  const username = await root.storage.loadUsername();
  if (username.isErr()) return takeLoginRoad(root);
  root.loginStore.setUsername(username.value);

  const session = await root.storage.loadLoginSession();
  if (session.isErr()) return takeLoginRoad(root);
  root.loginStore.setLoginSession(session.value);
  // The main screens' code loads while the stored data is read, rather than once their root is set.
  root.navigationStore.preloadMainScreens();

  const storedVersion = await root.storage.loadAppVersion();
  if (storedVersion.isOk() && compareAppVersions(root.uiStore.appInfo.appVersion, storedVersion.value) === 0) {
    hydrateStores(root);
    return root.navigationStore.launchAfterLogin();
  }

  await root.clear();
  if (!(await isOnline(readNetworkState))) return takeLoginRoad(root);
  // The stored canteens survive the clear: their favourite flags come back before the fetch merges into them.
  await root.canteenStore?.hydrate();
  root.massFetch();
  return root.navigationStore.launchAfterLogin();
}
