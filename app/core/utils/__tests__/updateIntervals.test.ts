/*
 * Checks when stored data counts as stale: with no write yet, or once strictly more than the
 * interval for its kind has passed. Times are passed in as arguments, so no clock is mocked.
 */
import { conditionalUpdate, shouldBeUpdated, updateIntervals } from '../updateIntervals';

const CLOCK_TICK = 60_000;

describe('shouldBeUpdated', () => {
  const last = 1_700_000_000_000;
  // A last write of 0 is a real time and differs from undefined, which is stale whatever the time.
  test.each([
    ['nothing written yet', undefined, new Date(0), true],
    ['a write at the epoch, now later', 0, new Date(updateIntervals.studies + 1), true],
    ['exactly the interval later', last, new Date(last + updateIntervals.studies), false],
    ['one millisecond past the interval', last, new Date(last + updateIntervals.studies + 1), true],
    ['just after the write', last, new Date(last + 1), false],
  ])('%s', (_name, lastUpdated, now, expected) => {
    expect(shouldBeUpdated(now, lastUpdated, 'studies')).toBe(expected);
  });

  // A write exactly on a tick is 60,000 ms old at the next one, not yet stale, and waits until
  // 120,000. A write 59,999 ms after a tick is stale at the second tick after it, at an age of
  // 60,001.
  test('with a clock that moves in 60-second steps, a 60-second kind goes stale between 60 and 120 s after its write', () => {
    const tickAtOrBefore = (time: number) => new Date(Math.floor(time / CLOCK_TICK) * CLOCK_TICK);
    for (const offset of [0, 1, 30_000, 59_999]) {
      const write = 10 * CLOCK_TICK + offset;
      const firstStale = Array.from({ length: 4 }, (_, i) => (11 + i) * CLOCK_TICK).find((tick) =>
        shouldBeUpdated(tickAtOrBefore(tick), write, 'canteen'),
      )!;
      expect(firstStale - write).toBeGreaterThan(60_000);
      expect(firstStale - write).toBeLessThanOrEqual(120_000);
    }
  });
});

test('conditionalUpdate runs the update only when stale', () => {
  const update = vi.fn();
  conditionalUpdate(new Date(1000), 1000 - updateIntervals.schedule, 'schedule', update);
  expect(update).not.toHaveBeenCalled();
  conditionalUpdate(new Date(1001), 1000 - updateIntervals.schedule, 'schedule', update);
  expect(update).toHaveBeenCalledTimes(1);
});
