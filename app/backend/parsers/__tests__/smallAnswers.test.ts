/*
 * Covers three small parsers that differ in where they look and in what they accept as a missing
 * value. Holidays need their list, the supported version needs exactly one row, and the token
 * address is read from the top of the answer instead of from under `data`. Each sample answer
 * serves both the example tests and testParserProperties.
 */
import { ParseError } from '../parseCore';
import { testParserProperties } from '../testing/parserProperties';
import { parseLastSupportedVersion } from '../appVersion';
import { parseHolidays } from '../calendar';
import { parseUrl } from '../tokenUrl';

const holidays = { data: { svatky: [{ datum: '2026-12-24', nazev: 'Štědrý den' }] } };
const version = { data: { zarnio: [{ verze: '3.2.0' }] } };
const tokenUrl = { url: 'https://is.zarn.localhost/auth/token/abc' };

describe('holidays, supported version and token addresses', () => {
  it('reads holidays and requires their list', () => {
    expect(parseHolidays(holidays)._unsafeUnwrap()).toEqual([{ date: '2026-12-24', name: 'Štědrý den' }]);
    expect(parseHolidays({ data: {} })._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });

  it.each([
    ['one row', version, '3.2.0'],
    ['two rows', { data: { zarnio: [{ verze: '3.2.0' }, { verze: '3.1.0' }] } }, undefined],
    ['no row', { data: { zarnio: [] } }, undefined],
    ['no list', {}, undefined],
  ])('reads the last supported version only from exactly one row: %s', (_title, answer, expected) => {
    // Failures of either kind, a wrong row count or a missing list, are folded into undefined, so
    // the table doesn't tell them apart.
    const result = parseLastSupportedVersion(answer);
    expect(result.isOk() ? result.value : undefined).toBe(expected);
  });

  it.each([
    ['an address', tokenUrl, tokenUrl.url],
    ['no address', {}, undefined],
    ['a null address', { url: null }, undefined],
    ['no body', undefined, undefined],
  ])('reads the token address from the top of the answer: %s', (_title, answer, expected) => {
    const result = parseUrl(answer);
    // An undefined expectation stands for failure: the fallback then compares the result's error
    // with a fresh ParseError.
    expect(result.isOk() ? result.value : result.error).toEqual(expected ?? new ParseError());
  });
});

testParserProperties([
  { name: 'parseHolidays', parse: parseHolidays, samples: [holidays] },
  { name: 'parseLastSupportedVersion', parse: parseLastSupportedVersion, samples: [version] },
  { name: 'parseUrl', parse: parseUrl, samples: [tokenUrl] },
]);
