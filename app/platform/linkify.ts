// Web addresses (and e-mail addresses) found in plain text.
import { LinkifyIt } from 'linkify-it';
import { safeLinkAddress } from './html';

export interface FoundLink {
  start: number;
  end: number;
  text: string;
  url: string;
}

// Addresses without a scheme ("www.zarn.cz") count too; e-mail addresses are found by default.
const linkify = new LinkifyIt({ fuzzyLink: true });

/** The links of the text in order; a match whose address has a scheme outside the allow-list is left as text. */
export function findLinks(text: string): FoundLink[] {
  return (linkify.match(text) ?? []).flatMap((match) => {
    const url = safeLinkAddress(match.url);
    return url ? [{ start: match.index, end: match.lastIndex, text: match.text, url }] : [];
  });
}
