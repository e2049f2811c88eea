/*
 * Exercises the personal timetable store, the timetables opened over it for people, rooms and
 * courses, and the settings that change how units are laid out. A test builds a root at a fixed
 * time, replaces backend calls with canned answers where it needs them, acts on the stores and
 * reads back selection, state and derived values. Loads run asynchronously, so their results are
 * read after settle(). Week and day numbers are positions in the calendar: a day index is the week
 * index times seven plus the weekday, Monday being 0.
 */
import { ServiceError } from '@app/backend/errors';
import { mergeSchedule } from '@app/backend/parsers/weekLayout';
import { errAsync, okAsync } from '@app/backend/result';
import { scheduleTheme } from '@app/core/theme';
import { i18n } from '@app/texts';
import { classUnit, loadScheduleCode, reservation, rootAt, serveSchedule, settle, term } from './fixtures';

// The title and the agenda stay empty until the stores' separately loaded code is there, so it has
// to be in place before the first test.
beforeAll(loadScheduleCode);

// Wednesday of week index 7 (ISO week 12) of the calendar that starts on Monday 27 January 2025.
const NOW = new Date(2025, 2, 19, 10, 30);
/**
 * Seven weeks of seven days put Monday 17 March at index 49, and Wednesday 19 March two further
 * on.
 */
const WEEK_7_MONDAY = 49;
const WEEK_7_WEDNESDAY = 51;

function personalRoot() {
  return rootAt(NOW);
}

