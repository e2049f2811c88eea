import { combineResults, err, errAsync, fromPromise, ok, okAsync, type AsyncResult } from '@app/backend/result';
import { imageCache, type ImageCache } from '@app/platform/imageCache';
import { keyValueStorage, type KeyValueStorage } from '@app/platform/keyValueStorage';
import { secureStorage, type SecureStorage } from '@app/platform/secureStorage';
import { getKey, perStudyKeys, removedOnClear, splitKeys, storageKeys as k, type StampName, type StorageKey } from './keys';

/** "noDataStored": nothing is stored under the key; "storage": reading failed or the text is not JSON. */
export type StorageFailure = 'noDataStored' | 'storage';

export type StorageLoad<T> = AsyncResult<T, StorageFailure>;

export type Stamps = Partial<Record<StampName, number>>;

type StudyId = number | string;

/** Lists kept per study, as [study id, list] pairs. */
export type PerStudyPairs<T = unknown> = [StudyId, T[]][];

export interface StoredStudiesBox {
  studies: { id: StudyId }[];
  faculties: unknown[];
  courseCompletions: unknown[];
  courseRequirements: unknown[];
  courses: PerStudyPairs;
  semesters: PerStudyPairs;
  evaluations: PerStudyPairs;
}

export interface StoredMapBox {
  buildings: unknown[];
  buildingGroups: unknown[];
  canteenRooms: unknown[];
  buildingGroupTypes: unknown[];
}

export interface StoredNotificationLists<P = unknown, Z = unknown> {
  firebase: P[];
  zarn: Z[];
}

export interface StoragePlatform {
  plain: KeyValueStorage;
  secure: SecureStorage;
  imageCache: ImageCache;
}

const devicePlatform: StoragePlatform = { plain: keyValueStorage, secure: secureStorage, imageCache };

function isStampRecord(value: unknown): value is Stamps {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((time) => typeof time === 'number')
  );
}

function hasStudyList(value: unknown): value is { id: StudyId }[] {
  return Array.isArray(value) && value.every((study) => typeof study === 'object' && study !== null && 'id' in study);
}

/**
 * The app's one persistence component: every value as JSON text under a fixed key in plain storage, the login
 * session and the PIN in secure storage. Writes are issued and not awaited; the storage runs requests in order.
 */
export class Storage {
  private readonly _lastUpdated: Stamps = {};
  /** Counts the clears, so that a stamp read issued before a clear is not merged after it. */
  private clearCount = 0;

  constructor(private readonly platform: StoragePlatform = devicePlatform) {
    this.restoreStamps();
  }

  /** The live record of the time of each data kind's last write, in milliseconds. */
  get lastUpdated(): Readonly<Stamps> {
    return this._lastUpdated;
  }

  getKey = getKey;

  // Generic operations

  storeDataToAsyncStorage(key: StorageKey, value: unknown, suffix?: string | number): void {
    this.write(this.platform.plain, getKey(key, suffix), value);
  }

  loadDataFromAsyncStorage<T>(key: StorageKey, suffix?: string | number): StorageLoad<T> {
    return this.read<T>(this.platform.plain, getKey(key, suffix));
  }

  storeDataToSecureStorage(key: StorageKey, value: unknown): void {
    this.write(this.platform.secure, key, value);
  }

  loadDataFromSecureStorage<T>(key: StorageKey): StorageLoad<T> {
    return this.read<T>(this.platform.secure, key);
  }

  /** Writes the value's JSON text cut in three by length (UTF-16 units), each part a JSON string of its own. */
  storeStringifiedData(value: unknown, key: StorageKey): void {
    const text = JSON.stringify(value) ?? 'null';
    const n = Math.floor(text.length / 3);
    const parts = [text.slice(0, n), text.slice(n, 2 * n), text.slice(2 * n)];
    splitKeys(key).forEach((partKey, index) => this.write(this.platform.plain, partKey, parts[index]));
  }

  /** Joins the three parts before parsing; a joined text that does not parse fails with the parse failure. */
  loadStringifiedData<T>(key: StorageKey): AsyncResult<T, StorageFailure | SyntaxError> {
    const parts = splitKeys(key).map((partKey) => this.read<unknown>(this.platform.plain, partKey));
    return combineResults<unknown, StorageFailure | SyntaxError>(parts).andThen((texts) => {
      if (!texts.every((part) => typeof part === 'string')) return err('storage' as const);
      try {
        return ok(JSON.parse(texts.join('')) as T);
      } catch (failure) {
        return err(failure instanceof SyntaxError ? failure : new SyntaxError(String(failure)));
      }
    });
  }

