import type { WebViewNavigation } from '@app/platform/webView';

export interface VisiblePage {
  title: string;
  address: string;
}

/** The address as a browser writes it, so that one address read back from a page matches the one asked for. */
function normalised(address: string): string {
  try {
    return new URL(address).href;
  } catch {
    return address;
  }
}

/**
 * What the web view may show, copy and share of its page. The signed address carries the login token: until the
 * page has moved on from it, the address asked for stands in its place, in the title too when the page has none.
 */
export function visiblePage(page: Pick<WebViewNavigation, 'url' | 'title'>, signedAddress: string, askedAddress: string): VisiblePage {
  const signed = normalised(signedAddress);
  const onSignedAddress = normalised(page.url) === signed;
  const address = onSignedAddress ? askedAddress : page.url;
  const untitled = page.title === '' || page.title === page.url || normalised(page.title) === signed;
  return { title: untitled ? address : page.title, address };
}
