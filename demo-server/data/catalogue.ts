// The courses of the demo timetable with their classes, and their offerings in each semester.
import { teachers, rooms, type DemoPerson, type DemoRoom } from './people';
import { currentScale } from './scale';
import { findGrownTaughtOffering, GROWN_TAUGHT_BASE } from './scaledCourses';
import { SUMMER, WINTER, semesterPeriod, type SemesterPeriod } from './semesters';

/** Unit type abbreviations: lecture, exercise, seminar, laboratory. */
export type ClassKind = 'P' | 'C' | 'S' | 'L';
/**
 * Which weeks a class meets in, by week number.
 */
export type Parity = 'every' | 'odd' | 'even';
export type Completion = 'exam' | 'credit' | 'both';

/**
 * One weekly class of a course. Teachers and rooms are lists because a class may have several, as
 * the lecture of MAT/MA2 has two teachers.
 */
export interface ClassDefinition {
  kind: ClassKind;
  teachers: DemoPerson[];
  rooms: DemoRoom[];
  /** 1 Monday … 5 Friday */
  weekday: number;
  /**
   * Start and end are HH:MM texts with a leading zero, normally taken from slot through at.
   */
  from: string;
  to: string;
  /**
   * Set in the lists below just for classes that are odd or even; the others leave it out instead
   * of saying 'every'.
   */
  parity?: Parity;
  capacity: number;
  /** Logins of the demo accounts that attend it. */
  attendees?: string[];
  note?: string;
  webinar?: string;
}

/**
 * A course as it is taught in one semester, without a year: the same definition serves every
 * academic year, and Offering adds the period. The index must be unique within its semester and
 * lie between 1 and 99, since the ids keep two digits for it.
 */
export interface CourseDefinition {
  /** Index within its semester's catalogue, part of the ids. */
  index: number;
  /**
   * Separate from the id of an offering: it does not change with the year and plays no part in
   * findOffering.
   */
  courseId: number;
  code: string;
  title: { cs: string; en: string };
  faculty: string;
  completion: Completion;
  classes: ClassDefinition[];
}

/**
 * Logins, not names, because attendees are given by login. A class that lists neither of the two
 * has no demo account attending it.
 */
const student = 'novakova';
const studentTeacher = 'svoboda';

/**
 * The times overlap on purpose in two places: long spans first and second together, and early ends
 * at 09:05, after first has begun. Mind this when giving one person or room two classes on a day.
 * The const assertion keeps each entry a pair, as the parameter of at demands; plain arrays of
 * strings would not compile.
 */
const slot = {
  first: ['08:25', '10:05'],
  second: ['10:15', '11:55'],
  third: ['12:05', '13:45'],
  fourth: ['13:55', '15:35'],
  fifth: ['15:45', '17:25'],
  early: ['07:30', '09:05'],
  long: ['08:25', '11:55'],
} as const;

/**
 * Builds a class from a weekday and a slot, so that the lists below read like a timetable. The
 * type of rest leaves out the three fields set here, as rest is spread last and would otherwise
 * override them.
 */
function at(weekday: number, [from, to]: readonly [string, string], rest: Omit<ClassDefinition, 'weekday' | 'from' | 'to'>): ClassDefinition {
  return { weekday, from, to, ...rest };
}

/**
 * The indexes go into the ids of the offerings, so renumbering a course changes its id in every
 * year; give a new course an unused index instead. The two exercises of INF/DTB1 on Friday show
 * parity at work: one is odd, the other even, in the same room with the same teacher.
 */