  /** Sets the stamp to now and writes the whole stamp record, so the last of several quick stamps carries all. */
  update(name: StampName): void {
    this._lastUpdated[name] = Date.now();
    this.write(this.platform.plain, k.LAST_UPDATED, this._lastUpdated);
  }

  // Per-kind operations

  storeAppVersion(version: string): void {
    this.storeDataToAsyncStorage(k.APP_VERSION, version);
  }

  loadAppVersion(): StorageLoad<string> {
    return this.loadDataFromAsyncStorage(k.APP_VERSION);
  }

  storeBalance(balance: unknown): void {
    this.update('BALANCE');
    this.storeDataToAsyncStorage(k.BALANCE, balance);
  }

  loadBalance<T>(): StorageLoad<T> {
    return this.loadDataFromAsyncStorage(k.BALANCE);
  }

  storeCanteens(canteens: unknown[]): void {
    this.update('CANTEENS');
    this.storeDataToAsyncStorage(k.CANTEENS, canteens);
  }

  loadCanteens<T>(): StorageLoad<T[]> {
    return this.loadDataFromAsyncStorage(k.CANTEENS);
  }

  storeFcmToken(token: string): void {
    this.storeDataToAsyncStorage(k.FCM_TOKEN, token);
  }

  loadFcmToken(): StorageLoad<string> {
    return this.loadDataFromAsyncStorage(k.FCM_TOKEN);
  }

  storeHolidays(holidays: unknown[]): void {
    this.storeDataToAsyncStorage(k.HOLIDAYS, holidays);
  }

  loadHolidays<T>(): StorageLoad<T[]> {
    return this.loadDataFromAsyncStorage(k.HOLIDAYS);
  }

  storeLoginSession(session: unknown): void {
    this.storeDataToSecureStorage(k.LOGIN_SESSION, session);
  }

  loadLoginSession<T>(): StorageLoad<T> {
    return this.loadDataFromSecureStorage(k.LOGIN_SESSION);
  }

  storeMap(box: StoredMapBox): void {
    this.storeDataToAsyncStorage(k.MAP_BUILDINGS, box.buildings);
    this.storeDataToAsyncStorage(k.MAP_BUILDING_GROUPS, box.buildingGroups);
    this.storeDataToAsyncStorage(k.MAP_CANTEENS, box.canteenRooms);
    this.storeDataToAsyncStorage(k.MAP_GROUP_TYPES, box.buildingGroupTypes);
  }

  loadMap<B extends StoredMapBox>(): StorageLoad<B> {
    const keys = [k.MAP_BUILDINGS, k.MAP_BUILDING_GROUPS, k.MAP_CANTEENS, k.MAP_GROUP_TYPES];
    return combineResults(keys.map((key) => this.loadDataFromAsyncStorage<unknown[]>(key))).map(
      ([buildings, buildingGroups, canteenRooms, buildingGroupTypes]) =>
        ({ buildings, buildingGroups, canteenRooms, buildingGroupTypes }) as B,
    );
  }

  storeNews(news: unknown[]): void {
    this.update('NEWS');
    this.storeDataToAsyncStorage(k.NEWS, news);
  }

  loadNews<T>(): StorageLoad<T[]> {
    return this.loadDataFromAsyncStorage(k.NEWS);
  }

  storeNewsAttachments(attachments: unknown[]): void {
    this.storeDataToAsyncStorage(k.NEWS_ATTACHMENTS, attachments);
  }

  loadNewsAttachments<T>(): StorageLoad<T[]> {
    return this.loadDataFromAsyncStorage(k.NEWS_ATTACHMENTS);
  }

  /** The PIN goes to secure storage under "PROFILE" (null when there is none); the plain record holds the rest. */
  storeProfile(box: object): void {
    const { pin, ...rest } = box as { pin?: unknown };
    this.storeDataToAsyncStorage(k.PROFILE, rest);
    this.storeDataToSecureStorage(k.PROFILE, pin ?? null);
  }

  /** The plain record with the secure PIN in place of any PIN an older plain record still carries. */
  loadProfile<B extends { pin?: unknown }>(): StorageLoad<B> {
    return this.loadDataFromAsyncStorage<B>(k.PROFILE).andThen((box) =>
      this.loadDataFromSecureStorage<B['pin'] | null>(k.PROFILE)
        .map((pin) => (pin === null || pin === undefined ? box : { ...box, pin }))
        .orElse(() => okAsync(box)),
    );
  }

