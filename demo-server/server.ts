// The demo server: the university API, its web hosts, the remote configuration and the built app at one address.
import { createServer, ServerResponse, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { logIn, logOut } from './auth';
import { CONTROL_PREFIX, handleControl, loopbackNames } from './control';
import { Faults } from './faults';
import { bearerOf, readJsonBody, sendJson, sendText } from './httpUtils';
import { PUSH_PREFIX, PushService } from './push';
import { Answer, findRoute } from './routes';
import { fingerprint } from './secrets';
import { SessionStore } from './sessions';
import { campusGeoJson } from './data/campusMap';
import { todayOf, type DemoSettings } from './settings';
import { serveStatic } from './staticFiles';
import { isWebHost, webOriginFor, WebHosts } from './webHosts';

/**
 * Served without a bearer token, yet logged and open to faults like the API.
 */
export const REMOTE_CONFIG_PATH = '/remote-config/v1';
/** The outlines of the demo campus that the app's map draws when no tile style is configured. */
export const CAMPUS_GEOJSON_PATH = '/map/campus.geojson';

/**
 * `handle` adds an entry for API and remote configuration requests and for those to a foreign
 * host. Control, push, map and static requests add none there.
 */
export interface LoggedRequest {
  method: string;
  /** The host of a request to a foreign host (any other than the demo's own and the university's web). */
  host?: string;
  /** Path with query, as sent. */
  url: string;
  /** Fingerprint of the bearer token the request carried (see secrets.ts), or null. */
  bearer: string | null;
  /** The parsed JSON body of a request to /auth/. */
  body?: unknown;
}

/**
 * Every value is text, even flags and structured data: `isCovidActive` is the word "false", and
 * `predefinedNotes` is JSON inside a string that the reader has to parse again.
 */
const defaultRemoteConfig: Record<string, string> = {
  isCovidActive: 'false',
  predefinedNotes: JSON.stringify({
    data: [
      { category: 'absent', title: { cs: 'Nemoc', en: 'Illness' } },
      { category: 'excused', title: { cs: 'Omluven předem', en: 'Excused in advance' } },
      { category: 'present', title: { cs: 'Pozdní příchod', en: 'Came late' } },
    ],
  }),
};

/**
 * One object shared by the request handling, the control endpoint and the tests. `requests` and
 * `remoteConfig` are read from it on each use and may be replaced whole. `settings` must be
 * changed in place, since `createDemoServer` also holds the object directly.
 */
export interface DemoState {
  settings: DemoSettings;
  sessions: SessionStore;
  faults: Faults;
  web: WebHosts;
  remoteConfig: Record<string, string>;
  requests: LoggedRequest[];
  push: PushService;
}

export interface DemoServer {
  server: Server;
  state: DemoState;
  /** Starts listening on 127.0.0.1 and resolves with the base URL. Port 0 picks a free one. */
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
}

/**
 * All three go out with status 200, even the page that says 502, so the client sees a success
 * whose body it can't use. The malformed one breaks off inside a string.
 */
const faultAnswers = {
  malformed: { contentType: 'application/json; charset=utf-8', body: '{"data": {"' },
  html: { contentType: 'text/html; charset=utf-8', body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>' },
  empty: { contentType: 'application/json; charset=utf-8', body: '' },
};

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A handler may return a plain value, sent as JSON with 200, or an `Answer` to choose the status.
 * Only an `Answer` with a content type has its body sent as it is.
 */
function sendAnswer(response: ServerResponse, result: unknown): void {
  if (!(result instanceof Answer)) {
    sendJson(response, 200, result);
  } else if (result.contentType) {
    sendText(response, result.status, result.contentType, result.body as string | Buffer);
  } else {
    sendJson(response, result.status, result.body);
  }
}

export function createDemoServer(settings: DemoSettings): DemoServer {
  // The session lifetime is copied into the store here, so a later change has to be made on
  // `sessions.lifetimeMs`. The configuration is a copy too, which keeps one server's changes out
  // of another's defaults.
  const state: DemoState = {
    settings,
    sessions: new SessionStore(settings.sessionLifetimeMs),
    faults: new Faults(),
    web: new WebHosts(),
    remoteConfig: { ...defaultRemoteConfig },
    requests: [],
    push: new PushService(),
  };

  // Login and log-out come before the account check because they must work without a valid token;
  // everything after it can rely on `account`. Writes only to the `response` it is given, which
  // may be one that nobody receives.
  async function api(request: IncomingMessage, response: ServerResponse, url: URL, body: unknown): Promise<void> {
    const bearer = bearerOf(request);
    const method = request.method ?? 'GET';
    if (method === 'POST' && url.pathname === '/auth/login') {
      const reply = logIn(state.sessions, body);
      sendJson(response, reply.status, reply.body);
      return;
    }
    if (method === 'POST' && url.pathname === '/auth/logout') {
      const reply = logOut(state.sessions, bearer);
      sendJson(response, reply.status, reply.body);
      return;
    }
    // An unknown and an expired token look the same here. Since this comes before the route
    // lookup, an unknown path without a session gives 401, not 404.
    const account = bearer === undefined ? undefined : state.sessions.accountOf(bearer);
    if (!account) {
      sendJson(response, 401, { error: 'unauthorized' });
      return;
    }
    if (method === 'POST' && url.pathname === '/auth/to') {
      // The url is passed on unchecked as `unknown`, so `signAddress` decides on its type as well
      // as its host; an empty result becomes the 400 below.
      const address = state.web.signAddress((body as { url?: unknown } | undefined)?.url, account);
      if (address) sendJson(response, 200, { url: address });
      else sendJson(response, 400, { error: 'not a university address' });
      return;
    }
    if (method === 'GET' && url.pathname === '/api/zarnio/posledni-podporovana-verze/v1') {
      sendJson(response, 200, { data: { zarnio: [{ verze: settings.lastSupportedVersion }] } });
      return;
    }
    const match = findRoute(method, url.pathname);
    if (!match) {
      sendJson(response, 404, { error: 'not found' });
      return;
    }
    // Only the exact value `en` selects English; a missing or different value, `EN` included,
    // gives Czech.
    const lang = url.searchParams.get('lang') === 'en' ? 'en' : 'cs';
    const context = { account, params: match.params, query: url.searchParams, body, today: todayOf(settings), lang, webOrigin: webOriginFor(url) } as const;
    sendAnswer(response, await match.route.handler(context));
  }

  /**
   * Applies the fault switches to the request; true when a fault answered it (or dropped it). A lost answer carries
   * the request out first, into an answer that goes nowhere.
   */
  async function answeredByFault(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    carryOut: (answer: ServerResponse) => Promise<void> = async () => {},
  ): Promise<boolean> {
    // The general delay adds to a delay fault: 200 ms here and 300 ms there hold the request for
    // 500 ms. The fault is taken after this wait, so one switched on meanwhile still counts.
    if (state.faults.delayMs > 0) await wait(state.faults.delayMs);
    let fault = state.faults.take(pathname);
    if (fault?.kind === 'delay') {
      await wait(fault.ms);
      // A delay only postpones the request, so the fault is cleared and the normal answer follows.
      fault = undefined;
    }
    if (fault?.kind === 'drop') {
      request.socket.destroy();
      return true;
    }
    if (fault?.kind === 'malformed' || fault?.kind === 'html' || fault?.kind === 'empty') {
      sendText(response, 200, faultAnswers[fault.kind].contentType, faultAnswers[fault.kind].body);
      return true;
    }
    if (fault?.kind === 'lostAnswer') {
      // This response has no socket, so what is written to it is lost while its effects stay: a
      // log-out ends the session although the client gets an error status.
      await carryOut(new ServerResponse(request));
      sendJson(response, fault.status, { error: 'gateway timeout' });
      return true;
    }
    if (fault?.kind === 'refuse' || fault?.kind === 'fail') {
      sendJson(response, fault.status, { error: fault.kind === 'refuse' ? 'session refused' : 'server error' });
      return true;
    }
    return false;
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const host = request.headers.host ?? '127.0.0.1';
    const origin = `http://${host}`;
    const url = new URL(request.url ?? '/', origin);
    // The host decides before any path does, so an `/api/` path on a university web host never
    // reaches the API.
    if (isWebHost(url.hostname)) {
      state.web.handle(request, response, origin);
      return;
    }
    // Stands before the check of the host name, so control requests under a foreign name also
    // arrive at `handleControl`, which has to refuse them itself.
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      await handleControl(state, request, response, url.pathname);
      return;
    }
    if (!loopbackNames.has(url.hostname)) {
      // A page that sends a request to another host: logged, never answered with anything of the app's.
      const bearer = bearerOf(request);
      state.requests.push({ method: request.method ?? 'GET', host: url.host, url: url.pathname + url.search, bearer: bearer === undefined ? null : fingerprint(bearer) });
      sendText(response, 404, 'text/plain; charset=utf-8', 'not found');
      return;
    }
    if (url.pathname === CAMPUS_GEOJSON_PATH) {
      sendJson(response, 200, campusGeoJson());
      return;
    }
    if (url.pathname.startsWith(PUSH_PREFIX)) {
      // No work is passed along, so a lost answer on a push path carries nothing out.
      if (await answeredByFault(request, response, url.pathname)) return;
      if (!state.push.handle(request, response, url.pathname)) sendJson(response, 404, { error: 'not found' });
      return;
    }
    const isApi = url.pathname.startsWith('/api/') || url.pathname.startsWith('/auth/');
    if (!isApi && url.pathname !== REMOTE_CONFIG_PATH) {
      serveStatic(settings.distFolder, request, response);
      return;
    }
    // The body is read before faults are considered, so one that isn't JSON gets 400 without
    // entering the log or using up a fault.
    const parsed = await readJsonBody(request);
    if (parsed === 'invalid') {
      sendJson(response, 400, { error: 'the body is not JSON' });
      return;
    }
    const bearer = bearerOf(request);
    // Logged ahead of the faults, so requests that are dropped or refused are recorded too.
    state.requests.push({
      method: request.method ?? 'GET',
      url: url.pathname + url.search,
      bearer: bearer === undefined ? null : fingerprint(bearer),
      ...(url.pathname.startsWith('/auth/') ? { body: redacted(parsed.value) } : {}),
    });
    // Takes the response as a parameter so that the same work can write to the real one or to the
    // one thrown away. When a fault has already run it, the `return` below prevents a second run.
    const carryOut = async (answer: ServerResponse) => {
      if (url.pathname === REMOTE_CONFIG_PATH) sendJson(answer, 200, state.remoteConfig);
      else await api(request, answer, url, parsed.value);
    };
    if (await answeredByFault(request, response, url.pathname, carryOut)) return;
    await carryOut(response);
  }

  const server = createServer((request, response) => {
    // Catches whatever `handle` throws, such as on a Host header that makes no valid URL. Once
    // headers are out the status can't change, so the connection is cut instead.
    handle(request, response).catch((error: unknown) => {
      console.error('Demo server failed on', request.method, request.url, error);
      if (!response.headersSent) sendJson(response, 500, { error: 'internal error' });
      else response.destroy();
    });
  });

  return {
    server,
    state,
    listen(port = settings.port) {
      return new Promise((resolve, reject) => {
        // A port already in use arrives as an error event and not as a throw; without this
        // listener the promise would never settle.
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`));
      });
    },
    close() {
      // The server reports itself closed only when its connections have ended, so open ones are
      // cut first and can't hold it up.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** The logged body of a login request, without its secrets. */
function redacted(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return body;
  const secretKeys = new Set(['password', 'db_session_token']);
  // Masks by key at the top level and keeps the key, so the log still shows that a password was
  // sent: `{username: 'a', password: 'b'}` becomes `{username: 'a', password: '***'}`.
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, secretKeys.has(key) ? '***' : value]));
}
