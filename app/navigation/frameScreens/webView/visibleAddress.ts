import type { WebViewNavigation } from '@app/platform/webView';

export interface VisiblePage {
  title: string;
  address: string;
}

/**
 * What the web view may show, copy and share of its page. The signed address carries the login token: until the
 * page has moved on from it, the address asked for stands in its place, in the title too when the page has none.
 */
export function visiblePage(page: Pick<WebViewNavigation, 'url' | 'title'>, signedAddress: string, askedAddress: string): VisiblePage {
  const onSignedAddress = page.url === signedAddress;
  const address = onSignedAddress ? askedAddress : page.url;
  const untitled = page.title === '' || page.title === page.url || page.title === signedAddress;
  return { title: untitled ? address : page.title, address };
}