  /** Settles once written (or once the write failed), so that writes of the lists can follow one another. */
  storeNotifications(firebase: unknown[], zarn: unknown[]): Promise<void> {
    return this.write(this.platform.plain, k.NOTIFICATIONS, { firebase, zarn });
  }

  loadNotifications<P, Z>(): StorageLoad<StoredNotificationLists<P, Z>> {
    return this.loadDataFromAsyncStorage(k.NOTIFICATIONS);
  }

  storeNotificationsSettings(settings: unknown): void {
    this.storeDataToAsyncStorage(k.NOTIFICATIONS_SETTINGS, settings);
  }

  loadNotificationsSettings<T>(): StorageLoad<T> {
    return this.loadDataFromAsyncStorage(k.NOTIFICATIONS_SETTINGS);
  }

  storeSchedule(box: unknown): void {
    this.update('SCHEDULE');
    this.storeStringifiedData(box, k.SCHEDULE);
  }

  loadSchedule<T>(): AsyncResult<T, StorageFailure | SyntaxError> {
    return this.loadStringifiedData(k.SCHEDULE);
  }

  storeTeacherBook(book: unknown): void {
    this.storeStringifiedData(book, k.TEACHER_BOX);
  }

  loadTeacherBook<T>(): AsyncResult<T, StorageFailure | SyntaxError> {
    return this.loadStringifiedData(k.TEACHER_BOX);
  }

  storeSettings(settings: unknown): void {
    this.storeDataToAsyncStorage(k.SETTINGS, settings);
  }

  loadSettings<T>(): StorageLoad<T> {
    return this.loadDataFromAsyncStorage(k.SETTINGS);
  }

  storeStudies(box: StoredStudiesBox): void {
    this.update('STUDIES');
    this.storeDataToAsyncStorage(k.STUDIES, box.studies);
    this.storeDataToAsyncStorage(k.FACULTIES, box.faculties);
    this.storeDataToAsyncStorage(k.COURSE_COMPLETIONS, box.courseCompletions);
    this.storeDataToAsyncStorage(k.COURSE_REQUIREMENTS, box.courseRequirements);
    const listOf = (pairs: PerStudyPairs, id: StudyId) => pairs.find(([studyId]) => studyId === id)?.[1] ?? [];
    for (const { id } of box.studies) {
      this.storeDataToAsyncStorage(k.COURSES, listOf(box.courses, id), id);
      this.storeDataToAsyncStorage(k.COURSE_EVALUATIONS, listOf(box.evaluations, id), id);
      this.storeDataToAsyncStorage(k.STUDY_SEMESTERS, listOf(box.semesters, id), id);
    }
  }

  loadStudies<B extends StoredStudiesBox>(): StorageLoad<B> {
    const shared = [k.STUDIES, k.FACULTIES, k.COURSE_COMPLETIONS, k.COURSE_REQUIREMENTS];
    return combineResults(shared.map((key) => this.loadDataFromAsyncStorage<unknown[]>(key))).andThen(
      ([studies, faculties, courseCompletions, courseRequirements]) => {
        const box = { studies, faculties, courseCompletions, courseRequirements };
        if (!hasStudyList(studies)) return errAsync('storage' as const);
        const perStudy = studies.map(({ id }) =>
          combineResults(perStudyKeys.map((key) => this.loadDataFromAsyncStorage<unknown[]>(key, id))).map(
            ([courses, evaluations, semesters]) => ({ id, courses, evaluations, semesters }),
          ),
        );
        return combineResults(perStudy).map(
          (lists) =>
            ({
              ...box,
              courses: lists.map(({ id, courses }) => [id, courses]),
              evaluations: lists.map(({ id, evaluations }) => [id, evaluations]),
              semesters: lists.map(({ id, semesters }) => [id, semesters]),
            }) as unknown as B,
        );
      },
    );
  }

  storeTutorialCompleted(completed: boolean): void {
    this.storeDataToAsyncStorage(k.TUTORIAL, completed);
  }

  loadTutorialCompleted(): StorageLoad<boolean> {
    return this.loadDataFromAsyncStorage(k.TUTORIAL);
  }

  storeLowDataModeNoticeConfirmed(confirmed: boolean): void {
    this.storeDataToAsyncStorage(k.LOW_DATA_MODE_CONFIRMED, confirmed);
  }

  loadLowDataModeNoticeConfirmed(): StorageLoad<boolean> {
    return this.loadDataFromAsyncStorage(k.LOW_DATA_MODE_CONFIRMED);
  }

  storeUsername(username: string): void {
    this.storeDataToAsyncStorage(k.USERNAME, username);
  }

