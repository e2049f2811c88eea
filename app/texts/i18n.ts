import { addDateLocale } from '@app/core/utils/dates';
import { findBestLanguageTag, showContentLanguage } from '@app/platform/locale';
import type { LanguageTag } from './languageTag';
import { offeredLanguageTags, startLanguageOf } from './startLanguage';
import { TextCatalog } from './textCatalog';

/**
 * Each language's texts load the first time it is wanted, Czech with the Czech names of the dates, so the start-up
 * script carries none. The start language's begin to load at once, beside the launch's first storage reads.
 */
export function createI18n(startLanguage: LanguageTag): TextCatalog {
  const catalog = new TextCatalog();
  catalog.addLoader('en', () => import('./dictionaries/en').then((texts) => texts.en));
  catalog.addLoader('cs', () =>
    Promise.all([import('./dictionaries/cs'), import('date-fns/locale/cs')]).then(([texts, dates]) => {
      addDateLocale('cs', dates.cs);
      return texts.cs;
    }),
  );
  catalog.setLanguage(startLanguage);
  showContentLanguage(startLanguage);
  void catalog.load(startLanguage);
  return catalog;
}

/** The device's language at this start; the default of the language setting, so a first start stores it. */
export const startLanguage: LanguageTag = startLanguageOf(findBestLanguageTag(offeredLanguageTags));

/** The one text object of the program, created before any store. */
export const i18n = createI18n(startLanguage);
