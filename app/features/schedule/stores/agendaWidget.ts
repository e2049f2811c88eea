import type { ScheduleUnit, ScheduleUnitType } from '@app/backend/parsers/schedule/records';
import { DateUtils } from '@app/core/utils/dates';
import { setGroupPreference, sharedStorage } from '@app/platform/widget';
import type { DayAgenda } from './dayAgenda';
import { roomLabels, unitPeopleNames } from './agenda';

// The data of the phone's home-screen widget: every unit still to come, as texts the widget draws as they are.

export const AGENDA_WIDGET_GROUP = 'group.zarnio.AgendaWidget';
export const AGENDA_WIDGET_KEY = 'savedData';

/** One unit; the keys stand in the order the widget expects. */
export interface ScheduleWidgetItem {
  abbr: string;
  beginning: string;
  color: string;
  date: string;
  end: string;
  room: string;
  teacher: string;
  title: string;
  type: string;
  videoUrl: string;
}

export interface AgendaWidgetData {
  data: ScheduleWidgetItem[];
  lastUpdateText: string;
  title: string;
  update: string;
}

export interface WidgetContext {
  /** Titles of the studied courses by their current id. */
  readonly studiedCourseTitles?: ReadonlyMap<number, { readonly title: string }>;
  getScheduleUnitType(unit: ScheduleUnit): ScheduleUnitType | undefined;
  /** A class whose type is not known. */
  readonly otherType: ScheduleUnitType;
}

export function mapUnitToScheduleWidget(unit: ScheduleUnit, context: WidgetContext): ScheduleWidgetItem {
  const type = context.getScheduleUnitType(unit) ?? context.otherType;
  const isClass = unit.unitType === 'schedule';
  const title = isClass
    ? `${unit.courseCode} - ${context.studiedCourseTitles?.get(unit.courseCurrentId)?.title ?? unit.courseTitle}`
    : unit.unitType === 'reservation'
      ? unit.publicDescription
      : unit.title;
  return {
    abbr: isClass ? unit.courseCode : '',
    beginning: unit.beginning,
    color: type.color,
    date: DateUtils.dateStringToString(unit.date),
    end: unit.end,
    room: roomLabels(unit.rooms),
    teacher: unitPeopleNames(unit),
    title,
    type: type.name,
    videoUrl: (isClass ? unit.videoUrl : undefined) ?? '',
  };
}

export function formatAgendaToWidget(
  agenda: DayAgenda,
  context: WidgetContext & { readonly lastUpdateText: string; readonly title: string; readonly now: Date },
): AgendaWidgetData {
  return {
    data: agenda.units.map((unit) => mapUnitToScheduleWidget(unit, context)),
    lastUpdateText: context.lastUpdateText,
    title: context.title,
    update: DateUtils.dateTimeToString(context.now),
  };
}

/** Never fails its caller: the native module is not awaited and a refused preferences write is only reported. */
export function saveWidgetDataToSharedStorage(data: AgendaWidgetData): void {
  void sharedStorage.set(JSON.stringify(data)).catch(() => undefined);
  try {
    setGroupPreference(AGENDA_WIDGET_GROUP, AGENDA_WIDGET_KEY, data).catch(() => undefined);
  } catch (error) {
    console.debug('The widget data could not be stored.', error);
  }
}
