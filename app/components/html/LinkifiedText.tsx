import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { styles as themeStyles } from '@app/core/theme';
import { loadLinkFinder, type LinkFinder } from '@app/platform/linkify';
import { ZarnText } from '../text/ZarnText';

interface Props {
  text: string;
  onLinkPress: (url: string) => void;
  linkColor: string;
}

/** The link finder once it has loaded; until then the text shows without links. */
function useLinkFinder(): LinkFinder | undefined {
  const [finder, setFinder] = useState<{ find: LinkFinder }>();
  useEffect(() => {
    let isShown = true;
    void loadLinkFinder().then((find) => isShown && setFinder({ find }));
    return () => {
      isShown = false;
    };
  }, []);
  return finder?.find;
}

/** Plain text whose web addresses become underlined links. */
export function LinkifiedText({ text, onLinkPress, linkColor }: Props) {
  const findLinks = useLinkFinder();
  const parts: (string | { text: string; url: string })[] = [];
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
