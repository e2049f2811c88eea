/*
 * Checks that the user's first preferred language the app offers wins, whatever its region or
 * case.
 */
import { findBestLanguageTag } from '../locale';

test.each([
  [['sk-SK', 'en-US'], 'sk'],
  [['de-DE', 'en-GB'], 'en'],
  [['CS_cz'], 'cs'],
  [['de', 'fr'], undefined],
  [[], undefined],
])('device languages %j give %s', (preferred, expected) => {
  expect(findBestLanguageTag(['cs', 'en', 'sk'], preferred)).toBe(expected);
});
