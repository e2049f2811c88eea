// The demo university's semesters: teaching and exam weeks of each, and the public holidays.
import { addDays, startOfISOWeek } from 'date-fns';
import type { DateRange } from './dates';

/**
 * These values are also the hundreds digit of a current-course id: findStudyOffering splits
 * 2026221 into academic year 2026, semester type 2 and course index 21.
 */
export const WINTER = 2;
export const SUMMER = 1;
export const TEACHING_WEEKS = 13;
export const EXAM_WEEKS = 6;

export interface SemesterPeriod {
  /** The first calendar year of the academic year. */
  academicYear: number;
  typeId: typeof WINTER | typeof SUMMER;
  /** Mondays of the teaching weeks, then of the exam weeks. */
  teachingWeeks: Date[];
  examWeeks: Date[];
}

/**
 * addDays moves by calendar days, so a Monday at local midnight stays at midnight when the clocks
 * change in between.
 */
function weeksFrom(monday: Date, count: number): Date[] {
  return Array.from({ length: count }, (_, index) => addDays(monday, 7 * index));
}

export function semesterPeriod(academicYear: number, typeId: SemesterPeriod['typeId']): SemesterPeriod {
  // The ISO week holding 22 September or 16 February gives the first Monday: for 2026 that is
  // 2026-09-21 or 2027-02-15.
  const teachingStart = startOfISOWeek(typeId === WINTER ? new Date(academicYear, 8, 22) : new Date(academicYear + 1, 1, 16));
  // 5 January is 105 days, or 15 weeks, after 22 September, so two weeks are always free between
  // the 13 of winter teaching and the exams. Summer exams follow teaching directly.
  const examStart = typeId === WINTER ? startOfISOWeek(new Date(academicYear + 1, 0, 5)) : addDays(teachingStart, 7 * TEACHING_WEEKS);
  return { academicYear, typeId, teachingWeeks: weeksFrom(teachingStart, TEACHING_WEEKS), examWeeks: weeksFrom(examStart, EXAM_WEEKS) };
}

export function periodEnd(period: SemesterPeriod): Date {
  // Sunday of the last exam week at 00:00, not the end of that day.
  return addDays(period.examWeeks[period.examWeeks.length - 1], 6);
}

/** The semesters whose teaching or exam weeks meet the range, earlier first. */
export function periodsIn(range: DateRange): SemesterPeriod[] {
  const periods: SemesterPeriod[] = [];
  // Starts a year early because a summer semester lies in the calendar year after its academic
  // year: March 2027 belongs to 2026.
  for (let year = range.from.getFullYear() - 1; year <= range.to.getFullYear(); year++) {
    for (const typeId of [WINTER, SUMMER] as const) {
      const period = semesterPeriod(year, typeId);
      // Only the outer bounds are compared, so a range within the free weeks before the winter
      // exams still yields the winter semester.
      if (period.teachingWeeks[0] <= range.to && periodEnd(period) >= range.from) periods.push(period);
    }
  }
  return periods;
}

/** The academic year of a day: from September on its own year, else the year before. */
export function academicYearOf(day: Date): number {
  return day.getMonth() >= 8 ? day.getFullYear() : day.getFullYear() - 1;
}

/** Easter Sunday (the anonymous Gregorian algorithm). */
function easterSunday(year: number): Date {
  // h counts the days from 21 March to the Easter full moon, and l leads on to the Sunday. For
  // 2025, a = 11, h = 23, l = 6 and m = 0; the sum 143 gives month 4 and day 20, so 20 April.
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - Math.floor(b / 4) - g + 15) % 30;
  const l = (32 + 2 * (b % 4) + 2 * Math.floor(c / 4) - h - (c % 4)) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return new Date(year, month - 1, day);
}

export interface DemoHoliday {
  day: Date;
  name: { cs: string; en: string };
}

const fixedHolidays: [month: number, day: number, cs: string, en: string][] = [
  [1, 1, 'Den obnovy samostatného českého státu', 'Restoration Day of the Independent Czech State'],
  [5, 1, 'Svátek práce', 'Labour Day'],
  [5, 8, 'Den vítězství', 'Victory in Europe Day'],
  [7, 5, 'Den slovanských věrozvěstů Cyrila a Metoděje', 'Saints Cyril and Methodius Day'],
  [7, 6, 'Den upálení mistra Jana Husa', 'Jan Hus Day'],
  [9, 28, 'Den české státnosti', 'St. Wenceslas Day'],
  [10, 28, 'Den vzniku samostatného československého státu', 'Independent Czechoslovak State Day'],
  [11, 17, 'Den boje za svobodu a demokracii', 'Struggle for Freedom and Democracy Day'],
  [12, 24, 'Štědrý den', 'Christmas Eve'],
  [12, 25, '1. svátek vánoční', 'Christmas Day'],
  [12, 26, '2. svátek vánoční', 'St. Stephen’s Day'],
];

/**
 * Filled on first use of a year. Callers share the holiday objects, so they must not be changed.
 */
const holidaysByYear = new Map<number, DemoHoliday[]>();

function holidaysOfYear(year: number): DemoHoliday[] {
  const known = holidaysByYear.get(year);
  if (known) return known;
  const easter = easterSunday(year);
  const holidays = fixedHolidays.map(([month, day, cs, en]) => ({ day: new Date(year, month - 1, day), name: { cs, en } }));
  holidays.push({ day: addDays(easter, -2), name: { cs: 'Velký pátek', en: 'Good Friday' } });
  holidays.push({ day: addDays(easter, 1), name: { cs: 'Velikonoční pondělí', en: 'Easter Monday' } });
  // The Easter days were added at the end; sorting before caching lets holidaysIn join the years
  // without sorting again.
  holidays.sort((first, second) => first.day.getTime() - second.day.getTime());
  holidaysByYear.set(year, holidays);
  return holidays;
}

export function holidaysIn(range: DateRange): DemoHoliday[] {
  const holidays: DemoHoliday[] = [];
  for (let year = range.from.getFullYear(); year <= range.to.getFullYear(); year++) holidays.push(...holidaysOfYear(year));
  // Holidays stand at local midnight, so a range that starts later in a day misses that day's
  // holiday.
  return holidays.filter(({ day }) => day >= range.from && day <= range.to);
}

export function isHoliday(day: Date): boolean {
  // Compares exact moments, so the day must be at local midnight to match.
  return holidaysOfYear(day.getFullYear()).some((holiday) => holiday.day.getTime() === day.getTime());
}

/** The current and the next semester as seen from the day, from 1 September or 1 February. */
export function semesterRangesOf(day: Date): [DateRange, DateRange] {
  const year = day.getFullYear();
  // Fixed calendar ranges, not the weeks of semesterPeriod: winter 2026 ends here on 31 January
  // 2027, while its exams run to 14 February.
  const winter = (start: number): DateRange => ({ from: new Date(start, 8, 1), to: new Date(start + 1, 0, 31) });
  const summer = (start: number): DateRange => ({ from: new Date(start, 1, 1), to: new Date(start, 7, 31) });
  if (day.getMonth() >= 1 && day.getMonth() <= 7) return [summer(year), winter(year)];
  // January still belongs to the winter that began the year before: 1 January 2027 gives winter
  // 2026, then summer 2027.
  const winterYear = day.getMonth() === 0 ? year - 1 : year;
  return [winter(winterYear), summer(winterYear + 1)];
}
