export { AttendanceNotice } from './AttendanceNotice';
export { ConfirmationNotice } from './ConfirmationNotice';
export { LowDataModeNotice } from './LowDataModeNotice';
export { NoteNotice } from './NoteNotice';
export type { NoticeAction } from './Notice';
