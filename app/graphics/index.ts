import type { ColorScheme, unitsWithoutScheme } from '@app/core/theme/colorSchemes';
import { Building } from './illustrations/Building';
import { Dormitory } from './illustrations/Dormitory';
import { ErrorGeneric } from './illustrations/ErrorGeneric';
import { ErrorNet } from './illustrations/ErrorNet';
import { ExpiredToken } from './illustrations/ExpiredToken';
import { Food } from './illustrations/Food';
import { Home } from './illustrations/Home';
import { Image } from './illustrations/Image';
import { Sport } from './illustrations/Sport';
import { UnsupportedVersion } from './illustrations/UnsupportedVersion';
import { NoAgenda } from './emptyStates/NoAgenda';
import { NoEvaluation } from './emptyStates/NoEvaluation';
import { NoMenu } from './emptyStates/NoMenu';
import { NoNews } from './emptyStates/NoNews';
import { NoNotifications } from './emptyStates/NoNotifications';
import { NoPersonFound } from './emptyStates/NoPersonFound';
import { NoSchedule } from './emptyStates/NoSchedule';
import { NoSearch } from './emptyStates/NoSearch';
import { NoStats } from './emptyStates/NoStats';
import { NoStudies } from './emptyStates/NoStudies';
import { NoTransactions } from './emptyStates/NoTransactions';
import { DarkColorModeSkeleton } from './tutorial/DarkColorModeSkeleton';
import { LightColorModeSkeleton } from './tutorial/LightColorModeSkeleton';
import { SystemColorModeSkeleton } from './tutorial/SystemColorModeSkeleton';
import { TutorialPageOne } from './tutorial/TutorialPageOne';
import { TutorialPageThree } from './tutorial/TutorialPageThree';
import { TutorialPageTwo } from './tutorial/TutorialPageTwo';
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
import type { Drawing } from './types';

export type { Drawing, DrawingProps } from './types';

/** Every drawing of the app by its name. */
export const drawings = {
  NodraLogo,
  ZarnLogo,
  ZarnLogoLarge,
  Building,
  Dormitory,
  ErrorGeneric,
  ErrorNet,
  ExpiredToken,
  Food,
  Home,
  Image,
  Sport,
  UnsupportedVersion,
  NoAgenda,
  NoEvaluation,
  NoMenu,
  NoNews,
  NoNotifications,
  NoPersonFound,
  NoSchedule,
  NoSearch,
  NoStats,
  NoStudies,
  NoTransactions,
  LightColorModeSkeleton,
  SystemColorModeSkeleton,
  DarkColorModeSkeleton,
  TutorialPageOne,
  TutorialPageTwo,
  TutorialPageThree,
} as const satisfies Record<string, Drawing>;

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
