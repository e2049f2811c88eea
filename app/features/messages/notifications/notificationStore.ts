import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ParseError } from '@app/backend/errors';
import type { Notification } from '@app/backend/parsers/notifications';
import { fromPromise, okAsync, type AsyncResult } from '@app/backend/result';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';
import { messagesStoreCode } from '../storeCode';
import { isDorvNotification, notificationsPredicate, type NotificationsFilter, type NotificationsFilterEntry } from './notificationHelpers';
import {
  getFCMToken,
  isAllowed,
  permissionStatus,
  subscribeToTopic,
  SubscriptionError,
  unsubscribeFromTopic,
  UnsubscriptionError,
  type PushMessage,
  type PushPermissionStatus,
} from './pushMessaging';
import type { PageKind } from './serverPages';
import type { NotificationLists } from './storedNotifications';
import { GENERAL, isFirebaseTopic, type NotificationTopic } from './topics';
import { NotificationsSettings } from './notificationsSettings';

export const NOTIFICATIONS_PAGE_SIZE = 20;

export type NotificationIdsByType = Record<Notification['type'], number[]>;

/** Pushed and server notifications may share an id; the pair of both never repeats. */
export const notificationKey = (notification: Pick<Notification, 'id' | 'type'>): string => `${notification.type}:${notification.id}`;

const times = new WeakMap<Notification, number>();

/** The time of dispatch, read from its text once per notification. */
function timeOf(notification: Notification): number {
  let time = times.get(notification);
  if (time === undefined) {
    time = new Date(notification.createdAt).getTime();
    times.set(notification, time);
  }
  return time;
}

const newestFirst = (first: Notification, second: Notification): number => timeOf(second) - timeOf(first);

interface NotificationBox {
  notifications: NotificationLists;
  notificationsPermissionsStatus?: PushPermissionStatus;
}

const ignore = () => undefined;

/**
 * The notification centre's data: the messages pushed to this device and the university's own messages from the
 * server's list, the topic filter, the selection, the permission status, and this device's push registration.
 */
export class NotificationStore extends LoadingStore {
  readonly name = 'notification';
  private _box: NotificationBox = { notifications: { firebase: [], zarn: [] } };
  private _notificationsFilter: NotificationsFilter = { notifications: [] };
  /** The keys (`notificationKey`) of the selected notifications; replaced on each change, so a row reads one flag. */
  private _selectedNotifications: ReadonlySet<string> = new Set();
  private _isSelectionModeOn = false;
  private readonly _notificationsSettings: NotificationsSettings;
  /** Requests for pages of the server list not answered yet: a next page waits until none is out. */
  private pagesInFlight = 0;
  /** The end of the list was reached while a page was out: the next page is asked for once it is in. */
  private isNextPageWanted = false;
  /** Counts first pages asked for: an older page asked before one of them would join a list that is gone. */
  private firstPages = 0;
  /** The anchor after which the server had fewer than a page: nothing older is asked for again. */
  private endAnchor: number | undefined | null = null;

  constructor(root: RootStore) {
    super(root);
    this._notificationsSettings = new NotificationsSettings(root.storage);
    makeObservable<NotificationStore, '_box' | '_notificationsFilter' | '_selectedNotifications' | '_isSelectionModeOn' | 'setPermissionStatus'>(this, {
      // The box and its lists are replaced, never changed in place: no record needs to be observable of its own.
      _box: observableRef,
      _notificationsFilter: observable,
      _selectedNotifications: observableRef,
      _isSelectionModeOn: observable,
      notifications: computed,
      notificationsPreview: computed,
      hasNotifications: computed,
      notificationsFiltered: computed,
      notificationsFiltersMap: computed,
      topicsCounts: computed,
      getLatestZarnNotificationId: computed,
      selectedNotificationsCount: computed,
      hasSelectedNotifications: computed,
      isAllNotificationsSelected: computed,
      clear: action,
      setNotifications: action,
      setNotificationsFilter: action,
      removeNotificationsFilter: action,
      setIsSelectionModeOn: action,
      markNotificationAsSeen: action,
      markSelectedNotificationsAsSeen: action,
      deleteSelectedNotifications: action,
      toggleSelectedNotification: action,
      clearAllSelectedNotifications: action,
      selectAllNotifications: action,
      setPermissionStatus: action,
    });
  }

  // Views

