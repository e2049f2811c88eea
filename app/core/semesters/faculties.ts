import { schemeUnits, type UnitKey } from '@app/core/theme/colorSchemes';
import type { LocalizedText } from '@app/backend/records';

// The university's organisational units by the id the server gives them (`facultyId`), with their lower-case
// abbreviations: the English one names the unit's logo, the Czech one goes to analytics.

const UNIVERSITY_ID = 1;

const unitIds: Record<UnitKey, number> = {
  fa: 2, fbm: 3, fce: 4, fch: 5, fee: 6, ffa: 7, fit: 8, fme: 9, fns: 10, ftl: 11, iam: 12,
};

export const facultiesAbbrMap: ReadonlyMap<number, LocalizedText> = new Map([
  [UNIVERSITY_ID, { cs: 'zarn', en: 'dorv' }],
  ...schemeUnits.map((unit): [number, LocalizedText] => [
    unitIds[unit.key],
    { cs: unit.abbreviation.cs.toLowerCase(), en: unit.key },
  ]),
]);
