/*
 * Draws one student's row for one block and connects its parts to the class attendance store. The
 * store's entry gives the original attendance, and any unconfirmed change is laid over it to get
 * the current state, which feeds the toggles, the background and this block's dot. A toggle press
 * writes to the store, and the observer then redraws the card; nothing is sent to the backend from
 * here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import type { ClassUnit } from '@app/backend/parsers/schedule/records';
import type { StudentNote, TaughtCourse } from '@app/backend/parsers/teaching';
import { ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { makeStyles, spacing, styleOnce } from '@app/core/theme';
import { ProfileImage } from '@app/features/messages/components';
import { getCurrentAttendance, isAttendanceModified } from '../../attendance';
import { useClassAttendanceStore, useTeachingStores } from '../../teachingStores';
import { AttendanceButtons } from './AttendanceButtons';
import { AttendanceDot } from './AttendanceDot';
import { NoteView } from './NoteView';

interface Props {
  classId: number;
  /**
   * Picks this card's entry among the student's blocks and marks its dot as the current one.
   */
  blockId: number;
  blockIndex: number;
  course: TaughtCourse;
  studentId: number;
  noteInfo: StudentNote;
  unitBlock: ClassUnit;
}

/** One student in one block: photo, name, state toggles, the dots of every block and the note of this one. */
export const StudentCard = observer(function StudentCard({ classId, blockId, course, studentId, noteInfo, unitBlock }: Props) {
  const { navigationStore, searchStore, uiStore } = useTeachingStores();
  const store = useClassAttendanceStore(classId);
  const { colors } = useTheme();
  const texts = useTexts();
  // All blocks of this student, as pairs of block id and entry. The full list is needed for the
  // dots, the single entry for the rest of the card.
  const entries = store?.getAttendanceInfoMapByStudent.get(studentId);
  const entry = entries?.find(([id]) => id === blockId)?.[1];
  // Nothing is drawn while the store is not there or has no entry for this student in this block.
  if (!store || !entries || !entry) return null;
  const { student, originalAttendance } = entry;
  // The original attendance is passed along with the id, so the store can answer for a student
  // without a change.
  const current = store.getCurrentAttendanceByStudentId(student.id, originalAttendance);
  // One comparison drives both signs of an unconfirmed change, the highlighted background and the
  // pulsing dot, so they cannot disagree.
  const pending = isAttendanceModified(originalAttendance, current);
  const background = pending ? colors.highlighted : colors.surface;
  // In low data mode the photo is not even asked for from searchStore.
  const photo = uiStore.isLowDataMode ? '' : searchStore.getProfilePhoto(student.id);
  // The check covers the whole class store, not this student: one unconfirmed change on any card
  // stops the detail from opening on all of them.
  const openDetail = () => {
    if (!store.isModifiedAttendance) navigationStore.goToStudentDetail({ course, student });
  };
  // The background is part of the style key, so highlighted and plain cards use separate styles.
  return (
    <View testID={`studentCard-${student.id}`} style={styleOnce(`studentCard ${background}`, () => ({ backgroundColor: background }))}>
      <View style={styles.row}>
        <Pressable testID="studentCell" role="button" onPress={openDetail} style={styles.student}>
          <ProfileImage testID="studentPhoto" profilePhotoUrl={photo} profilePhotoWidth={spacing(12)} withBadge={student.requiresSpecialNeeds} style={styles.photo} />
          <View style={styles.name}>
            <ZarnText multiline>{student.name}</ZarnText>
            <ZarnText variant="caption" color="textSecondary">
              {String(student.id)}
            </ZarnText>
          </View>
        </Pressable>
        <AttendanceButtons state={current} onPress={(state) => store.setAttendanceToStudent(student.id, originalAttendance, state)} />
      </View>
      <View style={styles.dots}>
        {entries.map(([id, other]) => {
          // Only this block shows the changed state; the others pass undefined for the change and
          // show their original attendance. With blocks 1, 2 and 3 and a change in 2, only the dot
          // of 2 takes the new colour and pulses.
          const state = id === blockId ? current : getCurrentAttendance(other.originalAttendance, undefined);
          const isCurrent = id === blockId;
          return <AttendanceDot key={id} state={state} isPending={isCurrent && pending} isCurrent={isCurrent} colors={colors} label={texts.attendance.types[state]} />;
        })}
      </View>
      <NoteView noteInfo={noteInfo} onPress={() => navigationStore.goToNoteInput({ blockId, classId, noteInfo, student, unitBlock })} />
    </View>
  );
});

/**
 * The dots wrap onto further lines, so a course with many blocks makes the card taller rather than
 * wider.
 */
const styles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing(2), paddingTop: spacing(3) },
  student: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { marginRight: spacing(3) },
  name: { flex: 1 },
  dots: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing(4), paddingVertical: spacing(2) },
}));
