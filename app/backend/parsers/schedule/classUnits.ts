// Class units of a schedule answer (classes → blocks → days) and the teachers and rooms of class days.
import { err, ok, type Result } from '../../result';
import type { ParseError } from '../parseCore';
import { dataRows, isOne, rowsAt, unlessEmpty, unlessNull, type Row } from '../rows';
import type { ClassUnit, PersonRef, RoomRef } from './records';
import { extractTimes, toUnitDate } from './serverTime';

export interface ParsedSchedule {
  classIds: number[];
  scheduleBlocks: ClassUnit[];
}

/** One unit from a flat row of the class fields, the block's two times and the day's fields. */
export function parseBlock(row: Row): Result<ClassUnit, ParseError> {
  return extractTimes(row.vb_cas_od, row.vb_cas_do).andThen(({ beginning, end }) =>
    toUnitDate(row.vbd_datum).map((date): ClassUnit => ({
      unitType: 'schedule',
      beginning,
      end,
      date,
      blockId: unlessNull(row.vbd_vyuc_blok_den_id),
      classId: unlessNull(row.v_vyucovani_id),
      courseCode: row.v_p_zkratka as string,
      courseCurrentId: row.v_aktualni_predmet_id as number,
      courseTitle: row.v_ap_nazev as string,
      isCanceled: isOne(row.zruseno),
      maxNumberOfStudents: unlessNull(row.v_max_pocet_studentu),
      note: unlessEmpty(row.v_doplnujici_text),
      numberOfStudents: unlessNull(row.v_pocet_studentu),
      persons: [],
      rooms: [],
      type: row.v_trj_zkratka as string,
      videoUrl: row.v_webinar_link === '' ? undefined : (row.v_webinar_link as string | undefined),
    })),
  );
}

type DayVisitor = (classRow: Row, block: Row, day: Row) => Result<void, ParseError>;

/** Visits every day of every block of every class, in answer order; a row without its nested list fails. */
function forEachClassDay(classes: Row[], visit: DayVisitor): Result<void, ParseError> {
  for (const classRow of classes) {
    const blocks = rowsAt(classRow, 'bloky', 'required');
    if (blocks.isErr()) return err(blocks.error);
    for (const block of blocks.value) {
      const days = rowsAt(block, 'dny', 'required');
      if (days.isErr()) return err(days.error);
      for (const day of days.value) {
        const visited = visit(classRow, block, day);
        if (visited.isErr()) return visited;
      }
    }
  }
  return ok(undefined);
}

/** The units of every class day whose times can be read, and the ids of the classes visited. */
export function parseScheduleToScheduleBlocks(classes: Row[]): Result<ParsedSchedule, ParseError> {
  const classIds = new Set<number>();
  const scheduleBlocks: ClassUnit[] = [];
  return forEachClassDay(classes, (classRow, block, day) => {
    const unit = parseBlock({ ...classRow, vb_cas_od: block.vb_cas_od, vb_cas_do: block.vb_cas_do, ...day });
    if (unit.isOk()) scheduleBlocks.push(unit.value);
    const classId = classRow.v_vyucovani_id;
    if (classId !== null && classId !== undefined) classIds.add(classId as number);
    return ok(undefined);
  }).map(() => ({ classIds: [...classIds], scheduleBlocks }));
}

export function parseSchedule(answer: unknown): Result<ParsedSchedule, ParseError> {
  return dataRows(answer, 'vyucovani', 'optional').andThen(parseScheduleToScheduleBlocks);
}

/** Map day-block id → the entries under `key` of each class day. */
function parseDayEntries<T>(answer: unknown, key: string, toEntry: (row: Row) => T): Result<Map<number, T[]>, ParseError> {
  const byBlockDay = new Map<number, T[]>();
  return dataRows(answer, 'vyucovani', 'optional')
    .andThen((classes) =>
      forEachClassDay(classes, (_classRow, _block, day) =>
        rowsAt(day, key, 'required').map((rows) => {
          if (rows.length === 0) return;
          const id = day.vyuc_blok_den_id as number;
          const list = byBlockDay.get(id);
          if (list) list.push(...rows.map(toEntry));
          else byBlockDay.set(id, rows.map(toEntry));
        }),
      ),
    )
    .map(() => byBlockDay);
}

/** The teachers of each class day. */
export function parsePersons(answer: unknown): Result<Map<number, PersonRef[]>, ParseError> {
  return parseDayEntries(answer, 'vyucujici', (row) => ({ id: row.osoba_id as number, name: row.osoba_label as string }));
}

/** The rooms of each class day. */
export function parseRooms(answer: unknown): Result<Map<number, RoomRef[]>, ParseError> {
  return parseDayEntries(answer, 'mistnosti', (row) => ({ id: row.mistnost_id as number, label: row.mistnost_label as string }));
}
