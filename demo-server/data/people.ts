// Teachers and rooms of the demo timetable. The first two teachers are demo accounts.

export interface DemoPerson {
  id: number;
  /** "doc. Ing. Martin Dvořák" */
  label: string;
  /** Surname first: "Dvořák Martin" */
  labelBySurname: string;
}

export interface DemoRoom {
  id: number;
  label: string;
}

function person(id: number, titles: string, firstName: string, lastName: string): DemoPerson {
  return { id, label: [titles, firstName, lastName].filter(Boolean).join(' '), labelBySurname: `${lastName} ${firstName}` };
}

export const teachers = {
  dvorak: person(100342, 'doc. Ing.', 'Martin', 'Dvořák'),
  svoboda: person(187650, 'Ing.', 'Jakub', 'Svoboda'),
  horakova: person(100101, 'prof. RNDr.', 'Eva', 'Horáková'),
  cerny: person(100102, 'Ing.', 'Petr', 'Černý'),
  vesela: person(100103, 'Mgr.', 'Lucie', 'Veselá'),
  kratochvil: person(100104, 'doc. Dr. Ing.', 'Tomáš', 'Kratochvíl'),
  maresova: person(100105, 'Ing.', 'Jana', 'Marešová'),
  benes: person(100106, 'PhDr.', 'Karel', 'Beneš'),
} as const;

export const rooms = {
  up101: { id: 3101, label: 'UP 101' },
  up105: { id: 3102, label: 'UP 105' },
  uc336: { id: 3201, label: 'UC 336' },
  uu408: { id: 3202, label: 'UU 408' },
  ul407: { id: 3203, label: 'UL 407' },
  ep120: { id: 3301, label: 'EP 120' },
  ek314: { id: 3302, label: 'EK 314' },
  kl233: { id: 3401, label: 'KL 233' },
  ub211: { id: 3501, label: 'UB 211' },
} as const satisfies Record<string, DemoRoom>;