describe('ScheduleStore selection', () => {
  test('starts on today in the weekly view, asking the timetable to jump', () => {
    // The selection starts on today itself, day 51, although the weekly view is on; later moves in
    // that view select a Monday.
    const { ui } = personalRoot().scheduleStore;
    expect([ui.weekIndex, ui.dayIndex, ui.weekDayIndex, ui.isWeeklyView, ui.shouldScroll]).toEqual([7, WEEK_7_WEDNESDAY, 2, true, true]);
  });

  test('a successful fetch keeps the selected week, selects its Monday in the weekly view and asks for a jump', async () => {
    const root = personalRoot();
    const store = root.scheduleStore;
    // A new store already asks for a jump, so the flag is lowered first; otherwise the true read
    // after the fetch would prove nothing.
    store.ui.setShouldScroll(false);
    // The later week is served first, yet the store lists week 12 before week 13: the order does
    // not follow the answer.
    const spies = serveSchedule(root, { classes: [classUnit(new Date(2025, 2, 24), '09:00', '10:40'), classUnit(new Date(2025, 2, 17), '08:00', '09:40')] });
    const stored = vi.spyOn(root.storage, 'storeSchedule');
    store.fetch();
    expect(store.state).toBe('loading');
    await settle();
    expect(store.state).toBe('success');
    expect([store.ui.weekIndex, store.ui.dayIndex, store.ui.shouldScroll]).toEqual([7, WEEK_7_MONDAY, true]);
    expect(store.weeks.map((week) => week.weekNumber)).toEqual([12, 13]);
    // The current semester and the one after it are asked for together: February to August 2025,
    // then September 2025 to January 2026. Months in these dates count from 0, so 1 is February.
    expect(spies.schedule.mock.calls[0][0]).toEqual([
      [new Date(2025, 1, 1), new Date(2025, 7, 31)],
      [new Date(2025, 8, 1), new Date(2026, 0, 31)],
    ]);
    expect(stored).toHaveBeenCalledWith(expect.objectContaining({ scheduleUnitTypes: [{ color: '#abcdef', id: 'P', name: 'Lecture' }] }));
  });

  test('toggleView from a Wednesday selects that week\'s Monday and keeps the weekday; back again keeps the Monday', () => {
    const store = personalRoot().scheduleStore;
    store.goToScheduleDay(WEEK_7_WEDNESDAY);
    expect([store.ui.isWeeklyView, store.ui.dayIndex, store.ui.weekDayIndex]).toEqual([false, WEEK_7_WEDNESDAY, 2]);
    // The day falls back from 51 to Monday 49 while the weekday stays 2, so weekDayIndex cannot be
    // worked out from dayIndex here.
    store.toggleView();
    expect([store.ui.isWeeklyView, store.ui.weekIndex, store.ui.dayIndex, store.ui.weekDayIndex]).toEqual([true, 7, WEEK_7_MONDAY, 2]);
    store.toggleView();
    expect([store.ui.isWeeklyView, store.ui.dayIndex, store.ui.weekDayIndex, store.ui.shouldScroll]).toEqual([false, WEEK_7_MONDAY, 2, true]);
  });

  test('scrolling reports select weeks and days without a jump', () => {
    const store = personalRoot().scheduleStore;
    store.ui.setShouldScroll(false);
    // In the weekly view a new week selects its Monday: 9 * 7 = 63, weekday 0.
    store.setWeekIndex(9);
    expect([store.ui.weekIndex, store.ui.dayIndex, store.ui.weekDayIndex, store.ui.shouldScroll]).toEqual([9, 63, 0, false]);
    store.goToScheduleDay(65);
    store.ui.setShouldScroll(false);
    // Day 65 was a Wednesday opened in the daily view, where a change of week keeps the weekday:
    // 10 * 7 + 2 = 72.
    store.setWeekIndex(10);
    expect([store.ui.dayIndex, store.ui.weekDayIndex, store.ui.isWeeklyView]).toEqual([72, 2, false]);
    // Day 76 is 10 * 7 + 6, the Sunday of the week already selected, so the week stays and the
    // weekday follows.
    store.setDayIndex(76);
    expect([store.ui.weekIndex, store.ui.weekDayIndex, store.ui.shouldScroll]).toEqual([10, 6, false]);
  });

  test('goToToday opens today in the daily view from another week, and does nothing on today', () => {
    const store = personalRoot().scheduleStore;
    store.setWeekIndex(10);
    expect(store.isSelectedDayBeforeToday).toBe(false);
    store.goToToday();
    expect([store.ui.isWeeklyView, store.ui.weekIndex, store.ui.dayIndex]).toEqual([false, 7, WEEK_7_WEDNESDAY]);
    store.ui.setShouldScroll(false);
    store.goToToday();
    expect(store.ui.shouldScroll).toBe(false);
    expect([store.isSelectedDayToday, store.isSelectedWeekCurrent]).toEqual([true, true]);
  });

  // 2026 has 53 ISO weeks. The calendar starts in week 36, so Monday 4 January 2027 is 18 weeks
  // on, past week 53 and into week 1; arithmetic that assumes 52 weeks would be one off. Sunday 10
  // January is day 18 * 7 + 6 = 132, and the weekly view selects that week's Monday, 126, instead.
  test.each([
    [true, 18 * 7, 0],
    [false, 18 * 7 + 6, 6],
  ])('selectWeekByDay in a calendar over a 53-week year (weekly view %s)', (weekly, dayIndex, weekDayIndex) => {
    const store = rootAt(new Date(2026, 9, 10, 12)).scheduleStore;
    expect(store.root.calendarStore.calendarWeeks[0].start.toDateString()).toBe(new Date(2026, 7, 31).toDateString());
    if (!weekly) store.toggleView();
    store.selectWeekByDay(new Date(2027, 0, 10));
    expect([store.ui.weekIndex, store.ui.dayIndex, store.ui.weekDayIndex, store.ui.isWeeklyView]).toEqual([18, dayIndex, weekDayIndex, weekly]);
    expect(store.selectedWeek.start.toDateString()).toBe(new Date(2027, 0, 4).toDateString());
  });
});

