// What the browser tests read and drive of the device stand-ins; only builds made for them load it.
import { rootStore } from '@app/core/rootStore';
import { analyticsTestHooks } from '@app/platform/analytics';
import { simulateAppState } from '@app/platform/appState';
import { downloadsTestHooks } from '@app/platform/downloads';
import { filesTestHooks } from '@app/platform/files';
import { linkingTestHooks } from '@app/platform/linking';
import { localNotificationsTestHooks } from '@app/platform/localNotifications';
import { mapsTestHooks } from '@app/platform/maps';
import { pushTestHooks } from '@app/platform/push';
import { shareTestHooks } from '@app/platform/share';
import { widgetTestHooks } from '@app/platform/widget';

export const testHooks = {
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

declare global {
  interface Window {
    /** Lets browser tests drive the app's navigation; only in builds made for them. */
    zarnioApp?: typeof testHooks;
  }
}
