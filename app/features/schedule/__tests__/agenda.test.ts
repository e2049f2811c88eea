/*
 * Checks what the schedule store derives from a timetable: the agenda on screen, the data written
 * for the widget and the local reminders. Each test makes a root store with its clock at a chosen
 * time, puts units in directly, through storage or through a served fetch, and then reads the
 * outcome from the store or from the platform test hooks. The hooks keep their state outside the
 * root store, so it is reset after each test. All times are local, and most tests are set on
 * Wednesday 19 March 2025.
 */
import type { ScheduleUnit } from '@app/backend/parsers/schedule/records';
import { mergeSchedule } from '@app/backend/parsers/weekLayout';
import { okAsync } from '@app/backend/result';
import type { RootStore } from '@app/core/rootStore';
import type { LocalNotificationsSettings } from '@app/core/ui/uiSettings';
import { localNotificationsTestHooks } from '@app/platform/localNotifications';
import { widgetTestHooks } from '@app/platform/widget';
import { i18n } from '@app/texts';
import { box, course, study } from '../../studies/__tests__/fixtures';
import { AGENDA_WIDGET_GROUP, AGENDA_WIDGET_KEY } from '../stores/agendaWidget';
import { classUnit, loadScheduleCode, reservation, rootAt, serveSchedule, settle, term } from './fixtures';

beforeAll(loadScheduleCode);

// Wednesday 19 March 2025 is in week index 7 (ISO week 12) of the calendar that starts on Monday 27 January 2025.
const day = (date: number, month = 2) => new Date(2025, month, date);
/**
 * Months count from zero in `Date`, so the default 2 of `day` means March, and `day(9, 3)` is 9
 * April.
 */
const WEDNESDAY = day(19);
const THURSDAY = day(20);
const FRIDAY = day(21);
/**
 * 24 March opens ISO week 13, so units on it fall in a different week schedule from Wednesday's.
 */
const NEXT_MONDAY = day(24);

/**
 * Gives a root store with holidays and units in place. Holidays are written as 'YYYY-MM-DD', and
 * 'P' is the one class type with a name and colour here.
 */
function rootWith(now: Date, units: ScheduleUnit[], holidays: string[] = []): RootStore {
  const root = rootAt(now);
  root.calendarStore.setHolidays(holidays.map((date) => ({ date, name: 'Holiday' })));
  root.scheduleStore.setBox({ scheduleUnitTypes: [{ color: '#abcdef', id: 'P', name: 'Lecture' }], weekSchedules: mergeSchedule(units) });
  return root;
}

const at = (date: Date, hours: number, minutes = 0) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);
/**
 * Reduces a unit to its date and beginning, such as '2025-03-20 09:00', so a failed comparison is
 * short to read.
 */
const described = (units: readonly ScheduleUnit[]) => units.map((unit) => `${unit.date.slice(0, 10)} ${unit.beginning}`);

// Without this, reminders or widget data left by one test could satisfy or break the next.
afterEach(() => {
  localNotificationsTestHooks.reset();
  widgetTestHooks.reset(AGENDA_WIDGET_GROUP, AGENDA_WIDGET_KEY);
});

