/*
 * Checks the notification store from its public methods down to the stored text: paging, pushed
 * messages, selection, marking, deleting, hydrating and the time before its code has loaded. Tests
 * queue answers on the service mocks, call the store and, after settle, compare its lists with
 * what lies under the NOTIFICATIONS key. Two lists run through it all: `zarn` from the server and
 * `firebase` from pushed messages, shown merged with the newest first. Several checks stand before
 * settle on purpose, since they pin what must happen within the call itself.
 */
import { ServiceError } from '@app/backend/errors';
import { errAsync, fromPromise, okAsync } from '@app/backend/result';
import type { NotificationsError } from '@app/core/deviceErrors';
import { simulateAppState } from '@app/platform/appState';
import { storeInBackground } from '../notifications/pushMessaging';
import { storeNotification } from '../notifications/pushedNotifications';
import { messagesStoreCode } from '../storeCode';
import { flushStoredNotifications, PAGE_WRITE_INTERVAL_MS, readStoredNotifications } from '../notifications/storedNotifications';
import { makeStore, notification, pushMessage, serverPage, settle } from './notificationFixtures';

const ids = (list: { id: number }[]) => list.map((one) => one.id);
/** `count` ids counting down from `from`. */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from - index);
// In the app the stores' code comes with the first hydrate, long before answers and pushed messages; the tests of
// the time before it has come load it themselves.
beforeAll(() => messagesStoreCode.load());

/**
 * With nothing stored this gives undefined, and reading a list from it throws; tests that expect
 * no entry call `stored` directly.
 */
const storedLists = (stored: (key: string) => unknown) => stored('NOTIFICATIONS') as { firebase: { id: number; seen: boolean; title: string }[]; zarn: { id: number }[] };

describe('fetching pages of the server list', () => {
  test('a next page joins the older ones after the oldest loaded, without repeats; a later fetch cuts back to the newest page', async () => {
    // The second answer repeats 41 and goes on with 40 to 22, so joining it to 60 to 41 must give
    // 39 notifications, not 40.
    const { store, service, stored } = makeStore();
    service.fetchNotifications
      .mockReturnValueOnce(okAsync(serverPage(range(60, 20))))
      .mockReturnValueOnce(okAsync(serverPage([41, ...range(40, 19)], 20)))
      .mockReturnValueOnce(okAsync(serverPage([61, 60], -2)));
    store.fetch();
    await settle();
    store.fetchNextPage();
    await settle();
    expect(service.fetchNotifications.mock.calls.slice(0, 2)).toEqual([[20, undefined], [20, 41]]);
    expect(ids(store.notifications)).toEqual(range(60, 39));
    // Storage still holds just the first page: an older page is written later, within
    // PAGE_WRITE_INTERVAL_MS, while the list on screen has it already.
    expect(ids(storedLists(stored).zarn)).toEqual(range(60, 20));

    // The newest page replaces the loaded ones rather than merging with them, so 59 to 22 go
    // although the server never said they were deleted.
    store.fetch();
    await settle();
    expect(ids(store.notifications)).toEqual([61, 60]);
    expect(store.state).toBe('success');
  });

  test('with no server notification loaded a next page asks without an anchor; with selection mode on nothing is asked', async () => {
    const { store, service } = makeStore();
    store.fetchNextPage();
    expect(service.fetchNotifications).toHaveBeenLastCalledWith(20, undefined);
    await settle();

    // Set only after the first answer has settled, so the call count of 1 and the state 'success'
    // both come from that earlier request.
    store.setIsSelectionModeOn(true);
    store.fetch();
    store.fetchNextPage();
    expect(service.fetchNotifications).toHaveBeenCalledTimes(1);
    expect(store.state).toBe('success');
  });

  test('when the one server notification loaded is the newest of all, the next page is asked after it', async () => {
    const { store, service, storage } = makeStore();
    // Dated a year before the server message, the push sorts last. An anchor taken from the end of
    // the merged list would be the push's id, which means nothing to the server; it has to be 9,
    // the oldest of the server list.
    await storeNotification(storage, pushMessage('Older push', { sentTime: new Date(2026, 0, 1).getTime() }))!.written;
    service.fetchNotifications.mockReturnValueOnce(okAsync(serverPage([9])));
    // Asking for one and getting one makes this a full page. A page shorter than asked for ends
    // the list, and the next page would then not be requested.
    store.fetch(1);
    await settle();
    expect(store.notifications.map((one) => one.type)).toEqual(['zarn', 'firebase']);
    store.fetchNextPage();
    expect(service.fetchNotifications).toHaveBeenLastCalledWith(20, 9);
  });

  test('a failed refresh keeps the lists and shows its toast; offline it shows none', async () => {
    const { store, service, uiStore } = makeStore();
    service.fetchNotifications.mockReturnValueOnce(okAsync(serverPage([5])));
    store.fetch();
    await settle();
    // Two failures are queued for the two fetches below. Both leave notification 5 in place, but
    // only the 'network' one may reach showError, so a single toast is expected after both.
    service.fetchNotifications.mockReturnValueOnce(errAsync(new ServiceError('network'))).mockReturnValueOnce(errAsync(new ServiceError('noInternet')));
    store.fetch();
    await settle();
    expect([store.state, ids(store.notifications)]).toEqual(['refreshing_error', [5]]);
    store.fetch();
    await settle();
    expect(uiStore.showError.mock.calls).toEqual([['notification']]);
  });

  test('the pushed list comes from storage, where the background handler put a message meanwhile', async () => {
    const { store, storage } = makeStore();
    // storeNotification returns undefined for a message it does not store, hence the assertion.
    // Awaiting `written` makes sure the entry is in storage before the fetch reads it.
    await storeNotification(storage, pushMessage('While away', { sentTime: 500 }))!.written;
    // The service answers with an empty page by default, so the title found afterwards can only
    // have come from storage.
    store.fetch();
    await settle();
    expect(store.notifications.map((one) => one.title)).toEqual(['While away']);
  });
});

