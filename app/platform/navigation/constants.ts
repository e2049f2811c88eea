// Bar heights of the drawn phone frame, in points.
export interface NavigationConstants {
  statusBarHeight: number;
  topBarHeight: number;
  bottomTabsHeight: number;
}

export const NAVIGATION_CONSTANTS: NavigationConstants = {
  statusBarHeight: 24,
  topBarHeight: 56,
  bottomTabsHeight: 56,
};

/** Durations the framework uses when options give none. */
export const DEFAULT_ANIMATION_DURATION = 250;

/** The button ids under which presses of the top-bar back button and of the back key are reported. */
export const BACK_BUTTON_ID = 'navigation.backButton';
export const HARDWARE_BACK_BUTTON_ID = 'navigation.hardwareBackButton';
