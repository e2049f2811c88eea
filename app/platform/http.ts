// HTTP on fetch. Paths are joined to the base URL with exactly one "/"; per-request headers go only to the base
// URL's own origin, so a session header never reaches another host.

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  /** Relative to the base URL, with its query. */
  path: string;
  /** Sent as JSON. */
  body?: unknown;
  headers?: Record<string, string | undefined>;
}

/** An answer with any status. `body` is the parsed JSON, the raw text when it is not JSON, or undefined when empty. */
export interface HttpResponse {
  status: number;
  ok: boolean;
  body: unknown;
}

/** The request got no answer at all (refused, dropped or aborted connection). */
export class HttpConnectionError extends Error {
  constructor(cause: unknown) {
    super('No answer from the server', { cause });
    this.name = 'HttpConnectionError';
  }
}

export function joinUrl(baseURL: string, path: string): string {
  if (path === '') return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url, globalThis.location?.href).origin;
  } catch {
    return undefined;
  }
}

/** The headers for a request to `url`: all of them on the base URL's origin, none elsewhere. */
export function headersForOrigin(
  baseURL: string,
  url: string,
  headers: Record<string, string | undefined>,
): Record<string, string> {
  const origin = originOf(url);
  if (origin === undefined || origin !== originOf(joinUrl(baseURL, '/'))) return {};
  return Object.fromEntries(Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

function decodeBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export interface HttpClient {
  readonly baseURL: string;
  request(request: HttpRequest): Promise<HttpResponse>;
  /** GET of the path as a file. Rejects with `HttpConnectionError` without an answer, resolves with the status otherwise. */
  download(path: string, headers?: Record<string, string | undefined>): Promise<{ status: number; ok: boolean; blob: Blob }>;
}

export function createHttpClient(baseURL: string): HttpClient {
  const send = async (method: HttpMethod, path: string, headers: Record<string, string | undefined>, body?: unknown) => {
    const url = joinUrl(baseURL, path);
    const sent: Record<string, string> = { Accept: 'application/json', ...headersForOrigin(baseURL, url, headers) };
    if (body !== undefined) sent['Content-Type'] = 'application/json';
    try {
      return await fetch(url, { method, headers: sent, body: body === undefined ? undefined : JSON.stringify(body), credentials: 'include' });
    } catch (error) {
      throw new HttpConnectionError(error);
    }
  };
  const readText = async (response: Response) => {
    try {
      return await response.text();
    } catch (error) {
      throw new HttpConnectionError(error);
    }
  };
  return {
    baseURL,
    async request({ method, path, body, headers = {} }) {
      const response = await send(method, path, headers, body);
      return { status: response.status, ok: response.ok, body: decodeBody(await readText(response)) };
    },
    async download(path, headers = {}) {
      const response = await send('GET', path, headers);
      try {
        return { status: response.status, ok: response.ok, blob: await response.blob() };
      } catch (error) {
        throw new HttpConnectionError(error);
      }
    },
  };
}
