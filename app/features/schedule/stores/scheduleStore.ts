import { action, computed, makeObservable, observableRef, observableShallow } from 'mobx';
import { ResultAsync } from 'neverthrow';
import { ParseError, type ServiceError } from '@app/backend/errors';
import type { PersonSearchResult } from '@app/backend/parsers/search';
import type {
  ScheduleUnit,
  ScheduleUnitType,
  WeekSchedule,
  WeekSchema,
} from '@app/backend/parsers/schedule/records';
import type { AsyncResult } from '@app/backend/result';
import type { DateRange, ScheduleParams } from '@app/backend/zarnService';
import type { RootStore } from '@app/core/rootStore';
import type { StorageFailure } from '@app/core/storage';
import { conditionalUpdate } from '@app/core/utils/updateIntervals';
import type { CourseLike } from '@app/navigation/navigationRoot';
import { i18n } from '@app/texts';
import { nothingToHandle, scheduleStoreCode, type ScheduleStoreWork } from '../storeCode';
import { emptyAgenda, type DayAgenda } from './dayAgenda';
import { OtherScheduleStore } from './otherScheduleStore';
import { schedulableItemKey, type SchedulableItem } from './schedulableItem';
import { ScheduleBaseStore } from './scheduleBaseStore';
import { ScheduleUiState } from './scheduleUiState';

export type WeekSchemaPairs = [weekNumber: number, schemas: WeekSchema[]][];

/** The stored content of the personal schedule. */
export interface ScheduleBox {
  scheduleUnitTypes: ScheduleUnitType[];
  schemas: WeekSchemaPairs;
  weekSchedules: WeekSchedule[];
}

const emptyBox = (): ScheduleBox => ({ scheduleUnitTypes: [], schemas: [], weekSchedules: [] });

type OtherStoreMap = Map<number, OtherScheduleStore>;

const RESERVATION_COLOR = '#f3f7f6';
const TERM_COLOR = '#e8f2ff';

/** The signed-in user's own timetable of this and the next semester, and the timetables the user opens. */
export class ScheduleStore extends ScheduleBaseStore {
  readonly name = 'schedule';
  readonly type = 'personal';
  private _box: ScheduleBox = emptyBox();
  private readonly _ui: ScheduleUiState;
  private _otherUiStack: ScheduleUiState[] = [];
  private _courseScheduleStores: OtherStoreMap = new Map();
  private _personScheduleStores: OtherStoreMap = new Map();
  private _roomScheduleStores: OtherStoreMap = new Map();

  constructor(root: RootStore) {
    super(root);
    const { currentCalendarWeek, currentCalendarDay } = root.calendarStore;
    this._ui = new ScheduleUiState(currentCalendarWeek.weekIndex, currentCalendarDay.index, currentCalendarDay.weekDayIndex, true, true);
    makeObservable<ScheduleStore, '_box' | '_otherUiStack' | '_courseScheduleStores' | '_personScheduleStores' | '_roomScheduleStores'>(this, {
      _box: observableRef,
      _otherUiStack: observableShallow,
      _courseScheduleStores: observableShallow,
      _personScheduleStores: observableShallow,
      _roomScheduleStores: observableShallow,
      schemasMap: computed,
      scheduleUnitTypes: computed,
      agenda: computed,
      agendaForWidget: computed,
      recalculateScheduleUnits: action,
      recalculateOtherScheduleUnits: action,
      popOtherUi: action,
      clearOtherScheduleStores: action,
      clear: action,
    });
  }

  get ui(): ScheduleUiState {
    return this._ui;
  }

  get otherUiStack(): readonly ScheduleUiState[] {
    return this._otherUiStack;
  }

  get courseScheduleStoresMap(): ReadonlyMap<number, OtherScheduleStore> {
    return this._courseScheduleStores;
  }

  get personScheduleStoresMap(): ReadonlyMap<number, OtherScheduleStore> {
    return this._personScheduleStores;
  }

  get roomScheduleStoresMap(): ReadonlyMap<number, OtherScheduleStore> {
    return this._roomScheduleStores;
  }

  get weeks(): readonly WeekSchedule[] {
    return this._box.weekSchedules;
  }

  get schemasMap(): ReadonlyMap<number, readonly WeekSchema[]> {
    return new Map(this._box.schemas);
  }

  get scheduleUnitTypes(): ReadonlyMap<string, ScheduleUnitType> {
    return new Map(this._box.scheduleUnitTypes.map((type) => [type.id, type]));
  }

  /**
   * What comes next: today's units still to come, else the next day with something to show. Its code comes with
   * the weeks (a hydrate or fetch hands them over once it has come); the agenda is worked out again when it comes.
   */
  computeAgenda(collectAll = false): DayAgenda {
    return scheduleStoreCode.arrived?.agendaOf(this, collectAll) ?? emptyAgenda;
  }

  /** The home screen's agenda; it moves on with the clock. */
  get agenda(): DayAgenda {
    return this.computeAgenda();
  }

  /** Every unit still to come in the calendar. */
  get agendaForWidget(): DayAgenda {
    return this.computeAgenda(true);
  }

  updateWidget(): void {
    scheduleStoreCode.whenLoaded((code) => code.writeAgendaWidget(this, this.agendaForWidget), nothingToHandle);
  }

  /** After a log-out the next person on the device sees no timetable of the previous one on the widget. */
  emptyWidget(): void {
    scheduleStoreCode.whenLoaded((code) => code.writeAgendaWidget(this, emptyAgenda), nothingToHandle);
  }

