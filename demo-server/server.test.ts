// @vitest-environment node
import { request, type IncomingHttpHeaders } from 'node:http';
import { passwordOf, teacherAccount } from './accounts';
import { createDemoServer, type DemoServer } from './server';
import { readSettings } from './settings';

/**
 * One server serves all the tests here. Only its faults are reset between them; sessions, the
 * remote configuration and the request log carry over.
 */
let demo: DemoServer;
let base: string;
let port: string;

/**
 * The caller's headers are spread last and so may replace the content type. The body is always
 * serialised, so text that isn't JSON has to go through `rawRequest`.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
}

/**
 * Logs in anew on each call, so a test that expires the sessions doesn't spoil the ones after it.
 */
async function bearer(): Promise<Record<string, string>> {
  const login = await (await post('/auth/login', { username: teacherAccount.login, password: passwordOf(teacherAccount) })).json();
  return { authorization: `Bearer ${login.http_session_token}` };
}

/** A request to a university web host of the demo server, by its Host header (fetch does not let it be set). */
function webRequest(url: string, headers: Record<string, string> = {}) {
  // The connection goes to the demo's own address and only the Host header carries the other name,
  // so that name is never looked up. Redirects aren't followed either, which lets a test see the
  // 302 itself.
  const target = new URL(url);
  return new Promise<{ status: number; headers: IncomingHttpHeaders; text: string }>((resolve, reject) => {
    const sent = request(`${base}${target.pathname}${target.search}`, { headers: { host: target.host, ...headers } }, (answer) => {
      let text = '';
      // With an encoding set, a character whose bytes are split between two chunks, such as the ř
      // in a name, is still decoded whole.
      answer.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, text }));
    });
    sent.on('error', reject).end();
  });
}

/** A request with headers fetch would not let a test set (Host, Origin, Sec-Fetch-Site). */
function rawRequest(method: string, path: string, headers: Record<string, string>, body?: string) {
  // Sends the body exactly as given, broken JSON included, but parses the answer, so it suits only
  // paths that answer in JSON.
  return new Promise<{ status: number; json: unknown }>((resolve, reject) => {
    const sent = request(`${base}${path}`, { method, headers }, (answer) => {
      let text = '';
      answer.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, json: JSON.parse(text) }));
    });
    sent.on('error', reject).end(body);
  });
}

beforeAll(async () => {
  demo = createDemoServer(readSettings({ ZARNIO_DEMO_CONTROL: 'on' }, '/nonexistent'));
  base = await demo.listen(0);
  // The free port is known only now; tests need it to build Host and Origin headers.
  port = new URL(base).port;
});

afterAll(() => demo.close());

// A fault left over from one test would otherwise hit the first matching request of the next.
beforeEach(() => demo.state.faults.reset());

