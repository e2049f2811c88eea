import type { ColorScheme, unitsWithoutScheme } from '@app/core/theme/colorSchemes';
import { NodraLogo } from './logos/NodraLogo';
import { ZarnLogo } from './logos/ZarnLogo';
import { ZarnLogoLarge } from './logos/ZarnLogoLarge';
import { DorvLogoCs } from './logos/DorvLogoCs';
import { DorvLogoEn } from './logos/DorvLogoEn';
import { ArdeLogo } from './logos/ArdeLogo';
import { BvLogoCs } from './logos/BvLogoCs';
import { BvLogoEn } from './logos/BvLogoEn';
import { ChmLogoCs } from './logos/ChmLogoCs';
import { ChmLogoEn } from './logos/ChmLogoEn';
import { CmsLogo } from './logos/CmsLogo';
import { DatLogoCs } from './logos/DatLogoCs';
import { DatLogoEn } from './logos/DatLogoEn';
import { EnvLogoCs } from './logos/EnvLogoCs';
import { EnvLogoEn } from './logos/EnvLogoEn';
import { FmasLogoCs } from './logos/FmasLogoCs';
import { FmasLogoEn } from './logos/FmasLogoEn';
import { HumLogoCs } from './logos/HumLogoCs';
import { HumLogoEn } from './logos/HumLogoEn';
import { LinLogoCs } from './logos/LinLogoCs';
import { LinLogoEn } from './logos/LinLogoEn';
import { MdaLogoCs } from './logos/MdaLogoCs';
import { MdaLogoEn } from './logos/MdaLogoEn';
import { OriLogo } from './logos/OriLogo';
import { TeiLogoCs } from './logos/TeiLogoCs';
import { TeiLogoEn } from './logos/TeiLogoEn';
import { lazyDrawing, type DrawingLoader } from './lazyDrawing';
import type { Drawing } from './types';

export type { Drawing, DrawingProps } from './types';

// The pictures of screens load with the screens that show them; the logos drawn at start-up are in the start-up script.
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
  DarkColorModeSkeleton: () => import('./tutorial/DarkColorModeSkeleton').then((module) => module.DarkColorModeSkeleton),
  LightColorModeSkeleton: () => import('./tutorial/LightColorModeSkeleton').then((module) => module.LightColorModeSkeleton),
  SystemColorModeSkeleton: () => import('./tutorial/SystemColorModeSkeleton').then((module) => module.SystemColorModeSkeleton),
  TutorialPageOne: () => import('./tutorial/TutorialPageOne').then((module) => module.TutorialPageOne),
  TutorialPageThree: () => import('./tutorial/TutorialPageThree').then((module) => module.TutorialPageThree),
  TutorialPageTwo: () => import('./tutorial/TutorialPageTwo').then((module) => module.TutorialPageTwo),
} as const satisfies Record<string, DrawingLoader>;

type LazyDrawingName = keyof typeof artworkLoaders;

const lazyDrawings = Object.fromEntries(
  Object.entries(artworkLoaders).map(([name, load]) => [name, lazyDrawing(load)]),
) as Record<LazyDrawingName, Drawing>;

const startUpDrawings = { NodraLogo, ZarnLogo, ZarnLogoLarge } as const satisfies Record<string, Drawing>;

/** Every drawing of the app by its name. */
export const drawings: Readonly<Record<LazyDrawingName | keyof typeof startUpDrawings, Drawing>> = { ...startUpDrawings, ...lazyDrawings };

/** Every drawing with its artwork loaded, for callers that draw them all at once. */
export async function loadDrawings(): Promise<Readonly<Record<DrawingName, Drawing>>> {
  const loaded = await Promise.all(Object.entries(artworkLoaders).map(async ([name, load]) => [name, await load()] as const));
  return { ...startUpDrawings, ...Object.fromEntries(loaded) } as Record<DrawingName, Drawing>;
}

export type DrawingName = keyof typeof drawings;

/** The university and the units that have a logo: every colour scheme and the units of the faculty table. */
export type LogoKey = ColorScheme | (typeof unitsWithoutScheme)[number]['key'];

export interface LocalizedLogo {
  readonly cs: Drawing;
  readonly en: Drawing;
}

/** The logo of the university and of each unit, in its Czech and English form. */
export const logos: Readonly<Record<LogoKey, LocalizedLogo>> = {
  dorv: { cs: DorvLogoCs, en: DorvLogoEn },
  arde: { cs: ArdeLogo, en: ArdeLogo },
  bv: { cs: BvLogoCs, en: BvLogoEn },
  chm: { cs: ChmLogoCs, en: ChmLogoEn },
  dat: { cs: DatLogoCs, en: DatLogoEn },
  env: { cs: EnvLogoCs, en: EnvLogoEn },
  fmas: { cs: FmasLogoCs, en: FmasLogoEn },
  hum: { cs: HumLogoCs, en: HumLogoEn },
  lin: { cs: LinLogoCs, en: LinLogoEn },
  mda: { cs: MdaLogoCs, en: MdaLogoEn },
  tei: { cs: TeiLogoCs, en: TeiLogoEn },
  ori: { cs: OriLogo, en: OriLogo },
  cms: { cs: CmsLogo, en: CmsLogo },
};
