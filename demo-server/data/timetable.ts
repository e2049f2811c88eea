// The demo timetable: class days, exam terms and room reservations of every semester, and whose they are.
// Class ids are the current-course id and the class's index; day-block ids the class id and the teaching week.
import { addDays, getISOWeek } from 'date-fns';
import type { Account } from '../accounts';
import { findOffering, offeringsOf, type ClassDefinition, type Offering } from './catalogue';
import { isInRange, type DateRange } from './dates';
import { rooms, teachers, type DemoPerson, type DemoRoom } from './people';
import { seededRandom } from './random';
import type { Language, Timetable, TimetableClass, TimetableDay, TimetableReservation, TimetableTerm } from './scheduleAnswers';
import { isHoliday, periodsIn, type SemesterPeriod } from './semesters';

/**
 * One class of one offering. Its id is built in classesOf and taken apart again in findClass, so
 * the two must change together.
 */
export interface DemoClass {
  /** `v_vyucovani_id` */
  id: number;
  offering: Offering;
  definition: ClassDefinition;
}

/** Whose timetable a request asks for. */
export type Whose =
  | { kind: 'personal'; account: Pick<Account, 'id' | 'login'> }
  | { kind: 'person'; personId: number }
  | { kind: 'room'; roomId: number }
  | { kind: 'course'; currentId: number };

/**
 * The index becomes the last digit of the id: current id 123 and index 2 give 1232. This holds for
 * at most ten classes per course, since an eleventh would get the id of the first class of current
 * id 124.
 */
export function classesOf(offering: Offering): DemoClass[] {
  return offering.course.classes.map((definition, index) => ({ id: offering.currentId * 10 + index, offering, definition }));
}

/**
 * Reverses the id of classesOf: 1232 gives offering 123 and position 2. An unknown offering or a
 * position past the last class gives undefined.
 */
export function findClass(id: number): DemoClass | undefined {
  const offering = findOffering(Math.floor(id / 10));
  return offering && classesOf(offering)[id % 10];
}

/**
 * Parity goes by the ISO week of the year, not by the position in the semester, and a class
 * without a parity meets weekly. In ISO week 41 an odd class meets and an even one does not.
 */
function meetsParity(monday: Date, definition: ClassDefinition): boolean {
  const parity = definition.parity ?? 'every';
  return parity === 'every' || (getISOWeek(monday) % 2 === 1) === (parity === 'odd');
}

/** The days of a class in its semester's teaching weeks; holidays and a few others are cancelled. */
export function daysOf(demoClass: DemoClass): TimetableDay[] {
  // The draws follow one sequence per class, so adding, removing or reordering a draw below
  // changes the cancellations and substitutes of the later weeks.
  const random = seededRandom(demoClass.id);
  const { definition } = demoClass;
  return demoClass.offering.period.teachingWeeks.flatMap((monday, week) => {
    // The skipped week still counts in the index, so the day-block ids of a fortnightly class have
    // gaps and do not depend on its parity.
    if (!meetsParity(monday, definition)) return [];
    // Weekdays count from 1 for Monday: a Wednesday class has 3 and falls two days after the
    // Monday.
    const date = addDays(monday, definition.weekday - 1);
    // On a holiday the right side is not evaluated, so no number is drawn for that week's
    // cancellation.
    const isCanceled = isHoliday(date) || random.chance(0.04);
    const substitute = definition.kind !== 'P' && random.chance(0.05);
    // Class 1232 in the sixth teaching week (index 5) gets the id 123205; the two digits have room
    // for 100 weeks. A cancelled day stays in the list with its flag, and a substitute replaces
    // the whole teacher list for that day.
    return [{ dayBlockId: demoClass.id * 100 + week, date, isCanceled, teachers: substitute ? [teachers.svoboda] : definition.teachers, rooms: definition.rooms }];
  });
}

/**
 * Looks at the regular teachers only, so a substitute drawn in daysOf does not get the class in
 * their own timetable.
 */
function teaches(definition: ClassDefinition, personId: number): boolean {
  return definition.teachers.some((teacher) => teacher.id === personId);
}

function attends(definition: ClassDefinition, whose: Whose): boolean {
  switch (whose.kind) {
    case 'personal':
      // Attendees are matched by login but teachers by person id, so one account can see classes
      // it attends and classes it teaches.
      return (definition.attendees ?? []).includes(whose.account.login) || teaches(definition, whose.account.id);
    case 'person':
      return teaches(definition, whose.personId);
    case 'room':
      return definition.rooms.some((room) => room.id === whose.roomId);
    case 'course':
      // offeringsFor has already narrowed the offerings to the one course asked for.
      return true;
  }
}

