// @vitest-environment node
import { request, type IncomingHttpHeaders } from 'node:http';
import { passwordOf, teacherAccount } from './accounts';
import { createDemoServer, type DemoServer } from './server';
import { readSettings } from './settings';

let demo: DemoServer;
let base: string;
let port: string;

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
}

async function bearer(): Promise<Record<string, string>> {
  const login = await (await post('/auth/login', { username: teacherAccount.login, password: passwordOf(teacherAccount) })).json();
  return { authorization: `Bearer ${login.http_session_token}` };
}

/** A request to a university web host of the demo server, by its Host header (fetch does not let it be set). */
function webRequest(url: string, headers: Record<string, string> = {}) {
  const target = new URL(url);
  return new Promise<{ status: number; headers: IncomingHttpHeaders; text: string }>((resolve, reject) => {
    const sent = request(`${base}${target.pathname}${target.search}`, { headers: { host: target.host, ...headers } }, (answer) => {
      let text = '';
      answer.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, text }));
    });
    sent.on('error', reject).end();
  });
}

beforeAll(async () => {
  demo = createDemoServer(readSettings({}, '/nonexistent'));
  base = await demo.listen(0);
  port = new URL(base).port;
});

afterAll(() => demo.close());

beforeEach(() => demo.state.faults.reset());

describe('demo server', () => {
  it('refuses API requests without a valid bearer', async () => {
    expect((await fetch(`${base}/api/zarnio/posledni-podporovana-verze/v1`)).status).toBe(401);
    const answer = await fetch(`${base}/api/zarnio/posledni-podporovana-verze/v1`, { headers: await bearer() });
    expect(await answer.json()).toEqual({ data: { zarnio: [{ verze: '1.0.0' }] } });
  });

  it('renews on the database session and ends it at log-out', async () => {
    const login = await (await post('/auth/login', { username: teacherAccount.login, password: passwordOf(teacherAccount) })).json();
    const renewal = { db_session_id: login.db_session_id, db_session_token: login.db_session_token, username: String(teacherAccount.id) };
    const renewed = await (await post('/auth/login', renewal)).json();
    expect(renewed).toMatchObject({ log_status_id: 0, per_id: teacherAccount.id });
    expect(renewed.http_session_token).not.toBe(login.http_session_token);
    expect((await (await post('/auth/login', { ...renewal, db_session_token: 'forged' })).json()).log_status_id).toBe(1);

    expect((await post('/auth/logout', {}, { authorization: `Bearer ${renewed.http_session_token}` })).status).toBe(200);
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
    const cookie = landing.headers['set-cookie']?.[0].split(';')[0] ?? '';
    const page = await webRequest(`http://is.zarn.localhost:${port}/studium`, { cookie });
    expect(page.text).toContain('Signed in as doc. Ing. Martin Dvořák');

    const tampered = url.replace(/user=\d+/, 'user=204711');
    expect((await webRequest(tampered)).status).toBe(403);
    expect((await webRequest(`http://is.zarn.localhost:${port}/studium`)).text).toContain('Not signed in');
  });

  it('switches faults on through its control endpoint, each for the next N requests', async () => {
    const headers = await bearer();
    await post('/__demo/faults', { faults: [{ kind: 'refuse', count: 2, status: 403 }] });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${base}/api/zarnio/posledni-podporovana-verze/v1`, { headers })).status);
    expect(statuses).toEqual([403, 403, 200]);

    await post('/__demo/faults', { faults: [{ kind: 'drop', count: 1 }] });
    await expect(fetch(`${base}/api/zarnio/posledni-podporovana-verze/v1`, { headers })).rejects.toThrow();
    await post('/__demo/sessions/expire', {});
    expect((await fetch(`${base}/api/zarnio/posledni-podporovana-verze/v1`, { headers })).status).toBe(401);
  });

  it('serves the remote configuration that a test set', async () => {
    await post('/__demo/settings', { remoteConfig: { isCovidActive: 'true' } });
    expect(await (await fetch(`${base}/remote-config/v1`)).json()).toMatchObject({ isCovidActive: 'true' });
  });

  it('never keeps passwords or database tokens in its request log', async () => {
    await bearer();
    expect(JSON.stringify(demo.state.requests)).not.toContain(passwordOf(teacherAccount));
  });
});
