/*
 * Edits a single note in local state and hands it to the class's attendance store only when the
 * save button is pressed. The text lives in React state, while two refs mirror the latest text and
 * the last saved text so that the back-button listener can compare them without subscribing again.
 * Typed text and tapped suggestions pass through the same length-limiting setter. A successful
 * save moves the saved mark forward before the screen closes; a failed one leaves the text in
 * place for another try.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ClassUnit } from '@app/backend/parsers/schedule/records';
import type { ClassStudent, StudentNote } from '@app/backend/parsers/teaching';
import { Chip, ChipsView, Loading, ScreenView, ZarnButton, ZarnInput, ZarnText, type ZarnInputHandle } from '@app/components';
import { NoteNotice } from '@app/components/notices';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { makeStyles } from '@app/core/theme';
import { DateUtils } from '@app/core/utils';
import { isBackButtonId } from '@app/navigation/componentIds';
import { keyboard } from '@app/platform/keyboard';
import { navigation } from '@app/platform/navigation';
import { useClassAttendanceStore, useTeachingStores } from '../teachingStores';

/**
 * The component id names this screen to the navigation: it filters the button events and is the id
 * given when the screen is popped or closed.
 */
interface Props {
  componentId: string;
  student: ClassStudent;
  blockId: number;
  noteInfo: StudentNote;
  classId: number;
  unitBlock: ClassUnit;
}

/**
 * Applied twice, by the input's own limit and by the setter, and shown as the right-hand number of
 * the counter, such as 12/200.
 */
export const NOTE_MAX_LENGTH = 200;

/** One student's note of one teaching block: written, changed or cleared, with the notes suggested for their state. */
export const NoteInputScreen = observer(function NoteInputScreen({ componentId, student, blockId, noteInfo, classId }: Props) {
  const { navigationStore, taughtCoursesStore, uiStore } = useTeachingStores();
  const store = useClassAttendanceStore(classId);
  const texts = useTexts();
  const { colors, spacing, fonts } = useTheme();
  // The original note only seeds the state. A later change of the prop doesn't replace what the
  // user has typed.
  const [text, setText] = useState(noteInfo.originalNote?.text ?? '');
  const [isSaving, setIsSaving] = useState(false);
  const input = useRef<ZarnInputHandle>(null);
  // Rewritten on each render, so a listener registered once still reads the newest text instead of
  // the text of the render it was created in.
  const current = useRef(text);
  current.current = text;
  /** The note as the server holds it: a save changes it while its screen waits to close. */
  const saved = useRef(text);

  // Runs after the first render, once the input's ref is filled, and again if the class's store
  // changes. The optional calls matter because hooks run even when there is no store and nothing
  // is rendered.
  useEffect(() => {
    store?.setIsConfirmationOverlayVisible(false);
    taughtCoursesStore.fetchPredefinedNotes();
    input.current?.focus();
  }, [store, taughtCoursesStore]);

  useEffect(() => {
    const subscription = navigation.on('navigationButtonPressed', ({ buttonId, componentId: pressedOn }) => {
      // The subscription hears button presses of other screens too, so a press counts only if it
      // is on this component and carries a back button's id.
      if (pressedOn !== componentId || !isBackButtonId(buttonId)) return;
      keyboard.dismiss();
      // Compares contents, not whether typing took place: changing "late" to "later" and back
      // again leaves without the notice. With a real difference the notice is shown and the screen
      // isn't popped here.
      if (current.current !== saved.current) navigationStore.showModal(<NoteNotice />);
      else navigationStore.popScreen(componentId);
    });
    // Without the removal, a listener of a closed screen would go on reacting to its component id.
    return () => subscription.remove();
  }, [componentId, navigationStore]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render,
  // with or without a store.
  if (!store) return null;
  // The block may have no list and the list may lack this student; either way the entry is
  // undefined and so is the original attendance passed on.
  const entry = store.studentAttendanceInfoByBlockMap.get(blockId)?.find((one) => one.student.id === student.id);
  const state = store.getCurrentAttendanceByStudentId(student.id, entry?.originalAttendance);
  // A student without a filled state is offered all predefined notes; otherwise a note is offered
  // only if its category equals the state.
  const suggestions = taughtCoursesStore.predefinedNotes.filter((note) => state === 'notFilled' || note.category === state);
  // The cut is needed for suggestions, which are set from code and so bypass the input's maximum
  // length. A suggestion of 230 characters keeps its first 200.
  const change = (value: string) => setText(value.slice(0, NOTE_MAX_LENGTH));

  // While the save runs the button is replaced by the loading indicator, so it can't be pressed
  // again until one of the two callbacks resets the flag.
  const save = () => {
    setIsSaving(true);
    keyboard.dismiss();
    void store.saveNote(text, student, noteInfo, blockId).match(
      () => {
        // This is the text captured when save was pressed. Anything typed while the request ran
        // still differs from it, so the back button would still bring up the notice.
        saved.current = text;
        setIsSaving(false);
        uiStore.showSuccess('storeNote');
        navigationStore.closeScreen(componentId);
      },
      (error) => {
        // The button returns and the screen stays open. An error of type "noAction" is passed over
        // without a message; other types are shown.
        setIsSaving(false);
        if (error.type !== 'noAction') uiStore.showError(error.type);
      },
    );
  };

  const note = noteInfo.originalNote;
  return (
    <ScreenView state={store.state}>
      <ChipsView
        title={texts.attendance.suggestedNotes}
        data={suggestions}
        renderChip={(suggestion, index) => (
          <Chip key={index} testID="suggestedNote" type="solid" variant="body" title={uiStore.translate(suggestion.title)} onPress={() => change(uiStore.translate(suggestion.title))} />
        )}
      />
      <View style={[styles.body, { backgroundColor: colors.surface }]}>
        <ZarnInput
          ref={input}
          testID="noteInput"
          value={text}
          onChangeText={change}
          maxLength={NOTE_MAX_LENGTH}
          multiline
          numberOfLines={2}
          placeholder={texts.attendance.hintTextNote}
          aria-label={texts.attendance.hintTextNote}
          returnKeyType="go"
          onEndEditing={() => keyboard.dismiss()}
          inputStyle={{ minHeight: spacing(20), padding: spacing(2), fontSize: fonts.sizes.body, textAlignVertical: 'top' }}
        />
        <View style={styles.counter}>
          <ZarnText testID="noteLength" variant="caption" color="textSecondary">{`${text.length}/${NOTE_MAX_LENGTH}`}</ZarnText>
          {note ? (
            <ZarnText variant="detail" color="textSecondary">
              {`${note.updatedBy}, ${DateUtils.dateStringToString(note.updatedAt, true)}`}
            </ZarnText>
          ) : null}
        </View>
        <View style={styles.save}>
          {isSaving ? (
            <Loading />
          ) : (
            <ZarnButton testID="saveNote" name="saveNote" color="primary" size="large" onPress={save}>
              {texts.common.save}
            </ZarnButton>
          )}
        </View>
      </View>
    </ScreenView>
  );
});

const styles = makeStyles(({ spacing }) => ({
  body: { padding: spacing(4) },
  counter: { alignItems: 'flex-end', marginTop: spacing(2) },
  save: { marginTop: spacing(6), alignItems: 'stretch' },
}));
