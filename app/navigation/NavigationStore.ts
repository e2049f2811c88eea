import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';
import type { Canteen } from '@app/backend/parsers/canteens';
import type { CourseNews } from '@app/backend/parsers/courseNews';
import type { Notification } from '@app/backend/parsers/notifications';
import type { PersonSearchResult } from '@app/backend/parsers/search';
import type { Study } from '@app/backend/parsers/studies';
import type { ClassStudent } from '@app/backend/parsers/teaching';
import type { Coordinates } from '@app/backend/records';
import { LoadOnce } from '@app/core/utils/loadOnce';
import { regex } from '@app/core/utils';
import { setNotificationHandler } from '@app/features/messages/notifications/pushMessaging';
import { addBackHandler } from '@app/platform/backKey';
import { navigation, type Options, type TopBarButton } from '@app/platform/navigation';
import { stackedViews } from '@app/platform/navigation/web/stackedViews';
import { os } from '@app/platform/os';
import { hideSplash } from '@app/platform/splash';
import { i18n, type NavigationTextKey } from '@app/texts';
import {
  ATTENDANCE_CONFIRMATION_OVERLAY_ID,
  LOGIN_MODAL_ID,
  MODAL_ID,
  NOODLE_ID,
  PROFILE_BUTTON_ID,
} from './componentIds';
import {
  createAttendanceConfirmationOverlay,
  createLoginModal,
  createModal,
  createNoodle,
  createProfileButton,
  createScheduleTopBarTitle,
  createScheduleViewButton,
  createSearchButton,
  type ScheduleComponentProps,
} from './componentLayouts';
import type { CourseLike, MapTarget, NavigationRoot, StatsCourse } from './navigationRoot';
import {
  createBottomTabEntry,
  createTopBarSubtitleOptions,
  createTopBarTitleOptions,
  goToHomeTab,
  setDefaultLoginNavigationOptions,
  stacks,
  type StackId,
} from './navigationOptions';
import type * as NavigationMovesModule from './navigationMoves';
import { preloadComponent } from './preload';
import type { ClassAttendanceProps, ClassDetailProps, NoteInputProps } from './screenOptions';
import type { ScreenName } from './screens';
import { urls, withValue } from './webLinks';

export const NAVIGATION_GUARD_MS = 500;

const ignore = () => {};

type NavigationMoves = typeof NavigationMovesModule;

/**
 * The moves past the first screen, and the main screens' roots with the frame's drawing of stacks and tabs; their
 * code loads while the first screen shows.
 */
export const navigationMoves = new LoadOnce<NavigationMoves>(() =>
  Promise.all([import('./navigationMoves'), stackedViews.load()]).then(([moves]) => moves),
);

type ScheduleType = 'course' | 'person' | 'room';

/** The one object through which the app changes what is on screen. */
export class NavigationStore {
  modalContent: ReactNode | null = null;
  isTabScreen = true;
  isLoginModalShown = false;
  lastTimeNavigated = Date.now();
  isNoodleVisible = false;
  private _currentStackId: StackId = 'homeStack';
  private _urlWithToken: string | null = null;
  private _webViewUrlFailed = false;
  /** The web view now waiting for its address; an answer for an earlier one is dropped. */
  private webViewRequest: object | null = null;
  private loginModalDismiss: (() => void) | null = null;

  constructor(readonly root: NavigationRoot) {
    makeObservable<NavigationStore, '_urlWithToken' | '_webViewUrlFailed' | 'setWebViewUrlFailed'>(this, {
      _urlWithToken: observable,
      _webViewUrlFailed: observable,
      setUrl: action,
      resetUrl: action,
      setWebViewUrlFailed: action,
    });
    this.listenToNavigation();
    setNotificationHandler((message) => this.root.notificationStore?.handleNotification(message));
  }

  get currentStackId(): StackId {
    return this._currentStackId;
  }

  get urlWithToken(): string | null {
    return this._urlWithToken;
  }

  /** The web view's signed address could not be had; the web view offers to try again. */
  get webViewUrlFailed(): boolean {
    return this._webViewUrlFailed;
  }

  private get theme() {
    return this.root.uiStore.theme;
  }

  /** Whether a move now would pass the guard; asking is no attempt. */
  acceptsMove(now = Date.now()): boolean {
    return now > this.lastTimeNavigated + NAVIGATION_GUARD_MS;
  }

