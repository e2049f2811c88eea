/*
 * Checks the pure layout functions of the timetable against worked numbers: columns per week, day
 * and page offsets, the day chosen by a scroll, the hour range and the place of a card. Three
 * calendar weeks and a schedule covering only the first two feed most cases, and the week
 * attributes computed from them are the input of the day layout, scrolling and pager checks.
 * Lengths are multiples of one page width, so an expected offset can be read as a number of pages.
 */
import type { Holiday } from '@app/backend/parsers/calendar';
import { mergeSchedule } from '@app/backend/parsers/weekLayout';
import { generateCalendarWeeks } from '@app/core/semesters';
import {
  computeHourSpan,
  computeWeekAttributes,
  dayItemLayout,
  dayPager,
  getBlockDimensions,
  nowIndicatorTop,
  pageWindow,
  scrolledSelection,
  sliceScheduleDays,
  unitBlockGeometry,
  weekPager,
} from '../components/timetableLayout';
import { classUnit } from './fixtures';

const WIDTH = 350;
/**
 * One hour is 60 high, so a minute equals one unit of height and the positions below can be worked
 * out by hand.
 */
const dimensions = { scheduleWidth: WIDTH, scheduleBlockHeight: 60, scheduleBlockHalfHeight: 30, scheduleBlockGap: 4 };
/**
 * Months count from zero in the Date constructor, so this is 17 March 2025. The tests rely on it
 * being a Monday, since day offsets 5 and 6 have to fall on a weekend.
 */
const MONDAY = new Date(2025, 2, 17);
const day = (offset: number) => new Date(2025, 2, 17 + offset);

// Three calendar weeks: a working week, a week with a Sunday unit, and a week without data.
const weeks = mergeSchedule([
  classUnit(day(0), '08:00', '09:40'),
  classUnit(day(4), '12:00', '13:40'),
  classUnit(day(7), '08:00', '09:40'),
  classUnit(day(13), '10:00', '11:00'),
]);
const calendar = generateCalendarWeeks<Holiday>(MONDAY, []).slice(0, 3);
/**
 * Matches on the day of the month alone. That is enough here because the three Mondays are the
 * 17th, 24th and 31st; the 31st finds no schedule and gives undefined.
 */
const getSchedule = (week: (typeof calendar)[number]) => weeks.find((schedule) => new Date(schedule.start).getDate() === week.start.getDate());

describe('week attributes', () => {
  test('five columns without weekend units, seven with a Sunday unit, five for a week without data', () => {
    expect(weeks.map(sliceScheduleDays)).toEqual([5, 7]);
    expect(sliceScheduleDays(undefined)).toBe(5);
    // With true a whole week fills one page, so its days share the width and each week starts one
    // page further on.
    expect(computeWeekAttributes(calendar, getSchedule, true, WIDTH)).toEqual([
      { numOfDays: 5, dayWidth: WIDTH / 5, weekOffset: 0 },
      { numOfDays: 7, dayWidth: WIDTH / 7, weekOffset: WIDTH },
      { numOfDays: 5, dayWidth: WIDTH / 5, weekOffset: 2 * WIDTH },
    ]);
    // With false each day is a page, so a week's offset is the sum of the days shown before it: 5
    // pages, then 5 + 7 = 12.
    expect(computeWeekAttributes(calendar, getSchedule, false, WIDTH)).toEqual([
      { numOfDays: 5, dayWidth: WIDTH, weekOffset: 0 },
      { numOfDays: 7, dayWidth: WIDTH, weekOffset: 5 * WIDTH },
      { numOfDays: 5, dayWidth: WIDTH, weekOffset: 12 * WIDTH },
    ]);
  });

  test.each([
    ['only a Saturday unit', 5, 7],
    ['only a Sunday unit', 6, 7],
    ['only a Friday unit', 4, 5],
  ])('a week with %s shows %i columns', (_, weekday, columns) => {
    // The weekday counts from Monday as 0. A lone Saturday unit already gives seven columns, so
    // there is no six-column week.
    const [week] = mergeSchedule([classUnit(day(weekday), '08:00', '09:40')]);
    expect(sliceScheduleDays(week)).toBe(columns);
  });

  test('in the daily view the hidden weekend days take no room: the next week starts after the Friday', () => {
    const attributes = computeWeekAttributes(calendar, getSchedule, false, WIDTH);
    // Indexes run on by seven per week whatever is shown. Saturday and Sunday (5 and 6) keep their
    // index with length 0, and Monday 7 shares their offset of 5 pages.
    expect([4, 5, 6, 7].map((index) => dayItemLayout(index, attributes))).toEqual([
      { index: 4, length: WIDTH, offset: 4 * WIDTH },
      { index: 5, length: 0, offset: 5 * WIDTH },
      { index: 6, length: 0, offset: 5 * WIDTH },
      { index: 7, length: WIDTH, offset: 5 * WIDTH },
    ]);
  });

  test('the weekend days of a five-day week take no room', () => {
    const attributes = computeWeekAttributes(calendar, getSchedule, true, WIDTH);
    // Five days of 70 fill the first page, so 5 and 6 collapse at 350, and Monday 7 starts there
    // with the narrower 350 / 7 = 50.
    expect([4, 5, 6, 7].map((index) => dayItemLayout(index, attributes))).toEqual([
      { index: 4, length: WIDTH / 5, offset: (4 * WIDTH) / 5 },
      { index: 5, length: 0, offset: WIDTH },
      { index: 6, length: 0, offset: WIDTH },
      { index: 7, length: WIDTH / 7, offset: WIDTH },
    ]);
  });

  test.each([
    ['weekly, halfway to the next week', true, 0, WIDTH / 2, { weekIndex: 1, dayIndex: 7 }],
    ['weekly, short of halfway', true, 0, WIDTH / 2 - 1, { weekIndex: 0, dayIndex: 4 }],
    ['weekly, back from the second week', true, 1, WIDTH / 2 - 1, { weekIndex: 0, dayIndex: 4 }],
    ['daily, from the Friday of a five-day week', false, 0, 5 * WIDTH - WIDTH / 2, { weekIndex: 1, dayIndex: 7 }],
    ['daily, on the Thursday', false, 0, 3 * WIDTH, { weekIndex: 0, dayIndex: 3 }],
    ['weekly, a fling over two weeks', true, 0, 2 * WIDTH, { weekIndex: 2, dayIndex: 16 }],
    ['daily, a jump back over a week to its Monday', false, 2, 0, { weekIndex: 0, dayIndex: 0 }],
  ])('scrolling %s', (_, weekly, weekIndex, x, expected) => {
    const attributes = computeWeekAttributes(calendar, getSchedule, weekly, WIDTH);
    // The expected values fit the point half a page right of x. At x = 174 that point is 349, and
    // 349 / 70 falls in column 4, the Friday; at 175 it reaches 350, the next week's Monday. The
    // fling ends at 2.5 pages, the middle of the third week, which is its Wednesday, 14 + 2 = 16.
    expect(scrolledSelection(x, WIDTH / 2, weekIndex, attributes)).toEqual(expected);
  });
});

