// The university card: a year of payments in canteens and shops and of top-ups, and the balance they leave.
import { addDays } from 'date-fns';
import { toServerDateTime } from './dates';
import { seededRandom } from './random';

export interface CardOperation {
  id: number;
  time: string;
  day: Date;
  /** Positive for a top-up, negative for a payment. */
  amount: number;
  service: string;
  abbreviation: string;
  title: string;
}

// The service codes are the card system's: "MEN" food, "UBY" accommodation, others for the rest; the first two are
// the lunches, the others what a day may add.
const SERVICES: [service: string, abbreviation: string, title: string, from: number, to: number][] = [
  [' MEN ', 'MZH', 'Oběd, Menza Hvozd', 79, 139],
  ['MEN', 'MZT', 'Oběd, Menza Tůně', 79, 119],
  ['MEN', 'BHB', 'Občerstvení, Bufet Hvozd B', 25, 69],
  ['MEN', 'KKH', 'Káva, Kavárna Knihovna Hvozd', 39, 75],
  ['TIS', 'TIS', 'Tisk, tiskové služby', 4, 60],
];

const RENT = { service: 'UBY', abbreviation: 'KBU', title: 'Nájemné, Kolej Bukvice', amount: -2850 };
const RENT_DAY = 5;

const DAYS_BACK = 365;
const OPENING_BALANCE = 250;
/** Below this the holder tops the card up before the day's payments, as a prepaid card is never overdrawn. */
const LOW_BALANCE = 300;

/** Every operation of the year before today, oldest first. */
export function operationsOf(personId: number, today: Date): CardOperation[] {
  const start = addDays(today, -DAYS_BACK);
  const random = seededRandom(personId + Math.floor(start.getTime() / 86_400_000));
  const operations: CardOperation[] = [];
  let balance = OPENING_BALANCE;
  for (let offset = 0; offset <= DAYS_BACK; offset += 1) {
    const day = addDays(start, offset);
    const rentDay = day.getDate() === RENT_DAY;
    if (day.getDate() === 1 || rentDay || (offset > 0 && random.chance(0.03)) || balance < LOW_BALANCE) {
      const amount = rentDay ? -RENT.amount : random.pick([300, 500, 1000]);
      balance += amount;
      operations.push({ id: 0, time: toServerDateTime(day, '07:55'), day, amount, service: 'DOB', abbreviation: 'DOB', title: 'Vklad převodem' });
    }
    if (rentDay) {
      balance += RENT.amount;
      operations.push({ id: 0, time: toServerDateTime(day, '08:10'), day, ...RENT });
    }
    if (day.getDay() === 0 || day.getDay() === 6 || random.chance(0.15)) continue;
    const count = random.int(1, 2);
    for (let index = 0; index < count; index += 1) {
      const [service, abbreviation, title, from, to] = index === 0 ? SERVICES[random.int(0, 1)] : random.pick(SERVICES.slice(2));
      const hour = index === 0 ? random.int(11, 13) : random.int(8, 16);
      const amount = -random.int(from, to);
      balance += amount;
      operations.push({ id: 0, time: toServerDateTime(day, `${String(hour).padStart(2, '0')}:${String(random.int(0, 59)).padStart(2, '0')}`), day, amount, service, abbreviation, title });
    }
  }
  return operations.map((operation, index) => ({ ...operation, id: personId * 100_000 + index }));
}

export function balanceOf(personId: number, today: Date): number {
  return OPENING_BALANCE + operationsOf(personId, today).reduce((sum, operation) => sum + operation.amount, 0);
}
