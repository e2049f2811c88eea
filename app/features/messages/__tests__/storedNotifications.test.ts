/*
 * Checks the text that the notification lists are stored as, and how a long write shares the main
 * thread. An update hands over new lists and a flush asks for them to be written; the tests start
 * a flush without awaiting it, so that they can act while it runs. A mocked clock forces the work
 * into many slices, and the simulated app state decides whether it pauses between them.
 */
import { simulateAppState } from '@app/platform/appState';
import { flushStoredNotifications, listsText, updateStoredNotifications, type NotificationLists } from '../notifications/storedNotifications';
import { memoryStorage, notification, serverPage } from './notificationFixtures';

/**
 * Counts down to 1: `ids(3)` is [3, 2, 1]. In a list of 300 the message with id 300 therefore
 * comes first.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => count - index);
const longLists = (count: number): NotificationLists => ({ firebase: [notification({ type: 'firebase', id: 5 })], zarn: serverPage(ids(count)) });

describe('the stored record of the lists', () => {
  test.each([
    ['both lists empty', { firebase: [], zarn: [] }],
    ['pushed and server messages', { firebase: [notification({ type: 'firebase', id: 7 }), notification({ type: 'firebase', id: 6 })], zarn: serverPage([3, 2, 1]) }],
    ['server messages alone', { firebase: [], zarn: serverPage([9]) }],
  ])('%s: its text is what JSON.stringify makes of it', async (_, lists: NotificationLists) => {
    // Compares the text itself, not the parsed value, so the order of the keys must agree too.
    expect(await listsText(lists)).toBe(JSON.stringify(lists));
  });

  test('a selection flag left on a record is not stored', async () => {
    const selected = { ...notification({ id: 4 }), selected: true };
    expect(JSON.parse(await listsText({ firebase: [], zarn: [selected] })).zarn[0]).not.toHaveProperty('selected');
  });
});

describe('writing a long list', () => {
  // Runs on from test to test without a reset, so the mocked time never goes backwards.
  let clock = 0;
  beforeEach(() => {
    // Set for each test, since pausing between slices is what the foreground calls for; the
    // background test switches away from it midway.
    simulateAppState('active');
    // Each look at the clock takes a millisecond: a slice holds a few messages.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    simulateAppState(undefined);
  });

  /** What happened first: the write landing or a task queued just after the write was asked for. */
  async function firstOf(flushed: Promise<void>, meanwhile: () => void = () => undefined): Promise<string[]> {
    const order: string[] = [];
    const written = flushed.then(() => order.push('written'));
    setTimeout(() => order.push('another task'), 0);
    // Runs synchronously, before the timer above can fire, so a change of app state takes effect
    // ahead of the other task.
    meanwhile();
    await written;
    // If the write landed first, the other task is still queued; this later timer lets it be
    // recorded before the order is returned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return order;
  }

  test('leaves the main thread to other work between slices, and writes the whole record', async () => {
    const { storage, stored } = memoryStorage();
    const lists = longLists(300);
    await updateStoredNotifications(storage, () => lists);
    expect(await firstOf(flushStoredNotifications(storage))).toEqual(['another task', 'written']);
    expect(stored('NOTIFICATIONS')).toEqual(lists);
  });

  test('finishes without a break once the app leaves the foreground', async () => {
    const { storage, stored } = memoryStorage();
    const lists = longLists(300);
    await updateStoredNotifications(storage, () => lists);
    expect(await firstOf(flushStoredNotifications(storage), () => simulateAppState('background'))).toEqual(['written', 'another task']);
    expect(stored('NOTIFICATIONS')).toEqual(lists);
  });

  test('a change made while a write is underway is written after it; a clear meanwhile drops what was underway', async () => {
    const { storage, stored } = memoryStorage();
    await updateStoredNotifications(storage, () => longLists(300));
    const underway = flushStoredNotifications(storage);
    // Marks only message 300 as seen, so the final check can tell the newer lists from those being
    // written.
    const read = (lists: NotificationLists): NotificationLists => ({ ...lists, zarn: lists.zarn.map((one) => (one.id === 300 ? { ...one, seen: true } : one)) });
    await updateStoredNotifications(storage, (lists) => read(lists!));
    await Promise.all([underway, flushStoredNotifications(storage)]);
    expect((stored('NOTIFICATIONS') as NotificationLists).zarn[0]).toMatchObject({ id: 300, seen: true });

    await updateStoredNotifications(storage, () => longLists(200));
    const cleared = flushStoredNotifications(storage);
    await storage.clear();
    // Waits for the interrupted write to end, so that a late landing would show up in the check
    // below.
    await cleared;
    expect(stored('NOTIFICATIONS')).toBeUndefined();
  });
});