describe('push messages in the foreground', () => {
  test('a university message refetches the first page and adds nothing; any other shows first at once and is stored', async () => {
    const { store, service, stored } = makeStore();
    // The `zprava_id` in the data is what marks a message as one the server list will deliver;
    // showing the push as well would list it twice.
    store.handleNotification(pushMessage('Yours', { data: { zprava_id: '77' } }));
    expect(service.fetchNotifications).toHaveBeenCalledWith(20, undefined);
    await settle();
    store.handleNotification(pushMessage('Open day', { sentTime: 1000 }));
    // Checked before settle: the message must be on screen within the call, while its write to
    // storage is allowed to land later.
    expect(store.notifications.map((one) => one.title)).toEqual(['Open day']);
    await settle();
    expect(storedLists(stored).firebase.map((one) => one.title)).toEqual(['Open day']);
  });

  test('two messages and a change on screen at the same moment drop none of one another', async () => {
    const { store, storage, stored } = makeStore();
    store.handleNotification(pushMessage('First', { sentTime: 1 }));
    await settle();
    const [first] = store.notifications;
    // A background message, a foreground message and marking the first as read, all before any write lands.
    const background = storeNotification(storage, pushMessage('Second', { sentTime: 2 }))!;
    // Three changes now start from the same stored list. Each write has to build on the result of
    // the one before; if they all began from the list holding just 'First', the last to land would
    // wipe out the others.
    store.handleNotification(pushMessage('Third', { sentTime: 3 }));
    store.markNotificationAsSeen(first);
    await background.written;
    await settle();
    expect(storedLists(stored).firebase.map((one) => [one.title, one.seen])).toEqual([['Third', false], ['Second', false], ['First', true]]);
  });

  test('messages without an id of their own get ids of their own, so one can be deleted alone', async () => {
    const { store, stored } = makeStore();
    // Neither message has a sentTime to take an id from. If both got the same id, selecting one
    // would select and delete the two together.
    store.handleNotification(pushMessage('No id A'));
    store.handleNotification(pushMessage('No id B'));
    const [a, b] = store.notifications;
    expect(a.id).not.toBe(b.id);
    store.toggleSelectedNotification(a);
    store.deleteSelectedNotifications();
    await settle();
    expect(store.notifications.map((one) => one.title)).toEqual([b.title]);
    expect(storedLists(stored).firebase.map((one) => one.title)).toEqual([b.title]);
  });
});

