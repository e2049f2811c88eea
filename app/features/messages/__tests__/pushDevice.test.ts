/*
 * Covers push notifications from the device token and topic subscriptions to the device record on
 * the server and the stored topic choice. The push service is a stubbed fetch that confirms, fails
 * or stays silent, while the university messages go through the mocked service that makeStore
 * returns. A choice is changed in the store at once and put back if the other side does not
 * confirm it, so many tests look at the state both before and after the answer. Time-limit tests
 * use fake timers and advance them by hand; the others wait with settle.
 */
import { ParseError, ServiceError } from '@app/backend/errors';
import { errAsync } from '@app/backend/result';
import { NotificationsError } from '@app/core/deviceErrors';
import { osTestHooks } from '@app/platform/os';
import { pushTestHooks } from '@app/platform/push';
import { checkIosSupportedVersion } from '../notifications/notificationHelpers';
import { getFCMToken, SUBSCRIPTION_TIME_LIMIT_MS, subscribeToTopic } from '../notifications/pushMessaging';
import { NotificationsSettings } from '../notifications/notificationsSettings';
import { messagesStoreCode } from '../storeCode';
import { makeStore, memoryStorage, settle } from './notificationFixtures';

/** The push service's side: each topic change is answered as the test says, and every request is kept. */
function pushService(answer: (method: string, topic: string) => 'confirm' | 'never' | 'fail' = () => 'confirm') {
  // The same array is returned and keeps growing, so a test can hold on to it and read it after
  // later requests.
  const requests: string[] = [];
  vi.stubGlobal('fetch', vi.fn((url: string, init: RequestInit) => {
    // The topic is the last segment of the address, decoded back to its plain name.
    const topic = decodeURIComponent(url.split('/').at(-1)!);
    requests.push(`${init.method} ${topic}`);
    const outcome = answer(init.method!, topic);
    // The request has been recorded by now, so a silent service still shows what was sent. The
    // promise stays pending for good, which leaves the time limit as the only way out.
    if (outcome === 'never') return new Promise(() => {});
    // As with a real fetch, a 500 resolves and does not reject; the code under test has to look at
    // the status.
    return Promise.resolve(new Response('{}', { status: outcome === 'fail' ? 500 : 200 }));
  }));
  return requests;
}

// In the app the notification store's code has come with its first hydrate or fetch, before any topic is switched.
beforeAll(() => messagesStoreCode.load());

