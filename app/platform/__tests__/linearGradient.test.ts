/*
 * Checks that start and end points, with y growing downwards, become CSS angles, where 0 points up
 * and 90 to the right.
 */
import { describe, expect, it } from 'vitest';
import { gradientAngle, linearGradientCss } from '../linearGradient';

describe('linear gradients', () => {
  it.each([
    { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 }, angle: 180 },
    { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 }, angle: 90 },
    { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 }, angle: 0 },
    { start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 }, angle: 270 },
    { start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, angle: 135 },
  ])('runs from $start to $end at $angle degrees', ({ start, end, angle }) => {
    expect(gradientAngle(start, end)).toBeCloseTo(angle);
  });

  it('writes the colours in order', () => {
    // The second colour contains commas itself and must come through whole.
    expect(linearGradientCss(['#000', 'rgba(0,0,0,0)'], { x: 0.5, y: 0 }, { x: 0.5, y: 1 })).toBe('linear-gradient(180deg, #000, rgba(0,0,0,0))');
  });
});
