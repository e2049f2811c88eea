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
import { regex } from '@app/core/utils';
import { setNotificationHandler } from '@app/features/messages/notifications/pushMessaging';
import { addBackHandler } from '@app/platform/backKey';
import { navigation, type Options, type TopBarButton } from '@app/platform/navigation';
import { mapsAppUrl } from '@app/platform/maps/mapsApp';
import { os } from '@app/platform/os';
import { hideSplash } from '@app/platform/splash';
import { i18n, type NavigationTextKey } from '@app/texts';
import {
  ATTENDANCE_CONFIRMATION_OVERLAY_ID,
  LOGIN_MODAL_ID,
  MODAL_ID,
  NOODLE_ID,
  PROFILE_BUTTON_ID,
  SEARCH_BUTTON_ID,
} from './componentIds';
import {
  createAttendanceConfirmationOverlay,
  createCardTransactionsFilterButton,
  createCardTransactionsTitle,
  createLogOutButton,
  createLoginModal,
  createModal,
  createNewsFilterButton,
  createNotificationCentreFilterButton,
  createNoodle,
  createProfileButton,
  createRecordBookTopBarTitle,
  createScheduleTopBarTitle,
  createScheduleViewButton,
  createSearchButton,
  createSearchTopBar,
  createWebviewBackwardButton,
  createWebviewForwardButton,
  createActionsMenuButton,
  type ScheduleComponentProps,
} from './componentLayouts';
import type { CourseLike, MapTarget, NavigationRoot, StatsCourse } from './navigationRoot';
import {
  BOTTOM_TABS_ID,
  createBottomTabEntry,
  createBottomTabOptions,
  createBottomTabsOptions,
  createStackRoot,
  createStatusBarOptions,
  createTopBarSubtitleOptions,
  createTopBarTitleOptions,
  goToHomeTab,
  iconUri,
  setDefaultLoginNavigationOptions,
  setDefaultNavigationOptions,
  stacks,
  tabRootScreens,
  type StackId,
} from './navigationOptions';
import { preloadComponent } from './preload';
import { openURL, type OpenUrlFailure } from './openUrl';
import { appMarketUrls, emailUrl, phoneUrl, teamsChatUrl } from './outsideLinks';
import {
  createClassDetailNavigationButtons,
  createCourseClassTopBarNavigation,
  createNoteInputOptions,
  createNotificationCentreOptions,
  createNotificationCentreSelectionOptions,
  type ClassAttendanceProps,
  type ClassDetailProps,
  type NoteInputProps,
} from './screenOptions';
import type { ScreenName } from './screens';
import { urls, withValue } from './webLinks';

export const NAVIGATION_GUARD_MS = 500;