describe('agenda', () => {
  // Dates in the expected units are ISO texts of local midnights, so a day shows as the day before in UTC+.
  const iso = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).toISOString().slice(0, 10);

  // The cases settle which day the agenda stands for. It stays on today while a unit is running or
  // to come, moves to the day after once today's units have ended or are cancelled, and goes to
  // the next week with data when today's week has none. It doesn't skip an empty day: with units
  // on Wednesday and Friday, Wednesday at 18:00 shows Thursday as empty, or as a holiday if it is
  // one.
  it.each([
    {
      name: 'today\'s units not yet ended, the one in progress first',
      now: at(WEDNESDAY, 10, 30),
      units: [classUnit(WEDNESDAY, '08:00', '09:40'), classUnit(WEDNESDAY, '10:00', '11:40'), classUnit(WEDNESDAY, '13:00', '14:40'), classUnit(THURSDAY, '08:00', '09:40')],
      state: 'isTodaySchedule',
      expected: [`${iso(WEDNESDAY)} 10:00`, `${iso(WEDNESDAY)} 13:00`],
    },
    {
      name: 'a unit still counts in its last minute',
      now: at(WEDNESDAY, 11, 40),
      units: [classUnit(WEDNESDAY, '10:00', '11:40')],
      state: 'isTodaySchedule',
      expected: [`${iso(WEDNESDAY)} 10:00`],
    },
    {
      name: 'the next day\'s units once today\'s have ended',
      now: at(WEDNESDAY, 18),
      units: [classUnit(WEDNESDAY, '15:20', '17:00'), classUnit(THURSDAY, '09:00', '10:40'), classUnit(FRIDAY, '09:00', '10:40')],
      state: 'isTodaySchedule',
      expected: [`${iso(THURSDAY)} 09:00`],
    },
    {
      name: 'the next day\'s empty state even when later days have units',
      now: at(WEDNESDAY, 18),
      units: [classUnit(WEDNESDAY, '15:20', '17:00'), classUnit(FRIDAY, '09:00', '10:40')],
      state: 'isTodayEmpty',
      expected: [],
    },
    {
      name: 'the next day\'s holiday when it has no units',
      now: at(WEDNESDAY, 18),
      units: [classUnit(WEDNESDAY, '15:20', '17:00'), classUnit(FRIDAY, '09:00', '10:40')],
      holidays: ['2025-03-20'],
      state: 'isTodayHoliday',
      expected: [],
    },
    {
      name: 'the day after a day whose only unit is cancelled',
      now: at(WEDNESDAY, 8),
      units: [classUnit(WEDNESDAY, '10:00', '11:40', { isCanceled: true }), reservation(THURSDAY, '12:00', '13:00')],
      state: 'isTodaySchedule',
      expected: [`${iso(THURSDAY)} 12:00`],
    },
    {
      name: 'the Monday of the next week with data when today\'s week has none',
      now: at(WEDNESDAY, 8),
      units: [term(NEXT_MONDAY, '09:00', '11:00'), classUnit(day(25), '09:00', '10:40')],
      state: 'isTodaySchedule',
      expected: [`${iso(NEXT_MONDAY)} 09:00`],
    },
    {
      name: 'today\'s empty state when today has no units at all',
      now: at(WEDNESDAY, 8),
      units: [classUnit(THURSDAY, '09:00', '10:40')],
      state: 'isTodayEmpty',
      expected: [],
    },
    {
      name: 'today\'s holiday',
      now: at(WEDNESDAY, 8),
      units: [classUnit(THURSDAY, '09:00', '10:40')],
      holidays: ['2025-03-19'],
      state: 'isTodayHoliday',
      expected: [],
    },
    { name: 'nothing for an empty schedule', now: at(WEDNESDAY, 8), units: [], state: 'isTodayEmpty', expected: [] },
    {
      name: 'nothing when every unit to come has passed',
      now: at(WEDNESDAY, 18),
      units: [classUnit(WEDNESDAY, '15:20', '17:00'), classUnit(FRIDAY, '09:00', '10:40', { isCanceled: true })],
      state: 'isTodayEmpty',
      expected: [],
    },
  ])('shows $name', ({ now, units, holidays, state, expected }) => {
    // Cases without `holidays` pass undefined, which the default parameter turns into an empty
    // list.
    const { agenda } = rootWith(now, units, holidays).scheduleStore;
    expect(agenda.state).toBe(state);
    expect(described(agenda.units)).toEqual(expected);
  });

  it('moves on by itself when the clock passes the end of today\'s last unit', () => {
    // The clock starts one minute before the 17:00 end, so Wednesday's unit still counts in the
    // first check.
    const root = rootWith(at(WEDNESDAY, 16, 59), [classUnit(WEDNESDAY, '15:20', '17:00'), classUnit(THURSDAY, '09:00', '10:40')]);
    const { scheduleStore } = root;
    expect(described(scheduleStore.agenda.units)).toEqual([`${iso(WEDNESDAY)} 15:20`]);
    // Fakes `Date` alone; real timers go on working while the clock is moved.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(WEDNESDAY, 17, 1));
    // Brings the store's clock to 17:01. The units are not set again, so the change of day below
    // comes from the clock alone.
    root.uiStore.updateTime();
    root.uiStore.stopCounting();
    // Real time is restored before the last check, which shows that the agenda depends on the
    // store's clock and not on the system's.
    vi.useRealTimers();
    expect(described(scheduleStore.agenda.units)).toEqual([`${iso(THURSDAY)} 09:00`]);
  });

  // Unlike the agenda, which stands for one day, the widget list runs across days and weeks, here
  // as far as 9 April.
  it('collects for the widget every unit still to come, without cancelled or ended ones', () => {
    const units = [
      classUnit(WEDNESDAY, '08:00', '09:40'),
      classUnit(WEDNESDAY, '13:00', '14:40'),
      classUnit(THURSDAY, '09:00', '10:40', { isCanceled: true }),
      reservation(FRIDAY, '12:00', '13:00'),
      term(day(9, 3), '09:00', '11:00'),
    ];
    // At 10:00 the unit that ended at 09:40 and the cancelled one on Thursday drop out, leaving
    // three of the five.
    const { agendaForWidget } = rootWith(at(WEDNESDAY, 10), units).scheduleStore;
    expect(agendaForWidget.state).toBe('isTodaySchedule');
    expect(described(agendaForWidget.units)).toEqual([`${iso(WEDNESDAY)} 13:00`, `${iso(FRIDAY)} 12:00`, `${iso(day(9, 3))} 09:00`]);
  });
});

