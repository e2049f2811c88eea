/*
 * Checks which screen each navigation method pushes, with which title, buttons and properties, and
 * which store calls go with it. A table lists one call and its expected record per row, and a
 * shared test body compares the record with the second screen of the home stack. The later tests
 * cover what the table cannot: refused pushes, other tabs, screens that handle leaving themselves,
 * and bars that change after the push. The clock stands still within a test, so two pushes in a
 * row need afterGuard between them.
 */
import { describe, expect, it } from 'vitest';
import type { NavigationStore } from '../NavigationStore';
import { afterGuard, hooks, navigationFixture, stackOf } from './fixtures';

const nav = navigationFixture();

const course = { abbreviation: 'BMA1', currentId: 321, title: 'Mathematics 1' };
/**
 * Cast to never because these objects hold just the fields the pushes under test read, not the
 * full types.
 */
const student = { id: 7, name: 'Petr Malý' } as never;
/**
 * The video address makes the video button appear, while the code, date and beginning form the
 * note screen's title, "BMA1 - 04.01.2027 09:00".
 */
const classUnit = { unitType: 'schedule', videoUrl: 'https://video.example/l/1', courseCode: 'BMA1', date: '2027-01-04T00:00:00.000Z', beginning: '09:00' } as never;
const termUnit = { unitType: 'term', videoUrl: 'https://video.example/l/2' } as never;
const notification = { sender: { id: 99, name: 'Office' }, topic: 'events' } as never;

/**
 * A title, title component or passProps left out is not compared. A subtitle left out means that
 * there must be none, and rightButtons must match exactly, order included.
 */
interface Expected {
  name: string;
  passProps?: Record<string, unknown>;
  title?: string;
  /**
   * Holds the component's id, not its name: the schedule of person 42 expects
   * "scheduleTopBarTitle-42", which keeps two open schedules apart.
   */
  titleComponent?: string;
  subtitle?: string;
  rightButtons: string[];
}

/**
 * The calls are functions because the store does not exist yet when this table is built.
 */
const table: Array<[string, (store: NavigationStore) => void, Expected]> = [
  ['pushScreen', (s) => s.pushScreen('links'), { name: 'links', title: 'IMPORTANT LINKS', rightButtons: ['profileButton'] }],
  ['goToSettings', (s) => s.goToSettings(), { name: 'settings', title: 'SETTINGS', rightButtons: ['profileButton'] }],
  ['goToProfile', (s) => s.goToProfile(), { name: 'profile', title: 'PROFILE', rightButtons: ['logoutButton'] }],
  [
    'goToCanteenDetail',
    (s) => s.goToCanteenDetail({ canteen: { id: 3, name: 'Menza Kolej' } as never }),
    { name: 'canteenDetail', title: 'CANTEEN DETAIL', subtitle: 'Menza Kolej', rightButtons: ['profileButton'] },
  ],
  [
    'goToClassDetail of a class with a video',
    (s) => s.goToClassDetail({ unit: classUnit }),
    { name: 'classDetail', title: 'CLASS DETAIL', rightButtons: ['profileButton', 'videoClassButton'] },
  ],
  [
    'goToClassDetail of a term',
    (s) => s.goToClassDetail({ unit: termUnit }),
    { name: 'classDetail', title: 'TERM DETAIL', rightButtons: ['profileButton'] },
  ],
  [
    'goToCourseStatistics',
    (s) => s.goToCourseStatistics({ ...course, id: 40321 }),
    { name: 'courseStats', passProps: { store: { name: 'statsStore' } }, title: 'COURSE STATISTICS', subtitle: 'BMA1 - Mathematics 1', rightButtons: ['profileButton'] },
  ],
  [
    'goToStudentDetail',
    (s) => s.goToStudentDetail({ course, student }),
    { name: 'studentDetail', title: 'STUDENT DETAIL', subtitle: 'Petr Malý (7)', rightButtons: [] },
  ],
  ['goToNews without course news', (s) => s.goToNews(), { name: 'news', title: 'NEWS FROM COURSES', rightButtons: [] }],
  [
    'goToNotificationCentre with notifications',
    (s) => s.goToNotificationCentre(),
    { name: 'notificationCentre', title: 'NOTIFICATION CENTRE', rightButtons: ['notificationCentreFilterButton'] },
  ],
  [
    'goToNotificationDetail',
    (s) => s.goToNotificationDetail({ notification }),
    { name: 'notificationDetail', title: 'NOTIFICATION DETAIL', subtitle: 'Events', rightButtons: ['profileButton'] },
  ],
  ['goToSearch', (s) => s.goToSearch(), { name: 'search', titleComponent: 'searchBar', rightButtons: [] }],
  [
    'goToCardTransaction',
    (s) => s.goToCardTransaction(),
    { name: 'cardTransactions', titleComponent: 'cardTransactionTopBarTitle', rightButtons: ['cardTransactionFilterButton'] },
  ],
  ['goToMap', (s) => s.goToMap(), { name: 'map', title: 'MAP OF DORV', rightButtons: ['profileButton'] }],
  [
    'goToPersonSchedule',
    (s) => s.goToPersonSchedule({ id: 42, name: 'Jana' } as never),
    {
      name: 'otherSchedule',
      passProps: { id: 42, type: 'person' },
      titleComponent: 'scheduleTopBarTitle-42',
      rightButtons: ['profileButton', 'scheduleViewButton-42'],
    },
  ],
  [
    'goToNoteInput',
    (s) => s.goToNoteInput({ student, unitBlock: classUnit, blockId: 1, classId: 2, noteInfo: {} }),
    { name: 'noteInput', title: 'BMA1 - 04.01.2027 09:00', subtitle: 'Petr Malý', rightButtons: [] },
  ],
];

