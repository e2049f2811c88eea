/*
 * Covers stripping of pre-release suffixes, ordering of versions by number rather than by text,
 * and the check against the last supported version.
 */
import { checkLastSupportedVersion, compareAppVersions, stripAppVersion } from '../appVersion';

describe('app versions', () => {
  it.each([
    ['2.3.1-beta', '2.3.1'],
    ['2.3.1', '2.3.1'],
    ['-2.3.1', '-2.3.1'],
    ['2.3.1-rc-2', '2.3.1'],
  ])('strips %s to %s', (version, stripped) => {
    expect(stripAppVersion(version)).toBe(stripped);
  });

  it.each([
    ['1.9.0', '1.10.0', -1],
    ['1.10.0', '1.9.0', 1],
    ['2.3.1-beta', '2.3.1', 0],
    ['2.3.1', '2.3', 1],
    ['1.02.0', '1.2.0', 0],
    ['10.0.0', '9.99.99', 1],
    ['1.0.0', '1.0.0a', -1],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is pinned, so the comparison may return a difference of any size.
    expect(Math.sign(compareAppVersions(a, b))).toBe(sign);
  });

  // A missing limit counts as supported, and a limit equal to the running version still passes.
  it.each([
    [null, '1.0.0', true],
    [undefined, '1.0.0', true],
    ['', '1.0.0', true],
    ['1.4.0', '1.4.0', true],
    ['1.4.0', '1.10.0', true],
    ['1.10.0', '1.9.3', false],
    ['1.4.1', '1.4.1-beta', true],
  ])('last supported %s, running %s: supported %s', (lastSupported, running, supported) => {
    expect(checkLastSupportedVersion(lastSupported, running)).toBe(supported);
  });
});
