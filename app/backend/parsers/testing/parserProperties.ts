// Property harness for answer parsers, shared by every parser test of app/backend/parsers/
// (import { testParserProperties } from '@app/backend/parsers/testing/parserProperties').
// A parser is total: for any JSON, and for any valid answer with fields removed, nulled or
// retyped, it returns a Result and never throws. Inputs are deep-frozen, so a parser that
// changes its answer throws here too.
// The suite runs a few hundred cases per property from a fixed seed, so it fails only when a parser changed;
// `npm run fuzz` (ZARNIO_FUZZ=on) runs ZARNIO_PARSER_RUNS cases (10,000 by default) from a new seed, which it
// prints, and ZARNIO_PARSER_SEED repeats a run.
import fc from 'fast-check';
import { ParseError } from '../parseCore';

type Key = string | number;
type Path = Key[];

export interface ParserPropertyCase {
  /** Shown in the test name. */
  name: string;
  parse: (answer: unknown) => unknown;
  /** Valid answers whose mutations are tried. */
  samples: unknown[];
  /** Holds for every error the parser may give; by default only a ParseError is expected. */
  isExpectedError?: (error: unknown) => boolean;
}

interface Mutation {
  path: Path;
  change: 'remove' | 'null' | 'replace';
  value: unknown;
}

const edgeTexts = ['', ' ', '-', '--', '0', '1', '-1', 'A', 'F', 'x', 'Infinity', '1e3', 'null', '[', '{}', '2024-02-12T08:00:00'];

const replacement: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(...edgeTexts, 0, 1, -1, 2, 3, 4, true, false, [], {}, [null], [{}]),
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.jsonValue({ maxDepth: 2 }),
);

function isRecord(value: unknown): value is Record<Key, unknown> {
  return typeof value === 'object' && value !== null;
}

function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (!isRecord(value)) return [];
  return Object.keys(value).flatMap((key) => {
    const path = [...prefix, Array.isArray(value) ? Number(key) : key];
    return [path, ...pathsOf(value[key as keyof typeof value], path)];
  });
}

function keysOf(value: unknown): string[] {
  if (!isRecord(value)) return [];
  return Object.entries(value).flatMap(([key, inner]) => (Array.isArray(value) ? keysOf(inner) : [key, ...keysOf(inner)]));
}

function applyMutation(answer: unknown, { path, change, value }: Mutation): unknown {
  const copy = structuredClone(answer);
  if (path.length === 0) return change === 'remove' ? undefined : change === 'null' ? null : value;
  let parent: unknown = copy;
  for (const key of path.slice(0, -1)) {
    if (!isRecord(parent)) return copy;
    parent = parent[key];
  }
  const last = path[path.length - 1];
  if (!isRecord(parent) || !(last in parent)) return copy;
  if (change === 'remove') {
    if (Array.isArray(parent)) parent.splice(Number(last), 1);
    else delete parent[last];
  } else {
    parent[last] = change === 'null' ? null : value;
  }
  return copy;
}

/** Iterative, so an answer nested a hundred thousand deep freezes too. */
function deepFreeze<T>(value: T): T {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (isRecord(next) && !Object.isFrozen(next)) {
      Object.freeze(next);
      for (const inner of Object.values(next)) pending.push(inner);
    }
  }
  return value;
}

function nested(depth: number): unknown {
  let value: unknown = [];
  for (let level = 0; level < depth; level++) value = [value];
  return value;
}

/**
 * Values a hostile server may send in place of any field: records whose own keys shadow what coercions call
 * (`toString`, `valueOf`) or the prototype, lists nested far deeper than any answer, and lists longer than any
 * spread into a call may be.
 */
export const hostileValues: readonly [string, unknown][] = [
  ['a record with its own toString and valueOf', JSON.parse('{"toString": 1, "valueOf": {}, "length": 2}')],
  ['a record with prototype keys', JSON.parse('{"__proto__": {"data": {}}, "constructor": {"prototype": 1}, "hasOwnProperty": 0}')],
  ['a list nested 100,000 deep', nested(100_000)],
  ['a list of 200,000 records', Array.from({ length: 200_000 }, () => ({}))],
  ['a text of 1,000,000 characters', '7'.repeat(1_000_000)],
];

