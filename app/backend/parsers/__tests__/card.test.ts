/*
 * Checks the card balance and the list of card operations, both read from a list of persons. The
 * two differ in strictness: the balance needs exactly one person and fails otherwise, while the
 * operations come from the first person and fall back to an empty list.
 */
import { ParseError } from '../parseCore';
import { testParserProperties } from '../testing/parserProperties';
import { parseBalance, parseCardTransactions } from '../card';

/**
 * The service name is padded with spaces to prove trimming. A payment has a negative amount and
 * the top-up below a positive one.
 */
const operation = { zkratka: 'M1', obrat: -89, cas: '2026-12-14T12:10:00', sluzba: ' Menza Studentská ', popis_obratu: 'Lunch' };
const transactions = { data: { osoby: [{ operace: [operation, { ...operation, obrat: 500, popis_obratu: 'Top-up' }] }] } };

describe('card', () => {
  it.each([
    ['one person', { data: { osoby: [{ castka: 412.5 }] } }, { value: 412.5 }],
    ['two persons', { data: { osoby: [{ castka: 1 }, { castka: 2 }] } }, undefined],
    ['no person', { data: { osoby: [] } }, undefined],
    ['no list', { data: {} }, undefined],
  ])('reads the balance of exactly one person: %s', (_title, answer, balance) => {
    const result = parseBalance(answer);
    // A row without an expected balance expects a ParseError. The check for truthiness works
    // because the expected balance is an object, even if its value were 0.
    if (balance) expect(result._unsafeUnwrap()).toEqual(balance);
    else expect(result._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });

  it("reads the first person's operations with the service trimmed", () => {
    const [payment, charge] = parseCardTransactions(transactions)._unsafeUnwrap();
    expect(payment).toEqual({ abbreviation: 'M1', amount: -89, date: '2026-12-14T12:10:00', service: 'Menza Studentská', title: 'Lunch' });
    // The sign is kept as sent, so 500 and -89 stay apart without a separate direction field.
    expect(charge.amount).toBe(500);
  });

  it.each([
    ['no answer', {}],
    ['no person', { data: { osoby: [] } }],
  ])('gives no operations for %s', (_title, answer) => {
    // Neither a missing answer nor an empty person list is an error here.
    expect(parseCardTransactions(answer)._unsafeUnwrap()).toEqual([]);
  });
});

testParserProperties([
  { name: 'parseBalance', parse: parseBalance, samples: [{ data: { osoby: [{ castka: 412.5 }] } }] },
  { name: 'parseCardTransactions', parse: parseCardTransactions, samples: [transactions] },
]);