describe('widget data', () => {
  // Reads the same group and key that are reset after each test.
  const written = () => widgetTestHooks.groupPreference(AGENDA_WIDGET_GROUP, AGENDA_WIDGET_KEY);

  it('is written with every setting of the schedule, with the keys in the widget\'s order', () => {
    const root = rootAt(at(WEDNESDAY, 10));
    // Set before the schedule, because the widget takes the title of a studied course from here:
    // course 10 gives 'Linear Algebra I'. The second unit belongs to course 11, which is not
    // studied, and so keeps its own title, 'Geometry'.
    root.studiedCoursesStore.setBox(box({ studies: [study(1)], courses: [[1, [course({ currentId: 10, title: 'Linear Algebra I' })]]] }));
    const units = [
      classUnit(WEDNESDAY, '13:00', '14:40', {
        persons: [{ id: 1, name: 'Jana Malá' }, { id: 2, name: 'Petr Velký' }],
        rooms: [{ id: 1, label: 'A1' }, { id: 2, label: 'B2' }],
        videoUrl: 'https://video.zarn.localhost/alg',
      }),
      classUnit(WEDNESDAY, '15:00', '16:40', { courseCurrentId: 11, courseCode: 'GEO', courseTitle: 'Geometry', type: 'X' }),
      { ...reservation(THURSDAY, '12:00', '13:00'), contactPerson: undefined },
      term(FRIDAY, '09:00', '11:00'),
    ];
    // Setting the box is enough to have the widget data written; the test makes no separate call
    // for it. Only 'P' is described, so the unit of type 'X' falls back to 'Other' and the theme's
    // light gray.
    root.scheduleStore.setBox({ scheduleUnitTypes: [{ color: '#abcdef', id: 'P', name: 'Lecture' }], weekSchedules: mergeSchedule(units) });
    const data = written() as { data: Record<string, string>[] };
    // The same data goes out twice, as a group preference and as shared JSON text, and the two
    // have to agree.
    expect(JSON.parse(widgetTestHooks.sharedText()!)).toEqual(data);
    // Object comparison ignores key order, so the order is checked through the array of keys, here
    // and for the first unit below.
    expect(Object.keys(data)).toEqual(['data', 'lastUpdateText', 'title', 'update']);
    expect(data).toMatchObject({ lastUpdateText: 'Last update', title: 'Zarnio', update: '19.03.2025 10:00' });
    // Rooms are joined with a comma and a space, teachers with two spaces. A missing video link,
    // room or contact person becomes an empty string, so each unit has all ten keys.
    expect(data.data).toEqual([
      {
        abbr: 'ALG',
        beginning: '13:00',
        color: '#abcdef',
        date: '19.03.2025',
        end: '14:40',
        room: 'A1, B2',
        teacher: 'Jana Malá  Petr Velký',
        title: 'ALG - Linear Algebra I',
        type: 'Lecture',
        videoUrl: 'https://video.zarn.localhost/alg',
      },
      { abbr: 'GEO', beginning: '15:00', color: root.uiStore.theme.colors.lightGray, date: '19.03.2025', end: '16:40', room: 'A1', teacher: '', title: 'GEO - Geometry', type: 'Other', videoUrl: '' },
      { abbr: '', beginning: '12:00', color: '#f3f7f6', date: '20.03.2025', end: '13:00', room: 'B2', teacher: '', title: 'Seminar', type: 'Reservation', videoUrl: '' },
      { abbr: '', beginning: '09:00', color: '#e8f2ff', date: '21.03.2025', end: '11:00', room: '', teacher: 'Novák', title: 'Exam', type: 'Term', videoUrl: '' },
    ]);
    expect(Object.keys(data.data[0])).toEqual(['abbr', 'beginning', 'color', 'date', 'end', 'room', 'teacher', 'title', 'type', 'videoUrl']);
  });

  it('holds no units for an empty schedule, and again after the log-out empties it', () => {
    const root = rootWith(at(WEDNESDAY, 10), []);
    // An empty schedule still writes the title and update time, with an empty list of units.
    expect(written()).toEqual({ data: [], lastUpdateText: 'Last update', title: 'Zarnio', update: '19.03.2025 10:00' });
    root.scheduleStore.setBox({ weekSchedules: mergeSchedule([classUnit(THURSDAY, '09:00', '10:40')]) });
    expect((written() as { data: unknown[] }).data).toHaveLength(1);
    // Empties the list in the written data, without a new schedule being set.
    root.scheduleStore.emptyWidget();
    expect((written() as { data: unknown[] }).data).toEqual([]);
  });

  it('is written after a hydrate of the stored schedule', async () => {
    const root = rootAt(at(WEDNESDAY, 10));
    // Shadows the imported `box` fixture within this test. The one unit lies in the future, so it
    // has to reach the widget.
    const box = { scheduleUnitTypes: [], schemas: [], weekSchedules: mergeSchedule([classUnit(THURSDAY, '09:00', '10:40')]) };
    // The cast to `never` lets this partial box stand in for the full stored type.
    vi.spyOn(root.storage, 'loadSchedule').mockReturnValue(okAsync(box) as never);
    root.scheduleStore.hydrate();
    // Loading from storage is asynchronous; the checks would run too early without this wait.
    await settle();
    expect((written() as { data: { date: string }[] }).data.map((item) => item.date)).toEqual(['20.03.2025']);
    // The test sets no lead times, and the hydrate leaves no reminders scheduled.
    expect(localNotificationsTestHooks.scheduled()).toEqual([]);
  });
});