describe('the pages kept in the pager', () => {
  // Three weeks of 5, 7 and 5 days: in the daily view 17 days take room, the others none.
  const daily = dayPager(computeWeekAttributes(calendar, getSchedule, false, WIDTH));
  // Three weekly pages, one for each calendar week.
  const weekly = weekPager(3, WIDTH);
  const offsets = (window: { pages: { offset: number }[] }) => window.pages.map((page) => page.offset / WIDTH);

  test.each([
    ['the first week, nothing before it', weekly, 0, 1, [0, 1], 0, 1],
    ['the middle week', weekly, 1, 1, [0, 1, 2], 0, 0],
    ['the last week, nothing after it', weekly, 2, 1, [1, 2], 1, 0],
    ['a Friday: its weekend takes no room, the Monday after it lies beyond', daily, 4, 2, [2, 3, 4], 2, 12],
    ['a Sunday of a seven-day week, beside the next week\'s Monday', daily, 13, 1, [10, 11, 12], 10, 4],
  ])('%s', (_, pager, selected, around, pages, before, after) => {
    // Neighbours are counted by index, hidden days included. Two around Friday 4 are 2 to 6, but 5
    // and 6 have no length and are left out, so three pages remain, with 2 before and 17 - 5 = 12
    // after.
    const window = pageWindow(pager, selected, around);
    expect(offsets(window)).toEqual(pages);
    expect([window.before / WIDTH, window.after / WIDTH]).toEqual([before, after]);
    // The pages and the room around them fill the whole list.
    expect(window.before + window.pages.length * WIDTH + window.after).toBe(pager.layout(pager.count - 1).offset + pager.layout(pager.count - 1).length);
  });
});

describe('hours and positions', () => {
  test.each([
    ['units between 07:00 and 20:00', [classUnit(day(0), '07:00', '08:00'), classUnit(day(1), '18:00', '20:00')], { start: 7, count: 15 }],
    ['one unit ending at 21:40', [classUnit(day(0), '08:00', '09:00'), classUnit(day(8), '20:00', '21:40')], { start: 7, count: 16 }],
    ['a unit at 06:30', [classUnit(day(0), '06:30', '08:00')], { start: 6, count: 16 }],
  ])('the hour span of %s holds for every page', (_, units, span) => {
    // The last hour row does not shrink with early units: 7 + 15 and 6 + 16 both end at 22. The
    // unit until 21:40 lies in the second week and still stretches the span, so all weeks are
    // taken together.
    expect(computeHourSpan(mergeSchedule(units))).toEqual(span);
  });

  test('a unit from 08:00 to 09:40 starts on the 08:00 line; the now-line at 10:30 lies on the same scale', () => {
    const [wrapper] = mergeSchedule([classUnit(day(0), '08:00', '09:40')])[0].daySchedules[0].wrappers;
    // The height of the hours before 07:00, the first hour shown.
    const topOffset = 7 * 60;
    // The 08:00 line is at 8 * 60 - 420 + 30 = 90, where 30 is the half block above each hour
    // line, and half the gap adds 2. The height counts 1 h 40 min as 1.67 hours, so 100.2 rather
    // than 100, less the whole gap.
    expect(unitBlockGeometry(wrapper, 70, topOffset, dimensions)).toEqual({ top: 90 + 2, height: expect.closeTo(100.2 - 4, 5), left: 2, width: 70 - 4 });
    // 10.5 * 60 - 420 + 30 = 240, with no gap because the line is not a card.
    expect(nowIndicatorTop(new Date(2025, 2, 17, 10, 30), topOffset, dimensions)).toBe(240);
  });

  test.each([
    [WIDTH / 6 - 1, 59, ['tiny', 'tiny']],
    [WIDTH / 6, 60, ['small', 'small']],
    [WIDTH / 3, 90, ['large', 'large']],
  ] as const)('a card %d wide and %d high is %j', (width, height, classes) => {
    // The first class is for the width, the second for the height. The limits themselves belong to
    // the larger class: 60 high is small, 59 is tiny.
    expect(getBlockDimensions(width, height, dimensions)).toEqual(classes);
  });
});
