// Timetable answers in the server's forms, from the timetable of one person, room or course.
import { addDays } from 'date-fns';
import { toServerDateTime, type DateRange } from './dates';
import { holidaysIn, TEACHING_WEEKS, type SemesterPeriod } from './semesters';

export interface AnswerPerson {
  id: number;
  /** "doc. Ing. Martin Dvořák" */
  label: string;
  /** "Dvořák Martin" */
  labelBySurname: string;
}

export interface AnswerRoom {
  id: number;
  label: string;
}

export interface TimetableDay {
  /**
   * The class id is this number without its last two digits: taughtDayOf divides by 100 to look
   * the class up.
   */
  dayBlockId: number;
  date: Date;
  isCanceled: boolean;
  teachers: AnswerPerson[];
  rooms: AnswerRoom[];
}

export interface TimetableClass {
  classId: number | null;
  currentId: number;
  courseCode: string;
  courseTitle: string;
  /** The unit type: "P" lecture, "C" exercise, "S" seminar, "L" laboratory. */
  typeAbbr: string;
  capacity: number | null;
  students: number | null;
  note: string;
  webinar: string;
  /**
   * Times of day such as "08:25", which toServerDateTime joins to a date; one pair holds for every
   * day of the class.
   */
  from: string;
  to: string;
  days: TimetableDay[];
}

export interface TimetableTerm {
  id: number;
  currentIds: number[];
  date: Date;
  from: string;
  to: string;
  /** `nazev` */
  description: string;
  /** `popis_zkousky` */
  title: string;
  note: string;
  isVisible: boolean;
  examiner: AnswerPerson;
  rooms: AnswerRoom[];
}

export interface TimetableReservation {
  id: number;
  date: Date;
  from: string;
  to: string;
  room: AnswerRoom | null;
  contact: AnswerPerson | null;
  internalDescription: string;
  publicDescription: string;
  isCanceled: boolean;
}

export interface Timetable {
  classes: TimetableClass[];
  terms: TimetableTerm[];
  reservations: TimetableReservation[];
}

export type Language = 'cs' | 'en';

/**
 * Puts all days of a class in one block. The block's times need some date, so they borrow the
 * first day's; a class without days takes the current date there and sends an empty dny. Rooms and
 * teachers come from classRoomsAnswer and classTeachersAnswer, to be matched by class id and day
 * block id.
 */
export function classesAnswer(classes: TimetableClass[]) {
  return {
    data: {
      vyucovani: classes.map((one) => ({
        v_vyucovani_id: one.classId,
        v_aktualni_predmet_id: one.currentId,
        v_ap_nazev: one.courseTitle,
        v_doplnujici_text: one.note,
        v_max_pocet_studentu: one.capacity,
        v_p_zkratka: one.courseCode,
        v_pocet_studentu: one.students,
        v_trj_zkratka: one.typeAbbr,
        v_webinar_link: one.webinar,
        bloky: [
          {
            vb_cas_od: toServerDateTime(one.days[0]?.date ?? new Date(), one.from),
            vb_cas_do: toServerDateTime(one.days[0]?.date ?? new Date(), one.to),
            dny: one.days.map((day) => ({ vbd_vyuc_blok_den_id: day.dayBlockId, vbd_datum: toServerDateTime(day.date), zruseno: day.isCanceled ? 1 : 0 })),
          },
        ],
      })),
    },
  };
}

/**
 * Shared frame of the room and teacher answers: class, one block, its days, with dayFields adding
 * what differs per day. The day id is called vyuc_blok_den_id here but vbd_vyuc_blok_den_id in
 * classesAnswer, with the same value.
 */
function classDaysAnswer(classes: TimetableClass[], dayFields: (day: TimetableDay) => Record<string, unknown>) {
  return {
    data: {
      vyucovani: classes.map((one) => ({
        v_vyucovani_id: one.classId,
        bloky: [{ dny: one.days.map((day) => ({ vyuc_blok_den_id: day.dayBlockId, ...dayFields(day) })) }],
      })),
    },
  };
}

export function classRoomsAnswer(classes: TimetableClass[]) {
  return classDaysAnswer(classes, (day) => ({ mistnosti: day.rooms.map((room) => ({ mistnost_id: room.id, mistnost_label: room.label })) }));
}

export function classTeachersAnswer(classes: TimetableClass[]) {
  return classDaysAnswer(classes, (day) => ({ vyucujici: day.teachers.map((teacher) => ({ osoba_id: teacher.id, osoba_label: teacher.label })) }));
}

/**
 * Cancelled reservations stay in the list with zruseno 1. Without a room or contact, both its id
 * and its label are sent as null, so every row has the same keys.
 */
export function reservationsAnswer(reservations: TimetableReservation[]) {
  return {
    data: {
      rezervace: reservations.map((one) => ({
        rezervace_mistnosti_id: one.id,
        datum: toServerDateTime(one.date),
        cas_od: toServerDateTime(one.date, one.from),
        cas_do: toServerDateTime(one.date, one.to),
        mistnost_id: one.room?.id ?? null,
        mistnost_label: one.room?.label ?? null,
        verejna_kontaktni_osoba_id: one.contact?.id ?? null,
        verejna_kontaktni_osoba_label_pr: one.contact?.labelBySurname ?? null,
        popis: one.internalDescription,
        popis_verejny: one.publicDescription,
        zruseno: one.isCanceled ? 1 : 0,
      })),
    },
  };
}

/**
 * Both times are put on the term's one date. Hidden terms are sent too, with viditelny_vsem 0, so
 * a reader has to check that flag.
 */
