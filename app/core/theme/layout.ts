import { windowSize } from '@app/platform/window';
import { createSizes } from './sizes';

// Read once from the window when the program loads; the app runs in portrait, so these never change.
const sizes = createSizes(windowSize);

export const { spacing, getWidthPortion, dimensions, dimensionsByOrientation, IconSize, hitSlop } = sizes;
