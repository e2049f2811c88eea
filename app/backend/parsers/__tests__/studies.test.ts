/*
 * Checks the parsers that read one nested answer, in which studies hold record book courses and
 * courses hold partial evaluations. The base rows are nested into studiesAnswer, and each case
 * spreads a base row and overrides one or a few fields, so a changed result comes from those
 * fields alone. Credits and grades are tested directly on a course row, while partial evaluations
 * go through the whole answer. A separate parser reads one student's evaluations from a flat list.
 */
import { ParseError } from '../parseCore';
import { testParserProperties } from '../testing/parserProperties';
import {
  getParseStudentCourseEvaluations,
  parseCourseEvaluations,
  parseCredit,
  parseGrade,
  parseStudiedCourses,
  parseStudies,
} from '../studies';

const evaluationRow = {
  zkratka: 'T1',
  znamka: 'B',
  datum: '12.11.2026',
  popis: 'First test',
  evidoval_per_id: 100342,
  hodnotil: 'doc. Ing. Martin Dvořák',
  poradi_zp: 1,
  pocet_bodu: 17,
  max_pocet_bodu: 20,
  nazev: 'Test',
};

/**
 * Describes a finished course with both credit and grade complete, so a case can take away one
 * field and see what disappears. The flags `absolvoval` and `zapocteno` are 1, which reads as
 * true.
 */
const courseRow = {
  zkratka: 'MA1',
  akrok: 2026,
  typ_ukonceni_predmetu_id: 1,
  kredity: 6,
  aktualni_predmet_id: 5001,
  ustav_id: 12,
  ustav: 'Department of Mathematics',
  absolvoval: 1,
  bodove_hodnoceni: 87,
  zapocet_udelil_per_id: 100342,
  zapocet_udelil: 'doc. Ing. Martin Dvořák',
  datum_zapoctu: '14.01.2027',
  zapocteno: 1,
  klasifikoval_per_id: 100342,
  klasifikoval: 'doc. Ing. Martin Dvořák',
  datum_zapisu_vysledku: '20.01.2027',
  znamka_znak: 'B',
  znamka: 1.5,
  fakulta_id: 3,
  predmet_id: 801,
  povinnost_student: 'P',
  typ_semestru_id: 2,
  garant_id: 100342,
  garant: 'doc. Ing. Martin Dvořák',
  ap_nazev: 'Mathematics 1',
  evidence: [evaluationRow],
};

const studyRow = {
  studium_id: 77,
  obor_zkratka: 'INF',
  obor_id: 9,
  obor_nazev: 'Informatics',
  titul: 'Bc.',
  fakulta_id: 3,
  forma_zkratka: 'P',
  forma_popis: 'full-time',
  aktivni_studium: 1,
  program_zkratka: 'B-INF',
  program_id: 4,
  program_nazev: 'Informatics',
  zacatek_studia: '2024-09-01',
  typ_zkratka: 'B',
  typ_popis: 'bachelor',
  vazeny_prumer: 1.74,
  rok_studia: 3,
  index: [courseRow],
};

const studiesAnswer = { data: { studia: [studyRow] } };

