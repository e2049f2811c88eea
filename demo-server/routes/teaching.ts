// The teacher's courses, classes, students, attendance and notes, and the writes of attendance and notes.
import type { Offering } from '../data/catalogue';
import { asStudyCourse, findStudyOffering, lecturerOf } from '../data/studyCourses';
import { daysOf, findClass, type DemoClass } from '../data/timetable';
import { currentCourseRow } from '../data/courseRows';
import { findPerson, studentPerson, type Person } from '../data/directory';
import { evaluationRows, FACULTY_IDS, finalResultOf, recordRow, studiesOf, type RecordCourse } from '../data/recordBook';
import {
  attendanceOf,
  attendsClass,
  changeAttendance,
  changeNote,
  needsSupport,
  noteOf,
  printedNameOf,
  recordBookIdOf,
  studentsOfClass,
  studentsOfOffering,
  taughtClasses,
  taughtDayOf,
  taughtOfferings,
  writeAttendance,
  writeNote,
} from '../data/teachingBook';
import { registerRoutes, type RouteContext } from './route';

/**
 * `classRow` looks up `definition.kind` here and reads `unitId` without a check, so a new kind of
 * class needs an entry in this table before any timetable definition uses it.
 */
const KIND_TITLES: Record<string, { cs: string; en: string; unitId: number }> = {
  P: { cs: 'Přednáška', en: 'Lecture', unitId: 1 },
  C: { cs: 'Cvičení', en: 'Exercise', unitId: 2 },
  S: { cs: 'Seminář', en: 'Seminar', unitId: 3 },
  L: { cs: 'Laboratoř', en: 'Laboratory', unitId: 4 },
};
const WEEK_TYPES = { every: { cs: 'každý týden', en: 'every week' }, odd: { cs: 'lichý týden', en: 'odd week' }, even: { cs: 'sudý týden', en: 'even week' } };

/**
 * The shared answer of all the write routes. A refused write reports 0 rows in a normal answer
 * instead of an error status, so a client must read the count to know whether anything was stored.
 */
const rowsProcessed = (count: number) => ({ rows_processed: count });

function teacherBook({ account, query, lang }: RouteContext) {
  const year = Number(query.get('rok'));
  // Runs are grouped by course id, so a course taught in two periods of the year becomes one
  // `predmety` entry with two `aktualni_predmety`. The map keeps insertion order, so courses
  // appear in the order `taughtOfferings` first returns them.
  const byCourse = new Map<number, Offering[]>();
  taughtOfferings(account.id, year).forEach((offering) => byCourse.set(offering.course.courseId, [...(byCourse.get(offering.course.courseId) ?? []), offering]));
  // A group is created together with its first run, so `offerings[0]` exists for each one, and the
  // fields read from it are those of the shared course. `garant` stands after the spread so that
  // the lecturer's label wins over a value of the same name from `currentCourseRow`.
  return {
    data: {
      predmety: [...byCourse.values()].map((offerings) => ({
        zkratka: offerings[0].course.code,
        fakulta_id: FACULTY_IDS[offerings[0].course.faculty] ?? FACULTY_IDS.FDAV,
        predmet_id: offerings[0].course.courseId,
        aktualni_predmety: offerings.map((offering) => ({
          ...currentCourseRow(asStudyCourse(offering.course), offering.currentId, offering.period.academicYear, offering.period.typeId, lang),
          garant: lecturerOf(offering.course).label,
        })),
      })),
    },
  };
}

function classRow(demoClass: DemoClass, lang: 'cs' | 'en') {
  const { definition } = demoClass;
  const kind = KIND_TITLES[definition.kind];
  // A class without a parity is held every week; the default also guarantees a key for
  // `WEEK_TYPES`.
  const parity = definition.parity ?? 'every';
  // `pocet_jednotek` is the number of days the class really has according to `daysOf`, so it must
  // come from the same source as the day lists in `perClassDay`. Several rooms are joined into one
  // string, and a class without a webinar sends an empty `webinar_link`, not null.
  return {
    typ_rj_zkratka: definition.kind,
    vyucovani_id: demoClass.id,
    pocet_hodin: 2,
    muj_od: definition.from,
    pocet_jednotek: daysOf(demoClass).length,
    povinnost: 'P',
    mistnost: definition.rooms.map((room) => room.label).join(', '),
    rozvrhova_jednotka_id: kind.unitId,
    teams_weblink_id: null,
    typ_rj_popis: kind[lang],
    webinar_link: definition.webinar ?? '',
    webinar_link_automat: `https://meet.zarn.localhost/class/${demoClass.id}`,
    cd_den_id: definition.weekday,
    typ_tydne_popis: WEEK_TYPES[parity][lang],
  };
}

function studentLite(person: Person) {
  return { st_per_id: person.id, st_cele_jmeno: person.label, ei_el_index_id: recordBookIdOf(person.id), svp: needsSupport(person.id) ? 1 : 0 };
}

