// Class units of a schedule answer (classes → blocks → days) and the teachers and rooms of class days.
import { err, ok, type Result } from '../../result';
import { ParseError } from '../parseCore';
import { dataRows, isOne, isRow, unlessEmpty, unlessNull, type Row } from '../rows';
import type { ClassUnit, PersonRef, RoomRef } from './records';
import { extractTimes, readTime, toUnitDate, unitDateReader } from './serverTime';

export interface ParsedSchedule {
  classIds: number[];
  scheduleBlocks: ClassUnit[];
}

type DateReader = (value: unknown) => string | undefined;

function unitOf(classRow: Row, day: Row, beginning: string, end: string, date: string): ClassUnit {
  return {
    unitType: 'schedule',
    beginning,
    end,
    date,
    blockId: unlessNull(day.vbd_vyuc_blok_den_id),
    classId: unlessNull(classRow.v_vyucovani_id),
    courseCode: classRow.v_p_zkratka as string,
    courseCurrentId: classRow.v_aktualni_predmet_id as number,
    courseTitle: classRow.v_ap_nazev as string,
    isCanceled: isOne(day.zruseno),
    maxNumberOfStudents: unlessNull(classRow.v_max_pocet_studentu),
    note: unlessEmpty(classRow.v_doplnujici_text),
    numberOfStudents: unlessNull(classRow.v_pocet_studentu),
    persons: [],
    rooms: [],
    type: classRow.v_trj_zkratka as string,
    videoUrl: classRow.v_webinar_link === '' ? undefined : (classRow.v_webinar_link as string | undefined),
  };
}

/** One unit from a flat row of the class fields, the block's two times and the day's fields. */
export function parseBlock(row: unknown): Result<ClassUnit, ParseError> {
  if (!isRow(row)) return err(new ParseError());
  return extractTimes(row.vb_cas_od, row.vb_cas_do).andThen(({ beginning, end }) =>
    toUnitDate(row.vbd_datum).map((date) => unitOf(row, row, beginning, end, date)),
  );
}

/** The rows of a nested list, or undefined when the row lacks it; read without a Result per row. */
function nestedRows(row: Row, key: string): Row[] | undefined {
  const rows = row[key];
  return Array.isArray(rows) && rows.every(isRow) ? rows : undefined;
}

/** Visits every day of every block of every class, in answer order; false when a row lacks its nested list. */
function forEachClassDay(classes: Row[], visit: (classRow: Row, block: Row, day: Row) => boolean): boolean {
  for (const classRow of classes) {
    const blocks = nestedRows(classRow, 'bloky');
    if (!blocks) return false;
    for (const block of blocks) {
      const days = nestedRows(block, 'dny');
      if (!days) return false;
      for (const day of days) {
        if (!visit(classRow, block, day)) return false;
      }
    }
  }
  return true;
}

function walked<T>(isComplete: boolean, value: T): Result<T, ParseError> {
  return isComplete ? ok(value) : err(new ParseError());
}

/** The units of every class day whose times can be read, and the ids of the classes visited. */
export function parseScheduleToScheduleBlocks(classes: Row[], readDate: DateReader = unitDateReader()): Result<ParsedSchedule, ParseError> {
  const classIds = new Set<number>();
  const scheduleBlocks: ClassUnit[] = [];
  let block: Row | undefined;
  let beginning: string | undefined;
  let end: string | undefined;
  const isComplete = forEachClassDay(classes, (classRow, dayBlock, day) => {
    if (dayBlock !== block) {
      block = dayBlock;
      beginning = readTime(block.vb_cas_od);
      end = readTime(block.vb_cas_do);
    }
    const date = readDate(day.vbd_datum);
    if (beginning !== undefined && end !== undefined && date !== undefined) scheduleBlocks.push(unitOf(classRow, day, beginning, end, date));
    const classId = classRow.v_vyucovani_id;
    if (classId !== null && classId !== undefined) classIds.add(classId as number);
    return true;
  });
  return walked(isComplete, { classIds: [...classIds], scheduleBlocks });
}

export function parseSchedule(answer: unknown): Result<ParsedSchedule, ParseError> {
  return dataRows(answer, 'vyucovani', 'optional').andThen(parseScheduleToScheduleBlocks);
}

/** Map day-block id → the entries under `key` of each class day. */
function parseDayEntries<T>(answer: unknown, key: string, toEntry: (row: Row) => T): Result<Map<number, T[]>, ParseError> {
  return dataRows(answer, 'vyucovani', 'optional').andThen((classes) => {
    const byBlockDay = new Map<number, T[]>();
    const isComplete = forEachClassDay(classes, (_classRow, _block, day) => {
      const rows = nestedRows(day, key);
      if (!rows) return false;
      if (rows.length === 0) return true;
      const id = day.vyuc_blok_den_id as number;
      const list = byBlockDay.get(id);
      if (list) for (const row of rows) list.push(toEntry(row));
      else byBlockDay.set(id, rows.map(toEntry));
      return true;
    });
    return walked(isComplete, byBlockDay);
  });
}

/** The teachers of each class day. */
export function parsePersons(answer: unknown): Result<Map<number, PersonRef[]>, ParseError> {
  return parseDayEntries(answer, 'vyucujici', (row) => ({ id: row.osoba_id as number, name: row.osoba_label as string }));
}

/** The rooms of each class day. */
export function parseRooms(answer: unknown): Result<Map<number, RoomRef[]>, ParseError> {
  return parseDayEntries(answer, 'mistnosti', (row) => ({ id: row.mistnost_id as number, label: row.mistnost_label as string }));
}
