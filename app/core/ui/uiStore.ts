/*
 * Keeps the app's UI state in MobX observables: the user's settings with the colour mode resolved
 * from them, a minute clock, the app state, bar heights and several flags. A settings setter swaps
 * in a new record and hands it to storage, and getters and computed values such as the theme
 * follow from that record. The store starts on defaults until hydrate lays the stored settings
 * over them, and the clock stands still until an app state of "active" starts it. Language texts
 * are loaded before the language is switched. Toasts are passed on to a ToastManager, and
 * fetching, analytics and navigation to the root store.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { LocalizedText } from '@app/backend/records';
import type { AsyncResult } from '@app/backend/result';
import type { AnalyticsProfile, AnalyticsRoles, AnalyticsService, AnalyticsStudy } from '@app/core/services/analyticsService';
import type { RemoteConfigService } from '@app/core/services/remoteConfigService';
import type { Storage } from '@app/core/storage';
import { buildTheme, colorSchemes, type ColorMode, type ColorScheme, type ScheduleMode, type Theme } from '@app/core/theme';
import { conditionalUpdate } from '@app/core/utils/updateIntervals';
import { DateUtils } from '@app/core/utils/dates';
import {
  currentAppState,
  subscribeAppState,
  type AppStateStatus,
  type AppStateSubscription,
} from '@app/platform/appState';
import { getSystemAppearance } from '@app/platform/appearance';
import { showContentLanguage } from '@app/platform/locale';
import { navigation } from '@app/platform/navigation';
import { i18n, startLanguage, type ErrorTextKey, type LanguageTag, type SuccessTextKey } from '@app/texts';
import { defaultAppInfo, type AppInfo } from './appInfo';
import { checkLastSupportedVersion } from './appVersion';
import { ToastManager, type Toast, type ToastOverlayHost } from './toastManager';
import { toastOverlayHost } from './toastOverlayHost';
import {
  colorModes,
  defaultUiSettings,
  overlayStoredSettings,
  type ColorModeSetting,
  type LocalNotificationsSettings,
  type UiSettings,
} from './uiSettings';

export const CLOCK_TICK_MS = 60_000;
export const BAR_MEASURE_DELAY_MS = 300;

/**
 * Narrower than the platform's status: whatever is neither "active" nor "background" is kept as
 * "unknown".
 */
export type AppState = 'active' | 'background' | 'unknown';
export type CoursesScreenMode = 'studied' | 'taught';

export interface NavigationElementDimensions {
  bottomTabsHeight: number;
  statusBarHeight: number;
  topBarHeight: number;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * What the UI store reads of the root store. The root store makes the UI store before most of these, so the store
 * reaches them only when an operation runs; the stores of later features are optional until they join it.
 */
export interface UiStoreRoot {
  readonly storage: Pick<
    Storage,
    | 'lastUpdated'
    | 'storeSettings'
    | 'loadSettings'
    | 'storeTutorialCompleted'
    | 'storeLowDataModeNoticeConfirmed'
    | 'loadLowDataModeNoticeConfirmed'
    | 'updateLastSupportedVersionLastUpdate'
  >;
  readonly analyticsService: Pick<AnalyticsService, 'logEvent' | 'logUserProps'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'getBooleanRemoteConfigByKey'>;
  massFetch(): void;
  /**
   * While this is missing, the version check returns without fetching; calls to the optional
   * stores below are skipped in the same way through "?.".
   */
  readonly service?: {
    fetchLastSupportedVersion(): AsyncResult<string | null | undefined, unknown>;
  };
  readonly navigationStore?: { goToUnsupportedVersion(): void };
  readonly notificationStore?: { checkNotificationsPermissions(): void };
  readonly studiedCoursesStore?: { readonly isActive: boolean };
  readonly taughtCoursesStore?: { readonly selectedSemesters: readonly unknown[] };
}

/**
 * "system" is looked up at the moment of the call, and "light" stands in when the platform gives
 * no answer. With a dark system, "system" gives "dark" and "light" stays "light".
 */
function resolveColorMode(setting: ColorModeSetting): ColorMode {
  return setting === 'system' ? (getSystemAppearance() ?? 'light') : setting;
}

export class UIStore {
  /**
   * Replaced as a whole, never changed in place: it is observed by reference, so writing to a
   * field of the record would notify no observer.
   */
  private _settings: UiSettings;
  /**
   * The resolved mode is held apart from the setting, so code that changes the setting must
   * resolve it again, as setColorMode and setUiSettings do.
   */
  private _colorMode: ColorMode;
  /**
   * Milliseconds since the epoch. The now getter builds a fresh Date from it, so a caller that
   * alters its Date does not move the store's clock.
   */
  private _now = Date.now();
  private _appState: AppState = 'unknown';
  /**
   * Starting values, in use until the first measurement arrives.
   */
  private _navigationElementDimensions: NavigationElementDimensions = {
    bottomTabsHeight: 0,
    statusBarHeight: 20,
    topBarHeight: 40,
  };
  private _bottomOffset = 0;
  private _isCovidActive = false;
  private _lowDataModeNoticeConfirmed = false;
  private _isVisibleActionsMenu = false;
  private _selectedCoursesScreenMode: CoursesScreenMode = 'studied';
  private _appInfo: AppInfo = defaultAppInfo;
  private readonly _toastManager: ToastManager;
  /**
   * The one pending clock tick, or undefined while the clock is stopped.
   */
  private updateTimer: Timer | undefined;
  private appStateSubscription: AppStateSubscription | undefined;

