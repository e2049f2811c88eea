/*
 * Sets up the ground on which the navigation tests run: a fake root store, a real navigation store
 * on top of it, and readers for the resulting screen tree. A test file calls navigationFixture
 * once at its top level, which registers hooks that rebuild everything before each test and fill
 * one shared holder object. The store acts on the platform's navigation singleton, and the tests
 * read the outcome back through the hooks made from that same singleton. Time is faked, so tests
 * move it by hand to get a second push past the guard.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { errAsync, okAsync } from '@app/backend/result';
import { buildTheme } from '@app/core/theme';
import { backKeyTestHooks } from '@app/platform/backKey';
import { navigation } from '@app/platform/navigation';
import { createNavigationTestHooks } from '@app/platform/navigation/testHooks';
import { linkingTestHooks } from '@app/platform/linking';
import { osTestHooks } from '@app/platform/os';
import { i18n } from '@app/texts';
import { registeredComponentIds } from '../componentIds';
import { NavigationStore, navigationMoves } from '../NavigationStore';
import { screenNames } from '../screens';

export const hooks = createNavigationTestHooks(navigation);

/** A root store with fakes for everything the navigation reads. */
export function createFakeRoot() {
  // Calls are recorded by spies. The fetchURL fake appends "#signed" to its input, so a test can
  // tell an address that went through the token request from one that did not.
  return {
    uiStore: {
      theme: buildTheme('light', 'dorv'),
      languageTag: 'en' as const,
      currentDateLabel: 'Friday, 1 January 2027',
      appInfo: { appVersion: '2.1.0' },
      showError: vi.fn(),
      attachAppStateListener: vi.fn(),
      detachAppStateListener: vi.fn(),
      setNavigationElementDimensions: vi.fn(),
      fetchLastSupportedVersion: vi.fn(),
    },
    storage: { storeAppVersion: vi.fn(), loadTutorialCompleted: vi.fn(() => okAsync<boolean, unknown>(true)) },
    analyticsService: { logScreenView: vi.fn() },
    clear: vi.fn(() => Promise.resolve()),
    loginStore: { isConnectedToTheInternet: true, stopLoggingIn: vi.fn() },
    service: { fetchURL: vi.fn((address: string) => okAsync<string, unknown>(`${address}#signed`)) },
    searchStore: {
      setShowHistory: vi.fn(),
      selectSearchTab: vi.fn(),
      getCourseStore: vi.fn(() => ({ fetch: vi.fn() })),
      searchStudentsById: vi.fn(),
      fetchPersonDetail: vi.fn(),
    },
    statsStore: { getOrSetCourseStats: vi.fn(() => ({ name: 'statsStore' })) },
    taughtCoursesStore: { fetchStudentDetail: vi.fn(), fetchClassAttendance: vi.fn() },
    newsStore: { hasCourseNews: false },
    notificationStore: {
      hasNotifications: true,
      setIsSelectionModeOn: vi.fn(),
      handleFcmTokenSettingsAfterLogin: vi.fn(),
      notificationsSettings: { hydrate: vi.fn(() => Promise.resolve()) },
      subscribeToTopics: vi.fn(),
      handleNotification: vi.fn(),
    },
    cardsStore: { fetch: vi.fn() },
    mapStore: { setHighligtedMarker: vi.fn() },
    scheduleStore: { setCourseScheduleStore: vi.fn(), setPersonScheduleStore: vi.fn(), setRoomScheduleStore: vi.fn(), popOtherUi: vi.fn() },
  };
}

export type FakeRoot = ReturnType<typeof createFakeRoot>;

/**
 * Has the result type of the fetchURL fake, so a test can swap it in with mockImplementation.
 */
export const failingFetch = () => errAsync<string, unknown>(new Error('offline'));

const Nothing = () => null;

/** A fresh framework with every screen and component registered, and a store on it. */
export function setUpNavigation(root: FakeRoot = createFakeRoot()) {
  // These singletons outlive a test, so they are reset before the new store is built; otherwise
  // recorded links or a changed platform would leak into the next test.
  navigation.reset();
  backKeyTestHooks.reset();
  linkingTestHooks.reset();
  osTestHooks.reset();
  i18n.setLanguage('en');
  for (const name of [...screenNames, ...registeredComponentIds]) navigation.registerComponent(name, Nothing);
  const store = new NavigationStore(root);
  return { root, store };
}

/** Moves the clock past the guard's window. */
export function afterGuard(): void {
  vi.advanceTimersByTime(1000);
}

/**
 * Index 0 is the root screen of the tab and the last item is the newest push. A missing stack
 * throws, so a mistyped id fails with its name.
 */
export function stackOf(id: string) {
  const root = hooks.readTree().root;
  if (!root || !('bottomTabs' in root)) throw new Error('No bottom tabs');
  const stack = root.bottomTabs.stacks.find((candidate) => candidate.id === id);
  if (!stack) throw new Error(`No stack ${id}`);
  return stack.children;
}

/** Each test of the calling file starts on the home root, past the guard's window, on a fake clock. */
export function navigationFixture(): { root: FakeRoot; store: NavigationStore } {
  // Returned empty and filled before each test. Callers must keep the object and read nav.store
  // inside a test, since destructuring it at the top level would give undefined.
  const current = {} as { root: FakeRoot; store: NavigationStore };
  beforeEach(async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-01T10:00:00Z'));
    Object.assign(current, setUpNavigation());
    // The moves' code has to be there before the home root can be set.
    await navigationMoves.load();
    await current.store.setHomeRoot();
    afterGuard();
  });
  afterEach(() => vi.useRealTimers());
  return current;
}
