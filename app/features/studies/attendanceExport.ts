// The comma-separated text of a class's saved attendance: three header lines about the course and the class, the
// numbers of the blocks, then one line per student with one cell per block.
import type { StudentAttendance, StudentNote, TaughtCourse, TaughtCourseClass } from '@app/backend/parsers/teaching';
import { toClassDateFormat } from '@app/navigation/screenOptions';
import { i18n, type LanguageTag } from '@app/texts';

const SEPARATOR = ', ';
const NO_STATE = ' - ';

/** A spreadsheet would run a cell that begins so as a formula. */
const FORMULA_START = /^[=+\-@]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** A cell as CSV writes it: quoted, with its quotes doubled, when it holds a comma, a quote or a line break. */
function quoted(cell: string): string {
  return NEEDS_QUOTES.test(cell) ? `"${cell.replace(/"/g, '""')}"` : cell;
}

/** A cell that begins with a text from the server or the teacher, which must not read as a formula. */
function outsideCell(cell: string): string {
  return quoted(FORMULA_START.test(cell) ? `'${cell}` : cell);
}

const line = (cells: readonly string[]): string => cells.join(SEPARATOR);

export function createAttendanceHeaderForExport(courseClass: TaughtCourseClass, course: TaughtCourse, language: LanguageTag): string {
  const { common } = i18n.texts;
  return [
    line([common.course, outsideCell(`${course.title} (${course.abbreviation})`)]),
    line([common.date, toClassDateFormat(courseClass, language)]),
    line([common.supervisor, outsideCell(course.supervisor.name.replace(',', ''))]),
  ].join('\n');
}

/** The blocks of the class in order, and each student's entry and note per block. */
export interface AttendanceExportData {
  blockIds: readonly number[];
  students: readonly { id: number; name: string; entries: ReadonlyMap<number, StudentAttendance> }[];
  notes: ReadonlyMap<number, ReadonlyMap<number, StudentNote>>;
}

function stateCell(entry: StudentAttendance | undefined, note: StudentNote | undefined): string {
  const saved = entry?.originalAttendance;
  const state = !saved || saved.state === 'notFilled' ? NO_STATE : i18n.texts.attendance.types[saved.state];
  const text = note?.originalNote?.text;
  return quoted(text ? `${state} (${text})` : state);
}

/** The empty text without students; unsaved changes are not part of it. */
export function createClassAttendanceOverviewInCsv({ blockIds, students, notes }: AttendanceExportData, header: string): string {
  if (students.length === 0) return '';
  // The block cells follow their own separator, also when there are none.
  const numbers = `${line(['', 'ID'])}${SEPARATOR}${line(blockIds.map((_, index) => String(index + 1)))}`;
  const rows = students.map(({ id, name, entries }) => {
    const cells = blockIds.map((blockId) => stateCell(entries.get(blockId), notes.get(blockId)?.get(id)));
    return `${line([outsideCell(name.replace(',', ' ')), String(id)])}${SEPARATOR}${line(cells)}`;
  });
  return [header, '', '', numbers, ...rows].join('\n');
}
