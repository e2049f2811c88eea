import type { PersonSearchResult } from '@app/backend/parsers/search';

/** A person record as the person links expect it. */
export function asPersonResult(person: { id: number; name: string; phones?: readonly string[]; teamsEmail?: string }): PersonSearchResult {
  return { id: person.id, name: person.name, phones: [...(person.phones ?? [])], teamsEmail: person.teamsEmail, type: 'people' };
}