describe('studies', () => {
  it('reads a study with its record book courses by study id', () => {
    const study = parseStudies(studiesAnswer)._unsafeUnwrap()[0];
    expect(study).toMatchObject({ id: 77, isActive: true, programme: { abbreviation: 'B-INF', id: 4 }, degree: 'Bc.' });
    // Courses come as pairs of study id and course list, and each course repeats the id of its
    // study, here 77.
    const [[studyId, courses]] = parseStudiedCourses(studiesAnswer)._unsafeUnwrap();
    expect(studyId).toBe(77);
    expect(courses[0]).toMatchObject({
      studyId: 77,
      type: 'studied',
      title: 'Mathematics 1',
      evaluation: { graduated: true, points: 87, credit: { granted: true, date: '14.01.2027' }, grade: { mark: 'B', value: 1.5 } },
    });
  });

  // Only an absent or empty list counts as no studies; a null list is a failure, as the next test
  // shows.
  it.each([
    ['no answer', {}, []],
    ['an empty list', { data: { studia: [] } }, []],
  ])('treats the optional study list as empty for %s', (_title, answer, expected) => {
    expect(parseStudies(answer)._unsafeUnwrap()).toEqual(expected);
    expect(parseStudiedCourses(answer)._unsafeUnwrap()).toEqual(expected);
  });

  // Three shapes must fail as a whole: a study without `index`, a null study list, and a record
  // book that holds a text where a row belongs.
  it('fails on a study whose record book is missing or of another shape', () => {
    const { index: _index, ...withoutIndex } = studyRow;
    expect(parseStudiedCourses({ data: { studia: [withoutIndex] } })._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
    expect(parseStudiedCourses({ data: { studia: null } })._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
    expect(parseStudiedCourses({ data: { studia: [{ ...studyRow, index: ['MA1'] }] } })._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });

  // A credit needs both a date and a grantor, otherwise it is an empty object. A refused credit is
  // still a full record, with `granted` false, so refusal and absence stay distinct.
  it.each([
    ['an empty credit date', { datum_zapoctu: '' }, {}],
    ['a missing credit date', { datum_zapoctu: null }, {}],
    ['no grantor', { zapocet_udelil_per_id: null }, {}],
    ['a refused credit', { zapocteno: 0 }, { date: '14.01.2027', granted: false, grantedBy: { id: 100342, name: 'doc. Ing. Martin Dvořák' } }],
  ])('credit with %s', (_title, change, expected) => {
    expect(parseCredit({ ...courseRow, ...change })).toEqual(expected);
  });

  // The numeric value is optional, but the result date and the grader are not: losing either one
  // drops the whole grade, even though the letter is present.
  it.each([
    ['a grade without its number keeps the letter', { znamka: null }, { mark: 'B', value: undefined }],
    ['an empty result date gives no grade', { datum_zapisu_vysledku: '' }, {}],
    ['no grader gives no grade', { klasifikoval_per_id: null }, {}],
  ])('%s', (_title, change, expected) => {
    const grade = parseGrade({ ...courseRow, ...change });
    // toMatchObject with an empty object would accept any object, so the empty cases need toEqual
    // to prove that no grade was read.
    if (Object.keys(expected).length === 0) expect(grade).toEqual({});
    else expect(grade).toMatchObject(expected);
  });
});

describe('partial evaluations', () => {
  // Wraps one changed evaluation row in a course, a study and an answer, then returns the only
  // evaluation that comes out.
  const evaluate = (change: object) =>
    parseCourseEvaluations({ data: { studia: [{ ...studyRow, index: [{ ...courseRow, evidence: [{ ...evaluationRow, ...change }] }] }] } })._unsafeUnwrap()[0];

  // `znamka` carries either a pass flag or a letter. "0" and "1" set only `completed`, while a
  // letter sets both, with F as the failing one. Unknown letters, lower case and the number 1 give
  // neither, since the match is exact in type and case.
  it.each([
    ['0', false, undefined],
    ['1', true, undefined],
    ['A', true, 'A'],
    ['B', true, 'B'],
    ['E', true, 'E'],
    ['F', false, 'F'],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    ['G', undefined, undefined],
    ['b', undefined, undefined],
    [1, undefined, undefined],
  ])('znamka %j: completed %j, grade %j', (znamka, completed, grade) => {
    const evaluation = evaluate({ znamka });
    expect(evaluation.completed).toBe(completed);
    expect(evaluation.grade).toBe(grade);
  });

  it('names the course and current course, and falls back for empty titles and missing points', () => {
    expect(evaluate({})).toMatchObject({ courseId: 801, currentCourseId: 5001, evaluatedBy: { id: 100342 }, pointsEarned: 17, pointsMax: 20, title: 'Test' });
    expect(evaluate({ nazev: '', pocet_bodu: null, evidoval_per_id: null })).toMatchObject({ title: '-', pointsEarned: undefined, evaluatedBy: undefined });
    expect(evaluate({ nazev: null }).title).toBe('-');
  });

  // These rows name only the course, 802 here, so the current course id 6001 has to come from the
  // caller.
  it("gives one student's evaluations the given current course id", () => {
    const parse = getParseStudentCourseEvaluations(6001);
    expect(parse({ data: { zaznamy: [{ ...evaluationRow, predmet_id: 802 }] } })._unsafeUnwrap()[0]).toMatchObject({ courseId: 802, currentCourseId: 6001 });
    expect(parse({})._unsafeUnwrap()).toEqual([]);
  });
});

testParserProperties([
  { name: 'parseStudies', parse: parseStudies, samples: [studiesAnswer] },
  { name: 'parseStudiedCourses', parse: parseStudiedCourses, samples: [studiesAnswer] },
  { name: 'parseCourseEvaluations', parse: parseCourseEvaluations, samples: [studiesAnswer] },
  {
    name: 'getParseStudentCourseEvaluations',
    parse: getParseStudentCourseEvaluations(6001),
    samples: [{ data: { zaznamy: [{ ...evaluationRow, predmet_id: 802 }] } }],
  },
]);