  /** Schedules the reminders again from scratch; after a fetch and after a lead time changed. */
  updateLocalScheduleNotifications(): void {
    scheduleStoreCode.whenLoaded((code) => code.scheduleReminders(this), nothingToHandle);
  }

  /**
   * The laid-out weeks in time order and the schemas of every range, in request order. The layout's code loads
   * beside the requests; code that cannot be had leaves the answers unread, as an unreadable answer does.
   */
  fetchSchedule(ranges: readonly DateRange[], params: ScheduleParams): AsyncResult<[WeekSchedule[], WeekSchemaPairs], ServiceError> {
    const { service } = this.root;
    return ResultAsync.combine([
      service.fetchSchedule(ranges, params),
      service.fetchReservations(ranges, params),
      service.fetchSchemas(ranges, params),
      service.fetchTerms(ranges, params),
      scheduleStoreCode.result(() => new ParseError()),
    ] as const).map(([units, reservations, schemas, terms, code]) => {
      const weeks = code.layOutAnswered([...units, ...reservations, ...terms], this.root.settingsStore.shouldHideCanceledEvents);
      return [weeks, schemas] as [WeekSchedule[], WeekSchemaPairs];
    });
  }

  fetch(): void {
    this.startLoading();
    const [a, b, c, d] = this.root.calendarStore.semesterRanges;
    const ranges: DateRange[] = [[a, b], [c, d]];
    void ResultAsync.combine([this.fetchSchedule(ranges, { scheduleType: 'personal' }), this.root.service.fetchScheduleUnitTypes()] as const).match(
      ([[weekSchedules, schemas], scheduleUnitTypes]) => {
        this.setBox({ scheduleUnitTypes, schemas, weekSchedules });
        this.root.storage.storeSchedule(this._box);
        this.updateLocalScheduleNotifications();
      },
      (error) => this.onError(error),
    );
  }

  refresh(): void {
    conditionalUpdate(this.root.uiStore.now, this.root.storage.lastUpdated.SCHEDULE, 'schedule', () => this.fetch());
  }

  /** The stores' code loads beside the stored read; without it the stored box cannot be handled, as an unreadable one. */
  hydrate(): void {
    this.startLoading();
    void ResultAsync.combine([this.root.storage.loadSchedule(), scheduleStoreCode.result((): StorageFailure => 'storage')] as const).match(
      ([box]) => {
        try {
          this.setBox(box);
        } catch (error) {
          this.onError(error);
        }
      },
      (error) => this.onError(error),
    );
  }

  /** The box, the re-selected week and the load state change together, so no view sees new data with an old selection. */
  setBox(box: Partial<ScheduleBox>): void {
    action(() => {
      this._box = { ...this._box, ...box };
      this.setWeekIndex(this._ui.weekIndex, true);
      this.setSuccess();
    })();
    this.updateWidget();
  }

  /** Lays the stored units out again, as the hide-cancelled setting now says, without asking the server. */
  recalculateScheduleUnits(): void {
    const layOutAgain = action((code: ScheduleStoreWork) => {
      const weekSchedules = code.layOutAgain(this._box.weekSchedules, this.root.settingsStore.shouldHideCanceledEvents);
      this._box = { ...this._box, weekSchedules };
      this.root.storage.storeSchedule(this._box);
    });
    scheduleStoreCode.whenLoaded(layOutAgain, nothingToHandle);
  }

  /** Lays out again every other timetable kept, so an open one keeps showing its units under the new setting. */
  recalculateOtherScheduleUnits(): void {
    for (const map of [this._courseScheduleStores, this._personScheduleStores, this._roomScheduleStores]) {
      for (const store of map.values()) store.recalculateScheduleUnits();
    }
  }

  getScheduleUnitType(unit: ScheduleUnit): ScheduleUnitType | undefined {
    const { common } = i18n.texts;
    switch (unit.unitType) {
      case 'schedule':
        return this.scheduleUnitTypes.get(unit.type);
      case 'reservation':
        return { color: RESERVATION_COLOR, id: 'R', name: common.reservation };
      default:
        return { color: TERM_COLOR, id: 'T', name: common.term };
    }
  }

  setCourseScheduleStore(course: CourseLike & { semesterId?: number | string }): void {
    this.setScheduleStore(this._courseScheduleStores, { ...course, scheduleType: 'course' });
  }

  setPersonScheduleStore(person: PersonSearchResult): void {
    this.setScheduleStore(this._personScheduleStores, { ...person, scheduleType: 'person' });
  }

  setRoomScheduleStore(roomId: number): void {
    this.setScheduleStore(this._roomScheduleStores, { scheduleType: 'room', id: roomId });
  }

  /** Opens a timetable from the selection of the one below it, reusing its store when it was opened before. */
  setScheduleStore(map: OtherStoreMap, item: SchedulableItem): void {
    action(() => {
      const source = this._otherUiStack[this._otherUiStack.length - 1] ?? this._ui;
      const key = schedulableItemKey(item);
      let store = map.get(key);
      if (store) store.update(source);
      else {
        const ui = new ScheduleUiState(source.weekIndex, source.dayIndex, source.weekDayIndex, source.isWeeklyView, true);
        store = new OtherScheduleStore(this.root, item, ui);
        map.set(key, store);
      }
      this._otherUiStack.push(store.ui);
      return store;
    })().fetch();
  }

  popOtherUi(): void {
    this._otherUiStack.pop();
  }

  clearOtherScheduleStores(): void {
    this._courseScheduleStores = new Map();
    this._personScheduleStores = new Map();
    this._roomScheduleStores = new Map();
  }

  clear(): void {
    this.clearOtherScheduleStores();
    this._box = emptyBox();
    this.clearState();
  }
}
