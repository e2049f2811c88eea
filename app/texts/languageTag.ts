export const languageTags = ['cs', 'en'] as const;

/** The languages the app's texts exist in. */
export type LanguageTag = (typeof languageTags)[number];

export const defaultLanguageTag: LanguageTag = 'en';

export function isLanguageTag(value: unknown): value is LanguageTag {
  return typeof value === 'string' && (languageTags as readonly string[]).includes(value);
}
