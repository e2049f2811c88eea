// The oldest app version that the server still serves.
import type { Result } from '../result';
import type { ParseError } from './parseCore';
import { dataRows, onlyRow } from './rows';

export function parseLastSupportedVersion(answer: unknown): Result<string, ParseError> {
  return dataRows(answer, 'zarnio', 'required')
    .andThen(onlyRow)
    .map((row) => row.verze as string);
}
