// A screen drawn from the kit over a data store of the app's load-state base, within reach of the browser test:
// the store asks the demo server for the last supported version through the app's own session and service.
// It never ships with the app.
import { observer } from 'mobx-react-lite';
import { action, makeObservable, observable } from 'mobx';
import { createRoot } from 'react-dom/client';
import { ScreenView, ZarnText } from '@app/components';
import { LoadingStore } from '@app/core/loadingStore';
import { rootStore } from '@app/core/rootStore';
import { wrapRefreshParams } from '@app/core/utils';
import { analyticsTestHooks } from '@app/platform/analytics';
import { i18n } from '@app/texts';

class VersionStore extends LoadingStore {
  readonly name = 'connect';
  version: string | null | undefined = undefined;
  fetches = 0;

  constructor() {
    super(rootStore);
    makeObservable(this, { version: observable, fetches: observable, keep: action });
  }

  keep(version: string | null | undefined): void {
    this.version = version;
    this.fetches += 1;
  }

  fetch(): void {
    this.startLoading();
    void rootStore.service.fetchLastSupportedVersion().match(
      (version) => {
        this.keep(version);
        this.setSuccess();
      },
      (error) => this.onError(error, false),
    );
  }
}

const store = new VersionStore();

const VersionScreen = observer(function VersionScreen() {
  return (
    <ScreenView state={store.state} scrollable onRefresh={wrapRefreshParams(() => store.fetch(), 'version')}>
      <ZarnText testID="version">{`Supported version ${store.version ?? '-'} (${store.fetches})`}</ZarnText>
      <ZarnText multiline>{'Pull down to refresh.\n'.repeat(40)}</ZarnText>
    </ScreenView>
  );
});

Object.assign(window, {
  kit: {
    logIn: async (username: string, password: string) => (await rootStore.loginStore.logIn(username, password)).isOk(),
    fetch: () => store.fetch(),
    clear: () => store.clearState(),
    events: () => analyticsTestHooks.record.events.map((event) => event.name),
  },
});

// As in the app, the screen draws once the start language's texts have come.
void i18n.load(i18n.language).then(() => createRoot(document.getElementById('root')!).render(<VersionScreen />));