  constructor(
    private readonly root: UiStoreRoot,
    toastOverlay: ToastOverlayHost = toastOverlayHost,
  ) {
    this._settings = defaultUiSettings(startLanguage);
    this._colorMode = resolveColorMode(this._settings.colorMode);
    this._toastManager = new ToastManager(toastOverlay);
    // The second type argument lists the private members, which MobX's typings would otherwise not
    // accept as keys. The call comes after the assignments above because makeObservable needs the
    // annotated fields to exist.
    makeObservable<
      UIStore,
      | '_settings'
      | '_colorMode'
      | '_now'
      | '_appState'
      | '_navigationElementDimensions'
      | '_bottomOffset'
      | '_isCovidActive'
      | '_lowDataModeNoticeConfirmed'
      | '_isVisibleActionsMenu'
      | '_selectedCoursesScreenMode'
      | '_appInfo'
      | 'updateSettings'
      | 'setNavigationDimensions'
    >(this, {
      _settings: observableRef,
      _colorMode: observable,
      _now: observable,
      _appState: observable,
      _navigationElementDimensions: observableRef,
      _bottomOffset: observable,
      _isCovidActive: observable,
      _lowDataModeNoticeConfirmed: observable,
      _isVisibleActionsMenu: observable,
      _selectedCoursesScreenMode: observable,
      _appInfo: observableRef,
      theme: computed,
      translate: computed,
      currentDateLabel: computed,
      updateSettings: action,
      setColorMode: action,
      applyLanguageTag: action,
      setUiSettings: action,
      updateTime: action,
      handleAppStateChange: action,
      setNavigationDimensions: action,
      setBottomOffset: action,
      setIsCovidActive: action,
      setAppInfo: action,
      setLowDataModeNoticeConfirmed: action,
      clear: action,
      setSelectedCourseMode: action,
      toggleIsVisibleActionsMenu: action,
      setIsVisibleActionsMenu: action,
    });
  }

  // Settings and what derives from them

  get appInfo(): AppInfo {
    return this._appInfo;
  }

  get uiColorMode(): ColorModeSetting {
    return this._settings.colorMode;
  }

  get colorScheme(): ColorScheme {
    return this._settings.colorScheme;
  }

  get scheduleMode(): ScheduleMode {
    return this._settings.scheduleMode;
  }

  get visibleProfilePhoto(): boolean {
    return this._settings.isProfilePhotoVisible;
  }

  get isLowDataMode(): boolean {
    return this._settings.isLowDataMode;
  }

  get languageTag(): LanguageTag {
    return this._settings.languageTag;
  }

  get localNotificationsSettings(): LocalNotificationsSettings {
    return this._settings.localNotificationsSettings;
  }

  get isStudiedCoursesVisible(): boolean {
    return this._settings.teacherSettings.isStudiedCoursesVisible;
  }

  /** The effective colour mode. */
  get colorMode(): ColorMode {
    return this._colorMode;
  }

  /**
   * Computed from two observables, so while something observes it the theme is built again only
   * when the mode or the scheme changes, not on each read.
   */
  get theme(): Theme {
    return buildTheme(this._colorMode, this._settings.colorScheme);
  }

  get colorModes(): readonly ColorModeSetting[] {
    return colorModes;
  }

  get colorSchemes(): readonly ColorScheme[] {
    return colorSchemes;
  }

  /** The entry of a server text in the current language, or the fallback when there is no text. */
  get translate(): (text: LocalizedText | null | undefined, fallback?: string) => string {
    // Read here and not inside the returned function, so that the computed value depends on the
    // language: a switch yields a new function, and observers of translate run again.
    const language = this.languageTag;
    return (text, fallback = '-') => (text ? text[language] : fallback);
  }

