import type { StyleProp, ViewStyle } from 'react-native';
import { IconSize, type ColorName, type IconName } from '@app/core/theme';
import { useLoggedPress } from '../analyticsName';
import { Icon } from '../icons/Icon';
import { useTexts } from '../useTexts';

export interface TopBarButtonProps {
  iconName: IconName;
  onPress?: () => void;
  /** What the button does, in the current language. */
  accessibilityLabel: string;
  color?: ColorName;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon in the top bar: a press runs onPress, then logs the icon name + "TopBarButton". */
export function TopBarButton({ iconName, onPress, accessibilityLabel, color = 'light', size = IconSize.medium, style, testID }: TopBarButtonProps) {
  const loggedPress = useLoggedPress();
  return (
    <Icon
      testID={testID ?? `topBarButton-${iconName}`}
      name={iconName}
      color={color}
      size={size}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPress={() => loggedPress(iconName, 'TopBarButton', onPress)}
    />
  );
}

export function FilterButton({ onPress }: { onPress: () => void }) {
  const texts = useTexts();
  return <TopBarButton iconName="filter" size={IconSize.small} accessibilityLabel={texts.accessibility.filter} onPress={onPress} />;
}
