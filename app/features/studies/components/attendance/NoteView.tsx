/*
 * Shows a student's note as a pressable line, or a bordered hint when there is none. Both forms
 * call the same onPress, so the parent opens the editor either way and this component changes
 * nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import type { StudentNote } from '@app/backend/parsers/teaching';
import { ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { makeStyles } from '@app/core/theme';

interface Props {
  noteInfo: StudentNote;
  onPress: () => void;
}

/** The student's note of the block with the first name of whoever wrote it, or an invitation to write one. */
export const NoteView = observer(function NoteView({ noteInfo, onPress }: Props) {
  const { colors } = useTheme();
  const texts = useTexts();
  // Only originalNote decides which form is drawn; a missing one leads to the hint.
  const note = noteInfo.originalNote;
  // The author is cut at the first space, so "First Last" is shown as "First: " before the text.
  if (note) {
    return (
      <Pressable testID="noteView" role="button" onPress={onPress} style={styles.note}>
        <ZarnText variant="detail" multiline>
          <ZarnText variant="detail" color="textSecondary">{`${note.updatedBy.split(' ')[0]}: `}</ZarnText>
          {note.text}
        </ZarnText>
      </Pressable>
    );
  }
  // Keeps the testID of the written note, so both forms are found under one name.
  return (
    <Pressable testID="noteView" role="button" onPress={onPress} style={[styles.note, styles.empty, { borderColor: colors.border }]}>
      <ZarnText variant="detail" color="textSecondary">
        {texts.attendance.hintTextNote}
      </ZarnText>
    </Pressable>
  );
});

/**
 * empty comes after note in the style array, so its vertical padding replaces the smaller one.
 */
const styles = makeStyles(({ spacing }) => ({
  note: { marginHorizontal: spacing(4), marginBottom: spacing(3), paddingVertical: spacing(1) },
  empty: { borderWidth: StyleSheet.hairlineWidth, borderRadius: spacing(2), paddingHorizontal: spacing(2), paddingVertical: spacing(2) },
}));
