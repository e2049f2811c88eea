/**
 * Derives the theme's sizes from one window measurement. The spacing unit is computed first
 * because modal, cell, gap and icon sizes depend on it; the timetable width is rounded separately
 * and leaves the rest to the time column. Nothing here reads the window itself, so the same
 * metrics give the same sizes.
 */
export interface WindowMetrics {
  width: number;
  height: number;
  pixelRatio: number;
}

export type ImageOrientation = 'landscape' | 'portrait' | 'square';

export interface FrameSize {
  width: number;
  height: number;
}

/** The day area of the timetable: 11/12 of the width, made to end in 0 or 5. */
export function getScheduleWidth(windowWidth: number): number {
  const t = (windowWidth * 11) / 12;
  const d = Math.round(t % 10);
  if (d === 0 || d === 5) return Math.round(t);
  // A width of 390 gives 357.5 and d = 8, so tens is 360 and is returned; 375 gives 343.75 and d =
  // 4, so tens is 340 and the result 345.
  const tens = Math.round(t / 10) * 10;
  return d > 5 ? tens : tens + 5;
}

export function roundToNearestPixel(points: number, pixelRatio: number): number {
  return Math.round(points * pixelRatio) / pixelRatio;
}

/** Every size the theme derives from the window. */
export function createSizes({ width, height, pixelRatio }: WindowMetrics) {
  // Rounding the unit before multiplying keeps whole multiples on device pixels: 360 points at
  // ratio 3 give 3.75, then 11/3.
  const spacingUnit = roundToNearestPixel(width / 96, pixelRatio);
  const spacing = (n: number): number => n * spacingUnit;
  const getWidthPortion = (fraction: number): number => roundToNearestPixel(width * fraction, pixelRatio);
  const scheduleWidth = getScheduleWidth(width);
  const scheduleBlockHeight = height / 14;

  const dimensions = {
    width,
    height,
    modalHeight: height * 0.75,
    modalWidth: width - spacing(8),
    attendanceCellWidth: spacing(14),
    scheduleBlockHeight,
    scheduleBlockHalfHeight: scheduleBlockHeight / 2,
    scheduleBlockGap: spacing(1),
    scheduleWidth,
    scheduleTimeWidth: width - scheduleWidth,
  } as const;

  const dimensionsByOrientation: Readonly<Record<ImageOrientation, FrameSize>> = {
    landscape: { width, height: (width / 16) * 9 },
    portrait: { width, height: (width / 9) * 16 },
    square: { width, height },
  };

  const IconSize = {
    large: spacing(12),
    medium: spacing(8),
    small: spacing(5),
    tiny: spacing(3),
  } as const;

  return { spacing, getWidthPortion, dimensions, dimensionsByOrientation, IconSize, hitSlop: spacing(3) };
}

export type Dimensions = ReturnType<typeof createSizes>['dimensions'];
export type IconSizeName = keyof ReturnType<typeof createSizes>['IconSize'];