describe('demo server', () => {
  it('refuses API requests without a valid bearer', async () => {
    expect((await fetch(`${base}/api/zarnio/posledni-podporovana-verze/v1`)).status).toBe(401);
    const answer = await fetch(`${base}/api/zarnio/posledni-podporovana-verze/v1`, { headers: await bearer() });
    expect(await answer.json()).toEqual({ data: { zarnio: [{ verze: '1.0.0' }] } });
  });

  it('renews on the database session and ends it at log-out', async () => {
    const login = await (await post('/auth/login', { username: teacherAccount.login, password: passwordOf(teacherAccount) })).json();
    // A renewal carries no password. Its username may be the account's id as text, as here, or its
    // login.
    const renewal = { db_session_id: login.db_session_id, db_session_token: login.db_session_token, username: String(teacherAccount.id) };
    const renewed = await (await post('/auth/login', renewal)).json();
    expect(renewed).toMatchObject({ log_status_id: 0, per_id: teacherAccount.id });
    // Each renewal issues a further token; the earlier one is not withdrawn and lasts until it
    // expires or the session is closed.
    expect(renewed.http_session_token).not.toBe(login.http_session_token);
    expect((await (await post('/auth/login', { ...renewal, db_session_token: 'forged' })).json()).log_status_id).toBe(1);

    expect((await post('/auth/logout', {}, { authorization: `Bearer ${renewed.http_session_token}` })).status).toBe(200);
    // The id and token are still the right ones, but log-out deleted the database session, so the
    // same renewal that worked above is now refused.
    expect((await (await post('/auth/login', renewal)).json()).log_status_id).toBe(1);
  });

  it('signs only addresses of the university web, and the signed address signs the page in', async () => {
    const headers = await bearer();
    const foreign = await post('/auth/to', { redir: 0, url: 'https://example.com/' }, headers);
    expect(foreign.status).toBe(400);

    const { url } = await (await post('/auth/to', { redir: 0, url: `http://is.zarn.localhost:${port}/studium?x=1` }, headers)).json();
    expect(new URL(url).host).toBe(`is.zarn.localhost:${port}`);
    const landing = await webRequest(url);
    expect(landing.status).toBe(302);
    expect(landing.headers.location).toBe('/studium?x=1');
    // Only the name and value before the first semicolon go back to the server; the cookie's
    // attributes are for the browser.
    const cookie = landing.headers['set-cookie']?.[0].split(';')[0] ?? '';
    const page = await webRequest(`http://is.zarn.localhost:${port}/studium`, { cookie });
    expect(page.text).toContain('Signed in as doc. Ing. Martin Dvořák');

    // Only the user number changes and the rest of the signed address stays, so a 403 shows that
    // the signature covers the user.
    const tampered = url.replace(/user=\d+/, 'user=204711');
    expect((await webRequest(tampered)).status).toBe(403);
    expect((await webRequest(`http://is.zarn.localhost:${port}/studium`)).text).toContain('Not signed in');
  });

  it('switches faults on through its control endpoint, each for the next N requests', async () => {
    const headers = await bearer();
    await post('/__demo/faults', { faults: [{ kind: 'refuse', count: 2, status: 403 }] });
    const statuses = [];
    // The requests run one after another, so the count of 2 is used up by the first two and the
    // third gets through with 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${base}/api/zarnio/posledni-podporovana-verze/v1`, { headers })).status);
    expect(statuses).toEqual([403, 403, 200]);

    await post('/__demo/faults', { faults: [{ kind: 'drop', count: 1 }] });
    // A drop destroys the socket without an answer, so `fetch` rejects instead of returning a
    // status.
    await expect(fetch(`${base}/api/zarnio/posledni-podporovana-verze/v1`, { headers })).rejects.toThrow();
    await post('/__demo/sessions/expire', {});
    // The same header worked a moment ago; it fails now because its token has expired, not because
    // of a fault.
    expect((await fetch(`${base}/api/zarnio/posledni-podporovana-verze/v1`, { headers })).status).toBe(401);
  });

  it('serves the remote configuration that a test set', async () => {
    await post('/__demo/settings', { remoteConfig: { isCovidActive: 'true' } });
    expect(await (await fetch(`${base}/remote-config/v1`)).json()).toMatchObject({ isCovidActive: 'true' });
  });

  it('never keeps passwords or database tokens in its request log', async () => {
    await bearer();
    // Searches the whole log as text, so the password would be found in whatever field it was
    // kept. The login just before puts at least one such body through the log.
    expect(JSON.stringify(demo.state.requests)).not.toContain(passwordOf(teacherAccount));
  });

  it('logs a request to a foreign host with the fingerprint of its bearer and answers nothing of the app', async () => {
    // Starts from an empty list, because the exact comparison below would fail on entries of
    // earlier tests. Replacing the array works since the server reads it from the state on each
    // request.
    demo.state.requests = [];
    const answer = await webRequest('http://photos.evil.localhost/track.png?u=1', { authorization: 'Bearer leaked-token' });
    expect(answer.status).toBe(404);
    expect(demo.state.requests).toEqual([{ method: 'GET', host: 'photos.evil.localhost', url: '/track.png?u=1', bearer: expect.stringMatching(/^[0-9a-f]{12}$/) }]);
    expect(JSON.stringify(demo.state.requests)).not.toContain('leaked-token');
  });

  it('answers a renewal whose fields are objects with a refusal, not a server error', async () => {
    // Turning such an object into text or a number throws a TypeError, so the server has to check
    // the type of a field before it converts it.
    const hostile = { toString: null, valueOf: null };
    const answer = await post('/auth/login', { db_session_id: hostile, db_session_token: 'x', username: hostile });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ log_status_id: 1 });
    const byName = await post('/auth/login', { db_session_id: 1, db_session_token: 'x', username: [hostile] });
    expect((await byName.json()) as unknown).toMatchObject({ log_status_id: 1 });
  });
});

