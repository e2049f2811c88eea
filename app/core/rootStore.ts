import { LoginStore } from '@app/backend/loginStore';
import { ZarnService } from '@app/backend/zarnService';
import { AnalyticsService, RemoteConfigService } from '@app/core/services';
import { Storage } from '@app/core/storage';
import { UIStore } from '@app/core/ui';
import { CanteenStore } from '@app/features/campus/stores/canteenStore';
import { CardsStore } from '@app/features/campus/stores/cardsStore';
import { MapStore } from '@app/features/campus/stores/mapStore';
import { NewsStore } from '@app/features/messages/news/newsStore';
import { ProfileStore } from '@app/features/messages/profile/profileStore';
import { SearchStore } from '@app/features/messages/search/searchStore';
import { NotificationStore } from '@app/features/messages/notifications/notificationStore';
import { CalendarStore } from '@app/features/schedule/stores/calendarStore';
import { createAllNotificationsChannels, deleteAllLocalNotifications } from '@app/features/schedule/stores/reminders';
import { ScheduleStore } from '@app/features/schedule/stores/scheduleStore';
import { SettingsStore } from '@app/features/schedule/stores/settingsStore';
import { StatsStore } from '@app/features/studies/statistics/statsStore';
import { StudiedCoursesStore } from '@app/features/studies/stores/studiedCoursesStore';
import { TaughtCoursesStore } from '@app/features/studies/stores/taughtCoursesStore';
import { NavigationStore } from '@app/navigation/NavigationStore';
import { config } from '@app/platform/config';

/**
 * Owns every service and store of the app for the program's lifetime. The members are created in this order, each
 * store given the root store; a constructor may use the members made before it.
 */
export class RootStore {
  readonly remoteConfigService = new RemoteConfigService();
  readonly storage = new Storage();
  readonly analyticsService = new AnalyticsService();
  readonly uiStore: UIStore = new UIStore(this);
  readonly loginStore: LoginStore = new LoginStore(this, config.API_URL, {
    createAllNotificationsChannels,
    deleteAllLocalNotifications,
    emptyAgendaWidget: () => this.scheduleStore.emptyWidget(),
  });
  readonly service: ZarnService = new ZarnService(this.loginStore);
  readonly calendarStore: CalendarStore = new CalendarStore(this);
  readonly canteenStore: CanteenStore = new CanteenStore(this);
  readonly mapStore: MapStore = new MapStore(this);
  readonly profileStore: ProfileStore = new ProfileStore(this);
  readonly newsStore: NewsStore = new NewsStore(this);
  readonly notificationStore: NotificationStore = new NotificationStore(this);
  readonly studiedCoursesStore: StudiedCoursesStore = new StudiedCoursesStore(this);
  readonly navigationStore: NavigationStore = new NavigationStore(this);
  readonly scheduleStore: ScheduleStore = new ScheduleStore(this);
  readonly searchStore: SearchStore = new SearchStore(this);
  readonly statsStore: StatsStore = new StatsStore(this);
  readonly taughtCoursesStore: TaughtCoursesStore = new TaughtCoursesStore(this);
  readonly settingsStore: SettingsStore = new SettingsStore(this);
  readonly cardsStore: CardsStore = new CardsStore(this);

  /** Asks every data store for fresh data without waiting; each reports its outcome through its load state. */
  massFetch(): void {
    // Fetch order: calendar, canteens, map, card balance, profile, studied courses, taught courses, news, schedule,
    // then the last supported version and "isCovidActive" of the UI store, and last the notifications.
    this.calendarStore.fetch();
    this.canteenStore.fetch();
    this.mapStore.fetch();
    this.canteenStore.balanceStore.fetch();
    this.profileStore.fetch();
    this.studiedCoursesStore.fetch();
    this.taughtCoursesStore.fetch();
    this.newsStore.fetch();
    this.scheduleStore.fetch();
    this.uiStore.fetchLastSupportedVersion();
    void this.uiStore.fetchIsCovidActive();
    this.notificationStore.fetch();
  }

  /**
   * Empties the user's data in memory, then in storage, the stored session too unless `withSession` is false.
   * The map, settings, login and navigation stores stay as they are. Never fails.
   */
  async clear(withSession = true): Promise<void> {
    this.calendarStore.clear();
    this.canteenStore.clear();
    this.cardsStore.clear();
    this.profileStore.clear();
    this.newsStore.clear();
    this.studiedCoursesStore.clear();
    this.scheduleStore.clear();
    this.searchStore.clear();
    this.searchStore.clearSearchHistory();
    this.statsStore.clear();
    this.taughtCoursesStore.clear();
    this.uiStore.clear();
    this.notificationStore.clear();
    await (withSession ? this.storage.clear() : this.storage.clearWithoutSession());
  }

  /** The stores, by member name, as screens reach them. */
  get stores() {
    return {
      calendarStore: this.calendarStore,
      canteenStore: this.canteenStore,
      cardsStore: this.cardsStore,
      loginStore: this.loginStore,
      mapStore: this.mapStore,
      navigationStore: this.navigationStore,
      newsStore: this.newsStore,
      profileStore: this.profileStore,
      notificationStore: this.notificationStore,
      scheduleStore: this.scheduleStore,
      searchStore: this.searchStore,
      settingsStore: this.settingsStore,
      statsStore: this.statsStore,
      studiedCoursesStore: this.studiedCoursesStore,
      taughtCoursesStore: this.taughtCoursesStore,
      uiStore: this.uiStore,
    };
  }
}

export const rootStore = new RootStore();
