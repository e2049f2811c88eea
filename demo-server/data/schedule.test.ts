/*
 * Checks the calendar rules behind the demo timetable against fixed dates and sequences. Easter
 * holidays and semester starts are compared with known results for chosen days. The weekly
 * captions are built from a whole winter semester and read back as one sequence per faculty.
 */
import { schemasAnswer } from './scheduleAnswers';
import { holidaysIn, semesterPeriod, semesterRangesOf, TEACHING_WEEKS, WINTER } from './semesters';

describe('demo semesters', () => {
  it.each([
    [2024, '2024-03-29', '2024-04-01'],
    [2025, '2025-04-18', '2025-04-21'],
    [2027, '2027-03-26', '2027-03-29'],
  ])('the Easter holidays of %i are Good Friday and Easter Monday', (year, friday, monday) => {
    // The range ends at midnight on 1 May and both ends count, so Labour Day is expected too; the
    // Swedish locale prints dates as YYYY-MM-DD.
    const names = holidaysIn({ from: new Date(year, 2, 1), to: new Date(year, 4, 1) }).map(({ day, name }) => [day.toLocaleDateString('sv'), name.en]);
    expect(names).toEqual([
      [friday, 'Good Friday'],
      [monday, 'Easter Monday'],
      [`${year}-05-01`, 'Labour Day'],
    ]);
  });

  it.each([
    [new Date(2027, 0, 1), [new Date(2026, 8, 1), new Date(2027, 1, 1)]],
    [new Date(2027, 1, 1), [new Date(2027, 1, 1), new Date(2027, 8, 1)]],
    [new Date(2026, 8, 1), [new Date(2026, 8, 1), new Date(2027, 1, 1)]],
  ])('the semesters seen from %s', (day, starts) => {
    expect(semesterRangesOf(day).map((range) => range.from)).toEqual(starts);
  });

  it('captions every week with its teaching or exam order, one faculty a week behind', () => {
    const period = semesterPeriod(2026, WINTER);
    const rows = schemasAnswer([period], undefined).data.tydny;
    const orders = (faculty: string) => rows.flatMap((row) => row.semestry[0].detaily.filter((detail) => detail.fakulta_zkratka === faculty));
    const sequence = (faculty: string) => orders(faculty).map((detail) => `${detail.zkouskove ? 'E' : 'T'}${detail.poradove_cislo}`);
    const expected = [...Array.from({ length: TEACHING_WEEKS }, (_, index) => `T${index + 1}`), 'E1', 'E2', 'E3', 'E4', 'E5', 'E6'];
    expect(sequence('FDAV')).toEqual(expected);
    expect(sequence('LIN')).toEqual(expected);
    // In the first week LIN would have order -1, so it has no entry at all.
    expect(rows[0].semestry[0].detaily.map((detail) => detail.fakulta_zkratka)).toEqual(['FDAV', 'FMAZ']);
  });
});
