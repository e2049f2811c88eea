/*
 * Draws a row of round toggles, one for each entry of ATTENDANCE_STATES_LIST, with the icon and
 * colour that AttendanceStatesConfig gives it. The row is controlled: it keeps no selection,
 * reports a press through onPress and shows a new state only once the parent passes it back in.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { ATTENDANCE_STATES_LIST, AttendanceStatesConfig, type AttendanceState } from '@app/backend/parsers/teaching';
import { Icon } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { contentColorOn, dimensions, IconSize, makeStyles, styleOnce } from '@app/core/theme';

interface Props {
  /**
   * The state in force now; the toggle equal to it is drawn filled.
   */
  state: AttendanceState;
  onPress: (state: AttendanceState) => void;
}

/** One toggle per state; pressing the active one sets "notFilled", any other sets its own state. */
export const AttendanceButtons = observer(function AttendanceButtons({ state, onPress }: Props) {
  const { colors, colorMode } = useTheme();
  const texts = useTexts();
  return (
    <View style={styles.row}>
      {ATTENDANCE_STATES_LIST.map((one) => {
        // With state "present", a press on the "present" toggle reports "notFilled", while a press
        // on another toggle reports that toggle's own state.
        const active = one === state;
        // color is a palette key, not a colour value. The styleOnce key below holds the resolved
        // value, so a palette with another value gets a style of its own.
        const { color, icon } = AttendanceStatesConfig[one];
        return (
          <Pressable
            key={one}
            testID={`attendanceButton-${one}`}
            role="button"
            aria-pressed={active}
            aria-label={texts.attendance.types[one]}
            onPress={() => onPress(active ? 'notFilled' : one)}
            style={styles.cell}
          >
            <View style={[styles.circle, active ? styleOnce(`attendanceButton ${colors[color]}`, () => ({ backgroundColor: colors[color] })) : null]}>
              <Icon name={icon} size={IconSize.small} color={active ? contentColorOn(colorMode, color) : 'textSecondary'} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  cell: { width: dimensions.attendanceCellWidth, alignItems: 'center', justifyContent: 'center' },
  circle: { width: spacing(10), height: spacing(10), borderRadius: spacing(5), alignItems: 'center', justifyContent: 'center' },
}));
