import { schemeUnits, unitsWithoutScheme } from '@app/core/theme/colorSchemes';
import type { LocalizedText } from '@app/backend/records';

// The university's organisational units by the id the server gives them (`facultyId`), with their lower-case
// abbreviations: the English one names the unit's logo, the Czech one goes to analytics. The research institute
// has a colour scheme but no students, so no study or course names it.

const UNIVERSITY_ID = 1;

type FacultyKey = Exclude<(typeof schemeUnits)[number]['key'], 'ori'> | (typeof unitsWithoutScheme)[number]['key'];

const unitIds: Record<FacultyKey, number> = {
  arde: 2, bv: 3, chm: 4, env: 5, fmas: 6, lin: 7, dat: 8, hum: 9, mda: 10, tei: 11, cms: 12,
};

const facultyUnits = [...schemeUnits, ...unitsWithoutScheme].filter((unit): unit is Extract<typeof unit, { key: FacultyKey }> =>
  Object.hasOwn(unitIds, unit.key),
);

export const facultiesAbbrMap: ReadonlyMap<number, LocalizedText> = new Map([
  [UNIVERSITY_ID, { cs: 'zarn', en: 'dorv' }],
  ...facultyUnits.map((unit): [number, LocalizedText] => [unitIds[unit.key], { cs: unit.abbreviation.cs.toLowerCase(), en: unit.key }]),
]);
