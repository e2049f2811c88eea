export { WebView, type WebViewHandle, type WebViewNavigation, type WebViewProps } from './WebView';
