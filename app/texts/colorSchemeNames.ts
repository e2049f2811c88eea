import { schemeUnits, university, type ColorScheme } from '@app/core/theme/colorSchemes';
import type { LanguageTag } from './languageTag';

/** The full name of the university and of each unit with a colour scheme, keyed by the scheme. */
export function colorSchemeNames(language: LanguageTag): Readonly<Record<ColorScheme, string>> {
  return Object.fromEntries(
    [university, ...schemeUnits].map((unit) => [unit.key, unit.name[language]]),
  ) as Record<ColorScheme, string>;
}
