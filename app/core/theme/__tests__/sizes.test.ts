/*
 * Checks the layout sizes computed from the window's width, height and pixel ratio, both as fixed
 * samples and, for the timetable width, against a formula over a range of widths.
 */
import { createSizes, getScheduleWidth } from '../sizes';

describe('timetable width', () => {
  it.each([
    [360, 330],
    [375, 345],
    [384, 355],
    [412, 380],
    [428, 395],
  ])('a window %i wide gives %i', (width, expected) => {
    expect(getScheduleWidth(width)).toBe(expected);
  });

  it('is the smallest multiple of 5 above 11/12 of the width minus a half', () => {
    for (let width = 300; width <= 480; width += 0.25) {
      const t = (width * 11) / 12;
      // For 375, t is 343.75; 343.25 / 5 + 1 is 69.65, floored to 69, which gives 345. Adding 1
      // before flooring makes an exact multiple move on to the next one.
      const expected = Math.floor((t - 0.5) / 5 + 1) * 5;
      expect(getScheduleWidth(width), `width ${width}`).toBe(expected);
    }
  });
});

describe('sizes from the window', () => {
  it('rounds the spacing unit to the nearest device pixel and does not round its multiples again', () => {
    const sizes = createSizes({ width: 375, height: 812, pixelRatio: 2 });
    expect(sizes.spacing(1)).toBe(4);
    expect(sizes.spacing(1.5)).toBe(6);
    expect(sizes.spacing(0.75)).toBe(3);
    expect(sizes.dimensions.scheduleWidth).toBe(345);
    expect(sizes.dimensions.scheduleTimeWidth).toBe(30);
  });

  it.each([
    // 360 / 96 = 3.75: 3.75 device pixels round to 4, 7.5 to 8, and 15 are exact
    [360, 1, 4],
    [360, 2, 4],
    [360, 4, 3.75],
    [411, 2.625, 4.190476190476191],
  ])('width %f at pixel ratio %f gives the unit %f', (width, pixelRatio, unit) => {
    // The unit is a 96th of the width, rounded in device pixels: 411 / 96 × 2.625 is about 11.24,
    // so 11 / 2.625 gives 4.1905.
    expect(createSizes({ width, height: 800, pixelRatio }).spacing(1)).toBeCloseTo(unit, 10);
  });

  it('derives the modal, timetable and image frames', () => {
    const { dimensions, dimensionsByOrientation, getWidthPortion, IconSize, hitSlop } = createSizes({
      width: 384,
      height: 840,
      pixelRatio: 3,
    });
    expect(dimensions).toMatchObject({
      modalHeight: 630,
      modalWidth: 384 - 32,
      attendanceCellWidth: 56,
      scheduleBlockHeight: 60,
      scheduleBlockHalfHeight: 30,
      scheduleBlockGap: 4,
    });
    expect(dimensionsByOrientation).toEqual({
      landscape: { width: 384, height: 216 },
      portrait: { width: 384, height: (384 / 9) * 16 },
      square: { width: 384, height: 840 },
    });
    // 384 × 0.18 is 69.12, or 207.36 device pixels at ratio 3; rounded to 207, that gives 69.
    expect(getWidthPortion(0.18)).toBe(Math.round(384 * 0.18 * 3) / 3);
    expect(IconSize).toEqual({ large: 48, medium: 32, small: 20, tiny: 12 });
    expect(hitSlop).toBe(12);
  });
});
