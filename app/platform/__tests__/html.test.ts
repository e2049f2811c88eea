/*
 * Checks the three steps that deal with HTML and text from outside: judging a link's address,
 * parsing markup into a small tree, and finding addresses in plain text. The parser applies the
 * address rule to its links, so a refused address disappears from the tree while the link's
 * content stays. The expected values are whole trees and whole address lists, so anything extra
 * that slips through fails a test.
 */
import { describe, expect, it } from 'vitest';
import { parseHtml, safeLinkAddress } from '../html';
import { linkFinder } from '../linkify';

/**
 * The finder is loaded before the tests are declared, which lets them call it synchronously.
 */
const findLinks = await linkFinder.load();

describe('safeLinkAddress', () => {
  // Accepted addresses come back normalised: blanks around them go, and a bare host gains a slash.
  // The tab case matters because URL parsers drop tabs, which would turn it into a javascript:
  // address.
  it.each([
    ['https://www.zarn.cz/a?b=1', 'https://www.zarn.cz/a?b=1'],
    ['http://x.test', 'http://x.test/'],
    ['mailto:a@zarn.cz', 'mailto:a@zarn.cz'],
    ['tel:+420910181111', 'tel:+420910181111'],
    ['  https://x.test/  ', 'https://x.test/'],
    ['javascript:alert(1)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['vbscript:x', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative/path', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (address, safe) => {
    expect(safeLinkAddress(address)).toBe(safe);
  });
});

describe('parseHtml', () => {
  it('keeps known elements and a safe link address, and drops every other attribute', () => {
    expect(parseHtml('<P class="x" onclick="y"><A HREF="https://a.test/" onmouseover="z" target="_blank">link</A></P>')).toEqual([
      { kind: 'element', tag: 'p', children: [{ kind: 'element', tag: 'a', href: 'https://a.test/', children: [{ kind: 'text', text: 'link' }] }] },
    ]);
  });

  it('drops scripts, styles, comments and unknown elements with their content', () => {
    const nodes = parseHtml('<p>a<script>b</script><style>c</style><!-- d --><iframe>e</iframe><object>f</object><noscript>g</noscript>h</p>');
    // The dropped elements leave 'a' and 'h' as two text nodes; they are not joined.
    expect(nodes).toEqual([{ kind: 'element', tag: 'p', children: [{ kind: 'text', text: 'a' }, { kind: 'text', text: 'h' }] }]);
  });

  it('reads every run of white space in a text as one blank', () => {
    expect(parseHtml('<p>one\r\n\t two  three</p>')).toEqual([{ kind: 'element', tag: 'p', children: [{ kind: 'text', text: 'one two three' }] }]);
  });

  // The element stays without an href.
  it('keeps a link with an unsafe address as plain content', () => {
    expect(parseHtml('<a href="javascript:x()">t</a>')).toEqual([{ kind: 'element', tag: 'a', children: [{ kind: 'text', text: 't' }] }]);
  });
});

describe('findLinks', () => {
  it('finds web addresses where they stand in the text', () => {
    const text = 'Go to https://www.zarn.cz/x, or www.dorv.cz now';
    const links = findLinks(text);
    expect(links.map((link) => [text.slice(link.start, link.end), link.url])).toEqual([
      ['https://www.zarn.cz/x', 'https://www.zarn.cz/x'],
      ['www.dorv.cz', 'http://www.dorv.cz/'],
    ]);
  });

  it('finds nothing in plain words', () => {
    expect(findLinks('no address here')).toEqual([]);
  });

  // An e-mail address becomes a mailto: link, while ftp and scheme-less // addresses give no link
  // at all.
  it.each([
    { text: 'write to a.novak@zarn.cz', urls: ['mailto:a.novak@zarn.cz'] },
    { text: 'get ftp://files.zarn.cz/a.zip', urls: [] },
    { text: 'see //evil.test/x', urls: [] },
  ])('links $urls in "$text", no address of another scheme', ({ text, urls }) => {
    expect(findLinks(text).map((link) => link.url)).toEqual(urls);
  });
});
