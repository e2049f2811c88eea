// The card balance and the operations on the card.
import { ok, type Result } from '../result';
import type { ParseError } from './parseCore';
import { dataRows, onlyRow, rowsAt, text } from './rows';

export interface Balance {
  value: number;
}

export interface CardTransaction {
  abbreviation: string;
  /** Positive for a charge of the card, negative for a payment. */
  amount: number;
  date: string;
  service: string;
  title: string;
}

export function parseBalance(answer: unknown): Result<Balance, ParseError> {
  return dataRows(answer, 'osoby', 'required')
    .andThen(onlyRow)
    .map((person) => ({ value: person.castka as number }));
}

/** The operations of the first person; none when the answer names no person. */
export function parseCardTransactions(answer: unknown): Result<CardTransaction[], ParseError> {
  return dataRows(answer, 'osoby', 'optional').andThen((persons): Result<CardTransaction[], ParseError> =>
    persons.length === 0 ? ok([]) : rowsAt(persons[0], 'operace', 'required').map((rows) =>
      rows.map((row) => ({
        abbreviation: row.zkratka as string,
        amount: row.obrat as number,
        date: row.cas as string,
        service: text(row.sluzba).trim(),
        title: row.popis_obratu as string,
      })),
    ),
  );
}
