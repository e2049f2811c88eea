import { cs } from './dictionaries/cs';
import { en } from './dictionaries/en';
import type { LanguageTag } from './languageTag';
import { TextCatalog } from './textCatalog';

/** English is the default dictionary; Czech is added beside it. */
export function createI18n(startLanguage: LanguageTag): TextCatalog {
  const catalog = new TextCatalog(en);
  catalog.addDictionary('cs', cs);
  catalog.setLanguage(startLanguage);
  return catalog;
}
