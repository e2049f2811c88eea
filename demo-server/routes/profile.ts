// The user's own profile, roles, PIN and photo, and the profiles and photos of other people.
import { findPerson, type Person } from '../data/directory';
import { portraitSvg } from '../data/portraits';
import { DEMO_FACULTY_COVER, facultyCoverPath } from '../webPictures';
import { Answer, registerRoutes, type RouteContext } from './route';

/**
 * Builds profile rows, the role list, the PIN and photos, for the signed-in user and for other
 * people. The own and the foreign endpoints share this function and `photo`; the `own` flag
 * decides whether a student's login is shown and whether the declaration fields can be filled. A
 * person the directory does not know gives an empty list in a profile answer but a 404 for a
 * photo.
 */
function profileRow(person: Person, context: RouteContext, own: boolean) {
  // The declaration fields are filled just for a student reading the own profile. Their date is
  // the first of the current month, so 4 November 2026 gives 2026-11-01.
  const signed = own && person.isStudent;
  return {
    per_id: person.id,
    label: person.label,
    login: own || !person.isStudent ? person.login : '',
    email: person.email,
    telefon: person.phone,
    role_gdpr: context.lang === 'en' ? (person.isStudent ? 'student' : 'employee') : person.role,
    mistnost_id: person.room?.id ?? null,
    mistnost: person.room?.label ?? null,
    profile_bg_url: context.webOrigin + facultyCoverPath(DEMO_FACULTY_COVER),
    covid_popis: signed ? (context.lang === 'en' ? 'Declaration signed' : 'Prohlášení podepsáno') : '',
    covid_semafor: signed ? 1 : 0,
    datum_prohlaseni_bezinf: signed ? `${context.today.getFullYear()}-${String(context.today.getMonth() + 1).padStart(2, '0')}-01` : '',
  };
}

const ownPerson = (context: RouteContext) => findPerson(context.account.id);

function photo(person: Person | undefined, query: URLSearchParams) {
  if (!person) return new Answer(404, { error: 'no such person' });
  // A size missing from the query reaches portraitSvg as 0, because Number(null) is 0.
  return new Answer(200, portraitSvg(person, Number(query.get('dest_width')), Number(query.get('dest_height'))), 'image/svg+xml');
}

registerRoutes([
  {
    method: 'GET',
    path: '/api/moje/info/zakladni/v1',
    handler: (context) => {
      const person = ownPerson(context);
      return { data: { osoby: person ? [profileRow(person, context, true)] : [] } };
    },
  },
  { method: 'GET', path: '/api/moje/info/role/v1', handler: ({ account }) => ({ data: { role: account.roles.map((role) => ({ role })) } }) },
  {
    method: 'GET',
    path: '/api/moje/info/zarnpin/v1',
    // The PIN is derived from the account id, so it is the same on every request. The remainder is
    // 0 to 8999, which keeps the result at four digits: an id of 2 gives 15838, remainder 6838,
    // PIN 7838.
    handler: ({ account, today }) => ({
      data: { osoby: [{ per_id: account.id, pin: String(1000 + ((account.id * 7919) % 9000)), expiration: `${today.getFullYear() + 1}-08-31` }] },
    }),
  },
  { method: 'GET', path: '/api/moje/info/fotografie/pasova/v1', handler: (context) => photo(ownPerson(context), context.query) },
  {
    method: 'GET',
    path: '/api/osoby/osoba/:personId/info/zakladni/v1',
    handler: (context) => {
      const person = findPerson(Number(context.params.personId));
      // The flag is false even when the id is the caller's own, so a student's login stays blank
      // on this path.
      return { data: { osoby: person ? [profileRow(person, context, false)] : [] } };
    },
  },
  { method: 'GET', path: '/api/osoby/osoba/:personId/info/fotografie/pasova/v1', handler: (context) => photo(findPerson(Number(context.params.personId)), context.query) },
]);
