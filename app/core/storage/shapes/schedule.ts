// The calendar's holidays, the semester weeks and the home screen's widgets; the personal schedule's own shape is
// ./scheduleBox, loaded with its first read.
import type { Holiday } from '@app/backend/parsers/calendar';
import type { PersonRef, SemesterWeek, SemesterWeekGroup } from '@app/backend/parsers/schedule';
import type { ScheduleBox } from '@app/features/schedule/stores/scheduleStore';
import type { HomeScreenWidgetKey } from '@app/features/schedule/stores/settingsStore';
import { list, literal, number, record, text, type Shape } from '../shape';

export type { Holiday, HomeScreenWidgetKey, ScheduleBox };

export const personRef = record<PersonRef>({ id: number, name: text });

export const semesterWeekGroups = list(
  record<SemesterWeekGroup>({
    academicYear: number,
    studyId: number,
    typeId: number,
    weeks: list(record<SemesterWeek>({ end: text, order: number, start: text, type: text, typeAbbr: text })),
  }),
);

export const holidays = list(record<Holiday>({ date: text, name: text }));

export const homeScreenSettings = list(literal('agenda', 'quickLinks', 'notifications', 'news')) satisfies Shape<HomeScreenWidgetKey[]>;
