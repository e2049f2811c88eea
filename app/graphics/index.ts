import { universityUnits, type ColorScheme, type unitsWithoutScheme } from '@app/core/theme/colorSchemes';
import { LoadOnce } from '@app/core/utils/loadOnce';
import type { ArtworkName } from './artworkLoaders';
import { lazyDrawing, type DrawingLoader } from './lazyDrawing';
import type { Drawing } from './types';

export type { Drawing, DrawingProps } from './types';

// Every picture loads the first time it is drawn, so that the start-up script carries no drawing code. Their loaders
// load with the first one, or beside a screen that draws one at once: each names its own piece and what that piece
// needs, in hashed file names that would weigh on the start-up script.
const artworkLoadersCode = new LoadOnce(() => import('./artworkLoaders'));
const artworkNames = [
  'Building', 'Dormitory', 'ErrorGeneric', 'ErrorNet', 'ExpiredToken', 'Food', 'Home', 'Image', 'Sport',
  'UnsupportedVersion', 'NoAgenda', 'NoEvaluation', 'NoMenu', 'NoNews', 'NoNotifications', 'NoPersonFound', 'NoSchedule',
  'NoSearch', 'NoStats', 'NoStudies', 'NoTransactions',
] as const satisfies readonly ArtworkName[];

function loadArtwork(name: ArtworkName): Promise<Drawing> {
  // Loaded already, the picture's own load starts at once rather than a task later.
  const loaded = artworkLoadersCode.value;
  return loaded ? loaded.artworkLoaders[name]() : artworkLoadersCode.load().then((module) => module.artworkLoaders[name]());
}

const artworkLoaders = Object.fromEntries(artworkNames.map((name) => [name, () => loadArtwork(name)])) as Record<
  (typeof artworkNames)[number],
  DrawingLoader
>;

/** Starts loading the pictures' loaders beside the code of a screen that draws one at once. */
export function preloadArtworkLoaders(): void {
  artworkLoadersCode.load().catch(() => undefined);
}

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
