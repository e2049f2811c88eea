import type { WeekSchema } from '@app/backend/parsers/schedule/records';
import { DateUtils } from '@app/core/utils/dates';
import { i18n } from '@app/texts';
import type { ScheduleCalendarWeek } from './calendarStore';

function weekType(weekNumber: number): string {
  const { common } = i18n.texts;
  return weekNumber % 2 === 0 ? common.even : common.odd;
}

/** "5. / 6. semester week, odd (A, B / C)"; empty for no entries. */
export function schemasToString(schemas: readonly WeekSchema[], label: string, weekNumber: number): string {
  if (schemas.length === 0) return '';
  const orders = schemas.map(({ order }) => `${order}.`).join(' / ');
  const faculties = schemas.map((schema) => schema.faculties.join(', ')).join(' / ');
  return `${orders} ${label}, ${weekType(weekNumber)} (${faculties})`;
}

/** The teaching part over the exam part. */
export function scheduleWeekToString(schemas: readonly WeekSchema[], weekNumber: number): string {
  const { common } = i18n.texts;
  const teaching = schemasToString(schemas.filter((schema) => !schema.isExamination), common.semesterWeek, weekNumber);
  const exams = schemasToString(schemas.filter((schema) => schema.isExamination), common.examWeek, weekNumber);
  return [teaching, exams].filter((part) => part !== '').join('\n');
}

/** The caption of a calendar week: its semester and exam weeks when known, else its calendar week number. */
export function calendarWeekToString(week: ScheduleCalendarWeek, schemas: readonly WeekSchema[] | undefined): string {
  const weekNumber = DateUtils.isoWeek(week.start);
  if (!schemas || schemas.length === 0) return `${weekNumber}. ${i18n.texts.common.calendarWeek}, ${weekType(weekNumber)}`;
  return scheduleWeekToString(schemas, weekNumber);
}
