import { Dimensions, PixelRatio } from 'react-native';

// The window's size and pixel ratio, read once when the program loads: the app runs in portrait only, and its
// theme derives its sizes from these values once.

const { width, height } = Dimensions.get('window');

export const windowSize = {
  width,
  height,
  pixelRatio: PixelRatio.get(),
} as const;
