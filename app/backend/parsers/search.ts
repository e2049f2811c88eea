// Results of the search for people and courses.
import type { Result } from '../result';
import { parsePhones, type ParseError } from './parseCore';
import type { PersonRef } from './schedule/records';
import { dataRows, text, unlessEmpty, type Row } from './rows';

export type SearchMode = 'all' | 'people' | 'courses';

export interface PersonSearchResult {
  id: number;
  name: string;
  phones: string[];
  teamsEmail?: string;
  type: 'people';
}

export interface CourseSearchResult {
  abbreviation: string;
  currentId: number;
  facultyId: number;
  id: number;
  semesterId: number;
  semesterTitle: string;
  supervisor: PersonRef;
  title: string;
  type: 'course';
}

/**
 * People come first and courses second, in every mode; the list that the mode excludes is empty
 * rather than absent, so both positions can be read without a check.
 */
export type SearchResults = [PersonSearchResult[], CourseSearchResult[]];

/**
 * The casts check nothing at run time: a field of another type passes through as it is.
 */
export function parsePeopleSearchResult(row: Row): PersonSearchResult {
  return {
    id: row.per_id as number,
    name: row.label as string,
    phones: parsePhones(text(row.telefon)),
    teamsEmail: unlessEmpty(row.login_o365),
    type: 'people',
  };
}

export function parseCourseSearchResult(row: Row): CourseSearchResult {
  return {
    abbreviation: row.predmet_zkratka as string,
    currentId: row.aktualni_predmet_id as number,
    facultyId: row.fakulta_id as number,
    id: row.predmet_id as number,
    semesterId: row.typ_semestru_id as number,
    semesterTitle: row.typ_semestru_popis as string,
    supervisor: { id: row.garant_id as number, name: row.garant as string },
    title: row.predmet_nazev as string,
    type: 'course',
  };
}

/** A row without a person (`per_id` null) is a course; the mode says which of the two lists is filled. */
export function parseSearchResults(answer: unknown, mode: SearchMode): Result<SearchResults, ParseError> {
  return dataRows(answer, 'vysledky', 'optional').map((rows): SearchResults => {
    // The two filters are exact opposites, so in mode 'all' each row lands in one list and keeps
    // its order. Rows with `per_id` 5, null and 7 give two people and one course; mode 'courses'
    // gives an empty list and that one course. Only null marks a course: a row with no `per_id` at
    // all counts as a person.
    const people = mode === 'courses' ? [] : rows.filter((row) => row.per_id !== null).map(parsePeopleSearchResult);
    const courses = mode === 'people' ? [] : rows.filter((row) => row.per_id === null).map(parseCourseSearchResult);
    return [people, courses];
  });
}

/**
 * Fixes the mode in advance, for callers that need a parser taking the answer alone.
 */
export function getParseSearchResults(mode: SearchMode): (answer: unknown) => Result<SearchResults, ParseError> {
  return (answer) => parseSearchResults(answer, mode);
}
