// The teaching and exam weeks of the user's studies, by study and semester.
import { semesterTypesMap } from '@app/core/semesters';
import { err, ok, type Result } from '../../result';
import { isPrimitive, ParseError } from '../parseCore';
import { dataRows, text, type Row } from '../rows';
import type { SemesterWeek, SemesterWeekGroup } from './records';

export type SemesterWeeksByStudy = [studyId: number, groups: SemesterWeekGroup[]][];

export function parseSemesterWeek(row: Row): SemesterWeek {
  return {
    end: row.datum_do as string,
    order: row.poradove_cislo as number,
    start: row.datum_od as string,
    type: row.popis as string,
    typeAbbr: row.zkratka as string,
  };
}

/**
 * Compares by character code, not by locale. Equal texts give 0, so the stable sort leaves weeks
 * with the same start in answer order.
 */
function compareTexts(first: string, second: string): number {
  if (first === second) return 0;
  return first < second ? -1 : 1;
}

/**
 * A type id missing from the map ranks as 0; undefined would turn the subtraction in the
 * comparison into NaN.
 */
function semesterOrder(typeId: number): number {
  return semesterTypesMap.get(typeId)?.order ?? 0;
}

/**
 * The semester counts only when the years are equal: 2024 against 2025 gives -1 and the second
 * half is not evaluated.
 */
function byYearAndSemester(first: SemesterWeekGroup, second: SemesterWeekGroup): number {
  return first.academicYear - second.academicYear || semesterOrder(first.typeId) - semesterOrder(second.typeId);
}

/** Studies in order of their first week; each study's semesters by academic year, then winter, summer, whole year. */
export function parseSemesterWeeks(answer: unknown): Result<SemesterWeeksByStudy, ParseError> {
  return dataRows(answer, 'tydny', 'optional').andThen((rows) => {
    // The server's dates are ISO texts, which sort as they read.
    const byStart = [...rows].sort((first, second) => compareTexts(text(first.datum_od), text(second.datum_od)));
    // A Map keeps insertion order and the rows arrive by start, so the studies come out in order
    // of their first week without another sort.
    const studies = new Map<unknown, Map<string, SemesterWeekGroup>>();
    for (const row of byStart) {
      // Both values go into the text key below, and String can throw on an object. One such row
      // fails the whole answer.
      if (!isPrimitive(row.akademicky_rok) || !isPrimitive(row.typ_semestru_id)) return err(new ParseError());
      let groups = studies.get(row.studium_id);
      if (!groups) studies.set(row.studium_id, (groups = new Map()));
      // Year and type form one text, such as "2024/2", because a Map would compare a pair array by
      // identity and never find the group again.
      const key = `${String(row.akademicky_rok)}/${String(row.typ_semestru_id)}`;
      let group = groups.get(key);
      if (!group) {
        group = { academicYear: row.akademicky_rok as number, studyId: row.studium_id as number, typeId: row.typ_semestru_id as number, weeks: [] };
        groups.set(key, group);
      }
      // The rows are already in order of start, so each group's weeks are too.
      group.weeks.push(parseSemesterWeek(row));
    }
    // Groups were added in order of their first week, which need not follow the semester order, so
    // they are sorted here.
    return ok([...studies].map(([studyId, groups]): SemesterWeeksByStudy[number] => [studyId as number, [...groups.values()].sort(byYearAndSemester)]));
  });
}
