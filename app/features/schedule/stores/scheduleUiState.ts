import { action, makeObservable, observable } from 'mobx';

/** What one timetable shows, and whether it still has to jump there. */
export class ScheduleUiState {
  constructor(
    public weekIndex: number,
    public dayIndex: number,
    public weekDayIndex: number,
    public isWeeklyView: boolean,
    public shouldScroll: boolean,
  ) {
    makeObservable(this, {
      weekIndex: observable,
      dayIndex: observable,
      weekDayIndex: observable,
      isWeeklyView: observable,
      shouldScroll: observable,
      update: action,
      setShouldScroll: action,
    });
  }

  /**
   * With a view flag this is a jump chosen by the app or the user, which the timetable scrolls to; without one the
   * timetable is reporting where the user has scrolled, and nothing else changes.
   */
  update(weekIndex: number, dayIndex: number, weekDayIndex: number, isWeeklyView?: boolean): void {
    this.weekIndex = weekIndex;
    this.dayIndex = dayIndex;
    this.weekDayIndex = weekDayIndex;
    if (isWeeklyView !== undefined) {
      this.isWeeklyView = isWeeklyView;
      this.shouldScroll = true;
    }
  }

  setShouldScroll(shouldScroll: boolean): void {
    this.shouldScroll = shouldScroll;
  }
}