  /** Pushed and server notifications, latest first; equal times keep pushed before server, each in list order. */
  get notifications(): Notification[] {
    const { firebase, zarn } = this._box.notifications;
    return [...firebase, ...zarn].sort(newestFirst);
  }

  get notificationsPreview(): Notification[] {
    return this.notifications.slice(0, 5);
  }

  get hasNotifications(): boolean {
    return this.notifications.length > 0;
  }

  get notificationsFiltered(): Notification[] {
    return this.notifications.filter(notificationsPredicate(this._notificationsFilter));
  }

  get notificationsFilter(): NotificationsFilter {
    return this._notificationsFilter;
  }

  get notificationsFiltersMap(): ReadonlyMap<NotificationTopic, NotificationsFilterEntry> {
    return new Map(this._notificationsFilter.notifications.map((entry) => [entry.topic, entry]));
  }

  /** Topics without any notification are missing. */
  get topicsCounts(): ReadonlyMap<NotificationTopic, number> {
    const counts = new Map<NotificationTopic, number>();
    for (const { topic } of this.notifications) counts.set(topic, (counts.get(topic) ?? 0) + 1);
    return counts;
  }

  /** The oldest server notification loaded: the anchor of the next page. */
  get getLatestZarnNotificationId(): number | undefined {
    const { notifications } = this;
    for (let index = notifications.length - 1; index >= 0; index--) if (notifications[index].type === 'zarn') return notifications[index].id;
    return undefined;
  }

  get selectedNotificationsCount(): number {
    return this._selectedNotifications.size;
  }

  get hasSelectedNotifications(): boolean {
    return this._selectedNotifications.size > 0;
  }

  get isSelectionModeOn(): boolean {
    return this._isSelectionModeOn;
  }

  get isAllNotificationsSelected(): boolean {
    return this.selectedNotificationsCount === this.notificationsFiltered.length;
  }

  get notificationsPermissionsStatus(): PushPermissionStatus | undefined {
    return this._box.notificationsPermissionsStatus;
  }

  get notificationsSettings(): NotificationsSettings {
    return this._notificationsSettings;
  }

  isSelected(notification: Notification): boolean {
    return this._selectedNotifications.has(notificationKey(notification));
  }

  // Lists

  /** The stored record is read beside the load of the code that reads it; code that can't be had reads as nothing stored. */
  hydrate(): void {
    this.startLoading();
    const { storage } = this.root;
    const started = { read: storage.loadNotifications(), clears: storage.clears };
    void messagesStoreCode
      .load()
      .then((code) => code.readStoredNotifications(storage, started))
      .then(
        (stored) => {
          if (!stored) return this.onError('noDataStored');
          this.setNotifications(stored);
          this.setSuccess();
        },
        () => this.onError('noDataStored'),
      );
  }

  clear(): void {
    this._box = { notifications: { firebase: [], zarn: [] } };
    this.endAnchor = null;
    this.clearState();
  }

  fetch(count = NOTIFICATIONS_PAGE_SIZE): void {
    this.fetchPage('first', count);
  }

  /**
   * Asks for the page after the oldest loaded, once: while another page is out it is asked for when that one is in
   * (the list, which asks at its end only once per length, may not ask again); never past the list's end.
   */
  fetchNextPage(): void {
    if (this.getLatestZarnNotificationId === this.endAnchor) return;
    if (this.pagesInFlight > 0) {
      this.isNextPageWanted = true;
      return;
    }
    this.fetchPage('next', NOTIFICATIONS_PAGE_SIZE);
  }

  /**
   * A first page replaces the server list, a next page is joined after the notifications stored; the pushed list
   * comes from storage, where the background handler may have put messages meanwhile. Never while selecting.
   */
  private fetchPage(kind: PageKind, count: number): void {
    if (this._isSelectionModeOn) return;
    this.startLoading();
    const anchor = kind === 'next' ? this.getLatestZarnNotificationId : undefined;
    if (kind === 'first') this.firstPages += 1;
    const firstPagesAsked = this.firstPages;
    this.pagesInFlight += 1;
    void this.root.service
      .fetchNotifications(count, anchor)
      .match(
        (page) => {
          if (kind === 'next' && firstPagesAsked !== this.firstPages) return this.setSuccess();
          if (page.length < count) this.endAnchor = page.at(-1)?.id ?? anchor;
          else if (kind === 'first') this.endAnchor = null;
          const inMemory = this._box.notifications;
          return messagesStoreCode.load().then(
            (code) =>
              code
                .updateStoredNotifications(
                  this.root.storage,
                  (stored) => {
                    const { firebase, zarn } = stored ?? inMemory;
                    return { firebase, zarn: code.serverListWith(kind, page, count, zarn) };
                  },
                  { lazily: kind === 'next' },
                )
                .then((lists) => this.setNotifications(lists), ignore)
                .finally(() => this.setSuccess()),
            // Without the code that joins the page the answer can't be read.
            () => this.onError(new ParseError()),
          );
        },
        (error) => this.onError(error),
      )
      .finally(() => {
        this.pagesInFlight -= 1;
        if (this.pagesInFlight > 0 || !this.isNextPageWanted) return;
        this.isNextPageWanted = false;
        this.fetchNextPage();
      });
    // The code that joins the page loads beside the request.
    void messagesStoreCode.load().catch(ignore);
  }

