/*
 * Draws a photo or an icon at one shared height inside a single pressable. The UI store decides
 * which of the two appears, while the profile store supplies the photo's address and, if it has
 * one, the height.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import { useKitStores } from '../kitStores';
import { Icon } from '../icons/Icon';
import { ZarnImage } from '../media/ZarnImage';
import { useTexts } from '../useTexts';

/** The user's photo as a circle (the profile icon until it loads, or when photos are off); opens the profile. */
export const ProfileButton = observer(function ProfileButton() {
  const { uiStore, navigationStore, profileStore } = useKitStores();
  const texts = useTexts();
  // Without a height from the profile store the button is 10 lower than the bar: a bar of 56 gives
  // 46, and the radius of 23 turns that square into a circle.
  const height = profileStore?.profileButtonHeight ?? uiStore.topBarHeight - 10;
  const circle = { width: height, height, borderRadius: height / 2 };
  return (
    <Pressable
      testID="profileButton"
      accessibilityRole="button"
      accessibilityLabel={texts.navigation.profile}
      onPress={() => navigationStore.goToProfile()}
    >
      {uiStore.visibleProfilePhoto ? (
        <ZarnImage uri={profileStore?.profilePhotoUrl ?? ''} useHeaders style={circle} placeholder={{ type: 'icon', name: 'profile' }} />
      ) : (
        <Icon name="profile" size={height} />
      )}
    </Pressable>
  );
});
