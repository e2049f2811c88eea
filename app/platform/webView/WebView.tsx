// The in-app web view: a frame with back, forward and reload over its history, navigation events and a loading
// state. The browser moves the frame back and forward in its own history; where a cross-origin page does not let
// its address or title be read, the view reports the address it asked to load.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isHistoryBackPress } from '../backKey';
import { afterHistorySettles } from '../navigation/web/browserHistory';
import { FrameHistory } from './frameHistory';

export interface WebViewNavigation {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
}

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebViewProps {
  source: { uri: string };
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Shows `renderLoading` over the page while a load that the view started runs. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame's address, or null when the page is of another origin. */
function readAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

function readTitle(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentDocument?.title || null;
  } catch {
    return null;
  }
}

/** In a page the frame can reach, links meant for a new window open in the frame itself. */
function openNewWindowsInPlace(frame: HTMLIFrameElement): void {
  let pageWindow: Window | null;
  let pageDocument: Document | null;
  try {
    pageWindow = frame.contentWindow;
    pageDocument = frame.contentDocument;
  } catch {
    return;
  }
  if (!pageWindow || !pageDocument) return;
  const page = pageWindow;
  page.open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') page.location.assign(String(url));
    return page;
  };
  pageDocument.addEventListener(
    'click',
    (event) => {
      // The page's own element classes differ from the app's, so the link is recognised by its tag.
      const target = event.target as { closest?: (selector: string) => { target: string; href: string } | null } | null;
      const link = target?.closest?.('a[target][href]');
      if (!link || ['', '_self'].includes(link.target)) return;
      event.preventDefault();
      page.location.assign(link.href);
    },
    true,
  );
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, onNavigationStateChange, startInLoadingState = false, renderLoading, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [firstUri] = useState(source.uri);
  const [history] = useState(() => {
    const record = new FrameHistory(firstUri);
    record.expectLoad(firstUri);
    return record;
  });
  const askedUri = useRef(firstUri);
  const [loading, setLoading] = useState(true);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  });

  const tell = (isLoading: boolean, title: string | null = null) =>
    report.current?.({
      url: history.address,
      title: title ?? history.address,
      canGoBack: history.canGoBack,
      canGoForward: history.canGoForward,
      loading: isLoading,
    });

  const startLoading = () => {
    setLoading(true);
    tell(true);
  };

  // A new address from the caller is a navigation of its own, with a new entry.
  useEffect(() => {
    const element = frame.current;
    if (!element || askedUri.current === source.uri) return;
    askedUri.current = source.uri;
    history.expectLoad(source.uri);
    setLoading(true);
    element.src = source.uri;
  }, [source.uri, history]);

  useImperativeHandle(ref, () => ({
    // Moving in the history draws no spinner: a page that changed its address within itself loads nothing. The
    // frame moves once the app's own history entries match the screen, so the step moves the frame, not the app.
    goBack() {
      if (!history.canGoBack) return;
      // The browser's back reaches the app only once the frame is back on its first page.
      if (isHistoryBackPress()) {
        history.leftByBrowser();
        tell(false);
        return;
      }
      history.expectTraversal(-1);
      tell(true);
      afterHistorySettles(() => window.history.back());
    },
    goForward() {
      if (!history.canGoForward) return;
      history.expectTraversal(1);
      tell(true);
      afterHistorySettles(() => window.history.forward());
    },
    reload() {
      const page = frame.current?.contentWindow;
      if (!page) return;
      history.expectReload();
      startLoading();
      // Replacing the address reloads the page without a new entry, also in a page of another origin.
      page.location.replace(history.address);
    },
  }));

  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    history.loaded(readAddress(element));
    openNewWindowsInPlace(element);
    setLoading(false);
    tell(false, readTitle(element));
  };

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe ref={frame} src={firstUri} title="webView" data-testid="webViewFrame" onLoad={onLoad} style={frameStyle} />
      {startInLoadingState && loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
});

// A page that paints no background of its own draws on white, as in a phone's web view, whatever the app's colours.
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#ffffff' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
