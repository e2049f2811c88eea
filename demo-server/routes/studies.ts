// Studies, record books and the course catalogue.
import { currentCourseRow } from '../data/courseRows';
import { findCourse, findStudyOffering } from '../data/studyCourses';
import { findPerson } from '../data/directory';
import { evaluationRows, FACULTY_IDS, recordCoursesOf, recordRow, studiesOf, type Study } from '../data/recordBook';
import { Answer, registerRoutes, type RouteContext } from './route';

/**
 * The `credit` and `exam` flags go out unchanged as `pozadavek_zapoctu` and `pozadavek_zkousky`.
 * `Z` and `KZ` carry the same pair, 1 and 0, so a client can tell them apart only by id,
 * abbreviation or title. The `cs` and `en` keys must match the language codes, because the handler
 * picks the title with `type[lang]`.
 */
const completionTypes = [
  { id: 1, abbr: 'Z,ZK', cs: 'Zápočet a zkouška', en: 'Assessment and examination', credit: 1, exam: 1 },
  { id: 2, abbr: 'Z', cs: 'Zápočet', en: 'Assessment', credit: 1, exam: 0 },
  { id: 3, abbr: 'KZ', cs: 'Klasifikovaný zápočet', en: 'Graded assessment', credit: 1, exam: 0 },
  { id: 4, abbr: 'ZK', cs: 'Zkouška', en: 'Examination', credit: 0, exam: 1 },
];

/**
 * `order` is only passed on as `priorita_razeni_web`. The handler does not sort by it, so rows
 * leave in the order written here.
 */
const requirements = [
  { id: 'P', order: 1, cs: 'povinný', en: 'compulsory' },
  { id: 'PV', order: 2, cs: 'povinně volitelný', en: 'compulsory elective' },
  { id: 'V', order: 3, cs: 'volitelný', en: 'elective' },
];

/**
 * The route handler destructures these tuples by position, so the column order matters. The
 * abbreviation, lowercased, also becomes a path segment of the faculty's web links and has to stay
 * usable in a URL.
 */
const faculties: [id: number, abbr: string, cs: string, en: string][] = [
  [1, 'ZARN', 'Zarnská univerzita', 'University of Dorv'],
  [7, 'LIN', 'Lingvistická fakulta', 'Faculty of Languages'],
  [8, 'FDAV', 'Fakulta dat a výpočtů', 'Faculty of Data and Computation'],
  [6, 'FMAZ', 'Fakulta mapování a zeměměřictví', 'Faculty of Mapping and Surveying'],
];

const web = 'https://www.zarn.localhost';

function studyRow(study: Study, context: RouteContext): Record<string, unknown> {
  const courses = recordCoursesOf(study).map((course) => recordRow(course, context.account.id, context.today, context.lang));
  // Rows whose `znamka` is not a number, such as courses without a grade yet, are left out of both
  // the sum and the weight, so they cannot pull the average down.
  const graded = courses.filter((course) => typeof course.znamka === 'number');
  const weight = graded.reduce((sum, course) => sum + (course.kredity as number), 0);
  // The average is weighted by credits and rounded to two decimals. Grade 1 for 5 credits and
  // grade 2 for 4 credits give (5 + 8) / 9 = 1.444, sent as 1.44. With no graded credits the
  // result is null, since the division 0 / 0 would give NaN.
  const average = weight === 0 ? null : Math.round((graded.reduce((sum, course) => sum + (course.znamka as number) * (course.kredity as number), 0) / weight) * 100) / 100;
  // `rok_studia` counts academic years that turn over in September, which is month 8 because
  // `getMonth()` starts at zero. For a start in 2023, October 2024 gives 1 + 1 = 2 and March 2025
  // gives 2 + 0 = 2, so the number holds through the whole academic year. A study counts as active
  // exactly when it has no `lastYear`.
  return {
    studium_id: study.id,
    obor_zkratka: study.branch.abbreviation,
    obor_id: study.branch.id,
    obor_nazev: study.branch.title[context.lang],
    titul: study.degree,
    fakulta_id: FACULTY_IDS.FDAV,
    forma_zkratka: 'P',
    forma_popis: context.lang === 'en' ? 'full-time' : 'prezenční',
    aktivni_studium: study.lastYear === undefined ? 1 : 0,
    program_zkratka: study.programme.abbreviation,
    program_id: study.programme.id,
    program_nazev: study.programme.title[context.lang],
    zacatek_studia: `${study.startYear}-09-01`,
    typ_zkratka: study.type.abbreviation,
    typ_popis: study.type.title[context.lang],
    vazeny_prumer: average,
    rok_studia: context.today.getFullYear() - study.startYear + (context.today.getMonth() >= 8 ? 1 : 0),
  };
}

