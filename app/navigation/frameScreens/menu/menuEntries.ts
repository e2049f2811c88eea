/*
 * Describes the menu as plain data, with functions in place of ready titles and actions.
 * MenuScreen calls title while rendering and open on a press, passing in the texts, the navigation
 * store and the language. The table can therefore be built once at load time and still follow a
 * change of language.
 */
import type { IconName } from '@app/core/theme';
import type { NavigationStore } from '@app/navigation/NavigationStore';
import { urls } from '@app/navigation/webLinks';
import type { LanguageTag, TextDictionary } from '@app/texts';

export interface MenuEntry {
  /**
   * Also forms the row's testID, such as menuEntry-bell, so no two entries should share an icon.
   */
  icon: IconName;
  /**
   * Takes the name from the text dictionary or from the navigation store's screen names; an entry
   * ignores the argument it does not need.
   */
  title: (texts: TextDictionary, navigationStore: NavigationStore) => string;
  open: (navigationStore: NavigationStore, languageTag: LanguageTag) => void;
}

/** The features without a tab of their own, in the menu's order. */
export const menuEntries: readonly MenuEntry[] = [
  {
    icon: 'bell',
    title: (_, navigation) => navigation.translateScreenName('notificationCentre'),
    open: (navigation) => navigation.goToNotificationCentre(),
  },
  { icon: 'searchPerson', title: (_, navigation) => navigation.translateScreenName('search'), open: (navigation) => navigation.goToSearch() },
  {
    icon: 'dorvMessages',
    title: (texts) => texts.navigation.dorvMessages,
    // The second argument is the token flag, which LinksScreen fills from its entries.
    open: (navigation, language) => navigation.goToWebView(urls.messages[language], true),
  },
  { icon: 'news', title: (texts) => texts.navigation.news, open: (navigation) => navigation.goToNews() },
  {
    icon: 'eApology',
    title: (texts) => texts.common.applicationsList,
    open: (navigation, language) => navigation.goToWebView(urls.applicationsList[language], true),
  },
  { icon: 'map', title: (_, navigation) => navigation.translateScreenName('map'), open: (navigation) => navigation.pushScreen('map') },
  { icon: 'link', title: (_, navigation) => navigation.translateScreenName('links'), open: (navigation) => navigation.pushScreen('links') },
  {
    icon: 'settings',
    title: (_, navigation) => navigation.translateScreenName('settings'),
    open: (navigation) => navigation.goToSettings(),
  },
  { icon: 'about', title: (_, navigation) => navigation.translateScreenName('about'), open: (navigation) => navigation.pushScreen('about') },
];
