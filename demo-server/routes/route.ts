// The route registry of the demo API. Each data kind adds its routes from its own file
// (demo-server/routes/<kind>.ts calls registerRoutes) and routes/index.ts imports that file.
import type { Account } from '../accounts';

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface RouteContext {
  /** The signed-in account whose bearer session the request carried. */
  account: Account;
  /** The path's named segments (":id" in the pattern), percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body, or undefined when the request had none. */
  body: unknown;
  /** The server's "today" at local midnight; data is generated relative to it. */
  today: Date;
  /** The query key `lang` when it is "en", else "cs". */
  lang: 'cs' | 'en';
  /** The university web's origin on this server's port ("http://is.zarn.localhost:8080"): addresses of its pictures. */
  webOrigin: string;
}

/** A reply other than a JSON body with status 200: another status, or raw content such as a file. */
export class Answer {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly contentType?: string,
  ) {}
}

export interface Route {
  method: Method;
  /** A path without query, its variable segments written ":name", e.g. "/api/rozvrh/osoba/:id/vyucovani/v2". */
  path: string;
  /** Returns the JSON body of a 200 reply, or an `Answer`. */
  handler: (context: RouteContext) => unknown;
}

const registered: Route[] = [];

export function registerRoutes(routes: readonly Route[]): void {
  registered.push(...routes);
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

function matchPath(pattern: string, pathname: string): Record<string, string> | undefined {
  const wanted = pattern.split('/');
  const given = pathname.split('/');
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of wanted.entries()) {
    if (segment.startsWith(':')) {
      if (given[index] === '') return undefined;
      try {
        params[segment.slice(1)] = decodeURIComponent(given[index]);
      } catch {
        return undefined;
      }
    } else if (segment !== given[index]) {
      return undefined;
    }
  }
  return params;
}

/** The first registered route for the method and path (without query). */
export function findRoute(method: string, pathname: string): RouteMatch | undefined {
  for (const route of registered) {
    if (route.method !== method) continue;
    const params = matchPath(route.path, pathname);
    if (params) return { route, params };
  }
  return undefined;
}
