/*
 * Holds the Czech and English names side by side for each colour scheme and, on request, reduces
 * them to a record in one language. The language is an argument and is not read from the text
 * catalog, so after a switch the caller has to ask again.
 */
import type { Bilingual, ColorScheme } from '@app/core/theme/colorSchemes';
import type { LanguageTag } from './languageTag';

/**
 * The Record type demands an entry for every ColorScheme, so a scheme added there fails to
 * type-check until it is named here.
 */
const names: Readonly<Record<ColorScheme, Bilingual>> = {
  dorv: { cs: 'Univerzita Zarn', en: 'Dorv University' },
  arde: { cs: 'Fakulta architektury a designu', en: 'Faculty of Architecture and Design' },
  bv: { cs: 'Fakulta biověd', en: 'Faculty of Biosciences' },
  chm: { cs: 'Chemická fakulta', en: 'Faculty of Chemistry and Materials' },
  dat: { cs: 'Fakulta dat a výpočtů', en: 'Faculty of Data and Computation' },
  env: { cs: 'Fakulta životního prostředí', en: 'Faculty of the Environment' },
  fmas: { cs: 'Fakulta mapování a zeměměřictví', en: 'Faculty of Mapping and Surveying' },
  hum: { cs: 'Fakulta humanitních a sociálních věd', en: 'Faculty of Humanities and Social Sciences' },
  lin: { cs: 'Lingvistická fakulta', en: 'Faculty of Languages' },
  mda: { cs: 'Hudební a dramatická fakulta', en: 'Faculty of Music and Dramatic Arts' },
  tei: { cs: 'Ústav dopravy a energetiky', en: 'Transport and Energy Institute' },
  ori: { cs: 'Výzkumný ústav Orvana', en: 'Orvana Research Institute' },
};

/** The full name of the university and of each unit with a colour scheme, keyed by the scheme. */
export function colorSchemeNames(language: LanguageTag): Readonly<Record<ColorScheme, string>> {
  // Builds a new object on each call; with 'en', dat becomes 'Faculty of Data and Computation'.
  // Object.fromEntries loses the key type, and the cast restores it.
  return Object.fromEntries(Object.entries(names).map(([key, name]) => [key, name[language]])) as Record<ColorScheme, string>;
}
