/*
 * Compares finished texts from the Czech and English dictionaries, and from one template built on
 * the spot, with exact strings. Each call passes its values through the placeholders' formatters
 * before they enter the text, so a failure can come from the wording or from a formatter.
 * Rewording one of these texts in a dictionary means changing its expected string here too.
 */
import { cs } from '../dictionaries/cs';
import { en } from '../dictionaries/en';
import { template } from '../template';

// Zero must survive as an amount: a formatter testing for truthiness would turn '0 CZK' into
// 'CZK'. An absent amount must also take its space with it, leaving no leading blank.
test.each([
  [en, 25, '25 CZK'],
  [en, 0, '0 CZK'],
  [en, '12.50', '12.50 CZK'],
  [en, undefined, 'CZK'],
  [en, null, 'CZK'],
  [cs, 25, '25 Kč'],
  [cs, 0, '0 Kč'],
  [cs, -140.5, '-140.5 Kč'],
  [cs, undefined, 'Kč'],
])('the money text of %#: amount %s gives "%s"', (dictionary, amount, text) => {
  expect(dictionary.canteens.czk({ amount })).toBe(text);
});

test('placeholders are filled by name wherever they stand in the text', () => {
  const values = { beginning: '10:00', rooms: 'A1, B2', type: 'lecture' };
  expect(en.localNotifications.message(values)).toBe('The lecture in room A1, B2 starts at 10:00');
  expect(cs.localNotifications.message(values)).toBe('V 10:00 začíná lecture v místnosti A1, B2');
});

test('the other formatters give the value unchanged, 0 included, and an absent value as nothing', () => {
  expect(en.attendance.confirm({ numOfStudentsToBeConfirmed: 0 })).toBe('Confirm (Total 0)');
  expect(cs.attendance.remainsToConfirm({ numOfStudentsToBeConfirmed: 12 })).toBe('Zbývá potvrdit: 12');
  expect(en.attendance.confirmationDate({ scheduleUnitDate: undefined })).toBe('Filling attendance from date: ');
});

test('a placeholder named twice is filled in both places and listed once', () => {
  const repeated = template('{{side}} / {{side}} ({{total}})');
  // The names come in order of first appearance: side, side, total becomes side, total.
  expect(repeated.placeholders).toEqual(['side', 'total']);
  expect(repeated({ side: 3, total: 6 })).toBe('3 / 3 (6)');
});

test('the personal statistics put each count on its own line', () => {
  // 7 + 2 + 1 is 10, so the 11 shows that the total is printed as given, not summed.
  const counts = { numberOfWorseStudents: 7, numberOfEvenStudents: 2, numberOfBetterStudents: 1, totalStudents: 11 };
  expect(en.statistics.personalStatistics(counts).split('\n')).toEqual([
    'You have a better mark than: 7 students.',
    'You have the same mark as: 2 students.',
    'You have a worse mark than: 1 students.',
    'Of the total number of: 11 students.',
  ]);
  expect(cs.statistics.personalStatistics(counts).split('\n')).toEqual([
    'Máte lepší hodnocení než: 7 studentů.',
    'Máte stejné hodnocení jako: 2 studentů.',
    'Máte horší hodnocení než: 1 studentů.',
    'Z celkového počtu: 11 studentů.',
  ]);
});
