// The program's launch. Loading this module registers, for the program's lifetime, the refreshes on tab selection.
import { rootStore } from '@app/core/rootStore';
import { initStoresAtLaunch as launch } from './launchSequence';
import { listenToTabSelection } from './tabSelection';

listenToTabSelection(rootStore);

/** The launch sequence over the app's root store; the listener of the framework's app-launched event. */
export function initStoresAtLaunch(): Promise<void> {
  return launch(rootStore);
}

export { hydrateStores, type LaunchRoot } from './launchSequence';
