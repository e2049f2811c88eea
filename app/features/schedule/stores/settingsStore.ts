/*
 * Keeps two user preferences, the home-screen widget list and the flag that hides cancelled units,
 * as observable state backed by device storage. hydrate reads both and, where a read fails, stores
 * the value held in memory instead. Later changes set memory first and then write it out, and
 * flipping the flag also makes the schedule store lay out its timetables again.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { RootStore } from '@app/core/rootStore';

export type HomeScreenWidgetKey = 'agenda' | 'quickLinks' | 'notifications' | 'news';

/**
 * Ranks for sorting the chosen widgets; they fix the order whatever order the user ticks them in.
 */
const homeScreenSettingsOrder: Readonly<Record<HomeScreenWidgetKey, number>> = { agenda: 0, quickLinks: 1, notifications: 2, news: 3 };

/** Which home-screen widgets are shown, and whether cancelled units are hidden. */
export class SettingsStore {
  private _homeScreenSettings: HomeScreenWidgetKey[] = ['agenda', 'quickLinks', 'notifications', 'news'];
  private _shouldHideCanceledEvents = false;

  constructor(readonly root: RootStore) {
    // The widget list is tracked by reference only, so it has to be replaced with a new array;
    // changing it in place would notify no observer.
    makeObservable<SettingsStore, '_homeScreenSettings' | '_shouldHideCanceledEvents'>(this, {
      _homeScreenSettings: observableRef,
      _shouldHideCanceledEvents: observable,
      homeScreenSettings: computed,
      shouldHideCanceledEvents: computed,
      toggleWidgetSelected: action,
      setHomeScreenSettings: action,
      setShouldHideCanceledEvents: action,
      toggleShouldHideCanceledEvents: action,
    });
  }

  get homeScreenSettings(): readonly HomeScreenWidgetKey[] {
    return this._homeScreenSettings;
  }

  get shouldHideCanceledEvents(): boolean {
    return this._shouldHideCanceledEvents;
  }

  hydrate(): void {
    const { storage } = this.root;
    void storage.loadHomeScreenSettings().match(
      (widgets) => this.setHomeScreenSettings(widgets),
      () => storage.storeHomeScreenSettings(this._homeScreenSettings),
    );
    void storage.loadShouldHideCanceledEvents().match(
      (hide) => this.setShouldHideCanceledEvents(hide),
      () => storage.storeShouldHideCanceledEvents(this._shouldHideCanceledEvents),
    );
  }

  toggleWidgetSelected(key: HomeScreenWidgetKey): void {
    // Both branches build a new array, so sort never touches the observed one. Adding quickLinks
    // to agenda and news gives ranks 0, 3, 1, sorted to agenda, quickLinks, news.
    this._homeScreenSettings = this.isWidgetSelected(key)
      ? this._homeScreenSettings.filter((widget) => widget !== key)
      : [...this._homeScreenSettings, key].sort((first, second) => homeScreenSettingsOrder[first] - homeScreenSettingsOrder[second]);
    this.root.storage.storeHomeScreenSettings(this._homeScreenSettings);
  }

  setHomeScreenSettings(widgets: HomeScreenWidgetKey[]): void {
    this._homeScreenSettings = widgets;
    this.root.storage.storeHomeScreenSettings(widgets);
  }

  /**
   * Changes memory only; storing the flag and laying the timetables out again belong to
   * toggleShouldHideCanceledEvents.
   */
  setShouldHideCanceledEvents(hide: boolean): void {
    this._shouldHideCanceledEvents = hide;
  }

  /** Every timetable is laid out again from the units it holds, so open ones keep showing under the new setting. */
  toggleShouldHideCanceledEvents(): void {
    // The flag flips before the recalculation because the schedule store reads it from here while
    // laying out.
    this._shouldHideCanceledEvents = !this._shouldHideCanceledEvents;
    const { scheduleStore } = this.root;
    scheduleStore.recalculateScheduleUnits();
    scheduleStore.recalculateOtherScheduleUnits();
    this.root.storage.storeShouldHideCanceledEvents(this._shouldHideCanceledEvents);
  }

  isWidgetSelected(key: HomeScreenWidgetKey): boolean {
    return this._homeScreenSettings.includes(key);
  }

  getHomeScreenSettingsOrder(): Readonly<Record<HomeScreenWidgetKey, number>> {
    return homeScreenSettingsOrder;
  }
}
