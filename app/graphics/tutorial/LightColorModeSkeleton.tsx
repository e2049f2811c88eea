import Svg from 'react-native-svg';
import { FullScreen, type ScreenColors } from '../parts/screenSkeleton';
import { mockUpRoot } from '../roots';
import type { DrawingProps } from '../types';

const light: ScreenColors = {
  ground: '#e9edec',
  surface: '#fff',
  screenTitle: '#f0f0f0',
  placeholders: '#d2d2d2',
  avatar: '#f0f0f0',
  bottomBar: '#f0f0f0',
};

/** The app's screen in light mode: the top bar and the cards' title bars take the tint. */
export function LightColorModeSkeleton(props: DrawingProps) {
  return (
    <Svg {...mockUpRoot} {...props}>
      <FullScreen colors={light} />
    </Svg>
  );
}
