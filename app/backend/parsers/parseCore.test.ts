/*
 * Checks the basic parser helpers with small tables of inputs and expected results: presence of a
 * value, numbers at the start of a text, write answers and phone lists. Results are opened with
 * the `_unsafe` unwrappers, which throw on the wrong variant, so an unexpected success or failure
 * fails the test by itself. The last call hands `parsePostResponse` to the shared property checks.
 */
import { config } from '@app/platform/config';
import { DataError, ParseError, ServiceError } from '../errors';
import { checkData, parseNumber, parsePhones, parsePostResponse } from './parseCore';
import { testParserProperties } from './testing/parserProperties';

describe('checkData', () => {
  it.each([
    ['a present value', 5, undefined, 5],
    ['null, which counts as present', null, [], null],
    ['an absent value with a fallback', undefined, [], []],
  ])('gives %s', (_, value, fallback, expected) => {
    expect(checkData<unknown>(value, fallback)._unsafeUnwrap()).toEqual(expected);
  });

  it('fails with a ParseError, which is a ServiceError of type "parse", without a fallback', () => {
    const error = checkData(undefined)._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(ParseError);
    expect(error).toBeInstanceOf(ServiceError);
    expect(error.type).toBe('parse');
  });
});

describe('parseNumber', () => {
  // "-3,5" gives -3 because parsing stops at the comma, while "Infinity" does parse but is dropped
  // as not finite.
  it.each([
    ['', undefined],
    ['grams', undefined],
    ['Infinity', undefined],
    [' 7', 7],
    ['0', 0],
    ['12.5 g', 12.5],
    ['1e3', 1000],
    ['-3,5', -3],
  ])('reads %j as %j', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });
});

describe('parsePostResponse', () => {
  it.each([[{ rows_processed: 0 }], [{}], [{ rows_processed: 'x' }], [null]])('fails with DataError for %j', (answer) => {
    expect(parsePostResponse(answer)._unsafeUnwrapErr()).toBeInstanceOf(DataError);
  });

  // A count sent as text is accepted too.
  it.each([[{ rows_processed: 3 }], [{ rows_processed: '1' }]])('succeeds for %j', (answer) => {
    expect(parsePostResponse(answer).isOk()).toBe(true);
  });
});

describe('parsePhones', () => {
  const prefix = config.SWITCHBOARD_PREFIX;
  // In the last row the comma wins as separator, so "603123456; 604123456" stays one part, shrinks
  // to 18 digits and is dropped.
  it.each([
    ['', []],
    [';', []],
    ['603 123 456, +421 603 123 456', ['603123456', '+421603123456']],
    ['12 34', [`${prefix}1234`]],
    ['1234; 5678', [`${prefix}1234`, `${prefix}5678`]],
    ['123456', []],
    ['+44 603 123 456', []],
    ['603123456; 604123456, 605123456', ['605123456']],
  ])('reads %j', (text, expected) => {
    expect(parsePhones(text)).toEqual(expected);
  });

  // Five digits plus a four-digit extension make the nine that `parsePhones` demands after
  // removing spaces.
  it('uses a switchboard prefix of the form "+420 ddddd "', () => {
    expect(prefix).toMatch(/^\+420 \d{5} $/);
  });
});

// `parsePostResponse` fails with a DataError rather than a ParseError, so the entry brings its own
// test for the expected error.
testParserProperties([
  { name: 'parsePostResponse', parse: parsePostResponse, samples: [{ rows_processed: 1 }], isExpectedError: (error) => error instanceof DataError },
]);
