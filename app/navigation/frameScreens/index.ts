// The screens and components of the app frame that belong to no feature, by their registered names.
import type { RegisteredComponent } from '@app/platform/navigation';
import { LOG_OUT_BUTTON_ID, LOGIN_MODAL_ID, type RegisteredComponentId } from '../componentIds';
import type { ScreenName } from '../screens';
import { LinksScreen } from './links/LinksScreen';
import { LoginModal } from './login/LoginModal';
import { LoginScreen } from './login/LoginScreen';
import { LogOutButton } from './login/LogOutButton';
import { MenuScreen } from './menu/MenuScreen';
import { TutorialScreen } from './tutorial/TutorialScreen';
import { UnsupportedVersionScreen } from './unsupportedVersion/UnsupportedVersionScreen';
import { WebViewScreen } from './webView/WebViewScreen';

export const frameScreens: Partial<Record<ScreenName, RegisteredComponent>> = {
  login: LoginScreen,
  tutorial: TutorialScreen,
  unsupportedVersion: UnsupportedVersionScreen,
  menu: MenuScreen,
  links: LinksScreen,
  webView: WebViewScreen,
};

export const frameNavigationComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  [LOGIN_MODAL_ID]: LoginModal,
  [LOG_OUT_BUTTON_ID]: LogOutButton,
};
