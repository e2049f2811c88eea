import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { dimensions, makeStyles, spacing } from '@app/core/theme';
import { useScheduleStores } from '../scheduleStores';
import { nowIndicatorTop } from './timetableLayout';

const ARROW = spacing(2);

/** The current-time line of today's column, above the cards; it moves with the UI store's clock. */
export const ScheduleNowIndicator = observer(function ScheduleNowIndicator({ topOffset, width }: { topOffset: number; width: number }) {
  const { uiStore } = useScheduleStores();
  const { danger } = uiStore.theme.colors;
  const top = nowIndicatorTop(uiStore.now, topOffset, dimensions);
  return (
    <>
      <View testID="scheduleNowLine" pointerEvents="none" style={[styles.line, { top, width, backgroundColor: danger }]} />
      <View
        pointerEvents="none"
        style={[styles.arrow, { top: top - spacing(1) + 1, borderLeftColor: danger }]}
      />
    </>
  );
});

const styles = makeStyles(() => ({
  line: { position: 'absolute', left: 0, height: 2, zIndex: 2 },
  // A right-pointing triangle drawn with borders, its middle on the line.
  arrow: {
    position: 'absolute',
    left: 0,
    width: 0,
    height: 0,
    zIndex: 2,
    borderTopWidth: ARROW / 2,
    borderBottomWidth: ARROW / 2,
    borderLeftWidth: ARROW,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
}));
