import type { ClassUnit, ReservationUnit, TermUnit } from '@app/backend/parsers/schedule/records';
import { okAsync } from '@app/backend/result';
import { RootStore } from '@app/core/rootStore';
import { scheduleStoreCode } from '../storeCode';

/** A root store whose clock reads the given local time. */
export function rootAt(now: Date): RootStore {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const root = new RootStore();
  vi.useRealTimers();
  return root;
}

const dayIso = (day: Date): string => new Date(day.getFullYear(), day.getMonth(), day.getDate()).toISOString();

export function classUnit(day: Date, beginning: string, end: string, fields: Partial<ClassUnit> = {}): ClassUnit {
  return {
    unitType: 'schedule',
    beginning,
    end,
    date: dayIso(day),
    rooms: [{ id: 1, label: 'A1' }],
    courseCode: 'ALG',
    courseCurrentId: 10,
    courseTitle: 'Algebra',
    isCanceled: false,
    persons: [],
    type: 'P',
    ...fields,
  };
}

export function reservation(day: Date, beginning: string, end: string): ReservationUnit {
  return { unitType: 'reservation', beginning, end, date: dayIso(day), rooms: [{ id: 2, label: 'B2' }], id: 5, isCanceled: false, publicDescription: 'Seminar' };
}

export function term(day: Date, beginning: string, end: string): TermUnit {
  return {
    unitType: 'term',
    beginning,
    end,
    date: dayIso(day),
    rooms: [],
    courseCurrentIds: [10],
    description: '',
    id: 7,
    isVisible: true,
    teacher: { id: 3, name: 'Novák' },
    title: 'Exam',
  };
}

/** Answers every schedule request of the service with the given units; returns the spies. */
export function serveSchedule(root: RootStore, units: { classes?: ClassUnit[]; reservations?: ReservationUnit[]; terms?: TermUnit[] } = {}) {
  const { service } = root;
  return {
    schedule: vi.spyOn(service, 'fetchSchedule').mockReturnValue(okAsync(units.classes ?? [])),
    reservations: vi.spyOn(service, 'fetchReservations').mockReturnValue(okAsync(units.reservations ?? [])),
    schemas: vi.spyOn(service, 'fetchSchemas').mockReturnValue(okAsync([])),
    terms: vi.spyOn(service, 'fetchTerms').mockReturnValue(okAsync(units.terms ?? [])),
    unitTypes: vi.spyOn(service, 'fetchScheduleUnitTypes').mockReturnValue(okAsync([{ color: '#abcdef', id: 'P', name: 'Lecture' }])),
  };
}

/** Lets the settled results deliver their values. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The stores' code comes with their first hydrate or fetch; tests that hand a store its data directly load it first. */
export const loadScheduleCode = () => scheduleStoreCode.load();
