/*
 * Checks the parsers of the course catalogue: course detail, study plans, completion types,
 * requirements, teachers, prerequisites, Moodle address and faculties. Detail and plans read the
 * same nested answer, from course to current course to programmes. The other parsers have small
 * answers of their own. Much of the testing is about which lists are required, which may be
 * missing and which must hold exactly one row.
 */
import { ParseError } from '../parseCore';
import { testParserProperties } from '../testing/parserProperties';
import {
  parseCourseCompletionTypes,
  parseCourseDetail,
  parseCourseProgram,
  parseCoursePlans,
  parseCourseRequirements,
  parseFaculties,
  parseMoodleUrl,
  parsePrerequisitesOfCourse,
  parseTeachersOfCourse,
} from '../courses';

/**
 * The two branches cover both ways of naming a plan: Software has a specialisation and a focus,
 * while General has neither, with '--' as its empty focus. Version 2 makes the programme count as
 * newer.
 */
const programme = {
  program_zkratka: 'B-INF',
  program_nazev: 'Informatics',
  program_verze: 2,
  obory: [
    { obor_nazev: 'Software', bez_specializace: 0, zamereni: 'Web', plany: [{ plan_id: 11 }, { plan_id: 12 }] },
    { obor_nazev: 'General', bez_specializace: 1, zamereni: '--', plany: [{ plan_id: 13 }] },
  ],
};

/**
 * The detail takes its ids, title and credits from this level, while abbreviation, faculty and
 * language come from the course around it.
 */
const currentCourse = {
  aktualni_predmet_id: 5001,
  typ_ukonceni_predmetu_id: 1,
  kredity: 6,
  ustav_id: 12,
  ustav_nazev: 'Department of Mathematics',
  povinnost_zkratka: 'P',
  typ_semestru_id: 2,
  garant_id: 100342,
  garant_label_pr: 'Dvořák Martin',
  nazev: 'Mathematics 1',
  programy: [programme],
};

const courseAnswer = { data: { predmety: [{ zkratka: 'MA1', fakulta_id: 3, predmet_id: 801, jazyk_vyuky: 'cs', aktualni_predmety: [currentCourse] }] } };
/**
 * The course exists but has no current course. This fails the detail, yet gives an empty list of
 * plans.
 */
const noCurrentCourse = { data: { predmety: [{ zkratka: 'MA1', predmet_id: 801, aktualni_predmety: [] }] } };

const completionTypes = {
  data: { typy: [{ zkratka: 'Z,ZK', uznano: 0, zapocet_popis: 'credit', zkouska_popis: 'exam', typ_ukonceni_predmetu_id: 1, pozadavek_zapoctu: 1, pozadavek_zkousky: 1, popis: 'Credit and exam' }] },
};
const requirements = { data: { povinnosti: [{ povinnost_student: 'P', priorita_razeni_web: 1, popis: 'compulsory' }] } };
const teachers = { data: { vyucujici: [{ vyucujici_id: 100342, vyucujici_label_pr: 'Dvořák Martin' }] } };
const prerequisites = { data: { prerekvizity: [{ predmet_zkratka: 'MA0', predmet_id: 800, predmet_nazev: 'Bridging Mathematics', typ_prerekvizity_id: 2 }] } };
const moodle = { data: { odkazy: [{ odkaz_moodle: 'https://moodle.zarn.localhost/course/5001' }] } };
const faculties = { data: { soucasti: [{ fakulta_zkratka: 'FI', www_info_studium_kr: 'k', fakulta_id: 3, www_info_studium: 's', fakulta_nazev: 'Faculty of Informatics', www_stranka: 'w' }] } };

