import type { ScheduleUnitWrapper, WeekSchedule } from '@app/backend/parsers/schedule/records';
import type { ScheduleCalendarWeek } from '../stores/calendarStore';

// The timetable's geometry, worked out from the stored layout and the week attributes so that nothing is measured
// or laid out while drawing.

export interface TimetableDimensions {
  scheduleWidth: number;
  scheduleBlockHeight: number;
  scheduleBlockHalfHeight: number;
  scheduleBlockGap: number;
}

export interface WeekAttributes {
  numOfDays: number;
  dayWidth: number;
  weekOffset: number;
}

const WORK_DAYS = 5;
const ALL_DAYS = 7;

/** The days a week shows: the working days unless its weekend has units. */
export function sliceScheduleDays(week: WeekSchedule | undefined): number {
  if (!week) return WORK_DAYS;
  return week.daySchedules.slice(WORK_DAYS).some((day) => day.wrappers.length > 0) ? ALL_DAYS : WORK_DAYS;
}

export function computeWeekAttributes(
  calendarWeeks: readonly ScheduleCalendarWeek[],
  getSchedule: (week: ScheduleCalendarWeek) => WeekSchedule | undefined,
  isWeeklyView: boolean,
  scheduleWidth: number,
): WeekAttributes[] {
  let weekOffset = 0;
  return calendarWeeks.map((week) => {
    const numOfDays = sliceScheduleDays(getSchedule(week));
    const attributes = { numOfDays, dayWidth: isWeeklyView ? scheduleWidth / numOfDays : scheduleWidth, weekOffset };
    weekOffset += isWeeklyView ? scheduleWidth : numOfDays * scheduleWidth;
    return attributes;
  });
}

export interface HourSpan {
  /** The first hour row. */
  start: number;
  /** The number of hour rows. */
  count: number;
}

/** Common to every page: from the earliest start hour (7 at the latest) to one past the latest end hour (20 at least). */
export function computeHourSpan(weeks: readonly WeekSchedule[]): HourSpan {
  let start = 7;
  let end = 20;
  for (const week of weeks) {
    start = Math.min(start, week.startHour);
    end = Math.max(end, week.endHour);
  }
  return { start, count: end - start + 2 };
}

/** Where a page of the pager lies along it, and how wide it is. */
export interface PageLayout {
  index: number;
  length: number;
  offset: number;
}

/** The geometry of the day list's items: the days beyond a week's shown days take no room. */
export function dayItemLayout(index: number, attributes: readonly WeekAttributes[]): PageLayout {
  const position = index % 7;
  const week = attributes[Math.floor(index / 7)];
  const length = position >= week.numOfDays ? 0 : week.dayWidth;
  return { index, length, offset: week.weekOffset + week.dayWidth * Math.min(position, week.numOfDays) };
}

/** The pages of the pager: the weeks of the weekly view, or the days of the daily view, where the days a week does
 * not show take no room. */
export interface Pager {
  count: number;
  layout(index: number): PageLayout;
  isShown(index: number): boolean;
}

export function weekPager(count: number, scheduleWidth: number): Pager {
  return { count, layout: (index) => ({ index, length: scheduleWidth, offset: scheduleWidth * index }), isShown: () => true };
}

export function dayPager(attributes: readonly WeekAttributes[]): Pager {
  return {
    count: 7 * attributes.length,
    layout: (index) => dayItemLayout(index, attributes),
    isShown: (index) => index % 7 < attributes[Math.floor(index / 7)].numOfDays,
  };
}

/** Where each page that takes room starts: the places the list snaps to. */
export function pageOffsets(pager: Pager): number[] {
  const offsets: number[] = [];
  for (let index = 0; index < pager.count; index++) if (pager.isShown(index)) offsets.push(pager.layout(index).offset);
  return offsets;
}

export interface PageWindow {
  /** The shown pages within `around` of the selected one, in order. */
  pages: PageLayout[];
  /** The room of the pages before and after them, which are not drawn. */
  before: number;
  after: number;
}

/** The pages kept in the pager around the selected one; the others are only the room they take. */
export function pageWindow(pager: Pager, selected: number, around: number): PageWindow {
  const first = Math.max(0, selected - around);
  const last = Math.min(pager.count - 1, selected + around);
  const pages: PageLayout[] = [];
  for (let index = first; index <= last; index++) if (pager.isShown(index)) pages.push(pager.layout(index));
  const end = (index: number) => {
    const page = pager.layout(index);
    return page.offset + page.length;
  };
  return { pages, before: pager.layout(first).offset, after: end(pager.count - 1) - end(last) };
}

/** The horizontal scroll position at which the day stands at the left edge. */
export function dayOffset(dayIndex: number, attributes: readonly WeekAttributes[]): number {
  return dayItemLayout(dayIndex, attributes).offset;
}

/**
 * The week and, in the daily view, the day that the middle of the screen lies in after a scroll to x; the search
 * starts from the week selected before, which a swipe leaves by one week at most, a fling or a jump by more.
 */
export function scrolledSelection(
  x: number,
  halfWindowWidth: number,
  weekIndex: number,
  attributes: readonly WeekAttributes[],
): { weekIndex: number; dayIndex: number } {
  const centre = x + halfWindowWidth;
  let week = weekIndex;
  while (week > 0 && centre < attributes[week].weekOffset) week -= 1;
  while (week < attributes.length - 1 && centre >= attributes[week + 1].weekOffset) week += 1;
  const { weekOffset, dayWidth, numOfDays } = attributes[week];
  const position = Math.min(Math.max(Math.floor((centre - weekOffset) / dayWidth), 0), numOfDays - 1);
  return { weekIndex: week, dayIndex: 7 * week + position };
}

export type SizeClass = 'tiny' | 'small' | 'large';

export function getBlockDimensions(width: number, height: number, dimensions: TimetableDimensions): [SizeClass, SizeClass] {
  const { scheduleWidth, scheduleBlockHeight } = dimensions;
  const widthClass = width < scheduleWidth / 6 ? 'tiny' : width < scheduleWidth / 3 ? 'small' : 'large';
  const heightClass = height < scheduleBlockHeight ? 'tiny' : height < 1.5 * scheduleBlockHeight ? 'small' : 'large';
  return [widthClass, heightClass];
}

export interface BlockGeometry {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** A unit that starts at hour H starts on the line of hour H; cards keep a gap around them. */
export function unitBlockGeometry(wrapper: ScheduleUnitWrapper, sliceWidth: number, topOffset: number, dimensions: TimetableDimensions): BlockGeometry {
  const { scheduleBlockHeight: block, scheduleBlockHalfHeight: half, scheduleBlockGap: gap } = dimensions;
  return {
    top: block * wrapper.topOffset - topOffset + half + gap / 2,
    height: wrapper.height * block - gap,
    left: wrapper.leftOffset * sliceWidth + gap / 2,
    width: wrapper.width * sliceWidth - gap,
  };
}

/** The current-time line on the units' scale. */
export function nowIndicatorTop(now: Date, topOffset: number, dimensions: TimetableDimensions): number {
  return (now.getHours() + now.getMinutes() / 60) * dimensions.scheduleBlockHeight - topOffset + dimensions.scheduleBlockHalfHeight;
}
