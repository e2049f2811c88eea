// The attendance states a teacher records and their server ids, apart from the parsers, so that a request can
// name a state without loading them.
import type { ColorName } from '@app/core/theme/colors';
import type { IconName } from '@app/core/theme/icons';

export type AttendanceState = 'present' | 'absent' | 'excused' | 'notFilled';

/** The states a teacher sets, in the order the attendance screens show them. */
export const ATTENDANCE_STATES_LIST: readonly AttendanceState[] = ['excused', 'absent', 'present'];

export const AttendanceStatesConfig: Readonly<Record<AttendanceState, { id: number; color: ColorName; icon: IconName }>> = {
  present: { id: 1, color: 'success', icon: 'checkmark' },
  absent: { id: 2, color: 'danger', icon: 'cross' },
  excused: { id: 3, color: 'info', icon: 'eApology' },
  notFilled: { id: 4, color: 'graphicGray', icon: 'checkmark' },
};

/** Server id to state, for the settable states; every other recorded id reads as not filled. */
export const AttendanceStatesMap: ReadonlyMap<unknown, AttendanceState> = new Map(
  ATTENDANCE_STATES_LIST.map((state) => [AttendanceStatesConfig[state].id, state]),
);