  /** True when the last attempt was more than 500 ms ago; every attempt counts, allowed or not. */
  canNavigate(): boolean {
    const now = Date.now();
    const allowed = this.acceptsMove(now);
    this.lastTimeNavigated = now;
    return allowed;
  }

  resetStack(): void {
    this._currentStackId = 'homeStack';
  }

  translateScreenName(screenId: NavigationTextKey): string {
    return i18n.texts.navigation[screenId];
  }

  translateTopBarTitle(screenId: NavigationTextKey): string {
    return this.translateScreenName(screenId).toUpperCase();
  }

  createTopBarTitleText(screenId: NavigationTextKey) {
    return createTopBarTitleOptions(this.theme, this.translateTopBarTitle(screenId));
  }

  createCustomTopBarTitleText(text: string) {
    return createTopBarTitleOptions(this.theme, text.toUpperCase());
  }

  createTopBarSubtitleText(text: string) {
    return createTopBarSubtitleOptions(this.theme, text);
  }

  createBottomTab(screenId: NavigationTextKey, icon: Parameters<typeof createBottomTabEntry>[1]) {
    return createBottomTabEntry(this.theme, icon, this.translateScreenName(screenId));
  }

  /** Every tab's entry in the current colours and language, whether its screen has been drawn or not. */
  restyleTabEntries(): void {
    this.move((moves) => moves.restyleTabEntries(this));
  }

  /**
   * Starts loading the code of the first screen a signed-in start shows, and of its top-bar button, while the
   * stored data is read.
   */
  preloadMainScreens(): void {
    navigationMoves.load().catch(ignore);
    for (const name of ['home', PROFILE_BUTTON_ID]) preloadComponent(navigation.registry.get(name));
  }

  /** The home tab's top-bar buttons, named in the current language. */
  homeTopBarButtons(): TopBarButton[] {
    return [createProfileButton(), createSearchButton(this.theme)];
  }

  // Listeners kept for the program's lifetime

  private listenToNavigation(): void {
    navigation.on('componentDidAppear', ({ componentName, passProps, componentType }) => {
      // Once something is drawn, the moves away from it are next.
      navigationMoves.load().catch(ignore);
      if (componentType === 'topBar') return;
      if (componentType !== 'overlay') this.isTabScreen = passProps.isTab === true;
      void this.root.analyticsService.logScreenView(componentName);
    });
    navigation.on('bottomTabSelected', ({ selectedTabIndex }) => {
      if (!this.isTabScreen) navigation.popToRoot(this._currentStackId).catch(ignore);
      this.isTabScreen = true;
      this._currentStackId = stacks[selectedTabIndex] ?? this._currentStackId;
    });
    navigation.on('modalDismissed', ({ componentId }) => {
      // The screen below never stopped showing, so no appearance reports it again.
      if (navigation.modals.length === 0) this.isTabScreen = navigation.topScreen()?.passProps.isTab === true;
      if (componentId === MODAL_ID) this.modalContent = null;
      if (componentId === LOGIN_MODAL_ID) this.loginModalClosed();
    });
    // On Android the root of another tab goes home: a press waits for it once the screens above it have closed.
    const onOtherTab = () => os.OS === 'android' && this._currentStackId !== 'homeStack';
    addBackHandler(() => {
      if (!onOtherTab() || !this.isTabScreen) return false;
      this._currentStackId = 'homeStack';
      goToHomeTab().catch(ignore);
      return true;
    }, onOtherTab);
  }

  // Roots

  setLoginComponent() {
    return { root: { component: { id: 'login', name: 'login' } } };
  }

  /** The login screen shows once the signed-out user's data is gone, so no data outlives a closed or reloaded app. */
  async goToLogin(): Promise<void> {
    await Promise.resolve(this.root.clear(true)).catch(ignore);
    this.resetStack();
    setDefaultLoginNavigationOptions(this.theme);
    return navigation.setRoot(this.setLoginComponent()).then(() => {
      this.root.uiStore.detachAppStateListener();
      this.root.uiStore.setNavigationElementDimensions(false);
    });
  }

  goToTutorial(): Promise<void> {
    return this.setRootWith((moves) => moves.goToTutorial(this));
  }

  goHome(): Promise<void> {
    return this.setRootWith((moves) => moves.goHome(this));
  }

  setHomeRoot(): Promise<void> {
    return this.setRootWith((moves) => moves.setHomeRoot(this));
  }

  /** The main screens' roots wait for their code; without it there is no root to set, which is a failure. */
  private setRootWith(run: (moves: NavigationMoves) => Promise<void>): Promise<void> {
    return navigationMoves.whenLoaded(run, () => {
      throw new Error('The main screens\' navigation could not be loaded');
    });
  }