describe('scheduleTitle', () => {
  // The language belongs to the shared i18n object and not to a root, so it would carry over into
  // later tests.
  afterEach(() => i18n.setLanguage('en'));

  test.each([
    ['en', '12. calendar week, even'],
    ['cs', '12. kalendářní týden, sudý'],
  ] as const)('without schemas, in %s', async (language, title) => {
    const root = personalRoot();
    await root.uiStore.setLanguageTag(language);
    expect(root.scheduleStore.scheduleTitle).toBe(title);
  });

  test('semester weeks by faculty over the exam weeks', async () => {
    const root = personalRoot();
    await root.uiStore.setLanguageTag('en');
    const store = root.scheduleStore;
    // Schemas are keyed by ISO week number, here 11, the week at index 6. Entries outside the exam
    // period share the first line, their orders and faculty groups each joined by a slash in the
    // same sequence; the examination entry gets a line of its own. Week 12 has no entry, so its
    // title falls back to the calendar week.
    store.setBox({
      schemas: [
        [11, [
          { order: 5, faculties: ['A', 'B'], isExamination: false },
          { order: 6, faculties: ['C'], isExamination: false },
          { order: 1, faculties: ['D'], isExamination: true },
        ]],
      ],
    });
    store.setWeekIndex(6);
    expect(store.scheduleTitle).toBe('5. / 6. semester week, odd (A, B / C)\n1. exam week, odd (D)');
    store.setWeekIndex(7);
    expect(store.scheduleTitle).toBe('12. calendar week, even');
  });
});

describe('markedSemester', () => {
  test('period with busy days, first and last day, the selected week, today and holidays alone', () => {
    const root = personalRoot();
    const styles = scheduleTheme(root.uiStore.theme.colors, root.uiStore.theme.colorMode);
    const store = root.scheduleStore;
    root.calendarStore.setHolidays([{ date: '2025-03-27T00:00:00', name: 'Holiday' }]);
    // The units fall on Monday 17 and Friday 28 March, but the marked period runs on to Sunday 30
    // March, the end of the last week with a unit.
    store.setBox({ weekSchedules: mergeSchedule([classUnit(new Date(2025, 2, 17), '08:00', '09:40'), classUnit(new Date(2025, 2, 28), '08:00', '09:40')]) });
    const weekly = store.markedSemester;
    // In the weekly view both the Monday and the Wednesday of the week carry selectedDay, though
    // the store holds a single selected day.
    expect(weekly['2025-03-17']).toEqual({ ...styles.period, dots: [styles.dots], ...styles.startingDay, ...styles.selectedDay });
    expect(weekly['2025-03-19']).toEqual({ ...styles.period, ...styles.selectedDay, ...styles.today });
    expect(weekly['2025-03-25']).toEqual(styles.period);
    expect(weekly['2025-03-27']).toEqual(styles.holiday);
    expect(weekly['2025-03-30']).toEqual({ ...styles.period, ...styles.endingDay });
    expect(weekly['2025-03-31']).toBeUndefined();

    store.goToScheduleDay(WEEK_7_MONDAY + 1);
    const daily = store.markedSemester;
    expect(daily['2025-03-18']).toEqual({ ...styles.period, ...styles.selectedWeek, ...styles.selectedDay });
    expect(daily['2025-03-20']).toEqual({ ...styles.period, ...styles.selectedWeek });
  });
});