function recordBookRows(study: Study, context: RouteContext) {
  return recordCoursesOf(study).map((course) => recordRow(course, context.account.id, context.today, context.lang));
}

/**
 * Each course goes out with both of its ids: `courseId` names the course, while `currentId` is the
 * id by which the `aktualni_predmet` routes find one run of it.
 */
function evaluationsOf(study: Study, context: RouteContext) {
  return recordCoursesOf(study).map((course) => ({
    predmet_id: course.courseId,
    aktualni_predmet_id: course.currentId,
    evidence: evaluationRows(course, context.account.id, context.today, context.lang),
  }));
}

function courseDetail({ params, lang }: RouteContext) {
  const offering = findStudyOffering(Number(params.currentId));
  // An unknown or non-numeric id is answered with an empty list in the usual envelope, not with an
  // error status. The plans, teachers and Moodle handlers treat it the same way.
  if (!offering) return { data: { predmety: [] } };
  const { course, period } = offering;
  // A faculty code without an entry in `FACULTY_IDS` falls back to the FDAV id, so `fakulta_id` is
  // filled in either way. The teaching language is derived from the code alone: a `JAZ` prefix
  // means English, anything else Czech.
  return {
    data: {
      predmety: [
        {
          zkratka: course.code,
          fakulta_id: FACULTY_IDS[course.faculty] ?? FACULTY_IDS.FDAV,
          predmet_id: course.courseId,
          jazyk_vyuky: course.code.startsWith('JAZ') ? 'en' : 'cs',
          aktualni_predmety: [currentCourseRow(course, offering.currentId, period.academicYear, period.typeId, lang)],
        },
      ],
    },
  };
}

function coursePlans({ params, lang }: RouteContext) {
  const offering = findStudyOffering(Number(params.currentId));
  if (!offering) return { data: { predmety: [] } };
  const doctoral = offering.course.programme === 'doctoral';
  // The plans depend only on whether the course is doctoral; two bachelor courses get identical
  // lists. In these rows `bez_specializace: 1` goes together with an empty `obor_nazev`, so a
  // client has to check the flag before showing a specialisation name.
  const programmes = doctoral
    ? [{ program_zkratka: 'D-IVT', program_nazev: lang === 'en' ? 'Computer Science and Engineering' : 'Informatika a výpočetní technika', program_verze: 2, obory: [{ obor_nazev: '', bez_specializace: 1, zamereni: '--', plany: [{ plan_id: 611 }] }] }]
    : [
        {
          program_zkratka: 'B-INF',
          program_nazev: lang === 'en' ? 'Computer Science' : 'Informatika',
          program_verze: 2,
          obory: [
            { obor_nazev: lang === 'en' ? 'Software Engineering' : 'Softwarové inženýrství', bez_specializace: 0, zamereni: lang === 'en' ? 'Web systems' : 'Webové systémy', plany: [{ plan_id: 411 }, { plan_id: 412 }] },
            { obor_nazev: '', bez_specializace: 1, zamereni: '--', plany: [{ plan_id: 413 }] },
          ],
        },
        { program_zkratka: 'B-AM', program_nazev: lang === 'en' ? 'Applied Mathematics' : 'Aplikovaná matematika', program_verze: 1, obory: [{ obor_nazev: lang === 'en' ? 'Mathematical Modelling' : 'Matematické modelování', bez_specializace: 0, zamereni: '--', plany: [{ plan_id: 511 }] }] },
      ];
  return { data: { predmety: [{ aktualni_predmety: [{ aktualni_predmet_id: offering.currentId, programy: programmes }] }] } };
}

/** Catalogue id to [prerequisite id, type] pairs; type 2 is a co-requisite. */
const PREREQUISITES: Record<number, [number, number][]> = {
  41001: [[40021, 1]],
  41002: [[40022, 1]],
  41011: [[40031, 1], [40023, 1]],
  41012: [[40032, 1], [41002, 2]],
  41013: [[40033, 1]],
  41016: [[41007, 1]],
};

/**
 * This route is keyed by the catalogue id in `courseId`, unlike its neighbours, which take the id
 * of a run in `currentId`.
 */
function prerequisites({ params, lang }: RouteContext) {
  // `flatMap` with an empty array drops a prerequisite that `findCourse` does not know, so a stale
  // id in the table shortens the list instead of failing. Course 41012 yields up to two rows:
  // 40032 with type 1 and 41002 with type 2.
  const rows = (PREREQUISITES[Number(params.courseId)] ?? []).flatMap(([id, type]) => {
    const course = findCourse(id);
    return course ? [{ predmet_zkratka: course.code, predmet_id: course.courseId, predmet_nazev: course.title[lang], typ_prerekvizity_id: type }] : [];
  });
  return { data: { prerekvizity: rows } };
}

