// Web addresses (and e-mail addresses) found in plain text.
import { LoadOnce } from '@app/core/utils/loadOnce';
import { safeLinkAddress } from './html';

export interface FoundLink {
  start: number;
  end: number;
  text: string;
  url: string;
}

export type LinkFinder = (text: string) => FoundLink[];

/**
 * The link finder, loaded the first time it is asked for: few screens show plain text with addresses.
 * A match whose address has a scheme outside the allow-list is left as text.
 */
export const linkFinder = new LoadOnce<LinkFinder>(() =>
  import('linkify-it').then(({ LinkifyIt }) => {
    // Addresses without a scheme ("www.zarn.cz") count too; e-mail addresses are found by default.
    const linkify = new LinkifyIt({ fuzzyLink: true });
    return (text: string) =>
      (linkify.match(text) ?? []).flatMap((match) => {
        const url = safeLinkAddress(match.url);
        return url ? [{ start: match.index, end: match.lastIndex, text: match.text, url }] : [];
      });
  }),
);
