// The registry of demo-server's control endpoints under "/__demo/", which tests and benchmarks use to switch
// faults on, change settings and read the request log. Every one passes the gate in gate.ts; a file of this
// folder adds its endpoints with registerControls and control/index.ts imports that file.
import type { DemoState } from '../server';

export type ControlMethod = 'GET' | 'POST' | 'DELETE';

/** A body the endpoint cannot use; the gate answers 400 with the reason. */
export class BadBody extends Error {}

export interface ControlRoute<Body = unknown> {
  method: ControlMethod;
  /** The path after "/__demo/", e.g. "faults". */
  path: string;
  /** Reads the JSON body (undefined when there is none) into what the handler takes; throws BadBody to refuse it. */
  readBody?: (body: unknown) => Body;
  /**
   * Returns the JSON answer of status 200; { ok: true } when it returns nothing. `webOrigin` is the university
   * web's origin on the port the request reached, where the pictures of what the handler makes lie.
   */
  handler: (state: DemoState, body: Body, webOrigin: string) => unknown;
}

const registered: ControlRoute[] = [];

export function registerControls<Body>(...routes: ControlRoute<Body>[]): void {
  registered.push(...(routes as ControlRoute[]));
}

export function findControl(method: string, path: string): ControlRoute | undefined {
  return registered.find((route) => route.method === method && route.path === path);
}

// Body readers: each takes the value and the name it is known by in a refusal.

export function recordOf(value: unknown, name = 'the body'): Record<string, unknown> {
  if (value === undefined) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new BadBody(`${name} must be an object`);
  return value as Record<string, unknown>;
}

export function optionalNumber(value: unknown, name: string, { min = -Infinity, max = Infinity, integer = false } = {}): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max || (integer && !Number.isInteger(value))) {
    throw new BadBody(`${name} must be ${integer ? 'an integer' : 'a number'} from ${min} to ${max}`);
  }
  return value;
}

export function optionalText(value: unknown, name: string, maxLength = 1000): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.length > maxLength) throw new BadBody(`${name} must be a text of at most ${maxLength} characters`);
  return value;
}

export function optionalOneOf<T extends string>(value: unknown, name: string, allowed: readonly T[]): T | undefined {
  if (value === undefined) return undefined;
  if (!allowed.includes(value as T)) throw new BadBody(`${name} must be one of ${allowed.join(', ')}`);
  return value as T;
}

export function optionalList<T>(value: unknown, name: string, read: (item: unknown, name: string) => T, maxLength = 100): T[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length > maxLength) throw new BadBody(`${name} must be a list of at most ${maxLength} items`);
  return value.map((item, index) => read(item, `${name}[${index}]`));
}

/** A record whose every value is a text. */
export function optionalTextRecord(value: unknown, name: string): Record<string, string> | undefined {
  if (value === undefined) return undefined;
  const record = recordOf(value, name);
  for (const [key, text] of Object.entries(record)) if (typeof text !== 'string') throw new BadBody(`${name}.${key} must be a text`);
  return record as Record<string, string>;
}
