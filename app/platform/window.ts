import { Dimensions, PixelRatio } from 'react-native';

// The window's size and pixel ratio, read once when the program loads: the app runs in portrait only, and its
// theme derives its sizes from these values once.

/** The host page's element that the app is drawn in (web/index.html). */
export const APP_ROOT_ELEMENT_ID = 'root';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

/**
 * On a large screen the host page shows the app in a phone-sized frame, so the app's window is that frame, not the
 * browser's; where the page has no laid-out frame (tests), the browser's window serves.
 */
export function readWindowSize(): WindowSize {
  const frame = typeof document === 'undefined' ? undefined : document.getElementById(APP_ROOT_ELEMENT_ID);
  const box = frame?.getBoundingClientRect();
  const { width, height } = box && box.width > 0 && box.height > 0 ? box : Dimensions.get('window');
  return { width, height, pixelRatio: PixelRatio.get() };
}

export const windowSize: WindowSize = readWindowSize();
