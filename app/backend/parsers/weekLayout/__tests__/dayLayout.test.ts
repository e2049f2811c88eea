/*
 * Checks how one day's units are placed side by side and how their times are read. Each layout
 * case builds units, runs them through `parseDay` and compares the slice count, left offset and
 * width with values worked out by hand. Offsets and widths are counted in slices, so they mean
 * something only next to the day's `numOfSlices`.
 */
import { parseDay } from '../dayLayout';
import { timeToOffset } from '../timeOffset';
import { classUnit } from './units';

type Placed = [leftOffset: number, width: number];

function layout(units: ReturnType<typeof classUnit>[], hideCanceled = false) {
  const day = parseDay(units, hideCanceled);
  // `parseDay` returns its wrappers sorted by start, so they are looked up by unit object to give
  // the placings in input order. Each unit must therefore be an object of its own.
  const placed = new Map(day.wrappers.map((wrapper) => [wrapper.unit, [wrapper.leftOffset, wrapper.width] as Placed]));
  return { numOfSlices: day.numOfSlices, placed: units.map((unit) => placed.get(unit)), day };
}

describe('parseDay', () => {
  it('gives one slice and no wrappers for a day without units', () => {
    expect(parseDay([])).toEqual({ numOfSlices: 1, wrappers: [] });
  });

  // In the six-slice row the group of three makes 3 slices and the pair at 09:30 doubles them to
  // 6. The long unit already holds 2 of them, so its later neighbour takes the remaining 4.
  it.each<[string, [string, string][], number, Placed[]]>([
    ['two units at the same time share the day', [['08:00', '09:50'], ['08:00', '09:50']], 2, [[0, 1], [1, 1]]],
    ['a chain of overlaps reuses the left slice', [['08:00', '09:50'], ['09:00', '10:50'], ['10:00', '11:50']], 2, [[0, 1], [1, 1], [0, 1]]],
    ['a long unit keeps the left side for both of its neighbours', [['08:00', '11:50'], ['08:00', '09:50'], ['10:00', '11:50']], 2, [[0, 1], [1, 1], [1, 1]]],
    ['back-to-back units never share a group', [['08:00', '09:40'], ['09:40', '11:20']], 1, [[0, 1], [0, 1]]],
    ['groups of three and two need six slices', [['08:00', '10:00'], ['08:00', '09:00'], ['08:00', '09:00'], ['09:30', '10:30']], 6, [[0, 2], [2, 2], [4, 2], [2, 4]]],
    ['a unit that ends before it starts stays unplaced', [['10:00', '09:00'], ['08:00', '09:00']], 1, [[-1, -1], [0, 1]]],
  ])('%s', (_title, times, numOfSlices, placed) => {
    const result = layout(times.map(([beginning, end]) => classUnit(beginning, end)));
    expect(result.numOfSlices).toBe(numOfSlices);
    expect(result.placed).toEqual(placed);
  });

  it('multiplies the slices only when the count does not divide them', () => {
    const fourAtOnce = Array.from({ length: 4 }, () => classUnit('08:00', '09:00'));
    const sixAtOnce = Array.from({ length: 6 }, () => classUnit('12:00', '13:00'));
    // The group of six ranks first and makes 6 slices; 4 does not divide 6, so the count becomes 6
    // × 4 = 24, not the least common multiple 12.
    expect(parseDay([...fourAtOnce, ...sixAtOnce]).numOfSlices).toBe(24);
  });

  it('keeps a hidden cancelled unit with no width and lets its neighbour fill the day', () => {
    const units = [classUnit('08:00', '09:50', { isCanceled: true }), classUnit('08:00', '09:50')];
    // Both units still count towards the 2 slices: the hidden one takes none of them and the shown
    // one takes both.
    expect(layout(units, true)).toMatchObject({ numOfSlices: 2, placed: [[0, 0], [0, 2]] });
    expect(layout(units, false)).toMatchObject({ numOfSlices: 2, placed: [[0, 1], [1, 1]] });
  });

  it('orders the groups by their shown members when cancelled units are hidden', () => {
    // Without hiding, the three-member group at 10:00 decides first and the 08:00 unit would get a third.
    const units = [
      classUnit('08:00', '11:00'),
      classUnit('08:00', '09:00'),
      classUnit('10:00', '11:00', { isCanceled: true }),
      classUnit('10:00', '11:00', { isCanceled: true }),
    ];
    const placed = layout(units, true).placed as Placed[];
    expect(placed[0]).toEqual([0, 3]);
    expect(placed[1]).toEqual([3, 3]);
    expect(placed.slice(2).map(([, width]) => width)).toEqual([0, 0]);
  });

  it('wraps each unit with its offset and rounded height, ordered by start, longer first', () => {
    const day = parseDay([classUnit('10:00', '11:00'), classUnit('08:00', '09:40'), classUnit('08:00', '09:00')]);
    expect(day.wrappers.map(({ topOffset, height }) => [topOffset, height])).toEqual([
      [8, 1.67],
      [8, 1],
      [10, 1],
    ]);
  });
});

describe('timeToOffset', () => {
  it.each([
    ['00:00', 0],
    ['09:40', 9 + 40 / 60],
    ['23:59', 23 + 59 / 60],
  ])('%s is %f hours', (time, hours) => {
    expect(timeToOffset(time)).toBeCloseTo(hours, 10);
  });

  it.each(['9:40', '0a:10', '09-40', '09:4', '', '09:40:30'])('reads the unusual time %j as the plain number reading does', (time) => {
    // `toStrictEqual` takes NaN as equal to NaN, which "9:40" needs, as its first two characters
    // are no number. "09:4" reads as 9 hours and 4 minutes.
    expect(timeToOffset(time)).toStrictEqual((60 * Number(time.slice(0, 2)) + Number(time.slice(3, 5))) / 60);
  });
});
