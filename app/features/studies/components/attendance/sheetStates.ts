// How far the confirmation sheet stands up in each of its states, and where a drag leaves it.
import type { AttendanceConfirmationOverlayState } from '../../attendance';

export type SheetHeights = Readonly<Record<AttendanceConfirmationOverlayState, number>>;

/** The height while dragging: never below the closed height, with no upper bound. */
export function draggedHeight(heights: SheetHeights, restingHeight: number, distanceDown: number): number {
  return Math.max(heights.closed, restingHeight - distanceDown);
}

/**
 * Any drag down from open and any drag up from closed (a tap too) give the default height; from default, up opens
 * and down closes.
 */
export function stateAfterDrag(heights: SheetHeights, restingHeight: number, distanceDown: number): AttendanceConfirmationOverlayState {
  const height = restingHeight - distanceDown;
  if (
    height === heights.default ||
    (restingHeight === heights.open && height < heights.open) ||
    (restingHeight === heights.closed && height >= heights.closed)
  ) {
    return 'default';
  }
  return height <= heights.default ? 'closed' : 'open';
}
