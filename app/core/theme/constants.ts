import { spacing } from './layout';

export const constants = {
  CARD_BORDER_RADIUS: 4,
  SCHEDULE_CARD_LEFT_BORDER_WIDTH: spacing(1),
} as const;

/** Opacity of the modal backdrop; the status bar under a modal is the primary colour darkened by 1 − this. */
export const MODAL_ALPHA = 0.8;