describe('reminders', () => {
  // Turns dates into text, so each reminder can be compared as a plain object.
  const scheduled = () => localNotificationsTestHooks.scheduled().map(({ date, title, message, channelId }) => ({ at: date.toString(), title, message, channelId }));
  // Ends at 23:59 so that any beginning used here, even 00:10, comes before the end.
  const lecture = (date: Date, beginning: string) => classUnit(date, beginning, '23:59', { rooms: [{ id: 1, label: 'A' }, { id: 2, label: 'B' }] });

  // The settings go in before the update, which schedules by them. The root is returned so that a
  // test can change the settings and update again.
  function reschedule(now: Date, units: ScheduleUnit[], settings: LocalNotificationsSettings) {
    const root = rootWith(now, units);
    root.uiStore.setLocalNotificationsSettings(settings);
    root.scheduleStore.updateLocalScheduleNotifications();
    return root;
  }

  // The firing time is the beginning less the lead time: 08:00 less 15 minutes is 07:45, and 00:10
  // less 60 minutes is 23:10 on the day before. When that moment has passed, nothing is scheduled,
  // even if the unit is still to come, as with 08:00 today seen at 07:50. A seminar, type 'C',
  // goes by the courses' lead time and doesn't fall back to the lectures' one.
  it.each([
    { name: 'a lecture at 08:00 tomorrow, 15 minutes before', now: at(WEDNESDAY, 7, 50), unit: lecture(THURSDAY, '08:00'), settings: { lecturesNotificationTime: 'fifteenMinutesBefore' }, fires: at(THURSDAY, 7, 45) },
    { name: 'a lecture at 08:00 today when it is 07:50', now: at(WEDNESDAY, 7, 50), unit: lecture(WEDNESDAY, '08:00'), settings: { lecturesNotificationTime: 'fifteenMinutesBefore' }, fires: null },
    { name: 'a unit at 00:10, on the evening before', now: at(WEDNESDAY, 7, 50), unit: lecture(THURSDAY, '00:10'), settings: { lecturesNotificationTime: 'fifteenMinutesBefore' }, fires: at(WEDNESDAY, 23, 55) },
    { name: 'a lecture 60 minutes before past midnight', now: at(WEDNESDAY, 7, 50), unit: lecture(THURSDAY, '00:10'), settings: { lecturesNotificationTime: 'sixtyMinutesBefore' }, fires: at(WEDNESDAY, 23, 10) },
    { name: 'a seminar by the courses\' lead time', now: at(WEDNESDAY, 7, 50), unit: classUnit(THURSDAY, '10:00', '11:40', { type: 'C' }), settings: { lecturesNotificationTime: 'fifteenMinutesBefore', coursesNotificationTime: 'thirtyMinutesBefore' }, fires: at(THURSDAY, 9, 30) },
    { name: 'a seminar with only the lectures\' lead time', now: at(WEDNESDAY, 7, 50), unit: classUnit(THURSDAY, '10:00', '11:40', { type: 'C' }), settings: { lecturesNotificationTime: 'fifteenMinutesBefore' }, fires: null },
    { name: 'a reservation', now: at(WEDNESDAY, 7, 50), unit: reservation(THURSDAY, '12:00', '13:00'), settings: { reservationsNotificationTime: 'sixtyMinutesBefore' }, fires: at(THURSDAY, 11) },
    { name: 'an exam term', now: at(WEDNESDAY, 7, 50), unit: term(FRIDAY, '09:00', '11:00'), settings: { termsNotificationTime: 'thirtyMinutesBefore' }, fires: at(FRIDAY, 8, 30) },
    { name: 'a cancelled lecture', now: at(WEDNESDAY, 7, 50), unit: classUnit(THURSDAY, '08:00', '09:40', { isCanceled: true }), settings: { lecturesNotificationTime: 'fifteenMinutesBefore' }, fires: null },
    { name: 'a lecture told not to notify', now: at(WEDNESDAY, 7, 50), unit: lecture(THURSDAY, '08:00'), settings: { lecturesNotificationTime: 'doNotNotify' }, fires: null },
    { name: 'a lecture with an unknown stored value', now: at(WEDNESDAY, 7, 50), unit: lecture(THURSDAY, '08:00'), settings: { lecturesNotificationTime: 'fiveMinutesBefore' }, fires: null },
  ])('fire for $name', ({ now, unit, settings, fires }) => {
    // The cast admits 'fiveMinutesBefore', a value outside the settings type, which has to be
    // ignored without an error.
    reschedule(now, [unit], settings as LocalNotificationsSettings);
    // A `null` in `fires` stands for no reminder at all, so the whole list is compared and an
    // extra reminder fails the case too.
    expect(localNotificationsTestHooks.scheduled().map((entry) => entry.date)).toEqual(fires ? [fires] : []);
  });

  it('read the unit\'s title and its kind, rooms and beginning in the current language', () => {
    // The reservation has no rooms, which leaves two spaces in its message where the room names
    // would be.
    const units = [lecture(THURSDAY, '09:00'), { ...reservation(FRIDAY, '12:00', '13:00'), rooms: [] }];
    reschedule(at(WEDNESDAY, 8), units, { lecturesNotificationTime: 'fifteenMinutesBefore', reservationsNotificationTime: 'fifteenMinutesBefore' });
    expect(scheduled()).toEqual([
      { at: at(THURSDAY, 8, 45).toString(), title: 'ALG - Algebra', message: 'The lecture in room A, B starts at 09:00', channelId: 'localNotifications' },
      { at: at(FRIDAY, 11, 45).toString(), title: 'Seminar', message: 'The reservation in room  starts at 12:00', channelId: 'localNotifications' },
    ]);
    // The language belongs to the shared `i18n` object and not to the root store, so it would
    // carry over into later tests.
    i18n.setLanguage('cs');
    try {
      reschedule(at(WEDNESDAY, 8), [lecture(THURSDAY, '09:00')], { lecturesNotificationTime: 'fifteenMinutesBefore' });
      // One message is expected: the new round has replaced the two English reminders scheduled
      // above.
      expect(scheduled().map((entry) => entry.message)).toEqual(['V 09:00 začíná přednáška v místnosti A, B']);
    } finally {
      // Restored in `finally`, so a failed check doesn't leave the following tests in Czech.
      i18n.setLanguage('en');
    }
  });

  it('are replaced whole: with no lead times left, none stay', () => {
    const root = reschedule(at(WEDNESDAY, 8), [lecture(THURSDAY, '09:00')], { lecturesNotificationTime: 'fifteenMinutesBefore' });
    expect(scheduled()).toHaveLength(1);
    // No field set means no lead time for any kind, and the update then has to remove the reminder
    // that is already scheduled.
    root.uiStore.setLocalNotificationsSettings({});
    root.scheduleStore.updateLocalScheduleNotifications();
    expect(scheduled()).toEqual([]);
  });

  it('are scheduled after a fetch of the personal schedule', async () => {
    const root = rootAt(at(WEDNESDAY, 8));
    root.uiStore.setLocalNotificationsSettings({ termsNotificationTime: 'sixtyMinutesBefore' });
    // The answer has to be in place before the fetch asks for it.
    serveSchedule(root, { terms: [term(FRIDAY, '09:00', '11:00')] });
    root.scheduleStore.fetch();
    await settle();
    // The fetch schedules reminders by itself: 09:00 less 60 minutes is 08:00 on Friday.
    expect(localNotificationsTestHooks.scheduled().map((entry) => entry.date)).toEqual([at(FRIDAY, 8)]);
  });
});

