// The address of a web page that carries the user's login, as "/auth/to" gives it back.
import { err, ok, type Result } from '../result';
import { ParseError } from './parseCore';
import { isRow } from './rows';

export function parseUrl(answer: unknown): Result<string, ParseError> {
  const url = isRow(answer) ? answer.url : undefined;
  return typeof url === 'string' ? ok(url) : err(new ParseError());
}
