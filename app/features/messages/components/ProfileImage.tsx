/*
 * Draws a person's photo at one of two sizes, optionally pressable and optionally with a star
 * badge at its lower right. One computed size serves both the outer frame and the image, so the
 * badge is placed against the photo's own edges.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, ZarnImage } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { ProfilePhotoDimensions } from '@app/backend/zarnService';
import { IconSize, makeStyles, spacing, type IconName } from '@app/core/theme';

interface Props {
  /**
   * Handed on unchanged even when undefined; the icon named by `placeholder` goes with it.
   */
  profilePhotoUrl?: string;
  /** With `rounded`, the photo is a circle of this diameter. */
  profilePhotoWidth?: number;
  rounded?: boolean;
  placeholder?: IconName;
  withBadge?: boolean;
  badgeSize?: number;
  onPress?: () => void;
  /**
   * The badge lies beside the pressable photo, not inside it, so it takes its own handler apart
   * from `onPress`.
   */
  onPressBadge?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A person's photo loaded with the session's headers (only from the private API), with an icon until it loads. */
export const ProfileImage = observer(function ProfileImage({
  profilePhotoUrl,
  profilePhotoWidth,
  rounded = true,
  placeholder = 'profile',
  withBadge = false,
  badgeSize = IconSize.small,
  onPress,
  onPressBadge,
  style,
  testID,
}: Props) {
  const texts = useTexts();
  // Needs both a width and `rounded`. A width of 40 gives a 40 by 40 circle of radius 20; with
  // `rounded` false the width is ignored and the fixed photo dimensions apply.
  const circle = profilePhotoWidth !== undefined && rounded;
  const size = circle
    ? { width: profilePhotoWidth, height: profilePhotoWidth, borderRadius: profilePhotoWidth / 2 }
    : { width: ProfilePhotoDimensions.width, height: ProfilePhotoDimensions.height, borderRadius: spacing(0.5) };
  const image = (
    <ZarnImage uri={profilePhotoUrl} useHeaders style={size} placeholder={{ type: 'icon', name: placeholder }} />
  );
  // The caller's `style` comes after `size` and so can override the frame, but it does not reach
  // the image inside.
  return (
    <View testID={testID} style={[size, style]}>
      {onPress ? (
        <Pressable accessibilityRole="imagebutton" accessibilityLabel={texts.accessibility.photo} onPress={onPress}>
          {image}
        </Pressable>
      ) : (
        image
      )}
      {withBadge ? (
        <View style={[styles.badge, { bottom: -spacing(1) }]}>
          <Icon
            testID="profileImageBadge"
            name="star"
            size={badgeSize}
            color="primary"
            backgroundColor="light"
            onPress={onPressBadge}
            accessibilityLabel={texts.accessibility.specialNeeds}
            style={styles.badgeCircle}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = makeStyles(() => ({
  badge: { position: 'absolute', right: 0 },
  badgeCircle: { borderRadius: 999, overflow: 'hidden' },
}));
