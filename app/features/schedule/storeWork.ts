// The schedule stores' work on answers and stored data, and what only lazily loaded screens read of them: the week
// layout, the agenda, the widget's data, the reminders, the month calendar's marks and the week caption. It comes
// through ./storeCode.
import type { ScheduleUnit, WeekSchedule } from '@app/backend/parsers/schedule/records';
import { mergeSchedule } from '@app/backend/parsers/weekLayout';
import { scheduleTheme } from '@app/core/theme';
import { DateUtils } from '@app/core/utils/dates';
import { i18n } from '@app/texts';
import { computeAgenda } from './stores/agenda';
import { formatAgendaToWidget, saveWidgetDataToSharedStorage } from './stores/agendaWidget';
import type { DayAgenda } from './stores/dayAgenda';
import { createNotificationsScheduleForSchedule } from './stores/reminderSchedule';
import type { ScheduleBaseStore } from './stores/scheduleBaseStore';
import type { ScheduleStore } from './stores/scheduleStore';
import { computeSemesterMarks, markHoliday, type DayMarks } from './stores/semesterMarks';
import { calendarWeekToString } from './stores/weekCaption';

/** Every unit of the weeks, in week, day and wrapper order. */
export function collectUnits(weeks: readonly WeekSchedule[]): ScheduleUnit[] {
  return weeks.flatMap((week) => week.daySchedules.flatMap((day) => day.wrappers.map(({ unit }) => unit)));
}

/** The answered units laid out in weeks, in time order. */
export function layOutAnswered(units: ScheduleUnit[], hideCanceled: boolean): WeekSchedule[] {
  const weeks = mergeSchedule(units, hideCanceled);
  weeks.sort((first, second) => first.start.localeCompare(second.start));
  return weeks;
}

/** The same units laid out again, in the layout's own order. */
export function layOutAgain(weeks: readonly WeekSchedule[], hideCanceled: boolean): WeekSchedule[] {
  return mergeSchedule(collectUnits(weeks), hideCanceled);
}

/** What comes next: today's units still to come, else the next day with something to show; or all to come. */
export function agendaOf(store: ScheduleStore, collectAll: boolean): DayAgenda {
  const { calendarStore, uiStore } = store.root;
  const today = calendarStore.currentCalendarWeek;
  return computeAgenda(
    {
      weeksFromToday: calendarStore.calendarWeeks.slice(today.weekIndex),
      todayWeekDayIndex: uiStore.weekDayIndex,
      holidays: calendarStore.holidays,
      now: uiStore.now,
      hasWeeks: store.weeks.length > 0,
      getSchedule: (week) => store.getSchedule(week),
    },
    collectAll,
  );
}

export function writeAgendaWidget(store: ScheduleStore, agenda: DayAgenda): void {
  const { studiedCoursesStore, uiStore } = store.root;
  const { common, navigation } = i18n.texts;
  const data = formatAgendaToWidget(agenda, {
    studiedCourseTitles: studiedCoursesStore.courseMapByCurrentId,
    getScheduleUnitType: (unit) => store.getScheduleUnitType(unit),
    otherType: { color: uiStore.theme.colors.lightGray, id: '', name: common.other },
    lastUpdateText: common.lastUpdate,
    title: navigation.home,
    now: uiStore.now,
  });
  saveWidgetDataToSharedStorage(data);
}

export function scheduleReminders(store: ScheduleStore): void {
  const { uiStore } = store.root;
  createNotificationsScheduleForSchedule(store.agendaForWidget.units, uiStore.localNotificationsSettings, uiStore.now);
}

const marksTheme = ({ root }: ScheduleBaseStore) => scheduleTheme(root.uiStore.theme.colors, root.uiStore.theme.colorMode);

export function holidayMarks(store: ScheduleBaseStore, marks: DayMarks): DayMarks {
  return markHoliday(store.root.calendarStore.holidays, marksTheme(store), marks);
}

export function semesterMarks(store: ScheduleBaseStore): DayMarks {
  return computeSemesterMarks({
    weeks: store.weeks,
    selectedWeek: store.selectedWeek,
    selectedDay: store.selectedDay?.date,
    isWeeklyView: store.ui.isWeeklyView,
    today: store.root.uiStore.now,
    holidays: store.root.calendarStore.holidays,
    styles: marksTheme(store),
  });
}

/** The caption of the store's selected week. */
export function weekCaption(store: ScheduleBaseStore): string {
  const week = store.selectedWeek;
  return calendarWeekToString(week, store.schemasMap.get(DateUtils.isoWeek(week.start)));
}