  /** The pushed and the server list as they stand. */
  get notificationLists(): NotificationLists {
    return this._box.notifications;
  }

  setNotifications(lists: NotificationLists): void {
    this._box = { ...this._box, notifications: { firebase: lists.firebase, zarn: lists.zarn } };
  }

  // Filter

  setNotificationsFilter(entries: NotificationsFilterEntry[]): void {
    this._notificationsFilter = { notifications: entries };
  }

  removeNotificationsFilter(entry: NotificationsFilterEntry): void {
    this._notificationsFilter = { notifications: this._notificationsFilter.notifications.filter((one) => one.topic !== entry.topic) };
  }

  // Reading and deleting (only notifications the store's code has read are shown, so that code is there)

  /** A server notification is read once the server says so; a pushed one at once, and stored so. */
  markNotificationAsSeen(notification: Notification): void {
    messagesStoreCode.whenLoaded((code) => code.markNotificationAsSeen(this, notification));
  }

  /** The selected ids of the notifications the filter shows, by kind; with `onlyUnseen` the read ones are left out. */
  getNotificationsIdsSplittedByType(onlyUnseen = false): NotificationIdsByType {
    const ids: NotificationIdsByType = { firebase: [], zarn: [] };
    const pending = new Set(this._selectedNotifications);
    for (const notification of this.notificationsFiltered) {
      if (pending.size === 0) break;
      if (!pending.delete(notificationKey(notification))) continue;
      if (!(onlyUnseen && notification.seen)) ids[notification.type].push(notification.id);
    }
    return ids;
  }

  /**
   * Marks the selection read: the pushed part at once, the server part once the server confirms it. Then the newest
   * page is asked for again, keeping the older ones loaded.
   */
  markSelectedNotificationsAsSeen(): void {
    const ids = this.getNotificationsIdsSplittedByType(true);
    messagesStoreCode.whenLoaded((code) => code.markSelectionAsSeen(this, ids, () => this.fetchNewestKeepingOlder()));
    this.clearAllSelectedNotifications();
  }

  deleteSelectedNotifications(): void {
    const ids = this.getNotificationsIdsSplittedByType();
    messagesStoreCode.whenLoaded((code) => code.deleteSelection(this, ids, () => this.fetchNewestKeepingOlder()));
    this.clearAllSelectedNotifications();
  }

  private fetchNewestKeepingOlder(): void {
    this.fetchPage('newestKeepingOlder', NOTIFICATIONS_PAGE_SIZE);
  }

  // Selection

  setIsSelectionModeOn(on: boolean): void {
    this._isSelectionModeOn = on;
  }

  /** Turns selection mode on; ignored while a refresh runs, whose answer would replace the list under it. */
  toggleSelectedNotification(notification: Notification): void {
    if (this.state === 'refreshing') return;
    this._isSelectionModeOn = true;
    const key = notificationKey(notification);
    const selected = new Set(this._selectedNotifications);
    if (!selected.delete(key)) selected.add(key);
    this._selectedNotifications = selected;
  }

  clearAllSelectedNotifications(): void {
    if (this._selectedNotifications.size > 0) this._selectedNotifications = new Set();
  }

  selectAllNotifications(): void {
    this._selectedNotifications = new Set(this.notificationsFiltered.map(notificationKey));
  }

  // Push messages

  /**
   * A university message refetches the server's list; any other message is stored and shown first, at once when
   * the code that reads it is there, else once it has come (without it the message is ignored, as one unreadable).
   */
  handleNotification(message: PushMessage): void {
    if (isDorvNotification(message)) {
      this.fetch();
      return;
    }
    messagesStoreCode.whenLoaded((code) => {
      const stored = code.storeNotification(this.root.storage, message);
      if (!stored) return;
      const { firebase, zarn } = this._box.notifications;
      if (firebase.some((one) => one.id === stored.notification.id)) return;
      this.setNotifications({ firebase: [stored.notification, ...firebase], zarn });
    });
  }