  /**
   * Merges the top level only, so a nested record in the change must be complete. The merge comes
   * first because storage is given the whole new record, not just the change.
   */
  private updateSettings(change: Partial<UiSettings>): void {
    this._settings = { ...this._settings, ...change };
    this.root.storage.storeSettings(this._settings);
  }

  /**
   * Runs as one action, so observers do not see the new setting together with the old effective
   * mode.
   */
  setColorMode(colorMode: ColorModeSetting): void {
    this.updateSettings({ colorMode });
    this._colorMode = resolveColorMode(colorMode);
  }

  setColorScheme(colorScheme: ColorScheme): void {
    this.updateSettings({ colorScheme });
  }

  setScheduleMode(scheduleMode: ScheduleMode): void {
    this.updateSettings({ scheduleMode });
  }

  toggleVisibleProfilePhoto(): void {
    this.updateSettings({ isProfilePhotoVisible: !this._settings.isProfilePhotoVisible });
  }

  toggleShowNoticeOfExpiredHealthDeclaration(): void {
    this.updateSettings({
      showNoticeOfExpiredHealthDeclaration: !this._settings.showNoticeOfExpiredHealthDeclaration,
    });
  }

  toggleIsLowDataMode(): void {
    this.updateSettings({ isLowDataMode: !this._settings.isLowDataMode });
  }

  toggleIsStudiedCoursesVisible(): void {
    // The record is built anew with its single field; a further field in TeacherSettings would
    // have to be carried over here, since updateSettings does not merge nested records.
    this.updateSettings({ teacherSettings: { isStudiedCoursesVisible: !this.isStudiedCoursesVisible } });
  }

  /** Once the language's texts are there, every data kind is fetched again in it; the texts switch after the settings are written. */
  async setLanguageTag(languageTag: LanguageTag): Promise<void> {
    // If loading fails, the rejection leaves the method here, and the language and the settings
    // stay as they were.
    await i18n.load(languageTag);
    this.applyLanguageTag(languageTag);
  }

  applyLanguageTag(languageTag: LanguageTag): void {
    // The new tag has to be in place before massFetch, so that whatever reads languageTag while
    // the fetches start gets the new language.
    this._settings = { ...this._settings, languageTag };
    this.root.massFetch();
    this.root.storage.storeSettings(this._settings);
    this.updateLanguageTag();
  }

  setLocalNotificationsSettings(localNotificationsSettings: LocalNotificationsSettings): void {
    this.updateSettings({ localNotificationsSettings });
  }

  /**
   * Takes a complete record and changes memory only: unlike the single setters it writes nothing
   * to storage, which suits hydrate, whose record has just come from there.
   */
  setUiSettings(settings: UiSettings): void {
    this._settings = settings;
    this._colorMode = resolveColorMode(settings.colorMode);
    this.updateLanguageTag();
  }

  /** Reads the stored settings over the current ones; when none can be read, stores the current ones. */
  async hydrate(): Promise<void> {
    const stored = await this.root.storage.loadSettings();
    if (stored.isOk()) {
      // With {colorMode: "dark"} stored, only the colour mode changes and the other fields keep
      // their current values. A null record gives back the current settings.
      const settings = overlayStoredSettings(this._settings, stored.value);
      // The texts must be there before setUiSettings switches i18n to this language.
      await i18n.load(settings.languageTag);
      this.setUiSettings(settings);
    } else {
      await i18n.load(this.languageTag);
      this.root.storage.storeSettings(this._settings);
    }
  }

  /**
   * Switches i18n and the platform to the current tag but loads no texts; setLanguageTag and
   * hydrate await i18n.load before they get here.
   */
  updateLanguageTag(): void {
    i18n.setLanguage(this.languageTag);
    showContentLanguage(this.languageTag);
  }

  // Clock and app state

  get now(): Date {
    return new Date(this._now);
  }

  /**
   * Follows the clock, yet its observers run again only when the text differs, so ticks within the
   * same day cause no redraw.
   */
  get currentDateLabel(): string {
    return DateUtils.getDateLong(this.now, this.languageTag);
  }

  /** ISO weekday of now, 1 = Monday. */
  get weekDay(): number {
    return DateUtils.getWeekDay(this.now);
  }

  /**
   * Zero-based for use as an index: Monday's 1 becomes 0 and Sunday's 7 becomes 6.
   */
  get weekDayIndex(): number {
    return this.weekDay - 1;
  }

  get appState(): AppState {
    return this._appState;
  }

