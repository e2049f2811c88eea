import { regex } from './regex';

/** Lower case without accents, to compare names regardless of both. */
export function normalizeText(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(regex.DIACRITICAL_MARKS, '');
}

/** canteenDetailScreen becomes canteen_detail_screen; only the capitals A to Z change. */
export function camelToSnakeCase(text: string): string {
  return text.replace(regex.UPPERCASE_CHARS, (letter) => `_${letter.toLowerCase()}`);
}

/** Texts with paragraphs are rendered as HTML, others as plain text with links found. */
export function isHTML(text: string): boolean {
  return text.includes('<p>');
}

/**
 * Whether a person matches a typed text: by the lower-cased name, by the personal number, or by the name without
 * accents. The query keeps its own accents, so "novák" does not find a name written "Novak".
 */
export function containsQuery(person: { id: number; name: string }, query: string): boolean {
  const wanted = query.toLowerCase();
  return person.name.toLowerCase().includes(wanted) || normalizeText(String(person.id)).includes(wanted) || normalizeText(person.name).includes(wanted);
}
