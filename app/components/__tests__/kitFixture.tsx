// Stores for the kit's component tests: a real UI store (theme, texts, toasts, analytics names) over fakes, a
// navigation store of spies, and the later features' stores only where a test adds them.
import { observable } from 'mobx';
import { errAsync, okAsync } from 'neverthrow';
import { vi } from 'vitest';
import { AnalyticsService } from '@app/core/services/analyticsService';
import { UIStore } from '@app/core/ui/uiStore';
import { analyticsTestHooks } from '@app/platform/analytics';
import type { KitStores } from '../kitStores';

export function createNavigationSpies() {
  return {
    currentStackId: 'homeStack',
    dismissModal: vi.fn(),
    showModal: vi.fn(),
    popScreen: vi.fn(),
    goToSettings: vi.fn(),
    goToProfile: vi.fn(),
    goToCourseDetail: vi.fn(),
    goToCourseWebsite: vi.fn(),
    goToCourseSchedule: vi.fn(),
    goToCourseStatistics: vi.fn(),
    goToPersonSchedule: vi.fn(),
    goToPersonDetail: vi.fn(),
    goToPersonCard: vi.fn(),
    goToZarnMessage: vi.fn(),
    goToStudentDetail: vi.fn(),
    goToWebBrowser: vi.fn(),
    goToWebView: vi.fn(),
    goToEmail: vi.fn(),
    goToPhone: vi.fn(),
    goToTeamsChat: vi.fn(),
    goToMap: vi.fn(),
    hideNoodle: vi.fn(),
    removeNotificationCentreSelectionTopbar: vi.fn(),
  };
}

export type NavigationSpies = ReturnType<typeof createNavigationSpies>;

/** A search store of spies whose tab and history flag a test can change and the views follow. */
export function createSearchStoreFake(showHistory = true) {
  return observable(
    {
      searchTabSelectedIndex: 0,
      showHistory,
      clearWithoutPersonStores: vi.fn(),
      setShowHistory: vi.fn(),
      selectSearchTab: vi.fn(),
      search: vi.fn(),
      updateSearchHistory: vi.fn(),
    },
    { clearWithoutPersonStores: false, setShowHistory: false, selectSearchTab: false, search: false, updateSearchHistory: false },
  );
}

export function createKitStores(extra: Partial<Omit<KitStores, 'uiStore' | 'navigationStore' | 'loginStore'>> = {}) {
  const overlay = { show: vi.fn(), dismiss: vi.fn() };
  const uiStore = new UIStore(
    {
      storage: {
        lastUpdated: {},
        storeSettings: vi.fn(),
        loadSettings: <T,>() => errAsync<T, 'noDataStored'>('noDataStored'),
        storeTutorialCompleted: vi.fn(),
        storeLowDataModeNoticeConfirmed: vi.fn(),
        loadLowDataModeNoticeConfirmed: () => okAsync(false),
        updateLastSupportedVersionLastUpdate: vi.fn(),
      },
      analyticsService: new AnalyticsService(),
      remoteConfigService: { getBooleanRemoteConfigByKey: () => Promise.resolve(false) },
      massFetch: vi.fn(),
    },
    overlay,
  );
  const navigationStore = createNavigationSpies();
  const loginStore = observable({ headers: {} as Record<string, string | undefined>, isConnectedToTheInternet: false });
  const stores = { uiStore, navigationStore, loginStore, ...extra };
  return { stores: stores as unknown as KitStores, uiStore, navigationStore, loginStore, overlay };
}

export type KitFixture = ReturnType<typeof createKitStores>;

/** The stores the mocked accessor hands out; each test sets them. */
export const current: { fixture: KitFixture } = { fixture: createKitStores() };

export function setUpStores(extra?: Parameters<typeof createKitStores>[0]): KitFixture {
  current.fixture = createKitStores(extra);
  analyticsTestHooks.reset();
  return current.fixture;
}

/** The names of the analytics events logged so far, as the platform received them. */
export const loggedEvents = () => analyticsTestHooks.record.events.map((event) => event.name);