  async launchAfterLogin(): Promise<void> {
    this.root.storage.storeAppVersion(this.root.uiStore.appInfo.appVersion);
    // A tutorial flag that cannot be read counts as a tutorial never completed.
    const completed = await this.root.storage.loadTutorialCompleted();
    return this.setRootWith((moves) => (completed.isOk() && completed.value === true ? moves.launchHome(this) : moves.launchTutorial(this)));
  }

  hideSplashScreen(): Promise<void> {
    return hideSplash();
  }

  // Pushes

  /** Pushes the screen unless the guard refuses; says whether it pushed. */
  pushWithOptions(screenId: ScreenName, passProps: Record<string, unknown> | undefined, options: Options): boolean {
    if (!this.canNavigate()) return false;
    this.isTabScreen = false;
    const id = `${screenId}${this.lastTimeNavigated}`;
    navigation.push(this._currentStackId, { component: { id, name: screenId, options, passProps } }).catch(ignore);
    return true;
  }

  /** Makes a move at once when its code is here, else once it comes; without the code there is no move. */
  private move(run: (moves: NavigationMoves) => void): void {
    navigationMoves.whenLoaded(run);
  }

  pushScreen(screenId: ScreenName & NavigationTextKey): void {
    this.move((moves) => moves.pushScreen(this, screenId));
  }

  goToSettings(): void {
    this.pushScreen('settings');
  }

  goToProfile(): void {
    this.move((moves) => moves.goToProfile(this));
  }

  goToCanteenDetail(props: { canteen: Canteen }): void {
    this.move((moves) => moves.goToCanteenDetail(this, props));
  }

  goToClassDetail(props: ClassDetailProps): void {
    this.move((moves) => moves.goToClassDetail(this, props));
  }

  goToStudyDetail(props: { study: Study }): void {
    this.move((moves) => moves.goToStudyDetail(this, props));
  }

  goToCourseDetail(props: { course: CourseLike }): void {
    this.move((moves) => moves.goToCourseDetail(this, props));
  }

  goToCourseGeneralDetail(props: { course: CourseLike }): void {
    this.root.searchStore?.getCourseStore(props.course).fetch();
    this.move((moves) => moves.goToCourseGeneralDetail(this, props));
  }

  goToCourseStatistics(course: StatsCourse): void {
    const store = this.root.statsStore?.getOrSetCourseStats(course);
    this.move((moves) => moves.goToCourseStatistics(this, course, store));
  }

  goToStudentDetail(props: { course: CourseLike; student: ClassStudent }): void {
    this.root.taughtCoursesStore?.fetchStudentDetail(props.student, props.course.currentId);
    this.move((moves) => moves.goToStudentDetail(this, props));
  }

  goToTaughtCourseClassAttendance(props: ClassAttendanceProps): void {
    this.root.taughtCoursesStore?.fetchClassAttendance(props.course, props.classId, props.type === 'unit' ? props.unit : undefined);
    this.move((moves) => moves.goToTaughtCourseClassAttendance(this, props));
  }

  goToNoteInput(props: NoteInputProps): void {
    this.move((moves) => moves.goToNoteInput(this, props));
  }

  goToNews(): void {
    this.move((moves) => moves.goToNews(this));
  }

  goToNewsDetail(props: { news: CourseNews }): void {
    this.move((moves) => moves.goToNewsDetail(this, props));
  }

  goToNotificationCentre(): void {
    this.move((moves) => moves.goToNotificationCentre(this));
  }

  goToNotificationDetail(props: { notification: Notification }): void {
    this.root.searchStore?.searchStudentsById(props.notification.sender.id);
    this.move((moves) => moves.goToNotificationDetail(this, props));
  }

  goToPersonDetail(props: { person: PersonSearchResult }): void {
    this.root.searchStore?.fetchPersonDetail(props.person);
    this.move((moves) => moves.goToPersonDetail(this, props));
  }

  goToSearch(): void {
    this.move((moves) => moves.goToSearch(this));
  }

  goToCardTransaction(): void {
    this.root.cardsStore?.fetch();
    this.move((moves) => moves.goToCardTransaction(this));
  }

  goToMap(target?: MapTarget): void {
    if (target) this.root.mapStore?.setHighligtedMarker(target);
    this.move((moves) => moves.goToMap(this));
  }

