// The screen-navigation framework the app's navigation store drives.
import { NavigationFramework, installDefaultBackHandling } from './framework';

/**
 * Created once, when this module is first evaluated, so everything that imports `navigation`
 * shares one framework and its state.
 */
export const navigation = new NavigationFramework();
// Applies to the shared instance only; a framework constructed elsewhere, as in the host tests,
// has to make this call itself.
installDefaultBackHandling(navigation);

export { NavigationFramework } from './framework';
export { BACK_BUTTON_ID, HARDWARE_BACK_BUTTON_ID, NAVIGATION_CONSTANTS, type NavigationConstants } from './constants';
export type {
  BottomTabSelectedEvent,
  ComponentEvent,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
  Subscription,
} from './events';
export type { BottomTabsLayout, ComponentKind, ComponentLayout, Layout, RootLayout, StackLayout } from './layout';
export type { ComponentRef, Options, TopBarButton } from './options';
export type { NavigationComponentProps, RegisteredComponent } from './registry';
