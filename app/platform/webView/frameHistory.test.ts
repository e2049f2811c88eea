/*
 * Replays scripted frame events against a FrameHistory and compares the address and the two can-go
 * flags it ends with. Each Step stands for one method call, and run applies the steps in order to
 * a record that already holds its first page. The last test drives the record by hand instead,
 * because it looks at the state between a traversal and the load that follows it.
 */
import { FrameHistory } from './frameHistory';

const first = 'https://is.zarn.localhost/auth/landing?sig=x';

type Step = ['asked', string] | ['traversal', -1 | 1] | ['reload'] | ['loaded', string | null] | ['leftByBrowser'];

function run(steps: Step[]) {
  const history = new FrameHistory(first);
  // The expectation supplies the address when the load reports null, so every case starts from the
  // single entry `first` at index 0.
  history.expectLoad(first);
  history.loaded(null);
  for (const step of steps) {
    // This only notes what is expected; the entry appears with the 'loaded' step that follows.
    if (step[0] === 'asked') history.expectLoad(step[1]);
    else if (step[0] === 'traversal') history.expectTraversal(step[1]);
    else if (step[0] === 'reload') history.expectReload();
    else if (step[0] === 'leftByBrowser') history.leftByBrowser();
    else history.loaded(step[1]);
  }
  return { address: history.address, canGoBack: history.canGoBack, canGoForward: history.canGoForward };
}

// Where the address can't be read, canGoBack tells the cases apart: a page that moved on by itself
// adds a null entry, so address falls back to `first` although the index is 1. Dropping pages
// ahead, traced: [first, b] at index 1 goes back to 0, then loading c moves to 1 and replaces b,
// giving [first, c].
test.each<[string, Step[], ReturnType<typeof run>]>([
  ['the first page of another origin: the address asked for', [], { address: first, canGoBack: false, canGoForward: false }],
  ['a page of this origin tells its own address', [['loaded', 'https://app/b']], { address: 'https://app/b', canGoBack: true, canGoForward: false }],
  ['a page of another origin that moved on by itself: the address asked for last', [['loaded', null]], { address: first, canGoBack: true, canGoForward: false }],
  ['back from a second page', [['loaded', 'https://app/b'], ['traversal', -1], ['loaded', null]], { address: first, canGoBack: false, canGoForward: true }],
  [
    'forward again comes back to the second page',
    [['loaded', 'https://app/b'], ['traversal', -1], ['loaded', null], ['traversal', 1], ['loaded', null]],
    { address: 'https://app/b', canGoBack: true, canGoForward: false },
  ],
  [
    'a new page after going back drops the pages ahead',
    [['loaded', 'https://app/b'], ['traversal', -1], ['loaded', null], ['loaded', 'https://app/c']],
    { address: 'https://app/c', canGoBack: true, canGoForward: false },
  ],
  ['a reload keeps the entry', [['loaded', 'https://app/b'], ['reload'], ['loaded', 'https://app/b']], { address: 'https://app/b', canGoBack: true, canGoForward: false }],
  [
    'the browser\'s back past the frame\'s pages leaves it on its first page, with none ahead',
    [['loaded', 'https://app/b'], ['loaded', null], ['leftByBrowser']],
    { address: first, canGoBack: false, canGoForward: false },
  ],
  ['a new address from the caller is an entry of its own', [['asked', 'https://x/new'], ['loaded', null]], { address: 'https://x/new', canGoBack: true, canGoForward: false }],
])('%s', (_case, steps, expected) => {
  expect(run(steps)).toEqual(expected);
});

test('a move back counts at once, before the frame loads anything', () => {
  const history = new FrameHistory(first);
  history.expectLoad(first);
  history.loaded(null);
  history.loaded('https://app/b');
  history.expectTraversal(-1);
  expect([history.canGoBack, history.canGoForward]).toEqual([false, true]);
  // The load that ends the move uses up the expectation, so it adds no entry, and null leaves the
  // stored address alone.
  history.loaded(null);
  expect([history.address, history.canGoBack, history.canGoForward]).toEqual([first, false, true]);
});
