// The navigation store's moves that no first screen makes: the top bars of pushed screens, outside links, and the
// screens these lead to. Loaded once the first root is up, so that the start-up script holds only the frame's own moves.
import type { Canteen } from '@app/backend/parsers/canteens';
import type { CourseNews } from '@app/backend/parsers/courseNews';
import type { Notification } from '@app/backend/parsers/notifications';
import type { PersonSearchResult } from '@app/backend/parsers/search';
import type { Study } from '@app/backend/parsers/studies';
import type { ClassStudent } from '@app/backend/parsers/teaching';
import type { Coordinates } from '@app/backend/records';
import { navigation, type Options, type TopBarButton } from '@app/platform/navigation';
import { mapsAppUrl } from '@app/platform/maps/mapsApp';
import { os } from '@app/platform/os';
import { i18n, type NavigationTextKey } from '@app/texts';
import {
  createActionsMenuButton,
  createCardTransactionsFilterButton,
  createCardTransactionsTitle,
  createLogOutButton,
  createNewsFilterButton,
  createNotificationCentreFilterButton,
  createProfileButton,
  createRecordBookTopBarTitle,
  createScheduleTopBarTitle,
  createScheduleViewButton,
  createSearchTopBar,
  createWebviewBackwardButton,
  createWebviewForwardButton,
} from './componentLayouts';
import { SEARCH_BUTTON_ID } from './componentIds';
import type { CourseLike, StatsCourse } from './navigationRoot';
import {
  BOTTOM_TABS_ID,
  createBottomTabOptions,
  createBottomTabsOptions,
  createStackRoot,
  createStatusBarOptions,
  createTopBarTitleOptions,
  iconUri,
  setDefaultNavigationOptions,
  tabRootScreens,
} from './navigationOptions';
import type { NavigationStore } from './NavigationStore';
import { openURL as open, type OpenUrlFailure } from './openUrl';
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

/**
 * Serves two ends: as a rejection handler it keeps a failed framework call from surfacing as an
 * unhandled rejection, and in setHomeRoot it follows a success and turns the result into
 * undefined.
 */
const ignore = () => {};

// Roots of the main screens

/** The stores whose search button is listened to: one listener each for the program's lifetime. */
const listeningToSearch = new WeakSet<NavigationStore>();

/**
 * Merges colours and a freshly translated text into the entry of each tab stack, so it serves a
 * change of language as well as of theme. The text comes from the stack's root screen:
 * "recordBookStack" gets the name of "courses".
 */
export function restyleTabEntries(store: NavigationStore): void {
  for (const [stackId, screenId] of Object.entries(tabRootScreens)) {
    // Each merge has its own catch, so a stack that cannot be restyled does not hold back the
    // others.
    navigation.mergeOptions(stackId, { bottomTab: createBottomTabOptions(store.root.uiStore.theme, store.translateScreenName(screenId)) }).catch(ignore);
  }
}

/**
 * Replaces the whole root with one bare component, without a stack or tab bar. A rejected setRoot
 * passes to the caller and the listener is then not attached.
 */
export function goToTutorial(store: NavigationStore): Promise<void> {
  const options: Options = { statusBar: createStatusBarOptions(store.root.uiStore.theme, 'background') };
  return navigation.setRoot({ root: { component: { id: 'tutorial', name: 'tutorial', options } } }).then(() => {
    store.root.uiStore.attachAppStateListener();
  });
}

/**
 * Sets the tabbed root and, once it stands, starts what depends on it. When setRoot rejects, the
 * steps after it are skipped and the caller gets the rejection.
 */
export function goHome(store: NavigationStore): Promise<void> {
  // The defaults go in before the root is built, since the layouts below leave most bar colours to
  // them.
  setDefaultNavigationOptions(store.root.uiStore.theme);
  store.root.loginStore?.stopLoggingIn();
  return setHomeRoot(store).then(() => {
    store.root.uiStore.attachAppStateListener();
    // The argument is withTabs: this root has a tab bar to count in, which the tutorial's has not.
    store.root.uiStore.setNavigationElementDimensions(true);
    store.root.uiStore.fetchLastSupportedVersion();
  });
}