function offeringOf(context: RouteContext): Offering | undefined {
  return findStudyOffering(Number(context.params.currentId));
}

/**
 * A class is accepted only under the run it belongs to. An existing class id combined with another
 * run's `currentId` gives undefined, and the callers turn that into an empty list.
 */
function classOf(context: RouteContext): DemoClass | undefined {
  const demoClass = findClass(Number(context.params.classId));
  return demoClass && demoClass.offering.currentId === Number(context.params.currentId) ? demoClass : undefined;
}

/** A fellow student's run of the course, as their record book would show it. */
function recordCourseOf(offering: Offering, context: RouteContext): RecordCourse {
  // The study comes from one fixed login and only fills the field that `RecordCourse` requires; it
  // is not the study of the student being viewed. Whose results are shown is decided by the
  // student id that callers pass separately to `recordRow`, `finalResultOf` and `evaluationRows`.
  // That login must therefore keep at least one study.
  const study = studiesOf({ login: 'novakova' }, context.today)[0];
  return {
    study,
    currentId: offering.currentId,
    courseId: offering.course.courseId,
    code: offering.course.code,
    title: offering.course.title,
    credits: asStudyCourse(offering.course).credits,
    completion: offering.course.completion,
    period: offering.period,
    supervisor: lecturerOf(offering.course),
    facultyCode: offering.course.faculty,
    requirement: 'P',
  };
}

function studentDetail(context: RouteContext) {
  const offering = offeringOf(context);
  const student = studentPerson(Number(context.params.studentId));
  if (!offering || !student) return { data: { studenti: [] } };
  const course = recordCourseOf(offering, context);
  const row = recordRow(course, student.id, context.today, context.lang);
  const result = finalResultOf(course, student.id, context.today);
  // This one id is treated as the doctoral student; everyone else is shown in the bachelor
  // programme. The flag switches degree, branch, programme and study type together, so those
  // fields stay consistent with each other.
  const doctoral = student.id === 187650;
  // The `recordRow` fields are spread first, so any key repeated below replaces them. Several
  // values are derived from the id, so they stay the same between requests: 187650 gives
  // `studium_id` 70000 + 650 = 70650 and an average of 1.5 + 1 / 5 = 1.7, within a range of 1.5 to
  // 2.7. The start is set one year before the run's academic year to agree with `rok_studia` 2. A
  // completion other than `credit` or `exam` is shown as `Z,ZK`, with both requirement flags set
  // to 1.
  return {
    data: {
      studenti: [
        {
          ...row,
          student_id: student.id,
          st_cele_jmeno: student.label,
          ei_el_index_id: recordBookIdOf(student.id),
          svp: needsSupport(student.id) ? 1 : 0,
          email: student.email,
          login: student.login,
          program_fakulta: 'DAT',
          program_titul: doctoral ? 'Ph.D.' : 'Bc.',
          fakulta_id: FACULTY_IDS.FDAV,
          studium_id: 70000 + (student.id % 1000),
          obor_zkratka: doctoral ? 'IVT' : 'INF',
          obor_id: doctoral ? 11 : 9,
          obor_nazev: doctoral ? 'Informatika a výpočetní technika' : 'Informatika',
          forma_zkratka: 'P',
          forma_popis: context.lang === 'en' ? 'full-time' : 'prezenční',
          aktivni_studium: 1,
          program_zkratka: doctoral ? 'D-IVT' : 'B-INF',
          program_id: doctoral ? 6 : 4,
          program_nazev: doctoral ? 'Informatika a výpočetní technika' : 'Informatika',
          zacatek_studia: `${offering.period.academicYear - 1}-09-01`,
          typ_zkratka: doctoral ? 'D' : 'B',
          typ_popis: doctoral ? 'doktorský' : 'bakalářský',
          rok_studia: 2,
          ukonceni_popis: offering.course.completion === 'credit' ? 'Zápočet' : offering.course.completion === 'exam' ? 'Zkouška' : 'Zápočet a zkouška',
          ukonceni_zkratka: offering.course.completion === 'credit' ? 'Z' : offering.course.completion === 'exam' ? 'ZK' : 'Z,ZK',
          uznano: 0,
          zapocet_popis: 'Zápočet',
          zkouska_popis: 'Zkouška',
          pozadavek_zapoctu: offering.course.completion === 'exam' ? 0 : 1,
          pozadavek_zkousky: offering.course.completion === 'credit' ? 0 : 1,
          ei_absolvoval: result.graduated ? 1 : 0,
          ei_bodove_hodnoceni: result.points ?? null,
          datum_prohlaseni_bezinf: '',
          vazeny_prumer: 1.5 + (student.id % 7) / 5,
        },
      ],
    },
  };
}

