/*
 * Shows a web page in a WebView and keeps the top bar in step with its history. The navigation
 * store holds the address to load; until it is there, the screen shows loading or an error with a
 * retry. Each navigation updates the local page state, which feeds the menu actions and, through
 * an effect, the arrows. The first load has to be started by whoever opens the screen, since here
 * only the retry calls loadWebViewUrl.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionsMenu, Loading, ScreenView, type ActionsMenuItem } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { regex } from '@app/core/utils';
import { useStores } from '@app/core/useStores';
import { WEBVIEW_BACKWARD_BUTTON_ID, WEBVIEW_FORWARD_BUTTON_ID } from '@app/navigation/componentIds';
import { createActionsMenuButton, createWebviewBackwardButton, createWebviewForwardButton } from '@app/navigation/componentLayouts';
import { copyText } from '@app/platform/clipboard';
import { HARDWARE_BACK_BUTTON_ID, navigation } from '@app/platform/navigation';
import { share } from '@app/platform/share';
import { WebView, type WebViewHandle, type WebViewNavigation } from '@app/platform/webView';
import { visiblePage } from './visibleAddress';

interface Props {
  componentId: string;
  /** The address asked for, before any login token was put into it. */
  address: string;
  withToken: boolean;
}

/**
 * What the user is at now, as opposed to the address prop, which stays at the page first asked
 * for.
 */
interface PageState {
  address: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A university page inside the app, signed in when asked; its history is walked with the top-bar arrows. */
export const WebViewScreen = observer(function WebViewScreen({ componentId, address, withToken }: Props) {
  const { navigationStore, uiStore } = useStores();
  const { colors } = uiStore.theme;
  const texts = useTexts();
  const webView = useRef<WebViewHandle>(null);
  // Starts from the address without a token, so the menu actions have a value before the first
  // navigation is reported.
  const [page, setPage] = useState<PageState>({ address, canGoBack: false, canGoForward: false });
  const signedAddress = navigationStore.urlWithToken;

  // The address lives in the shared store and would outlast this screen, so it is reset on
  // unmount.
  useEffect(() => () => navigationStore.resetUrl(), [navigationStore]);

  const { canGoBack, canGoForward } = page;
  // Runs again when either history flag changes: the arrows are redrawn, and the listener is
  // replaced by one that sees the new flags. A listener kept from the first render would hold both
  // as false, and the arrows would do nothing.
  useEffect(() => {
    const theme = uiStore.theme;
    void navigation
      .mergeOptions(componentId, {
        topBar: {
          rightButtons: [createActionsMenuButton(), createWebviewForwardButton(theme, canGoForward), createWebviewBackwardButton(theme, canGoBack)],
        },
      })
      .catch(() => {});
    const subscription = navigation.on('navigationButtonPressed', ({ buttonId, componentId: pressedOn }) => {
      // The event reaches listeners for other screens' buttons too, so presses made elsewhere are
      // dropped.
      if (pressedOn !== componentId) return;
      // The hardware button walks back through the page history first and closes the screen only
      // when none is left.
      if (buttonId === HARDWARE_BACK_BUTTON_ID) {
        if (canGoBack) webView.current?.goBack();
        else navigationStore.popScreen(componentId);
      } else if (buttonId === WEBVIEW_BACKWARD_BUTTON_ID && canGoBack) {
        webView.current?.goBack();
      } else if (buttonId === WEBVIEW_FORWARD_BUTTON_ID && canGoForward) {
        webView.current?.goForward();
      }
    });
    return () => subscription.remove();
  }, [componentId, canGoBack, canGoForward, navigationStore, uiStore]);

  // Stays below the hooks, so their order is the same before and after the address arrives.
  if (signedAddress === null) {
    const retry = () => navigationStore.loadWebViewUrl(address, withToken);
    return <ScreenView state={navigationStore.webViewUrlFailed ? 'loading_error' : 'loading'} onError={retry} />;
  }

  const onNavigationStateChange = (navigated: WebViewNavigation) => {
    // The visible address, not the raw one from the event, goes into the state and the top bar,
    // and so into copying and sharing.
    const visible = visiblePage(navigated, signedAddress, address);
    setPage({ address: visible.address, canGoBack: navigated.canGoBack, canGoForward: navigated.canGoForward });
    navigationStore.setWebviewScreenTopBar(componentId, visible.title, visible.address);
  };

  // Built on each render, so the actions use the page now shown, not the one first opened.
  const actions: ActionsMenuItem[] = [
    { title: texts.webView.reload, onPress: () => webView.current?.reload() },
    { title: texts.webView.openInBrowser, onPress: () => navigationStore.goToWebBrowser(page.address, regex.ZARN_WEB.test(page.address)) },
    { title: texts.webView.copyUrl, onPress: () => void copyText(page.address) },
    { title: texts.webView.shareLink, onPress: () => void share({ message: page.address }) },
  ];

  // The source stays bound to signedAddress and never to page.address; feeding each navigation
  // back into it would ask the WebView to load again.
  return (
    <View testID="webViewScreen" style={[styles.fill, { backgroundColor: colors.background }]}>
      <WebView
        ref={webView}
        source={{ uri: signedAddress }}
        startInLoadingState
        renderLoading={() => (
          <View testID="webViewLoading" style={[styles.fill, styles.centered, { backgroundColor: colors.background }]}>
            <Loading color="primary" />
          </View>
        )}
        onNavigationStateChange={onNavigationStateChange}
      />
      {uiStore.isVisibleActionsMenu ? <ActionsMenu items={actions} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
});
