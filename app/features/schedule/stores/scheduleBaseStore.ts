import { action, computed, makeObservable } from 'mobx';
import type { ClassUnit, WeekSchedule, WeekSchema } from '@app/backend/parsers/schedule/records';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';
import { dayIndexToWeekIndex } from '@app/core/semesters';
import { DateUtils, weekKey } from '@app/core/utils/dates';
import { scheduleStoreCode } from '../storeCode';
import type { ScheduleCalendarDay, ScheduleCalendarWeek } from './calendarStore';
import type { ScheduleUiState } from './scheduleUiState';
import type { DayMarks } from './semesterMarks';

/** Selection on the semester calendar, the month calendar's marks, the week caption and look-ups into the weeks. */
export abstract class ScheduleBaseStore extends LoadingStore {
  abstract get weeks(): readonly WeekSchedule[];
  abstract get schemasMap(): ReadonlyMap<number, readonly WeekSchema[]>;
  abstract get ui(): ScheduleUiState;
  abstract fetch(): void;

  constructor(root: RootStore) {
    super(root);
    makeObservable(this, {
      setDayIndex: action,
      update: action,
      toggleView: action,
      markedSemester: computed,
      isSelectedDayToday: computed,
      isSelectedDayBeforeToday: computed,
      isSelectedWeekCurrent: computed,
      scheduleDaysMap: computed,
      isScheduleEmpty: computed,
      selectedWeek: computed,
      selectedDay: computed,
      weekScheduleMap: computed,
      blockUnitsMap: computed,
      scheduleTitle: computed,
    });
  }

  protected get calendar() {
    return this.root.calendarStore;
  }

  setWeekIndex(weekIndex: number, keepView = false): void {
    const { ui } = this;
    const week = this.calendar.calendarWeeks[weekIndex];
    const day = week.days[ui.isWeeklyView ? 0 : ui.weekDayIndex];
    ui.update(weekIndex, day.index, ui.isWeeklyView ? 0 : ui.weekDayIndex, keepView ? ui.isWeeklyView : undefined);
  }

  setDayIndex(dayIndex: number, keepView = false): void {
    this.selectDay(dayIndex, keepView ? this.ui.isWeeklyView : undefined);
  }

  private selectDay(dayIndex: number, isWeeklyView: boolean | undefined): void {
    const { ui } = this;
    const weekDayIndex = this.scheduleDaysMap.get(dayIndex)?.weekDayIndex ?? ui.weekDayIndex;
    ui.update(dayIndexToWeekIndex(dayIndex), dayIndex, weekDayIndex, isWeeklyView);
  }

  /** Jumps to the selection of another timetable. */
  update(other: ScheduleUiState): void {
    this.ui.update(other.weekIndex, other.dayIndex, other.weekDayIndex, other.isWeeklyView);
  }

  /** Shows the day in the daily view. */
  goToScheduleDay(dayIndex: number): void {
    this.selectDay(dayIndex, false);
  }

  goToToday(): void {
    if (!this.isSelectedDayToday) this.goToScheduleDay(this.calendar.currentCalendarDay.index);
  }

  /** Selects the calendar week that holds the date; in the daily view also the date's weekday in it. */
  selectWeekByDay(date: Date): void {
    const week = this.calendar.calendarWeeks.find(({ days }) => days.some((day) => DateUtils.isSameDay(day.date, date)));
    if (!week) return;
    if (this.ui.isWeeklyView) this.setWeekIndex(week.weekIndex, true);
    else this.setDayIndex(week.days[DateUtils.getWeekDay(date) - 1].index, true);
  }

  toggleView(): void {
    const { ui } = this;
    const isWeeklyView = !ui.isWeeklyView;
    const dayIndex = isWeeklyView ? this.selectedWeek.days[0].index : ui.dayIndex;
    ui.update(ui.weekIndex, dayIndex, ui.weekDayIndex, isWeeklyView);
  }

  getSchedule(week: ScheduleCalendarWeek): WeekSchedule | undefined {
    return this.weekScheduleMap.get(DateUtils.isoWeekKey(week.start));
  }

  // The marks and the caption come with the stores' code, which the first hydrate or fetch loads; only the lazily
  // loaded timetable screens read them, and they are worked out again once it has come.

  markHoliday(marks: DayMarks = {}): DayMarks {
    return scheduleStoreCode.arrived?.holidayMarks(this, marks) ?? marks;
  }

  get markedSemester(): DayMarks {
    return scheduleStoreCode.arrived?.semesterMarks(this) ?? {};
  }

  get isSelectedDayToday(): boolean {
    return this.calendar.currentCalendarDay.index === this.ui.dayIndex;
  }

  get isSelectedDayBeforeToday(): boolean {
    return this.calendar.currentCalendarDay.index > this.ui.dayIndex;
  }

  get isSelectedWeekCurrent(): boolean {
    return this.calendar.currentCalendarWeek.weekIndex === this.ui.weekIndex;
  }

  get scheduleDaysMap(): ReadonlyMap<number, ScheduleCalendarDay> {
    return new Map(this.calendar.days.map((day) => [day.index, day]));
  }

  get isScheduleEmpty(): boolean {
    return this.weeks.length === 0;
  }

  get selectedWeek(): ScheduleCalendarWeek {
    return this.calendar.calendarWeeks[this.ui.weekIndex];
  }

  get selectedDay(): ScheduleCalendarDay | undefined {
    return this.calendar.days[this.ui.dayIndex];
  }

  /** The weeks by ISO week-year and week: a schedule over two semesters can hold the same week number twice. */
  get weekScheduleMap(): ReadonlyMap<string, WeekSchedule> {
    return new Map(this.weeks.map((week) => [weekKey(week.weekYear, week.weekNumber), week]));
  }

  /** The class units of the weeks by teaching block; the attendance book keeps only the blocks known here. */
  get blockUnitsMap(): ReadonlyMap<number, ClassUnit> {
    const units = new Map<number, ClassUnit>();
    for (const week of this.weeks) {
      for (const day of week.daySchedules) {
        for (const { unit } of day.wrappers) {
          if (unit.unitType === 'schedule' && unit.blockId !== undefined) units.set(unit.blockId, unit);
        }
      }
    }
    return units;
  }

  get scheduleTitle(): string {
    void this.root.uiStore.languageTag;
    return scheduleStoreCode.arrived?.weekCaption(this) ?? '';
  }
}