describe('course catalogue', () => {
  it('reads the detail from the first course and its first current course', () => {
    // The two ids are easy to confuse: id 801 is predmet_id of the course, and currentId 5001 is
    // aktualni_predmet_id of the nested row.
    expect(parseCourseDetail(courseAnswer)._unsafeUnwrap()).toEqual({
      abbreviation: 'MA1',
      completionId: 1,
      credits: 6,
      currentId: 5001,
      department: { id: 12, name: 'Department of Mathematics' },
      facultyId: 3,
      id: 801,
      language: 'cs',
      requirementId: 'P',
      semesterId: 2,
      supervisor: { id: 100342, name: 'Dvořák Martin' },
      title: 'Mathematics 1',
    });
  });

  it.each([
    ['no current course', noCurrentCourse],
    ['no course', { data: { predmety: [] } }],
    ['no data', {}],
  ])('fails the detail with %s', (_title, answer) => {
    expect(parseCourseDetail(answer)._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });

  it('names plans after the programme only for newer programmes without specialisation', () => {
    // Each plan becomes an entry of its own, so Software with plans 11 and 12 appears twice. Plan
    // 13 has bez_specializace 1 in a version 2 programme, so it is titled Informatics after the
    // programme and not General after the branch.
    expect(parseCoursePlans(courseAnswer)._unsafeUnwrap()).toEqual([
      { branchId: 11, branchTitle: 'Software', focus: 'Web', programmeAbbreviation: 'B-INF' },
      { branchId: 12, branchTitle: 'Software', focus: 'Web', programmeAbbreviation: 'B-INF' },
      { branchId: 13, branchTitle: 'Informatics', focus: undefined, programmeAbbreviation: 'B-INF' },
    ]);
    // Lowering the version to 1 is the one change that matters: the branch still has
    // bez_specializace 1, but the programme name is no longer used.
    const olderProgramme = { ...programme, program_verze: 1 };
    const older = { data: { predmety: [{ aktualni_predmety: [{ ...currentCourse, programy: [olderProgramme] }] }] } };
    // Index 2 is plan 13, the third plan counted across both branches.
    expect(parseCoursePlans(older)._unsafeUnwrap()[2].branchTitle).toBe('General');
  });

  it.each([
    ['no current course', noCurrentCourse, []],
    ['no course', { data: { predmety: [] } }, []],
  ])('gives no plans for %s', (_title, answer, expected) => {
    // An empty course list means no plans, whereas a missing list is an error, as the next test
    // shows.
    expect(parseCoursePlans(answer)._unsafeUnwrap()).toEqual(expected);
  });

  it('fails the plans without the course list', () => {
    expect(parseCoursePlans({ data: {} })._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });

  // Two identical links fail as well; the rows are counted, not compared.
  it.each([
    ['one link', moodle, true],
    ['two links', { data: { odkazy: [...moodle.data.odkazy, ...moodle.data.odkazy] } }, false],
    ['no link', { data: { odkazy: [] } }, false],
    ['no list', { data: {} }, false],
  ])('reads the Moodle address only from exactly one row: %s', (_title, answer, succeeds) => {
    expect(parseMoodleUrl(answer).isOk()).toBe(succeeds);
  });

  it.each([
    ['completion types', parseCourseCompletionTypes, 'typy'],
    ['requirements', parseCourseRequirements, 'povinnosti'],
  ])('requires a non-empty list of %s', (_title, parse, key) => {
    // An empty list fails just like a missing one, because these two parsers need at least one
    // row.
    expect(parse({ data: { [key]: [] } })._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
    expect(parse({})._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });

  it('reads completion flags that are exactly 1', () => {
    // uznano is 0 here, which gives acknowledged false.
    expect(parseCourseCompletionTypes(completionTypes)._unsafeUnwrap()[0]).toMatchObject({ acknowledged: false, requiresCredit: true, requiresExam: true, title: 'Credit and exam' });
    // The text '1' and the boolean true look like a yes but are read as false, so a loose
    // comparison or a truthiness check would break this case.
    const loose = { data: { typy: [{ ...completionTypes.data.typy[0], pozadavek_zapoctu: '1', pozadavek_zkousky: true }] } };
    expect(parseCourseCompletionTypes(loose)._unsafeUnwrap()[0]).toMatchObject({ requiresCredit: false, requiresExam: false });
  });

  it('treats teachers and prerequisites as optional lists', () => {
    expect(parseTeachersOfCourse(teachers)._unsafeUnwrap()).toEqual([{ id: 100342, name: 'Dvořák Martin' }]);
    // Without an answer these lists are empty, while the faculties checked last are required and
    // fail.
    expect(parseTeachersOfCourse({})._unsafeUnwrap()).toEqual([]);
    expect(parsePrerequisitesOfCourse(prerequisites)._unsafeUnwrap()[0]).toMatchObject({ courseAbbr: 'MA0', type: 2 });
    expect(parsePrerequisitesOfCourse({})._unsafeUnwrap()).toEqual([]);
    expect(parseFaculties({})._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });
});

// parseCourseProgram takes a single programme row, so its sample has no data wrapper. The plans
// get a second sample to cover a course without a current course.
testParserProperties([
  { name: 'parseCourseDetail', parse: parseCourseDetail, samples: [courseAnswer] },
  { name: 'parseCoursePlans', parse: parseCoursePlans, samples: [courseAnswer, noCurrentCourse] },
  { name: 'parseCourseProgram', parse: parseCourseProgram, samples: [programme] },
  { name: 'parseCourseCompletionTypes', parse: parseCourseCompletionTypes, samples: [completionTypes] },
  { name: 'parseCourseRequirements', parse: parseCourseRequirements, samples: [requirements] },
  { name: 'parseTeachersOfCourse', parse: parseTeachersOfCourse, samples: [teachers] },
  { name: 'parsePrerequisitesOfCourse', parse: parsePrerequisitesOfCourse, samples: [prerequisites] },
  { name: 'parseMoodleUrl', parse: parseMoodleUrl, samples: [moodle] },
  { name: 'parseFaculties', parse: parseFaculties, samples: [faculties] },
]);
