/*
 * Tests the web view screen around a fake web view that records its props and exposes spies for
 * its page history. A test draws the screen, puts the signed address in the real navigation store
 * and then plays the page by calling the recorded callback; button presses go to the listeners
 * caught from the navigation module. Results are read from spies, from the clipboard, share and
 * analytics records, and from the store. The signed address contains the word SECRET, which one
 * test searches for in what was reported or printed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { errAsync, okAsync } from '@app/backend/result';
import { rootStore } from '@app/core/rootStore';
import { analyticsTestHooks } from '@app/platform/analytics';
import { clipboardTestHooks } from '@app/platform/clipboard';
import { HARDWARE_BACK_BUTTON_ID, navigation, type NavigationButtonPressedEvent } from '@app/platform/navigation';
import { shareTestHooks } from '@app/platform/share';
import type { WebViewNavigation, WebViewProps } from '@app/platform/webView';
import { WebViewScreen } from '../webView/WebViewScreen';

/**
 * vi.mock is hoisted above the imports, so an object its factory uses has to be hoisted too; an
 * ordinary const would not be initialised yet.
 */
const page = vi.hoisted(() => ({
  props: undefined as WebViewProps | undefined,
  goBack: vi.fn(),
  goForward: vi.fn(),
  reload: vi.fn(),
}));

vi.mock('@app/platform/webView', () => ({
  WebView: forwardRef(function FakeWebView(props: WebViewProps, ref) {
    // Renewed on every render, so navigate reaches the latest callback and not one from an earlier
    // render.
    page.props = props;
    useImperativeHandle(ref, () => ({ goBack: page.goBack, goForward: page.goForward, reload: page.reload }));
    return <div data-testid="fakeWebView" data-uri={props.source.uri} />;
  }),
}));

const { navigationStore, uiStore, service } = rootStore;
const asked = 'http://is.zarn.localhost/en/velk';
const signed = 'http://is.zarn.localhost/auth/landing?to=%2Fen%2Fvelk&user=1&expires=9&sig=SECRET';
const componentId = 'webView1';

let pressListeners: ((event: NavigationButtonPressedEvent) => void)[] = [];

beforeEach(() => {
  page.props = undefined;
  [page.goBack, page.goForward, page.reload].forEach((spy) => spy.mockClear());
  pressListeners = [];
  clipboardTestHooks.reset();
  shareTestHooks.reset();
  navigationStore.resetUrl();
  // The real method is bound before the spy replaces it; bound afterwards, passing on other events
  // would call the spy again without end.
  const on = navigation.on.bind(navigation);
  vi.spyOn(navigation, 'on').mockImplementation(((name: string, listener: (event: NavigationButtonPressedEvent) => void) => {
    if (name !== 'navigationButtonPressed') return on(name as 'componentDidAppear', listener as never);
    pressListeners.push(listener);
    // Removal takes the listener out of the array, so a press reaches just the listeners still
    // subscribed.
    return { remove: () => (pressListeners = pressListeners.filter((each) => each !== listener)) };
  }) as typeof navigation.on);
  vi.spyOn(navigation, 'mergeOptions').mockResolvedValue();
});

const press = (buttonId: string) => act(() => pressListeners.forEach((listener) => listener({ buttonId, componentId })));

/**
 * The defaults describe a loaded page on the signed address with no history, and a test states
 * what differs. The flags do not carry over: a later call without canGoBack takes the way back
 * away.
 */
function navigate(change: Partial<WebViewNavigation>) {
  act(() => page.props?.onNavigationStateChange?.({ url: signed, title: signed, canGoBack: false, canGoForward: false, loading: false, ...change }));
}

function showSignedPage() {
  render(<WebViewScreen componentId={componentId} address={asked} withToken />);
  act(() => navigationStore.setUrl(signed));
}

test('a spinner until the signed address comes; when it cannot be had, the error face tries again', async () => {
  // The first answer is a refusal; the second, set below, is the signed address. The test makes
  // the first load itself, so the count of 2 shows that "Try again" asked exactly once more.
  const fetchURL = vi.spyOn(service, 'fetchURL').mockReturnValueOnce(errAsync(new Error('refused') as never));
  render(<WebViewScreen componentId={componentId} address={asked} withToken />);
  expect(screen.getByTestId('screenView-spinner')).toBeInTheDocument();
  await act(async () => navigationStore.loadWebViewUrl(asked, true));
  expect(screen.getByTestId('screenView-error')).toBeInTheDocument();
  fetchURL.mockReturnValueOnce(okAsync(signed));
  await act(async () => fireEvent.click(screen.getByText('Try again')));
  expect(fetchURL).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('fakeWebView')).toHaveAttribute('data-uri', signed);
});

