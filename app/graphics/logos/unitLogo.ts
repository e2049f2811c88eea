import { universityUnits } from '@app/core/theme/colorSchemes';
import type { Drawing } from '../types';
import { twoBlockLogo } from './TwoBlockLogo';

/** The two-block logo of a unit, lettered with its abbreviation in the given language as the theme names it. */
export function unitLogo(key: string, language: 'cs' | 'en', blockColor: string): Drawing {
  const unit = universityUnits.find((candidate) => candidate.key === key);
  if (!unit) throw new Error(`Unknown unit "${key}"`);
  return twoBlockLogo(unit.abbreviation[language], blockColor);
}