function courseTeachers({ params }: RouteContext) {
  const offering = findStudyOffering(Number(params.currentId));
  // A teacher who gives both the lecture and the exercise of a course is listed once. The `Set`
  // keeps the order of first appearance, so teachers follow the order of the course's classes.
  const ids = [...new Set((offering?.course.classes ?? []).flatMap((definition) => definition.teachers.map((teacher) => teacher.id)))];
  // Ids that `findPerson` cannot resolve are dropped here, because `flatMap` flattens the empty
  // array put in their place.
  return { data: { vyucujici: ids.flatMap((id) => findPerson(id) ?? []).map((person) => ({ vyucujici_id: person.id, vyucujici_label_pr: person.labelBySurname })) } };
}

function moodle({ params }: RouteContext) {
  const offering = findStudyOffering(Number(params.currentId));
  return { data: { odkazy: offering ? [{ odkaz_moodle: `https://moodle.zarn.localhost/course/view.php?idnumber=${offering.currentId}` }] : [] } };
}

/**
 * The search covers only the studies of the signed-in account, so another person's study id gives
 * undefined just like an id that does not exist. A non-numeric `studyId` becomes NaN, which equals
 * no id.
 */
function ownStudy(context: RouteContext): Study | undefined {
  return studiesOf(context.account, context.today).find((study) => study.id === Number(context.params.studyId));
}

// The routes are registered as a side effect of importing this module; it exports nothing, so it
// has to be imported for them to exist.
registerRoutes([
  { method: 'GET', path: '/api/moje/studia/v1', handler: (context) => ({ data: { studia: studiesOf(context.account, context.today).map((study) => studyRow(study, context)) } }) },
  {
    method: 'GET',
    path: '/api/moje/studia/indexy/v1',
    handler: (context) => ({ data: { studia: studiesOf(context.account, context.today).map((study) => ({ studium_id: study.id, index: recordBookRows(study, context) })) } }),
  },
  {
    method: 'GET',
    path: '/api/moje/studia/studium/:studyId/index/detail/v1',
    // This handler answers an unmatched id with a 404, where the course handlers above send an
    // empty list.
    handler: (context) => {
      const study = ownStudy(context);
      return study ? { data: { studia: [{ studium_id: study.id, index: evaluationsOf(study, context) }] } } : new Answer(404, { data: {} });
    },
  },
  {
    method: 'GET',
    path: '/api/predmety/typy-ukonceni/v1',
    // `zapocet_popis` and `zkouska_popis` are the same in every row, even where the type does not
    // require that part. The two `pozadavek` flags say which part applies.
    handler: ({ lang }) => ({
      data: {
        typy: completionTypes.map((type) => ({
          zkratka: type.abbr,
          uznano: 0,
          zapocet_popis: lang === 'en' ? 'Assessment' : 'Zápočet',
          zkouska_popis: lang === 'en' ? 'Examination' : 'Zkouška',
          typ_ukonceni_predmetu_id: type.id,
          pozadavek_zapoctu: type.credit,
          pozadavek_zkousky: type.exam,
          popis: type[lang],
        })),
      },
    }),
  },
  {
    method: 'GET',
    path: '/api/predmety/povinnosti/v1',
    handler: ({ lang }) => ({ data: { povinnosti: requirements.map((item) => ({ povinnost_student: item.id, priorita_razeni_web: item.order, popis: item[lang] })) } }),
  },
  {
    method: 'GET',
    path: '/api/org/zarn/soucasti/v1',
    handler: ({ lang }) => ({
      data: {
        soucasti: faculties.map(([id, abbr, cs, en]) => ({
          fakulta_id: id,
          fakulta_zkratka: abbr,
          fakulta_nazev: lang === 'en' ? en : cs,
          www_stranka: `${web}/${abbr.toLowerCase()}`,
          www_info_studium: `${web}/${abbr.toLowerCase()}/studium`,
          www_info_studium_kr: `${web}/${abbr.toLowerCase()}/kombinovane-studium`,
        })),
      },
    }),
  },
  { method: 'GET', path: '/api/predmety/aktualni_predmet/:currentId/v1', handler: courseDetail },
  { method: 'GET', path: '/api/predmety/aktualni_predmet/:currentId/plany/v1', handler: coursePlans },
  { method: 'GET', path: '/api/predmety/predmet/:courseId/prerekvizity/v1', handler: prerequisites },
  { method: 'GET', path: '/api/predmety/aktualni_predmet/:currentId/vyucujici/v1', handler: courseTeachers },
  { method: 'GET', path: '/api/predmety/aktualni_predmet/:currentId/odkazy/moodle/v1', handler: moodle },
]);
