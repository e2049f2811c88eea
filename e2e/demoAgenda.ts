// What comes next in a demo account's timetable, worked out from demo-server's own data rather than from the app:
// the expected values of the home journeys.
import type { Account } from '../demo-server/accounts';
import type { DateRange } from '../demo-server/data/dates';
import { timetableOf } from '../demo-server/data/timetable';

export interface DemoUnit {
  kind: 'class' | 'term' | 'reservation';
  /** Local midnight of the unit's day. */
  day: Date;
  beginning: string;
  end: string;
  /** The title the home card and a reminder give it: code and course title, a term's title, a reservation's description. */
  title: string;
  /** A class's type, "P" for a lecture. */
  type?: string;
  courseTitle?: string;
  rooms: string[];
  persons: string[];
  /** A class the account teaches. */
  taught: boolean;
}

const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));

/** The moment a time of the unit's day stands for, shifted by some minutes. */
export const atTime = (unit: Pick<DemoUnit, 'day'>, time: string, shiftMinutes = 0) =>
  new Date(unit.day.getFullYear(), unit.day.getMonth(), unit.day.getDate(), 0, minutesOf(time) + shiftMinutes);

/** Every unit of the account's timetable in the range that is not cancelled, by its start, the longer first. */
export function demoUnits(account: Pick<Account, 'id' | 'login'>, range: DateRange): DemoUnit[] {
  const { classes, terms, reservations } = timetableOf({ kind: 'personal', account }, range, 'en');
  const units: DemoUnit[] = [
    ...classes.flatMap((one) =>
      one.days
        .filter((day) => !day.isCanceled)
        .map((day) => ({
          kind: 'class' as const,
          day: day.date,
          beginning: one.from,
          end: one.to,
          title: `${one.courseCode} - ${one.courseTitle}`,
          type: one.typeAbbr,
          courseTitle: one.courseTitle,
          rooms: day.rooms.map((room) => room.label),
          persons: day.teachers.map((teacher) => teacher.label),
          taught: day.teachers.some((teacher) => teacher.id === account.id),
        })),
    ),
    ...terms.map((term) => ({
      kind: 'term' as const,
      day: term.date,
      beginning: term.from,
      end: term.to,
      title: term.title,
      rooms: term.rooms.map((room) => room.label),
      persons: [term.examiner.label],
      taught: false,
    })),
    ...reservations
      .filter((reservation) => !reservation.isCanceled)
      .map((reservation) => ({
        kind: 'reservation' as const,
        day: reservation.date,
        beginning: reservation.from,
        end: reservation.to,
        title: reservation.publicDescription,
        rooms: reservation.room ? [reservation.room.label] : [],
        persons: reservation.contact ? [reservation.contact.label] : [],
        taught: false,
      })),
  ];
  return units.sort(
    (first, second) =>
      atTime(first, first.beginning).getTime() - atTime(second, second.beginning).getTime() || minutesOf(second.end) - minutesOf(first.end),
  );
}

/** The units of one day that have not ended at the moment. */
export function unitsLeftOn(account: Pick<Account, 'id' | 'login'>, now: Date): DemoUnit[] {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return demoUnits(account, { from: day, to: day }).filter((unit) => atTime(unit, unit.end) >= now);
}
