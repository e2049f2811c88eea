/*
 * Checks the spoken day labels in Czech and English, with and without the suffix for today, then
 * the two orders of day names: the locale arrays start on Sunday, and mondayFirst moves that
 * Sunday to the end.
 */
import { calendarLocales, dayLabel, mondayFirst } from '../components/calendar/monthNames';

test.each([
  ['cs', new Date(2026, 11, 9), false, 'Středa 9. 12. 2026'],
  ['cs', new Date(2026, 10, 8), true, 'Neděle 8. 11. 2026, dnes'],
  ['en', new Date(2026, 11, 9), false, 'Wednesday, December 9, 2026'],
  ['en', new Date(2027, 0, 3), true, 'Sunday, January 3, 2027, today'],
] as const)('in %s, %s is read out with its full day name', (language, date, isToday, label) => {
  expect(dayLabel(language, date, isToday)).toBe(label);
});

test('the day names start on Sunday, the calendar row on Monday', () => {
  expect(calendarLocales.cs.dayNames[0]).toBe('Neděle');
  expect(calendarLocales.en.shortDays[0]).toBe('Su');
  expect(mondayFirst(calendarLocales.cs.shortDays)).toEqual(['Po', 'Ut', 'St', 'Čt', 'Pá', 'So', 'Ne']);
});
