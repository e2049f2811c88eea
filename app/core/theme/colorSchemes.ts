// The university and its units: the keys of the colour schemes and of the unit logos, with the names and
// abbreviations the settings screen and the logos letter. A unit's key is its English abbreviation in lower case.

export type Bilingual = Readonly<Record<'cs' | 'en', string>>;

export interface UniversityUnit {
  readonly key: string;
  readonly name: Bilingual;
  /** As lettered on the unit's logo. */
  readonly abbreviation: Bilingual;
}

export interface ColorSchemeAccents {
  readonly light: string;
  readonly dark: string;
}

export const university: UniversityUnit = {
  key: 'dorv',
  name: { cs: 'Univerzita Zarn', en: 'Dorv University' },
  abbreviation: { cs: 'ZARN', en: 'DORV' },
};

/** The eleven units with a colour scheme: ten faculties in alphabetical order, then the research institute. */
export const schemeUnits = [
  {
    key: 'fa',
    name: { cs: 'Fakulta architektury', en: 'Faculty of Architecture' },
    abbreviation: { cs: 'FA', en: 'FA' },
  },
  {
    key: 'fbm',
    name: { cs: 'Fakulta podnikatelská', en: 'Faculty of Business and Management' },
    abbreviation: { cs: 'FP', en: 'FBM' },
  },
  {
    key: 'fce',
    name: { cs: 'Fakulta stavební', en: 'Faculty of Civil Engineering' },
    abbreviation: { cs: 'FSv', en: 'FCE' },
  },
  {
    key: 'fch',
    name: { cs: 'Fakulta chemická', en: 'Faculty of Chemistry' },
    abbreviation: { cs: 'FCH', en: 'FCH' },
  },
  {
    key: 'fee',
    name: { cs: 'Fakulta elektrotechnická', en: 'Faculty of Electrical Engineering' },
    abbreviation: { cs: 'FEL', en: 'FEE' },
  },
  {
    key: 'ffa',
    name: { cs: 'Fakulta výtvarných umění', en: 'Faculty of Fine Arts' },
    abbreviation: { cs: 'FaVU', en: 'FFA' },
  },
  {
    key: 'fit',
    name: { cs: 'Fakulta informačních technologií', en: 'Faculty of Information Technology' },
    abbreviation: { cs: 'FIT', en: 'FIT' },
  },
  {
    key: 'fme',
    name: { cs: 'Fakulta strojní', en: 'Faculty of Mechanical Engineering' },
    abbreviation: { cs: 'FS', en: 'FME' },
  },
  {
    key: 'fns',
    name: { cs: 'Přírodovědecká fakulta', en: 'Faculty of Natural Sciences' },
    abbreviation: { cs: 'PřF', en: 'FNS' },
  },
  {
    key: 'ftl',
    name: { cs: 'Fakulta dopravní', en: 'Faculty of Transportation and Logistics' },
    abbreviation: { cs: 'FD', en: 'FTL' },
  },
  {
    key: 'iam',
    name: { cs: 'Ústav pokročilých materiálů', en: 'Institute of Advanced Materials' },
    abbreviation: { cs: 'ÚPM', en: 'IAM' },
  },
] as const satisfies readonly UniversityUnit[];

/** A unit that has a logo but no colour scheme of its own. */
export const unitsWithoutScheme = [
  {
    key: 'ipe',
    name: { cs: 'Ústav tělesné výchovy a sportu', en: 'Institute of Physical Education and Sport' },
    abbreviation: { cs: 'ÚTVS', en: 'IPE' },
  },
] as const satisfies readonly UniversityUnit[];

export type UnitKey = (typeof schemeUnits)[number]['key'];

export type ColorScheme = typeof university.key | UnitKey;

/** The university and the twelve units, every one that has a logo. */
export const universityUnits: readonly UniversityUnit[] = [university, ...schemeUnits, ...unitsWithoutScheme];

/** The colour schemes in the order the settings offer them. */
export const colorSchemes: readonly ColorScheme[] = ['dorv', ...schemeUnits.map((unit) => unit.key)];

export const defaultColorScheme: ColorScheme = 'dorv';

export const colorSchemeAccents: Readonly<Record<ColorScheme, ColorSchemeAccents>> = {
  dorv: { light: '#e4002b', dark: '#e4002b' },
  fa: { light: '#f07f3c', dark: '#f07f3c' },
  fbm: { light: '#0067a5', dark: '#3d9be0' },
  fce: { light: '#007e8a', dark: '#19b3c2' },
  fch: { light: '#a0b51e', dark: '#a0b51e' },
  fee: { light: '#00467f', dark: '#4c8fd1' },
  ffa: { light: '#b5006a', dark: '#b5006a' },
  fit: { light: '#00a0dc', dark: '#00a0dc' },
  fme: { light: '#5b2c86', dark: '#9a6cc9' },
  fns: { light: '#008a5e', dark: '#008a5e' },
  ftl: { light: '#e2a000', dark: '#e2a000' },
  iam: { light: '#3b4a5a', dark: '#8aa1b8' },
};
