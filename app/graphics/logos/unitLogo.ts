import { universityUnits } from '@app/core/theme/colorSchemes';
import type { Drawing } from '../types';
import { twoBlockLogo } from './TwoBlockLogo';

/** The two-block logo of a unit in its default size, lettered with its abbreviation in the given language. */
export function unitLogo(key: string, language: 'cs' | 'en', blockColor: string, width: number, height: number): Drawing {
  const unit = universityUnits.find((candidate) => candidate.key === key);
  if (!unit) throw new Error(`Unknown unit "${key}"`);
  return twoBlockLogo(unit.abbreviation[language], blockColor, width, height);
}
