// The addresses of the university's web pages, per language, on the hosts of the build configuration; the ones no
// first screen opens are in ./webResources.
import type { LocalizedText } from '@app/backend/records';
import { config } from '@app/platform/config';

export const onHost = (host: string, path = '') => `${config.WEB_SCHEME}//${host}${path}`;
export const web = (path: string) => onHost(config.WEB_HOST, path);
export const both = (cs: string, en: string = cs): LocalizedText => ({ cs: web(cs), en: web(en) });
/** Ids and other values put into an address never change what the address means. */
export const part = (value: string | number) => encodeURIComponent(String(value));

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
