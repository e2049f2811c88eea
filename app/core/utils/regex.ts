import { config, type AppConfig } from '@app/platform/config';
import { apiPrivateAddressTest, universityWebAddressTest, type AddressTest } from './url';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The web host under each of the web's domain names: "is.zarn.cz" also as "is.dorv.cz". */
function webHostNames(webHost: string, domains: readonly string[]): string[] {
  const domain = domains.find((name) => webHost.split(':')[0].endsWith(name));
  if (domain === undefined) return [webHost];
  const [before, after] = [webHost.slice(0, webHost.indexOf(domain)), webHost.slice(webHost.indexOf(domain) + domain.length)];
  return domains.map((name) => `${before}${name}${after}`);
}

function helpdeskPattern(settings: Pick<AppConfig, 'WEB_SCHEME' | 'WEB_HOST' | 'WEB_DOMAINS'>): RegExp {
  const scheme = escapeRegExp(`${settings.WEB_SCHEME.replace(/:$/, '')}://`);
  const hosts = webHostNames(settings.WEB_HOST, settings.WEB_DOMAINS).map(escapeRegExp).join('|');
  return new RegExp(`^${scheme}(?:${hosts})/(?:en/)?velk/podpora/pozadavek/(\\d+)`, 'm');
}

export interface AppRegex {
  /** Addresses on the university's API that need the session's headers. */
  readonly API_ZARN_PRIVATE: AddressTest;
  /** A whole server date-time; captures its "HH:mm". */
  readonly SERVER_DATE_TIME: RegExp;
  readonly DIACRITICAL_MARKS: RegExp;
  /** A link to a helpdesk request at the start of the text or of a line; captures the request number. */
  readonly HELPDESK: RegExp;
  readonly INVALID_PHONE_CHARS: RegExp;
  readonly PHONE_NUMBER: RegExp;
  readonly UPPERCASE_CHARS: RegExp;
  /** Links to the university's web, which the app opens with the session. */
  readonly ZARN_WEB: AddressTest;
  readonly WHITESPACES: RegExp;
}

export function createRegex(settings: AppConfig): AppRegex {
  return {
    API_ZARN_PRIVATE: apiPrivateAddressTest(settings.API_URL),
    SERVER_DATE_TIME: /^\d{4}-\d{2}-\d{2}T(\d{2}:\d{2}):\d{2}$/,
    DIACRITICAL_MARKS: /[\u0300-\u036f]/g,
    HELPDESK: helpdeskPattern(settings),
    INVALID_PHONE_CHARS: /[^0-9+]/g,
    PHONE_NUMBER: /^(?:\+420|\+421)?[0-9]{9}$/,
    UPPERCASE_CHARS: /[A-Z]/g,
    ZARN_WEB: universityWebAddressTest(settings.WEB_DOMAINS),
    WHITESPACES: /\s/g,
  };
}

export const regex: AppRegex = createRegex(config);
