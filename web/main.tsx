import { createRoot } from 'react-dom/client';
import { App, startApp } from '@app/App';
import { rootStore } from '@app/core/rootStore';
import { analyticsTestHooks } from '@app/platform/analytics';
import { config } from '@app/platform/config';
import { downloadsTestHooks } from '@app/platform/downloads';
import { filesTestHooks } from '@app/platform/files';
import { linkingTestHooks } from '@app/platform/linking';
import { localNotificationsTestHooks } from '@app/platform/localNotifications';
import { mapsTestHooks } from '@app/platform/maps';
import { simulateAppState } from '@app/platform/appState';
import { navigation } from '@app/platform/navigation';
import { registerServiceWorker } from '@app/platform/serviceWorker';
import { installBrowserTestHooks } from '@app/platform/navigation/web/browserHooks';
import { pushTestHooks } from '@app/platform/push';
import { shareTestHooks } from '@app/platform/share';
import { widgetTestHooks } from '@app/platform/widget';

declare global {
  interface Window {
    /** Lets browser tests drive the app's navigation; only in builds made for them. */
    zarnioApp?: {
      navigationStore: typeof rootStore.navigationStore;
      localNotifications: typeof localNotificationsTestHooks;
      widget: typeof widgetTestHooks;
      linking: typeof linkingTestHooks;
      downloads: typeof downloadsTestHooks;
      analytics: typeof analyticsTestHooks;
      push: typeof pushTestHooks;
      simulateAppState: typeof simulateAppState;
      files: typeof filesTestHooks;
      share: typeof shareTestHooks;
      maps: typeof mapsTestHooks;
    };
  }
}

startApp();
if (config.TEST_HOOKS) {
  installBrowserTestHooks(navigation);
  window.zarnioApp = {
    navigationStore: rootStore.navigationStore,
    localNotifications: localNotificationsTestHooks,
    widget: widgetTestHooks,
    linking: linkingTestHooks,
    downloads: downloadsTestHooks,
    analytics: analyticsTestHooks,
    push: pushTestHooks,
    simulateAppState,
    files: filesTestHooks,
    share: shareTestHooks,
    maps: mapsTestHooks,
  };
}
createRoot(document.getElementById('root')!).render(<App />);
navigation.launch();
registerServiceWorker();