describe('demo server control', () => {
  // Kept as text so that it can also be sent as `text/plain`, a type that a page may post to
  // another origin without a preflight request.
  const faultsBody = JSON.stringify({ faults: [{ kind: 'fail', count: 1 }] });
  // Finds out about a fault by using it up: 500 means that one was waiting, and with a count of 1
  // the next call is answered normally again.
  const switchedOn = async () => (await fetch(`${base}/api/zarnio/posledni-podporovana-verze/v1`, { headers: await bearer() })).status === 500;

  // In the third row Host and Origin agree with each other, so comparing just those two would let
  // it pass; the host name itself has to be checked as well.
  it.each([
    ['a page of another origin', { origin: 'http://evil.example' }],
    ['a page of another port', { origin: 'http://127.0.0.1:1' }],
    ['a page whose own name points here', { host: 'evil.example', origin: 'http://evil.example' }],
    ['a cross-site fetch without Origin', { 'sec-fetch-site': 'cross-site' }],
    ['a university web page of the demo', { origin: 'http://is.zarn.localhost' }],
  ])('refuses %s and changes nothing', async (_, headers: Record<string, string>) => {
    const answer = await rawRequest('POST', '/__demo/faults', { host: new URL(base).host, 'content-type': 'text/plain', ...headers }, faultsBody);
    expect(answer.status).toBe(403);
    // The status alone would not show that the fault was left out, so an ordinary request is made
    // too.
    expect(await switchedOn()).toBe(false);
  });

  // The headers are functions because the table is built while the tests are collected, before
  // `beforeAll` has set `base` and `port`.
  it.each([
    ['its own page', () => ({ origin: base, 'sec-fetch-site': 'same-origin' })],
    ['a client that is no page', () => ({})],
    ['its own page by the name localhost', () => ({ host: `localhost:${port}`, origin: `http://localhost:${port}` })],
  ])('serves %s', async (_, headers: () => Record<string, string>) => {
    const answer = await rawRequest('POST', '/__demo/faults', { host: new URL(base).host, ...headers() }, faultsBody);
    expect(answer).toEqual({ status: 200, json: { ok: true } });
    expect(await switchedOn()).toBe(true);
  });

  // Bodies are raw text, so they can hold broken JSON or a value of the wrong type. The expected
  // reason names the field, down to its place in the list, as in `faults[0].count`.
  it.each([
    ['faults', 'not json', 'the body is not JSON'],
    ['faults', '[1]', 'the body must be an object'],
    ['faults', '{"faults": {"kind": "fail"}}', 'faults must be a list'],
    ['faults', '{"faults": [{"kind": "explode", "count": 1}]}', 'faults[0].kind must be one of'],
    ['faults', '{"faults": [{"kind": "fail", "count": {"valueOf": 1}}]}', 'faults[0].count must be an integer'],
    ['faults', '{"faults": [{"kind": "fail"}]}', 'faults[0] needs a kind and a count'],
    ['faults', '{"delayMs": "1000"}', 'delayMs must be a number'],
    ['settings', '{"remoteConfig": {"isCovidActive": {"toString": null}}}', 'remoteConfig.isCovidActive must be a text'],
    ['settings', '{"sessionLifetimeMs": null}', 'sessionLifetimeMs must be a number'],
    ['settings', '{"lastSupportedVersion": ["2"]}', 'lastSupportedVersion must be a text'],
  ])('answers a malformed body of %s with 400 and its reason: %s', async (path, body, reason) => {
    const answer = await rawRequest('POST', `/__demo/${path}`, { 'content-type': 'application/json' }, body);
    expect(answer.status).toBe(400);
    expect((answer.json as { error: string }).error).toContain(reason);
    expect(await switchedOn()).toBe(false);
  });

  it('is closed unless its setting switches it on', async () => {
    // A second server with the control setting left out; the `finally` below closes it even when
    // an expectation fails.
    const closed = createDemoServer(readSettings({}, '/nonexistent'));
    const closedBase = await closed.listen(0);
    try {
      const answers = await Promise.all([
        fetch(`${closedBase}/__demo/faults`, { method: 'POST', body: faultsBody }),
        fetch(`${closedBase}/__demo/requests`),
        fetch(`${closedBase}/__demo/sessions/expire`, { method: 'POST' }),
      ]);
      expect(answers.map((answer) => answer.status)).toEqual([404, 404, 404]);
      // Asks the state directly, since a 404 could still have been sent after the fault was
      // stored.
      expect(closed.state.faults.take('/api/')).toBeUndefined();
    } finally {
      await closed.close();
    }
  });
});
