import { combineResults, err, errAsync, fromPromise, okAsync, type AsyncResult, type Result } from '@app/backend/result';
import { LoadOnce } from '@app/core/utils/loadOnce';
import { cacheDirectory, removeFolder } from '@app/platform/files';
import { imageCache, type ImageCache } from '@app/platform/imageCache';
import { keyValueStorage, type KeyValueStorage } from '@app/platform/keyValueStorage';
import { secureStorage, type SecureStorage } from '@app/platform/secureStorage';
import { getKey, perStudyKeys, removedOnClear, splitKeys, storageKeys as k, type StampName, type StorageKey } from './keys';
import { nullable, parseStored, text, type Shape } from './shape';
import * as shapes from './shapes';
import type { MapBox } from './shapes/map';
import type { CourseNews, CourseNewsAttachment, ProfileBox, SearchHistory } from './shapes/messages';
import type { StudiesBox, TeacherBook } from './shapes/studies';

/** "noDataStored": nothing is stored under the key; "storage": reading failed, the text is not JSON or not of the key's shape. */
export type StorageFailure = 'noDataStored' | 'storage';

export type StorageLoad<T> = AsyncResult<T, StorageFailure>;

/** A key's shape, or its coming with the code of the store that reads the key. */
type ShapeSource<T> = Shape<T> | PromiseLike<Shape<T>>;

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

/** The app's cache folder: files made for the moment, such as the attendance exports. */
export interface CacheFiles {
  clear(): Promise<void>;
}

export interface StoragePlatform {
  plain: KeyValueStorage;
  secure: SecureStorage;
  imageCache: ImageCache;
  cacheFiles: CacheFiles;
}

// The largest shape loads with the first read of its key, beside the read, rather than with the start-up script.
const scheduleBoxShape = new LoadOnce(() => import('./shapes/scheduleBox').then((module) => module.scheduleBox));
const studiesShapes = new LoadOnce(() => import('./shapes/studies'));
const mapShapes = new LoadOnce(() => import('./shapes/map'));
// The messages' keys are read by the hydrates of stores whose code loads beside them too.
const messagesShapes = new LoadOnce(() => import('./shapes/messages'));

/** The shape `pick` chooses of a shape module still loading, beside the read of its key. */
function shapeOf<M, T>(module: LoadOnce<M>, pick: (loaded: M) => Shape<T>): PromiseLike<Shape<T>> {
  return module.load().then(pick);
}

const deviceCacheFiles: CacheFiles = { clear: () => removeFolder(cacheDirectory) };

const devicePlatform: StoragePlatform = { plain: keyValueStorage, secure: secureStorage, imageCache, cacheFiles: deviceCacheFiles };

