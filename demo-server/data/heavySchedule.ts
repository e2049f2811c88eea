// A heavy personal timetable for the benchmark: two semesters, about 58 units for each course a semester.
import { addDays } from 'date-fns';
import { seededRandom } from './random';
import {
  classesAnswer,
  classRoomsAnswer,
  classTeachersAnswer,
  reservationsAnswer,
  schemasAnswer,
  termsAnswer,
  termsRoomsAnswer,
  type AnswerPerson,
  type TimetableClass,
  type TimetableTerm,
} from './scheduleAnswers';
import { periodsIn, semesterRangesOf } from './semesters';

/**
 * Start and end of a class. The second slot starts at 08:25, before the first ends at 09:05, so
 * classes drawn for the same weekday can overlap.
 */
const SLOTS = [
  ['07:30', '09:05'],
  ['08:25', '10:05'],
  ['10:15', '11:55'],
  ['12:05', '13:45'],
  ['13:55', '15:35'],
  ['15:45', '17:25'],
  ['17:35', '19:15'],
] as const;

function person(id: number): AnswerPerson {
  return { id, label: `Ing. Teacher ${id}`, labelBySurname: `Teacher${id} Ing.` };
}

/** The answers of the personal schedule for the current and the next semester, one set per range. */
export function heavyScheduleAnswers(today: Date, coursesPerSemester = 36) {
  // One generator with a fixed seed runs through both loops and all ranges, so adding, removing or
  // reordering a draw changes every value drawn after it.
  const random = seededRandom(2000);
  return semesterRangesOf(today).map((range) => {
    const classes: TimetableClass[] = [];
    const terms: TimetableTerm[] = [];
    // A period whose first teaching week starts before the range is left out whole, not cut to
    // fit.
    const periods = periodsIn(range).filter((period) => period.teachingWeeks[0] >= range.from);
    for (const period of periods) {
      for (let course = 0; course < coursesPerSemester; course++) {
        // Year 2026, type 1 and course 5 give 2026105. The course takes two digits: a course 100
        // of type 1 would get 2026200, the id of course 0 of type 2.
        const currentId = period.academicYear * 1000 + period.typeId * 100 + course;
        for (const [index, typeAbbr] of (['P', 'C'] as const).entries()) {
          const [from, to] = random.pick(SLOTS);
          const weekday = random.int(1, 5);
          // The index adds one digit, so course id 2026105 gives 20261050 for P and 20261051 for
          // C. Day blocks append two more digits for the week.
          const classId = currentId * 10 + index;
          const room = { id: 3000 + random.int(0, 40), label: `U${random.int(100, 499)}` };
          // Slot, weekday and room are drawn once and hold for the whole semester, while
          // cancellation and teacher are drawn anew for each week. Weekday 1 adds no days to the
          // week's date, and 5 adds four.
          classes.push({
            classId,
            currentId,
            courseCode: `INF/H${course}`,
            courseTitle: `Heavy course ${course}`,
            typeAbbr,
            capacity: 24,
            students: random.int(5, 24),
            note: '',
            webinar: '',
            from,
            to,
            days: period.teachingWeeks.map((monday, week) => ({
              dayBlockId: classId * 100 + week,
              date: addDays(monday, weekday - 1),
              isCanceled: random.chance(0.05),
              teachers: [person(100 + random.int(0, 30))],
              rooms: [room],
            })),
          });
        }
        // The terms fall in exam weeks 0, 2 and 4, so a period needs at least five entries in
        // examWeeks for every term to get a date.
        for (let term = 0; term < 3; term++) {
          terms.push({
            id: currentId * 10 + term,
            currentIds: [currentId],
            date: addDays(period.examWeeks[term * 2], random.int(0, 4)),
            from: '09:00',
            to: '11:00',
            description: 'Zkouška',
            title: `Heavy course ${course}`,
            note: '',
            isVisible: true,
            examiner: person(100 + (course % 30)),
            rooms: [{ id: 3000 + term, label: `U${100 + term}` }],
          });
        }
      }
    }
    // The schedule, rooms and teachers answers are built from the same classes, and both term
    // answers from the same terms, so their ids match.
    return {
      schedule: classesAnswer(classes),
      rooms: classRoomsAnswer(classes),
      teachers: classTeachersAnswer(classes),
      reservations: reservationsAnswer([]),
      terms: termsAnswer(terms),
      termsRooms: termsRoomsAnswer(terms),
      schemas: schemasAnswer(periods, range),
    };
  });
}
