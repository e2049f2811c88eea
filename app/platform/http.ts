// HTTP on fetch. Paths are joined to the base URL with exactly one "/"; per-request headers go only to the base
// URL's own origin, so a session header never reaches another host. A phone's HTTP stack gives up on a server
// that stops answering; the browser's fetch never does, so a request with no answer for the time-out is aborted.
import { config } from './config';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  /** Relative to the base URL, with its query. */
  path: string;
  /** Sent as JSON. */
  body?: unknown;
  headers?: Record<string, string | undefined>;
}

/** An answer with any status. */
export interface HttpResponse {
  status: number;
  ok: boolean;
  /** The parsed JSON; undefined when the answer is empty or not JSON. */
  body: unknown;
  /** The answer has a body that is not JSON (an HTML error page, a cut-off answer), which no parser may read as one. */
  malformed: boolean;
}

/** The request got no answer at all (refused, dropped or aborted connection, or timed out). */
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

function decodeBody(text: string): Pick<HttpResponse, 'body' | 'malformed'> {
  if (text === '') return { body: undefined, malformed: false };
  try {
    return { body: JSON.parse(text) as unknown, malformed: false };
  } catch {
    return { body: undefined, malformed: true };
  }
}

/** Aborts its signal once `timeoutMs` pass without a call of `touch`; `stop` ends it. */
function idleTimeout(timeoutMs: number) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const touch = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(new Error(`No answer for ${timeoutMs} ms`)), timeoutMs);
  };
  touch();
  return { signal: controller.signal, touch, stop: () => clearTimeout(timer) };
}

/** The whole body; every piece that arrives counts as an answer for the time-out. */
async function readBody(response: Response, touch: () => void): Promise<Uint8Array[]> {
  const chunks: Uint8Array[] = [];
  if (!response.body) return chunks;
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    touch();
    chunks.push(value);
  }
}

export interface HttpClientOptions {
  /** A request is given up when no part of its answer arrives for this long. */
  timeoutMs?: number;
}

export interface HttpClient {
  readonly baseURL: string;
  request(request: HttpRequest): Promise<HttpResponse>;
  /** GET of the path as a file. Rejects with `HttpConnectionError` without an answer, resolves with the status otherwise. */
  download(path: string, headers?: Record<string, string | undefined>): Promise<{ status: number; ok: boolean; blob: Blob }>;
}

export function createHttpClient(baseURL: string, { timeoutMs = config.HTTP_TIMEOUT_MS }: HttpClientOptions = {}): HttpClient {
  /** The status and the body's pieces; rejects with HttpConnectionError when no answer or no whole body comes. */
  const exchange = async (method: HttpMethod, path: string, headers: Record<string, string | undefined>, body?: unknown) => {
    const url = joinUrl(baseURL, path);
    const sent: Record<string, string> = { Accept: 'application/json', ...headersForOrigin(baseURL, url, headers) };
    if (body !== undefined) sent['Content-Type'] = 'application/json';
    const timeout = idleTimeout(timeoutMs);
    try {
      const response = await fetch(url, {
        method,
        headers: sent,
        body: body === undefined ? undefined : JSON.stringify(body),
        credentials: 'include',
        signal: timeout.signal,
      });
      timeout.touch();
      return { response, chunks: await readBody(response, timeout.touch) };
    } catch (error) {
      throw new HttpConnectionError(error);
    } finally {
      timeout.stop();
    }
  };
  return {
    baseURL,
    async request({ method, path, body, headers = {} }) {
      const { response, chunks } = await exchange(method, path, headers, body);
      const decoder = new TextDecoder();
      const text = chunks.map((chunk) => decoder.decode(chunk, { stream: true })).join('') + decoder.decode();
      return { status: response.status, ok: response.ok, ...decodeBody(text) };
    },
    async download(path, headers = {}) {
      const { response, chunks } = await exchange('GET', path, headers);
      const blob = new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
      return { status: response.status, ok: response.ok, blob };
    },
  };
}
