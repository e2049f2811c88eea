import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScheduleUnitType } from '@app/backend/parsers/schedule/records';
import { ZarnText } from '@app/components';
import { makeStyles, scheduleModes } from '@app/core/theme';
import { useScheduleStores } from '../scheduleStores';

interface Props {
  type?: ScheduleUnitType;
  filledBackground?: boolean;
  short?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The label of a unit's type: its name, or its id when short. */
export const ScheduleUnitTypeView = observer(function ScheduleUnitTypeView({ type, filledBackground = false, short = false, style }: Props) {
  const { uiStore } = useScheduleStores();
  if (!type) return <View style={style} />;
  return (
    <View style={[styles.box, filledBackground ? { backgroundColor: type.color } : null, style]}>
      <ZarnText variant="caption" color={filledBackground ? 'dark' : scheduleModes[uiStore.scheduleMode].type}>
        {short ? type.id : type.name}
      </ZarnText>
    </View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  box: { borderRadius: 4, padding: spacing(1) },
}));