/**
 * Builds one student's row for one class day. `teacher` is undefined when the directory does not
 * know the signed-in account, so implementations must accept that.
 */
type StudentOfDay = (dayBlockId: number, day: Date, student: Person, teacher: Person | undefined) => Record<string, unknown>;

/** Every day of the class with a row per student of the class. */
function perClassDay(context: RouteContext, studentOfDay: StudentOfDay) {
  // The class check comes first, so a class that does not match the run in the path gives no days
  // at all.
  const demoClass = classOf(context);
  if (!demoClass) return { data: { dny: [] } };
  const teacher = findPerson(context.account.id);
  const students = studentsOfClass(demoClass);
  // The result is a full grid: 12 days and 20 students make 240 rows, including pairs with nothing
  // recorded. The same student list is used for each day, so the order of students does not change
  // from day to day.
  return {
    data: {
      dny: daysOf(demoClass).map((day) => ({
        vyuc_blok_den_id: day.dayBlockId,
        studenti: students.map((student) => studentOfDay(day.dayBlockId, day.date, student, teacher)),
      })),
    },
  };
}

const attendance = (context: RouteContext) =>
  perClassDay(context, (dayBlockId, day, student, teacher) => {
    // A pair without an entry still gets a row, with null in the four entry fields. When there is
    // one, its id goes out as `vyuc_blok_den_dochazka_id`, which the PATCH route takes back as
    // `attendanceId`; with null, the client has to create the entry by POST, using the day's id.
    const entry = attendanceOf(dayBlockId, day, student.id, context.today, teacher);
    return {
      student_id: student.id,
      label_pr: printedNameOf(student),
      el_index_id: recordBookIdOf(student.id),
      svp: needsSupport(student.id) ? 1 : 0,
      vyuc_dochazka_stav_id: entry?.stateId ?? null,
      vyuc_blok_den_dochazka_id: entry?.id ?? null,
      zmeneno: entry?.changedAt ?? null,
      zmenil: entry?.changedBy ?? null,
    };
  });

const notes = (context: RouteContext) =>
  perClassDay(context, (dayBlockId, day, student, teacher) => {
    // These rows carry no name or record book id, only `student_id`, so a client has to match them
    // with a student list. The null id again separates creating a note from changing one.
    const note = noteOf(dayBlockId, day, student.id, context.today, teacher);
    return {
      student_id: student.id,
      vyuc_blok_den_poznamka_id: note?.id ?? null,
      poznamka_text: note?.text ?? null,
      zmeneno: note?.changedAt ?? null,
      zmenil: note?.changedBy ?? null,
    };
  });

/**
 * `typeof null` is also `'object'`, hence the separate null check. A missing or primitive body
 * becomes an empty object, so the handlers can destructure it, get undefined fields and refuse the
 * write through their own checks instead of throwing.
 */
const bodyOf = (context: RouteContext) => (typeof context.body === 'object' && context.body !== null ? (context.body as Record<string, unknown>) : {});
/**
 * The name is stored with the write as plain text; an account missing from the directory signs
 * with its login.
 */
const authorOf = (context: RouteContext) => findPerson(context.account.id)?.labelBySurname ?? context.account.login;
/**
 * The comparison is strict, so the string `'2'` is refused while the number 2 passes. Being a type
 * guard, it also narrows the value for the write functions.
 */
const isStateId = (value: unknown): value is number => value === 1 || value === 2 || value === 3 || value === 4;

/** A write for a student of a class day the teacher gives in that course run; the server processes no row otherwise. */
function isWritableFor(context: RouteContext, studentId: unknown): studentId is number {
  // The day is looked up by block day, run and account together, so a mismatch in any of them
  // leaves `taught` undefined. The `typeof` test has to precede `attendsClass`, which takes a
  // number. As the function is a type predicate, a handler that returns early on false can use
  // `studentId` as a number afterwards.
  const taught = taughtDayOf(Number(context.params.blockDayId), Number(context.params.currentId), context.account.id);
  return typeof studentId === 'number' && taught !== undefined && attendsClass(taught.demoClass, studentId);
}

