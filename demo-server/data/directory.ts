// The people directory: contacts of the teachers of the timetable, the demo accounts and fellow students.
import { accounts, type Account } from '../accounts';
import { rooms, teachers, type DemoRoom } from './people';
import { currentScale } from './scale';
import { extraStudentsBeside, searchPeople } from './scaledPeople';

export interface Person {
  id: number;
  login: string;
  /** "doc. Ing. Martin Dvořák" */
  label: string;
  /** "Dvořák Martin" */
  labelBySurname: string;
  firstName: string;
  lastName: string;
  email: string;
  /** As the server sends it: numbers separated by "," or ";", internal extensions of four digits. */
  phone: string;
  room?: DemoRoom;
  /** The role the privacy register names. */
  role: string;
  isStudent: boolean;
}

const ascii = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const teacherContacts: Record<number, Pick<Person, 'phone' | 'room'>> = {
  [teachers.dvorak.id]: { phone: '2517, 602 123 456', room: rooms.hvb336 },
  [teachers.svoboda.id]: { phone: '2533', room: rooms.tna233 },
  [teachers.horakova.id]: { phone: '2501;2502', room: rooms.hvb408 },
  [teachers.cerny.id]: { phone: '+421 905 111 222', room: rooms.hvc407 },
  [teachers.vesela.id]: { phone: '', room: undefined },
};

const teacherPeople: Person[] = Object.values(teachers).map((teacher) => {
  const account = accounts.find((item) => item.id === teacher.id);
  const [lastName, firstName] = teacher.labelBySurname.split(' ');
  return {
    ...teacher,
    firstName,
    lastName,
    login: account?.login ?? ascii(lastName),
    email: account?.email ?? `${ascii(firstName)}.${ascii(lastName)}@zarn.localhost`,
    phone: teacherContacts[teacher.id]?.phone ?? '2600',
    room: teacherContacts[teacher.id]?.room ?? rooms.hvk211,
    role: account?.roles.includes('S') ? 'doktorand' : 'akademický pracovník',
    isStudent: account?.roles.includes('S') ?? false,
  };
});

function accountPerson(account: Account): Person {
  return {
    id: account.id,
    login: account.login,
    label: [account.titleBefore, account.firstName, account.lastName].filter(Boolean).join(' '),
    labelBySurname: `${account.lastName} ${account.firstName}`,
    firstName: account.firstName,
    lastName: account.lastName,
    email: account.email,
    phone: '',
    role: 'student',
    isStudent: true,
  };
}

const fellowNames: readonly [string, string][] = [
  ['Adam', 'Beneš'], ['Klára', 'Fialová'], ['Ondřej', 'Havel'], ['Natálie', 'Jelínková'], ['Vojtěch', 'Kolář'],
  ['Barbora', 'Marková'], ['Šimon', 'Pokorný'], ['Eliška', 'Růžičková'], ['Matěj', 'Šťastný'], ['Anna', 'Nová'],
  ['Filip', 'Zelenka'], ['Karolína', 'Urbanová'], ['David', 'Procházka'], ['Sofie', 'Kučerová'],
];

export const fellowStudents: readonly Person[] = fellowNames.map(([firstName, lastName], index) => ({
  id: 205000 + index,
  login: `${ascii(lastName).slice(0, 6)}${index}`,
  label: `${firstName} ${lastName}`,
  labelBySurname: `${lastName} ${firstName}`,
  firstName,
  lastName,
  email: `${ascii(firstName)}.${ascii(lastName)}@zarn.localhost`,
  phone: '',
  role: 'student',
  isStudent: true,
}));

const studentAccounts = accounts.filter((account) => account.roles.includes('S') && !teacherPeople.some((teacher) => teacher.id === account.id));

export const directory: readonly Person[] = [...teacherPeople, ...studentAccounts.map(accountPerson), ...fellowStudents];

const extraStudents = extraStudentsBeside([...accounts.map((account) => account.id), ...fellowStudents.map((person) => person.id)]);

/** The students beyond the fellow students that fill the classes of a grown attendance book. */
export const grownStudents = (): Person[] => extraStudents(currentScale().attendanceStudents ?? 0);

/** The directory with the people that the scale adds to the search. */
export const searchableDirectory = (): readonly Person[] => {
  const extra = currentScale().searchPeople;
  return extra ? [...directory, ...searchPeople(extra)] : directory;
};

export function findPerson(id: number): Person | undefined {
  return [...searchableDirectory(), ...grownStudents()].find((person) => person.id === id);
}

/** A person as a student in lists: the demo accounts count too. */
export function studentPerson(id: number): Person | undefined {
  const account = accounts.find((item) => item.id === id);
  return account ? { ...accountPerson(account), ...findPerson(id), isStudent: true } : findPerson(id);
}
