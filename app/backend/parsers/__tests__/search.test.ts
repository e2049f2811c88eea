/*
 * Checks how a search answer with mixed rows is split into a pair of lists, people first and
 * courses second. One shared answer holds a course row followed by two people rows, and the mode
 * given to getParseSearchResults decides which of the two lists is filled. The same parser then
 * goes to testParserProperties once per mode.
 */
import { testParserProperties } from '../testing/parserProperties';
import { getParseSearchResults, type SearchMode } from '../search';

const personRow = { per_id: 100342, label: 'doc. Ing. Martin Dvořák', telefon: '602 123 456; 777 000 111', login_o365: 'dvorak@zarn.localhost' };
const courseRow = {
  per_id: null,
  predmet_zkratka: 'INF/PRG2',
  aktualni_predmet_id: 2026202,
  fakulta_id: 8,
  predmet_id: 41002,
  typ_semestru_id: 2,
  typ_semestru_popis: 'zimní',
  garant_id: 100342,
  garant: 'doc. Ing. Martin Dvořák',
  predmet_nazev: 'Počítače a programování 2',
};
/**
 * The course leads here although people lead in the result. The second person differs by an empty
 * login, which must become an undefined teamsEmail.
 */
const answer = { data: { vysledky: [courseRow, personRow, { ...personRow, per_id: 204711, login_o365: '' }] } };

describe('search results', () => {
  it.each<[SearchMode, number, number]>([
    ['all', 2, 1],
    ['people', 2, 0],
    ['courses', 0, 1],
  ])('gives in mode %s %i people and %i courses', (mode, people, courses) => {
    const [foundPeople, foundCourses] = getParseSearchResults(mode)(answer)._unsafeUnwrap();
    expect([foundPeople.length, foundCourses.length]).toEqual([people, courses]);
  });

  // The phone text "602 123 456; 777 000 111" is cut at the semicolon and loses its spaces, giving
  // two entries.
  it('reads people and courses in answer order', () => {
    const [[person, student], [course]] = getParseSearchResults('all')(answer)._unsafeUnwrap();
    expect(person).toEqual({ id: 100342, name: 'doc. Ing. Martin Dvořák', phones: ['602123456', '777000111'], teamsEmail: 'dvorak@zarn.localhost', type: 'people' });
    expect(student.teamsEmail).toBeUndefined();
    expect(course).toEqual({
      abbreviation: 'INF/PRG2',
      currentId: 2026202,
      facultyId: 8,
      id: 41002,
      semesterId: 2,
      semesterTitle: 'zimní',
      supervisor: { id: 100342, name: 'doc. Ing. Martin Dvořák' },
      title: 'Počítače a programování 2',
      type: 'course',
    });
  });

  // A missing `data` counts as nothing found, not as a failure.
  it('gives two empty lists without results', () => {
    expect(getParseSearchResults('all')({})._unsafeUnwrap()).toEqual([[], []]);
    expect(getParseSearchResults('all')({ data: { vysledky: [] } })._unsafeUnwrap()).toEqual([[], []]);
  });
});

testParserProperties((['all', 'people', 'courses'] as const).map((mode) => ({ name: `search results (${mode})`, parse: getParseSearchResults(mode), samples: [answer] })));