describe('selection, marking and deleting', () => {
  // Gives server notifications 11 (read), 12 and 13 (events), and pushed ones with the ids 101 and
  // 102, taken from their sentTime. The fetch answer is set for good, not once, so any refetch
  // during a test brings the same three back. The pushed ones are dated 1970 by their sentTime and
  // so sort after the server's.
  async function storeWithBoth() {
    const made = makeStore();
    made.service.fetchNotifications.mockReturnValue(okAsync([notification({ id: 11, seen: true }), notification({ id: 12 }), notification({ id: 13, topic: 'events' })]));
    made.store.fetch();
    await settle();
    made.store.handleNotification(pushMessage('Pushed A', { sentTime: 101 }));
    made.store.handleNotification(pushMessage('Pushed B', { sentTime: 102 }));
    await settle();
    return made;
  }

  test('two pushed and three server notifications go with one request for the server ids; the pushed ones at once, from storage too', async () => {
    const { store, service, stored } = await storeWithBoth();
    store.selectAllNotifications();
    expect(store.selectedNotificationsCount).toBe(5);
    store.deleteSelectedNotifications();
    // Checked before the server has answered: the pushed ones live on the device and go at once,
    // while 11, 12 and 13 stay listed until the request has succeeded.
    expect(ids(store.notifications)).toEqual([11, 12, 13]);
    expect(service.deleteNotificationsById).toHaveBeenCalledWith([11, 12, 13]);
    expect(store.hasSelectedNotifications).toBe(false);
    await settle();
    expect(service.fetchNotifications).toHaveBeenLastCalledWith(20, undefined);
    expect(storedLists(stored).firebase).toEqual([]);
  });

  test('failures of the server part show their own toasts; the pushed part is done and the selection cleared', async () => {
    const { store, service, uiStore } = await storeWithBoth();
    // Both requests fail throughout this test, yet the pushed notifications need no server: they
    // are first marked as read and then deleted, which leaves 11, 12 and 13 at the end.
    service.deleteNotificationsById.mockReturnValue(errAsync(new ServiceError('network')));
    service.markRemoteNotificationsAsSeen.mockReturnValue(errAsync(new ServiceError('network')));
    store.selectAllNotifications();
    store.markSelectedNotificationsAsSeen();
    await settle();
    expect(store.notifications.filter((one) => one.type === 'firebase').every((one) => one.seen)).toBe(true);
    store.selectAllNotifications();
    store.deleteSelectedNotifications();
    await settle();
    expect(uiStore.showError.mock.calls).toEqual([['markNotificationsAsSeen'], ['deleteNotifications']]);
    expect([store.hasSelectedNotifications, ids(store.notifications)]).toEqual([false, [11, 12, 13]]);
  });

  test('marking a selection that is read already asks the server nothing', async () => {
    const { store, service } = await storeWithBoth();
    // Notification 11 came from the server as read, so no unread id is left to send. The selection
    // must be cleared all the same, or the user would stay with it after an action that had
    // nothing to do.
    store.toggleSelectedNotification(store.notifications.find((one) => one.id === 11)!);
    store.markSelectedNotificationsAsSeen();
    expect(service.markRemoteNotificationsAsSeen).not.toHaveBeenCalled();
    expect(store.hasSelectedNotifications).toBe(false);
  });

  test('with the filter on events, select all takes only the visible events', async () => {
    const { store } = await storeWithBoth();
    // The default category of pushMessage counts as events, so the filter shows 13 and both pushed
    // ones: three of five.
    store.setNotificationsFilter([{ topic: 'events' }]);
    store.selectAllNotifications();
    expect([store.selectedNotificationsCount, store.isAllNotificationsSelected]).toEqual([3, true]);
    expect(store.getNotificationsIdsSplittedByType()).toEqual({ firebase: [102, 101], zarn: [13] });
    // Without the filter all five are visible again while three are selected, so "all selected" is
    // measured against what is visible now and not when the selection was made.
    store.removeNotificationsFilter(store.notificationsFilter.notifications[0]);
    expect(store.isAllNotificationsSelected).toBe(false);
  });

  test('a tap that would select during a refresh does nothing; one outside turns selection mode on', async () => {
    const { store, service } = await storeWithBoth();
    const [first] = store.notifications;
    service.fetchNotifications.mockReturnValue(okAsync([]));
    store.fetch();
    // Called while the refresh is still out. A selection made now could name notifications that
    // the answer is about to replace.
    store.toggleSelectedNotification(first);
    expect([store.isSelectionModeOn, store.hasSelectedNotifications]).toEqual([false, false]);
    await settle();
    store.toggleSelectedNotification(first);
    expect([store.isSelectionModeOn, store.isSelected(first)]).toEqual([true, true]);
  });

  test('a server notification opened while the server is out of reach stays unread', async () => {
    const { store, service } = await storeWithBoth();
    const unread = store.notifications.find((one) => one.id === 12)!;
    // Fails once only; the second attempt below falls back to the default success. It must send a
    // request again, which it would not if the failed one had left the notification marked as
    // read.
    service.markRemoteNotificationsAsSeen.mockReturnValueOnce(errAsync(new ServiceError('noInternet')));
    store.markNotificationAsSeen(unread);
    await settle();
    // Looked up again by id, because the store may hold a new object for it and `unread` would
    // then show the old state.
    expect(store.notifications.find((one) => one.id === 12)!.seen).toBe(false);
    store.markNotificationAsSeen(unread);
    await settle();
    expect(store.notifications.find((one) => one.id === 12)!.seen).toBe(true);
  });

  test('the preview holds the five newest of both kinds whatever the filter; counts leave out topics without any', async () => {
    const { store } = await storeWithBoth();
    store.setNotificationsFilter([{ topic: 'newsletter' }]);
    expect(store.notificationsFiltered).toEqual([]);
    // The filter hides everything from the list but must not reach the preview. The pushed ones
    // come last as their sentTime puts them in 1970.
    expect(ids(store.notificationsPreview)).toEqual([11, 12, 13, 102, 101]);
    // The three events are 13 and the two pushed messages; 11 and 12 are general. Newsletter is
    // missing from the map rather than present with 0.
    expect(Object.fromEntries(store.topicsCounts)).toEqual({ events: 3, general: 2 });
  });
});

