import type { Notification } from '@app/backend/parsers/notifications';
import { isHTML } from '@app/core/utils';
import { parseHtml, type HtmlNode } from '@app/platform/html';

function textOf(nodes: readonly HtmlNode[]): string {
  return nodes.map((node) => (node.kind === 'text' ? node.text : ` ${textOf(node.children)} `)).join('');
}

const previews = new WeakMap<Notification, string>();

/**
 * The body as plain text for a cell's short preview: an HTML body without its markup, white space as one blank.
 * Worked out once per notification, however often its cell is drawn.
 */
export function bodyPreview(notification: Notification): string {
  let preview = previews.get(notification);
  if (preview === undefined) {
    const { body } = notification;
    preview = (isHTML(body) ? textOf(parseHtml(body)) : body).replace(/\s+/g, ' ').trim();
    previews.set(notification, preview);
  }
  return preview;
}
