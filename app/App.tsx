import { initStoresAtLaunch } from '@app/core/launch';
import { rootStore } from '@app/core/rootStore';
import { setBackgroundMessageHandler, storeInBackground } from '@app/features/messages/notifications/pushMessaging';
import { registerNavigationComponents } from '@app/navigation/registerNavigationComponents';
import { registerScreens } from '@app/navigation/registerScreens';
import { navigation } from '@app/platform/navigation';
import { NavigationHost } from '@app/platform/navigation/web/NavigationHost';

/** The whole app as the framework draws it. */
export function App() {
  return <NavigationHost framework={navigation} />;
}

/**
 * Stores the messages that arrive in the background, then registers every screen and component, then runs the
 * launch sequence each time the framework reports the launch.
 */
export function startApp(): void {
  setBackgroundMessageHandler((message) => storeInBackground(rootStore.storage, message));
  registerScreens();
  registerNavigationComponents();
  navigation.on('appLaunched', () => void initStoresAtLaunch());
}
