// Every screen's id: its registered component name and its key in the `navigation` texts.

interface ScreenEntry<Id extends string> {
  id: Id;
  /**
   * Present only on tabs; other entries lack the key instead of holding false.
   */
  isTab?: true;
}

/**
 * Turns a list of ids into a table keyed by id: ['login'] becomes { login: { id: 'login' } }. The
 * const type parameter keeps the literal names, and the cast restores them because
 * Object.fromEntries returns plain string keys.
 */
function entries<const Ids extends readonly string[]>(ids: Ids, isTab?: true): { [K in Ids[number]]: ScreenEntry<K> } {
  return Object.fromEntries(ids.map((id) => [id, isTab ? { id, isTab } : { id }])) as { [K in Ids[number]]: ScreenEntry<K> };
}

export const tabScreens = entries(['canteenList', 'courses', 'home', 'menu', 'schedule'] as const, true);

export const stackScreens = entries([
  'about',
  'attendance',
  'canteenDetail',
  'cardTransactions',
  'classDetail',
  'courseDetail',
  'courseGeneralDetail',
  'courseStats',
  'links',
  'map',
  'news',
  'newsDetail',
  'noteInput',
  'notificationCentre',
  'notificationDetail',
  'personDetail',
  'profile',
  'search',
  'settings',
  'studentDetail',
  'studyDetail',
  'unsupportedVersion',
] as const);

export const rootScreens = entries(['login', 'tutorial'] as const);

export const customTitleScreens = entries(['otherSchedule', 'webView'] as const);

/** The screens that re-style themselves when the colour mode, colour scheme or language changes. */
export const updadableScreens = { ...tabScreens, settings: stackScreens.settings };

export type TabScreenName = keyof typeof tabScreens;
export type ScreenName = TabScreenName | keyof typeof stackScreens | keyof typeof rootScreens | keyof typeof customTitleScreens;
export type UpdatableScreenName = keyof typeof updadableScreens;

/**
 * registerScreens walks this list, so an id added to one of the four tables is registered without
 * further work. An id must stand in one table only, or it would be registered twice. The cast is
 * needed as Object.keys returns string[].
 */
export const screenNames: readonly ScreenName[] = [
  ...Object.keys(tabScreens),
  ...Object.keys(stackScreens),
  ...Object.keys(rootScreens),
  ...Object.keys(customTitleScreens),
] as ScreenName[];