  updateTime(): void {
    // Drops the pending tick first, so calling this while the clock runs restarts the one chain of
    // timers instead of adding a second.
    this.stopCounting();
    this._now = Date.now();
    // Each tick arms the next one, counted from this call and not from the full minute: started at
    // 10:00:40, the clock next moves at about 10:01:40.
    this.updateTimer = setTimeout(() => this.updateTime(), CLOCK_TICK_MS);
  }

  startCounting(): void {
    this.updateTime();
  }

  stopCounting(): void {
    clearTimeout(this.updateTimer);
    this.updateTimer = undefined;
  }

  /**
   * Returning to "active" sets the time at once, so a clock that stood still in the background
   * does not show its old time until the next tick.
   */
  handleAppStateChange(state: AppStateStatus): void {
    if (state === 'active') {
      this.startCounting();
      this._appState = 'active';
      this.root.notificationStore?.checkNotificationsPermissions();
    } else {
      this.stopCounting();
      this._appState = state === 'background' ? 'background' : 'unknown';
    }
  }

  attachAppStateListener(): void {
    // Removes an earlier subscription, so attaching twice does not handle each change twice.
    this.appStateSubscription?.remove();
    this.appStateSubscription = subscribeAppState((state) => this.handleAppStateChange(state));
    // The present state is handled right away; if the app is already active, this starts the clock
    // without waiting for a change.
    this.handleAppStateChange(currentAppState());
  }

  detachAppStateListener(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
    // Takes the branch for inactive states, which also cancels the pending tick.
    this.handleAppStateChange('unknown');
  }

  // Bars and overlays

  get bottomTabsHeight(): number {
    return this._navigationElementDimensions.bottomTabsHeight;
  }

  get statusBarHeight(): number {
    return this._navigationElementDimensions.statusBarHeight;
  }

  get topBarHeight(): number {
    return this._navigationElementDimensions.topBarHeight;
  }

  get bottomOffset(): number {
    return this._bottomOffset;
  }

  /** Measures the bars once the new root is laid out. */
  setNavigationElementDimensions(withTabs = true): void {
    setTimeout(() => {
      // The heights arrive in a later callback, outside any action, so they are written through
      // setNavigationDimensions, which is one.
      void navigation.constants().then((heights) => this.setNavigationDimensions(heights, withTabs));
    }, BAR_MEASURE_DELAY_MS);
  }

  private setNavigationDimensions(heights: NavigationElementDimensions, withTabs: boolean): void {
    this._navigationElementDimensions = {
      bottomTabsHeight: heights.bottomTabsHeight,
      statusBarHeight: heights.statusBarHeight,
      topBarHeight: heights.topBarHeight,
    };
    // With tabs 50 high the offset becomes 50, without tabs 0, while bottomTabsHeight stays 50 in
    // both cases. A value given earlier to setBottomOffset is overwritten.
    this._bottomOffset = withTabs ? heights.bottomTabsHeight : 0;
  }

  setBottomOffset(bottomOffset: number): void {
    this._bottomOffset = bottomOffset;
  }

  get isVisibleActionsMenu(): boolean {
    return this._isVisibleActionsMenu;
  }

  toggleIsVisibleActionsMenu(): void {
    this._isVisibleActionsMenu = !this._isVisibleActionsMenu;
  }

  setIsVisibleActionsMenu(visible: boolean): void {
    this._isVisibleActionsMenu = visible;
  }

  // Toasts

  get toastManager(): ToastManager {
    return this._toastManager;
  }

  /**
   * The text is looked up now, so a toast already on screen keeps its wording when the language
   * changes.
   */
  showSuccess(key: SuccessTextKey, duration?: number): void {
    this.showToast(key, this.sectionText('success', key), 'success', duration);
  }

  showError(key: ErrorTextKey, duration?: number): void {
    this.showToast(key, this.sectionText('error', key), 'danger', duration);
  }

  dismissToasts(): void {
    this._toastManager.removeAll();
  }

  /** A key without a text shows a toast without a message. */
  private sectionText(section: 'success' | 'error', key: string): string {
    const text = (i18n.texts[section] as Record<string, unknown>)[key];
    return typeof text === 'string' ? text : '';
  }

  /**
   * The text key serves as the toast's id, so repeating a message restarts its time instead of
   * stacking a copy. An undefined duration becomes the manager's 3000 ms.
   */
  private showToast(id: string, message: string, type: Toast['type'], duration: number | undefined): void {
    this._toastManager.add({ id, message, type, duration });
  }

  // Version check