test('the signed address is never shown, copied or shared: the address asked for stands in until the page moves on', async () => {
  const topBar = vi.spyOn(navigationStore, 'setWebviewScreenTopBar');
  showSignedPage();
  navigate({});
  expect(topBar).toHaveBeenLastCalledWith(componentId, asked, asked);
  act(() => uiStore.setIsVisibleActionsMenu(true));
  await act(async () => fireEvent.click(screen.getByTestId('actionsMenuItem-2')));
  expect(clipboardTestHooks.lastCopied()).toBe(asked);
  // The menu is made visible again before the next press: item 2 copied the address, item 3 shares
  // it.
  act(() => uiStore.setIsVisibleActionsMenu(true));
  await act(async () => fireEvent.click(screen.getByTestId('actionsMenuItem-3')));
  expect(shareTestHooks.lastShared()).toEqual({ message: asked });

  // From here the page has an address and a title of its own, and these take the place of the
  // address asked for.
  navigate({ url: `${asked}/timetable`, title: 'Timetable', canGoBack: true });
  expect(topBar).toHaveBeenLastCalledWith(componentId, 'Timetable', `${asked}/timetable`);
});

test('nothing the web view reports to analytics or prints carries the signed address', async () => {
  analyticsTestHooks.reset();
  const printed = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
  // Item 1 of the menu opens the browser, so that call is replaced while the loop presses items 0
  // to 3.
  vi.spyOn(navigationStore, 'goToWebBrowser').mockImplementation(() => {});
  showSignedPage();
  navigate({});
  for (let item = 0; item < 4; item++) {
    act(() => uiStore.setIsVisibleActionsMenu(true));
    await act(async () => fireEvent.click(screen.getByTestId(`actionsMenuItem-${item}`)));
  }
  navigate({ url: `${asked}/timetable`, title: 'Timetable', canGoBack: true });
  press('webviewBackwardButton');
  // The records are turned into text as a whole, so the search does not depend on which field
  // might hold the word.
  expect(JSON.stringify(analyticsTestHooks.record)).not.toContain('SECRET');
  expect(JSON.stringify(printed.flatMap((spy) => spy.mock.calls))).not.toContain('SECRET');
});

test.each([
  ['a university page', asked, true],
  ['an outside page', 'https://example.org/page', false],
])('"Open in browser" on %s carries the login: %s', (_case, url, withToken) => {
  const browser = vi.spyOn(navigationStore, 'goToWebBrowser').mockImplementation(() => {});
  showSignedPage();
  navigate({ url, title: 'Page' });
  // Twice, to show that a second press gives the same address and the same flag as the first.
  for (let time = 0; time < 2; time++) {
    act(() => uiStore.setIsVisibleActionsMenu(true));
    fireEvent.click(screen.getByTestId('actionsMenuItem-1'));
  }
  expect(browser.mock.calls).toEqual([
    [url, withToken],
    [url, withToken],
  ]);
});

test('the arrows follow the page history; the back key walks back, then closes the screen', () => {
  const pop = vi.spyOn(navigationStore, 'popScreen').mockImplementation(() => {});
  showSignedPage();
  // Reads the enabled flags from the latest options sent to the top bar. The first button sets no
  // flag, the second is forward and the third is back.
  const rightButtons = () => vi.mocked(navigation.mergeOptions).mock.lastCall?.[1].topBar?.rightButtons?.map((button) => button.enabled);
  expect(rightButtons()).toEqual([undefined, false, false]);

  // Forward is disabled at this point, and a press that arrives all the same must do nothing.
  press('webviewForwardButton');
  expect(page.goForward).not.toHaveBeenCalled();
  navigate({ url: `${asked}/a`, canGoBack: true });
  expect(rightButtons()).toEqual([undefined, false, true]);
  press(HARDWARE_BACK_BUTTON_ID);
  expect(page.goBack).toHaveBeenCalledTimes(1);
  expect(pop).not.toHaveBeenCalled();

  // canGoBack falls back to false here, so the same back key that called goBack above now pops the
  // screen.
  navigate({ url: asked, canGoForward: true });
  expect(rightButtons()).toEqual([undefined, true, false]);
  press('webviewForwardButton');
  expect(page.goForward).toHaveBeenCalledTimes(1);
  press(HARDWARE_BACK_BUTTON_ID);
  expect(pop).toHaveBeenCalledWith(componentId);
});

test('leaving the screen forgets its address, so the next web view starts with its spinner', () => {
  const { unmount } = render(<WebViewScreen componentId={componentId} address={asked} withToken />);
  act(() => navigationStore.setUrl(signed));
  expect(screen.getByTestId('fakeWebView')).toBeInTheDocument();
  unmount();
  // The address lives in the store and not in the screen, so it would outlast the screen if
  // unmounting did not clear it.
  expect(navigationStore.urlWithToken).toBeNull();
});