// These hooks, the stubbed fetch and the fake timers are global state. Left in place, a blocked
// permission or a stopped clock would carry over into the next test.
afterEach(() => {
  pushTestHooks.reset();
  osTestHooks.reset();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('topic changes under the time limit', () => {
  test('a subscription never confirmed fails at four seconds, once, with one opposite request', async () => {
    vi.useFakeTimers();
    // Only the subscribing PUT goes unanswered. The DELETE that follows the timeout is confirmed,
    // so nothing is left pending from it.
    const requests = pushService((method) => (method === 'PUT' ? 'never' : 'confirm'));
    const outcome = vi.fn();
    subscribeToTopic('events').then(() => outcome('ok'), (error: NotificationsError) => outcome(error.type));
    // Stops one millisecond short of the limit, and the next advance of 1 reaches it exactly,
    // which pins the moment of failure from both sides.
    await vi.advanceTimersByTimeAsync(SUBSCRIPTION_TIME_LIMIT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.mock.calls).toEqual([['subscription']]);
    // Gives any repeat or second cancelling request ten more seconds to appear before the full
    // list of requests is compared.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requests).toEqual(['PUT events', 'DELETE events']);
  });

  test('a failure the service reports is not acted on before the limit', async () => {
    vi.useFakeTimers();
    pushService(() => 'fail');
    const outcome = vi.fn();
    subscribeToTopic('events').catch((error: NotificationsError) => outcome(error.type));
    // The 500 has long arrived after 100 ms, yet the promise is still open. The rejection comes
    // when the limit runs out, with the same type as for a silent service.
    await vi.advanceTimersByTimeAsync(100);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SUBSCRIPTION_TIME_LIMIT_MS);
    expect(outcome.mock.calls).toEqual([['subscription']]);
  });

  // Putting a choice back appends it. Switching events off leaves general and newsletter, and its
  // return makes general, newsletter, events, so the order differs from before. A newsletter that
  // was added and then taken out leaves the list as it was.
  test.each([
    ['a topic that was off', 'newsletter', ['general', 'events'], 'PUT', ['general', 'events']],
    ['a topic that was on', 'events', ['general', 'events', 'newsletter'], 'DELETE', ['general', 'newsletter', 'events']],
  ] as const)('switching %s that never confirms puts the choice back and reports the failure', async (_case, topic, before, method, after) => {
    vi.useFakeTimers();
    const requests = pushService(() => 'never');
    const { store } = makeStore('token');
    store.notificationsSettings.setNotificationCentreSubscribedTopics({ firebase: [...before], zarn: [] });
    // Not awaited yet: the promise waits for a fake timer, and awaiting it before the clock is
    // advanced would hang the test.
    const done = store.toggleTopicSubscription(topic);
    // The choice changes before any answer: after a PUT the topic is already listed, after a
    // DELETE it is already gone.
    expect(store.notificationsSettings.subscribedTopics.firebase.includes(topic)).toBe(method === 'PUT');
    await vi.advanceTimersByTimeAsync(SUBSCRIPTION_TIME_LIMIT_MS);
    await done;
    expect(store.notificationsSettings.subscribedTopics.firebase).toEqual(after);
    // Looks at the first request alone, since an opposite one may follow once the time limit has
    // passed.
    expect(requests[0]).toBe(`${method} ${topic}`);
    expect(store.error).toBeInstanceOf(NotificationsError);
  });

  test('subscribing all topics drops those that fail, but never "general"', async () => {
    vi.useFakeTimers();
    // Both general and newsletter go unconfirmed, but only newsletter is dropped. That tells the
    // exception for general apart from a plain success.
    pushService((_method, topic) => (topic === 'events' ? 'confirm' : 'never'));
    const { store } = makeStore('token');
    store.subscribeToTopics();
    await vi.advanceTimersByTimeAsync(SUBSCRIPTION_TIME_LIMIT_MS);
    expect(store.notificationsSettings.subscribedTopics.firebase).toEqual(['general', 'events']);
  });
});

describe('the university-message switch', () => {
  // In the first case there is no token to ask the server about; in the second the token exists
  // but the read fails. Both end with the switch on again and the same type of error.
  test.each([
    ['no token known', undefined, undefined, 'unsubscription'],
    ['the server out of reach', 'token', new ServiceError('network'), 'unsubscription'],
  ])('switching it off with %s puts it back on and reports the failure', async (_case, token, failure, type) => {
    const { store, service } = makeStore(token);
    if (failure) service.fetchFcmTokenSettingsInfo.mockReturnValue(errAsync(failure));
    await store.toggleTopicSubscription('dorvMessage');
    expect(store.notificationsSettings.subscribedTopics.zarn).toEqual(['dorvMessage']);
    expect((store.error as NotificationsError).type).toBe(type);
  });

  test('switching it on for a device the server does not know registers the device with notify on', async () => {
    const { store, service } = makeStore('token');
    // The topic is on at the start, so it is removed first; otherwise the toggle would switch it
    // off.
    store.notificationsSettings.removeZarnTopic('dorvMessage');
    // A ParseError on this read stands for a device the server has no record of, and leads to a
    // registration. A ServiceError, as in the test above, counts as a failure instead.
    service.fetchFcmTokenSettingsInfo.mockReturnValue(errAsync(new ParseError()));
    await store.toggleTopicSubscription('dorvMessage');
    expect(service.registerFcmToken).toHaveBeenCalledWith(true, 'token', 'Pixel 9');
    expect(store.notificationsSettings.subscribedTopics.zarn).toEqual(['dorvMessage']);
  });
});

describe('the device record on the server', () => {
  test('after a login the pause is lifted and the notify flag mirrored; an unknown device is registered', async () => {
    const known = makeStore('token');
    // The inner call runs before the new return value is set, so it yields the fixture's usual
    // record; the test changes only its notify flag.
    known.service.fetchFcmTokenSettingsInfo.mockReturnValue(known.service.fetchFcmTokenSettingsInfo('token').map((device) => ({ ...device, notify: false })));
    known.store.handleFcmTokenSettingsAfterLogin();
    await settle();
    // The first argument is the notify flag taken over from the server, the second the pause, now
    // lifted. Because notify is false, the university topic disappears from the local choice too.
    expect(known.service.modifyFcmTokenSettings).toHaveBeenCalledWith(false, false, 'token', 'Old phone');
    expect(known.store.notificationsSettings.subscribedTopics.zarn).toEqual([]);

    const unknown = makeStore('token');
    unknown.service.fetchFcmTokenSettingsInfo.mockReturnValue(errAsync(new ParseError()));
    unknown.store.handleFcmTokenSettingsAfterLogin();
    await settle();
    expect(unknown.service.registerFcmToken).toHaveBeenCalledWith(true, 'token', 'Pixel 9');

    // Without a connection it is unknown whether the server has the device, so neither a
    // registration nor a change is sent.
    const offline = makeStore('token');
    offline.service.fetchFcmTokenSettingsInfo.mockReturnValue(errAsync(new ServiceError('noInternet')));
    offline.store.handleFcmTokenSettingsAfterLogin();
    await settle();
    expect([offline.service.registerFcmToken.mock.calls, offline.service.modifyFcmTokenSettings.mock.calls]).toEqual([[], []]);
  });

  test('suspension counts an unknown device or a failed read as done, and fails only with a failed write', async () => {
    // Each row holds the token, the read failure, the write failure and whether the suspension
    // succeeds. With no token or no record there is nothing to pause, which counts as success;
    // only the rejected write in the last row gives an error.
    const cases = [
      [undefined, undefined, undefined, true],
      ['token', new ParseError(), undefined, true],
      ['token', undefined, undefined, true],
      ['token', undefined, new ServiceError('network'), false],
    ] as const;
    for (const [token, readFailure, writeFailure, succeeds] of cases) {
      const { store, service } = makeStore(token);
      if (readFailure) service.fetchFcmTokenSettingsInfo.mockReturnValue(errAsync(readFailure));
      if (writeFailure) service.modifyFcmTokenSettings.mockReturnValue(errAsync(writeFailure));
      expect((await store.suspendFcmToken(true)).isOk()).toBe(succeeds);
    }
    const { store, service } = makeStore('token');
    await store.suspendFcmToken(true);
    // Notify stays true while the pause is set, so the user's choice survives the suspension. The
    // name sent is the one used for registering, not the one sent after a login.
    expect(service.modifyFcmTokenSettings).toHaveBeenCalledWith(true, true, 'token', 'Pixel 9');
  });

  test('the permission turning to allowed registers the device, gets a token and subscribes; unchanged does nothing', async () => {
    const requests = pushService();
    const { store, service, loginStore } = makeStore();
    pushTestHooks.setPermission('blocked');
    store.checkNotificationsPermissions();
    await settle();
    expect(store.notificationsPermissionsStatus).toBe('blocked');
    expect(service.registerFcmToken).not.toHaveBeenCalled();

    pushTestHooks.setPermission('granted');
    store.checkNotificationsPermissions();
    // Waits longer than the other steps, because the token, the registration and the topic
    // requests all have to go through first.
    await settle(10);
    expect(store.notificationsPermissionsStatus).toBe('granted');
    expect(loginStore.fcmToken).toEqual(expect.any(String));
    expect(service.registerFcmToken).toHaveBeenCalledWith(true, loginStore.fcmToken, 'Pixel 9');
    // Sorted because the order in which the three topics are sent does not matter here.
    expect(requests.sort()).toEqual(['PUT events', 'PUT general', 'PUT newsletter']);

    // The status is still granted, so this check sees no change; the registration count below
    // stays at 1.
    store.checkNotificationsPermissions();
    await settle();
    expect(service.registerFcmToken).toHaveBeenCalledTimes(1);
  });
});

describe('the device record without the store code (offline without the app files)', () => {
  test('each request still starts at once; no answer is taken, a registration is told as failed and a pause is not done', async () => {
    // The code was loaded before the tests, so its value has to be hidden as well as its loading
    // made to fail; either one alone would still let the stores reach it.
    vi.spyOn(messagesStoreCode, 'value', 'get').mockReturnValue(undefined);
    vi.spyOn(messagesStoreCode, 'load').mockRejectedValue(new Error('offline'));
    const login = makeStore('token');
    login.store.handleFcmTokenSettingsAfterLogin();
    // Checked before any waiting, which proves that the request leaves at once and does not wait
    // for the code to load.
    expect(login.service.fetchFcmTokenSettingsInfo).toHaveBeenCalledWith('token');
    await settle();
    expect([login.service.modifyFcmTokenSettings.mock.calls, login.service.registerFcmToken.mock.calls]).toEqual([[], []]);

    const pause = makeStore('token');
    // Kept as a promise so that the read can be checked first. The suspension then ends in an
    // error without a write, so the caller can tell that the device was not paused.
    const paused = pause.store.suspendFcmToken(true);
    expect(pause.service.fetchFcmTokenSettingsInfo).toHaveBeenCalledWith('token');
    expect((await paused).isErr()).toBe(true);
    expect(pause.service.modifyFcmTokenSettings).not.toHaveBeenCalled();

    pushService();
    pushTestHooks.setPermission('granted');
    const allowed = makeStore();
    allowed.store.handleFcmTokenAfterAllowNotifications();
    await settle(10);
    // The registration does go out with the new token, but its answer cannot be handled without
    // the code, so the user is shown a subscription error.
    expect(allowed.service.registerFcmToken).toHaveBeenCalledWith(true, allowed.loginStore.fcmToken, 'Pixel 9');
    expect((allowed.store.error as NotificationsError).type).toBe('subscription');
  });
});

describe('the device token', () => {
  test.each([
    ['granted', true],
    ['limited', false],
    ['blocked', false],
    ['unavailable', false],
  ] as const)('with the permission %s a token is given: %s; a given token is stored and reused', async (status, given) => {
    const { storage } = memoryStorage();
    pushTestHooks.setPermission(status);
    const token = await getFCMToken(storage);
    expect(token !== undefined).toBe(given);
    if (!given) return;
    // Resets the push side between the two reads and allows notifications again, so that getting
    // the same token twice points to the stored copy.
    pushTestHooks.reset();
    pushTestHooks.setPermission('granted');
    expect(await getFCMToken(storage)).toBe(token);
    expect((await storage.loadFcmToken())._unsafeUnwrap()).toBe(token);
  });
});

describe('the stored topic choice', () => {
  test('a stored choice without the university messages keeps them on and is written back merged', async () => {
    const { storage, stored } = memoryStorage();
    // Only the push topics are stored, with no zarn list. Hydrating fills in the missing list with
    // its default but leaves general alone as chosen, without adding events or newsletter.
    storage.storeNotificationsSettings({ firebase: ['general'] });
    const settings = new NotificationsSettings(storage);
    await settings.hydrate();
    await settle();
    expect(stored('NOTIFICATIONS_SETTINGS')).toEqual({ firebase: ['general'], zarn: ['dorvMessage'] });
  });

  test('nothing stored writes the defaults; adding a topic there already writes nothing', async () => {
    const { storage, stored } = memoryStorage();
    const settings = new NotificationsSettings(storage);
    await settings.hydrate();
    await settle();
    expect(stored('NOTIFICATIONS_SETTINGS')).toEqual({ firebase: ['general', 'events', 'newsletter'], zarn: ['dorvMessage'] });
    // The spy is set after the defaults have been written, so that first write is not counted.
    const write = vi.spyOn(storage, 'storeNotificationsSettings');
    settings.addFirebaseTopic('events');
    settings.removeZarnTopic('dorvMessage');
    // Of the three changes only the first removal alters anything: events was already there, and
    // by now dorvMessage is gone. That makes one write.
    settings.removeZarnTopic('dorvMessage');
    expect(write).toHaveBeenCalledTimes(1);
  });

  test('below iOS 15 the first choice is "general" alone; Android never runs the version callback', () => {
    osTestHooks.set('ios', '14.8');
    // The settings are read without hydrating, so this is the starting choice made on
    // construction, before anything stored is considered.
    expect(new NotificationsSettings(memoryStorage().storage).subscribedTopics.firebase).toEqual(['general']);
    osTestHooks.set('android');
    // The callback would return a version range if it were called; on Android the result is
    // undefined and the callback is left untouched.
    const callback = vi.fn(() => '*');
    expect(checkIosSupportedVersion(callback)).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });
});
