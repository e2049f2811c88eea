/*
 * Draws the column of hour labels at the left of the timetable, one block per hour from the given
 * start. The column lies over the left edge and lets touches through, so it does not get in the
 * way of scrolling. Start and count have to describe the same hours as the day columns, or the
 * labels would not match the cards.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { dimensions, makeStyles, secondaryFont } from '@app/core/theme';
import { useScheduleStores } from '../scheduleStores';

/** The hour column: block t reads hour start + t, on its hour line. Screen readers skip it: each unit says its times. */
export const ScheduleHourBlocks = observer(function ScheduleHourBlocks({ count, start }: { count: number; start: number }) {
  const { colors } = useScheduleStores().uiStore.theme;
  return (
    <View pointerEvents="none" aria-hidden style={styles.column}>
      {Array.from({ length: count }, (_, t) => (
        <View key={t} testID="scheduleHour" style={[styles.block, { top: dimensions.scheduleBlockHeight * t, backgroundColor: colors.surface, borderRightColor: colors.border }]}>
          <View style={[styles.line, { backgroundColor: colors.border }]} />
          <View style={styles.label}>
            <Text style={[styles.hour, { color: colors.textPrimary }]}>{start + t}</Text>
            <Text style={[styles.minutes, { color: colors.textPrimary }]}>00</Text>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The line runs through the middle of its block, not along its top. With blocks of 60 and a start
 * of 7, the 08:00 block begins at 60 and its line is at 90, which is where an 08:00 card is placed
 * before its gap.
 */
const styles = makeStyles(() => ({
  column: { position: 'absolute', left: 0, top: 0, width: dimensions.scheduleTimeWidth },
  block: {
    position: 'absolute',
    left: 0,
    width: dimensions.scheduleTimeWidth,
    height: dimensions.scheduleBlockHeight,
    borderRightWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  line: { position: 'absolute', left: 0, right: 0, top: dimensions.scheduleBlockHalfHeight, height: 1 },
  label: { flexDirection: 'row', alignItems: 'flex-start' },
  hour: { fontFamily: secondaryFont, fontSize: 14 },
  minutes: { fontFamily: secondaryFont, fontSize: 8, lineHeight: 10 },
}));