registerRoutes([
  { method: 'GET', path: '/api/moje/predmety/vyucovane/v1', handler: teacherBook },
  {
    method: 'GET',
    path: '/api/moje/predmety/aktualni_predmet/:currentId/vyucovani/v1',
    // The account id narrows the list to the teacher's own classes in the run, whereas the student
    // list of the next route covers the whole run.
    handler: (context) => {
      const offering = offeringOf(context);
      return { data: { vyucovani: offering ? taughtClasses(offering, context.account.id).map((demoClass) => classRow(demoClass, context.lang)) : [] } };
    },
  },
  {
    method: 'GET',
    path: '/api/moje/predmety/aktualni_predmet/:currentId/studenti/strucne/v1',
    handler: (context) => {
      const offering = offeringOf(context);
      return { data: { studenti: offering ? studentsOfOffering(offering).map(studentLite) : [] } };
    },
  },
  {
    method: 'GET',
    path: '/api/moje/predmety/aktualni_predmet/:currentId/vyucovani/:classId/studenti/strucne/v1',
    handler: (context) => {
      const demoClass = classOf(context);
      return { data: { studenti: demoClass ? studentsOfClass(demoClass).map(studentLite) : [] } };
    },
  },
  { method: 'GET', path: '/api/moje/predmety/aktualni_predmet/:currentId/student/:studentId/v1', handler: studentDetail },
  {
    method: 'GET',
    path: '/api/moje/predmety/aktualni_predmet/:currentId/student/:studentId/detail-hodnoceni/v1',
    handler: (context) => {
      const offering = offeringOf(context);
      const student = studentPerson(Number(context.params.studentId));
      if (!offering || !student) return { data: { zaznamy: [] } };
      const course = recordCourseOf(offering, context);
      // `predmet_id` is added to each evaluation row because `evaluationRows` gets the course as a
      // whole and the answer here is a flat list, not nested under a course as in a student's own
      // record book.
      return { data: { zaznamy: evaluationRows(course, student.id, context.today, context.lang).map((row) => ({ ...row, predmet_id: offering.course.courseId })) } };
    },
  },
  { method: 'GET', path: '/api/moje/predmety/aktualni_predmet/:currentId/vyucovani/:classId/studenti/dochazka/v1', handler: attendance },
  { method: 'GET', path: '/api/moje/predmety/aktualni_predmet/:currentId/vyucovani/:classId/studenti/poznamka/v1', handler: notes },
  {
    method: 'POST',
    path: '/api/moje/predmety/aktualni_predmet/:currentId/vyuc_blok_den/:blockDayId/studenti/poznamka/v1',
    // Both checks come before `writeNote`, so a refused request stores nothing. The write is
    // stamped with `new Date()`, the clock time at that moment, and not with `context.today`, the
    // day the reading routes calculate with.
    handler: (context) => {
      const { per_id: studentId, text } = bodyOf(context);
      if (!isWritableFor(context, studentId) || typeof text !== 'string') return rowsProcessed(0);
      writeNote(Number(context.params.blockDayId), studentId, text, authorOf(context), new Date());
      return rowsProcessed(1);
    },
  },
  {
    method: 'PATCH',
    path: '/api/moje/predmety/aktualni_predmet/:currentId/vyuc_blok_den_poznamka/:noteId/v1',
    // Text must be a string here, because null has its own meaning for `changeNote`: it is what
    // the DELETE route passes. Without the check, a body with a null text would be handled as a
    // deletion. The count follows the result of `changeNote`, so an unsuccessful change reports 0.
    handler: (context) => {
      const { text } = bodyOf(context);
      if (typeof text !== 'string') return rowsProcessed(0);
      return rowsProcessed(changeNote(Number(context.params.noteId), text, authorOf(context), new Date(), context.today) ? 1 : 0);
    },
  },
  {
    method: 'DELETE',
    path: '/api/moje/predmety/aktualni_predmet/:currentId/vyuc_blok_den_poznamka/:noteId/v1',
    // Deleting goes through the same function as editing, with null in place of the text, and
    // needs no body.
    handler: (context) => rowsProcessed(changeNote(Number(context.params.noteId), null, authorOf(context), new Date(), context.today) ? 1 : 0),
  },
  {
    method: 'POST',
    path: '/api/moje/predmety/aktualni_predmet/:currentId/vyuc_blok_den/:blockDayId/studenti/dochazka/v1',
    // The state is checked as well as the student, so a value outside 1 to 4 is refused before
    // anything is written, even for a student who attends the class.
    handler: (context) => {
      const { per_id: studentId, vyuc_dochazka_stav_id: stateId } = bodyOf(context);
      if (!isWritableFor(context, studentId) || !isStateId(stateId)) return rowsProcessed(0);
      writeAttendance(Number(context.params.blockDayId), studentId, stateId, authorOf(context), new Date());
      return rowsProcessed(1);
    },
  },
  {
    method: 'PATCH',
    path: '/api/moje/predmety/aktualni_predmet/:currentId/vyuc_blok_den_dochazka/:attendanceId/v1',
    // Only the state can be changed; the student and the day are not read from the body, since the
    // entry is found by its id. `changeAttendance` gets both the clock time and `context.today`,
    // and its result decides between 1 and 0 rows.
    handler: (context) => {
      const { vyuc_dochazka_stav_id: stateId } = bodyOf(context);
      if (!isStateId(stateId)) return rowsProcessed(0);
      return rowsProcessed(changeAttendance(Number(context.params.attendanceId), stateId, authorOf(context), new Date(), context.today) ? 1 : 0);
    },
  },
]);
