// The teacher's book: taught course runs and classes, their students, and the attendance and notes of every
// class day. What teachers write is kept in memory for as long as the server runs.
import { accounts } from '../accounts';
import { catalogue, offeringsOf, type Offering } from './catalogue';
import { classesOf, daysOf, findClass, type DemoClass } from './timetable';
import type { TimetableDay } from './scheduleAnswers';
import { fellowStudents, grownStudents, studentPerson, type Person } from './directory';
import { seededRandom } from './random';
import { currentScale } from './scale';
import { grownTaughtOfferings } from './scaledCourses';
import { semesterPeriod, SUMMER, WINTER } from './semesters';
import { toServerDateTime } from './dates';

/** The runs of the academic year the teacher gives; a grown book adds runs up to the scale's number. */
export function taughtOfferings(teacherId: number, year: number): Offering[] {
  const teaches = (offering: Offering) => offering.course.classes.some((definition) => definition.teachers.some((teacher) => teacher.id === teacherId));
  const own = ([WINTER, SUMMER] as const).flatMap((typeId) => offeringsOf(semesterPeriod(year, typeId), catalogue[typeId])).filter(teaches);
  const grown = currentScale().taughtCourses;
  return grown === undefined ? own : [...own, ...grownTaughtOfferings(year, Math.max(0, grown - own.length)).filter(teaches)];
}

/** The classes the teacher gives in a run, or all of them for its supervisor. */
export function taughtClasses(offering: Offering, teacherId: number): DemoClass[] {
  const classes = classesOf(offering);
  const own = classes.filter((demoClass) => demoClass.definition.teachers.some((teacher) => teacher.id === teacherId));
  return own.length > 0 ? own : classes;
}

/**
 * Demo accounts that attend the class, then a group of fellow students that differs from class to class; a grown
 * book fills every class to the scale's size.
 */
export function studentsOfClass(demoClass: DemoClass): Person[] {
  const own = accounts
    .filter((account) => (demoClass.definition.attendees ?? []).includes(account.login))
    .flatMap((account) => studentPerson(account.id) ?? []);
  const size = currentScale().attendanceStudents ?? Math.min(demoClass.definition.capacity, demoClass.definition.kind === 'P' ? 14 : 8);
  const offset = demoClass.id % fellowStudents.length;
  const group = [...fellowStudents.slice(offset), ...fellowStudents.slice(0, offset), ...grownStudents()].slice(0, Math.max(0, size - own.length));
  return [...own, ...group];
}

export function studentsOfOffering(offering: Offering): Person[] {
  const seen = new Map<number, Person>();
  classesOf(offering).flatMap(studentsOfClass).forEach((person) => seen.set(person.id, person));
  return [...seen.values()];
}

export const recordBookIdOf = (studentId: number): number => studentId * 10 + 1;

/** Titles written after a student's name, as the attendance list prints them: "Surname First, Bc., DiS.". */
const titlesAfterName: ReadonlyMap<number, string> = new Map([[fellowStudents[12].id, 'Bc., DiS.']]);

export function printedNameOf(student: Person): string {
  const titles = titlesAfterName.get(student.id);
  return titles ? `${student.labelBySurname}, ${titles}` : student.labelBySurname;
}

/** Special educational needs, for one fellow student. */
export const needsSupport = (studentId: number): boolean => studentId === fellowStudents[3].id;

export interface AttendanceEntry {
  id: number;
  stateId: number;
  changedAt: string;
  changedBy: string;
}

export interface NoteEntry {
  id: number;
  text: string;
  changedAt: string;
  changedBy: string;
}

/**
 * Every attendance record written for a student in a day block, oldest first. As in the university's system, each
 * create adds a record, also where one exists; the answers show the newest.
 */
const attendanceWrites = new Map<string, AttendanceEntry[]>();
const noteWrites = new Map<string, NoteEntry | null>();
let nextId = 900_000_000;

const keyOf = (dayBlockId: number, studentId: number) => `${dayBlockId}:${studentId}`;

/** Generated records carry the day block's id and the student's last three digits. */
const generatedRecordId = (dayBlockId: number, studentId: number) => dayBlockId * 1000 + (studentId % 1000);

/** Past days carry attendance: mostly present, a few absences and excuses; later days have none yet. */
export function attendanceOf(dayBlockId: number, day: Date, studentId: number, today: Date, teacher: Person | undefined): AttendanceEntry | undefined {
  const written = attendanceWrites.get(keyOf(dayBlockId, studentId));
  if (written) return written[written.length - 1];
  return generatedAttendanceOf(dayBlockId, day, studentId, today, teacher);
}

function generatedAttendanceOf(dayBlockId: number, day: Date, studentId: number, today: Date, teacher: Person | undefined): AttendanceEntry | undefined {
  if (day >= today) return undefined;
  const random = seededRandom(dayBlockId * 31 + studentId);
  const roll = random.next();
  return {
    id: generatedRecordId(dayBlockId, studentId),
    stateId: roll < 0.8 ? 1 : roll < 0.9 ? 2 : 3,
    changedAt: toServerDateTime(day, '12:00'),
    changedBy: teacher?.labelBySurname ?? '',
  };
}

