// Small statistics answers for the tests.
type Counts = Partial<Record<'hodnoceno' | 'zapocet' | 'a_zn' | 'b_zn' | 'c_zn' | 'd_zn' | 'e_zn' | 'f_zn' | 'nehodnoceno', number | null>>;

/**
 * These ids go into "typ_semestru_id", by which the parser splits entries into winter, summer and
 * whole year.
 */
export const WINTER = 2;
export const SUMMER = 1;
export const WHOLE_YEAR = 3;

/**
 * Counters left out of `counts` stay missing from the object, and the parser sums them as 0.
 */
export function grader(id: number, counts: Counts) {
  return { klasifikoval_per_id: id, klasifikoval: `Grader ${id}`, ...counts };
}

/**
 * `uznano` defaults to 0, the value a row needs to be counted; pass 1 to build a row that the
 * parser skips.
 */
export function statsRow(
  rok: number,
  semester: number,
  requirements: { exam?: boolean; credit?: boolean },
  klasifikujici: ReturnType<typeof grader>[],
  uznano = 0,
) {
  return {
    uznano,
    rok,
    typ_semestru_id: semester,
    pozadavek_zkousky: requirements.exam ? 1 : 0,
    pozadavek_zapoctu: requirements.credit ? 1 : 0,
    klasifikujici,
  };
}

/**
 * All rows go into a single course, since the parser reads the first one.
 */
export function statsAnswer(...roky: ReturnType<typeof statsRow>[]) {
  return { data: { predmety: [{ roky }] } };
}

export const exam = { exam: true };
export const credit = { credit: true };
export const examAndCredit = { exam: true, credit: true };
