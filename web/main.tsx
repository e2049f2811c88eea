import { createRoot } from 'react-dom/client';
import { App, startApp } from '@app/App';
import { config } from '@app/platform/config';
import { navigation } from '@app/platform/navigation';
import { registerServiceWorker } from '@app/platform/serviceWorker';
import { installBrowserTestHooks } from '@app/platform/navigation/web/browserHooks';

startApp();
if (config.TEST_HOOKS) {
  installBrowserTestHooks(navigation);
  // A chunk of its own, requested before the first draw: the device stand-ins it reaches stay out of the start-up
  // script, and it has come long before a test can see the first screen.
  void import('./testHooks').then(({ testHooks }) => {
    window.zarnioApp = testHooks;
  });
}
createRoot(document.getElementById('root')!).render(<App />);
navigation.launch();
registerServiceWorker();