describe('a unit on Sunday', () => {
  it('comes in the agenda, the widget data and the reminders like any other day\'s', () => {
    const SATURDAY = day(22);
    // Sunday 23 March closes ISO week 12 and the following Monday opens week 13, so the units span
    // two weeks.
    const SUNDAY = day(23);
    const sunday = classUnit(SUNDAY, '10:00', '11:40');
    // Saturday's unit has ended: the agenda looks at the day after.
    const root = rootWith(at(SATURDAY, 18), [classUnit(SATURDAY, '08:00', '09:40'), sunday, classUnit(NEXT_MONDAY, '08:00', '09:40')]);
    root.uiStore.setLocalNotificationsSettings({ lecturesNotificationTime: 'fifteenMinutesBefore' });
    root.scheduleStore.updateLocalScheduleNotifications();
    // Both sides go through `described`, so the comparison holds in any time zone.
    expect(described(root.scheduleStore.agenda.units)).toEqual(described([sunday]));
    const widget = widgetTestHooks.groupPreference(AGENDA_WIDGET_GROUP, AGENDA_WIDGET_KEY) as { data: { date: string }[] };
    // The widget's dates are local days, and Monday's unit is listed as well because the widget is
    // not limited to one day.
    expect(widget.data.map((item) => item.date)).toEqual(['23.03.2025', '24.03.2025']);
    // Fifteen minutes before 10:00 on Sunday and before 08:00 on Monday; Saturday's ended unit
    // gets no reminder.
    expect(localNotificationsTestHooks.scheduled().map((entry) => entry.date)).toEqual([at(SUNDAY, 9, 45), at(NEXT_MONDAY, 7, 45)]);
  });
});