describe('push records', () => {
  it.each(table)('%s', (_name, push, expected) => {
    // Pushed ids are the screen name followed by the time in milliseconds. The fake clock stands
    // still, so the time read here equals the one used by the push; at one second past ten,
    // "links" gets the id "links1798797601000".
    const pushedAt = Date.now();
    push(nav.store);
    const [, pushed] = stackOf('homeStack');
    expect(pushed.id).toBe(`${expected.name}${pushedAt}`);
    expect(pushed.name).toBe(expected.name);
    // A partial match, so a screen may receive further properties than those listed.
    if (expected.passProps) expect(pushed.passProps).toMatchObject(expected.passProps);
    const topBar = pushed.options.topBar ?? {};
    if (expected.title) expect(topBar.title?.text).toBe(expected.title);
    if (expected.titleComponent) expect(topBar.title?.component?.id).toBe(expected.titleComponent);
    // Compared even when the row has no subtitle, so an unexpected one fails.
    expect(topBar.subtitle?.text).toBe(expected.subtitle);
    expect((topBar.rightButtons ?? []).map((button) => button.id)).toEqual(expected.rightButtons);
    expect(nav.store.isTabScreen).toBe(false);
  });

  it('runs the store call of each destination before its push', () => {
    nav.store.goToCourseGeneralDetail({ course });
    // Each push starts the guard's window anew, so the next one would be refused without this.
    afterGuard();
    nav.store.goToNotificationDetail({ notification });
    afterGuard();
    nav.store.goToMap({ type: 'room', id: 5 });
    afterGuard();
    nav.store.goToCourseSchedule(course);
    expect(nav.root.searchStore.getCourseStore).toHaveBeenCalledWith(course);
    // 99 is the id of the notification's sender.
    expect(nav.root.searchStore.searchStudentsById).toHaveBeenCalledWith(99);
    expect(nav.root.mapStore.setHighligtedMarker).toHaveBeenCalledWith({ type: 'room', id: 5 });
    expect(nav.root.scheduleStore.setCourseScheduleStore).toHaveBeenCalledWith(course);
    // The course's currentId, 321, becomes the id of the schedule screen.
    expect(stackOf('homeStack').at(-1)?.passProps).toEqual({ id: 321, type: 'course' });
  });

  it.each([
    ['goToCourseSchedule', (s: NavigationStore) => s.goToCourseSchedule(course)],
    ['goToPersonSchedule', (s: NavigationStore) => s.goToPersonSchedule({ id: 4 } as never)],
    ['goToRoomSchedule', (s: NavigationStore) => s.goToRoomSchedule(5)],
  ])('%s refused by the guard takes back the timetable selection it opened, since no screen will', (_name, open) => {
    // The first call is accepted and opens the screen. The second comes at the same instant and is
    // refused, so the selection it made is popped once, leaving one selection for the one schedule
    // screen.
    open(nav.store);
    expect(nav.root.scheduleStore.popOtherUi).not.toHaveBeenCalled();
    open(nav.store);
    expect(nav.root.scheduleStore.popOtherUi).toHaveBeenCalledOnce();
    expect(stackOf('homeStack').filter((screen) => screen.name === 'otherSchedule')).toHaveLength(1);
  });

  it('goToMap without a target leaves the highlighted place alone', () => {
    nav.store.goToMap();
    expect(nav.root.mapStore.setHighligtedMarker).not.toHaveBeenCalled();
  });

  it('the attendance screen decides about leaving itself', () => {
    // Weekday 2 appears as TUESDAY in the title.
    const courseClass = { weekDay: 2, from: '10:00', videoUrl: '' } as never;
    nav.store.goToTaughtCourseClassAttendance({ type: 'class', classId: 8, course: course as never, courseClass });
    const [, pushed] = stackOf('homeStack');
    expect(nav.root.taughtCoursesStore.fetchClassAttendance).toHaveBeenCalledWith(course, 8, undefined);
    expect(pushed.options.topBar?.title?.text).toBe('BMA1 - TUESDAY 10:00');
    expect(pushed.options.topBar?.rightButtons?.map((button) => button.id)).toEqual(['actionsMenuButton']);
    // Both ways back are switched off, the hardware button and the one in the bar; if either still
    // popped the screen, it could close without being asked.
    expect(pushed.options.hardwareBackButton).toEqual({ dismissModalOnPress: false, popStackOnPress: false });
    expect(pushed.options.topBar?.backButton?.popStackOnPress).toBe(false);
  });

  it('pushes go to the stack of the selected tab', async () => {
    // Tabs are counted from zero, so 3 is the canteens tab.
    await hooks.selectTab(3);
    afterGuard();
    nav.store.pushScreen('about');
    expect(stackOf('canteensStack').map((screen) => screen.name)).toEqual(['canteenList', 'about']);
  });

  it('selection mode of the notification centre swaps its bar and back', () => {
    nav.store.goToNotificationCentre();
    const [, centre] = stackOf('homeStack');
    nav.store.setNotificationCentreSelectionTopbar(centre.id);
    // The stack is read again after each change, so the test does not depend on the earlier screen
    // object being updated in place.
    let options = stackOf('homeStack')[1].options;
    expect(options.topBar?.title?.component?.id).toBe('notificationCentreControlsMenu');
    expect(options.topBar?.rightButtons?.map((button) => button.id)).toEqual(['actionsMenuButton', 'notificationCentreTrashButton']);

    // Changed before selection mode ends, to show that the normal bar is built from the current
    // state: with notifications the filter button would return, without them the list is empty.
    nav.root.notificationStore.hasNotifications = false;
    nav.store.removeNotificationCentreSelectionTopbar(centre.id);
    options = stackOf('homeStack')[1].options;
    expect(options.topBar?.title?.component).toBeUndefined();
    expect(options.topBar?.title?.text).toBe('NOTIFICATION CENTRE');
    expect(options.topBar?.rightButtons).toEqual([]);
    expect(nav.root.notificationStore.setIsSelectionModeOn).toHaveBeenCalledWith(false);
  });
});
