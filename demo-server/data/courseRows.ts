// Rows of a course run as the catalogue and the teacher's book send them.
import { lecturerOf, type StudyCourse } from './studyCourses';
import { COMPLETION_TYPE_IDS, DEPARTMENTS } from './recordBook';

export function currentCourseRow(course: StudyCourse, currentId: number, year: number, typeId: number, lang: 'cs' | 'en') {
  // The part of the code before the slash picks the department, so "INF/H3" looks up INF; a prefix
  // that DEPARTMENTS lacks falls back to INF instead of failing.
  const department = DEPARTMENTS[course.code.split('/')[0]] ?? DEPARTMENTS.INF;
  const supervisor = lecturerOf(course);
  // currentId, year and typeId pass through unchecked, so the caller must supply three that belong
  // together.
  return {
    aktualni_predmet_id: currentId,
    typ_ukonceni_predmetu_id: COMPLETION_TYPE_IDS[course.completion],
    kredity: course.credits,
    ustav_id: department.id,
    ustav_nazev: department[lang],
    povinnost_zkratka: course.code.startsWith('KFI') ? 'V' : 'P',
    typ_semestru_id: typeId,
    garant_id: supervisor.id,
    garant_label_pr: supervisor.labelBySurname,
    nazev: course.title[lang],
    rok: year,
  };
}