describe('hydrate and clear', () => {
  test('hydrate reads the stored lists, leaving out entries that are no notification; nothing stored is a failed load', async () => {
    const empty = makeStore();
    empty.store.hydrate();
    await settle();
    expect(empty.store.state).toBe('loading_error');

    const { store, storage } = makeStore();
    // Written as raw text to get past the store's own writing. The entry with nothing but a text
    // id is dropped without spoiling its neighbours. Notifications 3 and 4 have the same
    // createdAt, and on this tie the pushed one is listed first.
    await storage.storeNotificationsText(JSON.stringify({ firebase: [notification({ type: 'firebase', id: 3 }), { id: 'x' }], zarn: [notification({ id: 4 })] }));
    store.hydrate();
    await settle();
    expect([store.state, ids(store.notifications)]).toEqual(['success', [3, 4]]);
    store.clear();
    expect([store.state, store.hasNotifications, store.notificationsPermissionsStatus]).toEqual(['initial', false, undefined]);
  });
});

describe('a long list', () => {
  /** The server's list of `total` messages, ids counting down from `total`, answered as the API pages it. */
  function serverOf(service: ReturnType<typeof makeStore>['service'], total: number) {
    // Built once with ids from `total` down to 1, so ids and dates keep their order across pages;
    // reading and deleting are kept apart in the two sets below.
    const all = serverPage(range(total, total));
    const removed = new Set<number>();
    const read = new Set<number>();
    // Worked out anew for each request, so a refetch sees earlier marks and deletions. The entries
    // are copies, so nothing the store does to them can change the server's list.
    const live = () => all.filter((one) => !removed.has(one.id)).map((one) => ({ ...one, seen: read.has(one.id) }));
    // The anchor itself is left out and a page is capped at 100. Of 45 messages, asking for 20
    // gives 45 to 26, then with anchor 26 it gives 25 to 6, then with anchor 6 the last five.
    service.fetchNotifications.mockImplementation((count, anchor) =>
      okAsync(live().filter((one) => anchor === undefined || one.id < anchor).slice(0, Math.min(count, 100))),
    );
    // The ids are recorded before the answer is given, so a fetch that follows the answer already
    // finds them read.
    service.markRemoteNotificationsAsSeen.mockImplementation((groupIds) => {
      groupIds.forEach((id) => read.add(id));
      return okAsync({});
    });
    service.deleteNotificationsById.mockImplementation((groupIds) => {
      groupIds.forEach((id) => removed.add(id));
      return okAsync({});
    });
    return { live };
  }

  test('a next page asked for while one is out is asked for once that one is in; past the end nothing is asked', async () => {
    const { store, service } = makeStore();
    serverOf(service, 45);
    // The end reached while the first page is out: the next page follows it.
    store.fetch();
    // No anchor is known yet, as the first page is still out. The request has to wait for it and
    // then use its last id, 26; sent at once it would ask for the newest page twice.
    store.fetchNextPage();
    await settle();
    expect(service.fetchNotifications.mock.calls).toEqual([[20, undefined], [20, 26]]);
    // The first call sends the request with anchor 6 and the other two fall while it is out. Its
    // answer has five of the twenty asked for, so the end is reached and the waiting request is
    // not sent, nor is the one made after it.
    for (let call = 0; call < 3; call++) store.fetchNextPage();
    await settle();
    store.fetchNextPage();
    await settle();
    expect(service.fetchNotifications.mock.calls).toEqual([[20, undefined], [20, 26], [20, 6]]);
    expect(ids(store.notifications)).toEqual(range(45, 45));
  });

  test('an older page asked for before the newest page came again is dropped, leaving no gap', async () => {
    const { store, service } = makeStore();
    serverOf(service, 60);
    store.fetch();
    await settle();
    // This page is asked for with anchor 41 and is still out when the fetch starts over. Had new
    // messages pushed the newest page up meanwhile, joining the late answer to it would leave
    // those in between missing, so it is thrown away and has to be asked for again.
    store.fetchNextPage();
    store.fetch();
    await settle();
    expect(ids(store.notifications)).toEqual(range(60, 20));
    store.fetchNextPage();
    await settle();
    expect(ids(store.notifications)).toEqual(range(60, 40));
  });

  test('marking and deleting 1,000 loaded messages acts on all of them, in requests of 100 ids, and keeps them loaded', async () => {
    const { store, service, storage } = makeStore();
    const server = serverOf(service, 1010);
    store.fetch();
    await settle();
    // Starts at 1 because the fetch brought the first page: 50 pages of 20 make 1,000, the ids
    // 1010 to 11, and leave ten on the server that were never loaded.
    for (let page = 1; page < 50; page++) {
      store.fetchNextPage();
      await settle();
    }
    expect(store.notifications).toHaveLength(1000);

    store.selectAllNotifications();
    store.markSelectedNotificationsAsSeen();
    await settle();
    expect(service.markRemoteNotificationsAsSeen.mock.calls.map(([group]) => group.length)).toEqual(Array(10).fill(100));
    // The refetch after marking has to cover as much as was loaded; an ordinary fetch would cut
    // the list back to 20 and lose the user's place.
    expect(store.notifications).toHaveLength(1000);
    expect(store.notifications.filter((one) => !one.seen)).toEqual([]);

    store.selectAllNotifications();
    expect(store.selectedNotificationsCount).toBe(1000);
    store.deleteSelectedNotifications();
    await settle();
    expect(service.deleteNotificationsById.mock.calls.flatMap(([group]) => group)).toEqual(range(1010, 1000));
    expect(ids(server.live())).toEqual(range(10, 10));
    // With 1010 to 11 deleted, the ten that had not been loaded move up and are what the refetch
    // brings.
    expect(ids(store.notifications)).toEqual(range(10, 10));
    // Writing to storage may still be waiting for its interval, so it is forced out before the
    // stored list is read back.
    await flushStoredNotifications(storage);
    expect(ids((await readStoredNotifications(storage))!.zarn)).toEqual(range(10, 10));
  });

  test('deleting 1,000 sends at most four requests at a time, each further one after an answer; a failure stops its lane and shows the toast', async () => {
    const { store, service, uiStore } = makeStore();
    serverOf(service, 1000);
    // One page of 100 and 45 further pages of 20 make up the 1,000.
    store.fetch(100);
    await settle();
    for (let page = 0; page < 45; page++) {
      store.fetchNextPage();
      await settle();
    }
    expect(store.notifications).toHaveLength(1000);
    const answers: (() => void)[] = [];
    let out = 0;
    let mostOut = 0;
    // Replaces the deleting of serverOf, so the server's list loses nothing here. Each request
    // stays open until the test calls its entry in `answers`, while `out` counts the open ones and
    // `mostOut` keeps the highest count seen.
    service.deleteNotificationsById.mockImplementation((group) => {
      out += 1;
      mostOut = Math.max(mostOut, out);
      const answered = new Promise<unknown>((resolve, reject) =>
        answers.push(() => {
          out -= 1;
          return group.includes(500) ? reject(new ServiceError('network')) : resolve({});
        }),
      );
      return fromPromise(answered, (failure) => failure);
    });
    store.selectAllNotifications();
    store.deleteSelectedNotifications();
    expect(service.deleteNotificationsById).toHaveBeenCalledTimes(4);
    // Answers the oldest request first. The one round of settling lets its lane send the next
    // group, which adds to `answers` before the loop looks at the length again; without it the
    // loop would end after the first four.
    while (answers.length > 0) {
      answers.shift()!();
      await settle(1);
    }
    await settle();
    expect(mostOut).toBe(4);
    // The group with 500 is the sixth of ten, in the second lane, which sends its tenth no more.
    expect(service.deleteNotificationsById).toHaveBeenCalledTimes(9);
    expect(uiStore.showError.mock.calls).toEqual([['deleteNotifications']]);
    expect(store.notifications).toHaveLength(1000);
  });

  test('pages are written within the interval and at once when the app leaves the foreground; a clear drops what is due', async () => {
    vi.useFakeTimers();
    try {
      // Made after the fake timers are on, so that timers set from here on are the ones the test
      // advances.
      const { store, service, stored, storage } = makeStore();
      serverOf(service, 100);
      store.fetch();
      await vi.advanceTimersByTimeAsync(10);
      store.fetchNextPage();
      await vi.advanceTimersByTimeAsync(10);
      // The first page was written at once, the second is waiting. Ten milliseconds are enough for
      // the answers to arrive but not for the interval to pass.
      expect(storedLists(stored).zarn).toHaveLength(20);
      await vi.advanceTimersByTimeAsync(PAGE_WRITE_INTERVAL_MS);
      expect(storedLists(stored).zarn).toHaveLength(40);

      store.fetchNextPage();
      await vi.advanceTimersByTimeAsync(10);
      // The system may end an app in the background without notice, so a page still waiting would
      // be lost; the write must not wait for the interval here.
      simulateAppState('background');
      await vi.advanceTimersByTimeAsync(10);
      expect(storedLists(stored).zarn).toHaveLength(60);

      simulateAppState('active');
      store.fetchNextPage();
      await vi.advanceTimersByTimeAsync(10);
      // Cleared while the fourth page is still due. Were that write to run later, it would put the
      // old list back into the storage just emptied.
      await storage.clear();
      await vi.advanceTimersByTimeAsync(PAGE_WRITE_INTERVAL_MS);
      expect(stored('NOTIFICATIONS')).toBeUndefined();
    } finally {
      // The app state and the timers are shared by the whole module, so they are put back even
      // when a check fails; settle in later tests needs real timers.
      simulateAppState(undefined);
      vi.useRealTimers();
    }
  });
});

