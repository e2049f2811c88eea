import { rootStore } from '@app/core/rootStore';
import { setDefaultLoginNavigationOptions } from '@app/navigation/navigationOptions';
import { registerNavigationComponents } from '@app/navigation/registerNavigationComponents';
import { registerScreens } from '@app/navigation/registerScreens';
import { navigation } from '@app/platform/navigation';
import { NavigationHost } from '@app/platform/navigation/web/NavigationHost';

/** The whole app as the framework draws it. */
export function App() {
  return <NavigationHost framework={navigation} />;
}

/** Until the launch sequence decides between the login and the main screens, the app opens on the login screen. */
function showFirstRoot(): void {
  const { navigationStore, uiStore } = rootStore;
  setDefaultLoginNavigationOptions(uiStore.theme);
  void navigation.setRoot(navigationStore.setLoginComponent()).then(() => navigationStore.hideSplashScreen());
}

/** Registers every screen and component, then shows the first root each time the framework reports the launch. */
export function startApp(): void {
  registerScreens();
  registerNavigationComponents();
  navigation.on('appLaunched', showFirstRoot);
}
