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
    expect(headersForOrigin('http://api.test/base', 'http://api.test/api/photo', headers)).toEqual({ Authorization: 'Bearer secret' });
    expect(headersForOrigin('http://api.test', 'http://api.test.evil.example/x', headers)).toEqual({});
    expect(headersForOrigin('http://api.test', 'https://api.test/x', headers)).toEqual({});
    expect(headersForOrigin('http://api.test', 'not a url at all', headers)).toEqual({});
  });
});

describe('createHttpClient', () => {
  it('sends JSON with the given headers and reads JSON, text and empty answers', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    fetch.mockResolvedValueOnce(new Response('{"a":1}', { status: 200 }));
    fetch.mockResolvedValueOnce(new Response('<html>', { status: 502 }));
    fetch.mockResolvedValueOnce(new Response(null, { status: 204 }));
    const client = createHttpClient('http://api.test');
    expect(await client.request({ method: 'DELETE', path: '/x', body: {}, headers: { Authorization: 'Bearer t' } })).toEqual({ status: 200, ok: true, body: { a: 1 } });
    expect(await client.request({ method: 'GET', path: '/x' })).toEqual({ status: 502, ok: false, body: '<html>' });
    expect((await client.request({ method: 'GET', path: '/x' })).body).toBeUndefined();
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('http://api.test/x');
    expect(init).toMatchObject({ method: 'DELETE', body: '{}', headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' } });
  });

  it('rejects with HttpConnectionError when no answer comes', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(createHttpClient('http://api.test').request({ method: 'GET', path: '/x' })).rejects.toBeInstanceOf(HttpConnectionError);
  });
});
