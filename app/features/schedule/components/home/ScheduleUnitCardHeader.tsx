/*
 * Lays out a card's header in two rows: type and rooms above, timer and date below. The unit's
 * date is used in two forms, as a Date for the holiday lookup and the timer, and as formatted text
 * for display. Type and holidays come from the stores, so the observer follows them when they
 * change.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScheduleUnit } from '@app/backend/parsers/schedule/records';
import { Icon, ZarnLink, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { IconSize, makeStyles } from '@app/core/theme';
import { getHolidayFromDate } from '@app/core/semesters';
import { DateUtils } from '@app/core/utils/dates';
import { useScheduleStores } from '../../scheduleStores';
import { ScheduleUnitTypeView } from '../ScheduleUnitTypeView';
import { ScheduleUnitTimer } from './ScheduleUnitTimer';

/**
 * The type label and the rooms, then the timer and the date, marked when it is a holiday. Only the room links take
 * touches, so a press area under the header receives the rest.
 */
export const ScheduleUnitCardHeader = observer(function ScheduleUnitCardHeader({ unit, style }: { unit: ScheduleUnit; style?: StyleProp<ViewStyle> }) {
  const { scheduleStore, calendarStore } = useScheduleStores();
  const texts = useTexts();
  // One Date serves both the holiday lookup and the timer, which places the unit's beginning and
  // end on this day.
  const day = new Date(unit.date);
  // Only whether a holiday is found matters here; its details are not shown. A match turns the
  // date to the danger colour and adds the holiday word in brackets.
  const isHoliday = getHolidayFromDate(day, calendarStore.holidays) !== undefined;
  const date = DateUtils.dateStringToString(unit.date);
  // Each view on the way down to a room link has to be box-none: with none the links would go
  // dead, and with the default the view itself would catch touches meant for the press area below.
  // Without rooms the marker icon is left out as well.
  return (
    <View style={style} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <View pointerEvents="none">
          <ScheduleUnitTypeView type={scheduleStore.getScheduleUnitType(unit)} filledBackground />
        </View>
        {unit.rooms.length > 0 ? (
          <View style={styles.rooms} pointerEvents="box-none">
            <Icon name="marker" size={IconSize.small} color="textSecondary" />
            {unit.rooms.map((room) => (
              <ZarnLink key={room.id} type="map" to={room} locationType="room" variant="caption" testID="scheduleUnitRoom">
                {room.label}
              </ZarnLink>
            ))}
          </View>
        ) : null}
      </View>
      <View style={[styles.row, styles.lower]} pointerEvents="none">
        <View style={styles.rooms}>
          <Icon name="clock" size={IconSize.small} color="textSecondary" />
          <ScheduleUnitTimer beginning={unit.beginning} end={unit.end} date={day} />
        </View>
        <ZarnText testID="scheduleUnitDate" variant="caption" color={isHoliday ? 'danger' : 'textPrimary'}>
          {isHoliday ? `${date} (${texts.common.holiday})` : date}
        </ZarnText>
      </View>
    </View>
  );
});

/**
 * The rooms style also lays out the clock and timer. It may shrink and wrap, so a long list of
 * rooms breaks into further lines instead of pushing out the type label.
 */
const styles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rooms: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap', gap: spacing(1) },
  lower: { marginTop: spacing(2) },
}));
