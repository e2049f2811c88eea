// Address helpers. Whether an address lies on the university's API or web decides whether it gets the session, so
// the tests read the parsed address's origin and host, never text found somewhere in it.

/** Answers for one address at a time; keeps no state between calls. */
export interface AddressTest {
  test(address: string): boolean;
}

function parseAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    // Credentials in an address only serve to disguise its host.
    return url.username === '' && url.password === '' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Addresses on the API's origin (scheme, host and port) under its "/api/" path. */
export function apiPrivateAddressTest(apiUrl: string): AddressTest {
  const base = parseAddress(apiUrl);
  const apiPath = `${base?.pathname.replace(/\/+$/, '') ?? ''}/api/`;
  return {
    test(address) {
      const url = parseAddress(address);
      return !!base && !!url && url.origin === base.origin && url.pathname.startsWith(apiPath);
    },
  };
}

/** Web addresses whose host is one of the domains or a subdomain of one. */
export function universityWebAddressTest(domains: readonly string[]): AddressTest {
  const names = domains.map((domain) => domain.toLowerCase());
  return {
    test(address) {
      const url = parseAddress(address);
      if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return false;
      const host = url.hostname;
      return names.some((name) => host === name || host.endsWith(`.${name}`));
    },
  };
}

/** The URL with "key=value" appended after "?" or "&"; the value is percent-encoded. */
export function addParameterToUrl(url: string, key: string, value: string): string {
  if (url === '') return '';
  return `${url}${url.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(value)}`;
}