function toTimetableClass(demoClass: DemoClass, days: TimetableDay[], lang: Language): TimetableClass {
  const { offering, definition } = demoClass;
  // A seed apart from the one in daysOf, so changed draws there leave the student count alone. The
  // count is the capacity less up to a third, for 30 places a draw from 0 to 10, and at least 1.
  const random = seededRandom(demoClass.id + 7);
  return {
    classId: demoClass.id,
    currentId: offering.currentId,
    courseCode: offering.course.code,
    courseTitle: offering.course.title[lang],
    typeAbbr: definition.kind,
    capacity: definition.capacity,
    students: Math.max(1, definition.capacity - random.int(0, Math.floor(definition.capacity / 3))),
    note: definition.note ?? '',
    webinar: definition.webinar ?? '',
    from: definition.from,
    to: definition.to,
    days,
  };
}

/**
 * The exam week is an index into the period's examWeeks, so the last row needs at least five of
 * them. The row's position matters too: termsOf derives the id, description, note, visibility and
 * rooms from it.
 */
const TERM_PLAN: [examWeek: number, weekday: number, from: string, to: string][] = [
  [0, 2, '09:00', '11:00'],
  [2, 4, '13:00', '15:00'],
  [4, 1, '08:30', '11:30'],
];

/**
 * Term ids use the same formula as class ids, so a term and a class can share a number and an id
 * means something only together with its kind.
 */
export function termsOf(offering: Offering): TimetableTerm[] {
  if (offering.course.completion === 'credit') return [];
  // The first class in the catalogue supplies the examiner and the rooms, so a course with an exam
  // needs at least one class, and that class a teacher.
  const lecture = offering.course.classes[0];
  // The second row lands on the Thursday of the third exam week, three days after its Monday. The
  // first term copies the room list before adding a room, which leaves the catalogue's list
  // unchanged.
  return TERM_PLAN.map(([week, weekday, from, to], index) => ({
    id: offering.currentId * 10 + index,
    currentIds: [offering.currentId],
    date: addDays(offering.period.examWeeks[week], weekday - 1),
    from,
    to,
    description: index === TERM_PLAN.length - 1 ? 'Opravný termín' : 'Řádný termín',
    title: offering.course.completion === 'both' ? 'Písemná a ústní zkouška' : 'Písemná zkouška',
    note: index === 0 ? 'S sebou kalkulačku a index' : '',
    isVisible: index !== 1 || offering.course.index % 2 === 0,
    examiner: lecture.teachers[0],
    rooms: index === 0 ? [...lecture.rooms, rooms.hvk211] : lecture.rooms,
  }));
}

/** A student sees the one term signed up for; an examiner sees every term of the course. */
function termsFor(offering: Offering, whose: Whose): TimetableTerm[] {
  const terms = termsOf(offering);
  switch (whose.kind) {
    case 'course':
      return terms;
    case 'room':
      return terms.filter((term) => term.rooms.some((room) => room.id === whose.roomId));
    case 'person':
      return terms.filter((term) => term.examiner.id === whose.personId);
    case 'personal': {
      const examined = terms.filter((term) => term.examiner.id === whose.account.id);
      // Examining wins over attending. All terms of a course share one examiner, so this list
      // holds either every term or none.
      if (examined.length > 0) return examined;
      const attended = offering.course.classes.some((definition) => (definition.attendees ?? []).includes(whose.account.login));
      // The parity of the course index stands in for a sign-up: index 4 picks the first term,
      // index 5 the second. For a course without terms the slice is empty.
      const signedUp = offering.course.index % 2;
      return attended ? terms.slice(signedUp, signedUp + 1) : [];
    }
  }
}

/**
 * The repetition counts from the first teaching week. A plan whose room is null matches no room's
 * timetable and shows only under its contact.
 */
interface ReservationPlan {
  contact: DemoPerson;
  room: DemoRoom | null;
  weekday: number;
  from: string;
  to: string;
  everyWeeks: number;
  publicDescription: string;
  internalDescription: string;
}

const studentContact: DemoPerson = { id: 204711, label: 'Tereza Nováková', labelBySurname: 'Nováková Tereza' };

/**
 * A plan's position is part of its reservation ids, so a new plan belongs at the end; inserting
 * one earlier would renumber those after it.
 */
const reservationPlans: ReservationPlan[] = [
  { contact: studentContact, room: rooms.hvk211, weekday: 5, from: '13:00', to: '15:00', everyWeeks: 2, publicDescription: 'Týmový projekt', internalDescription: 'Studovna pro tým INF/PRG2' },
  { contact: teachers.dvorak, room: rooms.tna233, weekday: 3, from: '14:00', to: '15:30', everyWeeks: 1, publicDescription: 'Konzultační hodiny', internalDescription: 'Konzultace studentů INF' },
  { contact: teachers.svoboda, room: rooms.hvk211, weekday: 2, from: '16:00', to: '18:00', everyWeeks: 4, publicDescription: 'Seminář doktorandů', internalDescription: 'Nácvik obhajob, objednáno katedrou' },
  { contact: teachers.dvorak, room: null, weekday: 5, from: '09:00', to: '12:00', everyWeeks: 6, publicDescription: 'Den otevřených dveří', internalDescription: 'Místnost upřesní studijní oddělení' },
  // A Sunday now and then, so that some weeks show all seven days.
  { contact: studentContact, room: rooms.hvk211, weekday: 7, from: '10:00', to: '12:00', everyWeeks: 6, publicDescription: 'Příprava na soutěž', internalDescription: 'Tým INF/PRG2 před soutěží' },
];

