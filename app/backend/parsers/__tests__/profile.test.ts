/*
 * Checks the parsers for a user's profile, PIN and roles. The profile needs exactly one row and
 * fails otherwise, the PIN needs one row too but gives undefined without an error, and the roles
 * need a list that may be empty.
 */
import { config } from '@app/platform/config';
import { ParseError } from '../parseCore';
import { testParserProperties } from '../testing/parserProperties';
import { parsePin, parseProfile, parseRoles } from '../profile';

/**
 * The phone field holds two numbers in one text: a short one and a full one with spaces.
 */
const profileRow = {
  profile_bg_url: 'https://is.zarn.localhost/i/bg/fav.jpg',
  covid_popis: 'Prohlášení podepsáno',
  covid_semafor: 1,
  email: 'martin.dvorak@zarn.localhost',
  datum_prohlaseni_bezinf: '2026-09-01',
  per_id: 100342,
  login: 'dvorak',
  label: 'doc. Ing. Martin Dvořák',
  telefon: '2517, 602 123 456',
  role_gdpr: 'akademický pracovník',
  mistnost_id: 3201,
  mistnost: 'HVB 336',
};
const profileAnswer = { data: { osoby: [profileRow] } };

describe('profile', () => {
  it('reads the one profile row', () => {
    // The phone text is split at the comma. '2517' gets the switchboard prefix, read from the
    // config so that the test follows a changed value, while '602 123 456' just loses its spaces.
    expect(parseProfile(profileAnswer)._unsafeUnwrap()).toEqual({
      backgroundPhoto: profileRow.profile_bg_url,
      covid: 'Prohlášení podepsáno',
      covidSemaphore: 1,
      email: 'martin.dvorak@zarn.localhost',
      healthDeclarationSignedDate: '2026-09-01',
      id: 100342,
      login: 'dvorak',
      name: 'doc. Ing. Martin Dvořák',
      phones: [`${config.SWITCHBOARD_PREFIX}2517`, '602123456'],
      role: 'akademický pracovník',
      room: { id: 3201, label: 'HVB 336' },
    });
  });

  it('leaves out empty contacts and a room without id', () => {
    // The room label is still present here; the missing id alone removes the whole room.
    const profile = parseProfile({ data: { osoby: [{ ...profileRow, telefon: '', email: '', login: '', datum_prohlaseni_bezinf: '', mistnost_id: null }] } })._unsafeUnwrap();
    expect(profile).toMatchObject({ phones: [], email: undefined, login: undefined, healthDeclarationSignedDate: undefined, room: undefined });
    // A null phone field gives an empty list, the same as an empty text.
    expect(parseProfile({ data: { osoby: [{ ...profileRow, telefon: null }] } })._unsafeUnwrap().phones).toEqual([]);
  });

  it.each([
    ['two rows', { data: { osoby: [profileRow, profileRow] } }],
    ['no row', { data: { osoby: [] } }],
    ['no list', {}],
  ])('fails a profile answer with %s', (_title, answer) => {
    // Two identical rows are refused as well, so the parser never picks one of several persons.
    expect(parseProfile(answer)._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });

  it.each([
    ['one row', { data: { osoby: [{ pin: '4821', expiration: '2027-06-30' }] } }, { value: '4821', expiration: '2027-06-30' }],
    ['two rows', { data: { osoby: [{ pin: '1' }, { pin: '2' }] } }, undefined],
    ['no row', { data: { osoby: [] } }, undefined],
    ['no list', {}, undefined],
  ])('reads a PIN only from exactly one row, without failing otherwise: %s', (_title, answer, pin) => {
    // The unwrap itself is part of the check: a missing PIN is a successful result that holds
    // undefined, and an error would throw here.
    expect(parsePin(answer)._unsafeUnwrap()).toEqual(pin);
  });

  it.each([
    [['S', 'Z'], { student: true, employee: true, phd: false }],
    [['D'], { student: false, employee: false, phd: true }],
    [['X', 's', 'toString'], { student: false, employee: false, phd: false }],
    [[], { student: false, employee: false, phd: false }],
  ])('reads the role letters %j', (letters, roles) => {
    // Letters match exactly, so the lower-case 's' gives no role. Unknown letters are ignored, and
    // 'toString' makes sure that a name inherited by plain objects is not taken for a role.
    expect(parseRoles({ data: { role: letters.map((role) => ({ role })) } })._unsafeUnwrap()).toEqual(roles);
  });

  it('requires the role list', () => {
    // An empty list means a user without these roles, but a missing one is an error, so the two
    // stay distinguishable.
    expect(parseRoles({ data: {} })._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });
});

testParserProperties([
  { name: 'parseProfile', parse: parseProfile, samples: [profileAnswer] },
  { name: 'parsePin', parse: parsePin, samples: [{ data: { osoby: [{ pin: '4821', expiration: '2027-06-30' }] } }] },
  { name: 'parseRoles', parse: parseRoles, samples: [{ data: { role: [{ role: 'S' }, { role: 'Z' }] } }] },
]);
