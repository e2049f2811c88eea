import { createRoot } from 'react-dom/client';
import { App, startApp } from '@app/App';
import { rootStore } from '@app/core/rootStore';
import { navigation } from '@app/platform/navigation';
import { installBrowserTestHooks } from '@app/platform/navigation/web/browserHooks';

declare global {
  interface Window {
    /** Lets browser tests and the demo drive the app's navigation. */
    zarnioApp?: { navigationStore: typeof rootStore.navigationStore };
  }
}

startApp();
installBrowserTestHooks(navigation);
window.zarnioApp = { navigationStore: rootStore.navigationStore };
createRoot(document.getElementById('root')!).render(<App />);
navigation.launch();