function reservationsOf(period: SemesterPeriod): TimetableReservation[] {
  return reservationPlans.flatMap((plan, planIndex) =>
    period.teachingWeeks.flatMap((monday, week) => {
      // The first teaching week (index 0) always passes; every 4 weeks then means indexes 0, 4, 8
      // and so on.
      if (week % plan.everyWeeks !== 0) return [];
      const date = addDays(monday, plan.weekday - 1);
      // Academic year 2024, type 1, plan index 2 and week index 4 give the id 202410204. Plan and
      // week have two digits each and the type one. Besides holidays, everything in the fifth
      // teaching week is cancelled.
      return [
        {
          id: period.academicYear * 100_000 + period.typeId * 10_000 + planIndex * 100 + week,
          date,
          from: plan.from,
          to: plan.to,
          room: plan.room,
          contact: plan.contact,
          internalDescription: plan.internalDescription,
          publicDescription: plan.publicDescription,
          isCanceled: isHoliday(date) || week === 4,
        },
      ];
    }),
  );
}

function reservationsFor(whose: Whose, range: DateRange): TimetableReservation[] {
  // Whole semesters are expanded first, then cut to the days of the range.
  const all = periodsIn(range).flatMap(reservationsOf).filter((reservation) => isInRange(reservation.date, range));
  switch (whose.kind) {
    case 'personal':
      return all.filter((reservation) => reservation.contact?.id === whose.account.id);
    case 'person':
      return all.filter((reservation) => reservation.contact?.id === whose.personId);
    case 'room':
      return all.filter((reservation) => reservation.room?.id === whose.roomId);
    case 'course':
      return [];
  }
}

/** A demo account's person id asks for that account's own timetable. */
export function personWhose(personId: number, accounts: readonly Pick<Account, 'id' | 'login'>[]): Whose {
  const account = accounts.find((one) => one.id === personId);
  // The personal form also finds the classes attended, by login; the plain form finds only what
  // the person teaches, examines or has reserved.
  return account ? { kind: 'personal', account } : { kind: 'person', personId };
}

/** The semesters a request covers: those of the range, or the course's own semester. */
export function periodsFor(whose: Whose, range: DateRange | undefined): SemesterPeriod[] {
  // A course fixes its own semester, so the range plays no part here.
  if (whose.kind === 'course') {
    const offering = findOffering(whose.currentId);
    return offering ? [offering.period] : [];
  }
  // Without a range only a course yields anything; the other kinds get no semester and so an empty
  // timetable.
  return range ? periodsIn(range) : [];
}

function offeringsFor(whose: Whose, range: DateRange | undefined): Offering[] {
  // Going through periodsFor would bring in every course of that semester, so the single offering
  // is looked up directly.
  if (whose.kind === 'course') {
    const offering = findOffering(whose.currentId);
    return offering ? [offering] : [];
  }
  return periodsFor(whose, range).flatMap((period) => offeringsOf(period));
}

/** Everything of one timetable in the range (for a course, its whole semester). */
export function timetableOf(whose: Whose, range: DateRange | undefined, lang: Language): Timetable {
  const within = (date: Date) => !range || isInRange(date, range);
  const offerings = offeringsFor(whose, range);
  // The days are cut to the range before the last filter, which drops a class that has none left.
  const classes = offerings
    .flatMap(classesOf)
    .filter((demoClass) => attends(demoClass.definition, whose))
    .map((demoClass) => toTimetableClass(demoClass, daysOf(demoClass).filter((day) => within(day.date)), lang))
    .filter((one) => one.days.length > 0);
  const terms = offerings.flatMap((offering) => termsFor(offering, whose)).filter((term) => within(term.date));
  // Reservations are found through the semesters of a range, so without one there are none.
  return { classes, terms, reservations: range ? reservationsFor(whose, range) : [] };
}

/** The classes of the given ids with all their days, for the rooms and teachers answers. */
export function classesByIds(ids: number[], lang: Language): TimetableClass[] {
  // Answers keep the order of the ids; an unknown id is left out and a repeated one appears twice.
  return ids.flatMap((id) => {
    const demoClass = findClass(id);
    return demoClass ? [toTimetableClass(demoClass, daysOf(demoClass), lang)] : [];
  });
}

/** The terms of the given ids. */
export function termsByIds(ids: number[]): TimetableTerm[] {
  // The id without its last digit names the offering, and the full id must then match, so 1239
  // finds nothing while a course has three terms.
  return ids.flatMap((id) => {
    const offering = findOffering(Math.floor(id / 10));
    return offering ? termsOf(offering).filter((term) => term.id === id) : [];
  });
}
