/*
 * Checks the colour and text that `canteenChip` derives from a canteen's state, its hours and the
 * clock. The `chip` helper gives all seven days the same hours and fixes weekday index 2, so the
 * tests that use it vary just the state, the hours and the time. The last test calls `canteenChip`
 * directly, because it needs hours that differ by day.
 */
import type { Canteen, DayOpeningHours } from '@app/backend/parsers/canteens';
import { i18n } from '@app/texts';
import { canteenChip } from '../components/canteenState';

// A Wednesday; weekday index 2.
const at = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(2025, 2, 12, hours, minutes);
};

const week = (day: DayOpeningHours): Canteen['openingHours'] => Array.from({ length: 7 }, () => day);
const chip = (state: Canteen['state'], day: DayOpeningHours, time: string) =>
  canteenChip({ state, openingHours: week(day) }, at(time), 2, 'en', i18n.texts.canteens);

const lunchAndDinner = { lunch: '11:00-14:30', dinner: '16:00-20:00' };

describe('the canteen chip', () => {
  // Warnings cover the last hour before a change: 09:59 is 61 minutes before 11:00 and still
  // "Closed", 14:45 is 75 minutes before dinner. The end is exclusive, so 20:00 is already closed.
  test.each([
    ['09:59', 'danger', 'Closed'],
    ['10:15', 'warning', 'Is opening in 45 minutes'],
    ['12:00', 'success', 'Open'],
    ['14:00', 'warning', 'Is closing in 30 minutes'],
    ['14:45', 'danger', 'Closed'],
    ['15:30', 'warning', 'Is opening in 30 minutes'],
    ['19:30', 'warning', 'Is closing in 30 minutes'],
    ['20:00', 'danger', 'Closed'],
  ])('with lunch and dinner at %s: %s "%s"', (time, color, text) => {
    expect(chip('menuReleased', lunchAndDinner, time)).toEqual({ color, text });
  });

  // The whole 30-minute opening lies inside the closing warning, so no minute is left for "Open".
  test.each([
    ['10:20', 'Is opening in 40 minutes'],
    ['11:10', 'Is closing in 20 minutes'],
    ['11:30', 'Closed'],
  ])('an interval shorter than an hour never says open: at %s "%s"', (time, text) => {
    expect(chip('menuNotReleased', { lunch: '11:00-11:30' }, time).text).toBe(text);
  });

  test('dinner alone counts as the day\'s interval; a day without hours is closed', () => {
    expect(chip('menuReleased', { dinner: '16:00-20:00' }, '17:00').text).toBe('Open');
    expect(chip('menuReleased', {}, '12:00')).toEqual({ color: 'danger', text: 'Closed' });
  });

  // By the hours alone 12:00 would be "Open", which proves that the state wins.
  test.each<[Canteen['state'], string, string]>([
    ['event', 'darkGray', 'Private function (closed)'],
    ['outOfService', 'darkGray', 'Temporarily closed operation'],
    ['closed', 'danger', 'Closed'],
    [undefined, 'danger', 'Closed'],
  ])('the state %s shows %s "%s" whatever the hours', (state, color, text) => {
    expect(chip(state, lunchAndDinner, '12:00')).toEqual({ color, text });
  });

  // The date stays a Wednesday in both calls, so the index argument picks the day, not the date.
  test('the hours of today\'s weekday decide', () => {
    const openingHours = [{}, {}, { lunch: '11:00-14:30' }, {}, {}, {}, {}];
    expect(canteenChip({ state: 'menuReleased', openingHours }, at('12:00'), 2, 'en', i18n.texts.canteens).text).toBe('Open');
    expect(canteenChip({ state: 'menuReleased', openingHours }, at('12:00'), 3, 'en', i18n.texts.canteens).text).toBe('Closed');
  });
});
