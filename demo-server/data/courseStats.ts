// Grade statistics of a course over a range of academic years, several graders a year.
import { catalogue } from './catalogue';
import { teachers, type DemoPerson } from './people';
import { seededRandom, type Random } from './random';
import { SUMMER, WINTER } from './semesters';
import { firstYearCatalogue, type StudyCourse } from './studyCourses';

const WHOLE_YEAR = 3;
const graders: DemoPerson[] = Object.values(teachers);

type Requirement = { exam: boolean; credit: boolean };

const requirements: Record<StudyCourse['completion'], Requirement> = {
  both: { exam: true, credit: true },
  exam: { exam: true, credit: false },
  credit: { exam: false, credit: true },
};

/**
 * A course of the catalogue keeps its completion and its semester; the first year's exam courses run again in the
 * other semester for those who repeat them.
 */
function catalogueShape(courseId: number): { requirement: Requirement; semesters: number[] } | undefined {
  for (const typeId of [WINTER, SUMMER] as const) {
    const firstYear = firstYearCatalogue[typeId].find((course) => course.courseId === courseId);
    const course = firstYear ?? catalogue[typeId].find((one) => one.courseId === courseId);
    if (!course) continue;
    const repeated = firstYear !== undefined && course.completion !== 'credit';
    return { requirement: requirements[course.completion], semesters: repeated ? [WINTER, SUMMER] : [typeId] };
  }
  return undefined;
}

/** The course's kind and semesters follow from its id, so that every request for it agrees. */
function courseShape(courseId: number): { requirement: Requirement; semesters: number[] } {
  const known = catalogueShape(courseId);
  if (known) return known;
  const requirement = [
    { exam: true, credit: true },
    { exam: true, credit: false },
    { exam: false, credit: true },
  ][courseId % 3];
  const semesters = [[WINTER], [SUMMER], [WINTER, SUMMER], [WHOLE_YEAR]][Math.floor(courseId / 3) % 4];
  return { requirement, semesters };
}

function graderEntry(random: Random, grader: DemoPerson, requirement: Requirement) {
  const rated = random.int(4, 60);
  const marks = requirement.exam ? spread(random, rated) : [0, 0, 0, 0, 0, 0];
  return {
    klasifikoval_per_id: grader.id,
    klasifikoval: grader.label,
    hodnoceno: rated,
    zapocet: requirement.credit ? rated - random.int(0, Math.floor(rated / 5)) : null,
    a_zn: marks[0],
    b_zn: marks[1],
    c_zn: marks[2],
    d_zn: marks[3],
    e_zn: marks[4],
    f_zn: marks[5],
    nehodnoceno: random.int(0, 6),
  };
}

/** `total` students over the marks A to F, most of them passing. */
function spread(random: Random, total: number): number[] {
  const weights = [3, 4, 5, 4, 3, 2].map((weight) => weight * (0.5 + random.next()));
  const sum = weights.reduce((all, weight) => all + weight, 0);
  const marks = weights.map((weight) => Math.floor((weight / sum) * total));
  marks[5] += total - marks.reduce((all, mark) => all + mark, 0);
  return marks;
}

/** Courses that run for the first time this year: nobody has been graded in them yet. */
export const COURSES_WITHOUT_STATS: ReadonlySet<number> = new Set([41014]);

export function courseStatsAnswer(courseId: number, fromYear: number, toYear: number) {
  const { requirement, semesters } = courseShape(courseId);
  const roky = [];
  for (let year = fromYear; year <= toYear && !COURSES_WITHOUT_STATS.has(courseId); year++) {
    for (const semester of semesters) {
      const random = seededRandom(courseId * 10_000 + year * 10 + semester);
      const count = random.int(1, 3);
      const start = random.int(0, graders.length - 1);
      const klasifikujici = Array.from({ length: count }, (_, index) => graderEntry(random, graders[(start + index) % graders.length], requirement));
      const row = { rok: year, typ_semestru_id: semester, pozadavek_zkousky: requirement.exam ? 1 : 0, pozadavek_zapoctu: requirement.credit ? 1 : 0 };
      roky.push({ ...row, uznano: 0, klasifikujici });
      // Credits recognised from earlier studies: the app leaves them out.
      if (random.chance(0.3)) roky.push({ ...row, uznano: 1, klasifikujici: [graderEntry(random, graders[start], requirement)] });
    }
  }
  return { data: { predmety: [{ predmet_id: courseId, roky }] } };
}