/** Valid answers with one to four of their fields removed, nulled or replaced by another value. */
export function mutatedAnswers(samples: unknown[]): fc.Arbitrary<unknown> {
  return fc.constantFrom(...samples).chain((sample) => {
    const paths: Path[] = [[], ...pathsOf(sample)];
    const mutation = fc.record({
      path: fc.constantFrom(...paths),
      change: fc.constantFrom<Mutation['change']>('remove', 'null', 'replace', 'replace'),
      value: replacement,
    });
    return fc.array(mutation, { minLength: 1, maxLength: 4 }).map((mutations) => mutations.reduce(applyMutation, sample));
  });
}

/** Arbitrary JSON, with object keys drawn from the samples' own field names as well as at random. */
export function arbitraryAnswers(samples: unknown[]): fc.Arbitrary<unknown> {
  const vocabulary = [...new Set(samples.flatMap(keysOf)), 'data'];
  const key = fc.oneof(fc.constantFrom(...vocabulary), fc.string({ maxLength: 4 }));
  const { answer } = fc.letrec<{ answer: unknown }>((tie) => ({
    answer: fc.oneof(
      { depthSize: 'small' },
      replacement,
      fc.array(tie('answer'), { maxLength: 3 }),
      fc.dictionary(key, tie('answer'), { maxKeys: 5 }),
    ),
  }));
  return fc.oneof(answer, fc.record({ data: answer }), fc.jsonValue());
}

function isResult(value: unknown): value is { isOk(): boolean; isErr(): boolean; error?: unknown } {
  if (!isRecord(value)) return false;
  const { isOk, isErr } = value as { isOk?: unknown; isErr?: unknown };
  return typeof isOk === 'function' && typeof isErr === 'function';
}

/** One answer: the parser returns a settled Result (with an expected error) and leaves the answer as it is. */
export function holdsContract(testCase: ParserPropertyCase, answer: unknown): boolean {
  const result = testCase.parse(deepFreeze(answer));
  if (!isResult(result) || result.isOk() === result.isErr()) return false;
  const isExpectedError = testCase.isExpectedError ?? ((error: unknown) => error instanceof ParseError);
  return result.isOk() || isExpectedError(result.error);
}

/** Each sample with one field (or the whole answer) replaced by the value. */
function withValueEverywhere(samples: unknown[], value: unknown): unknown[] {
  return samples.flatMap((sample) => [[], ...pathsOf(sample)].map((path) => applyMutation(sample, { path, change: 'replace', value })));
}

const FIXED_SEED = 20_027;
const isFuzzRun = process.env.ZARNIO_FUZZ === 'on';

export const propertyRuns = Number(process.env.ZARNIO_PARSER_RUNS ?? (isFuzzRun ? 10_000 : 300));

/** The fixed seed of the suite, the seed to repeat, or a new one for a fuzz run (printed, so a failure can be run again). */
export const propertySeed = ((): number => {
  if (process.env.ZARNIO_PARSER_SEED) return Number(process.env.ZARNIO_PARSER_SEED);
  if (!isFuzzRun) return FIXED_SEED;
  const seed = Math.floor(Math.random() * 2 ** 31);
  console.log(`Parser fuzz run: seed ${seed}, ${propertyRuns} runs per property (repeat with ZARNIO_PARSER_SEED=${seed})`);
  return seed;
})();

/** Registers, per parser, the property tests over arbitrary JSON and over mutated valid answers, and the hostile values. */
export function testParserProperties(cases: ParserPropertyCase[]): void {
  const parameters = { numRuns: propertyRuns, seed: propertySeed };
  describe.each(cases)('$name is total', (testCase) => {
    it('gives a Result for arbitrary JSON', () => {
      fc.assert(fc.property(arbitraryAnswers(testCase.samples), (answer) => holdsContract(testCase, answer)), parameters);
    });
    it('gives a Result for valid answers with fields removed, nulled or retyped', () => {
      fc.assert(fc.property(mutatedAnswers(testCase.samples), (answer) => holdsContract(testCase, answer)), parameters);
    });
    it.each(hostileValues)('gives a Result with %s in place of any field', (_title, value) => {
      const failing = withValueEverywhere(testCase.samples, value).filter((answer) => {
        try {
          return !holdsContract(testCase, answer);
        } catch {
          return true;
        }
      });
      expect(failing.length, 'answers that broke the parser').toBe(0);
    }, 60_000);
  });
}
