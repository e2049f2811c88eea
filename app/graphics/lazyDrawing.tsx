import { View, type DimensionValue } from 'react-native';
import { useLoaded } from '@app/core/useLoaded';
import { LoadOnce } from '@app/core/utils/loadOnce';
import type { Drawing, DrawingProps } from './types';

export type DrawingLoader = () => Promise<Drawing>;

/**
 * A drawing whose artwork loads the first time it is drawn, with the screen that shows it rather than at start-up.
 * Until the artwork is there (or while it cannot be had, offline) its box stays empty, so nothing around it moves.
 */
export function lazyDrawing(load: DrawingLoader): Drawing {
  const artwork = new LoadOnce(load);
  return function LazyDrawing(props: DrawingProps) {
    const { value: Artwork } = useLoaded(artwork);
    if (Artwork) return <Artwork {...props} />;
    const box = { width: props.width as DimensionValue | undefined, height: props.height as DimensionValue | undefined };
    return <View style={[box, props.style]} />;
  };
}