describe('loading', () => {
  test('a failed first fetch raises no toast; a failed reload does, unless offline', async () => {
    const root = personalRoot();
    const spies = serveSchedule(root);
    const toast = vi.spyOn(root.uiStore, 'showError');
    spies.terms.mockReturnValue(errAsync(new ServiceError('network')));
    root.scheduleStore.fetch();
    await settle();
    expect(root.scheduleStore.state).toBe('loading_error');
    // An empty box still counts as data being there, so the next failure is a refreshing_error,
    // which shows a toast, and not a loading_error.
    root.scheduleStore.setBox({});
    root.scheduleStore.fetch();
    await settle();
    expect(root.scheduleStore.state).toBe('refreshing_error');
    expect(toast).toHaveBeenCalledExactlyOnceWith('schedule');
    spies.terms.mockReturnValue(errAsync(new ServiceError('noInternet')));
    root.scheduleStore.fetch();
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('hydrate lays nothing out again: the stored box returns with the selected week; nothing stored is a first-load error', async () => {
    const root = personalRoot();
    await root.storage.clear();
    root.scheduleStore.hydrate();
    await settle();
    expect([root.scheduleStore.state, root.scheduleStore.isScheduleEmpty]).toEqual(['loading_error', true]);

    const weekSchedules = mergeSchedule([classUnit(new Date(2025, 2, 18), '08:00', '09:40', { blockId: 77 })]);
    root.storage.storeSchedule({ scheduleUnitTypes: [], schemas: [], weekSchedules });
    // The stored box's shape loads with the first read that gets that far.
    expect((await root.storage.loadSchedule()).isOk()).toBe(true);
    // A second root stands for the next launch: it reads what the first one stored but has its own
    // selection. Day 58 is the Wednesday of week 8, and toggling to the weekly view makes it
    // Monday 56.
    const later = rootAt(NOW);
    later.scheduleStore.goToScheduleDay(WEEK_7_WEDNESDAY + 7);
    later.scheduleStore.toggleView();
    later.scheduleStore.ui.setShouldScroll(false);
    later.scheduleStore.hydrate();
    await settle();
    const { scheduleStore } = later;
    expect([scheduleStore.state, scheduleStore.ui.weekIndex, scheduleStore.ui.dayIndex, scheduleStore.ui.shouldScroll]).toEqual(['success', 8, WEEK_7_MONDAY + 7, true]);
    // The unit is on Tuesday 18 March, so it sits at weekday 1 of calendar week 7, not in the
    // selected week 8.
    expect(scheduleStore.getSchedule(scheduleStore.root.calendarStore.calendarWeeks[7])?.daySchedules[1].wrappers).toHaveLength(1);
    expect(scheduleStore.blockUnitsMap.get(77)?.courseCode).toBe('ALG');
  });

  test('refresh fetches only when the stored schedule is older than ten hours', async () => {
    const root = personalRoot();
    const fetch = vi.spyOn(root.scheduleStore, 'fetch').mockImplementation(() => {});
    root.storage.update('SCHEDULE');
    root.scheduleStore.refresh();
    expect(fetch).not.toHaveBeenCalled();
    // Ten hours are 36,000,000 ms, so this clock is one millisecond past the limit, counted from a
    // moment after the update.
    vi.spyOn(root.uiStore, 'now', 'get').mockReturnValue(new Date(Date.now() + 36_000_001));
    root.scheduleStore.refresh();
    expect(fetch).toHaveBeenCalledOnce();
  });

  test('clear empties the box and the other timetables, keeping the selection', () => {
    const root = personalRoot();
    const store = root.scheduleStore;
    serveSchedule(root);
    store.setBox({ weekSchedules: mergeSchedule([classUnit(new Date(2025, 2, 17), '08:00', '09:40')]) });
    store.setRoomScheduleStore(3);
    store.setWeekIndex(9);
    store.clear();
    expect([store.isScheduleEmpty, store.state, store.roomScheduleStoresMap.size, store.ui.weekIndex]).toEqual([true, 'initial', 0, 9]);
  });
});

describe('unit types', () => {
  test('class units by their type, reservations and terms by fixed types', () => {
    const root = personalRoot();
    const store = root.scheduleStore;
    // Two types share the id P, and the later one wins. A class unit whose type is not in the list
    // gets undefined, which callers have to allow for.
    store.setBox({ scheduleUnitTypes: [{ color: '#111111', id: 'P', name: 'Lecture' }, { color: '#222222', id: 'P', name: 'Lecture 2' }] });
    const day = new Date(2025, 2, 17);
    expect(store.getScheduleUnitType(classUnit(day, '08:00', '09:00'))).toEqual({ color: '#222222', id: 'P', name: 'Lecture 2' });
    expect(store.getScheduleUnitType(classUnit(day, '08:00', '09:00', { type: 'X' }))).toBeUndefined();
    expect(store.getScheduleUnitType(reservation(day, '08:00', '09:00'))).toEqual({ color: '#f3f7f6', id: 'R', name: 'Reservation' });
    expect(store.getScheduleUnitType(term(day, '08:00', '09:00'))).toEqual({ color: '#e8f2ff', id: 'T', name: 'Term' });
  });
});

describe('other timetables', () => {
  test('a course schedule asks once for each kind of data, with no reservations, for the course\'s own semester', async () => {
    const root = personalRoot();
    // The handler is replaced below the service, so the real paths are built and can be checked.
    // The class schedule path is answered with an object and the others with a list, the shapes
    // that let the load end in success.
    const get = vi.spyOn(root.service.handler, 'get').mockImplementation(({ path }) =>
      okAsync((path.includes('/vyucovani/v2') ? { classIds: [], scheduleBlocks: [] } : []) as never),
    );
    root.scheduleStore.setCourseScheduleStore({ abbreviation: 'ALG', currentId: 10, title: 'Algebra' });
    await settle();
    const paths = get.mock.calls.map(([{ path }]) => path);
    expect(paths).toHaveLength(3);
    expect(paths.every((path) => path.startsWith('/api/rozvrh/aktualni_predmet/10/'))).toBe(true);
    expect(root.scheduleStore.courseScheduleStoresMap.get(10)?.state).toBe('success');
  });

  test('each opens from the selection below it; closing returns to it; opening again reuses and refetches', async () => {
    const root = personalRoot();
    const store = root.scheduleStore;
    const spies = serveSchedule(root);
    store.goToScheduleDay(60);
    const person = { id: 4, name: 'Novák', phones: [], type: 'people' as const };
    store.setPersonScheduleStore(person);
    const personStore = store.personScheduleStoresMap.get(4)!;
    expect(spies.schedule.mock.calls[0][1]).toEqual({ personId: 4, scheduleType: 'person' });
    expect(spies.schedule.mock.calls[0][0]).toHaveLength(2);
    await settle();
    // The person's timetable moves on alone: day 60 is weekday 4, which the daily view keeps in
    // week 12, so its day becomes 88 while the personal one stays on 60.
    personStore.setWeekIndex(12, true);
    store.setRoomScheduleStore(9);
    const roomUi = store.roomScheduleStoresMap.get(9)!.ui;
    // The room opens from the timetable on top of the stack, the person's, so it takes day 88 and
    // not 60.
    expect([roomUi.weekIndex, roomUi.dayIndex, roomUi.isWeeklyView, roomUi.shouldScroll]).toEqual([12, personStore.ui.dayIndex, false, true]);
    expect(store.otherUiStack).toEqual([personStore.ui, roomUi]);
    store.popOtherUi();
    expect(store.otherUiStack).toEqual([personStore.ui]);
    store.popOtherUi();
    store.setPersonScheduleStore(person);
    expect(store.personScheduleStoresMap.get(4)).toBe(personStore);
    // With the stack empty the personal selection is the one below, so the reused store goes back
    // from 88 to 60.
    expect(personStore.ui.dayIndex).toBe(60);
    expect(spies.schedule).toHaveBeenCalledTimes(3);
  });
});

describe('SettingsStore', () => {
  test.each([
    [['agenda', 'notifications', 'news'], ['agenda', 'quickLinks', 'notifications', 'news']],
    [['agenda', 'quickLinks', 'notifications', 'news'], ['agenda', 'notifications', 'news']],
  ] as const)('toggleWidgetSelected quickLinks on %j', (widgets, expected) => {
    const { settingsStore, storage } = personalRoot();
    // quickLinks returns to its place between agenda and notifications, not to the end of the
    // list.
    settingsStore.setHomeScreenSettings([...widgets]);
    const stored = vi.spyOn(storage, 'storeHomeScreenSettings');
    settingsStore.toggleWidgetSelected('quickLinks');
    expect(settingsStore.homeScreenSettings).toEqual(expected);
    expect(stored).toHaveBeenCalledWith(expected);
  });

  test('hiding cancelled units lays out every timetable again from its units, without a request, and keeps open ones', async () => {
    const root = personalRoot();
    const store = root.scheduleStore;
    const day = new Date(2025, 2, 17);
    // Both units fill the same time, so the day is cut into two slices of width 1. With cancelled
    // units hidden, ALG keeps its wrapper at width 0 and GEO takes both slices; numOfSlices stays
    // 2, so GEO fills the day. Because ALG is still held, showing cancelled units again can split
    // the day as before.
    const units = [classUnit(day, '08:00', '09:40', { isCanceled: true }), classUnit(day, '08:00', '09:40', { courseCode: 'GEO' })];
    const spies = serveSchedule(root, { classes: units });
    store.setBox({ weekSchedules: mergeSchedule(units) });
    store.setRoomScheduleStore(9);
    await settle();
    const room = store.roomScheduleStoresMap.get(9)!;
    const widths = (weeks: typeof store.weeks) => weeks[0].daySchedules[0].wrappers.map((wrapper) => [wrapper.unit.unitType === 'schedule' && wrapper.unit.courseCode, wrapper.width]);
    expect(widths(room.weeks)).toEqual([['ALG', 1], ['GEO', 1]]);
    const stored = vi.spyOn(root.storage, 'storeSchedule');
    root.settingsStore.toggleShouldHideCanceledEvents();
    expect(widths(store.weeks)).toEqual([['ALG', 0], ['GEO', 2]]);
    expect(store.weeks[0].daySchedules[0].numOfSlices).toBe(2);
    expect(store.roomScheduleStoresMap.get(9)).toBe(room);
    expect(widths(room.weeks)).toEqual([['ALG', 0], ['GEO', 2]]);
    // Two timetables are laid out again but one write follows. The single request is the one that
    // opened the room.
    expect(stored).toHaveBeenCalledOnce();
    expect(spies.schedule).toHaveBeenCalledOnce();
    root.settingsStore.toggleShouldHideCanceledEvents();
    expect(widths(room.weeks)).toEqual([['ALG', 1], ['GEO', 1]]);
  });

  test('hiding cancelled units is stored each time it changes, so the next launch reads it back', async () => {
    const { settingsStore, storage } = personalRoot();
    const stored = async () => (await storage.loadShouldHideCanceledEvents())._unsafeUnwrap();
    settingsStore.toggleShouldHideCanceledEvents();
    // The toggle does not wait for its write, so the read back has to.
    await settle();
    expect(await stored()).toBe(true);
    settingsStore.toggleShouldHideCanceledEvents();
    await settle();
    expect(await stored()).toBe(false);
  });

  test('settings that cannot be read are stored as the defaults', async () => {
    const { settingsStore, storage } = personalRoot();
    await storage.clear();
    const widgets = vi.spyOn(storage, 'storeHomeScreenSettings');
    const hide = vi.spyOn(storage, 'storeShouldHideCanceledEvents');
    settingsStore.hydrate();
    await settle();
    expect(widgets).toHaveBeenCalledWith(['agenda', 'quickLinks', 'notifications', 'news']);
    expect(hide).toHaveBeenCalledWith(false);
    expect(settingsStore.shouldHideCanceledEvents).toBe(false);
  });

  test('a stored flag is read at launch without laying the schedule out again', async () => {
    const root = personalRoot();
    root.storage.storeShouldHideCanceledEvents(true);
    await settle();
    // Toggling the flag lays the timetables out again; reading it at launch must not. Checking
    // that the flag did turn true keeps the last expectation from passing merely because nothing
    // was read.
    const relayout = vi.spyOn(root.scheduleStore, 'recalculateScheduleUnits');
    root.settingsStore.hydrate();
    await settle();
    expect(root.settingsStore.shouldHideCanceledEvents).toBe(true);
    expect(relayout).not.toHaveBeenCalled();
  });
});

describe('week look-up', () => {
  test('two semesters holding the same ISO week number keep each week to its own calendar week', () => {
    const store = personalRoot().scheduleStore;
    // ISO week 12 of 2025 (in the calendar) and of 2026 (beyond it, as the next semester's end may be).
    store.setBox({ weekSchedules: mergeSchedule([classUnit(new Date(2025, 2, 19), '08:00', '09:40'), classUnit(new Date(2026, 2, 18), '10:00', '11:40', { courseCode: 'GEO' })]) });
    // 18 March 2026 is also in ISO week 12, so a look-up by week number alone could bring in GEO.
    // Passing the calendar week itself tells the two years apart.
    const units = store.getSchedule(store.selectedWeek)?.daySchedules.flatMap((day) => day.wrappers.map(({ unit }) => unit));
    expect(units?.map((unit) => unit.unitType === 'schedule' && unit.courseCode)).toEqual(['ALG']);
  });
});