  /** Older versions kept the user name in secure storage; it is looked for there when plain storage lacks it. */
  loadUsername(): StorageLoad<string> {
    return this.loadDataFromAsyncStorage<string>(k.USERNAME).orElse(() =>
      this.loadDataFromSecureStorage<string>(k.USERNAME),
    );
  }

  storeTaughtCourseCardsSettings(settings: [string, unknown][]): void {
    this.storeDataToAsyncStorage(k.TAUGHT_COURSE_CARD_SETTINGS, settings);
  }

  loadTaughtCourseCardSettings<T>(): StorageLoad<[string, T][]> {
    return this.loadDataFromAsyncStorage(k.TAUGHT_COURSE_CARD_SETTINGS);
  }

  storeSearchHistory(history: unknown): void {
    this.storeDataToAsyncStorage(k.SEARCH_HISTORY, history);
  }

  loadSearchHistory<T>(): StorageLoad<T> {
    return this.loadDataFromAsyncStorage(k.SEARCH_HISTORY);
  }

  storeHomeScreenSettings(widgets: unknown[]): void {
    this.storeDataToAsyncStorage(k.HOME_SCREEN_SETTINGS, widgets);
  }

  loadHomeScreenSettings<T>(): StorageLoad<T[]> {
    return this.loadDataFromAsyncStorage(k.HOME_SCREEN_SETTINGS);
  }

  storeShouldHideCanceledEvents(hide: boolean): void {
    this.storeDataToAsyncStorage(k.SHOULD_HIDE_CANCELED_EVENTS, hide);
  }

  loadShouldHideCanceledEvents(): StorageLoad<boolean> {
    return this.loadDataFromAsyncStorage(k.SHOULD_HIDE_CANCELED_EVENTS);
  }

  updateLastSupportedVersionLastUpdate(): void {
    this.update('LAST_SUPPORTED_VERSION');
  }

  // Clearing

  /** Removes the user's data but keeps their choices and the stored session; settles, never fails. */
  async clearWithoutSession(): Promise<void> {
    this.emptyStamps();
    const studies = await this.loadDataFromAsyncStorage<unknown>(k.STUDIES);
    const studyKeys =
      studies.isOk() && hasStudyList(studies.value)
        ? studies.value.flatMap(({ id }) => perStudyKeys.map((key) => getKey(key, id)))
        : [];
    await this.removeAll(this.platform.plain, [...removedOnClear, ...studyKeys]);
  }

  /** Also removes the stored session and the PIN and empties the image cache; settles, never fails. */
  async clear(): Promise<void> {
    const imagesCleared = this.platform.imageCache.clear().catch(() => undefined);
    this.emptyStamps();
    await Promise.all([
      imagesCleared,
      this.clearWithoutSession(),
      this.removeAll(this.platform.secure, [k.LOGIN_SESSION, k.PROFILE]),
    ]);
  }

  // Inner workings

  private write(backend: KeyValueStorage, key: string, value: unknown): Promise<void> {
    let text: string;
    try {
      text = JSON.stringify(value) ?? 'null';
    } catch {
      return Promise.resolve();
    }
    return backend.setItem(key, text).catch(() => undefined);
  }

  private read<T>(backend: KeyValueStorage, key: string): StorageLoad<T> {
    return fromPromise(backend.getItem(key), (): StorageFailure => 'storage').andThen((text) => {
      if (text === null) return err('noDataStored' as const);
      try {
        return ok(JSON.parse(text) as T);
      } catch {
        return err('storage' as const);
      }
    });
  }

  private async removeAll(backend: KeyValueStorage, keys: readonly string[]): Promise<void> {
    await Promise.allSettled(keys.map((key) => backend.removeItem(key)));
  }

  private emptyStamps(): void {
    this.clearCount += 1;
    for (const name of Object.keys(this._lastUpdated) as StampName[]) delete this._lastUpdated[name];
  }

  /** Merges the stored stamps under those set since creation; a stamp set before the read arrives must stay. */
  private restoreStamps(): void {
    const clearCountAtRead = this.clearCount;
    void this.loadDataFromAsyncStorage<unknown>(k.LAST_UPDATED).map((stored) => {
      if (clearCountAtRead !== this.clearCount || !isStampRecord(stored)) return;
      const stampedMeanwhile = Object.keys(this._lastUpdated).length > 0;
      for (const [name, time] of Object.entries(stored) as [StampName, number][]) {
        this._lastUpdated[name] ??= time;
      }
      if (stampedMeanwhile) this.write(this.platform.plain, k.LAST_UPDATED, this._lastUpdated);
    });
  }
}
