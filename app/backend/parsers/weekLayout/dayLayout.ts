// Lays the units of one day out side by side: units that run at the same time share the day's
// width, divided into `numOfSlices` equal slices.
import type { DaySchedule, ScheduleUnit, ScheduleUnitWrapper } from '../schedule/records';
import { timeToOffset } from './timeOffset';

const UNSET = -1;

type Group = ScheduleUnitWrapper[];

function isHidden(wrapper: ScheduleUnitWrapper, hideCanceled: boolean): boolean {
  return hideCanceled && 'isCanceled' in wrapper.unit && wrapper.unit.isCanceled;
}

function shownMembers(group: Group, hideCanceled: boolean): Group {
  return hideCanceled ? group.filter((wrapper) => !isHidden(wrapper, hideCanceled)) : group;
}

function roundToHundredths(value: number): number {
  return Math.round(value * 100) / 100;
}

export function getLargestTopOffset(largest: number, wrapper: ScheduleUnitWrapper): number {
  return Math.max(largest, wrapper.topOffset);
}

/** Larger groups first; between equal sizes, the one whose latest start is earlier. */
export function rowComparator(first: Group, second: Group, hideCanceled: boolean): number {
  const firstShown = shownMembers(first, hideCanceled);
  const secondShown = shownMembers(second, hideCanceled);
  if (firstShown.length !== secondShown.length) return secondShown.length - firstShown.length;
  return firstShown.reduce(getLargestTopOffset, 0) - secondShown.reduce(getLargestTopOffset, 0);
}

function wrap(unit: ScheduleUnit): ScheduleUnitWrapper {
  const topOffset = timeToOffset(unit.beginning);
  return {
    topOffset,
    height: roundToHundredths(timeToOffset(unit.end) - topOffset),
    leftOffset: UNSET,
    width: UNSET,
    unit,
  };
}

function probeTimes(units: ScheduleUnit[]): number[] {
  const times = new Set<string>();
  for (const unit of units) {
    times.add(unit.beginning);
    times.add(unit.end);
  }
  return Array.from(times, timeToOffset);
}

/** Every probe time's group: the units that run at it (a unit never covers its own end). */
function overlapGroups(units: ScheduleUnit[], byHeight: ScheduleUnitWrapper[]): Group[] {
  const ends = byHeight.map((wrapper) => timeToOffset(wrapper.unit.end));
  const groups: Group[] = [];
  for (const time of probeTimes(units)) {
    const group = byHeight.filter((wrapper, index) => wrapper.topOffset <= time && time < ends[index]);
    if (group.length > 0) groups.push(group);
  }
  return groups;
}

function countSlices(groups: Group[]): number {
  let slices = 1;
  for (const group of groups) {
    if (slices % group.length !== 0) slices *= group.length;
  }
  return slices;
}

function setWidths(group: Group, numOfSlices: number, hideCanceled: boolean): void {
  let remaining = numOfSlices;
  let open = shownMembers(group, hideCanceled).length;
  for (const wrapper of group) {
    if (isHidden(wrapper, hideCanceled)) {
      wrapper.width = 0;
    } else if (wrapper.width !== UNSET) {
      remaining -= wrapper.width;
      open -= 1;
    }
  }
  for (const wrapper of group) {
    if (wrapper.width === UNSET) wrapper.width = remaining / open;
  }
}

/**
 * Each member goes right after the run of placed members that starts at the day's left edge. A hidden member has no
 * width, so it moves nothing aside.
 */
function setLeftOffsets(group: Group): void {
  const byStart = [...group].sort((first, second) => first.topOffset - second.topOffset);
  for (const wrapper of byStart) {
    if (wrapper.leftOffset !== UNSET) continue;
    const placed = group
      .filter((other) => other !== wrapper && other.leftOffset !== UNSET)
      .sort((first, second) => first.leftOffset - second.leftOffset);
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
  const byHeight = units.map(wrap).sort((first, second) => second.height - first.height);
  const groups = overlapGroups(units, byHeight).sort((first, second) => rowComparator(first, second, hideCanceled));
  const numOfSlices = countSlices(groups);
  for (const group of groups) setWidths(group, numOfSlices, hideCanceled);
  for (const group of groups) setLeftOffsets(group);
  return { numOfSlices, wrappers: byHeight.sort((first, second) => first.topOffset - second.topOffset) };
}
