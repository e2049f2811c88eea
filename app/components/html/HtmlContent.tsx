/*
 * Turns a parsed HTML tree into native views. The walk in blocks gathers neighbouring inline nodes
 * into a run; a block element ends the run and has its own children walked the same way. Each
 * finished run is trimmed at its line edges, then inline draws it as nested texts. The link
 * handler and colour pass down unchanged in the context.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { isBlockTag, type HtmlNode, type HtmlTag } from '@app/platform/html';
import { makeStyles, styles as themeStyles } from '@app/core/theme';
import { ZarnText } from '../text/ZarnText';

interface RenderContext {
  onLinkPress: (url: string) => void;
  linkColor: string;
}

/**
 * A tag without an entry gets no style of its own. Nested texts inherit from the text around them,
 * so a b inside an i is both bold and italic.
 */
const inlineStyles: Partial<Record<HtmlTag, object>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

function inline(node: HtmlNode, key: number, context: RenderContext): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => inline(child, index, context));
  // An a without an href falls through to the plain text below, with neither press nor link style.
  if (node.tag === 'a' && node.href) {
    const href = node.href;
    return (
      <Text key={key} role="link" style={[themeStyles.linkText, { color: context.linkColor }]} onPress={() => context.onLinkPress(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={inlineStyles[node.tag]}>
      {node.children.length === 0 ? null : children}
    </Text>
  );
}

const isLineBreak = (node: HtmlNode | undefined) => node?.kind === 'element' && node.tag === 'br';

/** Blanks at the edges of a line draw nothing, as in a browser: at the ends of a run and beside a line break. */
function trimLineEdges(run: readonly HtmlNode[]): HtmlNode[] {
  // Neighbours are read from the untrimmed run. For example " a ", br, " b" becomes "a", br, "b":
  // the first text is trimmed as the start and before the break, the second after the break.
  return run.map((node, index) => {
    if (node.kind !== 'text') return node;
    let text = node.text;
    if (index === 0 || isLineBreak(run[index - 1])) text = text.replace(/^ +/, '');
    if (index === run.length - 1 || isLineBreak(run[index + 1])) text = text.replace(/ +$/, '');
    return { kind: 'text', text };
  });
}

/** Blocks become views; every run of inline content between them becomes one selectable text. */
function blocks(nodes: readonly HtmlNode[], context: RenderContext, numbered = false): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Counts the li elements of this node list only, so a nested list starts again at 1.
  let items = 0;
  const closeRun = () => {
    // Blank text between blocks, such as the newline between two li elements, draws nothing. An
    // element makes the run count, even a lone br.
    if (run.length > 0 && run.some((node) => node.kind === 'element' || node.text.trim() !== '')) {
      drawn.push(
        <ZarnText key={drawn.length} multiline selectable>
          {trimLineEdges(run).map((node, index) => inline(node, index, context))}
        </ZarnText>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && isBlockTag(node.tag)) {
      // The pending run has to be drawn before the block, or its text would land after it.
      closeRun();
      // Numbering reaches direct children only: the second li of an ol shows "2. ", while a ul
      // inside that li gets bullets.
      const content = blocks(node.children, context, node.tag === 'ol');
      if (node.tag === 'li') items += 1;
      drawn.push(
        <View key={drawn.length} style={styles[node.tag === 'li' ? 'listItem' : node.tag === 'tr' ? 'row' : 'block']}>
          {node.tag === 'li' ? <ZarnText>{numbered ? `${items}. ` : '• '}</ZarnText> : null}
          <View style={styles.blockContent}>{content}</View>
        </View>,
      );
    } else {
      run.push(node);
    }
  }
  // Inline content after the last block has no later block to close it.
  closeRun();
  return drawn;
}

export function HtmlContent({ nodes, onLinkPress, linkColor }: { nodes: readonly HtmlNode[] } & RenderContext) {
  return <View testID="htmlContent">{blocks(nodes, { onLinkPress, linkColor })}</View>;
}

const styles = makeStyles(({ spacing }) => ({
  block: { marginBottom: spacing(1) },
  listItem: { flexDirection: 'row', marginBottom: spacing(1) },
  row: { flexDirection: 'row' },
  blockContent: { flexShrink: 1 },
}));