const winterCourses: CourseDefinition[] = [
  {
    index: 1,
    courseId: 41001,
    code: 'MAT/MA2',
    title: { cs: 'Matematická analýza 2', en: 'Mathematical Analysis 2' },
    faculty: 'FDAV',
    completion: 'both',
    classes: [
      at(1, slot.first, { kind: 'P', teachers: [teachers.horakova, teachers.cerny], rooms: [rooms.hva101], capacity: 150, attendees: [student] }),
      at(2, slot.second, { kind: 'C', teachers: [teachers.cerny], rooms: [rooms.hvb336], capacity: 24, attendees: [student] }),
      at(3, slot.third, { kind: 'C', teachers: [teachers.cerny], rooms: [rooms.hvb336], capacity: 24 }),
    ],
  },
  {
    index: 2,
    courseId: 41002,
    code: 'INF/PRG2',
    title: { cs: 'Počítače a programování 2', en: 'Computers and Programming 2' },
    faculty: 'FDAV',
    completion: 'both',
    classes: [
      at(1, slot.second, { kind: 'P', teachers: [teachers.dvorak], rooms: [rooms.hva105], capacity: 180, attendees: [student] }),
      at(3, slot.first, { kind: 'C', teachers: [teachers.svoboda], rooms: [rooms.hvb408], capacity: 20, attendees: [student] }),
      at(4, slot.fourth, { kind: 'C', teachers: [teachers.svoboda], rooms: [rooms.hvb408], capacity: 20 }),
      at(4, slot.second, { kind: 'C', teachers: [teachers.dvorak], rooms: [rooms.hvc407], capacity: 20, note: 'Cvičení v angličtině' }),
    ],
  },
  {
    index: 3,
    courseId: 41003,
    code: 'INF/DTB1',
    title: { cs: 'Databázové systémy 1', en: 'Database Systems 1' },
    faculty: 'FDAV',
    completion: 'credit',
    classes: [
      at(2, slot.third, { kind: 'P', teachers: [teachers.dvorak], rooms: [rooms.hvd120], capacity: 120, attendees: [student] }),
      at(5, slot.first, { kind: 'C', teachers: [teachers.maresova], rooms: [rooms.hvc407], capacity: 22, parity: 'odd', attendees: [student] }),
      at(5, slot.second, { kind: 'C', teachers: [teachers.maresova], rooms: [rooms.hvc407], capacity: 22, parity: 'even' }),
    ],
  },
  {
    index: 4,
    courseId: 41004,
    code: 'FYZ/FYI1',
    title: { cs: 'Fyzika 1', en: 'Physics 1' },
    faculty: 'FDAV',
    completion: 'exam',
    classes: [
      at(3, slot.second, { kind: 'P', teachers: [teachers.kratochvil], rooms: [rooms.hvd120], capacity: 120, attendees: [student] }),
      at(4, slot.long, { kind: 'L', teachers: [teachers.kratochvil], rooms: [rooms.hvd314], capacity: 12, parity: 'even', attendees: [student] }),
    ],
  },
  {
    index: 5,
    courseId: 41005,
    code: 'JAZ/AJ3',
    title: { cs: 'Angličtina 3', en: 'English 3' },
    faculty: 'LIN',
    completion: 'credit',
    classes: [at(4, slot.third, { kind: 'S', teachers: [teachers.vesela], rooms: [rooms.tna233], capacity: 16, attendees: [student] })],
  },
  {
    index: 6,
    courseId: 41006,
    code: 'FIL/ETI',
    title: { cs: 'Etika', en: 'Ethics' },
    faculty: 'LIN',
    completion: 'credit',
    classes: [
      at(2, slot.second, { kind: 'S', teachers: [teachers.benes], rooms: [rooms.tna233], capacity: 30, attendees: [student], webinar: 'https://meet.zarn.localhost/eti' }),
    ],
  },
  {
    index: 7,
    courseId: 41007,
    code: 'INF/DOK',
    title: { cs: 'Doktorský seminář', en: 'Doctoral Seminar' },
    faculty: 'FDAV',
    completion: 'credit',
    classes: [at(1, slot.fifth, { kind: 'S', teachers: [teachers.dvorak], rooms: [rooms.hvk211], capacity: 10, attendees: [studentTeacher] })],
  },
];

/**
 * Indexes start again from 1. This does not clash with the winter list, because the semester type
 * is a part of the id as well: course 3 is INF/DTB1 in winter and INF/SIT in summer.
 */
