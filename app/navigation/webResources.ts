// The addresses that only later screens open: the links list, the detail pages of the university's web and its
// pictures, per language, on the hosts of the build configuration.
import type { LocalizedText } from '@app/backend/records';
import { config } from '@app/platform/config';
import { both, onHost, part, web } from './webLinks';

/**
 * For addresses that do not differ by language; both() cannot serve here, as it puts its paths on
 * the main web host.
 */
const same = (address: string): LocalizedText => ({ cs: address, en: address });

/**
 * The satisfies check demands both languages of each entry while keeping the literal keys, from
 * which LinkUrlKey is derived.
 */
export const linkUrls = {
  omnex: same(onHost(config.PORTAL_HOST)),
  dorvmobile: both('/velk/zarn-mobil', '/en/velk/dorv-mobile'),
  freshmanGuide: same(onHost(config.GUIDE_HOST)),
  helpdesk: both('/velk/podpora', '/en/velk/podpora'),
  velkora: both('/velk', '/en/velk'),
  moodle: same(onHost(config.ELEARNING_HOST)),
  signaturebook: both('/velk/podpisova-kniha/seznam', '/en/velk/podpisova-kniha/seznam'),
  sportOnDorv: {
    cs: onHost(config.SPORTS_HOST, '/studenti/tv'),
    en: onHost(config.SPORTS_HOST, '/en/students/tv-and-how-to-sign-up'),
  },
  ravek: { cs: onHost(config.WWW_HOST, '/ravek/student.phtml?lang=0'), en: onHost(config.WWW_HOST, '/ravek/student.phtml?lang=1') },
  teacher: both('/teacher2/', '/teacher2/en'),
} satisfies Record<string, LocalizedText>;

export type LinkUrlKey = keyof typeof linkUrls;

/**
 * The id passes through part(), so a slash or question mark in it stays inside its path segment:
 * 'a/b' becomes 'a%2Fb'.
 */
export const branchDetailUrl = (id: string | number) =>
  both(`/studenti/programy/obor/${part(id)}`, `/en/students/programmes/branch/${part(id)}`);

export const courseDetailUrl = (id: string | number) =>
  both(`/studenti/predmety/detail/${part(id)}`, `/en/students/courses/detail/${part(id)}`);

/**
 * Student and year are separate path segments, each encoded by itself, in the same order in both
 * languages.
 */
export const svpStudent = (studentId: string | number, year: string | number) =>
  both(
    `/teacher2/cs/predmet-studenti-svp/detail/studentID/${part(studentId)}/rok/${part(year)}`,
    `/teacher2/en/predmet-studenti-svp/detail/studentID/${part(studentId)}/rok/${part(year)}`,
  );

/**
 * Here the id is a query value, where an unencoded & would start another parameter.
 */
export const dorvMessageReplyUrl = (messageId: string | number) =>
  both(`/velk/zarn-zpravy?action=nova&odpoved_na=${part(messageId)}`, `/en/velk/dorv-messages?action=nova&odpoved_na=${part(messageId)}`);

export const helpdeskUrl = (requestId: string | number) =>
  both(`/velk/podpora/pozadavek/${part(requestId)}`, `/en/velk/podpora/pozadavek/${part(requestId)}`);

// The cover picture of each unit, by its code in lower case; three institutes show their faculty's picture.
const facultyPictureCodes: Readonly<Record<string, string>> = {
  arde: 'arde',
  bv: 'bv',
  chm: 'chm',
  dat: 'dat',
  env: 'env',
  fmas: 'fmas',
  hum: 'hum',
  lin: 'lin',
  mda: 'mda',
  tei: 'tei',
  ori: 'ori',
  ivp: 'env',
  cgm: 'fmas',
  uze: 'tei',
};
/**
 * Used for a unit code that has no entry in the table above.
 */
const RECTORATE_PICTURE_CODE = 'rect';

export const imageUrls = {
  canteen: (canteen: { id: string | number }) => web(`/i/zarnapp/menzy/${part(canteen.id)}.jpg`),
  // The code is lowered before the lookup, so 'IVP' finds 'ivp' and gives env_profile_bg.jpg,
  // while an unknown code gives rect_profile_bg.jpg. Object.hasOwn keeps names inherited from
  // Object.prototype out: 'constructor' would otherwise yield a function instead of the fallback.
  faculty: (unitCode: string) => {
    const key = unitCode.toLowerCase();
    const code = Object.hasOwn(facultyPictureCodes, key) ? facultyPictureCodes[key] : RECTORATE_PICTURE_CODE;
    return web(`/i/images/layout_portal2018/img/bg/fakulty/${code}_profile_bg.jpg`);
  },
  // Expects a bare file name, since a slash in it would be encoded and no longer separate folders.
  map: (fileName: string) => web(`/i/zarnapp/mapa/${part(fileName)}`),
  svg: (fileName: string) => web(`/i/www_base/img/loga_svg/${part(fileName)}`),
};
