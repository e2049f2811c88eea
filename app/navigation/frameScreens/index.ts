// The screens and components of the app frame that belong to no feature, by their registered names.
import type { RegisteredComponent } from '@app/platform/navigation';
import { LOG_OUT_BUTTON_ID, LOGIN_MODAL_ID, type RegisteredComponentId } from '../componentIds';
import { lazyComponent } from '../lazyComponent';
import type { ScreenName } from '../screens';
import { LoginModal } from './login/LoginModal';
import { LoginScreen } from './login/LoginScreen';
import { LogOutButton } from './login/LogOutButton';

export const frameScreens: Partial<Record<ScreenName, RegisteredComponent>> = {
  login: LoginScreen,
  tutorial: lazyComponent(() => import('./tutorial/TutorialScreen'), (module) => module.TutorialScreen),
  unsupportedVersion: lazyComponent(() => import('./unsupportedVersion/UnsupportedVersionScreen'), (module) => module.UnsupportedVersionScreen),
  menu: lazyComponent(() => import('./menu/MenuScreen'), (module) => module.MenuScreen),
  links: lazyComponent(() => import('./links/LinksScreen'), (module) => module.LinksScreen),
  webView: lazyComponent(() => import('./webView/WebViewScreen'), (module) => module.WebViewScreen),
};

export const frameNavigationComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  [LOGIN_MODAL_ID]: LoginModal,
  [LOG_OUT_BUTTON_ID]: LogOutButton,
};
