// People for grown data: the students of large classes and the many people a broad search finds, named from
// common first names and surnames in both forms.
import type { Person } from './directory';

const firstNames: readonly (readonly [male: string, female: string])[] = [
  ['Jan', 'Jana'], ['Petr', 'Petra'], ['Tomáš', 'Lucie'], ['Lukáš', 'Veronika'], ['Jakub', 'Kateřina'], ['Martin', 'Markéta'],
  ['Michal', 'Michaela'], ['Jiří', 'Tereza'], ['Pavel', 'Pavla'], ['Daniel', 'Lenka'], ['Marek', 'Monika'], ['Filip', 'Adéla'],
  ['Vojtěch', 'Kristýna'], ['Matyáš', 'Simona'], ['Dominik', 'Nikola'], ['Radek', 'Zuzana'], ['Aleš', 'Alena'], ['Roman', 'Hana'],
  ['Štěpán', 'Denisa'], ['Patrik', 'Klára'], ['Kryštof', 'Viktorie'], ['Josef', 'Marie'], ['Václav', 'Barbora'], ['Ondřej', 'Eliška'],
];

const surnames: readonly (readonly [male: string, female: string])[] = [
  ['Dvořák', 'Dvořáková'], ['Černý', 'Černá'], ['Procházka', 'Procházková'], ['Kučera', 'Kučerová'], ['Veselý', 'Veselá'],
  ['Horák', 'Horáková'], ['Němec', 'Němcová'], ['Pokorný', 'Pokorná'], ['Marek', 'Marková'], ['Pospíšil', 'Pospíšilová'],
  ['Hájek', 'Hájková'], ['Jelínek', 'Jelínková'], ['Král', 'Králová'], ['Růžička', 'Růžičková'], ['Beneš', 'Benešová'],
  ['Fiala', 'Fialová'], ['Sedláček', 'Sedláčková'], ['Doležal', 'Doležalová'], ['Zeman', 'Zemanová'], ['Kolář', 'Kolářová'],
  ['Navrátil', 'Navrátilová'], ['Čermák', 'Čermáková'], ['Urban', 'Urbanová'], ['Vaněk', 'Vaňková'], ['Blažek', 'Blažková'],
  ['Kříž', 'Křížová'], ['Kovář', 'Kovářová'], ['Bartoš', 'Bartošová'], ['Vlček', 'Vlčková'], ['Polák', 'Poláková'],
];

/** Surnames that a search for "nov" finds. */
const novSurnames: readonly (readonly [male: string, female: string])[] = [
  ['Novák', 'Nováková'], ['Novotný', 'Novotná'], ['Novosad', 'Novosadová'], ['Nováček', 'Nováčková'], ['Novický', 'Novická'],
  ['Novotník', 'Novotníková'], ['Novosvětský', 'Novosvětská'], ['Janovský', 'Janovská'], ['Novoměstský', 'Novoměstská'], ['Novozámský', 'Novozámská'],
];

const ascii = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** The k-th person of the name lists: first names change fastest, every other person is a woman. */
function namedPerson(id: number, order: number, names: typeof surnames, role: string, isStudent: boolean): Person {
  const female = order % 2;
  const first = firstNames[Math.floor(order / 2) % firstNames.length][female];
  const last = names[Math.floor(order / (2 * firstNames.length)) % names.length][female];
  return {
    id,
    login: `${ascii(last).slice(0, 6)}${id % 100_000}`,
    label: `${first} ${last}`,
    labelBySurname: `${last} ${first}`,
    firstName: first,
    lastName: last,
    email: `${ascii(first)}.${ascii(last)}.${id % 100_000}@zarn.localhost`,
    phone: isStudent ? '' : String(2600 + (order % 400)),
    role,
    isStudent,
  };
}

const STUDENT_ID_BASE = 310_000;
const SEARCH_ID_BASE = 400_000;

/** The last list made, so that every request of a grown run does not name everyone anew. */
function remembered<T>(make: (count: number) => T): (count: number) => T {
  let made: { count: number; value: T } | undefined;
  return (count) => {
    if (made?.count !== count) made = { count, value: make(count) };
    return made.value;
  };
}

/** The students that fill large classes, beside the given ones: ids whose last three digits no other has. */
export function extraStudentsBeside(takenIds: readonly number[]): (count: number) => Person[] {
  const taken = new Set(takenIds.map((id) => id % 1000));
  const residues = Array.from({ length: 1000 }, (_, residue) => residue).filter((residue) => !taken.has(residue));
  return remembered((count) => residues.slice(0, count).map((residue, order) => namedPerson(STUDENT_ID_BASE + residue, order, surnames, 'student', true)));
}

/** The people besides the directory that a search finds, staff and students mixed. */
export const searchPeople = remembered((count) =>
  Array.from({ length: count }, (_, order) => {
    const isStudent = order % 3 !== 0;
    return namedPerson(SEARCH_ID_BASE + order, order, novSurnames, isStudent ? 'student' : 'akademický pracovník', isStudent);
  }),
);
