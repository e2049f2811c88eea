// Simple HTML from the server, read into a tree of known elements. Nothing of it is ever put into the page as
// markup: the app draws the tree with its own text and view elements. Scripts, styles and unknown elements are
// dropped with their content, no attribute survives except a link's address, and that only with an allowed scheme.

export const blockTags = [
  'p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'table', 'thead', 'tbody', 'tr', 'td', 'th',
] as const;
export const inlineTags = ['a', 'b', 'strong', 'i', 'em', 'u', 'span', 'small', 'sub', 'sup', 'br'] as const;

export type BlockTag = (typeof blockTags)[number];
export type InlineTag = (typeof inlineTags)[number];
export type HtmlTag = BlockTag | InlineTag;

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: HtmlTag; href?: string; children: HtmlNode[] };

const knownTags: ReadonlySet<string> = new Set<string>([...blockTags, ...inlineTags]);
const blockTagSet: ReadonlySet<string> = new Set<string>(blockTags);

export const allowedLinkSchemes: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

/** The address when it is absolute and its scheme is allowed; anything else (javascript:, data:, relative) is none. */
export function safeLinkAddress(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  try {
    const url = new URL(address.trim());
    return allowedLinkSchemes.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function isBlockTag(tag: HtmlTag): tag is BlockTag {
  return blockTagSet.has(tag);
}

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

function convert(nodes: NodeListOf<ChildNode>): HtmlNode[] {
  const result: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.nodeType === TEXT_NODE && (node as Text).data) {
      // As in a browser, a run of white space in the source (line breaks and indentation included) is one blank.
      result.push({ kind: 'text', text: (node as Text).data.replace(/[ \t\n\r\f]+/g, ' ') });
    } else if (node.nodeType === ELEMENT_NODE && knownTags.has((node as Element).localName)) {
      const element = node as Element;
      const tag = element.localName as HtmlTag;
      const href = tag === 'a' ? safeLinkAddress(element.getAttribute('href') ?? undefined) : undefined;
      result.push({ kind: 'element', tag, ...(href ? { href } : {}), children: convert(element.childNodes) });
    }
    // Comments, scripts, styles, processing instructions and unknown elements draw nothing.
  }
  return result;
}

/**
 * Parsed by the browser's own HTML parser into a detached document: such a document runs no script and loads no
 * resource, and only the tree read out of it is ever drawn.
 */
export function parseHtml(html: string): HtmlNode[] {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return convert(document.body.childNodes);
}
