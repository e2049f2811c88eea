// The text of a class's attendance export, standard CSV: three header lines about the course and the class, the
// numbers of the blocks, then one line per student with one cell per block.
import type { StudentAttendance, StudentNote, TaughtCourse, TaughtCourseClass } from '@app/backend/parsers/teaching';
import { toClassDateFormat } from '@app/navigation/screenOptions';
import { i18n, type LanguageTag } from '@app/texts';

const SEPARATOR = ',';
const NO_STATE = ' - ';

/** A spreadsheet runs a cell that begins so as a formula (a tab or carriage return may hide such a start). */
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/**
 * A cell as CSV writes it: one that could read as a formula gets an apostrophe first; one that holds a comma, a
 * quote or a line break is quoted, with its quotes doubled. Every cell goes through here, whoever wrote its text.
 */
function cell(text: string): string {
  const guarded = FORMULA_START.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(guarded) ? `"${guarded.replace(/"/g, '""')}"` : guarded;
}

const line = (cells: readonly string[]): string => cells.map(cell).join(SEPARATOR);

export function createAttendanceHeaderForExport(courseClass: TaughtCourseClass, course: TaughtCourse, language: LanguageTag): string {
  const { common } = i18n.texts;
  return [
    line([common.course, `${course.title} (${course.abbreviation})`]),
    line([common.date, toClassDateFormat(courseClass, language)]),
    line([common.supervisor, course.supervisor.name.replace(',', '')]),
  ].join('\n');
}

/** The blocks of the class in order, and each student's entry and note per block. */
export interface AttendanceExportData {
  blockIds: readonly number[];
  students: readonly { id: number; name: string; entries: ReadonlyMap<number, StudentAttendance> }[];
  notes: ReadonlyMap<number, ReadonlyMap<number, StudentNote>>;
}

function stateText(entry: StudentAttendance | undefined, note: StudentNote | undefined): string {
  const saved = entry?.originalAttendance;
  const state = !saved || saved.state === 'notFilled' ? NO_STATE : i18n.texts.attendance.types[saved.state];
  const text = note?.originalNote?.text;
  return text ? `${state} (${text})` : state;
}

/** The empty text without students; unsaved changes are not part of it. */
export function createClassAttendanceOverviewInCsv({ blockIds, students, notes }: AttendanceExportData, header: string): string {
  if (students.length === 0) return '';
  const numbers = line(['', 'ID', ...blockIds.map((_, index) => String(index + 1))]);
  const rows = students.map(({ id, name, entries }) =>
    line([name.replace(',', ' '), String(id), ...blockIds.map((blockId) => stateText(entries.get(blockId), notes.get(blockId)?.get(id)))]),
  );
  return [header, '', '', numbers, ...rows].join('\n');
}
