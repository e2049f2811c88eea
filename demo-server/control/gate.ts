// The one gate of every control endpoint: closed unless the setting switches the control on, open only to
// demo-server's own pages and to clients that are no browser page (tests, curl), and never a 500 for a bad body.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJsonBody, sendJson } from '../httpUtils';
import type { DemoState } from '../server';
import { webOriginFor } from '../webHosts';
import { BadBody, findControl } from './registry';

export const CONTROL_PREFIX = '/__demo/';

/** The names under which demo-server is its own host; any other host that reaches it is a stand-in for a foreign one. */
export const loopbackNames: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Why the request may not use the control, or undefined when it may. A browser names the page that sent a
 * request in Origin (and in Sec-Fetch-Site); a page of another origin, also one whose own name was made to
 * point at this machine, is refused.
 */
export function refusalOf(request: IncomingMessage): string | undefined {
  const host = request.headers.host ?? '';
  const hostname = host.replace(/:\d+$/, '').toLowerCase();
  if (!loopbackNames.has(hostname)) return 'the control answers only on a loopback address';
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) return 'the control answers only pages of its own origin';
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return 'the control answers only pages of its own origin';
  return undefined;
}

export async function handleControl(state: DemoState, request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void> {
  if (!state.settings.controlEnabled) {
    sendJson(response, 404, { error: 'not found' });
    return;
  }
  const refusal = refusalOf(request);
  if (refusal) {
    sendJson(response, 403, { error: refusal });
    return;
  }
  const route = findControl(request.method ?? 'GET', pathname.slice(CONTROL_PREFIX.length));
  if (!route) {
    sendJson(response, 404, { error: 'unknown control' });
    return;
  }
  const parsed = await readJsonBody(request);
  if (parsed === 'invalid') {
    sendJson(response, 400, { error: 'the body is not JSON' });
    return;
  }
  let body: unknown;
  try {
    body = route.readBody ? route.readBody(parsed.value) : parsed.value;
  } catch (error) {
    if (!(error instanceof BadBody)) throw error;
    sendJson(response, 400, { error: error.message });
    return;
  }
  sendJson(response, 200, (await route.handler(state, body, webOriginFor(new URL(request.url ?? '/', `http://${request.headers.host ?? 'localhost'}`)))) ?? { ok: true });
}
