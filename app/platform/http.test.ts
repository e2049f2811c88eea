/*
 * Checks URL joining, the origin rule for headers, and the client's handling of answers, failed
 * connections and time-outs. The client cases replace the global fetch with canned answers, while
 * the time-out cases run the real fetch against a local HTTP server, since only a real connection
 * can stall or trickle. That server's address is known only once it listens, so those cases build
 * their clients inside the test body.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createHttpClient, headersForOrigin, HttpConnectionError, joinUrl } from './http';

describe('joinUrl', () => {
  it.each([
    ['http://api.test', '/api/x', 'http://api.test/api/x'],
    ['http://api.test/', 'api/x', 'http://api.test/api/x'],
    ['http://api.test/', '/api/x?a=1', 'http://api.test/api/x?a=1'],
    ['', 'api/x', '/api/x'],
  ])('joins %j and %j with one "/"', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('headersForOrigin', () => {
  const headers = { Authorization: 'Bearer secret', Empty: undefined };

  it('gives the session headers only to the base URL\'s own origin', () => {
    // Only origins are compared, so the base's /base path does not matter; the undefined Empty
    // entry is dropped.
    expect(headersForOrigin('http://api.test/base', 'http://api.test/api/photo', headers)).toEqual({ Authorization: 'Bearer secret' });
    // The host merely begins with the base's host, so a plain prefix comparison of the two URLs
    // would let the header through.
    expect(headersForOrigin('http://api.test', 'http://api.test.evil.example/x', headers)).toEqual({});
    expect(headersForOrigin('http://api.test', 'https://api.test/x', headers)).toEqual({});
    expect(headersForOrigin('http://api.test', 'not a url at all', headers)).toEqual({});
  });
});

describe('createHttpClient', () => {
  it('sends JSON with the given headers and reads JSON, non-JSON and empty answers', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    // The queued answers are used up in order, one per request below, so both lists must stay in
    // step.
    fetch.mockResolvedValueOnce(new Response('{"a":1}', { status: 200 }));
    fetch.mockResolvedValueOnce(new Response('<html>', { status: 502 }));
    // A null body yields no chunks and so the empty text, which counts as empty and not as
    // malformed.
    fetch.mockResolvedValueOnce(new Response(null, { status: 204 }));
    const client = createHttpClient('http://api.test');
    expect(await client.request({ method: 'DELETE', path: '/x', body: {}, headers: { Authorization: 'Bearer t' } })).toEqual({ status: 200, ok: true, body: { a: 1 }, malformed: false });
    expect(await client.request({ method: 'GET', path: '/x' })).toEqual({ status: 502, ok: false, body: undefined, malformed: true });
    expect(await client.request({ method: 'GET', path: '/x' })).toEqual({ status: 204, ok: true, body: undefined, malformed: false });
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('http://api.test/x');
    // The empty object is still a body: only undefined suppresses the JSON text and its
    // Content-Type.
    expect(init).toMatchObject({ method: 'DELETE', body: '{}', headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' } });
  });

  it('rejects with HttpConnectionError when no answer comes', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(createHttpClient('http://api.test').request({ method: 'GET', path: '/x' })).rejects.toBeInstanceOf(HttpConnectionError);
  });
});

describe('time-out', () => {
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const answers: Record<string, (response: ServerResponse) => Promise<void>> = {
    '/silent': async () => undefined,
    '/stalls': async (response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      // The headers and this piece each restart the client's timer; the silence after them runs it
      // out.
      response.write('{"data":');
    },
    '/trickles': async (response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      for (const piece of ['{"data"', ':', '[1,2]', '}']) {
        response.write(piece);
        // Each gap of 60 ms stays under the client's 100 ms limit, while the four together take
        // about 240 ms, so a limit on the total time would fail here.
        await pause(60);
      }
      response.end();
    },
  };
  const server = createServer((request, response) => void answers[request.url ?? '']?.(response));
  let base = '';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, readable only after listening starts.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => {
    // The silent and stalling handlers never end their responses, and close alone waits for open
    // requests.
    server.closeAllConnections();
    server.close();
  });

  it.each([
    ['no answer at all', '/silent'],
    ['an answer whose body stops coming', '/stalls'],
  ])('gives up on %s with HttpConnectionError', async (_, path) => {
    const client = createHttpClient(base, { timeoutMs: 100 });
    await expect(client.request({ method: 'GET', path })).rejects.toBeInstanceOf(HttpConnectionError);
    await expect(client.download(path)).rejects.toBeInstanceOf(HttpConnectionError);
  });

  it('waits for an answer that keeps coming, however long it takes in all', async () => {
    const client = createHttpClient(base, { timeoutMs: 100 });
    expect(await client.request({ method: 'GET', path: '/trickles' })).toMatchObject({ ok: true, body: { data: [1, 2] } });
  });
});
