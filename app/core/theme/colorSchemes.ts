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

export const university = {
  key: 'dorv',
  name: { cs: 'Univerzita Zarn', en: 'Dorv University' },
  abbreviation: { cs: 'UZN', en: 'DVU' },
} as const satisfies UniversityUnit;

/** The eleven units with a colour scheme: ten faculties and institutes in alphabetical order, then the research institute. */
export const schemeUnits = [
  {
    key: 'arde',
    name: { cs: 'Fakulta architektury a designu', en: 'Faculty of Architecture and Design' },
    abbreviation: { cs: 'ARDE', en: 'ARDE' },
  },
  {
    key: 'bv',
    name: { cs: 'Fakulta biověd', en: 'Faculty of Biosciences' },
    abbreviation: { cs: 'BV', en: 'BV' },
  },
  {
    key: 'chm',
    name: { cs: 'Chemická fakulta', en: 'Faculty of Chemistry and Materials' },
    abbreviation: { cs: 'CH', en: 'CHM' },
  },
  {
    key: 'dat',
    name: { cs: 'Fakulta dat a výpočtů', en: 'Faculty of Data and Computation' },
    abbreviation: { cs: 'FDAV', en: 'DAT' },
  },
  {
    key: 'env',
    name: { cs: 'Fakulta životního prostředí', en: 'Faculty of the Environment' },
    abbreviation: { cs: 'ENV', en: 'ENV' },
  },
  {
    key: 'fmas',
    name: { cs: 'Fakulta mapování a zeměměřictví', en: 'Faculty of Mapping and Surveying' },
    abbreviation: { cs: 'FMAZ', en: 'FMAS' },
  },
  {
    key: 'hum',
    name: { cs: 'Fakulta humanitních a sociálních věd', en: 'Faculty of Humanities and Social Sciences' },
    abbreviation: { cs: 'HaSV', en: 'HUM' },
  },
  {
    key: 'lin',
    name: { cs: 'Lingvistická fakulta', en: 'Faculty of Languages' },
    abbreviation: { cs: 'LIN', en: 'LIN' },
  },
  {
    key: 'mda',
    name: { cs: 'Hudební a dramatická fakulta', en: 'Faculty of Music and Dramatic Arts' },
    abbreviation: { cs: 'HDF', en: 'MDA' },
  },
  {
    key: 'tei',
    name: { cs: 'Ústav dopravy a energetiky', en: 'Transport and Energy Institute' },
    abbreviation: { cs: 'ÚDE', en: 'TEI' },
  },
  {
    key: 'ori',
    name: { cs: 'Výzkumný ústav Orvana', en: 'Orvana Research Institute' },
    // Its logo letters the institute's name in both languages.
    abbreviation: { cs: 'ORVANA', en: 'ORVANA' },
  },
] as const satisfies readonly UniversityUnit[];

/** A unit that has a logo but no colour scheme of its own; its logo carries the Czech code in both languages. */
export const unitsWithoutScheme = [
  {
    key: 'cms',
    name: { cs: 'Centrum pohybu a sportu', en: 'Centre for Movement and Sport' },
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
