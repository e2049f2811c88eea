/*
 * Draws a pressable row with a value and an arrow, and leaves what opens to the caller's onPress.
 * The arrow is an Icon without a press of its own, so it takes no touch and a press on it reaches
 * the row.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { getWidthPortion, IconSize, makeStyles, type ColorName } from '@app/core/theme';
import { Icon } from '../icons/Icon';
import { renderContent, type Content } from '../text/content';

interface Props {
  value: Content;
  onPress?: () => void;
  disabled?: boolean;
  iconColor?: ColorName;
  inTopbar?: boolean;
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the arrow's ids: the default gives "dropdown-arrow", and the picture inside
   * it "dropdown-arrow-picture".
   */
  testID?: string;
}

/** A value with a small arrow; disabled, it keeps the arrow's place empty and ignores presses. */
export const Dropdown = observer(function Dropdown({
  value,
  onPress,
  disabled = false,
  iconColor = 'light',
  inTopbar = false,
  multiline = false,
  style,
  testID = 'dropdown',
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.row, style]}
    >
      <View style={inTopbar ? styles.inTopbar : styles.value}>
        {renderContent(value, { variant: 'caption', color: 'light', multiline })}
      </View>
      <Icon testID={`${testID}-arrow`} name={disabled ? 'none' : 'sortDown'} size={IconSize.small} color={iconColor} />
    </Pressable>
  );
});

/**
 * Both value styles may shrink, so a long value gives way to the arrow; in the top bar its width
 * is capped as well.
 */
const styles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flexShrink: 1 },
  inTopbar: { flexShrink: 1, maxWidth: getWidthPortion(0.6) },
}));
