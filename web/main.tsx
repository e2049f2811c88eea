import { createRoot } from 'react-dom/client';
import { App, startApp } from '@app/App';
import { rootStore } from '@app/core/rootStore';
import { config } from '@app/platform/config';
import { navigation } from '@app/platform/navigation';
import { installBrowserTestHooks } from '@app/platform/navigation/web/browserHooks';

declare global {
  interface Window {
    /** Lets browser tests drive the app's navigation; only in builds made for them. */
    zarnioApp?: { navigationStore: typeof rootStore.navigationStore };
  }
}

startApp();
if (config.TEST_HOOKS) {
  installBrowserTestHooks(navigation);
  window.zarnioApp = { navigationStore: rootStore.navigationStore };
}
createRoot(document.getElementById('root')!).render(<App />);
navigation.launch();
