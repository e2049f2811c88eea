import type { StyleProp, ViewStyle } from 'react-native';
import { IconSize, type ColorName, type IconName } from '@app/core/theme';
import { useLoggedPress } from '../analyticsName';
import { Icon } from '../icons/Icon';

export interface TopBarButtonProps {
  iconName: IconName;
  onPress?: () => void;
  color?: ColorName;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon in the top bar: a press runs onPress, then logs the icon name + "TopBarButton". */
export function TopBarButton({ iconName, onPress, color = 'light', size = IconSize.medium, style, testID }: TopBarButtonProps) {
  const loggedPress = useLoggedPress();
  return (
    <Icon
      testID={testID ?? `topBarButton-${iconName}`}
      name={iconName}
      color={color}
      size={size}
      style={style}
      onPress={() => loggedPress(iconName, 'TopBarButton', onPress)}
    />
  );
}

export function FilterButton({ onPress }: { onPress: () => void }) {
  return <TopBarButton iconName="filter" size={IconSize.small} onPress={onPress} />;
}
