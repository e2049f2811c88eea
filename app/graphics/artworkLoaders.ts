/*
 * Maps drawing names to functions that fetch the matching component with a dynamic `import()`, so
 * a drawing's code is evaluated only once its function is called. Each function resolves to a
 * single named export instead of the whole module. `satisfies` checks the entries against
 * `DrawingLoader` yet keeps the exact keys, and `ArtworkName` is derived from those keys.
 */
import type { DrawingLoader } from './lazyDrawing';

/** The illustrations and empty-state pictures, each a piece of its own that loads the first time it is drawn. */
export const artworkLoaders = {
  // The path stays a literal inside `import()` because a bundler resolves it at build time; a path
  // put together from the key could not be followed. A later call gets the module already loaded.
  Building: () => import('./illustrations/Building').then((module) => module.Building),
  Dormitory: () => import('./illustrations/Dormitory').then((module) => module.Dormitory),
  ErrorGeneric: () => import('./illustrations/ErrorGeneric').then((module) => module.ErrorGeneric),
  ErrorNet: () => import('./illustrations/ErrorNet').then((module) => module.ErrorNet),
  ExpiredToken: () => import('./illustrations/ExpiredToken').then((module) => module.ExpiredToken),
  Food: () => import('./illustrations/Food').then((module) => module.Food),
  Home: () => import('./illustrations/Home').then((module) => module.Home),
  Image: () => import('./illustrations/Image').then((module) => module.Image),
  Sport: () => import('./illustrations/Sport').then((module) => module.Sport),
  UnsupportedVersion: () => import('./illustrations/UnsupportedVersion').then((module) => module.UnsupportedVersion),
  NoAgenda: () => import('./emptyStates/NoAgenda').then((module) => module.NoAgenda),
  NoEvaluation: () => import('./emptyStates/NoEvaluation').then((module) => module.NoEvaluation),
  NoMenu: () => import('./emptyStates/NoMenu').then((module) => module.NoMenu),
  NoNews: () => import('./emptyStates/NoNews').then((module) => module.NoNews),
  NoNotifications: () => import('./emptyStates/NoNotifications').then((module) => module.NoNotifications),
  NoPersonFound: () => import('./emptyStates/NoPersonFound').then((module) => module.NoPersonFound),
  NoSchedule: () => import('./emptyStates/NoSchedule').then((module) => module.NoSchedule),
  NoSearch: () => import('./emptyStates/NoSearch').then((module) => module.NoSearch),
  NoStats: () => import('./emptyStates/NoStats').then((module) => module.NoStats),
  NoStudies: () => import('./emptyStates/NoStudies').then((module) => module.NoStudies),
  NoTransactions: () => import('./emptyStates/NoTransactions').then((module) => module.NoTransactions),
} as const satisfies Record<string, DrawingLoader>;

/**
 * Adding or removing an entry above changes this union by itself. Annotating the object as
 * `Record<string, DrawingLoader>` would widen it to plain `string`.
 */
export type ArtworkName = keyof typeof artworkLoaders;