  goToUnsupportedVersion(): void {
    this.move((moves) => moves.goToUnsupportedVersion(this));
  }

  goToOtherSchedule(props: { id: number; type: ScheduleType }): boolean {
    const schedule: ScheduleComponentProps = { id: props.id, type: props.type };
    return this.pushWithOptions('otherSchedule', { id: props.id, type: props.type }, {
      topBar: {
        elevation: 0,
        rightButtons: [createProfileButton(), createScheduleViewButton(schedule)],
        title: createScheduleTopBarTitle(schedule),
      },
    });
  }

  goToCourseSchedule(course: CourseLike): void {
    this.root.scheduleStore?.setCourseScheduleStore(course);
    this.openOtherScheduleScreen({ id: course.currentId, type: 'course' });
  }

  goToPersonSchedule(person: PersonSearchResult): void {
    this.root.scheduleStore?.setPersonScheduleStore(person);
    this.openOtherScheduleScreen({ id: person.id, type: 'person' });
  }

  goToRoomSchedule(roomId: number): void {
    this.root.scheduleStore?.setRoomScheduleStore(roomId);
    this.openOtherScheduleScreen({ id: roomId, type: 'room' });
  }

  /** A timetable's selection is popped by its screen when it closes; a refused push has no screen to do it. */
  private openOtherScheduleScreen(props: { id: number; type: ScheduleType }): void {
    if (!this.goToOtherSchedule(props)) this.root.scheduleStore?.popOtherUi();
  }

  popScreen(componentOrStackId: string): void {
    if (!this.canNavigate()) return;
    navigation.pop(componentOrStackId).catch(ignore);
  }

  /** A close that has to happen, such as after a save: it waits out the guard instead of being dropped. */
  closeScreen(componentId: string): void {
    const wait = this.lastTimeNavigated + NAVIGATION_GUARD_MS + 1 - Date.now();
    if (wait > 0) setTimeout(() => this.closeScreen(componentId), wait);
    else this.popScreen(componentId);
  }

  // Modals and overlays

  showModal(content: ReactNode, withDismiss = true): void {
    this.modalContent = content;
    if (!this.canNavigate()) return;
    navigation.showModal(createModal(this.theme, withDismiss)).catch(ignore);
  }

  dismissModal(): void {
    navigation.dismissModal(MODAL_ID).catch(ignore);
    this.modalContent = null;
  }

  showLoginModal<Session>(onRefresh: (session: Session) => void, onDismiss: () => void): void {
    if (this.isLoginModalShown) return;
    this.isLoginModalShown = true;
    this.loginModalDismiss = onDismiss;
    navigation.showModal(createLoginModal(this.theme, { onRefresh, onDismiss })).catch(ignore);
  }

  hideLoginModal(callback: () => void = ignore): void {
    if (!this.isLoginModalShown) return;
    this.isLoginModalShown = false;
    this.loginModalDismiss = null;
    navigation.dismissModal(LOGIN_MODAL_ID).then(callback, callback);
  }

  /** Closed by the back key, the gesture or a new root: the user chose to go on offline. */
  private loginModalClosed(): void {
    if (!this.isLoginModalShown) return;
    const onDismiss = this.loginModalDismiss;
    this.isLoginModalShown = false;
    this.loginModalDismiss = null;
    onDismiss?.();
  }

  /** The sheet animates the bottom offset that the attendance screen's pages keep free for it. */
  showAttendanceConfirmationOverlay(props: { attendanceScreenComponentId: string; bottomOffset: Animated.Value; classId: number }): void {
    navigation.showOverlay(createAttendanceConfirmationOverlay(props)).catch(ignore);
  }

  dismissAttendanceConfirmationOverlay(): Promise<void> {
    return navigation.dismissOverlay(ATTENDANCE_CONFIRMATION_OVERLAY_ID).then(ignore, ignore);
  }

  setAttendanceOverlayBackgroundColor(color: string): void {
    navigation.mergeOptions(ATTENDANCE_CONFIRMATION_OVERLAY_ID, { layout: { componentBackgroundColor: color } }).catch(ignore);
  }

  showNoodle(): void {
    if (this.isNoodleVisible) return;
    this.isNoodleVisible = true;
    navigation.showOverlay(createNoodle()).catch(ignore);
  }

  hideNoodle(): void {
    if (!this.isNoodleVisible) return;
    this.isNoodleVisible = false;
    navigation.dismissOverlay(NOODLE_ID).catch(ignore);
  }

  // Restyling shown screens

