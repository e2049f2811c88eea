// The user's own profile, roles and PIN, and the profiles of other persons.
import { ok, type Result } from '../result';
import { parsePhones, type ParseError } from './parseCore';
import type { RoomRef } from './schedule/records';
import { dataRows, onlyRow, text, unlessEmpty, unlessNull, type Row } from './rows';

export interface Profile {
  backgroundPhoto: string;
  /** A text about the health declaration. */
  covid: string;
  /** 1, 0 or -1. */
  covidSemaphore: number;
  email?: string;
  healthDeclarationSignedDate?: string;
  id: number;
  login?: string;
  name: string;
  phones: string[];
  role: string;
  /**
   * Present only when the row has a room id; a label without an id gives no room.
   */
  room?: RoomRef;
}

/**
 * The flags are independent, so one person can hold several roles at once.
 */
export interface Roles {
  employee: boolean;
  phd: boolean;
  student: boolean;
}

export interface Pin {
  expiration: string;
  value: string;
}

/**
 * The values are keys of `Roles`, so a new letter needs its flag there and in the starting object
 * of `parseRoles`.
 */
const ROLE_LETTERS: Readonly<Record<string, keyof Roles>> = { Z: 'employee', D: 'phd', S: 'student' };

/**
 * Empty texts and nulls become absent for the optional fields, and a missing phone field becomes
 * an empty list, since `text` gives "" and `parsePhones` answers that with [].
 */
function parseProfileRow(row: Row): Profile {
  return {
    backgroundPhoto: row.profile_bg_url as string,
    covid: row.covid_popis as string,
    covidSemaphore: row.covid_semafor as number,
    email: unlessEmpty(row.email),
    healthDeclarationSignedDate: unlessEmpty(row.datum_prohlaseni_bezinf),
    id: row.per_id as number,
    login: unlessEmpty(row.login),
    name: row.label as string,
    phones: parsePhones(text(row.telefon)),
    role: row.role_gdpr as string,
    room: unlessNull(row.mistnost_id) === undefined ? undefined : { id: row.mistnost_id as number, label: row.mistnost as string },
  };
}

export function parseProfile(answer: unknown): Result<Profile, ParseError> {
  // An answer with no person or with several fails.
  return dataRows(answer, 'osoby', 'required').andThen(onlyRow).map(parseProfileRow);
}

/** Every row names one role by its letter; other letters are ignored. */
export function parseRoles(answer: unknown): Result<Roles, ParseError> {
  return dataRows(answer, 'role', 'required').map((rows) =>
    rows.reduce<Roles>(
      (roles, row) => {
        // `Object.hasOwn` keeps a text such as "constructor" from matching a property that the
        // table inherits.
        const role = typeof row.role === 'string' && Object.hasOwn(ROLE_LETTERS, row.role) ? ROLE_LETTERS[row.role] : undefined;
        // Rows "Z" and "S" end as employee and student true, phd false; a repeated letter changes
        // nothing.
        return role ? { ...roles, [role]: true } : roles;
      },
      { employee: false, phd: false, student: false },
    ),
  );
}

/** No PIN unless the answer holds exactly one. */
export function parsePin(answer: unknown): Result<Pin | undefined, ParseError> {
  // The fallback sits inside `andThen`, so it covers only a wrong number of rows. An `osoby` value
  // that is not a list of rows still gives a ParseError.
  return dataRows(answer, 'osoby', 'optional').andThen((rows) =>
    onlyRow(rows)
      .map((row): Pin | undefined => ({ expiration: row.expiration as string, value: row.pin as string }))
      .orElse(() => ok(undefined)),
  );
}
