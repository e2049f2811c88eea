/*
 * Keeps the list of holidays and derives the calendar from it and the UI store's clock. The clock
 * feeds semesterRanges, its first date and the holidays feed calendarWeeks, and the current week
 * and day are looked up in those weeks. Both fetch and hydrate deliver through setHolidays, which
 * also ends the loading they started.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';
import type { Holiday } from '@app/backend/parsers/calendar';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';
import {
  computeSemesterRanges,
  generateCalendarWeeks,
  getCurrentCalendarWeek,
  type CalendarDay,
  type CalendarWeek,
  type SemesterRanges,
} from '@app/core/semesters';

/**
 * Dates are compared by their time, since two Date objects for the same moment are never equal
 * with ===. Equal ranges keep the old value, so a clock tick within a semester does not rebuild
 * calendarWeeks.
 */
const sameRanges = (first: SemesterRanges, second: SemesterRanges): boolean =>
  first.every((date, index) => date.getTime() === second[index].getTime());

export type ScheduleCalendarWeek = CalendarWeek<Holiday>;
export type ScheduleCalendarDay = CalendarDay<Holiday>;

/** The 52-week calendar that every timetable pages through, with its holidays; it follows the UI store's clock. */
export class CalendarStore extends LoadingStore {
  readonly name = 'calendar';
  private _holidays: Holiday[] = [];

  constructor(root: RootStore) {
    super(root);
    makeObservable<CalendarStore, '_holidays'>(this, {
      _holidays: observableRef,
      // The clock moves every minute; the calendar is built again only when the semester changes.
      semesterRanges: computed({ equals: sameRanges }),
      calendarWeeks: computed,
      days: computed,
      currentCalendarWeek: computed,
      currentCalendarDay: computed,
      setHolidays: action,
      clear: action,
    });
  }

  get holidays(): readonly Holiday[] {
    return this._holidays;
  }

  get semesterRanges(): SemesterRanges {
    return computeSemesterRanges(this.root.uiStore.now);
  }

  get calendarWeeks(): ScheduleCalendarWeek[] {
    return generateCalendarWeeks(this.semesterRanges[0], this._holidays);
  }

  get days(): ScheduleCalendarDay[] {
    return this.calendarWeeks.flatMap((week) => week.days);
  }

  /** Always found: the calendar starts in the week of the current semester's start and spans a year. */
  get currentCalendarWeek(): ScheduleCalendarWeek {
    return getCurrentCalendarWeek(this.calendarWeeks, this.root.uiStore.now) ?? this.calendarWeeks[0];
  }

  get currentCalendarDay(): ScheduleCalendarDay {
    return this.currentCalendarWeek.days[this.root.uiStore.weekDayIndex];
  }

  fetch(): void {
    this.startLoading();
    const ranges = this.semesterRanges;
    // One request covers the span from the first boundary date to the last, whatever lies between
    // them.
    void this.root.service.fetchHoliday([ranges[0], ranges[ranges.length - 1]]).match(
      (holidays) => {
        this.setHolidays(holidays);
        this.root.storage.storeHolidays(holidays);
      },
      (error) => this.onError(error),
    );
  }

  hydrate(): void {
    this.startLoading();
    // An empty stored list counts as nothing stored and leaves the holidays as they are, whereas
    // an empty answer in fetch is accepted and stored.
    void this.root.storage.loadHolidays().match(
      (holidays) => (holidays.length > 0 ? this.setHolidays(holidays) : this.onError('noDataStored')),
      (error) => this.onError(error),
    );
  }

  setHolidays(holidays: Holiday[]): void {
    // The list is replaced, not changed in place: the field is observed by reference, so a push
    // into the old array would not rebuild the calendar.
    this._holidays = holidays;
    this.setSuccess();
  }

  clear(): void {
    this._holidays = [];
  }
}
