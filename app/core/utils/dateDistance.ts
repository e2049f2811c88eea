import { formatDistanceStrict } from 'date-fns';
import type { LanguageTag } from '@app/texts';
import { dateLocaleOf } from './dates';

// Apart from the other date helpers: date-fns's wording of distances and its English locale load only with the
// screens that show a distance.

/** "in 3 days", "před 2 hodinami": the distance in one whole unit, worded for the future or the past. */
export function getDistance(date: Date, base: Date, language: LanguageTag): string {
  return formatDistanceStrict(date, base, { addSuffix: true, locale: dateLocaleOf(language) });
}
