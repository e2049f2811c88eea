// The logos, loaded together the first time one is drawn.
import type { LocalizedLogo, LogoKey } from '../index';
import { ArdeLogo } from './ArdeLogo';
import { BvLogoCs } from './BvLogoCs';
import { BvLogoEn } from './BvLogoEn';
import { ChmLogoCs } from './ChmLogoCs';
import { ChmLogoEn } from './ChmLogoEn';
import { CmsLogo } from './CmsLogo';
import { DatLogoCs } from './DatLogoCs';
import { DatLogoEn } from './DatLogoEn';
import { DorvLogoCs } from './DorvLogoCs';
import { DorvLogoEn } from './DorvLogoEn';
import { EnvLogoCs } from './EnvLogoCs';
import { EnvLogoEn } from './EnvLogoEn';
import { FmasLogoCs } from './FmasLogoCs';
import { FmasLogoEn } from './FmasLogoEn';
import { HumLogoCs } from './HumLogoCs';
import { HumLogoEn } from './HumLogoEn';
import { LinLogoCs } from './LinLogoCs';
import { LinLogoEn } from './LinLogoEn';
import { MdaLogoCs } from './MdaLogoCs';
import { MdaLogoEn } from './MdaLogoEn';
import { OriLogo } from './OriLogo';
import { TeiLogoCs } from './TeiLogoCs';
import { TeiLogoEn } from './TeiLogoEn';

export { NodraLogo } from './NodraLogo';
export { ZarnLogo } from './ZarnLogo';
export { ZarnLogoLarge } from './ZarnLogoLarge';

/**
 * The Record type makes the compiler demand an entry for each LogoKey. A unit with a single
 * drawing (arde, ori, cms) lists it under both languages, so a caller can pick by language without
 * a special case. The unit logos look up their unit and letter its code while their modules are
 * evaluated, so an unknown unit key or a character without a glyph throws on import, before
 * anything is drawn. The logos exported above have no key here and are reached by name.
 */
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
