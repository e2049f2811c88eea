/*
 * Checks how the calendar store derives weeks and days from the clock, and how its holidays and
 * load state change through fetch, hydrate, setHolidays and clear. Each test builds its own root
 * store at a fixed local time, so no store state passes between them. Spies on that root's service
 * stand in for holiday requests, and settle is awaited before the outcome is read. Date months are
 * zero-based, so 2 is March.
 */
import { autorun } from 'mobx';
import { errAsync, okAsync } from '@app/backend/result';
import { ServiceError } from '@app/backend/errors';
import { rootAt, settle } from './fixtures';

describe('CalendarStore', () => {
  test('in March the calendar runs from the Monday of the summer semester start for 52 weeks', () => {
    const { calendarStore } = rootAt(new Date(2025, 2, 15, 10));
    expect(calendarStore.semesterRanges).toEqual([new Date(2025, 1, 1), new Date(2025, 7, 31), new Date(2025, 8, 1), new Date(2026, 0, 31)]);
    const weeks = calendarStore.calendarWeeks;
    expect(weeks).toHaveLength(52);
    // 1 February 2025 is a Saturday, so the first week opens on the Monday before it, 27 January;
    // the 52nd starts 51 weeks later, on 19 January 2026.
    expect(weeks[0].start.toDateString()).toBe(new Date(2025, 0, 27).toDateString());
    expect(weeks[51].start.toDateString()).toBe(new Date(2026, 0, 19).toDateString());
    expect(calendarStore.days).toHaveLength(364);
    expect(calendarStore.days.every((day, position) => day.index === position)).toBe(true);
    expect(calendarStore.days[363].date.toDateString()).toBe(new Date(2026, 0, 25).toDateString());
  });

  // Week days count from Monday as 0. 10 October is 39 days after 1 September, and 39 = 5 * 7 + 4
  // gives week 5, day 4; Sunday 16 March is 48 days after 27 January, so week 6, day 6.
  test.each([
    ['a winter day', new Date(2025, 9, 10, 9), new Date(2025, 8, 1), 5, 4],
    ['January, still the winter semester', new Date(2026, 0, 20, 9), new Date(2025, 8, 1), 20, 1],
    ['a Sunday', new Date(2025, 2, 16, 9), new Date(2025, 0, 27), 6, 6],
  ])('today on %s', (_, now, firstMonday, weekIndex, weekDayIndex) => {
    const { calendarStore } = rootAt(now);
    expect(calendarStore.calendarWeeks[0].start.toDateString()).toBe(firstMonday.toDateString());
    expect(calendarStore.currentCalendarWeek.weekIndex).toBe(weekIndex);
    expect(calendarStore.currentCalendarDay.weekDayIndex).toBe(weekDayIndex);
    expect(calendarStore.currentCalendarDay.date.toDateString()).toBe(now.toDateString());
  });

  test('the clock moving within the semester keeps the calendar; passing into the next semester builds it anew', () => {
    const root = rootAt(new Date(2025, 7, 31, 23, 58));
    const built: unknown[] = [];
    // The autorun runs once on creation, so one entry means the first move did not trigger it
    // again.
    const stop = autorun(() => built.push(root.calendarStore.calendarWeeks));
    const moveTo = (date: Date) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(date);
      // Must run before the real clock returns, or the store would read the actual date.
      root.uiStore.updateTime();
      vi.useRealTimers();
    };
    moveTo(new Date(2025, 7, 31, 23, 59));
    expect(built).toHaveLength(1);
    moveTo(new Date(2025, 8, 1, 0, 1));
    expect(built).toHaveLength(2);
    expect(root.calendarStore.calendarWeeks[0].start.toDateString()).toBe(new Date(2025, 8, 1).toDateString());
    stop();
  });

  test('fetch asks from the current semester start to the next semester end, marks and stores the holidays', async () => {
    const root = rootAt(new Date(2025, 2, 15, 10));
    const holidays = [{ date: '2025-04-18T00:00:00', name: 'Good Friday' }];
    const fetch = vi.spyOn(root.service, 'fetchHoliday').mockReturnValue(okAsync(holidays));
    const store = vi.spyOn(root.storage, 'storeHolidays');
    root.calendarStore.fetch();
    await settle();
    expect(fetch).toHaveBeenCalledWith([new Date(2025, 1, 1), new Date(2026, 0, 31)]);
    expect(store).toHaveBeenCalledWith(holidays);
    expect(root.calendarStore.state).toBe('success');
    const marked = root.calendarStore.days.filter((day) => day.holiday);
    expect(marked.map((day) => day.date.toDateString())).toEqual([new Date(2025, 3, 18).toDateString()]);

    // Clearing drops the holidays but leaves the load state as it was.
    root.calendarStore.clear();
    expect(root.calendarStore.holidays).toEqual([]);
    expect(root.calendarStore.state).toBe('success');
  });

  test('a failed refetch keeps the holidays and shows the calendar toast', async () => {
    const root = rootAt(new Date(2025, 2, 15, 10));
    // Holidays already present make the failure a refreshing_error; with none, as in the hydrate
    // test below, it is a loading_error.
    root.calendarStore.setHolidays([{ date: '2025-04-18T00:00:00', name: 'Good Friday' }]);
    vi.spyOn(root.service, 'fetchHoliday').mockReturnValue(errAsync(new ServiceError('network')));
    const toast = vi.spyOn(root.uiStore, 'showError');
    root.calendarStore.fetch();
    await settle();
    expect(root.calendarStore.state).toBe('refreshing_error');
    expect(root.calendarStore.holidays).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('calendar');
  });

  test('a hydrate without stored holidays is a first-load error', async () => {
    const root = rootAt(new Date(2025, 2, 15, 10));
    await root.storage.clear();
    root.calendarStore.hydrate();
    await settle();
    expect(root.calendarStore.state).toBe('loading_error');
  });
});
