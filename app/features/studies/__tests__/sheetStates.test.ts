/*
 * Checks where the attendance sheet comes to rest after a drag and how high it stands during one.
 * Distances count downwards, so a negative one is a drag up.
 */
import { draggedHeight, stateAfterDrag, type SheetHeights } from '../components/attendance/sheetStates';

const heights: SheetHeights = { hidden: 0, closed: 50, default: 150, open: 700 };

// A drag moves one state at most: 700 - 690 leaves 10, below closed, yet the sheet ends at
// default.
test.each([
  ['open, dragged down a little', heights.open, 5, 'default'],
  ['open, dragged down below closed', heights.open, 690, 'default'],
  ['open, dragged up', heights.open, -20, 'open'],
  ['closed, dragged up a little', heights.closed, -5, 'default'],
  ['closed, dragged far up', heights.closed, -600, 'default'],
  ['closed, tapped', heights.closed, 0, 'default'],
  ['closed, dragged down', heights.closed, 30, 'closed'],
  ['default, tapped', heights.default, 0, 'default'],
  ['default, dragged up', heights.default, -10, 'open'],
  ['default, dragged down', heights.default, 10, 'closed'],
] as const)('%s ends %s', (_, resting, distanceDown, expected) => {
  expect(stateAfterDrag(heights, resting, distanceDown)).toBe(expected);
});

// 150 - 400 is held at 50, while 700 + 300 gives 1000, above open.
test('while dragging the sheet never goes below its closed height and has no upper bound', () => {
  expect([draggedHeight(heights, heights.default, 400), draggedHeight(heights, heights.open, -300)]).toEqual([50, 1000]);
});
