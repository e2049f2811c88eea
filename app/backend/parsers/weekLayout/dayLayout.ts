// Lays the units of one day out side by side: units that run at the same time share the day's
// width, divided into `numOfSlices` equal slices.
import type { DaySchedule, ScheduleUnit, ScheduleUnitWrapper } from '../schedule/records';
import { timeToOffset } from './timeOffset';

const UNSET = -1;

/** The units that run at one probe time, with what ranks the group: its shown members and their latest start. */
interface Group {
  members: ScheduleUnitWrapper[];
  shown: number;
  latestStart: number;
}

/** A stable insertion sort in place: a day holds few units, where `Array.prototype.sort` costs more than the sorting. */
function sortSmall<T>(list: T[], compare: (first: T, second: T) => number): T[] {
  for (let index = 1; index < list.length; index++) {
    const item = list[index];
    let to = index;
    for (; to > 0 && compare(list[to - 1], item) > 0; to--) list[to] = list[to - 1];
    list[to] = item;
  }
  return list;
}

const byStart = (first: ScheduleUnitWrapper, second: ScheduleUnitWrapper) => first.topOffset - second.topOffset;
const byLeftOffset = (first: ScheduleUnitWrapper, second: ScheduleUnitWrapper) => first.leftOffset - second.leftOffset;
const byHeight = (first: ScheduleUnitWrapper, second: ScheduleUnitWrapper) => second.height - first.height;

function isHidden(wrapper: ScheduleUnitWrapper, hideCanceled: boolean): boolean {
  return hideCanceled && 'isCanceled' in wrapper.unit && wrapper.unit.isCanceled;
}

function roundToHundredths(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Larger groups first; between equal sizes, the one whose latest start is earlier. */
function byRank(first: Group, second: Group): number {
  return first.shown !== second.shown ? second.shown - first.shown : first.latestStart - second.latestStart;
}

function wrap(unit: ScheduleUnit, topOffset: number, end: number): ScheduleUnitWrapper {
  return { topOffset, height: roundToHundredths(end - topOffset), leftOffset: UNSET, width: UNSET, unit };
}

/**
 * Every probe time's group: the units that run at it (a unit never covers its own end), in the order of `byHeight`.
 * A time that repeats would only repeat its group, which changes nothing, so each is probed once.
 */
function overlapGroups(probes: number[], byHeight: ScheduleUnitWrapper[], ends: number[], hideCanceled: boolean): Group[] {
  const groups: Group[] = [];
  for (const time of probes) {
    let members: ScheduleUnitWrapper[] | undefined;
    let shown = 0;
    let latestStart = 0;
    for (let index = 0; index < byHeight.length; index++) {
      const wrapper = byHeight[index];
      if (!(wrapper.topOffset <= time && time < ends[index])) continue;
      (members ??= []).push(wrapper);
      if (isHidden(wrapper, hideCanceled)) continue;
      shown += 1;
      latestStart = Math.max(latestStart, wrapper.topOffset);
    }
    if (members) groups.push({ members, shown, latestStart });
  }
  return groups;
}

function countSlices(groups: Group[]): number {
  let slices = 1;
  for (const { members } of groups) {
    if (slices % members.length !== 0) slices *= members.length;
  }
  return slices;
}

function setWidths({ members, shown }: Group, numOfSlices: number, hideCanceled: boolean): void {
  let remaining = numOfSlices;
  let open = shown;
  for (const wrapper of members) {
    if (isHidden(wrapper, hideCanceled)) {
      wrapper.width = 0;
    } else if (wrapper.width !== UNSET) {
      remaining -= wrapper.width;
      open -= 1;
    }
  }
  for (const wrapper of members) {
    if (wrapper.width === UNSET) wrapper.width = remaining / open;
  }
}

/**
 * Each member goes right after the run of placed members that starts at the day's left edge. A hidden member has no
 * width, so it moves nothing aside.
 */
function setLeftOffsets({ members }: Group): void {
  if (members.length === 1) {
    if (members[0].leftOffset === UNSET) members[0].leftOffset = 0;
    return;
  }
  for (const wrapper of sortSmall([...members], byStart)) {
    if (wrapper.leftOffset !== UNSET) continue;
    const placed = sortSmall(
      members.filter((other) => other !== wrapper && other.leftOffset !== UNSET),
      byLeftOffset,
    );
    let position = 0;
    for (const other of placed) {
      if (other.leftOffset === position) position = other.leftOffset + other.width;
    }
    wrapper.leftOffset = position;
  }
}

export function parseDay(units: ScheduleUnit[], hideCanceled = false): DaySchedule {
  // Most days of a schedule are empty: a weekend, a holiday, a week outside teaching.
  if (units.length === 0) return { numOfSlices: 1, wrappers: [] };
  // The probe times are the distinct starts and ends in unit order.
  const wrappers: ScheduleUnitWrapper[] = [];
  const probes: number[] = [];
  for (const unit of units) {
    const start = timeToOffset(unit.beginning);
    const end = timeToOffset(unit.end);
    wrappers.push(wrap(unit, start, end));
    if (!probes.includes(start)) probes.push(start);
    if (!probes.includes(end)) probes.push(end);
  }
  sortSmall(wrappers, byHeight);
  const ends = wrappers.map((wrapper) => timeToOffset(wrapper.unit.end));
  const groups = sortSmall(overlapGroups(probes, wrappers, ends, hideCanceled), byRank);
  const numOfSlices = countSlices(groups);
  for (const group of groups) setWidths(group, numOfSlices, hideCanceled);
  for (const group of groups) setLeftOffsets(group);
  return { numOfSlices, wrappers: sortSmall(wrappers, byStart) };
}