  setVisiblityOfBottomTabs(componentId: string, visible: boolean): void {
    navigation.mergeOptions(componentId, { bottomTabs: { visible, drawBehind: true } }).catch(ignore);
  }

  setHomeScreenTopBarSubtitle(): void {
    navigation.mergeOptions('home', { topBar: { subtitle: this.createTopBarSubtitleText(this.root.uiStore.currentDateLabel) } }).catch(ignore);
  }

  setNotificationCentreSelectionTopbar(componentId: string): void {
    this.move((moves) => moves.setNotificationCentreSelectionTopbar(this, componentId));
  }

  removeNotificationCentreSelectionTopbar(componentId: string): void {
    this.move((moves) => moves.removeNotificationCentreSelectionTopbar(this, componentId));
    this.root.notificationStore?.setIsSelectionModeOn(false);
  }

  // Outside links and the web view

  /** An address that cannot be opened for want of the code says so, as one the phone cannot open does. */
  private link(run: (moves: NavigationMoves) => void): void {
    navigationMoves.whenLoaded(run, () => this.root.uiStore.showError('linkError'));
  }

  openURL(address: string): void {
    this.link((moves) => moves.openURL(this, address));
  }

  goToPhone(number: string | number): void {
    this.link((moves) => moves.goToPhone(this, number));
  }

  goToEmail(address: string): void {
    this.link((moves) => moves.goToEmail(this, address));
  }

  goToTeamsChat(address: string): void {
    this.link((moves) => moves.goToTeamsChat(this, address));
  }

  goToAppMarket(): void {
    this.link((moves) => moves.goToAppMarket(this));
  }

  openMapApp(label: string, coordinates: Coordinates): void {
    this.move((moves) => void moves.openMapApp(label, coordinates));
  }

  /**
   * The address to open: a signed-in one from the backend only for the university's own web, and only when the
   * signed address is on that web too; any other address opens as it is, without the session.
   */
  getWebUrl(address: string, withToken: boolean): Promise<string> {
    if (!withToken || !regex.ZARN_WEB.test(address)) return Promise.resolve(address);
    const service = this.root.service;
    const signed = service ? service.fetchURL(address) : null;
    return new Promise<string>((resolve, reject) => {
      const fail = () => {
        this.root.uiStore.showError('connect');
        reject(undefined);
      };
      if (!signed) return fail();
      void signed.match((url) => (regex.ZARN_WEB.test(url) ? resolve(url) : fail()), fail);
    });
  }

  goToWebBrowser(address: string, withToken = false): void {
    this.getWebUrl(address, withToken).then((url) => this.openURL(url), ignore);
  }

  goToWebView(address: string, withToken = false): void {
    if (this.root.loginStore?.isConnectedToTheInternet === false) return;
    this.move((moves) => moves.goToWebView(this, address, withToken));
    this.loadWebViewUrl(address, withToken);
  }

  /** Asks for the web view's address: when it opens, and again when the user tries again after a failure. */
  loadWebViewUrl(address: string, withToken: boolean): void {
    const request = {};
    this.webViewRequest = request;
    this.setWebViewUrlFailed(false);
    this.getWebUrl(address, withToken).then(
      (url) => {
        if (this.webViewRequest === request) this.setUrl(url);
      },
      () => {
        if (this.webViewRequest === request) this.setWebViewUrlFailed(true);
      },
    );
  }

  goToCourseWebsite(course: CourseLike): void {
    this.goToWebView(withValue(urls.courseWebsite, course.currentId)[this.root.uiStore.languageTag], true);
  }

  goToPersonCard(person: PersonSearchResult): void {
    this.goToWebView(withValue(urls.personCard, person.id)[this.root.uiStore.languageTag], true);
  }

  goToZarnMessage(person: PersonSearchResult): void {
    this.goToWebView(withValue(urls.zarnMessage, person.id)[this.root.uiStore.languageTag], true);
  }

  setUrl(address: string): void {
    this._urlWithToken = address;
  }

  /** The web view has gone: its address, and any answer still on its way, are forgotten. */
  resetUrl(): void {
    this._urlWithToken = null;
    this._webViewUrlFailed = false;
    this.webViewRequest = null;
  }

  private setWebViewUrlFailed(failed: boolean): void {
    this._webViewUrlFailed = failed;
  }

  setWebviewScreenTopBar(componentId: string, title: string, subtitle: string): void {
    this.move((moves) => moves.setWebviewScreenTopBar(this, componentId, title, subtitle));
  }
}
