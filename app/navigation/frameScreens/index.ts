// The screens and components of the app frame that belong to no feature and that a first screen may show, by their
// registered names; the frame's other screens are in ./laterScreens.
import type { RegisteredComponent } from '@app/platform/navigation';
import { LOG_OUT_BUTTON_ID, LOGIN_MODAL_ID, type RegisteredComponentId } from '../componentIds';
import type { ScreenName } from '../screens';
import { LoginModal } from './login/LoginModal';
import { LoginScreen } from './login/LoginScreen';
import { LogOutButton } from './login/LogOutButton';

export const frameScreens: Partial<Record<ScreenName, RegisteredComponent>> = {
  login: LoginScreen,
};

export const frameNavigationComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  [LOGIN_MODAL_ID]: LoginModal,
  [LOG_OUT_BUTTON_ID]: LogOutButton,
};
