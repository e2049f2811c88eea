/*
 * Renders ZarnRenderHtml into a DOM and checks both what it draws and where a press on it leads.
 * Tests go through draw, which installs fresh stores, renders one text and returns the navigation
 * spies with the container, so a link is judged by the call its press makes. A table of hostile
 * samples comes first, then allowed links, ordinary markup, white space and plain text. Link
 * presses are expected to reach goToWebBrowser with the address and a flag that says whether to
 * open it signed in.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZarnRenderHtml } from '../html/ZarnRenderHtml';
import { setUpStores } from './kitFixture';

// vi.mock is hoisted above the imports, so the factory loads its module itself. The replaced
// useKitStores reads current.fixture at each call and therefore hands out the stores of the latest
// setUpStores.
vi.mock('../kitStores', () => import('./kitStoresMock'));

const university = 'http://is.zarn.localhost:3000/ravek/student.phtml';

/**
 * The stores are replaced before rendering, so the component meets this test's stores and the
 * spies start without calls from earlier tests.
 */
function draw(text: string) {
  const fixture = setUpStores();
  const { container } = render(<ZarnRenderHtml text={text} />);
  return { ...fixture, container };
}

describe('ZarnRenderHtml with hostile HTML', () => {
  // One set of assertions serves the whole table, so each sample must leave exactly "Hello" once
  // its unwanted parts are gone. Several spell the same scheme differently: in mixed case after a
  // space, with &#106; for the letter j, or with a real tab inside the word. A plain search of the
  // source for "javascript:" would miss those.
  const hostile = [
    '<p>Hello<script>window.hacked = true; document.title = "owned"</script></p>',
    '<p><img src="x" onerror="window.hacked = true">Hello</p>',
    '<p></p><div onclick="window.hacked = true" style="position:fixed">Hello</div>',
    '<p>Hello<style>body { display: none }</style><iframe src="https://evil.test/"></iframe></p>',
    '<p><a href="javascript:window.hacked=true">Hello</a></p>',
    '<p><a href=" JaVaScRiPt:window.hacked=true">Hello</a></p>',
    '<p><a href="data:text/html,<script>1</script>">Hello</a></p>',
    '<p><svg onload="window.hacked = true"></svg>Hello</p>',
    '<p><a href="&#106;avascript:window.hacked=true">Hello</a></p>',
    '<p><a href="java\tscript:window.hacked=true">Hello</a></p>',
    '<p><a href="vbscript:msgbox(1)">Hello</a></p>',
    '<p><a href="//evil.test/">Hello</a></p>',
    '<p>Hello<!--<script>window.hacked = true</script>--></p>',
    '<p><iframe srcdoc="<script>window.hacked = true</script>"></iframe>Hello</p>',
    '<p><object data="javascript:window.hacked=true"></object><embed src="data:text/html,x">Hello</p>',
    '<p><noscript><b title="</noscript><img src=x onerror=window.hacked=true>">x</b></noscript>Hello</p>',
  ];

  it.each(hostile)('draws only the text of %s', (text) => {
    const { container, navigationStore } = draw(text);
    // Comparing the whole text also catches the body of a script, style or comment that leaks out
    // as visible words.
    expect(container.textContent).toBe('Hello');
    for (const tag of ['script', 'style', 'img', 'iframe', 'svg', 'a']) expect(container.querySelector(tag)).toBeNull();
    // Attributes do not show in textContent, so the markup itself is searched, without regard to
    // case.
    expect(container.innerHTML).not.toMatch(/onerror|onclick|onload|javascript:|data:/i);
    // A refused address must leave no press handler behind either, which only a real click can
    // show.
    fireEvent.click(screen.getByText('Hello'));
    expect(navigationStore.goToWebBrowser).not.toHaveBeenCalled();
    // The flag lives on the window shared by these tests and is not reset, so one sample that sets
    // it makes the later ones fail too.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('keeps only the address of an allowed link, none of its other attributes', () => {
    const { container, navigationStore } = draw('<p><a href="https://ok.test/" onclick="window.hacked = true" style="color:red" target="_top">Hello</a></p>');
    // Even href is absent for an allowed link: the address is kept for the press and not written
    // into the DOM.
    expect(container.innerHTML).not.toMatch(/onclick|_top|color:red|href/i);
    fireEvent.click(screen.getByText('Hello'));
    expect(navigationStore.goToWebBrowser).toHaveBeenCalledWith('https://ok.test/', false);
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('decodes entities into text instead of markup', () => {
    const { container } = draw('<p>&lt;script&gt;alert(1)&lt;/script&gt; &amp; more</p>');
    // Entities are decoded once, into characters. The text then looks like a script tag, and the
    // next check proves that no element came of it.
    expect(container.textContent).toBe('<script>alert(1)</script> & more');
    expect(container.querySelector('script')).toBeNull();
  });
});

describe('ZarnRenderHtml', () => {
  it('draws paragraphs, emphasis and list items with its own elements', () => {
    const { container } = draw('<p>One <b>bold</b> word</p><ul><li>first</li><li>second</li></ul>');
    // textContent joins blocks without a separator, which is why the first bullet follows "word"
    // directly.
    expect(container.textContent).toBe('One bold word• first• second');
    expect(screen.getByText('bold').style.fontWeight).toBe('bold');
  });

  it('numbers the items of an ordered list, each list on its own', () => {
    const { container } = draw('<p>Steps</p><ol><li>log in</li><li>sign</li></ol><ul><li>note</li></ul><ol><li>again</li></ol>');
    // Numbering starts again with each ordered list: the second one begins at "1." although two
    // numbered items came before it.
    expect(container.textContent).toBe('Steps1. log in2. sign• note1. again');
  });

  it('draws the white space of the source as a browser does', () => {
    // Line breaks and indents collapse to one space and vanish at block edges and around the br,
    // which itself becomes "\n". The two non-breaking spaces are content and must both survive.
    const { container } = draw('<p>\n  First line,\r\n  still&nbsp;&nbsp;the same<br>\n  second line\n</p>\n<p>  Next</p>');
    // Taking the direct child blocks also shows that the white space between the two paragraphs
    // makes no block of its own.
    const lines = [...container.querySelectorAll('[data-testid="htmlContent"] > div')].map((block) => block.textContent);
    expect(lines).toEqual(['First line, still\u00a0\u00a0the same\nsecond line', 'Next']);
  });

  it('opens links in the browser, signed in only on the university web, for each press on its own', () => {
    const { navigationStore } = draw(
      `<p><a href="${university}?a=1">first</a>, <a href="https://example.com/page">foreign</a>, <a href="${university}?a=2">second</a>, <a href="mailto:a@zarn.cz">mail</a></p>`,
    );
    fireEvent.click(screen.getByText('first'));
    fireEvent.click(screen.getByText('foreign'));
    fireEvent.click(screen.getByText('second'));
    fireEvent.click(screen.getByText('mail'));
    // The full call list checks order and count as well. The differing a=1 and a=2 would reveal a
    // link that reuses another link's address.
    expect(navigationStore.goToWebBrowser.mock.calls).toEqual([
      [`${university}?a=1`, true],
      ['https://example.com/page', false],
      [`${university}?a=2`, true],
      ['mailto:a@zarn.cz', false],
    ]);
  });

  it('does not sign a foreign host that only names the university web', () => {
    // The university's name stands in the path here while the host is evil.test, so matching the
    // name anywhere in the address would wrongly give true.
    const { navigationStore } = draw('<p><a href="https://evil.test/is.zarn.localhost">trap</a></p>');
    fireEvent.click(screen.getByText('trap'));
    expect(navigationStore.goToWebBrowser).toHaveBeenCalledWith('https://evil.test/is.zarn.localhost', false);
  });

  it('links the web addresses of plain text, once the link finder has loaded, and leaves the rest as text', async () => {
    const { container, navigationStore } = draw('See https://www.zarn.localhost/news and write.');
    expect(container.textContent).toBe('See https://www.zarn.localhost/news and write.');
    // The address first sits inside one longer run of text, which an exact text query does not
    // match. findByText therefore keeps trying until the link is an element of its own.
    fireEvent.click(await screen.findByText('https://www.zarn.localhost/news'));
    expect(container.textContent).toBe('See https://www.zarn.localhost/news and write.');
    expect(navigationStore.goToWebBrowser).toHaveBeenCalledWith('https://www.zarn.localhost/news', true);
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('leaves markup in plain text as text', () => {
    // Without a paragraph the string counts as plain text, so its tags are shown letter by letter.
    const { container } = draw('No paragraph <b onclick="x()">here</b>');
    expect(container.textContent).toBe('No paragraph <b onclick="x()">here</b>');
    expect(container.querySelector('b')).toBeNull();
  });
});
