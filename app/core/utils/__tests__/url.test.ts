/*
 * Checks which addresses count as the university's API or web, and how a parameter is added to an
 * address. The tables pair accepted addresses with near misses that contain the same host in
 * another place, so a plain text search would fail them.
 */
import { addParameterToUrl, apiPrivateAddressTest, universityWebAddressTest } from '../url';

describe('addresses on the university API', () => {
  const api = apiPrivateAddressTest('https://api.zarn.cz');
  // The host is compared without regard to case, and 443 equals the https default port. The path
  // counts after ".." is resolved, so "/api/../auth/login" is outside, and "/apix" shows that
  // "api" must be a whole segment. A user name before the host rules the address out, even when
  // the host is right.
  test.each([
    ['https://api.zarn.cz/api/fotky/v1?id=1', true],
    ['https://API.ZARN.CZ/api/x', true],
    ['https://api.zarn.cz:443/api/x', true],
    ['https://api.zarn.cz/auth/to', false],
    ['https://api.zarn.cz/apix/x', false],
    ['https://api.zarn.cz/api/../auth/login', false],
    ['http://api.zarn.cz/api/x', false],
    ['https://api.zarn.cz:8443/api/x', false],
    ['https://api.zarn.cz@evil.com/api/x', false],
    ['https://user:pw@api.zarn.cz/api/x', false],
    ['https://api.zarn.cz.evil.com/api/x', false],
    ['https://evilapi.zarn.cz/api/x', false],
    ['https://evil.com/https://api.zarn.cz/api/x', false],
    ['https://evil.com/?u=https://api.zarn.cz/api/', false],
    ['javascript:alert("https://api.zarn.cz/api/")', false],
    ['/api/x', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(api.test(address)).toBe(expected);
  });

  // The configured address may end in a slash; its path then comes before "/api".
  test('an API under a path prefix and on a port counts only under that prefix and port', () => {
    const local = apiPrivateAddressTest('http://localhost:8201/backend/');
    expect(local.test('http://localhost:8201/backend/api/v1')).toBe(true);
    expect(local.test('http://localhost:8201/api/v1')).toBe(false);
    expect(local.test('http://localhost:8202/backend/api/v1')).toBe(false);
  });

  test('no API address configured: nothing counts', () => {
    expect(apiPrivateAddressTest('').test('https://api.zarn.cz/api/x')).toBe(false);
  });
});

// Wider than the API test: http and https, a port and subdomains are accepted, but a listed domain
// must end the host and follow a dot or start it.
describe('addresses on the university web', () => {
  const web = universityWebAddressTest(['zarn.cz', 'dorv.cz']);
  test.each([
    ['https://zarn.cz/velk', true],
    ['https://is.zarn.cz/velk/podpora', true],
    ['https://www.dorv.cz/en/', true],
    ['http://is.zarn.cz:8080/x', true],
    ['https://IS.ZARN.CZ/x', true],
    ['https://evilzarn.cz/x', false],
    ['https://zarn.cz.evil.com/x', false],
    ['https://is.zarn.cz@evil.com/x', false],
    ['https://evil.com/is.zarn.cz/x', false],
    ['https://evil.com/?next=https://zarn.cz', false],
    ['ftp://zarn.cz/file', false],
    ['javascript://zarn.cz/%0aalert(1)', false],
    ['zarn.cz', false],
  ])('%s → %s', (address, expected) => {
    expect(web.test(address)).toBe(expected);
  });

  // A regular expression with the g or y flag remembers where its last match ended, so a second
  // `test` on the same text could answer false.
  test('testing the same address twice gives the same answer', () => {
    const address = 'https://is.zarn.cz/velk';
    expect([web.test(address), web.test(address), web.test(address)]).toEqual([true, true, true]);
  });
});

describe('addParameterToUrl', () => {
  // The first parameter is joined with "?", a later one with "&". The value is encoded, so its
  // "&", "=" and "#" stay part of it and add no parameter or fragment. An empty address stays
  // empty.
  test.each([
    ['', 'lang', 'cs', ''],
    ['https://a.cz/p', 'lang', 'cs', 'https://a.cz/p?lang=cs'],
    ['https://a.cz/p?x=1', 'lang', 'en', 'https://a.cz/p?x=1&lang=en'],
    ['https://a.cz/p', 'q', 'a&admin=1 #x', 'https://a.cz/p?q=a%26admin%3D1%20%23x'],
  ])('%s + %s=%s', (url, key, value, expected) => {
    expect(addParameterToUrl(url, key, value)).toBe(expected);
  });
});
