import type { NavigationFramework } from '../framework';
import { createNavigationTestHooks, type NavigationTestHooks } from '../testHooks';

declare global {
  interface Window {
    zarnioNavigation?: NavigationTestHooks;
  }
}

/** Lets browser tests select tabs, press top-bar buttons and back, and read the tree. */
export function installBrowserTestHooks(framework: NavigationFramework): void {
  window.zarnioNavigation = createNavigationTestHooks(framework);
}