export function noteOf(dayBlockId: number, day: Date, studentId: number, today: Date, teacher: Person | undefined): NoteEntry | undefined {
  const key = keyOf(dayBlockId, studentId);
  if (noteWrites.has(key)) return noteWrites.get(key) ?? undefined;
  if (day >= today || seededRandom(dayBlockId * 17 + studentId).next() > 0.06) return undefined;
  return { id: generatedRecordId(dayBlockId, studentId), text: 'Pozdní příchod', changedAt: toServerDateTime(day, '12:00'), changedBy: teacher?.labelBySurname ?? '' };
}

/** The class day of a day block, when the block is one of a class of that course run that the teacher gives. */
export function taughtDayOf(dayBlockId: number, currentId: number, teacherId: number): { demoClass: DemoClass; day: TimetableDay } | undefined {
  const demoClass = findClass(Math.floor(dayBlockId / 100));
  if (!demoClass || demoClass.offering.currentId !== currentId) return undefined;
  if (!taughtClasses(demoClass.offering, teacherId).some((taught) => taught.id === demoClass.id)) return undefined;
  const day = daysOf(demoClass).find((one) => one.dayBlockId === dayBlockId);
  return day && { demoClass, day };
}

export const attendsClass = (demoClass: DemoClass, studentId: number): boolean => studentsOfClass(demoClass).some((student) => student.id === studentId);

export function writeAttendance(dayBlockId: number, studentId: number, stateId: number, author: string, now: Date): void {
  const key = keyOf(dayBlockId, studentId);
  attendanceWrites.set(key, [...(attendanceWrites.get(key) ?? []), { id: (nextId += 1), stateId, changedAt: stampOf(now), changedBy: author }]);
}

/** A change of a record sent to its id; generated records are found by the id they were served with. */
export function changeAttendance(id: number, stateId: number, author: string, now: Date, today: Date): boolean {
  for (const [key, entries] of attendanceWrites) {
    const index = entries.findIndex((entry) => entry.id === id);
    if (index >= 0) {
      attendanceWrites.set(key, entries.map((entry, at) => (at === index ? { ...entry, stateId, changedAt: stampOf(now), changedBy: author } : entry)));
      return true;
    }
  }
  const { dayBlockId, student } = generatedRecordOf(id);
  if (student === undefined) return false;
  const demoClass = findClass(Math.floor(dayBlockId / 100));
  const day = demoClass && daysOf(demoClass).find((one) => one.dayBlockId === dayBlockId);
  if (!day || generatedAttendanceOf(dayBlockId, day.date, student, today, undefined)?.id !== id) return false;
  attendanceWrites.set(keyOf(dayBlockId, student), [{ id, stateId, changedAt: stampOf(now), changedBy: author }]);
  return true;
}

export function writeNote(dayBlockId: number, studentId: number, text: string, author: string, now: Date): void {
  noteWrites.set(keyOf(dayBlockId, studentId), { id: (nextId += 1), text, changedAt: stampOf(now), changedBy: author });
}

/** Changes or (with null) deletes a note by its id. */
export function changeNote(id: number, text: string | null, author: string, now: Date, today: Date): boolean {
  for (const [key, entry] of noteWrites) {
    if (entry?.id === id) {
      noteWrites.set(key, text === null ? null : { ...entry, text, changedAt: stampOf(now), changedBy: author });
      return true;
    }
  }
  const { dayBlockId, student } = generatedRecordOf(id);
  if (student === undefined) return false;
  const generated = noteOf(dayBlockId, new Date(0), student, today, undefined);
  if (!generated || generated.id !== id) return false;
  noteWrites.set(keyOf(dayBlockId, student), text === null ? null : { ...generated, text, changedAt: stampOf(now), changedBy: author });
  return true;
}

/** Every attendance record and note that teachers wrote, by day block and student. */
export function writesOfBook() {
  const entriesOf = <T>(map: Map<string, T>) =>
    [...map].map(([key, value]) => {
      const [dayBlockId, studentId] = key.split(':').map(Number);
      return { dayBlockId, studentId, value };
    });
  return {
    attendance: entriesOf(attendanceWrites).flatMap(({ value, ...where }) => value.map((entry) => ({ ...where, ...entry }))),
    notes: entriesOf(noteWrites).map(({ value, ...where }) => ({ ...where, note: value })),
  };
}

/** Forgets every write, so the book reads as generated again. */
export function forgetWrites(): void {
  attendanceWrites.clear();
  noteWrites.clear();
}

/** The day block and the student of a generated record. */
function generatedRecordOf(id: number): { dayBlockId: number; student: number | undefined } {
  const students = [...accounts.map((account) => account.id), ...[...fellowStudents, ...grownStudents()].map((person) => person.id)];
  return { dayBlockId: Math.floor(id / 1000), student: students.find((studentId) => studentId % 1000 === id % 1000) };
}

function stampOf(moment: Date): string {
  return toServerDateTime(moment, `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`);
}
