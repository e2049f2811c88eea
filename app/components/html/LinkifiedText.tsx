/*
 * Cuts a text at the links the finder reports and draws it as one selectable text, with plain
 * pieces as bare strings and each link as a nested pressable text.
 */
import { Text } from 'react-native';
import { styles as themeStyles } from '@app/core/theme';
import { useLoaded } from '@app/core/useLoaded';
import { linkFinder } from '@app/platform/linkify';
import { ZarnText } from '../text/ZarnText';

interface Props {
  text: string;
  onLinkPress: (url: string) => void;
  linkColor: string;
}

/** Plain text whose web addresses become underlined links. */
export function LinkifiedText({ text, onLinkPress, linkColor }: Props) {
  // Until the finder has loaded, the text shows without links.
  const { value: findLinks } = useLoaded(linkFinder);
  const parts: (string | { text: string; url: string })[] = [];
  // End of the last link handled. The links must come in ascending order without overlap. With 12
  // characters and one link from 4 to 8, the parts are characters 0 to 3, the link, and 8 to 11.
  let from = 0;
  for (const link of findLinks?.(text) ?? []) {
    if (link.start > from) parts.push(text.slice(from, link.start));
    parts.push({ text: link.text, url: link.url });
    from = link.end;
  }
  if (from < text.length) parts.push(text.slice(from));
  return (
    <ZarnText multiline selectable>
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          part
        ) : (
          <Text key={index} role="link" style={[themeStyles.linkText, { color: linkColor }]} onPress={() => onLinkPress(part.url)}>
            {part.text}
          </Text>
        ),
      )}
    </ZarnText>
  );
}
