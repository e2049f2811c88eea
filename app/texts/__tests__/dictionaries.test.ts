/*
 * Checks the Czech and English dictionaries against each other and against the keys that are
 * looked up by value. entriesOf flattens a dictionary into dotted paths with their placeholders,
 * and textAt goes the other way, from a path to its text or group. Comparing the languages first
 * lets the counts look at Czech alone. The last test is about the dictionary type, so most of its
 * work is done by the type checker.
 */
import { colorSchemes } from '@app/core/theme/colorSchemes';
import { cs } from '../dictionaries/cs';
import { en } from '../dictionaries/en';
import { template } from '../template';
import type { TextDictionary, TextSection } from '../textDictionary';

interface Entry {
  path: string;
  /** The sorted placeholder names of a templated text; null for a plain text. */
  placeholders: string[] | null;
}

/**
 * Walks the tree depth first and returns one entry per text. A template is a function carrying a
 * `placeholders` list, so it must be recognised before the object branch. The names are copied and
 * sorted because two languages may use them in a different order. For example, { error: { abort:
 * '' } } yields the path 'error.abort' with null placeholders.
 */
function entriesOf(node: unknown, path = ''): Entry[] {
  if (typeof node === 'string') return [{ path, placeholders: null }];
  if (typeof node === 'function' && 'placeholders' in node) {
    return [{ path, placeholders: [...(node.placeholders as string[])].sort() }];
  }
  return Object.entries(node as object).flatMap(([key, value]) => entriesOf(value, path ? `${path}.${key}` : key));
}

/**
 * Paths are plain strings that the compiler can't check: a missing last key gives undefined, while
 * a missing key before it throws.
 */
function textAt(dictionary: TextDictionary, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], dictionary);
}

/**
 * toEqual compares arrays by position, so sorting by path lets the dictionaries list their keys in
 * different orders.
 */
const byPath = (entries: Entry[]) => [...entries].sort((a, b) => a.path.localeCompare(b.path));

test('both dictionaries hold the same keys, with the same placeholders in each templated text', () => {
  expect(byPath(entriesOf(en))).toEqual(byPath(entriesOf(cs)));
});

test.each<[TextSection, number]>([
  ['about', 13], ['accessibility', 37], ['attendance', 18], ['canteens', 49], ['cards', 17], ['common', 91], ['empty', 21],
  ['error', 47], ['links', 10], ['localNotifications', 5], ['login', 9], ['navigation', 36], ['news', 5],
  ['notificationCentre', 25], ['recordBook', 2], ['schedule', 4], ['sections', 27], ['settings', 42],
  ['statistics', 9], ['study', 17], ['success', 2], ['tutorial', 12], ['webView', 4],
])('the section %s holds %i texts', (section, count) => {
  // Paths start below the section here, which doesn't matter because only their number is
  // compared. Adding or removing a text means changing its section's count and the total below.
  expect(entriesOf(cs[section])).toHaveLength(count);
});

test('the sections are the 23 of the app, 502 texts in all', () => {
  expect(Object.keys(cs)).toHaveLength(23);
  expect(entriesOf(cs)).toHaveLength(502);
});

// These groups must match exactly, so an extra key fails as well as a missing one. Both sides are
// sorted as text, which places '10' before '2' in each alike.
test.each([
  ['attendance.types', ['absent', 'excused', 'notFilled', 'present']],
  ['localNotifications.notify', ['doNotNotify', 'fifteenMinutesBefore', 'thirtyMinutesBefore', 'sixtyMinutesBefore']],
  ['settings.colorMode', ['light', 'system', 'dark', 'title']],
  ['settings.scheduleMode', ['simple', 'extended', 'title']],
  ['settings.colorScheme', [...colorSchemes, 'title']],
  ['cards.range', ['week', 'month', 'year', 'custom']],
  ['canteens.allergens', [...Array.from({ length: 14 }, (_, index) => String(index + 1)), 'title']],
])('the group %s is keyed by the values the app looks it up with', (path, keys) => {
  for (const dictionary of [cs, en]) {
    expect(Object.keys(textAt(dictionary, path) as object).sort()).toEqual([...keys].sort());
  }
});

test.each([
  ['error', [
    'calendar', 'canteens', 'balance', 'cards', 'map', 'roomLocation', 'news', 'notification', 'profile', 'schedule',
    'search', 'course', 'person', 'stats', 'studiedCourses', 'taughtCourses', 'classAttendance', 'student',
    'permissionLocation', 'currentLocation', 'permissionStorage', 'storeFile', 'openFile', 'fileNotSupported',
    'subscription', 'unsubscription', 'login', 'missingLogin', 'missingPassword', 'noInternet', 'abort',
  ]],
  ['success', ['storeAttendance', 'storeNote']],
  ['sections', ['agenda', 'quickLinks', 'notifications', 'news']],
  ['cards', ['all', 'payment', 'charge', 'food', 'accomodation', 'others']],
  ['common', ['winterSemester', 'summerSemester', 'wholeYear', 'all', 'people', 'courses', 'selectAll', 'unselectAll']],
])('the section %s holds the keys other code looks texts up by', (section, keys) => {
  for (const dictionary of [cs, en]) {
    // Unlike the exact groups above, a section may hold further keys besides those listed.
    expect(Object.keys(dictionary[section as TextSection])).toEqual(expect.arrayContaining(keys));
  }
});

test.each(['general', 'events', 'newsletter', 'dorvMessage'])('the push topic %s has a title and a subtitle', (topic) => {
  for (const dictionary of [cs, en]) {
    expect(Object.keys(textAt(dictionary, `notificationCentre.${topic}`) as object).sort()).toEqual(['subtitle', 'title']);
  }
});

test('every text has wording except the abort error, which is empty in both languages', () => {
  for (const dictionary of [cs, en]) {
    // Templates are left out, since their value is a function and not a string.
    const empty = entriesOf(dictionary).filter(({ path, placeholders }) => !placeholders && textAt(dictionary, path) === '');
    expect(empty.map(({ path }) => path)).toEqual(['error.abort']);
  }
});

test('the university is Zarn in Czech texts and Dorv in English texts', () => {
  // Templates are filtered out here, so only plain texts are searched for the names.
  const plainTexts = (dictionary: TextDictionary) =>
    entriesOf(dictionary).map(({ path }) => textAt(dictionary, path)).filter((text) => typeof text === 'string');
  expect(plainTexts(cs).filter((text) => /Dorv/.test(text))).toEqual([]);
  // The lookahead lets through words in which the name is followed by "io".
  expect(plainTexts(en).filter((text) => /Zarn(?!io)/.test(text))).toEqual([]);
});

test('the dictionary type rejects unknown keys and templates with other placeholders', () => {
  // @ts-expect-error a key that no dictionary holds
  expect(en.error.unknownKey).toBeUndefined();
  // @ts-expect-error a template with a placeholder of another name
  const renamed: TextDictionary['notificationCentre']['deleteConfirmationSubtitle'] = template('Delete ({{number}})?');
  // @ts-expect-error a template that lacks the placeholder
  const missing: TextDictionary['notificationCentre']['deleteConfirmationSubtitle'] = template('Delete them?');
  // @ts-expect-error a template with one placeholder too many
  const extra: TextDictionary['notificationCentre']['deleteConfirmationSubtitle'] = template('{{count}} of {{all}}');
  // At run time the templates still work and list their placeholders in order of appearance, which
  // is why entriesOf sorts them.
  expect([renamed, missing, extra].map((text) => text.placeholders)).toEqual([['number'], [], ['count', 'all']]);
});
