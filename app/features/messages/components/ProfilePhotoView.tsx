/*
 * Lays a person's photo over a background picture. The outer view and the background share one
 * frame style, and the photo sits in a layer filling that frame, which centres it. That layer lets
 * touches pass through its empty area, while the photo's badge can still be pressed.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { ZarnImage } from '@app/components';
import { dimensionsByOrientation, IconSize, makeStyles, styles as themeStyles } from '@app/core/theme';
import { ProfileImage } from './ProfileImage';

interface Props {
  backgroundPhotoUrl?: string;
  /** Also the empty text, which draws an empty frame. */
  photoUrl?: string;
  /**
   * Has an effect only when `photoUrl` is defined, as the badge is drawn by the photo's component.
   */
  withBadge?: boolean;
  onPressBadge?: () => void;
}

/** A background picture as wide as the window at 16:9, with the person's photo in its centre. */
export const ProfilePhotoView = observer(function ProfilePhotoView({ backgroundPhotoUrl, photoUrl, withBadge = false, onPressBadge }: Props) {
  return (
    <View testID="profilePhotoView" style={styles.frame}>
      <ZarnImage uri={backgroundPhotoUrl ?? ''} useHeaders style={styles.frame} />
      {photoUrl !== undefined ? (
        <View style={[themeStyles.absoluteFill, styles.centre]} pointerEvents="box-none">
          <ProfileImage
            testID="profilePhoto"
            profilePhotoUrl={photoUrl}
            rounded={false}
            placeholder="none"
            badgeSize={IconSize.large}
            withBadge={withBadge}
            onPressBadge={onPressBadge}
            style={themeStyles.elevationLow}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Always the landscape dimensions, so the frame has the same shape whichever way the photo is
 * oriented.
 */
const styles = makeStyles(() => ({
  frame: { width: dimensionsByOrientation.landscape.width, height: dimensionsByOrientation.landscape.height },
  centre: { alignItems: 'center', justifyContent: 'center' },
}));
