import { TopBarButton } from '@app/components/topBar';
import { useTexts } from '@app/components/useTexts';
import { useStores } from '@app/core/useStores';

/** The profile screen's top-bar button that ends the login; a failed log-out leaves the user signed in. */
export function LogOutButton() {
  const { loginStore, navigationStore, uiStore } = useStores();
  const texts = useTexts();
  const logOut = () =>
    void loginStore.logOut().match(
      () => navigationStore.goToLogin(),
      () => uiStore.showError('logout'),
    );
  return <TopBarButton testID="logoutButton" iconName="logout" accessibilityLabel={texts.login.logOut} onPress={logOut} />;
}
