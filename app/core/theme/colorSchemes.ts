// The university and its units: the keys of the colour schemes and of the unit logos, with the abbreviations the
// logos letter. A unit's key is its English abbreviation in lower case; the names are texts (colorSchemeNames).

export type Bilingual = Readonly<Record<'cs' | 'en', string>>;

export interface UniversityUnit {
  readonly key: string;
  /** As lettered on the unit's logo. */
  readonly abbreviation: Bilingual;
}

export interface ColorSchemeAccents {
  readonly light: string;
  readonly dark: string;
}

export const university = {
  key: 'dorv',
  abbreviation: { cs: 'UZN', en: 'DVU' },
} as const satisfies UniversityUnit;

/** The eleven units with a colour scheme: ten faculties and institutes in alphabetical order, then the research institute. */
export const schemeUnits = [
  {
    key: 'arde',
    abbreviation: { cs: 'ARDE', en: 'ARDE' },
  },
  {
    key: 'bv',
    abbreviation: { cs: 'BV', en: 'BV' },
  },
  {
    key: 'chm',
    abbreviation: { cs: 'CH', en: 'CHM' },
  },
  {
    key: 'dat',
    abbreviation: { cs: 'FDAV', en: 'DAT' },
  },
  {
    key: 'env',
    abbreviation: { cs: 'ENV', en: 'ENV' },
  },
  {
    key: 'fmas',
    abbreviation: { cs: 'FMAZ', en: 'FMAS' },
  },
  {
    key: 'hum',
    abbreviation: { cs: 'HaSV', en: 'HUM' },
  },
  {
    key: 'lin',
    abbreviation: { cs: 'LIN', en: 'LIN' },
  },
  {
    key: 'mda',
    abbreviation: { cs: 'HDF', en: 'MDA' },
  },
  {
    key: 'tei',
    abbreviation: { cs: 'ÚDE', en: 'TEI' },
  },
  {
    key: 'ori',
    // Its logo letters the institute's name in both languages.
    abbreviation: { cs: 'ORVANA', en: 'ORVANA' },
  },
] as const satisfies readonly UniversityUnit[];

/** A unit that has a logo but no colour scheme of its own; its logo carries the Czech code in both languages. */
export const unitsWithoutScheme = [
  {
    key: 'cms',
    abbreviation: { cs: 'CPS', en: 'CPS' },
  },
] as const satisfies readonly UniversityUnit[];

export type UnitKey = (typeof schemeUnits)[number]['key'];

export type ColorScheme = typeof university.key | UnitKey;

/** The university and the twelve units, every one that has a logo. */
export const universityUnits: readonly UniversityUnit[] = [university, ...schemeUnits, ...unitsWithoutScheme];

/** The colour schemes in the order the settings offer them. */
export const colorSchemes: readonly ColorScheme[] = ['dorv', ...schemeUnits.map((unit) => unit.key)];

export const defaultColorScheme: ColorScheme = 'dorv';

// Each accent is drawn as text on the mode's surfaces and as a fill under text, so it reaches 4.5:1 on them.
export const colorSchemeAccents: Readonly<Record<ColorScheme, ColorSchemeAccents>> = {
  dorv: { light: '#e3002b', dark: '#ff4064' },
  arde: { light: '#007d85', dark: '#00a0aa' },
  bv: { light: '#557588', dark: '#7a99ac' },
  chm: { light: '#8a4fb5', dark: '#b08ad8' },
  dat: { light: '#597c18', dark: '#6d991d' },
  env: { light: '#00806b', dark: '#00ab8e' },
  fmas: { light: '#003da5', dark: '#5f8bdc' },
  hum: { light: '#d3296a', dark: '#e782a9' },
  lin: { light: '#007aa4', dark: '#00a5dc' },
  mda: { light: '#004f71', dark: '#3f94be' },
  tei: { light: '#201547', dark: '#8e81cd' },
  ori: { light: '#38802a', dark: '#6cc04a' },
};
