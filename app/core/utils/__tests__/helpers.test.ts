/*
 * Checks the small helpers for colours, text, numbers and shared patterns, mostly as tables of
 * input and expected output. The patterns are built from the real configuration with the web
 * addresses replaced, so the expected matches do not depend on the build.
 */
import { createRegex } from '../regex';
import { config } from '@app/platform/config';
import { darkenColor } from '../color';
import { camelToSnakeCase, containsQuery, normalizeText } from '../text';
import { roundFloat } from '../numbers';

// Channels and opacity are rounded down: e4 is 228, times 0.9 is 205.2, so 205 or "cd"; opacity
// 0.7 gives 178, "b2".
test.each([
  ['#000000', 1, 0.2, '#00000033'],
  ['#ffffff', 0.5, 1, '#7f7f7fff'],
  ['#e4002b', 0.9, 0.7, '#cd0026b2'],
  ['#102030', 0.5, 1, '#081018ff'],
])('darkenColor(%s, %s, %s) = %s', (color, factor, opacity, expected) => {
  expect(darkenColor(color, factor, opacity)).toBe(expected);
});

// A capital at the very start gets its underscore too, a digit gets none, and a capital outside A
// to Z stays as it is.
test.each([
  ['canteenDetailScreen', 'canteen_detail_screen'],
  ['Home', '_home'],
  ['tab2Selected', 'tab2_selected'],
  ['žluťoučkýŘ', 'žluťoučkýŘ'],
])('camelToSnakeCase(%s) = %s', (text, expected) => {
  expect(camelToSnakeCase(text)).toBe(expected);
});

test('normalizeText ignores case and accents', () => {
  expect(normalizeText('Příliš ŽLUŤOUČKÝ kůň')).toBe('prilis zlutoucky kun');
});

// Accents count only when the query has them: "novak" finds "Novák", but "novák" does not find
// "Novak". The name is searched as one text, so a query may span the space but must keep the word
// order. Digits match anywhere in the number, and an empty query matches.
test.each([
  ['nov', 'Novák Jan', true],
  ['novak', 'Novák Jan', true],
  ['NOVÁK', 'Novák Jan', true],
  ['novák', 'Novak Jan', false],
  ['ak ja', 'Novák Jan', true],
  ['jan novák', 'Novák Jan', false],
  ['0421', 'Novák Jan', true],
  ['', 'Novák Jan', true],
])('containsQuery(%j) of %j, personal number 304217, is %s', (query, name, expected) => {
  expect(containsQuery({ id: 304217, name }, query)).toBe(expected);
});

// 1.005 is stored as slightly less than that, so its text with two decimals is "1.00" and the
// result 1.
test('roundFloat rounds through the decimal text', () => {
  expect([roundFloat(1.005, 2), roundFloat(2.345, 1), roundFloat(7, 2)]).toEqual([1, 2.3, 7]);
});

describe('shared patterns', () => {
  const regex = createRegex({
    ...config,
    WEB_SCHEME: 'https:',
    WEB_HOST: 'is.zarn.cz',
    WEB_DOMAINS: ['zarn.cz', 'dorv.cz'],
  });

  // The address must begin a line, use the configured scheme and have a real dot in its host,
  // where the X row has another character.
  test.each([
    ['https://is.zarn.cz/velk/podpora/pozadavek/123', '123'],
    ['Viz\nhttps://is.dorv.cz/en/velk/podpora/pozadavek/77?x', '77'],
    ['see https://is.zarn.cz/velk/podpora/pozadavek/5', undefined],
    ['http://is.zarn.cz/velk/podpora/pozadavek/5', undefined],
    ['https://isXzarn.cz/velk/podpora/pozadavek/5', undefined],
  ])('HELPDESK in %j finds %s', (text, number) => {
    expect(text.match(regex.HELPDESK)?.[1]).toBe(number);
  });

  test('phone numbers and server times', () => {
    const phones = ['+420 123 456 789', '123456789', '+421123456789', '+49123456789', '12345678'].map((phone) =>
      regex.PHONE_NUMBER.test(phone.replace(regex.WHITESPACES, '').replace(regex.INVALID_PHONE_CHARS, '')),
    );
    expect(phones).toEqual([true, true, true, false, false]);
    expect('2026-09-01T08:15:00'.match(regex.SERVER_DATE_TIME)?.[1]).toBe('08:15');
    // A time with a zone suffix is not taken for a server time.
    expect(regex.SERVER_DATE_TIME.test('2026-09-01T08:15:00Z')).toBe(false);
  });
});