describe('a pushed message delivered twice', () => {
  test('is listed and stored once, also when the background handler stored it first; a stored repeat reads as one', async () => {
    const { store, storage, stored } = makeStore();
    const twice = pushMessage('Twice', { sentTime: 5 });
    await storeNotification(storage, twice)!.written;
    store.hydrate();
    await settle();
    // The repeat has the same sentTime and so the same id, by which it is recognised both in the
    // hydrated list and in storage.
    store.handleNotification(twice);
    await settle();
    expect(store.notifications.map((one) => one.title)).toEqual(['Twice']);
    expect(storedLists(stored).firebase.map((one) => one.title)).toEqual(['Twice']);

    const again = makeStore();
    const [one] = storedLists(stored).firebase;
    const server = notification({ id: 4 });
    // Puts a repeat with the same id but another title into both lists, as if stored twice.
    // Reading has to keep the first of each pair, so neither 'Repeat' may show up.
    await again.storage.storeNotificationsText(JSON.stringify({ firebase: [one, { ...one, title: 'Repeat' }], zarn: [server, { ...server, title: 'Repeat' }] }));
    again.store.hydrate();
    await settle();
    expect(again.store.notifications.map((each) => each.title).sort()).toEqual([server.title, 'Twice'].sort());
  });
});

describe('the background handler', () => {
  test('stores a pushed message and drops a university one, which the server list gives instead', async () => {
    const { storage, stored } = makeStore();
    expect(storeNotification(storage, pushMessage('Yours', { data: { zprava_id: '77' } }))).toBeUndefined();
    await storeNotification(storage, pushMessage('Open day', { sentTime: 1000 }))!.written;
    expect(storedLists(stored).firebase.map((one) => one.title)).toEqual(['Open day']);
  });
});

