import { findBestLanguageTag, showContentLanguage } from '@app/platform/locale';
import { en } from './dictionaries/en';
import type { LanguageTag } from './languageTag';
import { offeredLanguageTags, startLanguageOf } from './startLanguage';
import { TextCatalog } from './textCatalog';

/**
 * English is the default dictionary; Czech loads the first time it is wanted, so the start-up script carries one
 * language only. A start in Czech begins to load it at once.
 */
export function createI18n(startLanguage: LanguageTag): TextCatalog {
  const catalog = new TextCatalog(en);
  catalog.addLoader('cs', () => import('./dictionaries/cs').then((module) => module.cs));
  catalog.setLanguage(startLanguage);
  showContentLanguage(startLanguage);
  void catalog.load(startLanguage);
  return catalog;
}

/** The device's language at this start; the default of the language setting, so a first start stores it. */
export const startLanguage: LanguageTag = startLanguageOf(findBestLanguageTag(offeredLanguageTags));

/** The one text object of the program, created before any store. */
export const i18n = createI18n(startLanguage);
