import { observer } from 'mobx-react-lite';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { fullColorIcons, hitSlop, IconSize, icons, spacing, styles as themeStyles, type ColorName, type IconName } from '@app/core/theme';
import { Picture } from '@app/platform/picture';
import { useTheme } from '../useTheme';

export type IconPadding = 'none' | 'tiny' | 'small' | 'normal' | 'large';

const paddings: Readonly<Record<IconPadding, number>> = {
  none: 0,
  tiny: spacing(3),
  small: spacing(5),
  normal: spacing(6),
  large: spacing(8),
};

export interface IconProps {
  name: IconName;
  size?: number;
  color?: ColorName;
  customColor?: string;
  padding?: IconPadding;
  backgroundColor?: ColorName;
  onPress?: () => void;
  /** What a pressable icon does, in the current language. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The tint of a picture: none for the full-colour ones, else the custom colour, else the palette colour. */
export function iconTint(name: IconName, paletteColor: string, customColor?: string): string | undefined {
  if (fullColorIcons.has(name)) return undefined;
  return customColor ?? paletteColor;
}

/** A picture of the icon table, size × size; "none" keeps an empty square of that size. */
export const Icon = observer(function Icon({
  name,
  size = IconSize.medium,
  color = 'graphicGray',
  customColor,
  padding = 'none',
  backgroundColor,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: IconProps) {
  const theme = useTheme();
  const source = icons[name];
  const inset = paddings[padding];
  const tint = iconTint(name, theme.colors[color], customColor);
  const box: StyleProp<ViewStyle> = [
    { padding: inset, alignItems: 'center', justifyContent: 'center' },
    backgroundColor
      ? [{ backgroundColor: theme.colors[backgroundColor], borderRadius: (size + inset) / 2 }, themeStyles.elevationHigh]
      : null,
    style,
  ];
  const picture = source ? (
    <Picture testID={testID ? `${testID}-picture` : undefined} uri={source.uri} size={size} tint={tint} />
  ) : (
    <View testID={testID ? `${testID}-empty` : undefined} style={{ width: size, height: size }} />
  );
  // A picture alone takes no touch, so that a press area it lies on receives it.
  if (!onPress) {
    return (
      <View testID={testID} pointerEvents="none" style={box}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} hitSlop={hitSlop} style={box}>
      {picture}
    </Pressable>
  );
});
