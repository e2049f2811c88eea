/*
 * Renders a unit type as one caption, either in the schedule mode's type colour or as dark text on
 * the type's own colour.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScheduleUnitType } from '@app/backend/parsers/schedule/records';
import { ZarnText } from '@app/components';
import { makeStyles, scheduleModes, styleOnce } from '@app/core/theme';
import { useScheduleStores } from '../scheduleStores';

interface Props {
  type?: ScheduleUnitType;
  filledBackground?: boolean;
  short?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The label of a unit's type: its name, or its id when short. One text element, boxed by its own padding. */
export const ScheduleUnitTypeView = observer(function ScheduleUnitTypeView({ type, filledBackground = false, short = false, style }: Props) {
  const { uiStore } = useScheduleStores();
  // The empty view still carries the caller's style and its place: in a header row spread with
  // space-between, a lone rooms text would otherwise move to the left edge.
  if (!type) return <View style={style} />;
  // The colour is part of the key because the style depends on it.
  const fill = filledBackground ? styleOnce(`unitType ${type.color}`, () => ({ backgroundColor: type.color })) : null;
  return (
    <ZarnText variant="caption" color={filledBackground ? 'dark' : scheduleModes[uiStore.scheduleMode].type} style={[styles.box, fill, style]}>
      {short ? type.id : type.name}
    </ZarnText>
  );
});

const styles = makeStyles(({ spacing }) => ({
  box: { borderRadius: 4, padding: spacing(1) },
}));
