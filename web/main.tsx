import { when } from 'mobx';
import { createRoot } from 'react-dom/client';
import { App, startApp } from '@app/App';
import { config } from '@app/platform/config';
import { navigation } from '@app/platform/navigation';
import { registerServiceWorker } from '@app/platform/serviceWorker';
import { i18n } from '@app/texts';

startApp();
if (config.TEST_HOOKS) {
  // Chunks of their own, requested before the first draw: the device stand-ins and the navigation hooks stay out of
  // the start-up script, and they have come long before a test can see the first screen.
  void import('@app/platform/navigation/web/browserHooks').then(({ installBrowserTestHooks }) => installBrowserTestHooks(navigation));
  void import('./testHooks').then(({ testHooks }) => {
    window.zarnioApp = testHooks;
  });
}
// The frame draws once the launch has set its first root and the start language's texts have come (they load
// beside the launch's first storage reads). Drawing the empty frame sooner would only hold up those reads' answers
// behind a draw of nothing. A load of texts that fails falls back to the default language's texts.
const firstRootSet = when(() => navigation.root !== null);
void Promise.all([i18n.load(i18n.language), firstRootSet]).then(() => createRoot(document.getElementById('root')!).render(<App />));
navigation.launch();
registerServiceWorker();
