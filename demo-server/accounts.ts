// The demo accounts. Their passwords are settings (ZARNIO_DEMO_PASSWORD_<LOGIN>) with demo defaults,
// printed when the server starts.

/** Role letters as the server sends them: "S" student, "Z" employee, "D" doctoral student. */
export type RoleLetter = 'S' | 'Z' | 'D';

export interface Account {
  /** The person id (`per_id`). */
  id: number;
  /** The login (`per_login`). */
  login: string;
  /** The personal number, accepted in place of the login. */
  personalNumber: string;
  firstName: string;
  lastName: string;
  titleBefore: string;
  roles: RoleLetter[];
  email: string;
}

export const accounts: readonly Account[] = [
  {
    id: 204711,
    login: 'novakova',
    personalNumber: 'A24B0711',
    firstName: 'Tereza',
    lastName: 'Nováková',
    titleBefore: '',
    roles: ['S'],
    email: 'tereza.novakova@zarn.localhost',
  },
  {
    id: 100342,
    login: 'dvorak',
    personalNumber: 'Z00342',
    firstName: 'Martin',
    lastName: 'Dvořák',
    titleBefore: 'doc. Ing.',
    roles: ['Z'],
    email: 'martin.dvorak@zarn.localhost',
  },
  {
    id: 187650,
    login: 'svoboda',
    personalNumber: 'A21N7650',
    firstName: 'Jakub',
    lastName: 'Svoboda',
    titleBefore: 'Ing.',
    roles: ['S', 'Z'],
    email: 'jakub.svoboda@zarn.localhost',
  },
];

export const [studentAccount, teacherAccount, studentTeacherAccount] = accounts;

export function isStudent(account: Account): boolean {
  return account.roles.includes('S') || account.roles.includes('D');
}

export function isTeacher(account: Account): boolean {
  return account.roles.includes('Z');
}

const roleNames: Readonly<Record<RoleLetter, string>> = { S: 'student', Z: 'teacher', D: 'doctoral student' };

/** The account's roles in words, as the start-up message lists them. */
export function rolesInWords(account: Account): string {
  return account.roles.map((role) => roleNames[role]).join(' and ');
}

export function fullName(account: Account): string {
  return [account.titleBefore, account.firstName, account.lastName].filter(Boolean).join(' ');
}

const passwordSettingPrefix = 'ZARNIO_DEMO_PASSWORD_';

export function passwordOf(account: Account): string {
  return process.env[passwordSettingPrefix + account.login.toUpperCase()] ?? `demo-${account.login}`;
}

/** The account of a login or personal number, compared without regard to case. */
export function findAccount(username: string): Account | undefined {
  const wanted = username.toLowerCase();
  return accounts.find((account) => account.login === wanted || account.personalNumber.toLowerCase() === wanted);
}

export function findAccountById(id: number): Account | undefined {
  return accounts.find((account) => account.id === id);
}
