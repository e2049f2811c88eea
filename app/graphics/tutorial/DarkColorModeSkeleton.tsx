import Svg from 'react-native-svg';
import { FullScreen, type ScreenColors } from '../parts/screenSkeleton';
import { mockUpRoot } from '../roots';
import type { DrawingProps } from '../types';

const dark: ScreenColors = {
  ground: '#000',
  topBar: '#323232',
  surface: '#232323',
  screenTitle: '#d2d2d2',
  placeholders: '#b3b3b3',
  avatar: '#d2d2d2',
  bottomBar: '#323232',
};

/** The app's screen in dark mode: only the cards' title bars take the tint. */
export function DarkColorModeSkeleton(props: DrawingProps) {
  return (
    <Svg {...mockUpRoot} {...props}>
      <FullScreen colors={dark} />
    </Svg>
  );
}
