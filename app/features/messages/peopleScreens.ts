// The screens and top-bar components of news, search, people, profile and settings, by their registered names.
import { lazyComponent } from '@app/navigation/lazyComponent';
import { NEWS_FILTER_BUTTON_ID, type RegisteredComponentId } from '@app/navigation/componentIds';
import type { ScreenName } from '@app/navigation/screens';
import type { RegisteredComponent } from '@app/platform/navigation';

/**
 * Each `import()` sits inside a function, so listing a screen here doesn't load its module; the
 * second function picks the named export from the loaded module. The map is partial: a screen name
 * without an entry here gives undefined, which whoever looks one up must allow for.
 */
export const peopleScreens: Partial<Record<ScreenName, RegisteredComponent>> = {
  news: lazyComponent(() => import('./screens/NewsScreen'), (module) => module.NewsScreen),
  newsDetail: lazyComponent(() => import('./screens/NewsDetailScreen'), (module) => module.NewsDetailScreen),
  about: lazyComponent(() => import('./screens/AboutScreen'), (module) => module.AboutScreen),
  personDetail: lazyComponent(() => import('./screens/PersonDetailScreen'), (module) => module.PersonDetailScreen),
  search: lazyComponent(() => import('./screens/SearchScreen'), (module) => module.SearchScreen),
  settings: lazyComponent(() => import('./screens/SettingsScreen'), (module) => module.SettingsScreen),
  profile: lazyComponent(() => import('./screens/ProfileScreen'), (module) => module.ProfileScreen),
};

/**
 * The key is computed from the shared constant, so it follows that id if it changes. The button's
 * export lives in the `NewsSettings` module.
 */
export const peopleNavigationComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  [NEWS_FILTER_BUTTON_ID]: lazyComponent(() => import('./news/components/NewsSettings'), (module) => module.NewsFilterButton),
};