const summerCourses: CourseDefinition[] = [
  {
    index: 1,
    courseId: 41011,
    code: 'MAT/PST',
    title: { cs: 'Pravděpodobnost a statistika', en: 'Probability and Statistics' },
    faculty: 'FDAV',
    completion: 'both',
    classes: [
      at(1, slot.second, { kind: 'P', teachers: [teachers.horakova], rooms: [rooms.hva101], capacity: 150, attendees: [student] }),
      at(2, slot.first, { kind: 'C', teachers: [teachers.cerny], rooms: [rooms.hvb336], capacity: 24, attendees: [student] }),
    ],
  },
  {
    index: 2,
    courseId: 41012,
    code: 'INF/OOP',
    title: { cs: 'Objektově orientované programování', en: 'Object-Oriented Programming' },
    faculty: 'FDAV',
    completion: 'both',
    classes: [
      at(2, slot.third, { kind: 'P', teachers: [teachers.dvorak], rooms: [rooms.hva105], capacity: 180, attendees: [student] }),
      at(3, slot.second, { kind: 'C', teachers: [teachers.svoboda], rooms: [rooms.hvb408], capacity: 20, attendees: [student] }),
      at(3, slot.fourth, { kind: 'C', teachers: [teachers.svoboda], rooms: [rooms.hvb408], capacity: 20 }),
    ],
  },
  {
    index: 3,
    courseId: 41013,
    code: 'INF/SIT',
    title: { cs: 'Úvod do počítačových sítí', en: 'Introduction to Computer Networks' },
    faculty: 'FDAV',
    completion: 'exam',
    classes: [
      at(3, slot.first, { kind: 'P', teachers: [teachers.kratochvil], rooms: [rooms.hvd120], capacity: 120, attendees: [student] }),
      at(4, slot.second, { kind: 'C', teachers: [teachers.maresova], rooms: [rooms.hvc407], capacity: 22, parity: 'odd', attendees: [student] }),
      at(4, slot.third, { kind: 'C', teachers: [teachers.maresova], rooms: [rooms.hvc407], capacity: 22, parity: 'even' }),
    ],
  },
  {
    index: 4,
    courseId: 41014,
    code: 'INF/WEB',
    title: { cs: 'Webové technologie', en: 'Web Technologies' },
    faculty: 'FDAV',
    completion: 'both',
    classes: [
      at(4, slot.early, { kind: 'P', teachers: [teachers.dvorak], rooms: [rooms.hvd120], capacity: 120, attendees: [student] }),
      at(5, slot.second, { kind: 'C', teachers: [teachers.dvorak], rooms: [rooms.hvc407], capacity: 20, attendees: [student] }),
    ],
  },
  {
    index: 5,
    courseId: 41015,
    code: 'JAZ/AJ4',
    title: { cs: 'Angličtina 4', en: 'English 4' },
    faculty: 'LIN',
    completion: 'credit',
    classes: [at(1, slot.third, { kind: 'S', teachers: [teachers.vesela], rooms: [rooms.tna233], capacity: 16, attendees: [student] })],
  },
  {
    index: 6,
    courseId: 41016,
    code: 'INF/DOK2',
    title: { cs: 'Doktorský seminář 2', en: 'Doctoral Seminar 2' },
    faculty: 'FDAV',
    completion: 'credit',
    classes: [at(1, slot.fifth, { kind: 'S', teachers: [teachers.dvorak], rooms: [rooms.hvk211], capacity: 10, attendees: [studentTeacher] })],
  },
];

/**
 * Keyed by the semester type, the same number that currentIdOf puts into an id, so findOffering
 * can go from the id straight to the right list.
 */
export const catalogue: Record<SemesterPeriod['typeId'], CourseDefinition[]> = { [WINTER]: winterCourses, [SUMMER]: summerCourses };

/**
 * A course placed in a particular semester of a particular year. Offerings are built anew on each
 * request from the lists above, but they share the course objects, so changing a course through
 * one offering changes it for all.
 */
export interface Offering {
  /** The id of the course in its semester (`aktualni_predmet_id`). */
  currentId: number;
  course: CourseDefinition;
  period: SemesterPeriod;
}

/** 2026 winter, course 1 → 2026201. */
export function currentIdOf(academicYear: number, typeId: number, courseIndex: number): number {
  // Three decimal fields: the year, one digit for the type and two for the index. An index of 100
  // would spill into the type digit, turning 2026 type 2 into 2026300, and findOffering would take
  // it apart wrongly.
  return academicYear * 1000 + typeId * 100 + courseIndex;
}

/**
 * Without a second argument, gives the whole catalogue of the period's semester type in list
 * order. Other courses can be passed to get ids by the same scheme, but findOffering will resolve
 * such an id below GROWN_TAUGHT_BASE against the catalogue alone.
 */
export function offeringsOf(period: SemesterPeriod, courses: CourseDefinition[] = catalogue[period.typeId]): Offering[] {
  return courses.map((course) => ({ currentId: currentIdOf(period.academicYear, period.typeId, course.index), course, period }));
}

/** The offering of a current-course id, when it names one of the catalogue or of a grown teacher's book. */
export function findOffering(currentId: number): Offering | undefined {
  // Has to come first, because ids from this base upwards do not go through the split by digits
  // below. The lookup gets the scale's present size, with an unset one counting as 0, so its
  // answer can change when the scale does.
  if (currentId >= GROWN_TAUGHT_BASE) return findGrownTaughtOffering(currentId, currentScale().taughtCourses ?? 0);
  // Undoes currentIdOf: 2026201 gives the year 2026, then 201 leaves the type 2, and the last two
  // digits give index 1.
  const academicYear = Math.floor(currentId / 1000);
  const typeId = Math.floor((currentId % 1000) / 100);
  // Rejects other type digits before the catalogue is indexed with them, where they would give
  // undefined and make find throw. An id that is NaN ends here too, and the check narrows the type
  // for the lines below.
  if (typeId !== WINTER && typeId !== SUMMER) return undefined;
  const course = catalogue[typeId].find((one) => one.index === currentId % 100);
  // An unknown index gives undefined. The year is not checked against any range, so a valid type
  // and index resolve in whatever year the id names, and the period is worked out from it.
  return course && { currentId, course, period: semesterPeriod(academicYear, typeId) };
}
