import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useKitStores } from '../kitStores';
import { isHTML, regex } from '@app/core/utils';
import { parseHtml } from '@app/platform/html';
import { useTheme } from '../useTheme';
import { HtmlContent } from './HtmlContent';
import { LinkifiedText } from './LinkifiedText';

/**
 * Rich text from the server: a text with paragraphs is read as HTML and drawn with the app's own elements, any
 * other text as plain text with its web addresses linked. A link opens in the browser, signed in only when it lies
 * on the university's web (each press tested on its own).
 */
export const ZarnRenderHtml = observer(function ZarnRenderHtml({ text }: { text: string }) {
  const { navigationStore } = useKitStores();
  const { colors } = useTheme();
  const html = isHTML(text);
  const nodes = useMemo(() => (html ? parseHtml(text) : []), [html, text]);
  const onLinkPress = (url: string) => navigationStore.goToWebBrowser(url, regex.ZARN_WEB.test(url));
  if (html) return <HtmlContent nodes={nodes} onLinkPress={onLinkPress} linkColor={colors.secondary} />;
  return <LinkifiedText text={text} onLinkPress={onLinkPress} linkColor={colors.secondary} />;
});
