import type { JSX } from 'react';
import type { SvgProps } from 'react-native-svg';

/** What a caller may pass to a drawing: the box, the tint (`color`), placement, handlers, any root setting. */
export type DrawingProps = SvgProps;

/** A stateless component that draws one fixed piece of artwork into the box its caller gives. */
export type Drawing = (props: DrawingProps) => JSX.Element;

/** The fill that takes the caller's `color`. */
export const TINT = 'currentColor';
