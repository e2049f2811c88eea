// The app frame's screens that no first screen shows, by their registered names.
import type { RegisteredComponent } from '@app/platform/navigation';
import { lazyComponent } from '../lazyComponent';
import type { ScreenName } from '../screens';

/**
 * Pairs screen names with a loader and a selector for lazyComponent: the first imports the module,
 * the second picks the named export out of it. The imports sit inside arrow functions, so
 * evaluating this table does not by itself load a screen's module.
 */
export const laterFrameScreens: Partial<Record<ScreenName, RegisteredComponent>> = {
  tutorial: lazyComponent(() => import('./tutorial/TutorialScreen'), (module) => module.TutorialScreen),
  unsupportedVersion: lazyComponent(() => import('./unsupportedVersion/UnsupportedVersionScreen'), (module) => module.UnsupportedVersionScreen),
  menu: lazyComponent(() => import('./menu/MenuScreen'), (module) => module.MenuScreen),
  links: lazyComponent(() => import('./links/LinksScreen'), (module) => module.LinksScreen),
  webView: lazyComponent(() => import('./webView/WebViewScreen'), (module) => module.WebViewScreen),
};
