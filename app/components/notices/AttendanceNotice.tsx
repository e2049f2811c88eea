/*
 * Fills the shared Notice with the texts for unsaved attendance. What staying and leaving mean is
 * left to the caller, while Notice does the closing.
 */
import { observer } from 'mobx-react-lite';
import { useTexts } from '../useTexts';
import { Notice } from './Notice';

interface Props {
  /**
   * Runs on "stay", before the dialog is dismissed.
   */
  primaryCallback: () => void;
  /**
   * Runs on "leave", after the dismissal, so it can navigate from the screen below.
   */
  secondaryCallback: () => void;
}

/** Asked before moving to another teaching block while attendance is not saved. */
export const AttendanceNotice = observer(function AttendanceNotice({ primaryCallback, secondaryCallback }: Props) {
  const texts = useTexts();
  return (
    <Notice
      title={texts.attendance.dataNotSaved}
      subtitle={texts.attendance.dataNotSavedDescription}
      primaryAction={{ name: 'attendanceStayOnPage', text: texts.common.stayOnPage, callback: primaryCallback }}
      secondaryAction={{ name: 'attendanceCancelAndContinue', text: texts.attendance.cancelAttendanceAndLeave, callback: secondaryCallback }}
    />
  );
});
