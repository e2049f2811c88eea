export { CalendarStore, type ScheduleCalendarDay, type ScheduleCalendarWeek } from './calendarStore';
export { OtherScheduleStore } from './otherScheduleStore';
export type { OtherScheduleType, SchedulableItem } from './schedulableItem';
export { ScheduleBaseStore } from './scheduleBaseStore';
export { ScheduleStore, type ScheduleBox } from './scheduleStore';
export { ScheduleUiState } from './scheduleUiState';
export { SettingsStore, type HomeScreenWidgetKey } from './settingsStore';
export type { DayMarking, DayMarks } from './semesterMarks';
