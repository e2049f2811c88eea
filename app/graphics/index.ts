import { universityUnits, type ColorScheme, type unitsWithoutScheme } from '@app/core/theme/colorSchemes';
import { lazyDrawing, type DrawingLoader } from './lazyDrawing';
import type { Drawing } from './types';

export type { Drawing, DrawingProps } from './types';

// Every picture loads the first time it is drawn, so that the start-up script carries no drawing code.
const artworkLoaders = {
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

// The tutorial shows its pages and colour-mode pictures together, so they come in one piece.
const loadTutorialArtwork = () => import('./tutorial');
const tutorialLoaders = {
  DarkColorModeSkeleton: () => loadTutorialArtwork().then((module) => module.DarkColorModeSkeleton),
  LightColorModeSkeleton: () => loadTutorialArtwork().then((module) => module.LightColorModeSkeleton),
  SystemColorModeSkeleton: () => loadTutorialArtwork().then((module) => module.SystemColorModeSkeleton),
  TutorialPageOne: () => loadTutorialArtwork().then((module) => module.TutorialPageOne),
  TutorialPageThree: () => loadTutorialArtwork().then((module) => module.TutorialPageThree),
  TutorialPageTwo: () => loadTutorialArtwork().then((module) => module.TutorialPageTwo),
} as const satisfies Record<string, DrawingLoader>;

// The logos share their lettering, so they come in one piece.
const loadLogoArtwork = () => import('./logos');
const logoLoaders = {
  NodraLogo: () => loadLogoArtwork().then((module) => module.NodraLogo),
  ZarnLogo: () => loadLogoArtwork().then((module) => module.ZarnLogo),
  ZarnLogoLarge: () => loadLogoArtwork().then((module) => module.ZarnLogoLarge),
} as const satisfies Record<string, DrawingLoader>;

const drawingLoaders = { ...logoLoaders, ...artworkLoaders, ...tutorialLoaders };

/** Every drawing of the app by its name. */
export const drawings = Object.fromEntries(
  Object.entries(drawingLoaders).map(([name, load]) => [name, lazyDrawing(load)]),
) as Readonly<Record<keyof typeof drawingLoaders, Drawing>>;

/** Every drawing with its artwork loaded, for callers that draw them all at once. */
export async function loadDrawings(): Promise<Readonly<Record<DrawingName, Drawing>>> {
  const loaded = await Promise.all(Object.entries(drawingLoaders).map(async ([name, load]) => [name, await load()] as const));
  return Object.fromEntries(loaded) as Record<DrawingName, Drawing>;
}

export type DrawingName = keyof typeof drawings;

/** The university and the units that have a logo: every colour scheme and the units of the faculty table. */
export type LogoKey = ColorScheme | (typeof unitsWithoutScheme)[number]['key'];

export interface LocalizedLogo {
  readonly cs: Drawing;
  readonly en: Drawing;
}

const logoKeys = universityUnits.map((unit) => unit.key as LogoKey);

/** The logo of the university and of each unit, in its Czech and English form; each loads when first drawn. */
export const logos = Object.fromEntries(
  logoKeys.map((key) => [
    key,
    {
      cs: lazyDrawing(() => loadLogoArtwork().then((module) => module.logos[key].cs)),
      en: lazyDrawing(() => loadLogoArtwork().then((module) => module.logos[key].en)),
    },
  ]),
) as Readonly<Record<LogoKey, LocalizedLogo>>;

/** The logos table with its artwork loaded, for callers that draw them all at once. */
export async function loadLogos(): Promise<Readonly<Record<LogoKey, LocalizedLogo>>> {
  return (await loadLogoArtwork()).logos;
}
