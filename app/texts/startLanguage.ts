import { defaultLanguageTag, isLanguageTag, type LanguageTag } from './languageTag';

/** The tags the device's preferred languages are matched against, in this order; Slovak speakers read Czech. */
export const offeredLanguageTags = ['cs', 'en', 'sk'] as const;

/** The language of the texts at the first start, from the device's best match among the offered tags. */
export function startLanguageOf(bestMatch: string | undefined): LanguageTag {
  if (bestMatch === 'sk') return 'cs';
  return isLanguageTag(bestMatch) ? bestMatch : defaultLanguageTag;
}
