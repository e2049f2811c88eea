import { addDays, endOfMonth, getISODay, startOfMonth } from 'date-fns';

/** The month's weeks, Monday first; days of the neighbouring months are empty. */
export function monthWeeks(month: Date): (Date | undefined)[][] {
  const first = startOfMonth(month);
  const last = endOfMonth(month).getDate();
  const cells: (Date | undefined)[] = Array.from({ length: getISODay(first) - 1 }, () => undefined);
  for (let day = 0; day < last; day++) cells.push(addDays(first, day));
  while (cells.length % 7 !== 0) cells.push(undefined);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(7 * week, 7 * week + 7));
}
