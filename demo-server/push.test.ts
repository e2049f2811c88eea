// @vitest-environment node
import { passwordOf, studentAccount } from './accounts';
import { resetMessages } from './data/messages';
import { createDemoServer, type DemoServer } from './server';
import { readSettings } from './settings';

/**
 * One server serves all the tests. Only the messages are reset between them, so each test uses
 * device tokens of its own to keep clear of earlier subscriptions.
 */
let demo: DemoServer;
let base: string;

beforeAll(async () => {
  // The tests steer the server through /__demo/, so the control endpoints have to be on.
  demo = createDemoServer(readSettings({ ZARNIO_DEMO_CONTROL: 'on' }, '/nonexistent'));
  base = await demo.listen(0);
});

afterAll(() => demo.close());

afterEach(() => resetMessages());

const control = (method: string, path: string, body?: unknown) =>
  fetch(`${base}/__demo/${path}`, { method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });

/** Opens the device's stream and collects the messages it delivers. */
async function openStream(token: string) {
  // The server adds the stream to the device in the same step that writes the headers, so a
  // message sent after this function resolves finds the stream open.
  const controller = new AbortController();
  const answer = await fetch(`${base}/push/v1/stream/${token}`, { signal: controller.signal });
  const reader = answer.body!.pipeThrough(new TextDecoderStream()).getReader();
  const messages: unknown[] = [];
  let buffered = '';
  // Deliberately not awaited: the loop keeps filling the returned array while the test goes on.
  void (async () => {
    for (;;) {
      // Closing aborts the fetch, which makes a pending read reject; turning that into an ordinary
      // end avoids an unhandled rejection.
      const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
      if (done) return;
      buffered += value;
      const events = buffered.split('\n\n');
      // A chunk can stop inside an event, so the piece after the last blank line waits for the
      // next chunk. After a complete event that piece is the empty string.
      buffered = events.pop()!;
      // The connection greeting and the heartbeats are comment lines starting with a colon and are
      // passed over; 6 is the length of the prefix cut off before parsing.
      for (const event of events) if (event.startsWith('data: ')) messages.push(JSON.parse(event.slice(6)));
    }
  })();
  return { messages, close: () => controller.abort(), contentType: answer.headers.get('content-type') };
}

/**
 * Events reach the reader after the control request has been answered. The wait also gives a
 * wrongly sent message time to show up before a test expects an empty list.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('push service', () => {
  test('a message to a topic reaches the devices subscribed to it, stamped with increasing send times', async () => {
    const events = await openStream('device-events-1');
    const news = await openStream('device-news-1');
    expect(events.contentType).toBe('text/event-stream');
    expect((await fetch(`${base}/push/v1/subscriptions/device-events-1/events`, { method: 'PUT' })).status).toBe(200);
    await fetch(`${base}/push/v1/subscriptions/device-news-1/newsletter`, { method: 'PUT' });
    const message = { data: { odesilatel: 'Dvořák Martin', odesilatel_id: '100342' }, notification: { title: 'Open day', body: 'Come' } };
    const reached = await (await control('POST', 'push', { topic: 'events', message })).json();
    await control('POST', 'push', { topic: 'events', message });
    await settle();
    // The count is of open streams, and the second device follows another topic.
    expect(reached).toEqual({ reached: 1 });
    expect(events.messages).toHaveLength(2);
    expect(news.messages).toEqual([]);
    const [first, second] = events.messages as { sentTime: number }[];
    // Both messages may go out within the same millisecond; the service then stamps the second one
    // at least 1 higher than the first.
    expect(second.sentTime).toBeGreaterThan(first.sentTime);

    await fetch(`${base}/push/v1/subscriptions/device-events-1/events`, { method: 'DELETE' });
    // Unsubscribing empties the topics but keeps both changes in the history, and the device still
    // counts as connected because its stream is closed only afterwards.
    expect(await (await control('POST', 'push/device', { token: 'device-events-1' })).json()).toEqual({
      topics: [],
      history: [{ action: 'subscribe', topic: 'events' }, { action: 'unsubscribe', topic: 'events' }],
      connected: true,
    });
    events.close();
    news.close();
  });

  test('a new university message joins the account\'s list and reaches its devices that take them, not a paused one', async () => {
    const login = await (await fetch(`${base}/auth/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ username: studentAccount.login, password: passwordOf(studentAccount) }) })).json();
    const auth = { authorization: `Bearer ${login.http_session_token}`, 'content-type': 'application/json' };
    const register = (token: string, body: object, method = 'POST') =>
      fetch(`${base}/api/moje/notifikace/zarizeni/v1?device_token=${token}`, { method, headers: auth, body: JSON.stringify(body) });
    await register('phone-taking-1', { device_name: 'Phone', notifikovat: true });
    await register('phone-paused-1', { device_name: 'Old', notifikovat: true });
    // Registered as taking messages first and paused afterwards, so the test covers a change to an
    // existing device.
    await register('phone-paused-1', { device_name: 'Old', notifikovat: true, pozastaveno: true }, 'PATCH');
    const taking = await openStream('phone-taking-1');
    // The paused device has an open stream as well, so its empty list comes from the pause and not
    // from a missing connection.
    const paused = await openStream('phone-paused-1');

    const sent = await (await control('POST', 'messages', { login: studentAccount.login, title: 'Room change', body: 'The seminar moves to room 12.' })).json();
    await settle();
    expect(sent.reached).toBe(1);
    expect(paused.messages).toEqual([]);
    // The message id travels as text, because the data values of a push message have to be
    // strings.
    expect(taking.messages).toEqual([expect.objectContaining({ data: expect.objectContaining({ zprava_id: String(sent.id) }), notification: { title: 'Room change', body: 'The seminar moves to room 12.' } })]);
    // With a limit of one, the new message must come first in the list to be found.
    const list = await (await fetch(`${base}/api/moje/notifikace/v2?limit_pocet=1`, { headers: auth })).json();
    expect(list.data.notifikace[0]).toMatchObject({ precteno: 0, data: { notification: { title: 'Room change' } } });
    taking.close();
    paused.close();
  });

  // Each row breaks one rule: a request names exactly one target, and the data values are text.
  test.each([
    ['neither a topic nor a token', { message: {} }],
    ['both a topic and a token', { topic: 'events', token: 'abcdefgh', message: {} }],
    ['data that is not text', { topic: 'events', message: { data: { count: 3 } } }],
  ])('a push request with %s is refused with its reason', async (_case, body) => {
    const answer = await control('POST', 'push', body);
    expect(answer.status).toBe(400);
    expect((await answer.json()).error).toEqual(expect.any(String));
  });

  test('a subscription the fault switch drops never reaches the service', async () => {
    // The prefix limits the fault to subscription requests, so the control requests that follow
    // are answered as usual.
    await control('POST', 'faults', { faults: [{ kind: 'drop', count: 1, pathPrefix: '/push/v1/subscriptions/' }] });
    await expect(fetch(`${base}/push/v1/subscriptions/device-drop-1/events`, { method: 'PUT' })).rejects.toThrow();
    // An empty topic list shows that the connection was closed before the push service recorded
    // anything.
    expect((await (await control('POST', 'push/device', { token: 'device-drop-1' })).json()).topics).toEqual([]);
  });
});
