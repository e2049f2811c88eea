import type { ColorScheme, unitsWithoutScheme } from '@app/core/theme/colorSchemes';
import { NodraLogo } from './logos/NodraLogo';
import { ZarnLogo } from './logos/ZarnLogo';
import { ZarnLogoLarge } from './logos/ZarnLogoLarge';
import { DorvLogoCs } from './logos/DorvLogoCs';
import { DorvLogoEn } from './logos/DorvLogoEn';
import { FaLogo } from './logos/FaLogo';
import { FbmLogoCs } from './logos/FbmLogoCs';
import { FbmLogoEn } from './logos/FbmLogoEn';
import { FceLogoCs } from './logos/FceLogoCs';
import { FceLogoEn } from './logos/FceLogoEn';
import { FchLogo } from './logos/FchLogo';
import { FeeLogoCs } from './logos/FeeLogoCs';
import { FeeLogoEn } from './logos/FeeLogoEn';
import { FfaLogoCs } from './logos/FfaLogoCs';
import { FfaLogoEn } from './logos/FfaLogoEn';
import { FitLogo } from './logos/FitLogo';
import { FmeLogoCs } from './logos/FmeLogoCs';
import { FmeLogoEn } from './logos/FmeLogoEn';
import { FnsLogoCs } from './logos/FnsLogoCs';
import { FnsLogoEn } from './logos/FnsLogoEn';
import { FtlLogoCs } from './logos/FtlLogoCs';
import { FtlLogoEn } from './logos/FtlLogoEn';
import { IamLogo } from './logos/IamLogo';
import { IpeLogo } from './logos/IpeLogo';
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
  fa: { cs: FaLogo, en: FaLogo },
  fbm: { cs: FbmLogoCs, en: FbmLogoEn },
  fce: { cs: FceLogoCs, en: FceLogoEn },
  fch: { cs: FchLogo, en: FchLogo },
  fee: { cs: FeeLogoCs, en: FeeLogoEn },
  ffa: { cs: FfaLogoCs, en: FfaLogoEn },
  fit: { cs: FitLogo, en: FitLogo },
  fme: { cs: FmeLogoCs, en: FmeLogoEn },
  fns: { cs: FnsLogoCs, en: FnsLogoEn },
  ftl: { cs: FtlLogoCs, en: FtlLogoEn },
  iam: { cs: IamLogo, en: IamLogo },
  ipe: { cs: IpeLogo, en: IpeLogo },
};
