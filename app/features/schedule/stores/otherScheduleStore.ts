/*
 * Holds the weeks and week schemas of one opened timetable. fetch turns the item into date ranges
 * and parameters, sends them through the personal schedule store's fetchSchedule, and hands the
 * answer to setWeeks and setSchemas, whose fields the computed getters read.
 * recalculateScheduleUnits lays the held weeks out again without a new request.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';
import type { WeekSchedule, WeekSchema } from '@app/backend/parsers/schedule/records';
import type { DateRange, ScheduleParams } from '@app/backend/zarnService';
import type { RootStore } from '@app/core/rootStore';
import { nothingToHandle, scheduleStoreCode, type ScheduleStoreWork } from '../storeCode';
import type { SchedulableItem } from './schedulableItem';
import { ScheduleBaseStore } from './scheduleBaseStore';
import type { ScheduleUiState } from './scheduleUiState';
import type { WeekSchemaPairs } from './scheduleStore';

/**
 * Courses are asked for by currentId, persons and rooms by id. Any scheduleType other than course
 * and person is sent as a room.
 */
function scheduleRequest(item: SchedulableItem, ranges: DateRange[]): [DateRange[], ScheduleParams] {
  switch (item.scheduleType) {
    // A course's requests carry no dates: the answer is the course's own semester.
    case 'course':
      return [ranges.slice(0, 1), { courseId: item.currentId, scheduleType: 'course' }];
    case 'person':
      return [ranges, { personId: item.id, scheduleType: 'person' }];
    default:
      return [ranges, { roomId: item.id, scheduleType: 'room' }];
  }
}

/** The timetable of a course, a person or a room that the user opened; kept in memory only. */
export class OtherScheduleStore extends ScheduleBaseStore {
  readonly name = 'schedule';
  private _schedule: WeekSchedule[] = [];
  private _schemas: WeekSchemaPairs = [];

  constructor(
    root: RootStore,
    readonly schedulableItem: SchedulableItem,
    readonly ui: ScheduleUiState,
  ) {
    super(root);
    makeObservable<OtherScheduleStore, '_schedule' | '_schemas'>(this, {
      _schedule: observableRef,
      _schemas: observableRef,
      weeks: computed,
      schemasMap: computed,
      setWeeks: action,
      setSchemas: action,
      recalculateScheduleUnits: action,
    });
  }

  get weeks(): readonly WeekSchedule[] {
    return this._schedule;
  }

  get schemasMap(): ReadonlyMap<number, readonly WeekSchema[]> {
    // Looked up by the ISO week number of a week's start; if a number occurs twice, the later pair
    // wins.
    return new Map(this._schemas);
  }

  fetch(): void {
    this.startLoading();
    const [a, b, c, d] = this.root.calendarStore.semesterRanges;
    // The four boundary dates become two ranges, [a, b] and [c, d]; a person or room passes on
    // both, a course just [a, b].
    const [ranges, params] = scheduleRequest(this.schedulableItem, [[a, b], [c, d]]);
    void this.root.scheduleStore.fetchSchedule(ranges, params).match(
      ([weeks, schemas]) => {
        this.setWeeks(weeks);
        this.setSchemas(schemas);
      },
      (error) => this.onError(error),
    );
  }

  setWeeks(weeks: WeekSchedule[]): void {
    this._schedule = weeks;
    // The current week index is applied again only after the new weeks are in place, and success
    // is reported last.
    this.setWeekIndex(this.ui.weekIndex, true);
    this.setSuccess();
  }

  setSchemas(schemas: WeekSchemaPairs): void {
    this._schemas = schemas;
  }

  /** The same units laid out again under the current hide-cancelled setting. */
  recalculateScheduleUnits(): void {
    // The callback may run after this method has returned, outside its action, so it is wrapped in
    // one of its own. It reads the weeks and the setting when it runs, not when it was requested;
    // if the code fails to load, the weeks stay as they are.
    const layOutAgain = action((code: ScheduleStoreWork) => (this._schedule = code.layOutAgain(this._schedule, this.root.settingsStore.shouldHideCanceledEvents)));
    scheduleStoreCode.whenLoaded(layOutAgain, nothingToHandle);
  }
}
