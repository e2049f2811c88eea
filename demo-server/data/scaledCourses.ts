// Courses for grown data: the earlier semesters of a long record book and the many runs of a large teacher's book,
// named from a list of subjects with their levels. Ids are made so that every one is found again from its id.
import type { ClassDefinition, Completion, CourseDefinition, Offering } from './catalogue';
import { rooms, teachers } from './people';
import { semesterPeriod, SUMMER, WINTER, type SemesterPeriod } from './semesters';
import type { StudyCourse } from './studyCourses';

type Subject = [department: string, abbreviation: string, cs: string, en: string];

/** Ten subjects for each of two alternating years of a semester type. */
const subjects: Record<SemesterPeriod['typeId'], Subject[]> = {
  [WINTER]: [
    ['MAT', 'MAN', 'Matematická analýza', 'Mathematical Analysis'],
    ['INF', 'PRG', 'Programování', 'Programming'],
    ['MAT', 'ALG', 'Algebra', 'Algebra'],
    ['FYZ', 'FYZ', 'Fyzika', 'Physics'],
    ['JAZ', 'ANG', 'Angličtina', 'English'],
    ['INF', 'DBS', 'Databázové systémy', 'Database Systems'],
    ['INF', 'ARP', 'Architektura počítačů', 'Computer Architecture'],
    ['MAT', 'NUM', 'Numerické metody', 'Numerical Methods'],
    ['KFI', 'LOG', 'Logika', 'Logic'],
    ['INF', 'SWI', 'Softwarové inženýrství', 'Software Engineering'],
    ['INF', 'ALD', 'Algoritmy a datové struktury', 'Algorithms and Data Structures'],
    ['INF', 'OPS', 'Operační systémy', 'Operating Systems'],
    ['MAT', 'PRS', 'Pravděpodobnost', 'Probability'],
    ['INF', 'POS', 'Počítačové sítě', 'Computer Networks'],
    ['JAZ', 'NEM', 'Němčina', 'German'],
    ['INF', 'UMI', 'Umělá inteligence', 'Artificial Intelligence'],
    ['INF', 'GRA', 'Počítačová grafika', 'Computer Graphics'],
    ['MAT', 'OPT', 'Optimalizace', 'Optimisation'],
    ['KFI', 'ETK', 'Etika v informatice', 'Ethics in Computing'],
    ['INF', 'BEZ', 'Počítačová bezpečnost', 'Computer Security'],
  ],
  [SUMMER]: [
    ['MAT', 'DMA', 'Diskrétní matematika', 'Discrete Mathematics'],
    ['INF', 'OOP', 'Objektové programování', 'Object-Oriented Programming'],
    ['MAT', 'GEO', 'Geometrie', 'Geometry'],
    ['FYZ', 'ELM', 'Elektřina a magnetismus', 'Electricity and Magnetism'],
    ['JAZ', 'AKP', 'Akademické psaní', 'Academic Writing'],
    ['INF', 'WEB', 'Webové aplikace', 'Web Applications'],
    ['INF', 'PJP', 'Překladače', 'Compilers'],
    ['MAT', 'STA', 'Statistika', 'Statistics'],
    ['KFI', 'FIV', 'Filozofie vědy', 'Philosophy of Science'],
    ['INF', 'TES', 'Testování softwaru', 'Software Testing'],
    ['INF', 'FJA', 'Formální jazyky', 'Formal Languages'],
    ['INF', 'PAR', 'Paralelní programování', 'Parallel Programming'],
    ['MAT', 'DIF', 'Diferenciální rovnice', 'Differential Equations'],
    ['INF', 'MOB', 'Mobilní aplikace', 'Mobile Applications'],
    ['JAZ', 'PRE', 'Prezentační dovednosti', 'Presentation Skills'],
    ['INF', 'STR', 'Strojové učení', 'Machine Learning'],
    ['INF', 'ZPO', 'Zpracování obrazu', 'Image Processing'],
    ['MAT', 'TGR', 'Teorie grafů', 'Graph Theory'],
    ['KFI', 'PRA', 'Právo informačních technologií', 'Information Technology Law'],
    ['INF', 'DIS', 'Distribuované systémy', 'Distributed Systems'],
  ],
};

const completions: Completion[] = ['both', 'exam', 'credit'];
const lecturers = [teachers.horakova, teachers.dvorak, teachers.cerny, teachers.kratochvil, teachers.maresova, teachers.vesela, teachers.benes];
const lectureRooms = [rooms.hva101, rooms.hva105, rooms.hvd120];
const classRooms = [rooms.hvb336, rooms.hvb408, rooms.hvc407, rooms.tna233];
const slots = [['08:25', '10:05'], ['10:15', '11:55'], ['12:05', '13:45'], ['13:55', '15:35'], ['15:45', '17:25']] as const;

function courseOf(index: number, courseId: number, code: string, title: CourseDefinition['title'], classes: ClassDefinition[]): StudyCourse {
  return {
    index,
    courseId,
    code,
    title,
    faculty: code.startsWith('JAZ') || code.startsWith('KFI') ? 'LIN' : 'FDAV',
    completion: completions[courseId % completions.length],
    credits: code.startsWith('JAZ') ? 2 : 3 + (courseId % 4),
    programme: 'bachelor',
    classes,
  };
}

