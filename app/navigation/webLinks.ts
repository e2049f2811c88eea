// The addresses of the university's web pages, per language, on the hosts of the build configuration.
import type { LocalizedText } from '@app/backend/records';
import { config } from '@app/platform/config';

const onHost = (host: string, path = '') => `${config.WEB_SCHEME}//${host}${path}`;
const web = (path: string) => onHost(config.WEB_HOST, path);
const both = (cs: string, en: string = cs): LocalizedText => ({ cs: web(cs), en: web(en) });
/** Ids and other values put into an address never change what the address means. */
const part = (value: string | number) => encodeURIComponent(String(value));

export const urls = {
  apology: both('/ravek/student.phtml?sn=e_omluvenka', '/ravek/student.phtml?lang=1&sn=e_omluvenka'),
  applications: both('/ravek/student.phtml?sn=rizeni_a_zadosti&nova=1', '/ravek/student.phtml?lang=1&sn=rizeni_a_zadosti&nova=1'),
  applicationsList: both('/ravek/student.phtml?sn=rizeni_a_zadosti', '/ravek/student.phtml?lang=1&sn=rizeni_a_zadosti'),
  courseWebsite: both('/ravek/student.phtml?gm=gm_detail_predmetu&apid=', '/ravek/student.phtml?lang=1&gm=gm_detail_predmetu&apid='),
  covid: both('/velk/covid', '/en/velk/covid'),
  declarationOfHealth: both('/ravek/student.phtml?sn=prohlaseni_studenta', '/ravek/student.phtml?lang=1&sn=prohlaseni_studenta'),
  deposit: both('/external/ryno_redirect.php?frwURL=Platby%2FNabitiKontaPoSplatnosti'),
  help: both('/nodra/navody/zarn-login', '/en/nodra/manuals/dorv-login'),
  messages: both('/velk/zarn-zpravy?action=dorucene', '/en/velk/dorv-messages?action=dorucene'),
  myDorvWeb: both('/zarnio/'),
  personCard: both('/lide/', '/en/people/'),
  registrationOfTerms: both('/ravek/student.phtml?sn=terminy_zk', '/ravek/student.phtml?lang=1&sn=terminy_zk'),
  zarnMessage: both('/velk/zarn-zpravy?action=nova&komu=', '/en/velk/dorv-messages?action=nova&komu='),
} satisfies Record<string, LocalizedText>;

export type UrlKey = keyof typeof urls;

/** An entry of `urls` that ends in "=" or "/" with a value put after it. */
export function withValue(address: LocalizedText, value: string | number): LocalizedText {
  return { cs: address.cs + part(value), en: address.en + part(value) };
}

const same = (address: string): LocalizedText => ({ cs: address, en: address });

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

export const branchDetailUrl = (id: string | number) =>
  both(`/studenti/programy/obor/${part(id)}`, `/en/students/programmes/branch/${part(id)}`);

export const courseDetailUrl = (id: string | number) =>
  both(`/studenti/predmety/detail/${part(id)}`, `/en/students/courses/detail/${part(id)}`);

export const svpStudent = (studentId: string | number, year: string | number) =>
  both(
    `/teacher2/cs/predmet-studenti-svp/detail/studentID/${part(studentId)}/rok/${part(year)}`,
    `/teacher2/en/predmet-studenti-svp/detail/studentID/${part(studentId)}/rok/${part(year)}`,
  );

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
const RECTORATE_PICTURE_CODE = 'rect';

export const imageUrls = {
  canteen: (canteen: { id: string | number }) => web(`/i/zarnapp/menzy/${part(canteen.id)}.jpg`),
  faculty: (unitCode: string) => {
    const key = unitCode.toLowerCase();
    const code = Object.hasOwn(facultyPictureCodes, key) ? facultyPictureCodes[key] : RECTORATE_PICTURE_CODE;
    return web(`/i/images/layout_portal2018/img/bg/fakulty/${code}_profile_bg.jpg`);
  },
  map: (fileName: string) => web(`/i/zarnapp/mapa/${part(fileName)}`),
  svg: (fileName: string) => web(`/i/www_base/img/loga_svg/${part(fileName)}`),
};