export function setHomeRoot(store: NavigationStore): Promise<void> {
  // The home root can be set more than once for the same store. Without this check each further
  // call would add a listener, and one press of the search button would push the search screen
  // several times.
  if (!listeningToSearch.has(store)) {
    listeningToSearch.add(store);
    navigation.on('navigationButtonPressed', ({ buttonId }) => {
      // The listener is not bound to one screen, so presses of other buttons arrive here too and
      // are passed over.
      if (buttonId !== SEARCH_BUTTON_ID) return;
      // The history and the first search tab are chosen before the push, so the screen is first
      // drawn in that state.
      store.root.searchStore?.setShowHistory(true);
      store.root.searchStore?.selectSearchTab(0);
      store.goToSearch();
    });
  }
  // One layout object is shared by the bars of four tabs; the home tab takes its buttons from the
  // store instead.
  const profile = createProfileButton();
  // Hides the module's own "titled" within this function: this one only makes the title text and
  // pushes nothing.
  const titled = (screenId: NavigationTextKey) => store.createTopBarTitleText(screenId);
  // The order must stay that of "stacks" in navigationOptions, because tabs are also known by
  // index there: the record book is 2 and the canteens are 3.
  const tabs = [
    createStackRoot('homeStack', 'home', { topBar: { title: titled('home'), rightButtons: store.homeTopBarButtons() } }, store.createBottomTab('home', 'home')),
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
      store.createBottomTab('schedule', 'timesheet'),
    ),
    createStackRoot(
      'recordBookStack',
      'courses',
      { topBar: { elevation: 0, noBorder: true, title: createRecordBookTopBarTitle(), rightButtons: [profile] } },
      store.createBottomTab('courses', 'graduation'),
    ),
    createStackRoot('canteensStack', 'canteenList', { topBar: { title: titled('canteenList'), rightButtons: [profile] } }, store.createBottomTab('canteenList', 'cutlery')),
    createStackRoot('menuStack', 'menu', { topBar: { title: titled('menu'), rightButtons: [profile] } }, store.createBottomTab('menu', 'menu')),
  ];
  // Only the result is dropped here; a rejection still reaches goHome and its caller.
  return navigation
    .setRoot({ root: { bottomTabs: { id: BOTTOM_TABS_ID, children: tabs, options: { bottomTabs: createBottomTabsOptions(store.root.uiStore.theme) } } } })
    .then(ignore);
}

/**
 * The returned promise covers the root and the splash screen only. The notification settings are
 * started alongside and not waited for, so they cannot delay the first screen.
 */
export function launchHome(store: NavigationStore): Promise<void> {
  const home = goHome(store).then(() => store.hideSplashScreen());
  store.root.notificationStore?.handleFcmTokenSettingsAfterLogin();
  return home;
}

/**
 * Goes through three steps in order: notification topics, the tutorial root, then the splash
 * screen. The returned promise resolves even when one of them rejects.
 */
export function launchTutorial(store: NavigationStore): Promise<void> {
  const notifications = store.root.notificationStore;
  // The settings are hydrated before subscribing, so that the subscription runs on the stored
  // choices. Promise.resolve turns the PromiseLike into a real promise, and a missing store counts
  // as done.
  const subscribed = notifications
    ? Promise.resolve(notifications.notificationsSettings.hydrate()).then(() => notifications.subscribeToTopics())
    : Promise.resolve();
  // This first catch stands before goToTutorial, so failed subscriptions, as when offline, still
  // let the tutorial appear. The last one covers the root and the splash screen.
  return subscribed
    .catch(ignore)
    .then(() => goToTutorial(store))
    .then(() => store.hideSplashScreen())
    .catch(ignore);
}

// Pushes

/** The usual top bar: the profile button and the screen's title, with a subtitle where given. */
function profileAndTitle(store: NavigationStore, screenId: NavigationTextKey, subtitle?: string, rightButtons: TopBarButton[] = [createProfileButton()]): Options {
  // The subtitle key is left out altogether when none is given; an empty string still makes one.
  // The profile button stands in only for undefined, so an empty array means no buttons.
  return {
    topBar: {
      rightButtons,
      title: store.createTopBarTitleText(screenId),
      ...(subtitle === undefined ? {} : { subtitle: store.createTopBarSubtitleText(subtitle) }),
    },
  };
}