/**
 * The app's one persistence component: every value as JSON text under a fixed key in plain storage, the login
 * session and the PIN in secure storage. Writes are issued and not awaited; the storage runs requests in order.
 * Every read goes through the shape of its key's value (./shapes): a stored value of another shape never reaches
 * a store, it reads as the "storage" failure.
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

  /** How many clears have started: a write prepared before one must not bring the cleared data back. */
  get clears(): number {
    return this.clearCount;
  }

  getKey = getKey;

  // Generic operations

  storeDataToAsyncStorage(key: StorageKey, value: unknown, suffix?: string | number): void {
    this.write(this.platform.plain, getKey(key, suffix), value);
  }

  loadDataFromAsyncStorage<T>(key: StorageKey, shape: ShapeSource<T>, suffix?: string | number): StorageLoad<T> {
    return this.read(this.platform.plain, getKey(key, suffix), shape);
  }

  storeDataToSecureStorage(key: StorageKey, value: unknown): void {
    this.write(this.platform.secure, key, value);
  }

  loadDataFromSecureStorage<T>(key: StorageKey, shape: ShapeSource<T>): StorageLoad<T> {
    return this.read(this.platform.secure, key, shape);
  }

  /** Writes the value's JSON text cut in three by length (UTF-16 units), each part a JSON string of its own. */
  storeStringifiedData(value: unknown, key: StorageKey): void {
    const text = JSON.stringify(value) ?? 'null';
    const n = Math.floor(text.length / 3);
    const parts = [text.slice(0, n), text.slice(n, 2 * n), text.slice(2 * n)];
    splitKeys(key).forEach((partKey, index) => this.write(this.platform.plain, partKey, parts[index]));
  }

  /**
   * Joins the three parts before parsing; a joined text that does not parse fails with the parse failure. A shape
   * still on its way with its store's code is awaited once the parts are read; one that cannot be had reads as
   * "storage".
   */
  loadStringifiedData<T>(key: StorageKey, shape: ShapeSource<T>): AsyncResult<T, StorageFailure | SyntaxError> {
    const parts = splitKeys(key).map((partKey) => this.read(this.platform.plain, partKey, text));
    const loadedShape = fromPromise(Promise.resolve(shape), (): StorageFailure => 'storage');
    return combineResults<string, StorageFailure | SyntaxError>(parts).andThen((texts): AsyncResult<T, StorageFailure | SyntaxError> => {
      let value: unknown;
      try {
        value = JSON.parse(texts.join(''));
      } catch (failure) {
        return errAsync(failure instanceof SyntaxError ? failure : new SyntaxError(String(failure)));
      }
      return loadedShape.andThen((loaded) => parseStored(loaded, value).mapErr((): StorageFailure => 'storage'));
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
    return this.loadDataFromAsyncStorage(k.APP_VERSION, shapes.appVersion);
  }

  storeBalance(balance: unknown): void {
    this.update('BALANCE');
    this.storeDataToAsyncStorage(k.BALANCE, balance);
  }

  loadBalance(): StorageLoad<shapes.Balance> {
    return this.loadDataFromAsyncStorage(k.BALANCE, shapes.balance);
  }

  storeCanteens(canteens: unknown[]): void {
    this.update('CANTEENS');
    this.storeDataToAsyncStorage(k.CANTEENS, canteens);
  }

  loadCanteens(): StorageLoad<shapes.StoredCanteen[]> {
    return this.loadDataFromAsyncStorage(k.CANTEENS, shapes.canteens);
  }

  storeFcmToken(token: string): void {
    this.storeDataToAsyncStorage(k.FCM_TOKEN, token);
  }

  loadFcmToken(): StorageLoad<string> {
    return this.loadDataFromAsyncStorage(k.FCM_TOKEN, shapes.fcmToken);
  }

  storeHolidays(holidays: unknown[]): void {
    this.storeDataToAsyncStorage(k.HOLIDAYS, holidays);
  }

  loadHolidays(): StorageLoad<shapes.Holiday[]> {
    return this.loadDataFromAsyncStorage(k.HOLIDAYS, shapes.holidays);
  }

  storeLoginSession(session: unknown): void {
    this.storeDataToSecureStorage(k.LOGIN_SESSION, session);
  }

  loadLoginSession(): StorageLoad<shapes.LoginSession> {
    return this.loadDataFromSecureStorage(k.LOGIN_SESSION, shapes.loginSession);
  }

  storeMap(box: StoredMapBox): void {
    this.storeDataToAsyncStorage(k.MAP_BUILDINGS, box.buildings);
    this.storeDataToAsyncStorage(k.MAP_BUILDING_GROUPS, box.buildingGroups);
    this.storeDataToAsyncStorage(k.MAP_CANTEENS, box.canteenRooms);
    this.storeDataToAsyncStorage(k.MAP_GROUP_TYPES, box.buildingGroupTypes);
  }

  loadMap(): StorageLoad<MapBox> {
    return combineResults<unknown, StorageFailure>([
      this.loadDataFromAsyncStorage(k.MAP_BUILDINGS, shapeOf(mapShapes, (module) => module.mapBuildings)),
      this.loadDataFromAsyncStorage(k.MAP_BUILDING_GROUPS, shapeOf(mapShapes, (module) => module.mapBuildingGroups)),
      this.loadDataFromAsyncStorage(k.MAP_CANTEENS, shapeOf(mapShapes, (module) => module.mapCanteenRooms)),
      this.loadDataFromAsyncStorage(k.MAP_GROUP_TYPES, shapeOf(mapShapes, (module) => module.mapBuildingGroupTypes)),
    ]).map(([buildings, buildingGroups, canteenRooms, buildingGroupTypes]) => ({ buildings, buildingGroups, canteenRooms, buildingGroupTypes }) as MapBox);
  }


  storeNews(news: unknown[]): void {
    this.update('NEWS');
    this.storeDataToAsyncStorage(k.NEWS, news);
  }

  loadNews(): StorageLoad<CourseNews[]> {
    return this.loadDataFromAsyncStorage(k.NEWS, shapeOf(messagesShapes, (module) => module.news));
  }

  storeNewsAttachments(attachments: unknown[]): void {
    this.storeDataToAsyncStorage(k.NEWS_ATTACHMENTS, attachments);
  }

  loadNewsAttachments(): StorageLoad<CourseNewsAttachment[]> {
    return this.loadDataFromAsyncStorage(k.NEWS_ATTACHMENTS, shapeOf(messagesShapes, (module) => module.newsAttachments));
  }

  /** The PIN goes to secure storage under "PROFILE" (null when there is none); the plain record holds the rest. */
  storeProfile(box: object): void {
    const { pin, ...rest } = box as { pin?: unknown };
    this.storeDataToAsyncStorage(k.PROFILE, rest);
    this.storeDataToSecureStorage(k.PROFILE, pin ?? null);
  }

  /** The plain record with the secure PIN in place of any PIN an older plain record still carries. */
  loadProfile(): StorageLoad<ProfileBox> {
    return this.loadDataFromAsyncStorage(k.PROFILE, shapeOf(messagesShapes, (module) => module.profileBox)).andThen((box) =>
      this.loadDataFromSecureStorage(k.PROFILE, shapeOf(messagesShapes, (module) => nullable(module.pin)))
        .map((pin) => (pin === null ? box : { ...box, pin }))
        .orElse(() => okAsync(box)),
    );
  }

  /** Takes the lists' record as JSON text made by the caller, who builds a long list's text in slices. */
  storeNotificationsText(text: string): Promise<void> {
    return this.platform.plain.setItem(k.NOTIFICATIONS, text).catch(() => undefined);
  }

  loadNotifications(): StorageLoad<StoredNotificationLists> {
    return this.loadDataFromAsyncStorage(k.NOTIFICATIONS, shapeOf(messagesShapes, (module) => module.notificationLists));
  }

  storeNotificationsSettings(settings: unknown): void {
    this.storeDataToAsyncStorage(k.NOTIFICATIONS_SETTINGS, settings);
  }

  loadNotificationsSettings(): StorageLoad<{ firebase?: string[]; zarn?: string[] }> {
    return this.loadDataFromAsyncStorage(k.NOTIFICATIONS_SETTINGS, shapeOf(messagesShapes, (module) => module.notificationsSettings));
  }

  storeSchedule(box: unknown): void {
    this.update('SCHEDULE');
    this.storeStringifiedData(box, k.SCHEDULE);
  }

  loadSchedule(): AsyncResult<shapes.ScheduleBox, StorageFailure | SyntaxError> {
    return this.loadStringifiedData(k.SCHEDULE, scheduleBoxShape.load());
  }

  storeTeacherBook(book: unknown): void {
    this.storeStringifiedData(book, k.TEACHER_BOX);
  }

  loadTeacherBook(): AsyncResult<TeacherBook, StorageFailure | SyntaxError> {
    return this.loadStringifiedData(k.TEACHER_BOX, shapeOf(studiesShapes, (module) => module.teacherBook));
  }

  storeSettings(settings: unknown): void {
    this.storeDataToAsyncStorage(k.SETTINGS, settings);
  }

  loadSettings(): StorageLoad<Partial<shapes.UiSettings>> {
    return this.loadDataFromAsyncStorage(k.SETTINGS, shapes.uiSettings);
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

  loadStudies(): StorageLoad<StudiesBox> {
    return combineResults<unknown, StorageFailure>([
      this.loadDataFromAsyncStorage(k.STUDIES, shapeOf(studiesShapes, (module) => module.studies)),
      this.loadDataFromAsyncStorage(k.FACULTIES, shapeOf(studiesShapes, (module) => module.faculties)),
      this.loadDataFromAsyncStorage(k.COURSE_COMPLETIONS, shapeOf(studiesShapes, (module) => module.courseCompletions)),
      this.loadDataFromAsyncStorage(k.COURSE_REQUIREMENTS, shapeOf(studiesShapes, (module) => module.courseRequirements)),
    ]).andThen((shared) => {
      const [studies, faculties, courseCompletions, courseRequirements] = shared as [
        StudiesBox['studies'],
        StudiesBox['faculties'],
        StudiesBox['courseCompletions'],
        StudiesBox['courseRequirements'],
      ];
      const perStudy = studies.map(({ id }) =>
        combineResults<unknown, StorageFailure>([
          this.loadDataFromAsyncStorage(k.COURSES, shapeOf(studiesShapes, (module) => module.studiedCourses), id),
          this.loadDataFromAsyncStorage(k.COURSE_EVALUATIONS, shapeOf(studiesShapes, (module) => module.courseEvaluations), id),
          this.loadDataFromAsyncStorage(k.STUDY_SEMESTERS, shapeOf(studiesShapes, (module) => module.semesterWeekGroups), id),
        ]).map(([courses, evaluations, semesters]) => ({ id, courses, evaluations, semesters })),
      );
      return combineResults(perStudy).map(
        (lists) =>
          ({
            studies,
            faculties,
            courseCompletions,
            courseRequirements,
            courses: lists.map(({ id, courses }) => [id, courses]),
            evaluations: lists.map(({ id, evaluations }) => [id, evaluations]),
            semesters: lists.map(({ id, semesters }) => [id, semesters]),
          }) as StudiesBox,
      );
    });
  }

  storeTutorialCompleted(completed: boolean): void {
    this.storeDataToAsyncStorage(k.TUTORIAL, completed);
  }

  loadTutorialCompleted(): StorageLoad<boolean> {
    return this.loadDataFromAsyncStorage(k.TUTORIAL, shapes.flag);
  }

  storeLowDataModeNoticeConfirmed(confirmed: boolean): void {
    this.storeDataToAsyncStorage(k.LOW_DATA_MODE_CONFIRMED, confirmed);
  }

  loadLowDataModeNoticeConfirmed(): StorageLoad<boolean> {
    return this.loadDataFromAsyncStorage(k.LOW_DATA_MODE_CONFIRMED, shapes.flag);
  }

  storeUsername(username: string): void {
    this.storeDataToAsyncStorage(k.USERNAME, username);
  }

  /** Older versions kept the user name in secure storage; it is looked for there when plain storage lacks it. */
  loadUsername(): StorageLoad<string> {
    return this.loadDataFromAsyncStorage(k.USERNAME, shapes.username).orElse(() =>
      this.loadDataFromSecureStorage(k.USERNAME, shapes.username),
    );
  }

  storeTaughtCourseCardsSettings(settings: [string, unknown][]): void {
    this.storeDataToAsyncStorage(k.TAUGHT_COURSE_CARD_SETTINGS, settings);
  }

  loadTaughtCourseCardSettings(): StorageLoad<[string, boolean][]> {
    return this.loadDataFromAsyncStorage(k.TAUGHT_COURSE_CARD_SETTINGS, shapes.taughtCourseCardSettings);
  }

  storeSearchHistory(history: unknown): void {
    this.storeDataToAsyncStorage(k.SEARCH_HISTORY, history);
  }

  loadSearchHistory(): StorageLoad<SearchHistory> {
    return this.loadDataFromAsyncStorage(k.SEARCH_HISTORY, shapeOf(messagesShapes, (module) => module.searchHistory));
  }

  storeHomeScreenSettings(widgets: unknown[]): void {
    this.storeDataToAsyncStorage(k.HOME_SCREEN_SETTINGS, widgets);
  }

  loadHomeScreenSettings(): StorageLoad<shapes.HomeScreenWidgetKey[]> {
    return this.loadDataFromAsyncStorage(k.HOME_SCREEN_SETTINGS, shapes.homeScreenSettings);
  }

  storeShouldHideCanceledEvents(hide: boolean): void {
    this.storeDataToAsyncStorage(k.SHOULD_HIDE_CANCELED_EVENTS, hide);
  }

  loadShouldHideCanceledEvents(): StorageLoad<boolean> {
    return this.loadDataFromAsyncStorage(k.SHOULD_HIDE_CANCELED_EVENTS, shapes.flag);
  }

  updateLastSupportedVersionLastUpdate(): void {
    this.update('LAST_SUPPORTED_VERSION');
  }

  // Clearing

  /**
   * Removes the user's data but keeps their choices and the stored session; settles, never fails. The per-study
   * keys go by their prefix, since a stored study list may not tell every study; the cache files (the attendance
   * exports, with every student's name) go too.
   */
  async clearWithoutSession(): Promise<void> {
    this.emptyStamps();
    const keys = await this.platform.plain.getAllKeys().catch((): string[] => []);
    const studyKeys = keys.filter((key) => perStudyKeys.some((perStudy) => key.startsWith(getKey(perStudy, ''))));
    // The PIN of the profile is the user's too, kept in secure storage beside the plain profile.
    await Promise.all([
      this.removeAll(this.platform.plain, [...removedOnClear, ...studyKeys]),
      this.removeAll(this.platform.secure, [k.PROFILE]),
      this.platform.cacheFiles.clear().catch(() => undefined),
    ]);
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

  /** A shape still on its way is awaited once the value is read; one that cannot be had reads as "storage". */
  private read<T>(backend: KeyValueStorage, key: string, shape: ShapeSource<T>): StorageLoad<T> {
    const pending = typeof shape === 'function' ? undefined : fromPromise(shape, (): StorageFailure => 'storage');
    return fromPromise(backend.getItem(key), (): StorageFailure => 'storage').andThen((stored): StorageLoad<T> | Result<T, StorageFailure> => {
      if (stored === null) return err('noDataStored' as const);
      let value: unknown;
      try {
        value = JSON.parse(stored);
      } catch {
        return err('storage' as const);
      }
      const parse = (loaded: Shape<T>) => parseStored(loaded, value).mapErr((): StorageFailure => 'storage');
      return pending ? pending.andThen(parse) : parse(shape as Shape<T>);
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
    void this.loadDataFromAsyncStorage(k.LAST_UPDATED, shapes.stamps).map((stored) => {
      if (clearCountAtRead !== this.clearCount) return;
      const stampedMeanwhile = Object.keys(this._lastUpdated).length > 0;
      for (const [name, time] of Object.entries(stored) as [StampName, number][]) {
        this._lastUpdated[name] ??= time;
      }
      if (stampedMeanwhile) this.write(this.platform.plain, k.LAST_UPDATED, this._lastUpdated);
    });
  }
}