describe('before the store code has come', () => {
  // Hides the loaded code behind an undefined `value` and lets the caller decide how `load` ends:
  // late, never or with a failure.
  function withoutCode(load: () => ReturnType<typeof messagesStoreCode.load>) {
    vi.spyOn(messagesStoreCode, 'value', 'get').mockReturnValue(undefined);
    vi.spyOn(messagesStoreCode, 'load').mockImplementation(load);
  }

  /** The code arrives when the test says so. */
  function codeOnCall() {
    // Taken before withoutCode hides it, and there to take because beforeAll has loaded it. The
    // promise executor runs at once, so `arrive` is the real resolver by the time it is returned.
    const code = messagesStoreCode.value!;
    let arrive = () => {};
    const coming = new Promise<typeof code>((resolve) => (arrive = () => resolve(code)));
    withoutCode(() => coming);
    return arrive;
  }

  test('a hydrate reads storage at once and a fetch asks at once, each beside the code load; the lists show once the code is in, and so does a pushed message', async () => {
    const { store, storage } = makeStore();
    await storage.storeNotificationsText(JSON.stringify({ firebase: [], zarn: [notification({ id: 4 })] }));
    const read = vi.spyOn(storage, 'loadNotifications');
    let arrive = codeOnCall();
    store.hydrate();
    // Checked within the same turn: the read must not wait for the code. After settling the state
    // is still 'loading', since the stored text cannot be shown without it.
    expect([read.mock.calls.length, store.state]).toEqual([1, 'loading']);
    await settle();
    expect(store.state).toBe('loading');
    arrive();
    await settle();
    // Still one read: the text fetched before the code came is used, not read again.
    expect([store.state, ids(store.notifications), read.mock.calls.length]).toEqual(['success', [4], 1]);

    // Brings the real `value` back, which codeOnCall has to pick up before hiding it once more.
    vi.restoreAllMocks();
    arrive = codeOnCall();
    store.handleNotification(pushMessage('Early', { sentTime: 1 }));
    await settle();
    expect(ids(store.notifications)).toEqual([4]);
    arrive();
    await settle();
    expect(ids(store.notifications)).toEqual([4, 1]);

    // A fetch starts the code load beside its request too.
    vi.restoreAllMocks();
    // A load that never ends is enough here, as the check is only that the fetch has started it.
    withoutCode(() => new Promise(() => {}));
    store.fetch();
    expect(messagesStoreCode.load).toHaveBeenCalled();
  });

  test('code that cannot be had (offline without the app files) is a failed load, never a success, and drops a pushed message', async () => {
    const { store, service, stored, storage } = makeStore();
    withoutCode(() => Promise.reject(new Error('offline')));
    store.hydrate();
    await settle();
    expect(store.state).toBe('loading_error');
    service.fetchNotifications.mockReturnValueOnce(okAsync(serverPage([5])));
    store.fetch();
    // The request goes out although the code is failing, because the two run side by side; its
    // answer, notification 5, then has nothing to process it and must not count as success.
    expect(service.fetchNotifications).toHaveBeenCalledTimes(1);
    await settle();
    expect([store.state, store.hasNotifications]).toEqual(['loading_error', false]);
    store.handleNotification(pushMessage('Lost', { sentTime: 1 }));
    // Awaited without a catch, so it also has to end without rejecting when the code cannot be
    // loaded.
    await storeInBackground(storage, pushMessage('Lost too', { sentTime: 2 }));
    await settle();
    expect([store.hasNotifications, stored('NOTIFICATIONS')]).toEqual([false, undefined]);

    const before = store.notificationsSettings.subscribedTopics;
    // The switch must not look changed when nothing was: the topics stay as they were and the
    // failure is left on `store.error`.
    await store.toggleTopicSubscription('events');
    expect([store.notificationsSettings.subscribedTopics, (store.error as NotificationsError).type]).toEqual([before, 'unsubscription']);
  });
});
