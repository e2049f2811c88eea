// The university's web hosts (*.zarn.localhost, *.dorv.localhost on the demo server's own port) and the signed
// addresses of "/auth/to", which carry the login into a page opened in the in-app web view.
import { createHmac, randomBytes } from 'node:crypto';
import { sameSecret } from './secrets';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { findAccountById, fullName, type Account } from './accounts';
import { webPicture } from './webPictures';

/**
 * The order matters: webOriginFor builds its address from the first entry, while isWebHost accepts
 * both.
 */
export const webDomains = ['zarn.localhost', 'dorv.localhost'];

/**
 * Five minutes, 300,000 ms, counted from the moment of signing. It limits the landing address, not
 * the cookie that the landing sets.
 */
const signedAddressLifetimeMs = 5 * 60_000;
const webSessionCookie = 'ZARN_WEB_SESSION';

export function isWebHost(hostname: string): boolean {
  // The dot in front of the domain keeps the match on whole labels: "is.zarn.localhost" passes,
  // "notzarn.localhost" does not.
  return webDomains.some((domain) => hostname === domain || hostname.endsWith(`.${domain}`));
}

/** The information system's web host on the port a request reached, where the university web's pictures lie. */
export function webOriginFor(reached: URL): string {
  return `${reached.protocol}//is.${webDomains[0]}${reached.port ? `:${reached.port}` : ''}`;
}

function escapeHtml(text: string): string {
  // Numeric references need no table of names: "<" becomes "&#60;" and "&" becomes "&#38;".
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

export class WebHosts {
  /**
   * The key is made anew for each instance, so addresses and cookies signed by one instance do not
   * verify in another, nor after a restart.
   */
  private readonly key = randomBytes(32);

  /** The signed-in address of a page on a university web host; undefined for any other address. */
  signAddress(address: unknown, account: Account, now = Date.now()): string | undefined {
    if (typeof address !== 'string') return undefined;
    let target: URL;
    try {
      target = new URL(address);
    } catch {
      return undefined;
    }
    if (!['http:', 'https:'].includes(target.protocol) || !isWebHost(target.hostname)) return undefined;
    const landing = new URL('/auth/landing', target.origin);
    // The host is left out of "to" and goes into the signature through the origin instead, so the
    // landing redirects within the host it was signed for.
    landing.searchParams.set('to', target.pathname + target.search + target.hash);
    landing.searchParams.set('user', String(account.id));
    landing.searchParams.set('expires', String(now + signedAddressLifetimeMs));
    // The signature comes last, because sign reads "to", "user" and "expires" from these same
    // parameters.
    landing.searchParams.set('sig', this.sign(target.origin, landing.searchParams));
    return landing.toString();
  }

  handle(request: IncomingMessage, response: ServerResponse, origin: string): void {
    const url = new URL(request.url ?? '/', origin);
    if (url.pathname === '/auth/landing') {
      this.land(url, response, origin);
      return;
    }
    if (url.pathname.startsWith('/i/')) {
      const picture = webPicture(url.pathname);
      response.writeHead(picture ? 200 : 404, { 'content-type': picture ? 'image/svg+xml' : 'text/plain; charset=utf-8', 'cache-control': 'max-age=3600' });
      response.end(picture ?? 'no such picture');
      return;
    }
    const account = this.accountOfCookie(request, origin);
    const who = account ? `Signed in as ${escapeHtml(fullName(account))}` : 'Not signed in';
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    response.end(
      `<!doctype html><html lang="cs"><head><meta charset="utf-8"><title>Zarn: ${escapeHtml(url.pathname)}</title></head>` +
        `<body><h1>${escapeHtml(url.host)}${escapeHtml(url.pathname)}</h1><p id="who">${who}</p></body></html>`,
    );
  }

  private land(url: URL, response: ServerResponse, origin: string): void {
    const params = url.searchParams;
    const to = params.get('to') ?? '';
    const account = findAccountById(Number(params.get('user')));
    // A path starting with "//" would be read by the browser as another host, so one slash is
    // required and two are refused. A missing "expires" turns into 0 and counts as long past.
    const valid =
      account !== undefined &&
      to.startsWith('/') &&
      !to.startsWith('//') &&
      Number(params.get('expires')) > Date.now() &&
      this.verify(origin, params);
    if (!valid) {
      response.writeHead(403, { 'content-type': 'text/plain; charset=utf-8' }).end('The signed address is not valid.');
      return;
    }
    // Only the user is given here, so sign fills "to" and "expires" with nothing. accountOfCookie
    // has to build the same parameters to arrive at the same signature.
    const cookieValue = `${account.id}.${this.sign(origin, new URLSearchParams({ user: String(account.id) }))}`;
    response.writeHead(302, {
      location: to,
      // Partitioned and cross-site, so the page stays signed in inside the app's frame, as in a phone's web view.
      'set-cookie': `${webSessionCookie}=${cookieValue}; Path=/; HttpOnly; Secure; SameSite=None; Partitioned`,
    });
    response.end();
  }

  private accountOfCookie(request: IncomingMessage, origin: string): Account | undefined {
    const cookie = (request.headers.cookie ?? '').split('; ').find((pair) => pair.startsWith(`${webSessionCookie}=`));
    // The value is the account id, a dot and the signature; base64url has no dots, so the split
    // gives exactly these two parts.
    const [user, signature] = (cookie?.slice(webSessionCookie.length + 1) ?? '').split('.');
    if (!user || !signature) return undefined;
    const expected = this.sign(origin, new URLSearchParams({ user }));
    return sameSecret(signature, expected) ? findAccountById(Number(user)) : undefined;
  }

  private sign(origin: string, params: URLSearchParams): string {
    // The fixed list of keys makes the result independent of the order in the address and leaves
    // "sig" itself out. A key added to the landing address is not covered until it is listed here.
    const signed = ['to', 'user', 'expires'].map((key) => `${key}=${params.get(key) ?? ''}`).join('&');
    return createHmac('sha256', this.key).update(`${origin}|${signed}`).digest('base64url');
  }

  private verify(origin: string, params: URLSearchParams): boolean {
    return sameSecret(params.get('sig') ?? '', this.sign(origin, params));
  }

}
