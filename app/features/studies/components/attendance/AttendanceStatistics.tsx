/*
 * Draws one column per attendance state, with the translated state name over the number of
 * students in it. The counts arrive ready-made in stats, and nothing is summed here.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { ATTENDANCE_STATES_LIST } from '@app/backend/parsers/teaching';
import { ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { dimensions, makeStyles } from '@app/core/theme';
import type { AttendanceCounts } from '../../attendance';

/** How many students of the block are in each state, in the columns of the state toggles. */
export const AttendanceStatistics = observer(function AttendanceStatistics({ stats }: { stats: AttendanceCounts }) {
  const texts = useTexts();
  // A state with no students still gets its column, showing 0, so the columns do not shift as
  // counts change.
  return (
    <View style={styles.row}>
      {ATTENDANCE_STATES_LIST.map((state) => (
        <View key={state} testID={`attendanceCount-${state}`} style={styles.column}>
          <ZarnText variant="detail" style={styles.centred}>
            {texts.attendance.types[state]}
          </ZarnText>
          <ZarnText variant="detail" color="textSecondary" style={styles.centred}>
            {String(stats[state])}
          </ZarnText>
        </View>
      ))}
    </View>
  );
});

/**
 * The column width is the one AttendanceButtons gives its cells; changing it for one alone would
 * break their alignment.
 */
const styles = makeStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { width: dimensions.attendanceCellWidth },
  centred: { textAlign: 'center' },
}));
