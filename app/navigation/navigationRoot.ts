// What the navigation store reads of the root store. The stores of later features are optional until they
// join the root store; until then the navigation runs without their calls.
import type { AsyncResult } from '@app/backend/result';
import type { PushMessage } from '@app/backend/parsers/notifications';
import type { PersonSearchResult } from '@app/backend/parsers/search';
import type { ClassStudent, TaughtCourse } from '@app/backend/parsers/teaching';
import type { ClassUnit } from '@app/backend/parsers/schedule/records';
import type { Theme } from '@app/core/theme';
import type { LanguageTag } from '@app/texts';

/**
 * "type" decides how the place is identified: a canteen by a text code, a room by a numeric id.
 */
export type MapTarget = { type: 'canteen'; code: string } | { type: 'room'; id: number };

/** A course as the navigation reads it: studied, taught or found. */
export interface CourseLike {
  abbreviation: string;
  /**
   * Not interchangeable with the "id" that StatsCourse adds, though both are numbers and the
   * compiler would not notice a swap.
   */
  currentId: number;
  title: string;
}

/** A course whose statistics are shown: its catalogue id as well. */
export interface StatsCourse extends CourseLike {
  id: number;
}

/**
 * A structural type: the root store fits by its shape alone. Members marked optional must be
 * reached with "?." or a fallback, while uiStore, storage, analyticsService and clear can be
 * relied on.
 */
export interface NavigationRoot {
  readonly uiStore: {
    readonly theme: Theme;
    readonly languageTag: LanguageTag;
    readonly currentDateLabel: string;
    readonly appInfo: { readonly appVersion: string };
    /**
     * The key names a message, such as "linkError", and is not the text itself.
     */
    showError(key: string, duration?: number): void;
    attachAppStateListener(): void;
    detachAppStateListener(): void;
    /**
     * goHome passes true, as its root has the tab bar.
     */
    setNavigationElementDimensions(withTabs?: boolean): void;
    fetchLastSupportedVersion(): void;
  };
  readonly storage: {
    storeAppVersion(version: string): void;
    loadTutorialCompleted(): AsyncResult<boolean, unknown>;
  };
  readonly analyticsService: { logScreenView(screenName: string): unknown };
  clear(withSession: boolean): unknown;
  readonly loginStore?: {
    readonly isConnectedToTheInternet: boolean;
    stopLoggingIn(): void;
  };
  readonly service?: { fetchURL(address: string): AsyncResult<string, unknown> };
  readonly searchStore?: {
    setShowHistory(show: boolean): void;
    /**
     * Counts from zero; setHomeRoot passes 0 for the first tab.
     */
    selectSearchTab(index: number): void;
    /**
     * Only hands over the course's store; loading begins with a separate call of its fetch.
     */
    getCourseStore(course: CourseLike): { fetch(): unknown };
    searchStudentsById(id: number): unknown;
    fetchPersonDetail(person: PersonSearchResult): unknown;
  };
  readonly statsStore?: { getOrSetCourseStats(course: StatsCourse): unknown };
  readonly taughtCoursesStore?: {
    fetchStudentDetail(student: ClassStudent, courseId: number): unknown;
    fetchClassAttendance(course: TaughtCourse, classId: number, unit?: ClassUnit): unknown;
  };
  readonly newsStore?: { readonly hasCourseNews: boolean };
  readonly notificationStore?: {
    /**
     * Read when a top bar is made, so a later change does not by itself alter a bar already shown.
     */
    readonly hasNotifications: boolean;
    setIsSelectionModeOn(on: boolean): void;
    handleFcmTokenSettingsAfterLogin(): unknown;
    /**
     * PromiseLike has no catch of its own, so launchTutorial wraps it before chaining.
     */
    readonly notificationsSettings: { hydrate(): PromiseLike<unknown> };
    /**
     * Called once hydrate has resolved; the result may be a promise, which launchTutorial then
     * waits for.
     */
    subscribeToTopics(): unknown;
    handleNotification(message: PushMessage): void;
  };
  readonly cardsStore?: { fetch(): unknown };
  readonly mapStore?: { setHighligtedMarker(target: MapTarget): void };
  readonly scheduleStore?: {
    setCourseScheduleStore(course: CourseLike): unknown;
    setPersonScheduleStore(person: PersonSearchResult): unknown;
    setRoomScheduleStore(roomId: number): unknown;
    popOtherUi(): void;
  };
}
