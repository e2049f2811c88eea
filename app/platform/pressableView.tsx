import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { View, type AccessibilityRole, type AccessibilityState, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

interface Props {
  onPress?: () => void;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  /** Added to the style while a finger or the mouse is down on it. */
  pressedStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The page's own events, which react-native-web passes on to the element. */
interface WebEvents {
  onClick?: () => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  onPointerDown?: () => void;
  onPointerUp?: () => void;
  onPointerCancel?: () => void;
  onPointerLeave?: () => void;
}

const WebView = View as unknown as (props: ViewProps & WebEvents) => ReactNode;

const activates = (event: KeyboardEvent) => (event.key === 'Enter' || event.key === ' ') && !event.repeat;

/**
 * A focusable view taken by a tap, a click, Enter or Space: the browser's own events, for views drawn many times
 * over (a timetable's cards and day headers), where a full pressable's responder state costs memory per element.
 */
export function PressableView({ onPress, style, pressedStyle, ...rest }: Props) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <WebView
      {...rest}
      focusable
      style={[style, pressed ? pressedStyle : null]}
      onClick={onPress}
      onKeyDown={(event) => {
        if (!onPress || !activates(event)) return;
        // Space would scroll the page.
        event.preventDefault();
        onPress();
      }}
      onPointerDown={onPress && pressedStyle ? () => setPressed(true) : undefined}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    />
  );
}