/**
 * One id serves as both the registered screen name and the key of its title text, hence the joined
 * type. Undefined buttons fall through to the profile button.
 */
const titled = (store: NavigationStore, screenId: ScreenName & NavigationTextKey, props?: Record<string, unknown>, subtitle?: string, buttons?: TopBarButton[]) =>
  store.pushWithOptions(screenId, props, profileAndTitle(store, screenId, subtitle, buttons));

export const pushScreen = (store: NavigationStore, screenId: ScreenName & NavigationTextKey) => titled(store, screenId);

/**
 * The log-out button takes the place of the profile button, which has no use on the profile
 * itself.
 */
export const goToProfile = (store: NavigationStore) => titled(store, 'profile', undefined, undefined, [createLogOutButton()]);

export const goToCanteenDetail = (store: NavigationStore, props: { canteen: Canteen }) => titled(store, 'canteenDetail', props, props.canteen.name);

/**
 * One screen shows three kinds of unit, and only the title tells them apart: a unit of type "term"
 * is titled with "termDetail".
 */
export function goToClassDetail(store: NavigationStore, props: ClassDetailProps): void {
  const titles = { reservation: 'reservationDetail', schedule: 'classDetail', term: 'termDetail' } as const;
  store.pushWithOptions('classDetail', { ...props }, {
    topBar: { rightButtons: createClassDetailNavigationButtons(props), title: store.createTopBarTitleText(titles[props.unit.unitType]) },
  });
}

export const goToStudyDetail = (store: NavigationStore, props: { study: Study }) => titled(store, 'studyDetail', props);

export const goToCourseDetail = (store: NavigationStore, props: { course: CourseLike }) => titled(store, 'courseDetail', props);

export const goToCourseGeneralDetail = (store: NavigationStore, props: { course: CourseLike }) => titled(store, 'courseGeneralDetail', props);

/**
 * The screen gets the statistics store as its "store" prop, not the course, which only makes the
 * subtitle: "ABC" and "Algebra" give "ABC - Algebra".
 */
export const goToCourseStatistics = (store: NavigationStore, course: StatsCourse, courseStore: unknown) =>
  titled(store, 'courseStats', { store: courseStore }, `${course.abbreviation} - ${course.title}`);

/**
 * The empty array takes the profile button away. The subtitle joins name and id, as in "Name
 * (123)".
 */
export const goToStudentDetail = (store: NavigationStore, props: { course: CourseLike; student: ClassStudent }) =>
  titled(store, 'studentDetail', props, `${props.student.name} (${props.student.id})`, []);

export const goToTaughtCourseClassAttendance = (store: NavigationStore, props: ClassAttendanceProps) =>
  store.pushWithOptions('attendance', { ...props }, createCourseClassTopBarNavigation(store.root.uiStore.theme, store.root.uiStore.languageTag, props));

export const goToNoteInput = (store: NavigationStore, props: NoteInputProps) =>
  store.pushWithOptions('noteInput', { ...props }, createNoteInputOptions(store.root.uiStore.theme, props));

/**
 * The filter button is decided once, at the push; a missing store counts as no news.
 */
export const goToNews = (store: NavigationStore) =>
  titled(store, 'news', undefined, undefined, store.root.newsStore?.hasCourseNews ? [createNewsFilterButton()] : []);

export const goToNewsDetail = (store: NavigationStore, props: { news: CourseNews }) => titled(store, 'newsDetail', props);

/**
 * As with the news, the button depends on what the store holds at the push. The two selection
 * functions below read it again when they swap the bar.
 */
export const goToNotificationCentre = (store: NavigationStore) =>
  titled(store, 'notificationCentre', undefined, undefined, store.root.notificationStore?.hasNotifications ? [createNotificationCentreFilterButton()] : []);

export const goToNotificationDetail = (store: NavigationStore, props: { notification: Notification }) =>
  titled(store, 'notificationDetail', props, i18n.texts.notificationCentre[props.notification.topic].title);