  fetchLastSupportedVersion(): void {
    const service = this.root.service;
    if (!service) return;
    void service.fetchLastSupportedVersion().map((lastSupported) => {
      // Last supported "2.3.1" with "2.3.0" running leads to the unsupported screen. Running
      // "2.3.1-beta" passes, because the suffix is dropped before comparing, and so does any
      // version when no last supported one is given.
      if (!checkLastSupportedVersion(lastSupported, this._appInfo.appVersion)) {
        this.root.navigationStore?.goToUnsupportedVersion();
      }
      // Recorded for an unsupported version too: what counts is that an answer came.
      this.root.storage.updateLastSupportedVersionLastUpdate();
    });
  }

  /**
   * Leaves the decision to conditionalUpdate, which gets the store's clock rather than the system
   * time, so the age is measured from the last tick. A missing update time counts as 0, the start
   * of the epoch.
   */
  refreshLastSupportedVersion(): void {
    conditionalUpdate(
      this.now,
      this.root.storage.lastUpdated.LAST_SUPPORTED_VERSION ?? 0,
      'lastSupportedVersion',
      () => this.fetchLastSupportedVersion(),
    );
  }

  // Remote flag, analytics and the rest

  get isCovidActive(): boolean {
    return this._isCovidActive;
  }

  /**
   * Needs both the remote flag and the user's choice. The toggle changes the choice alone, so
   * while the flag is off it is stored without changing this value.
   */
  get showNoticeOfExpiredHealthDeclaration(): boolean {
    return this._isCovidActive && this._settings.showNoticeOfExpiredHealthDeclaration;
  }

  setIsCovidActive(active: boolean): void {
    this._isCovidActive = active;
  }

  async fetchIsCovidActive(): Promise<void> {
    const active = await this.root.remoteConfigService.getBooleanRemoteConfigByKey('isCovidActive');
    // After an await the code no longer runs inside an action, so the flag is set through one. If
    // the read above rejects, the flag keeps its value.
    this.setIsCovidActive(active);
  }

  massFetch(): void {
    this.root.massFetch();
  }

  logEvent(name: string): void {
    this.root.analyticsService.logEvent(name);
  }

  /** The home screen calls it whenever the profile, the roles or the active studies change. */
  logUserProps(profile: AnalyticsProfile, roles: AnalyticsRoles, activeStudies: readonly AnalyticsStudy[]): void {
    this.root.analyticsService.logUserProps(profile, roles, activeStudies, this._appInfo.appVersion, this.languageTag);
  }

  /**
   * The version given here is the one that the support check compares and that logUserProps
   * reports.
   */
  setAppInfo(appInfo: AppInfo): void {
    this._appInfo = appInfo;
  }

  setTutorialCompleted(): void {
    this.root.storage.storeTutorialCompleted(true);
  }

  get lowDataModeNoticeConfirmed(): boolean {
    return this._lowDataModeNoticeConfirmed;
  }

  /**
   * Changes memory only; storeLowModeDataNotice is the way to persist the answer as well.
   */
  setLowDataModeNoticeConfirmed(confirmed: boolean): void {
    this._lowDataModeNoticeConfirmed = confirmed;
  }

  storeLowModeDataNotice(confirmed: boolean): void {
    this.root.storage.storeLowDataModeNoticeConfirmed(confirmed);
    this.setLowDataModeNoticeConfirmed(confirmed);
  }

  async hydrateLowDataModeNoticeConfirmed(): Promise<void> {
    const stored = await this.root.storage.loadLowDataModeNoticeConfirmed();
    // A failed read leaves the flag as it is, which is false on a fresh store.
    if (stored.isOk()) this.setLowDataModeNoticeConfirmed(stored.value);
  }

  /** Only the low-data notice is forgotten when the user's data is cleared; the settings stay. */
  clear(): void {
    this._lowDataModeNoticeConfirmed = false;
  }

  get selectedCoursesScreenMode(): CoursesScreenMode {
    return this._selectedCoursesScreenMode;
  }

  setSelectedCourseMode(mode: CoursesScreenMode): void {
    this._selectedCoursesScreenMode = mode;
  }

  /**
   * Picks the mode from the values at the time of the call; later changes do not move it. No
   * taught semesters, or no taught store yet, gives "studied". With two taught semesters it is
   * "studied" if studies are active and visible, and "taught" if they are inactive or hidden.
   */
  setDefaultCoursesScreenMode(): void {
    const teachesNothing = (this.root.taughtCoursesStore?.selectedSemesters.length ?? 0) === 0;
    const studiesActively = this.isStudiedCoursesVisible && (this.root.studiedCoursesStore?.isActive ?? false);
    this.setSelectedCourseMode(teachesNothing || studiesActively ? 'studied' : 'taught');
  }
}
