import { observer } from 'mobx-react-lite';
import { useKitStores } from '../kitStores';
import { useTexts } from '../useTexts';
import { Notice } from './Notice';

/** Asked when leaving the note input with an unsaved note; leaving pops the note screen. */
export const NoteNotice = observer(function NoteNotice() {
  const { navigationStore } = useKitStores();
  const texts = useTexts();
  return (
    <Notice
      title={texts.attendance.dataNotSaved}
      subtitle={texts.attendance.dataNotSavedNoteDescription}
      primaryAction={{ name: 'noteStayOnPage', text: texts.common.stayOnPage }}
      secondaryAction={{
        name: 'noteCancelAndContinue',
        text: texts.attendance.leaveWithoutSavingChanges,
        callback: () => navigationStore.popScreen(navigationStore.currentStackId),
      }}
    />
  );
});