export const goToPersonDetail = (store: NavigationStore, props: { person: PersonSearchResult }) => titled(store, 'personDetail', props);

export const goToSearch = (store: NavigationStore) => store.pushWithOptions('search', undefined, { topBar: { rightButtons: [], title: createSearchTopBar() } });

export const goToCardTransaction = (store: NavigationStore) =>
  store.pushWithOptions('cardTransactions', undefined, {
    topBar: { rightButtons: [createCardTransactionsFilterButton()], title: createCardTransactionsTitle() },
  });

export const goToMap = (store: NavigationStore) => titled(store, 'map');

/**
 * Hides the tab bar, so the other tabs cannot be reached from this screen.
 */
export const goToUnsupportedVersion = (store: NavigationStore) =>
  store.pushWithOptions('unsupportedVersion', undefined, {
    bottomTabs: { visible: false },
    topBar: { title: store.createTopBarTitleText('unsupportedVersion') },
  });

/**
 * Neither the hardware back button nor the swipe pops this screen; the cross in the top bar does.
 * No title is given here: setWebviewScreenTopBar merges one in later.
 */
export function goToWebView(store: NavigationStore, address: string, withToken: boolean): void {
  store.pushWithOptions('webView', { address, withToken }, {
    hardwareBackButton: { popStackOnPress: false },
    popGesture: false,
    topBar: {
      backButton: { icon: iconUri('cross'), popStackOnPress: true, accessibilityLabel: i18n.texts.accessibility.close },
      rightButtons: [createActionsMenuButton(), createWebviewForwardButton(store.root.uiStore.theme), createWebviewBackwardButton(store.root.uiStore.theme)],
    },
  });
}

// Restyling shown screens

export function setNotificationCentreSelectionTopbar(store: NavigationStore, componentId: string): void {
  const hasNotifications = store.root.notificationStore?.hasNotifications ?? false;
  navigation.mergeOptions(componentId, createNotificationCentreSelectionOptions(store.root.uiStore.theme, componentId, hasNotifications)).catch(ignore);
}

/**
 * Undoes the selection bar by merging the usual options over it, with the title and the filter
 * button worked out anew.
 */
export function removeNotificationCentreSelectionTopbar(store: NavigationStore, componentId: string): void {
  const hasNotifications = store.root.notificationStore?.hasNotifications ?? false;
  const title = store.translateTopBarTitle('notificationCentre');
  navigation.mergeOptions(componentId, createNotificationCentreOptions(store.root.uiStore.theme, title, hasNotifications)).catch(ignore);
}

export function setWebviewScreenTopBar(store: NavigationStore, componentId: string, title: string, subtitle: string): void {
  navigation
    .mergeOptions(componentId, { topBar: { title: createTopBarTitleOptions(store.root.uiStore.theme, title), subtitle: store.createTopBarSubtitleText(subtitle) } })
    .catch(ignore);
}

// Outside links

export function openURL(store: NavigationStore, address: string): void {
  // The rejection value is a plain string, not an Error: "notSupported" gets its own message and
  // anything else the general one.
  open(address).catch((failure: OpenUrlFailure) => {
    store.root.uiStore.showError(failure === 'notSupported' ? 'linkNotSupported' : 'linkError');
  });
}

/**
 * The number is encoded whole: "+1 23" becomes "tel:%2B1%2023".
 */
export const goToPhone = (store: NavigationStore, number: string | number) => openURL(store, phoneUrl(number));

export const goToEmail = (store: NavigationStore, address: string) => openURL(store, emailUrl(address));

export const goToTeamsChat = (store: NavigationStore, address: string) => openURL(store, teamsChatUrl(address));

/**
 * Every platform other than Android gets the App Store address.
 */
export const goToAppMarket = (store: NavigationStore) => openURL(store, os.OS === 'android' ? appMarketUrls.googlePlay : appMarketUrls.appStore);

/**
 * Takes no store and so has nowhere to show an error: a failure passes silently, unlike the links
 * above.
 */
export const openMapApp = (label: string, coordinates: Coordinates) => open(mapsAppUrl(label, coordinates)).catch(ignore);

// Screens and components

export { laterNavigationComponents, laterScreens } from './laterComponents';
