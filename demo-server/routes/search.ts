// Search of people and courses by a part of a name, without regard to case and diacritics.
import { catalogue, currentIdOf } from '../data/catalogue';
import { searchableDirectory } from '../data/directory';
import { FACULTY_IDS } from '../data/recordBook';
import { SUMMER, WINTER } from '../data/semesters';
import { lecturerOf } from '../data/studyCourses';
import { registerRoutes, type RouteContext } from './route';

/**
 * Answers one query with people and courses in a single flat list, people first. The query text
 * and the names it is compared with are folded the same way, so "dvorak" finds "Dvořák". Each half
 * is searched only when its own flag in the query is "1"; otherwise it adds nothing.
 */
const MIN_QUERY_LENGTH = 2;
const SEMESTER_TITLES = { [WINTER]: { cs: 'zimní', en: 'winter' }, [SUMMER]: { cs: 'letní', en: 'summer' } };

/**
 * NFD splits a letter from its accent, and the marks are then removed: "Říha" becomes "riha".
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

function search({ query, lang }: RouteContext) {
  const wanted = folded((query.get('key_1') ?? '').trim());
  // The length is measured after trimming and folding, so spaces do not help a one-letter query.
  // Too short a text gives an empty result, not an error.
  if (wanted.length < MIN_QUERY_LENGTH) return { data: { vysledky: [] } };
  const year = Number(query.get('rok'));
  // A person is also found by a part of the numeric id. A student's address is left blank in the
  // row.
  const people =
    query.get('hledat_osobu') === '1'
      ? searchableDirectory()
          .filter((person) => folded(person.label).includes(wanted) || String(person.id).includes(wanted))
          .map((person) => ({ per_id: person.id, label: person.label, telefon: person.phone, login_o365: person.isStudent ? '' : person.email }))
      : [];
  // The code and both titles are searched whatever the language of the request, so an English word
  // finds a course in a Czech reply. The row itself shows the title in the requested language.
  // Winter courses come before summer ones.
  const courses =
    query.get('hledat_predmet') === '1'
      ? ([WINTER, SUMMER] as const).flatMap((typeId) =>
          catalogue[typeId]
            .filter((course) => folded(`${course.code} ${course.title.cs} ${course.title.en}`).includes(wanted))
            .map((course) => {
              const supervisor = lecturerOf(course);
              return {
                per_id: null,
                predmet_zkratka: course.code,
                aktualni_predmet_id: currentIdOf(year, typeId, course.index),
                fakulta_id: FACULTY_IDS[course.faculty] ?? FACULTY_IDS.FDAV,
                predmet_id: course.courseId,
                typ_semestru_id: typeId,
                typ_semestru_popis: SEMESTER_TITLES[typeId][lang],
                garant_id: supervisor.id,
                garant: supervisor.label,
                predmet_nazev: course.title[lang],
              };
            }),
        )
      : [];
  return { data: { vysledky: [...people, ...courses] } };
}

registerRoutes([{ method: 'GET', path: '/api/vyhledavani/najdi/v1', handler: search }]);
