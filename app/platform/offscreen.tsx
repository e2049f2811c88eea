// Content scrolled out of view (the other pages of a pager): kept mounted for swiping, but out of the accessibility
// tree and of the Tab order, as a phone's screen reader skips what is off screen.
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function OffscreenContent({ hidden, style, testID, children }: Props) {
  const node = useRef<View>(null);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={node} aria-hidden={hidden} style={style} testID={testID}>
      {children}
    </View>
  );
}