const ignore = () => {};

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
  private searchButtonListenerAdded = false;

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
    for (const [stackId, screenId] of Object.entries(tabRootScreens)) {
      navigation.mergeOptions(stackId, { bottomTab: createBottomTabOptions(this.theme, this.translateScreenName(screenId)) }).catch(ignore);
    }
  }

  /**
   * Starts loading the code of the first screen a signed-in start shows, and of its top-bar button, while the
   * stored data is read.
   */
  preloadMainScreens(): void {
    for (const name of ['home', PROFILE_BUTTON_ID]) preloadComponent(navigation.registry.get(name));
  }

  /** The home tab's top-bar buttons, named in the current language. */
  homeTopBarButtons(): TopBarButton[] {
    return [createProfileButton(), createSearchButton(this.theme)];
  }

  // Listeners kept for the program's lifetime

  private listenToNavigation(): void {
    navigation.on('componentDidAppear', ({ componentName, passProps, componentType }) => {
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
    const options: Options = { statusBar: createStatusBarOptions(this.theme, 'background') };
    return navigation.setRoot({ root: { component: { id: 'tutorial', name: 'tutorial', options } } }).then(() => {
      this.root.uiStore.attachAppStateListener();
    });
  }

  goHome(): Promise<void> {
    setDefaultNavigationOptions(this.theme);
    this.root.loginStore?.stopLoggingIn();
    return this.setHomeRoot().then(() => {
      this.root.uiStore.attachAppStateListener();
      this.root.uiStore.setNavigationElementDimensions(true);
      this.root.uiStore.fetchLastSupportedVersion();
    });
  }

  setHomeRoot(): Promise<void> {
    if (!this.searchButtonListenerAdded) {
      this.searchButtonListenerAdded = true;
      navigation.on('navigationButtonPressed', ({ buttonId }) => {
        if (buttonId !== SEARCH_BUTTON_ID) return;
        this.root.searchStore?.setShowHistory(true);
        this.root.searchStore?.selectSearchTab(0);
        this.goToSearch();
      });
    }
    const theme = this.theme;
    const profile = createProfileButton();
    const titled = (screenId: NavigationTextKey) => this.createTopBarTitleText(screenId);
    const tabs = [
      createStackRoot('homeStack', 'home', { topBar: { title: titled('home'), rightButtons: this.homeTopBarButtons() } }, this.createBottomTab('home', 'home')),
      createStackRoot(
        'scheduleStack',
        'schedule',
        {
          topBar: {
            elevation: 0,
            title: createScheduleTopBarTitle({ type: 'personal' }),
            rightButtons: [profile, createScheduleViewButton({ type: 'personal' })],
          },
        },
        this.createBottomTab('schedule', 'timesheet'),
      ),
      createStackRoot(
        'recordBookStack',
        'courses',
        { topBar: { elevation: 0, noBorder: true, title: createRecordBookTopBarTitle(), rightButtons: [profile] } },
        this.createBottomTab('courses', 'graduation'),
      ),
      createStackRoot('canteensStack', 'canteenList', { topBar: { title: titled('canteenList'), rightButtons: [profile] } }, this.createBottomTab('canteenList', 'cutlery')),
      createStackRoot('menuStack', 'menu', { topBar: { title: titled('menu'), rightButtons: [profile] } }, this.createBottomTab('menu', 'menu')),
    ];
    return navigation
      .setRoot({ root: { bottomTabs: { id: BOTTOM_TABS_ID, children: tabs, options: { bottomTabs: createBottomTabsOptions(theme) } } } })
      .then(ignore);
  }

  async launchAfterLogin(): Promise<void> {
    this.root.storage.storeAppVersion(this.root.uiStore.appInfo.appVersion);
    // A tutorial flag that cannot be read counts as a tutorial never completed.
    const completed = await this.root.storage.loadTutorialCompleted();
    return completed.isOk() && completed.value === true ? this.launchHome() : this.launchTutorial();
  }

  private launchHome(): Promise<void> {
    const home = this.goHome().then(() => this.hideSplashScreen());
    this.root.notificationStore?.handleFcmTokenSettingsAfterLogin();
    return home;
  }

  private launchTutorial(): Promise<void> {
    const notifications = this.root.notificationStore;
    const subscribed = notifications
      ? Promise.resolve(notifications.notificationsSettings.hydrate()).then(() => notifications.subscribeToTopics())
      : Promise.resolve();
    return subscribed
      .catch(ignore)
      .then(() => this.goToTutorial())
      .then(() => this.hideSplashScreen())
      .catch(ignore);
  }

  hideSplashScreen(): Promise<void> {
    return hideSplash();
  }

  // Pushes

  /** Pushes the screen unless the guard refuses; says whether it pushed. */
  private _pushScreen(screenId: ScreenName, passProps: Record<string, unknown> | undefined, options: Options): boolean {
    if (!this.canNavigate()) return false;
    this.isTabScreen = false;
    const id = `${screenId}${this.lastTimeNavigated}`;
    navigation.push(this._currentStackId, { component: { id, name: screenId, options, passProps } }).catch(ignore);
    return true;
  }

  /** The usual top bar: the profile button and the screen's title, with a subtitle where given. */
  private profileAndTitle(screenId: NavigationTextKey, subtitle?: string, rightButtons: TopBarButton[] = [createProfileButton()]): Options {
    return {
      topBar: {
        rightButtons,
        title: this.createTopBarTitleText(screenId),
        ...(subtitle === undefined ? {} : { subtitle: this.createTopBarSubtitleText(subtitle) }),
      },
    };
  }

  pushScreen(screenId: ScreenName & NavigationTextKey): void {
    this._pushScreen(screenId, undefined, this.profileAndTitle(screenId));
  }

  goToSettings(): void {
    this.pushScreen('settings');
  }

  goToProfile(): void {
    this._pushScreen('profile', undefined, this.profileAndTitle('profile', undefined, [createLogOutButton()]));
  }

  goToCanteenDetail(props: { canteen: Canteen }): void {
    this._pushScreen('canteenDetail', props, this.profileAndTitle('canteenDetail', props.canteen.name));
  }

  goToClassDetail(props: ClassDetailProps): void {
    const titles = { reservation: 'reservationDetail', schedule: 'classDetail', term: 'termDetail' } as const;
    this._pushScreen('classDetail', { ...props }, {
      topBar: { rightButtons: createClassDetailNavigationButtons(props), title: this.createTopBarTitleText(titles[props.unit.unitType]) },
    });
  }

  goToStudyDetail(props: { study: Study }): void {
    this._pushScreen('studyDetail', props, this.profileAndTitle('studyDetail'));
  }

  goToCourseDetail(props: { course: CourseLike }): void {
    this._pushScreen('courseDetail', props, this.profileAndTitle('courseDetail'));
  }

  goToCourseGeneralDetail(props: { course: CourseLike }): void {
    this.root.searchStore?.getCourseStore(props.course).fetch();
    this._pushScreen('courseGeneralDetail', props, this.profileAndTitle('courseGeneralDetail'));
  }

  goToCourseStatistics(course: StatsCourse): void {
    const store = this.root.statsStore?.getOrSetCourseStats(course);
    this._pushScreen('courseStats', { store }, this.profileAndTitle('courseStats', `${course.abbreviation} - ${course.title}`));
  }

  goToStudentDetail(props: { course: CourseLike; student: ClassStudent }): void {
    this.root.taughtCoursesStore?.fetchStudentDetail(props.student, props.course.currentId);
    this._pushScreen('studentDetail', props, this.profileAndTitle('studentDetail', `${props.student.name} (${props.student.id})`, []));
  }

  goToTaughtCourseClassAttendance(props: ClassAttendanceProps): void {
    this.root.taughtCoursesStore?.fetchClassAttendance(props.course, props.classId, props.type === 'unit' ? props.unit : undefined);
    this._pushScreen('attendance', { ...props }, this.createCourseClassTopBarNavigation(props));
  }

  goToNoteInput(props: NoteInputProps): void {
    this._pushScreen('noteInput', { ...props }, createNoteInputOptions(this.theme, props));
  }

  goToNews(): void {
    const buttons = this.root.newsStore?.hasCourseNews ? [createNewsFilterButton()] : [];
    this._pushScreen('news', undefined, this.profileAndTitle('news', undefined, buttons));
  }

  goToNewsDetail(props: { news: CourseNews }): void {
    this._pushScreen('newsDetail', props, this.profileAndTitle('newsDetail'));
  }

  goToNotificationCentre(): void {
    const buttons = this.root.notificationStore?.hasNotifications ? [createNotificationCentreFilterButton()] : [];
    this._pushScreen('notificationCentre', undefined, this.profileAndTitle('notificationCentre', undefined, buttons));
  }

  goToNotificationDetail(props: { notification: Notification }): void {
    this.root.searchStore?.searchStudentsById(props.notification.sender.id);
    const topic = i18n.texts.notificationCentre[props.notification.topic].title;
    this._pushScreen('notificationDetail', props, this.profileAndTitle('notificationDetail', topic));
  }

  goToPersonDetail(props: { person: PersonSearchResult }): void {
    this.root.searchStore?.fetchPersonDetail(props.person);
    this._pushScreen('personDetail', props, this.profileAndTitle('personDetail'));
  }

  goToSearch(): void {
    this._pushScreen('search', undefined, { topBar: { rightButtons: [], title: createSearchTopBar() } });
  }

  goToCardTransaction(): void {
    this.root.cardsStore?.fetch();
    this._pushScreen('cardTransactions', undefined, {
      topBar: { rightButtons: [createCardTransactionsFilterButton()], title: createCardTransactionsTitle() },
    });
  }

  goToMap(target?: MapTarget): void {
    if (target) this.root.mapStore?.setHighligtedMarker(target);
    this._pushScreen('map', undefined, this.profileAndTitle('map'));
  }

  goToUnsupportedVersion(): void {
    this._pushScreen('unsupportedVersion', undefined, {
      bottomTabs: { visible: false },
      topBar: { title: this.createTopBarTitleText('unsupportedVersion') },
    });
  }

  goToOtherSchedule(props: { id: number; type: ScheduleType }): boolean {
    const schedule: ScheduleComponentProps = { id: props.id, type: props.type };
    return this._pushScreen('otherSchedule', { id: props.id, type: props.type }, {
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
    const hasNotifications = this.root.notificationStore?.hasNotifications ?? false;
    navigation.mergeOptions(componentId, createNotificationCentreSelectionOptions(this.theme, componentId, hasNotifications)).catch(ignore);
  }

  removeNotificationCentreSelectionTopbar(componentId: string): void {
    const hasNotifications = this.root.notificationStore?.hasNotifications ?? false;
    const title = this.translateTopBarTitle('notificationCentre');
    navigation.mergeOptions(componentId, createNotificationCentreOptions(this.theme, title, hasNotifications)).catch(ignore);
    this.root.notificationStore?.setIsSelectionModeOn(false);
  }

  createClassDetailNavigationButtons(props: ClassDetailProps): TopBarButton[] {
    return createClassDetailNavigationButtons(props);
  }

  createCourseClassTopBarNavigation(props: ClassAttendanceProps): Options {
    return createCourseClassTopBarNavigation(this.theme, this.root.uiStore.languageTag, props);
  }

  // Outside links and the web view

  openURL(address: string): void {
    openURL(address).catch((failure: OpenUrlFailure) => {
      this.root.uiStore.showError(failure === 'notSupported' ? 'linkNotSupported' : 'linkError');
    });
  }

  goToPhone(number: string | number): void {
    this.openURL(phoneUrl(number));
  }

  goToEmail(address: string): void {
    this.openURL(emailUrl(address));
  }

  goToTeamsChat(address: string): void {
    this.openURL(teamsChatUrl(address));
  }

  goToAppMarket(): void {
    this.openURL(os.OS === 'android' ? appMarketUrls.googlePlay : appMarketUrls.appStore);
  }

  openMapApp(label: string, coordinates: Coordinates): void {
    openURL(mapsAppUrl(label, coordinates)).catch(ignore);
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
    this._pushScreen('webView', { address, withToken }, {
      hardwareBackButton: { popStackOnPress: false },
      popGesture: false,
      topBar: {
        backButton: { icon: iconUri('cross'), popStackOnPress: true, accessibilityLabel: i18n.texts.accessibility.close },
        rightButtons: [createActionsMenuButton(), createWebviewForwardButton(this.theme), createWebviewBackwardButton(this.theme)],
      },
    });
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
    navigation
      .mergeOptions(componentId, { topBar: { title: createTopBarTitleOptions(this.theme, title), subtitle: this.createTopBarSubtitleText(subtitle) } })
      .catch(ignore);
  }
}
