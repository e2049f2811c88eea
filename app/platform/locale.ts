// The device's preferred language among the ones the app offers.

function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/**
 * The first offered tag that matches one of the device's languages, taken in the device's order of preference;
 * "cs-CZ" matches "cs". Nothing when none matches.
 */
export function findBestLanguageTag<T extends string>(
  offered: readonly T[],
  preferred: readonly string[] = deviceLanguages(),
): T | undefined {
  for (const language of preferred) {
    const primary = language.toLowerCase().split(/[-_]/)[0];
    const match = offered.find((tag) => tag.toLowerCase() === primary);
    if (match !== undefined) return match;
  }
  return undefined;
}

/** Tells the browser, and so screen readers, in which language the app's texts now are. */
export function showContentLanguage(languageTag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = languageTag;
}
