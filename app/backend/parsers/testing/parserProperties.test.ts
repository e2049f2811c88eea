/*
 * Tests the property harness itself by giving it small parsers whose behaviour is known. The
 * generators must produce answers that break a parser without guards, and must do so without
 * changing the sample they start from. `holdsContract` is then judged on three breaches and one
 * parser that keeps the contract. Last, the guarded parser goes through `testParserProperties`,
 * the entry point that real parser tests use.
 */
import fc from 'fast-check';
import { err, ok } from '../../result';
import { ParseError } from '../parseCore';
import { arbitraryAnswers, holdsContract, mutatedAnswers, testParserProperties } from './parserProperties';

const sample = { data: { rows: [{ name: ' Ada ', tags: [1, 2] }, { name: 'Bo', tags: [] }] } };

type Answer = { data: { rows: { name: string; tags: number[] }[] } };

const careless = (answer: unknown) => ok((answer as Answer).data.rows.map((row) => row.name.trim()));
/**
 * `sort` writes to the array it is called on, so it throws on the frozen `tags`, although [1, 2]
 * is in order already.
 */
const sorting = (answer: unknown) => ok((answer as Answer).data.rows[0].tags.sort());
const careful = (answer: unknown) => {
  const rows = (answer as { data?: { rows?: unknown } } | null)?.data?.rows;
  return Array.isArray(rows) ? ok(rows.length) : err(new ParseError());
};

function findsCounterexample(arbitrary: fc.Arbitrary<unknown>, parse: (answer: unknown) => unknown): boolean {
  const property = fc.property(arbitrary, (answer) => {
    try {
      parse(Object.freeze(answer));
      return true;
    } catch {
      return false;
    }
  });
  // `fc.check` reports a failure as data, where `fc.assert` would throw; here a counterexample is
  // the wanted outcome.
  return fc.check(property, { numRuns: 300 }).failed;
}

describe('parser property harness', () => {
  it.each([
    ['mutated answers', mutatedAnswers([sample])],
    ['arbitrary answers', arbitraryAnswers([sample])],
  ])('%s reach a parser that trusts the shape', (_title, arbitrary) => {
    expect(findsCounterexample(arbitrary, careless)).toBe(true);
  });

  it('mutations change the answer but keep the sample intact', () => {
    const before = structuredClone(sample);
    const answers = fc.sample(mutatedAnswers([sample]), 50);
    expect(answers.some((answer) => JSON.stringify(answer) !== JSON.stringify(sample))).toBe(true);
    expect(sample).toEqual(before);
  });

  it.each([
    ['sorts its answer in place', sorting, sample, false],
    ['returns no Result', (answer: unknown) => careful(answer).unwrapOr(0), sample, false],
    ['gives an error of another kind', careful, {}, false],
    ['reads with guards', careful, sample, true],
  ])('a parser that %s is judged by the contract', (_title, parse, answer, holds) => {
    // The expectation is turned round: every error except a `ParseError` is accepted, so the
    // `ParseError` that `careful` gives for {} counts as the wrong kind.
    const testCase = { name: 'parser', parse, samples: [sample], isExpectedError: (error: unknown) => !(error instanceof ParseError) };
    // A breach shows either as a throw or as false; throwing on false lets `toThrow` cover both.
    // The clone is needed because `holdsContract` freezes what it is given.
    const check = () => holdsContract(testCase, structuredClone(answer)) || (() => { throw new Error('broken'); })();
    if (holds) expect(check()).toBe(true);
    else expect(check).toThrow();
  });
});

testParserProperties([{ name: 'a guarded parser', parse: careful, samples: [sample] }]);
