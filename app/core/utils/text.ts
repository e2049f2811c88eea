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
