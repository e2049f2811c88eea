// The rules of the teacher's attendance book: what state a student shows, what counts as a change, and which
// teaching block is the current one.
import type { ClassUnit } from '@app/backend/parsers/schedule/records';
import type { AttendanceRecord, AttendanceState, StudentAttendance, StudentNote } from '@app/backend/parsers/teaching';

/** The students of one teaching block (its block day id) with their saved attendance. */
export type AttendanceBlock = [blockId: number, students: StudentAttendance[]];

/** The notes of one teaching block, by student id. */
export type NotesBlock = [blockId: number, notes: [studentId: number, note: StudentNote][]];

export interface AttendanceCounts {
  absent: number;
  excused: number;
  notFilled: number;
  present: number;
}

/** How far the confirmation sheet is pulled up; "hidden" while there is nothing to confirm. */
export type AttendanceConfirmationOverlayState = 'hidden' | 'default' | 'closed' | 'open';

/** The chosen state, else the saved one, else "notFilled". */
export function getCurrentAttendance(saved: AttendanceRecord | undefined, chosen: AttendanceState | undefined): AttendanceState {
  return chosen ?? saved?.state ?? 'notFilled';
}

/** Whether choosing the state changes what is saved; "notFilled" for a student without a record changes nothing. */
export function isAttendanceModified(saved: AttendanceRecord | undefined, state: AttendanceState): boolean {
  return saved ? state !== saved.state : state !== 'notFilled';
}

const DAY_MS = 86_400_000;

/**
 * The block nearest to now by whole days from its unit's day, a future block winning over a past one at the same
 * distance; a block without a unit in the personal schedule only when no block has one. -1 without blocks.
 */
export function getCurrentBlockIndex(blocks: readonly AttendanceBlock[], blockUnits: ReadonlyMap<number, ClassUnit>, now: Date): number {
  if (blocks.length === 0) return -1;
  const scores = blocks.map(([blockId], index) => {
    const unit = blockUnits.get(blockId);
    // Math.round takes halves upwards, so the score of today's block changes at noon.
    const score = unit ? Math.round((now.getTime() - new Date(unit.date).getTime()) / DAY_MS) + 0.5 : Infinity;
    return { score: Math.abs(score), index };
  });
  scores.sort((first, second) => (first.score === second.score ? 0 : first.score - second.score));
  return scores[0].index;
}