  // The device's push registration: each request starts here, its answer is handled by the store's code

  private get token(): string | undefined {
    return this.root.loginStore.fcmToken;
  }

  /** Mirrors the server's notify flag of this device, or registers the device when the server doesn't know it. */
  registerFcmToken(): void {
    void getFCMToken(this.root.storage).then((token) => {
      if (token === undefined) return;
      const answer = this.root.service.fetchFcmTokenSettingsInfo(token);
      messagesStoreCode.whenLoaded((code) => code.mirrorOrRegister(this, token, answer), this.registrationFailed);
    });
  }

  /** After a login: lifts the pause of this device's record, or registers a device the server doesn't know. */
  handleFcmTokenSettingsAfterLogin(): void {
    const token = this.token;
    if (token === undefined) return;
    const answer = this.root.service.fetchFcmTokenSettingsInfo(token);
    messagesStoreCode.whenLoaded((code) => code.liftPauseOrRegister(this, token, answer));
  }

  /** Once the permission is granted: registers the device and subscribes the chosen topics. */
  handleFcmTokenAfterAllowNotifications(): void {
    if (this.token !== undefined) {
      this.registerFcmToken();
      return;
    }
    this.startLoading();
    void getFCMToken(this.root.storage).then((token) => {
      if (token === undefined) return;
      this.root.loginStore.setFcmToken(token);
      const registration = this.root.service.registerFcmToken(true, token, this.root.uiStore.appInfo.model);
      messagesStoreCode.whenLoaded((code) => void code.takeRegistration(this, registration).map(() => this.setSuccess()), this.registrationFailed);
      this.subscribeToTopics();
    });
  }

  /** Without the code that reads the server's answer the registration is told as failed. */
  private readonly registrationFailed = (): void => this.onError(new SubscriptionError());

  /** Pauses (or resumes) pushing to this device; a device the server doesn't know counts as done. */
  suspendFcmToken(suspended: boolean): AsyncResult<void, void> {
    const token = this.token;
    if (token === undefined) return okAsync(undefined);
    const answer = this.root.service.fetchFcmTokenSettingsInfo(token);
    return fromPromise(messagesStoreCode.load(), ignore).andThen((code) => code.setPause(this, token, suspended, answer));
  }

  subscribeToTopics(): void {
    for (const topic of this._notificationsSettings.subscribedTopics.firebase) {
      subscribeToTopic(topic).then(
        () => this.setSuccess(),
        (error: unknown) => {
          if (topic !== GENERAL) this._notificationsSettings.removeFirebaseTopic(topic);
          this.onError(error);
        },
      );
    }
  }

  /** The choice itself stays: it is subscribed again at the next login. */
  unsubscribeFromTopics(): void {
    for (const topic of this._notificationsSettings.subscribedTopics.firebase) {
      unsubscribeFromTopic(topic).then(
        () => this.setSuccess(),
        (error: unknown) => {
          this._notificationsSettings.addFirebaseTopic(topic);
          this.onError(error);
        },
      );
    }
  }

  /** Switches one topic at once and puts it back when the change fails. */
  toggleTopicSubscription(topic: NotificationTopic): Promise<void> {
    this.startLoading();
    return messagesStoreCode.whenLoaded(
      (code) => code.toggleTopicSubscription(this, topic),
      () => {
        const chosen: readonly NotificationTopic[] = this._notificationsSettings.subscribedTopics[isFirebaseTopic(topic) ? 'firebase' : 'zarn'];
        this.onError(chosen.includes(topic) ? new UnsubscriptionError() : new SubscriptionError());
      },
    );
  }

  /** Reads the permission each time the app becomes active; a change to allowed registers the device again. */
  checkNotificationsPermissions(): void {
    const last = this.notificationsPermissionsStatus;
    void fromPromise(permissionStatus(), ignore).map((status) => {
      if (status === last) return;
      if (isAllowed(status) && !isAllowed(last)) this.handleFcmTokenAfterAllowNotifications();
      this.setPermissionStatus(status);
    });
  }

  private setPermissionStatus(status: PushPermissionStatus): void {
    this._box = { ...this._box, notificationsPermissionsStatus: status };
  }
}