export function termsAnswer(terms: TimetableTerm[]) {
  return {
    data: {
      terminy: terms.map((one) => ({
        termin_id: one.id,
        zacatek_zkousky: toServerDateTime(one.date, one.from),
        konec_zkousky: toServerDateTime(one.date, one.to),
        nazev: one.description,
        popis_zkousky: one.title,
        poznamky: one.note,
        viditelny_vsem: one.isVisible ? 1 : 0,
        zkousejici_id: one.examiner.id,
        zkousejici_label_pr: one.examiner.labelBySurname,
        aktualni_predmety: one.currentIds.map((id) => ({ aktualni_predmet_id: id })),
      })),
    },
  };
}

/**
 * Rooms of the same terms, matched to termsAnswer by termin_id; a term without rooms keeps its row
 * with an empty list.
 */
export function termsRoomsAnswer(terms: TimetableTerm[]) {
  return {
    data: {
      terminy: terms.map((one) => ({ termin_id: one.id, mistnosti: one.rooms.map((room) => ({ mistnost_id: room.id, mistnost_label: room.label })) })),
    },
  };
}

/** Faculties whose teaching starts a week later than the others'. */
const FACULTIES: [abbreviation: string, delay: number][] = [
  ['FDAV', 0],
  ['FMAZ', 0],
  ['LIN', 1],
];

/** One row per week of the semesters in the range: its teaching or exam order at each faculty. */
export function schemasAnswer(periods: SemesterPeriod[], range: DateRange | undefined) {
  const rows = periods.flatMap((period) => {
    // One week more than the semester has, 13 + 6 + 1 = 20, so that a faculty one week behind can
    // finish its exam weeks. A delay of 2 would need a further week here, or its last exam week
    // would be lost.
    const weeks = [...period.teachingWeeks, ...period.examWeeks, addDays(period.examWeeks[period.examWeeks.length - 1], 7)];
    return weeks.flatMap((monday, week) => {
      // Weeks are dropped only after being counted from the semester's start, so a narrow range
      // doesn't change the order numbers. Both ends of the range count, and without a range every
      // week stays.
      if (range && (addDays(monday, 6) < range.from || monday > range.to)) return [];
      const detaily = FACULTIES.flatMap(([fakulta_zkratka, delay]) => {
        // At week 13 FDAV has order 13, which is exam week 1, while LIN has order 12, its teaching
        // week 13. At week 0 LIN is left out; at week 19 FDAV is left out and LIN has exam week 6.
        const order = week - delay;
        if (order < 0 || order >= weeks.length - 1) return [];
        const isExam = order >= TEACHING_WEEKS;
        return [{ fakulta_zkratka, poradove_cislo: isExam ? order - TEACHING_WEEKS + 1 : order + 1, zkouskove: isExam ? 1 : 0 }];
      });
      return [{ datum_od_po: toServerDateTime(monday), semestry: [{ detaily }] }];
    });
  });
  return { data: { tydny: rows } };
}

const unitTypes: [id: string, color: string, cs: string, en: string][] = [
  ['P', '#f9d9c4', 'Přednáška', 'Lecture'],
  ['C', '#cfe6f5', 'Cvičení', 'Exercise'],
  ['S', '#dcefd5', 'Seminář', 'Seminar'],
  ['L', '#eadcf4', 'Laboratoř', 'Laboratory'],
  ['', '#ffffff', 'Neurčeno', 'Unspecified'],
];

export function unitTypesAnswer(lang: Language) {
  return {
    data: {
      typy_rozvrhovych_jednotek: unitTypes.map(([id, color, cs, en]) => ({ trj_zkratka: id, trj_html_barva: color, trj_popis: lang === 'en' ? en : cs })),
    },
  };
}

export function holidaysAnswer(range: DateRange, lang: Language) {
  return { data: { svatky: holidaysIn(range).map(({ day, name }) => ({ datum: toServerDateTime(day), nazev: name[lang] })) } };
}

/**
 * Each pair is the full caption, then its abbreviation; semesterWeeksAnswer picks them by
 * position, so their order matters.
 */
const weekKinds = {
  teaching: { cs: ['Výuka', 'V'], en: ['Teaching', 'T'] },
  exam: { cs: ['Zkouškové období', 'Z'], en: ['Examination period', 'E'] },
} as const;

/** The teaching and exam weeks of each study in each of its semesters. */
export function semesterWeeksAnswer(studies: { id: number; periods: SemesterPeriod[] }[], lang: Language) {
  const rows = studies.flatMap(({ id, periods }) =>
    periods.flatMap((period) => {
      const week = (monday: Date, order: number, kind: keyof typeof weekKinds) => ({
        studium_id: id,
        akademicky_rok: period.academicYear,
        typ_semestru_id: period.typeId,
        datum_od: toServerDateTime(monday),
        datum_do: toServerDateTime(addDays(monday, 6)),
        poradove_cislo: order,
        popis: weekKinds[kind][lang][0],
        zkratka: weekKinds[kind][lang][1],
      });
      // Exam weeks count from 1 again, so poradove_cislo alone doesn't tell the two kinds apart;
      // popis and zkratka do. Faculty delays play no part here, unlike in schemasAnswer.
      return [
        ...period.teachingWeeks.map((monday, index) => week(monday, index + 1, 'teaching')),
        ...period.examWeeks.map((monday, index) => week(monday, index + 1, 'exam')),
      ];
    }),
  );
  return { data: { tydny: rows } };
}
