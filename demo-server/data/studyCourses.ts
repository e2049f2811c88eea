// What studies need of the catalogue besides the timetable: credits and programmes of its courses, and the
// courses of the students' first year, which record books show for the previous academic year.
import { catalogue, findOffering, type Completion, type CourseDefinition, type Offering } from './catalogue';
import { rooms, teachers, type DemoPerson } from './people';
import { currentScale } from './scale';
import { grownRecordCourse } from './scaledCourses';
import { semesterPeriod, SUMMER, WINTER, type SemesterPeriod } from './semesters';

export type Programme = 'bachelor' | 'doctoral';

export interface StudyCourse extends CourseDefinition {
  credits: number;
  programme: Programme;
}

const CREDITS: Record<string, number> = { 'MAT/MA2': 6, 'INF/PRG2': 6, 'INF/DTB1': 4, 'JAZ/AJ3': 2, 'INF/OOP': 6, 'JAZ/AJ4': 2 };

export function asStudyCourse(course: CourseDefinition): StudyCourse {
  if ('credits' in course && 'programme' in course) return course as StudyCourse;
  return {
    ...course,
    credits: CREDITS[course.code] ?? (course.completion === 'credit' ? 3 : 5),
    programme: course.code.startsWith('INF/DOK') ? 'doctoral' : 'bachelor',
  };
}

/** The courses of the students' first year, which the record books show for the previous academic year. */
const firstYear = (index: number, courseId: number, code: string, cs: string, en: string, completion: Completion, teacher: DemoPerson, credits: number, programme: Programme = 'bachelor'): StudyCourse => ({
  index,
  courseId,
  code,
  title: { cs, en },
  faculty: code.startsWith('JAZ') ? 'LIN' : 'FDAV',
  completion,
  credits,
  programme,
  classes: [{ kind: 'P', teachers: [teacher], rooms: [rooms.hva101], weekday: 1, from: '08:25', to: '10:05', capacity: 150 }],
});

export const firstYearCatalogue: Record<SemesterPeriod['typeId'], StudyCourse[]> = {
  [WINTER]: [
    firstYear(21, 40021, 'MAT/MA1', 'Matematická analýza 1', 'Mathematical Analysis 1', 'both', teachers.horakova, 6),
    firstYear(22, 40022, 'INF/PRG1', 'Počítače a programování 1', 'Computers and Programming 1', 'both', teachers.dvorak, 6),
    firstYear(23, 40023, 'MAT/LIA', 'Lineární algebra', 'Linear Algebra', 'exam', teachers.cerny, 5),
    firstYear(24, 40024, 'JAZ/AJ1', 'Angličtina 1', 'English 1', 'credit', teachers.vesela, 2),
    firstYear(25, 40025, 'INF/DMV', 'Metodologie výzkumu', 'Research Methodology', 'credit', teachers.dvorak, 10, 'doctoral'),
  ],
  [SUMMER]: [
    firstYear(21, 40031, 'MAT/DIM', 'Diskrétní matematika', 'Discrete Mathematics', 'both', teachers.horakova, 5),
    firstYear(22, 40032, 'INF/PGT', 'Programovací techniky', 'Programming Techniques', 'both', teachers.dvorak, 6),
    firstYear(23, 40033, 'INF/OSZ', 'Základy operačních systémů', 'Operating Systems Basics', 'exam', teachers.kratochvil, 5),
    firstYear(24, 40034, 'JAZ/AJ2', 'Angličtina 2', 'English 2', 'credit', teachers.vesela, 2),
    firstYear(25, 40035, 'INF/DOM', 'Optimalizační metody', 'Optimisation Methods', 'exam', teachers.horakova, 10, 'doctoral'),
  ],
};


/** The offering of a current-course id of the timetable, of the first year or of a grown record book. */
export function findStudyOffering(currentId: number): (Offering & { course: StudyCourse }) | undefined {
  const offering = findOffering(currentId);
  if (offering) return { ...offering, course: asStudyCourse(offering.course) };
  const typeId = Math.floor((currentId % 1000) / 100);
  if (typeId !== WINTER && typeId !== SUMMER) return undefined;
  const index = currentId % 100;
  const course = firstYearCatalogue[typeId].find((one) => one.index === index) ?? (currentScale().semesters === undefined ? undefined : grownRecordCourse(typeId, index));
  return course && { currentId, course, period: semesterPeriod(Math.floor(currentId / 1000), typeId) };
}

/** Every course of the timetable or of the first year by its catalogue id. */
export function findCourse(courseId: number): StudyCourse | undefined {
  return ([WINTER, SUMMER] as const)
    .flatMap((typeId) => [...catalogue[typeId].map(asStudyCourse), ...firstYearCatalogue[typeId]])
    .find((course) => course.courseId === courseId);
}

export function lecturerOf(course: CourseDefinition): DemoPerson {
  return course.classes[0]?.teachers[0] ?? teachers.dvorak;
}
