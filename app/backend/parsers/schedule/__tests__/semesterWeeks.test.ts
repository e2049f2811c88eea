/*
 * Checks that a flat list of weeks is filed by study, then by academic year and semester type,
 * with the weeks in order of start. The rows are given out of order on purpose, so the expected
 * order can come only from the parser's own sorting. The property checks at the end run the same
 * parser on a small valid answer.
 */
import { ParseError } from '../../parseCore';
import { testParserProperties } from '../../testing/parserProperties';
import { parseSemesterWeeks } from '../semesterWeeks';
import { semesterWeekRow } from './answers';

/**
 * The ids do not follow the wanted order: winter is 2 but comes before summer, which is 1, so
 * sorting by id would fail the first test.
 */
const WINTER = 2;
const SUMMER = 1;
const WHOLE_YEAR = 3;

const answerOf = (...tydny: unknown[]) => ({ data: { tydny } });

describe('parseSemesterWeeks', () => {
  it('files the weeks of one study by academic year, then winter, summer and whole year, each by start', () => {
    const answer = answerOf(
      semesterWeekRow(5, 2024, SUMMER, '2025-02-24T00:00:00', 2),
      semesterWeekRow(5, 2025, WINTER, '2025-09-22T00:00:00', 1),
      semesterWeekRow(5, 2024, WHOLE_YEAR, '2024-09-23T00:00:00', 1),
      semesterWeekRow(5, 2024, SUMMER, '2025-02-17T00:00:00', 1),
      semesterWeekRow(5, 2024, WINTER, '2024-09-30T00:00:00', 2),
      semesterWeekRow(5, 2024, WINTER, '2024-09-23T00:00:00', 1),
    );
    const [[studyId, groups], ...others] = parseSemesterWeeks(answer)._unsafeUnwrap();
    expect(others).toEqual([]);
    expect(studyId).toBe(5);
    // The academic year is not the calendar year: the summer weeks start in February 2025 but
    // belong to 2024, ahead of the winter of 2025.
    expect(groups.map((group) => [group.academicYear, group.typeId, group.weeks.map((week) => week.order)])).toEqual([
      [2024, WINTER, [1, 2]],
      [2024, SUMMER, [1, 2]],
      [2024, WHOLE_YEAR, [1]],
      [2025, WINTER, [1]],
    ]);
    // toMatchObject still compares array lengths, so the empty object stands for a second week
    // whose fields are not checked.
    expect(groups[0]).toMatchObject({ studyId: 5, weeks: [{ start: '2024-09-23T00:00:00', end: '2024-09-23T23:00:00', type: 'Teaching week', typeAbbr: 'V' }, {}] });
  });

  it('lists the studies in order of their first week and leaves the answer as it was', () => {
    const rows = [semesterWeekRow(8, 2024, WINTER, '2024-10-07T00:00:00', 3), semesterWeekRow(5, 2024, WINTER, '2024-09-23T00:00:00', 1)];
    const answer = answerOf(...rows);
    expect(parseSemesterWeeks(answer)._unsafeUnwrap().map(([studyId]) => studyId)).toEqual([5, 8]);
    // answerOf collects its arguments into a new array, so rows keeps the given order and an
    // in-place sort of the answer would show up here.
    expect(answer.data.tydny).toEqual(rows);
  });

  it('gives nothing without weeks and fails on a list of another kind', () => {
    expect(parseSemesterWeeks({})._unsafeUnwrap()).toEqual([]);
    expect(parseSemesterWeeks({ data: { tydny: 'none' } })._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });
});

testParserProperties([
  {
    name: 'parseSemesterWeeks',
    parse: parseSemesterWeeks,
    samples: [answerOf(semesterWeekRow(5, 2024, WINTER, '2024-09-23T00:00:00', 1), semesterWeekRow(6, 2024, SUMMER, '2025-02-17T00:00:00', 1))],
    isExpectedError: (error) => error instanceof ParseError,
  },
]);
