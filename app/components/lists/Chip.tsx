/*
 * Draws a small rounded label with an optional icon after it, either outlined or filled. The
 * colours are settled first, then one shared content goes into a pressable or a plain view,
 * depending on whether a press could do anything.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { IconSize, makeStyles, spacing, type IconName, type TextVariant } from '@app/core/theme';
import { Icon } from '../icons/Icon';
import { ZarnText } from '../text/ZarnText';
import { useTheme } from '../useTheme';

interface Props {
  title: string;
  iconName?: IconName;
  /** "outlined"; any other value draws a filled chip. */
  type?: string;
  variant?: TextVariant;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

export const Chip = observer(function Chip({ title, iconName, type = 'outlined', variant = 'caption', disabled = false, onPress, testID }: Props) {
  const { colors } = useTheme();
  // Only the outlined look reflects disabled, by swapping the primary border for the neutral one;
  // the filled look is the same either way.
  const look =
    type === 'outlined'
      ? { borderWidth: 1, borderColor: disabled ? colors.border : colors.primary, backgroundColor: colors.surface }
      : { backgroundColor: colors.border };
  const content = (
    <>
      <ZarnText variant={variant}>{title}</ZarnText>
      {iconName ? <Icon name={iconName} size={IconSize.small} color="textSecondary" style={styles.icon} /> : null}
    </>
  );
  // A chip that is disabled or has no onPress becomes a plain View, so it takes no press and does
  // not carry the button role.
  if (disabled || !onPress) {
    return (
      <View testID={testID} style={[styles.chip, look]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.chip, look]}>
      {content}
    </Pressable>
  );
});

const styles = makeStyles(() => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: spacing(4),
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(1),
    marginRight: spacing(2),
  },
  icon: { marginLeft: spacing(1) },
}));
