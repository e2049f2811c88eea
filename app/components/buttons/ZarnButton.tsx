/*
 * Draws a pressable label in one of three looks and sends its press through the logging hook. The
 * colour is a palette key: it fills the box when contained, and otherwise colours the words, with
 * a border of the same colour when outlined. The caller's style comes last in the style list, so
 * it overrides the size, the look and the pressed dimming.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { contentColorOn, makeStyles, type ColorName } from '@app/core/theme';
import { useLoggedPress } from '../analyticsName';
import { ZarnText } from '../text/ZarnText';
import { useTheme } from '../useTheme';

export type ButtonVariant = 'contained' | 'outlined' | 'text';
export type ButtonSize = 'small' | 'medium' | 'large';

export interface ZarnButtonProps {
  children?: ReactNode;
  /** Logged with "Button" appended. */
  name: string;
  /**
   * May be absent: the press is then only logged. If it throws, nothing is logged, because the
   * hook logs after the call.
   */
  onPress?: () => void;
  variant?: ButtonVariant;
  color?: ColorName;
  size?: ButtonSize;
  textTransform?: TextStyle['textTransform'];
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A press runs onPress, then logs the button's name + "Button". */
export const ZarnButton = observer(function ZarnButton({
  children,
  name,
  onPress,
  variant = 'contained',
  color = 'secondary',
  size = 'medium',
  textTransform = 'uppercase',
  multiline = false,
  style,
  testID,
}: ZarnButtonProps) {
  const theme = useTheme();
  const loggedPress = useLoggedPress();
  const paint = theme.colors[color];
  // The text variant adds nothing here but keeps the padding of its size. An outlined border takes
  // room of its own: 2 on each side makes the button 4 taller and wider than a contained one with
  // the same label.
  const look: ViewStyle =
    variant === 'contained'
      ? { backgroundColor: paint }
      : variant === 'outlined'
        ? { borderWidth: 2, borderColor: paint }
        : {};
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => loggedPress(name, 'Button', onPress)}
      style={({ pressed }) => [styles.button, styles[size], look, pressed ? styles.pressed : null, style]}
    >
      <ZarnText
        weight="bold"
        color={variant === 'contained' ? contentColorOn(theme.colorMode, color) : color}
        textTransform={textTransform}
        multiline={multiline}
        style={styles.label}
      >
        {children}
      </ZarnText>
    </Pressable>
  );
});

/**
 * The component picks styles[size], so small, medium and large must stay keys here.
 */
const styles = makeStyles(({ spacing }) => ({
  button: { alignItems: 'center', justifyContent: 'center' },
  small: { borderRadius: 2, paddingHorizontal: spacing(2), paddingVertical: spacing(1) },
  medium: { borderRadius: 2, paddingHorizontal: spacing(4), paddingVertical: spacing(2) },
  large: { borderRadius: 4, paddingHorizontal: spacing(6), paddingVertical: spacing(3) },
  pressed: { opacity: 0.6 },
  label: { textAlign: 'center' },
}));
