import type { ScheduleUnit } from '@app/backend/parsers/schedule/records';

// What the agenda holds; apart from its computing (./agenda), which comes with the stores' code.

export type AgendaState = 'isTodaySchedule' | 'isTodayEmpty' | 'isTodayHoliday' | 'isTodayPassedSchedule';

/** Never holds a cancelled unit. */
export interface DayAgenda {
  state: AgendaState;
  units: ScheduleUnit[];
}

export const emptyAgenda: DayAgenda = { state: 'isTodayEmpty', units: [] };
