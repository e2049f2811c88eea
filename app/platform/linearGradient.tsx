// Linear gradients, drawn by the browser's CSS.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: readonly string[];
  /** Where the gradient starts and ends, in fractions of the box; top to bottom by default. */
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The CSS angle of the line from start to end: 0deg points up, 90deg to the right. */
export function gradientAngle(start: Point, end: Point): number {
  const degrees = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

export function linearGradientCss(colors: readonly string[], start: Point, end: Point): string {
  return `linear-gradient(${gradientAngle(start, end)}deg, ${colors.join(', ')})`;
}

export function LinearGradient({ colors, start = { x: 0.5, y: 0 }, end = { x: 0.5, y: 1 }, style, children }: LinearGradientProps) {
  // react-native-web passes CSS it does not know through to the element.
  const gradient = { backgroundImage: linearGradientCss(colors, start, end) } as ViewStyle;
  return <View style={[style, gradient]}>{children}</View>;
}
