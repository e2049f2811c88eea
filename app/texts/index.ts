export { createI18n, i18n, startLanguage } from './i18n';
export { defaultLanguageTag, isLanguageTag, languageTags, type LanguageTag } from './languageTag';
export { offeredLanguageTags, startLanguageOf } from './startLanguage';
export type { Formatter, Template, TemplateValue, TemplateValues } from './template';
export type { TextCatalog } from './textCatalog';
export type {
  AllergenNumber,
  ErrorTextKey,
  NavigationTextKey,
  SuccessTextKey,
  TextDictionary,
  TextKey,
  TextSection,
} from './textDictionary';