// The record book: semester n of a study (from 0) holds level n / 2 of its type's subjects, ten of them, at the
// indexes 40 + 10 × level + subject of the current-course id; the timetable's and the first year's are below 40.

const FIRST_RECORD_INDEX = 40;
export const RECORD_COURSES_PER_SEMESTER = 10;
const RECORD_LEVELS = 6;

/** The courses of a grown record book's semester; its levels repeat after six years. */
export function grownRecordCourses(typeId: SemesterPeriod['typeId'], semesterOfStudy: number): StudyCourse[] {
  const level = Math.floor(semesterOfStudy / 2) % RECORD_LEVELS;
  return Array.from({ length: RECORD_COURSES_PER_SEMESTER }, (_, subject) => grownRecordCourse(typeId, FIRST_RECORD_INDEX + level * RECORD_COURSES_PER_SEMESTER + subject)!);
}

export function grownRecordCourse(typeId: SemesterPeriod['typeId'], index: number): StudyCourse | undefined {
  const place = index - FIRST_RECORD_INDEX;
  if (place < 0 || place >= RECORD_LEVELS * RECORD_COURSES_PER_SEMESTER) return undefined;
  const level = Math.floor(place / RECORD_COURSES_PER_SEMESTER);
  const [department, abbreviation, cs, en] = subjects[typeId][(level % 2) * RECORD_COURSES_PER_SEMESTER + (place % RECORD_COURSES_PER_SEMESTER)];
  const number = Math.floor(level / 2) + 1;
  const lecture: ClassDefinition = { kind: 'P', teachers: [lecturers[place % lecturers.length]], rooms: [lectureRooms[place % lectureRooms.length]], weekday: 1 + (place % 5), from: slots[place % 5][0], to: slots[place % 5][1], capacity: 120 };
  return courseOf(index, 45_000 + typeId * 100 + index, `${department}/${abbreviation}${number}`, { cs: `${cs} ${number}`, en: `${en} ${number}` }, [lecture]);
}

// The teacher's book: run k of an academic year is course k, taught by every teacher account, in the winter when k
// is even. Its current-course id lies above those of the catalogue: base + year × 10,000 + semester type × 1,000 + k.

export const GROWN_TAUGHT_BASE = 100_000_000;
const audiences: [code: string, cs: string, en: string][] = [
  ['', '', ''],
  ['A', ' v angličtině', ' in English'],
  ['K', ' – kombinované studium', ' – part-time study'],
  ['P', ' pro pokročilé', ' for advanced students'],
  ['N', ' – navazující studium', ' – master’s study'],
  ['D', ' – doktorské studium', ' – doctoral study'],
  ['V', ' – výběrová skupina', ' – selected group'],
  ['L', ' – letní škola', ' – summer school'],
];
const allSubjects = [...subjects[WINTER], ...subjects[SUMMER]];
export const GROWN_TAUGHT_LIMIT = allSubjects.length * 3 * audiences.length;

function grownTaughtCourse(run: number): CourseDefinition {
  const [department, abbreviation, cs, en] = allSubjects[run % allSubjects.length];
  const variant = Math.floor(run / allSubjects.length);
  const number = (variant % 3) + 1;
  const [code, audienceCs, audienceEn] = audiences[Math.floor(variant / 3) % audiences.length];
  const [from, to] = slots[run % slots.length];
  const taughtBy = [teachers.dvorak, teachers.svoboda];
  const weekday = 1 + (run % 5);
  return courseOf(run, 60_000 + run, `${department}/${abbreviation}${number}${code}`, { cs: `${cs} ${number}${audienceCs}`, en: `${en} ${number}${audienceEn}` }, [
    { kind: 'P', teachers: taughtBy, rooms: [lectureRooms[run % lectureRooms.length]], weekday, from, to, capacity: 900 },
    { kind: 'C', teachers: taughtBy, rooms: [classRooms[run % classRooms.length]], weekday: 1 + ((weekday + 1) % 5), from, to, capacity: 900 },
  ]);
}

const typeOfRun = (run: number): SemesterPeriod['typeId'] => (run % 2 === 0 ? WINTER : SUMMER);

/** The first `count` runs of the academic year. */
export function grownTaughtOfferings(year: number, count: number): Offering[] {
  return Array.from({ length: count }, (_, run) => ({
    currentId: GROWN_TAUGHT_BASE + year * 10_000 + typeOfRun(run) * 1000 + run,
    course: grownTaughtCourse(run),
    period: semesterPeriod(year, typeOfRun(run)),
  }));
}

/** The run of a current-course id above the catalogue's, among the first `count` of its year. */
export function findGrownTaughtOffering(currentId: number, count: number): Offering | undefined {
  const rest = currentId - GROWN_TAUGHT_BASE;
  const year = Math.floor(rest / 10_000);
  const typeId = Math.floor((rest % 10_000) / 1000);
  const run = rest % 1000;
  if (rest < 0 || run >= count || typeId !== typeOfRun(run)) return undefined;
  return { currentId, course: grownTaughtCourse(run), period: semesterPeriod(year, typeId) };
}
