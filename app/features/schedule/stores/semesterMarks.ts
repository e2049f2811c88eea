import type { Holiday } from '@app/backend/parsers/calendar';
import type { WeekSchedule } from '@app/backend/parsers/schedule/records';
import type { ScheduleTheme } from '@app/core/theme';
import { dateFormat, DateUtils } from '@app/core/utils/dates';
import type { ScheduleCalendarWeek } from './calendarStore';

/** How the month calendar draws one day: the fields of the marking styles merged in order. */
export interface DayMarking {
  color?: string;
  textColor?: string;
  dotColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
  dots?: readonly { color: string }[];
}

/** Marks keyed by the date as "yyyy-MM-dd". */
export type DayMarks = Record<string, DayMarking>;

export const toDateKey = (date: Date): string => DateUtils.dateToString(date, dateFormat.DateFormatEn);

export interface SemesterMarksInput {
  weeks: readonly WeekSchedule[];
  selectedWeek: ScheduleCalendarWeek;
  selectedDay: Date | undefined;
  isWeeklyView: boolean;
  today: Date;
  holidays: readonly Holiday[];
  styles: ScheduleTheme;
}

function mark(marks: DayMarks, date: Date, marking: DayMarking): void {
  const key = toDateKey(date);
  marks[key] = { ...marks[key], ...marking };
}

/** Every holiday's day gets the holiday marking alone. */
export function markHoliday(holidays: readonly Holiday[], styles: ScheduleTheme, marks: DayMarks = {}): DayMarks {
  for (const holiday of holidays) marks[toDateKey(DateUtils.parseDate(holiday.date))] = { ...styles.holiday };
  return marks;
}

/** The month calendar's marks: the loaded period with its busy days, the selection, today and the holidays. */
export function computeSemesterMarks({ weeks, selectedWeek, selectedDay, isWeeklyView, today, holidays, styles }: SemesterMarksInput): DayMarks {
  const marks: DayMarks = {};
  for (const week of weeks) {
    const start = DateUtils.parseDate(week.start);
    week.daySchedules.forEach((day, index) => {
      const busy = day.wrappers.length > 0 ? { dots: [styles.dots] } : {};
      mark(marks, DateUtils.addDays(start, index), { ...styles.period, ...busy });
    });
  }
  if (weeks.length > 0) {
    mark(marks, DateUtils.parseDate(weeks[0].start), styles.startingDay);
    mark(marks, DateUtils.parseDate(weeks[weeks.length - 1].end), styles.endingDay);
  }
  for (const day of selectedWeek.days) mark(marks, day.date, isWeeklyView ? styles.selectedDay : styles.selectedWeek);
  mark(marks, today, styles.today);
  if (!isWeeklyView && selectedDay) mark(marks, selectedDay, styles.selectedDay);
  return markHoliday(holidays, styles, marks);
}
