/*
 * Lays out the top of a unit's card from its width class alone; the height class is accepted but
 * not read. A large card gets a row with the full type name, a small one stacks the full name
 * above right-aligned rooms, and a tiny one stacks the type's id above left-aligned rooms. With no
 * rooms, only the type is drawn.
 */
import { observer } from 'mobx-react-lite';
import type { RoomRef, ScheduleUnitType } from '@app/backend/parsers/schedule/records';
import { CardHeader, ZarnText } from '@app/components';
import { makeStyles, scheduleModes, spacing } from '@app/core/theme';
import { useScheduleStores } from '../scheduleStores';
import { roomLabels } from '../stores/agenda';
import { ScheduleUnitTypeView } from './ScheduleUnitTypeView';
import type { SizeClass } from './timetableLayout';

interface Props {
  sizes: [width: SizeClass, height: SizeClass];
  rooms: readonly RoomRef[];
  type?: ScheduleUnitType;
}

/** The type label and the rooms: side by side on a wide card, else one under the other. The card's name reads them. */
export const ScheduleUnitHeader = observer(function ScheduleUnitHeader({ sizes: [width], rooms, type }: Props) {
  const { uiStore } = useScheduleStores();
  // Decides the direction and the type's side margin together, since the margin belongs to the row
  // layout.
  const large = width === 'large';
  return (
    <CardHeader hidden style={large ? styles.row : null}>
      <ScheduleUnitTypeView type={type} short={width === 'tiny'} style={large ? styles.spaced : null} />
      {rooms.length > 0 ? (
        <ZarnText
          variant="caption"
          color={scheduleModes[uiStore.scheduleMode].room}
          style={width === 'tiny' ? styles.left : styles.right}
        >
          {roomLabels(rooms)}
        </ZarnText>
      ) : null}
    </CardHeader>
  );
});

const styles = makeStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spaced: { marginHorizontal: spacing(3) },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
}));
