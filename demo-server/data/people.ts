// Teachers and rooms of the demo timetable. The first two teachers are demo accounts.

export interface DemoPerson {
  /**
   * The directory matches this id against the accounts: a teacher who has one takes login, email
   * and role from it, the others get values derived from the name.
   */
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

/**
 * Empty titles are filtered out, so the label gets no leading space. The directory splits
 * labelBySurname at the space, so first and last name must each be a single word.
 */
function person(id: number, titles: string, firstName: string, lastName: string): DemoPerson {
  return { id, label: [titles, firstName, lastName].filter(Boolean).join(' '), labelBySurname: `${lastName} ${firstName}` };
}

/**
 * The order matters: the course statistics pick graders by position in this object, so inserting
 * or moving a teacher changes who graded what.
 */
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
  hva101: { id: 3101, label: 'HVA 101' },
  hva105: { id: 3102, label: 'HVA 105' },
  hvb336: { id: 3201, label: 'HVB 336' },
  hvb408: { id: 3202, label: 'HVB 408' },
  hvc407: { id: 3203, label: 'HVC 407' },
  hvd120: { id: 3301, label: 'HVD 120' },
  hvd314: { id: 3302, label: 'HVD 314' },
  tna233: { id: 3401, label: 'TNA 233' },
  hvk211: { id: 3501, label: 'HVK 211' },
} as const satisfies Record<string, DemoRoom>;
